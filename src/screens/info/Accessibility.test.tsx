import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DECLARATION_LINKS, DECLARATION_PATH } from '../../../mock-server/routes/operatorPages';
import { standIn } from '../../../mock-server/testing';
import { BuildSettings } from '../../core/settings';
import { fetchAppConfigs } from '../../core/store/AppActions';
import { initialState } from '../../core/store/state';
import { networkDouble } from '../../platform/network.double';
import { urlOpenerDouble } from '../../platform/urlOpener.double';
import { webViewDouble } from '../../platform/webView.double';
import {
  createTestStore,
  renderScreen,
  requestsTo,
  settledDrawn,
  signInPassenger,
  untilDrawn,
} from '../../testing';
import { AccessibilityTestIds as ids } from './Accessibility';
import { MAX_PAGE_HEIGHT, sizingScript } from './accessibilityRules';

const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');
const ERROR_TEXT = 'Coś poszło nie tak, spróbuj później';
const offline = { isConnected: false, isInternetReachable: false };
const online = { isConnected: true, isInternetReachable: true };

const declarationUrl = () => `${standIn().pagesOrigin}${DECLARATION_PATH}`;

/**
 * Puts the address straight into the settings slice, so a case needs no settings request before
 * the page can load.
 */
function show(url: string = declarationUrl(), route = 'Accessibility') {
  return renderScreen('Accessibility', undefined, {
    route,
    slices: { app_config: { ...initialState.app_config, declarationOfAccessibilityUrl: url } },
  });
}

const pageShown = () => untilDrawn(() => screen.queryByTestId(ids.page) !== null, 'the page');
const errorShown = () => untilDrawn(() => screen.queryByText(ERROR_TEXT) !== null, 'the error');
/**
 * The component passes its style as an array, so it is flattened before the height is read.
 */
const pageHeight = () => StyleSheet.flatten(webViewDouble.open?.style)?.height;
/**
 * A posted height sets state, so the post runs inside act to have the redraw done before the next
 * check.
 */
const post = (data: string) => act(() => webViewDouble.post(data));

describe('Accessibility', () => {
  it('shows the page of the settings, fetched plainly: no app header, no token', async () => {
    await signInPassenger();
    const store = createTestStore();
    // The settings must be in the store before the screen is drawn, since the address for the
    // first download is taken from there.
    await store.dispatch(fetchAppConfigs());
    renderScreen('Accessibility', undefined, { store });
    expect(screen.getByText('DEKLARACJA DOSTĘPNOŚCI')).toBeTruthy();
    expect(screen.getByTestId(ids.loader)).toBeTruthy();
    await pageShown();

    const open = webViewDouble.open;
    const source = open?.source as { html?: string };
    expect(source.html).toContain('Deklaracja dostępności');
    expect(open?.injectedJavaScript).toBe(sizingScript);
    expect(open?.scrollEnabled).toBe(false);
    // Nothing has been posted yet, so the page still has its least height.
    expect(pageHeight()).toBe(1);

    const [request] = requestsTo(DECLARATION_PATH);
    expect(requestsTo(DECLARATION_PATH)).toHaveLength(1);
    expect(request?.method).toBe('GET');
    // Keeps only names that would reveal the app or the passenger, in either case of letters; the
    // passenger is signed in above, so a token could have been sent.
    const appHeaders = Object.keys(request?.headers ?? {}).filter(name =>
      /^(authorization|x-|cookie)/i.test(name),
    );
    expect(appHeaders).toEqual([]);
  });

  it('takes the height the page posts, within bounds, and ignores other messages', async () => {
    show();
    await pageShown();
    // The fraction is dropped: 840.7 becomes 840.
    post('setHeight840.7');
    expect(pageHeight()).toBe(840);
    // Trailing letters make the message unreadable as a height, so the last good value of 840
    // stays.
    post('setHeight840px');
    post('ready');
    expect(pageHeight()).toBe(840);
    post(`setHeight${MAX_PAGE_HEIGHT * 10}`);
    expect(pageHeight()).toBe(MAX_PAGE_HEIGHT);
    // A number below the range is raised to the least height rather than ignored, so 840 does not
    // survive here.
    post('setHeight-40');
    expect(pageHeight()).toBe(1);
  });

  it("hands the page's links to the system when it can open them; the page stays", async () => {
    show();
    await pageShown();
    // The answer 'open' means the link went to the opener instead of loading in the web view,
    // whose own address therefore stays null.
    expect(webViewDouble.navigate(DECLARATION_LINKS.web)).toBe('open');
    expect(webViewDouble.navigate(DECLARATION_LINKS.mail)).toBe('open');
    await settledDrawn();
    expect(urlOpenerDouble.asked).toEqual([DECLARATION_LINKS.web, DECLARATION_LINKS.mail]);
    expect(urlOpenerDouble.opened).toEqual([DECLARATION_LINKS.web, DECLARATION_LINKS.mail]);
    expect(webViewDouble.url).toBeNull();
    expect(screen.getByTestId(ids.page)).toBeTruthy();

    // The opener is asked first and now says no: the third address is added to asked, while opened
    // stays at two.
    urlOpenerDouble.openable = false;
    webViewDouble.navigate('tel:+48580000000');
    await settledDrawn();
    expect(urlOpenerDouble.asked).toHaveLength(3);
    expect(urlOpenerDouble.opened).toHaveLength(2);
  });

  it('on iOS hands out only a tapped link, not one the page goes to by itself', async () => {
    show();
    await pageShown();
    // The same address is refused or opened depending only on whether the navigation came from a
    // tap.
    expect(webViewDouble.navigate(DECLARATION_LINKS.web, { navigationType: 'other' })).toBe(
      'refuse',
    );
    await settledDrawn();
    expect(urlOpenerDouble.asked).toEqual([]);
    expect(webViewDouble.navigate(DECLARATION_LINKS.web, { navigationType: 'click' })).toBe('open');
    await settledDrawn();
    expect(urlOpenerDouble.opened).toEqual([DECLARATION_LINKS.web]);
    expect(webViewDouble.url).toBeNull();
  });

  it.each([
    ['another scheme', SCRIPT_URL, true],
    ['plain http outside development loopback', 'http://www.arvek.example/', true],
    ['a link inside a frame of the page', DECLARATION_LINKS.web, false],
  ])('neither loads nor hands out %s', async (_name, url, topFrame) => {
    show();
    await pageShown();
    webViewDouble.navigate(url, { topFrame });
    await settledDrawn();
    expect(urlOpenerDouble.opened).toEqual([]);
    expect(webViewDouble.url).toBeNull();
    expect(screen.getByTestId(ids.page)).toBeTruthy();
  });

  it('offline, shows the error and loads the page by itself once the connection is back', async () => {
    networkDouble.status = offline;
    // Only the first request is dropped, so the reload after the connection returns can succeed.
    standIn().fault(DECLARATION_PATH, { drop: true, times: 1 });
    show();
    await errorShown();
    // The screen is listening by now, but a status that is still offline must not start a
    // download.
    act(() => networkDouble.set(offline));
    await settledDrawn();
    expect(requestsTo(DECLARATION_PATH)).toHaveLength(1);

    act(() => networkDouble.set(online));
    await pageShown();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(requestsTo(DECLARATION_PATH)).toHaveLength(2);
  });

  // Neither case leaves a network subscription behind: the first finds the connection up after its
  // failure, and the second never fails. Without a subscription, the later change to online has
  // nobody to start a reload.
  it.each([
    ['a failure while online', () => standIn().fault(DECLARATION_PATH, { drop: true, times: 1 })],
    ['a page already shown', () => undefined],
  ])('after %s, the connection coming and going loads nothing', async (_name, arrange) => {
    arrange();
    show();
    await untilDrawn(() => screen.queryByTestId(ids.loader) === null, 'the end of the download');
    act(() => networkDouble.set(offline));
    act(() => networkDouble.set(online));
    await settledDrawn();
    expect(requestsTo(DECLARATION_PATH)).toHaveLength(1);
  });

  it("shows an error answer's page like the page, and an empty body as the error", async () => {
    // The body is shown whatever the status, so a 404 with text counts as a page. An empty body is
    // falsy and falls through to the error box.
    standIn().fault(DECLARATION_PATH, { status: 404, rawBody: '<h1>Nie ma strony</h1>', times: 1 });
    const first = show();
    await pageShown();
    expect((webViewDouble.open?.source as { html?: string }).html).toBe('<h1>Nie ma strony</h1>');
    first.view.unmount();

    standIn().fault(DECLARATION_PATH, { status: 200, rawBody: '', times: 1 });
    show();
    await errorShown();
  });

  it('changes nothing once closed: a late answer, a message, the connection coming back', async () => {
    networkDouble.status = offline;
    standIn().fault(DECLARATION_PATH, { drop: true, times: 1 });
    const first = show();
    await errorShown();
    // Unmounting ends the network subscription, so the return of the connection below adds no
    // second request.
    first.view.unmount();
    act(() => networkDouble.set(online));
    await settledDrawn();
    expect(requestsTo(DECLARATION_PATH)).toHaveLength(1);

    // The delay makes the answer arrive after the unmount. The request itself still goes out,
    // which brings the total to two, but no web view is created.
    standIn().fault(DECLARATION_PATH, { delayMs: 200, times: 1 });
    const second = show();
    second.view.unmount();
    await settledDrawn();
    expect(requestsTo(DECLARATION_PATH)).toHaveLength(2);
    expect(webViewDouble.count).toBe(0);
  });

  it('uses the built-in address when the settings hold none', async () => {
    const portal = BuildSettings.customerPortalUrl;
    BuildSettings.customerPortalUrl = `${standIn().origin}/portal/`;
    try {
      const config = { ...initialState.app_config };
      // The key is removed, not blanked, so the settings really hold no address.
      delete (config as Partial<typeof config>).declarationOfAccessibilityUrl;
      renderScreen('Accessibility', undefined, { slices: { app_config: config } });
      await pageShown();
      expect(requestsTo(`/portal${DECLARATION_PATH}`)).toHaveLength(1);
      expect(requestsTo(DECLARATION_PATH)).toHaveLength(1);
    } finally {
      // BuildSettings is shared by the whole module, so the portal address is put back even when a
      // check fails.
      BuildSettings.customerPortalUrl = portal;
    }
  });

  it('does not download a page from a plain-http address outside development loopback', async () => {
    // The address is rejected before any fetch, and that failure is drawn like a failed download.
    show('http://www.arvek.example/deklaracja.html');
    await errorShown();
    expect(webViewDouble.count).toBe(0);
  });
});
