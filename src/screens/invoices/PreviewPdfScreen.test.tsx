/*
 * Drives the PDF preview through the test harness, with pdfViewDouble recording the state, headers
 * and cached documents of the viewer. The first group covers what the passenger sees and what is
 * sent, the second when the cached document disappears. The last two test previewHeaders and
 * BasePage on their own, without the preview screen. Most tests sign in first, because the session
 * decides whether a bearer header exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiClient } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import { pdfViewDouble } from '../../platform/pdfView.double';
import {
  renderScreen,
  requestsTo,
  resetSession,
  settled,
  settledDrawn,
  signInPassenger,
  untilDrawn,
} from '../../testing';
import { BasePage } from './BasePage';
import { BasePageTestIds, PreviewPdfTestIds as ids } from './InvoiceTestIds';
import { previewHeaders } from './previewRules';

/**
 * Must name the same download as getDownloadInvoiceUrl(1203), since the recorded requests are
 * looked up by this path.
 */
const PDF = '/api/v1/invoices/1203/download';

function openPreview(params: { url: string; fileName?: string }) {
  return renderScreen('PreviewPdfScreen', params, { route: 'PreviewPdf' });
}

describe('the preview', () => {
  it('fetches the PDF with the bearer alone and shows it under its file name', async () => {
    const token = signInPassenger();
    openPreview({ url: ApiClient.getDownloadInvoiceUrl(1203), fileName: 'FV/2026/05/000415' });
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    // The viewer reports loaded before React has necessarily redrawn, so the test also waits for
    // the drawing to settle before it expects the spinner to be gone.
    await untilDrawn(() => pdfViewDouble.shown[0]?.state === 'loaded', 'the document');
    await settledDrawn();
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
    expect(screen.getByTestId(BasePageTestIds.title).props.children).toBe('FV/2026/05/000415');
    // Compares the whole headers object, so a further header with a value would fail here; the
    // next line checks what actually went out with the request.
    expect(pdfViewDouble.shown[0]?.headers).toEqual({ Authorization: `Bearer ${token.token}` });
    expect(requestsTo(PDF)[0]?.headers.authorization).toBe(`Bearer ${token.token}`);
  });

  it('shows its error text when the document cannot be fetched', async () => {
    signInPassenger();
    openPreview({ url: ApiClient.getDownloadInvoiceUrl(42) });
    await untilDrawn(() => screen.queryByTestId(ids.error) !== null, 'the error');
    expect(screen.getByTestId(ids.error).props.children).toBe(
      'Wystąpił problem z otwarciem dokumentu, spróbuj ponownie później',
    );
  });

  it('is fetched without "Authorization" while no token is held, and then refused', async () => {
    resetSession();
    openPreview({ url: ApiClient.getDownloadInvoiceUrl(1203) });
    await untilDrawn(() => screen.queryByTestId(ids.error) !== null, 'the error');
    // The request is still made without a token; the error text comes from its refusal, not from
    // skipping the fetch.
    expect(requestsTo(PDF)[0]?.headers.authorization).toBeUndefined();
  });

  // The second column is the title drawn, where null means that there is no title element at all.
  // A missing file name falls back to "Faktura".
  it.each([
    [undefined, 'Faktura'],
    ['', null],
  ])('with the file name %p shows the title %p', async (fileName, title) => {
    signInPassenger();
    openPreview({ url: ApiClient.getDownloadInvoiceUrl(1203), fileName });
    await settledDrawn();
    const shown = screen.queryByTestId(BasePageTestIds.title);
    expect(shown?.props.children ?? null).toBe(title);
  });
});

describe('the document the viewer keeps', () => {
  // Opens a preview and waits until its document is cached. The check for one entry matters:
  // without it, a later count of 0 could also mean that nothing had ever been stored.
  async function openLoaded() {
    signInPassenger();
    const { view } = openPreview({ url: ApiClient.getDownloadInvoiceUrl(1203), fileName: 'FV' });
    await untilDrawn(() => pdfViewDouble.shown[0]?.state === 'loaded', 'the document');
    expect(pdfViewDouble.cached.size).toBe(1);
    return view;
  }

  it('is removed when the preview closes', async () => {
    const view = await openLoaded();
    view.unmount();
    expect(pdfViewDouble.cached.size).toBe(0);
  });

  it('is not kept when it arrives after the preview closed', async () => {
    signInPassenger();
    const { view } = openPreview({ url: ApiClient.getDownloadInvoiceUrl(1203) });
    // Closes before anything is awaited, so the document arrives when the preview is already gone.
    view.unmount();
    await settled();
    // Shows that the load did finish, so the empty cache below means the late document was
    // discarded.
    expect(pdfViewDouble.shown[0]?.state).toBe('loaded');
    expect(pdfViewDouble.cached.size).toBe(0);
  });

  it('is removed at sign-out, also while the preview is still open', async () => {
    await openLoaded();
    // The preview is deliberately not unmounted here, so the removal must come from signing out.
    ApiClient.logout();
    await settledDrawn();
    expect(pdfViewDouble.cached.size).toBe(0);
  });
});

describe('previewHeaders', () => {
  it('sends the bearer only to the API itself', () => {
    const token = signInPassenger();
    expect(previewHeaders(ApiClient.getDownloadInvoiceUrl(7))).toEqual({
      Authorization: `Bearer ${token.token}`,
    });
    // Another host gets no bearer, and a text that is no address gives empty headers instead of an
    // exception.
    expect(previewHeaders('https://files.example.com/invoices/7/download')).toEqual({});
    expect(previewHeaders('nie adres')).toEqual({});
  });

  it('sends nothing when the held token is empty or gone', () => {
    signInPassenger();
    globals.user.token = { ...globals.user.token!, token: '' };
    expect(previewHeaders(ApiClient.getDownloadInvoiceUrl(7))).toEqual({});
    // Covers the missing token object, as opposed to a token object that holds no usable text.
    globals.user.token = null;
    expect(previewHeaders(ApiClient.getDownloadInvoiceUrl(7))).toEqual({});
  });
});

describe('BasePage', () => {
  // Renders BasePage with a navigation of just two functions and returns it, so a test can count
  // the goBack calls.
  const page = (canGoBack: boolean, backButton?: React.ReactNode) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    render(
      <SafeAreaProvider>
        <BasePage title="Tytuł" navigation={navigation} backButton={backButton}>
          <Text>treść</Text>
        </BasePage>
      </SafeAreaProvider>,
    );
    return navigation;
  };

  it('goes back by its arrow when there is somewhere to go back to', () => {
    const navigation = page(true);
    fireEvent.press(screen.getByTestId(BasePageTestIds.back));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('treść')).toBeTruthy();
  });

  it('shows no arrow on the first page, and a given view in its place', () => {
    page(false);
    expect(screen.queryByTestId(BasePageTestIds.back)).toBeNull();
    // A new render makes screen point at the new tree. canGoBack is true this time, so the arrow
    // is absent because of the given view and not for lack of a page to return to.
    page(true, <Text>własny</Text>);
    expect(screen.getByText('własny')).toBeTruthy();
    expect(screen.queryByTestId(BasePageTestIds.back)).toBeNull();
  });
});
