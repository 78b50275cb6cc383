/*
 * Checks the invoice list against the mock server: how it pages, what it shows when a load fails,
 * and what a row draws, downloads and opens. openList sets the number of invoices if asked, draws
 * the screen and waits for it to settle. Tests then fire touches or presses and compare the rows
 * held with the requests made. Counting requests matters as much as counting rows, since a
 * needless load would leave the rows looking right.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import { globals } from '../../core/globals';
import { alertDouble } from '../../platform/alert.double';
import { downloadsDouble } from '../../platform/downloads.double';
import { renderScreen, requestsTo, settledDrawn, signInPassenger, untilDrawn } from '../../testing';
import { InvoicesTestIds as ids } from './InvoiceTestIds';

const LIST = '/api/v1/invoices';

beforeEach(() => signInPassenger());

/**
 * The count must reach the mock server before the screen is drawn, as the first page is asked for
 * on opening. Zero is a real count here; leaving the argument out keeps the server's own invoices.
 */
async function openList(count?: number) {
  if (count !== undefined) {
    await standIn().control('invoice-count', { count });
  }
  const rendered = renderScreen('InvoicesScreen', undefined, { route: 'Invoices' });
  await untilDrawn(() => screen.queryByTestId(ids.list) !== null, 'the list');
  await settledDrawn();
  return rendered;
}

const rows = () => screen.queryAllByTestId(ids.row);
/** How many rows the list holds (it draws only the first ones under the test renderer). */
const held = (): number => screen.getByTestId(ids.list).props.data.length;

describe('paging', () => {
  // With pages of 15, 16 invoices make two pages: 15 rows and then 1.
  it('loads 15 rows of 16, the 16th at the end of a touch of the list, and no more after', async () => {
    await openList(16);
    expect(held()).toBe(15);
    expect(requestsTo(LIST)).toHaveLength(1);
    expect(requestsTo(LIST)[0]?.query).toEqual({
      'request.pageIndex': '1',
      'request.pageSize': '15',
      'request.orderBy': 'createDatetime',
      'request.sortDirection': 'DESC',
    });

    fireEvent(screen.getByTestId(ids.list), 'touchEnd');
    await untilDrawn(() => held() === 16, 'the second page');
    expect(requestsTo(LIST)[1]?.query['request.pageIndex']).toBe('2');

    // With 16 of 16 rows held, another touch must send nothing, so the count stays at two
    // requests.
    fireEvent(screen.getByTestId(ids.list), 'touchEnd');
    await settledDrawn();
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  // The edge case of a full page: 15 rows could suggest that more follow, but the list must know
  // that it is complete.
  it('asks for no second page with exactly 15 invoices', async () => {
    await openList(15);
    expect(held()).toBe(15);
    fireEvent(screen.getByTestId(ids.list), 'touchEnd');
    await settledDrawn();
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('does not count a touch on a row button as a touch of the list', async () => {
    await openList(16);
    let stopped = false;
    // The test event records the call to stopPropagation itself, because fireEvent runs the
    // nearest handler and does not pass the event on to the list as a device would.
    fireEvent(screen.getAllByTestId(ids.show)[0]!, 'touchEnd', {
      stopPropagation: () => {
        stopped = true;
      },
    });
    await settledDrawn();
    expect(stopped).toBe(true);
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('shows an empty list without a message for an account without invoices', async () => {
    await openList(0);
    expect(held()).toBe(0);
    expect(screen.queryByTestId(ids.error)).toBeNull();
    // The notice must end in an address and a full stop, whichever account is signed in.
    expect(screen.getByTestId(ids.notice).props.children).toMatch(/drogą mailową: .+@.+\.$/);
  });

  it('bounces only when its rows overflow, so a pull can start the refresh', async () => {
    await openList(16);
    const list = screen.getByTestId(ids.list);
    // Bouncing is limited to a list that overflows but not switched off, as a pull needs it to
    // start the refresh.
    expect(list.props.alwaysBounceVertical).toBe(false);
    expect(list.props.bounces).not.toBe(false);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('replaces the loaded pages with page 1 when the screen comes back into focus', async () => {
    const { navigation } = await openList(16);
    fireEvent(screen.getByTestId(ids.list), 'touchEnd');
    await untilDrawn(() => held() === 16, 'the second page');
    // PUSH puts a second Invoices screen over the first, so going back returns the focus to the
    // one holding 16 rows. That one must drop to 15, which shows its pages were replaced and not
    // added to.
    act(() => {
      navigation.dispatch({ type: 'PUSH', payload: { name: 'Invoices' } } as never);
    });
    await settledDrawn();
    act(() => navigation.goBack());
    await untilDrawn(() => held() === 15, 'page 1 again');
    // Opening, the touch, the screen pushed over it, and the return.
    expect(requestsTo(LIST).map(r => r.query['request.pageIndex'])).toEqual(['1', '2', '1', '1']);
  });
});

describe('failures', () => {
  it('shows its own error for a 401 and leaves the passenger signed in', async () => {
    // A single 401 must end in the list's own error: the token stays, no logout is sent and no
    // navigation happens.
    standIn().fault(LIST, { status: 401, times: 1 });
    const { navigated } = renderScreen('InvoicesScreen', undefined, { route: 'Invoices' });
    await untilDrawn(() => screen.queryByTestId(ids.error) !== null, 'the error');
    await settledDrawn();
    expect(screen.getByTestId(ids.error).props.children).toBe(
      'Wystąpił błąd, podczas pobierania faktur',
    );
    expect(navigated).toEqual([]);
    expect(globals.user.token).toBeTruthy();
    expect(requestsTo('/api/v1/auth/logout')).toHaveLength(0);
  });

  it('keeps the loaded rows when a later load fails', async () => {
    await openList(16);
    // Set after the first page has loaded, so the failure hits page 2. The 15 rows stay and no
    // error takes their place.
    standIn().fault(LIST, { status: 500, times: 1 });
    fireEvent(screen.getByTestId(ids.list), 'touchEnd');
    await settledDrawn();
    expect(held()).toBe(15);
    expect(screen.queryByTestId(ids.error)).toBeNull();
  });
});

describe('a row', () => {
  it('shows the amount, the Warsaw date and time, and the related document', async () => {
    await openList();
    // The second row is the correcting document: it has a negative amount and names the invoice it
    // relates to, while the first row has no such line.
    const correcting = rows()[1]!;
    expect(screen.getAllByText('FK/2026/04/000021')).toHaveLength(1);
    expect(correcting).toHaveTextContent(/-56,50 zł/);
    expect(correcting).toHaveTextContent(/09\.04\.2026/);
    expect(correcting).toHaveTextContent(/11:05/);
    expect(correcting).toHaveTextContent(/Dokument powiązany: FV\/2026\/04\/000377/);
    // A whole amount is drawn without decimals, unlike -56,50 above.
    expect(rows()[0]).toHaveTextContent(/110 zł/);
    expect(rows()[0]).not.toHaveTextContent(/Dokument powiązany/);
  });

  it('downloads the PDF with the bearer under its document number and tells the outcome', async () => {
    await openList();
    fireEvent.press(screen.getAllByTestId(ids.download)[0]!);
    await untilDrawn(() => alertDouble.shown.length > 0, 'the download alert');
    // The address uses the invoice's id, 1203, while the saved file is named after its document
    // number, slashes included.
    const fetched = downloadsDouble.fetches[0]!;
    expect(fetched.url).toMatch(/\/api\/v1\/invoices\/1203\/download$/);
    expect(fetched.headers.Authorization).toMatch(/^Bearer /);
    expect(alertDouble.shown[0]?.message).toContain('FV/2026/05/000415.pdf');
    await settledDrawn();
    // The button must be usable again once the download has ended.
    expect(screen.getAllByTestId(ids.download)[0]).not.toBeDisabled();
  });

  it('pushes a new preview of the invoice for every press', async () => {
    const { navigated } = await openList();
    fireEvent.press(screen.getAllByTestId(ids.show)[0]!);
    fireEvent.press(screen.getAllByTestId(ids.show)[0]!);
    // The port is matched as a pattern because only its being a number matters here.
    const preview = {
      type: 'PUSH',
      payload: expect.objectContaining({
        name: 'PreviewPdf',
        params: {
          url: expect.stringMatching(
            /^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/invoices\/1203\/download$/,
          ),
          fileName: 'FV/2026/05/000415',
        },
      }),
    };
    // Comparing the whole list proves that two presses give exactly two pushes, with no reuse of
    // the preview already open.
    expect(navigated).toEqual([expect.objectContaining(preview), expect.objectContaining(preview)]);
  });
});
