/*
 * Drives the bank choice screen from the grid to the end of a payment against the test server,
 * checking both what is drawn and what was sent. A test opens the screen with parameters for buy
 * or pay mode, chooses a bank, then plays the gateway through the doubles of the web view and the
 * browser opener. Requests, navigation and messenger calls are recorded and compared afterwards. A
 * payment outcome schedules a late reload of the ticket list, so tests that cause one wait for it
 * or advance a faked clock, which keeps it from landing in the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { seedTicketGuids } from '../../../mock-server/seed/tickets';
import { standIn } from '../../../mock-server/testing';
import { TICKET_PENDING_KEY } from '../../core/LocalStore';
import { imageSizeDouble } from '../../platform/imageSize.double';
import { keyValueStoreDouble } from '../../platform/keyValueStore.double';
import { urlOpenerDouble } from '../../platform/urlOpener.double';
import { webViewDouble } from '../../platform/webView.double';
import {
  nextTurn,
  renderScreen,
  requestsTo,
  settled,
  settledDrawn,
  signInPassenger,
  until,
  untilDrawn,
} from '../../testing';
import { ThemeVariables } from '../../ui/theme/ThemeVariables';
import { BanksListTestIds as ids, RELOAD_AFTER_OUTCOME_MS } from './BanksListScreen';
import { PaymentTestIds } from './Payment';

const API = '/api/v1';
/**
 * The buy test compares the request's key names in order, taking the tail from this object, so the
 * order of these fields is part of what is checked.
 */
const ticketData = {
  validFrom: '2026-05-01T00:00:00.000Z',
  ticketNumberOfLineCode: 61,
  lines: [],
  specialTransportLine: 1,
  customerCode: 'C00048213',
  ticketKindCode: 1,
  ticketPeriodCode: 1,
};
/**
 * Parameters for buy mode. The defaults are evaluated on each call, so two calls never share a
 * mock. `ignoreWarnings` is left out, which the screen reads as false.
 */
const fromSummary = (onBuy = jest.fn(), onReturnFromBrowser = jest.fn()) => ({
  id: 'QUOTE-1',
  isBuy: true,
  ticketData,
  onBuy,
  onReturnFromBrowser,
});
/**
 * Parameters for pay mode: the id is that of an existing ticket instead of a quote, and there is
 * no ticket data to send.
 */
const fromList = {
  id: seedTicketGuids.pending,
  isBuy: false,
  // Pay mode also reports back through `onBuy` once a payment starts; tests that don't look at
  // that call get this empty one.
  onBuy: () => undefined,
  ignoreWarnings: true,
};

/** Messages and buttons are drawn upper-cased. */
const drawn = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

/**
 * The two ids stand for the two ways on from `goToTPay`: the first bank opens in the payment view,
 * the second goes through the browser notice.
 */
const WEB_BANK = 150;
const BROWSER_BANK = 110;

// Returning the promise makes the runner wait for the sign-in before the test body starts.
beforeEach(() => signInPassenger());
// One test switches to fake timers; undoing that here keeps the clock real for the next test even
// when that one fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen and returns only when the grid and its tiles have come to rest, so a following
 * press does not race with logo measuring. It counts on the full seeded bank list being served.
 */
async function openWithGrid(params: object) {
  // The double's record may already hold requests from a screen opened earlier in the same test,
  // so the wait below counts from here.
  const askedBefore = imageSizeDouble.asked.length;
  const rendered = renderScreen('BanksListScreen', params, { route: 'BanksList' });
  await untilDrawn(() => screen.queryByTestId(ids.grid) !== null, 'the bank grid');
  // The tiles ask their logos' sizes again, to draw each in its own shape.
  const banks = standIn().state.seed.banks.length;
  // Each seeded bank is asked for twice: once by the screen to find the tallest logo, once by its
  // tile. With 10 banks and nothing asked before, the wait ends at 20.
  await untilDrawn(
    () => imageSizeDouble.asked.length === askedBefore + 2 * banks,
    'the tiles asking',
  );
  await settledDrawn();
  // One more turn inside `act` lets work queued by the last size answers finish before the test
  // presses anything.
  await act(() => nextTurn());
  return rendered;
}

/**
 * Needs a visible grid with an enabled pay button. It returns after the answer has been handled,
 * so callers can check the view, the message or the requests straight away.
 */
async function payWith(bank: number) {
  fireEvent.press(screen.getByTestId(`${ids.bank}-${bank}`));
  fireEvent.press(screen.getByTestId(ids.pay));
  await settledDrawn();
}

/**
 * The reload that follows every outcome, so that it lands within its own test. The grid hides
 * while the list reloads; once it is back, its tiles measure their logos again before the test
 * goes on.
 */
async function untilLateReload() {
  // Any earlier list request in the same test would satisfy this at once, so the helper fits only
  // tests whose first reload is the one after the outcome.
  await untilDrawn(
    () => requestsTo(`${API}/tilvo/tickets/list`).length > 0,
    'the reload after the outcome',
  );
  await untilDrawn(() => screen.queryByTestId(ids.grid) !== null, 'the grid after the reload');
  await settledDrawn();
}

/**
 * Gives the target name of each recorded navigation in order. An action without a payload yields
 * undefined, so a step back would show up as a gap instead of being dropped.
 */
const leftFor = (rendered: { navigated: { type: string; payload?: unknown }[] }) =>
  rendered.navigated.map(action => (action.payload as { name?: string } | undefined)?.name);

/**
 * Reads the gateway's record anew on each call, so call it after the payment has started. The cast
 * is needed because `extra` does not carry this shape in its type.
 */
const lastGateway = () =>
  standIn().state.extra.gateway as {
    reports: unknown[];
    payments: { id: string; returnUrl: string; returnErrorUrl: string; ticketGuid: string }[];
  };

describe('the bank grid', () => {
  // Covers two gates at once: the grid must appear although one logo can't be measured, and the
  // pay button must stay dead until a tile is pressed.
  it('shows every bank once the logos are measured, a broken one included, and pays only once a bank is chosen', async () => {
    const logos = standIn().state.seed.logos;
    const [broken] = Object.keys(logos);
    // Only the `broken` flag changes; size and colour stay, so the failure to load is the single
    // difference from the other logos.
    logos[broken!] = { ...logos[broken!]!, broken: true };
    await openWithGrid(fromList);
    const banks = standIn().state.seed.banks;
    for (const bank of banks) {
      expect(screen.getByTestId(`${ids.bank}-${bank.id}`)).toBeTruthy();
    }
    expect(screen.getByTestId(ids.pay)).toBeDisabled();
    // Pressed although disabled, to prove that no request leaves the screen, which the drawn state
    // alone would not show.
    fireEvent.press(screen.getByTestId(ids.pay));
    await settledDrawn();
    // `look` queries the tree on each call, so the same function can be compared before and after
    // a bank is chosen.
    expect(requestsTo(`${API}/tickets/pay`)).toHaveLength(0);
    // Disabled, it wears the theme's disabled fill with a white caption; then the kit's orange.
    const look = () => ({
      fill: StyleSheet.flatten(screen.getByTestId(ids.pay).props.style).backgroundColor,
      caption: StyleSheet.flatten(screen.getByText('ZAPŁAĆ').props.style).color,
    });
    expect(look()).toEqual({ fill: ThemeVariables.$btnDisable, caption: '#FFF' });
    fireEvent.press(screen.getByTestId(`${ids.bank}-${banks[0]?.id}`));
    expect(look()).toEqual({ fill: ThemeVariables.$orange, caption: '#FFF' });
  });

  it('shows the grid when no logo tells its size', async () => {
    // With no usable size at all the height must still come out above zero, because `renderGrid`
    // draws nothing for a height of zero or less.
    for (const file of Object.keys(standIn().state.seed.logos)) {
      standIn().state.seed.logos[file] = { width: 1, height: 1, colour: '#000000', broken: true };
    }
    await openWithGrid(fromList);
    expect(screen.getByTestId(ids.pay)).toBeTruthy();
  });

  it('draws a bank without a logo by its name and skips an entry without an id', async () => {
    const logo = `${standIn().gatewayOrigin}/gateway/banks/blik.png`;
    // Answers the bank request once with three entries: a complete one, one without a logo and one
    // without an id.
    standIn().fault(`${API}/payments/banks`, {
      status: 200,
      body: {
        list: [
          { id: WEB_BANK, name: 'BLIK', img: logo, available_via_webview: true },
          { id: 131, name: 'Bank Spółdzielczy', available_via_webview: true },
          { name: 'Bez numeru', img: logo },
        ],
      },
      times: 1,
    });
    // Rendered directly, not through `openWithGrid`: that helper waits for two size requests per
    // seeded bank, a number this shorter list with a missing logo would not match.
    renderScreen('BanksListScreen', fromList, { route: 'BanksList' });
    await untilDrawn(() => screen.queryByTestId(ids.grid) !== null, 'the bank grid');
    await settledDrawn();
    expect(screen.getByTestId(`${ids.bank}-131`)).toHaveTextContent('Bank Spółdzielczy');
    expect(screen.getByTestId(`${ids.bank}-${WEB_BANK}`)).toBeTruthy();
    // An entry without an id has no test id to look up, so its absence is checked by the label a
    // tile would carry.
    expect(screen.queryByLabelText('Bez numeru')).toBeNull();
    // A bank drawn by name must also be payable, and its id must reach the request as the number
    // 131.
    await payWith(131);
    expect(requestsTo(`${API}/tickets/pay`).map(r => r.body)).toEqual([
      expect.objectContaining({ tPayPaymentGroupId: 131 }),
    ]);
  });

  it('leaves the screen when the bank list fails', async () => {
    standIn().fault(`${API}/payments/banks`, { status: 400, body: { message: 'x' }, times: 1 });
    standIn().fault(`${API}/payments/banks`, { drop: true });
    const rendered = renderScreen('BanksListScreen', fromList, { route: 'BanksList' });
    await untilDrawn(() => rendered.navigated.length > 0, 'leaving');
    // The screen does not call `goBack` itself when loading fails; it hands `navigation` to
    // `fetchBanksList`, and the step back happens within that dispatch.
    expect(rendered.navigated[0]).toMatchObject({ type: 'GO_BACK' });
    expect(screen.queryByTestId(ids.grid)).toBeNull();
  });
});

describe('buy mode', () => {
  // Follows one ticket through the change of mode: the first press buys, and after the view is
  // closed the second press must pay for the same id.
  it('buys, opens the gateway in the view, and pays the same ticket on the next press', async () => {
    const onBuy = jest.fn();
    await openWithGrid(fromSummary(onBuy));
    await payWith(WEB_BANK);
    const [buy] = requestsTo(`${API}/tickets/buy`);
    // Comparing arrays of keys checks their order too: the id and bank come first, then the ticket
    // data spread in its own order.
    expect(Object.keys(buy?.body as object)).toEqual([
      'id',
      'tPayPaymentGroupId',
      ...Object.keys(ticketData),
    ]);
    expect(buy?.body).toMatchObject({ id: 'QUOTE-1', tPayPaymentGroupId: WEB_BANK });
    // False tells the opener that buying is over, so it can pass pay mode the next time it opens
    // this screen.
    expect(onBuy).toHaveBeenCalledWith(false);
    expect(webViewDouble.url).toMatch(new RegExp(`^${standIn().gatewayOrigin}/gateway/pay/`));
    // No gateway or bank session is kept for the next passenger.
    expect(webViewDouble.open?.keepsSession).toBeUndefined();

    act(() => fireEvent.press(screen.getByTestId(PaymentTestIds.close)));
    await settledDrawn();
    expect(webViewDouble.count).toBe(0);
    // Closing the view counts as a cancelled payment and leaves a message. Its button navigates to
    // the list, but the rendered screen stays mounted here, so the test can go on pressing.
    fireEvent.press(screen.getByText(drawn('Wróć do listy biletów')));
    await payWith(WEB_BANK);
    // Still one purchase after two presses: the second went to the pay request because the mode
    // had already changed.
    expect(requestsTo(`${API}/tickets/buy`)).toHaveLength(1);
    expect(requestsTo(`${API}/tickets/pay`)[0]?.body).toEqual({
      id: 'QUOTE-1',
      ignoreWarnings: false,
      tPayPaymentGroupId: WEB_BANK,
    });
    // Closing the view started the reload timer, which would otherwise fire after this test ended.
    await untilLateReload();
  });

  // In all three cases the server accepted the purchase but gave no address that may be opened.
  // The ticket counts as bought, so only the opening of the page fails.
  it.each([
    ['without urls', { message: '' }],
    ['with a paymentUrl that is not text', { urls: { paymentUrl: 7 } }],
    ['with a paymentUrl of another scheme', { urls: { paymentUrl: 'intent://pay#Intent;end' } }],
  ])('a 200 answer %s switches to pay mode and says the payment failed', async (_, body) => {
    standIn().fault(`${API}/tickets/buy`, { status: 200, body, times: 1 });
    const onBuy = jest.fn();
    await openWithGrid(fromSummary(onBuy));
    await payWith(WEB_BANK);
    expect(screen.getByText(drawn('Wystąpił błąd, płatność została anulowana'))).toBeTruthy();
    expect(webViewDouble.count).toBe(0);
    expect(onBuy).toHaveBeenCalledWith(false);
    // The bank is still selected, so pressing pay alone is enough. The totals then show one
    // purchase and one payment, not two purchases. No late reload follows, since the error came
    // from `goToTPay` and not from a payment outcome.
    fireEvent.press(screen.getByTestId(ids.pay));
    await settledDrawn();
    expect(requestsTo(`${API}/tickets/buy`)).toHaveLength(1);
    expect(requestsTo(`${API}/tickets/pay`)).toHaveLength(1);
  });

  it('shows a refusal in the message, stays in buy mode, and closing it leads to the list', async () => {
    standIn().fault(`${API}/tickets/buy`, {
      status: 409,
      body: { message: 'Ten bilet został już kupiony.' },
      times: 1,
    });
    const onBuy = jest.fn();
    const rendered = await openWithGrid(fromSummary(onBuy));
    await payWith(WEB_BANK);
    // No ticket exists after a refusal, so the opener must not be told to switch to pay mode.
    expect(onBuy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(drawn('Wróć do listy biletów')));
    await settledDrawn();
    expect(leftFor(rendered)).toEqual(['Tickets']);
  });

  // A request that fails without a text for the passenger must leave the grid usable and draw no
  // empty message.
  it('a failed request shows nothing and sends nothing twice at once', async () => {
    standIn().fault(`${API}/tickets/buy`, { status: 503, times: 1 });
    await openWithGrid(fromSummary());
    fireEvent.press(screen.getByTestId(`${ids.bank}-${WEB_BANK}`));
    fireEvent.press(screen.getByTestId(ids.pay));
    // This press comes with no await after the first one, so the first request is still open and
    // the `busy` ref turns the second away.
    fireEvent.press(screen.getByTestId(ids.pay));
    await settledDrawn();
    expect(requestsTo(`${API}/tickets/buy`)).toHaveLength(1);
    expect(screen.queryByText(drawn('Wróć do listy biletów'))).toBeNull();
  });
});

describe('an answer after the passenger left', () => {
  // Each row gives a title, the request to delay, the screen's parameters and the lasting effect
  // expected. The `onBuy` values in the rows don't matter, as each run puts in its own mock.
  it.each([
    ['a bought ticket', 'buy', fromSummary(), 'pay mode'],
    ['a started payment', 'pay', { ...fromList, onBuy: undefined }, 'pay mode'],
    ['"AlreadyPaid"', 'pay', { ...fromList, id: seedTicketGuids.bindable }, 'a list reload'],
  ] as const)(
    '%s still tells the opener, and changes nothing on the closed screen',
    async (_, request, given, effect) => {
      const onBuy = jest.fn();
      const params = { ...given, onBuy };
      // The delay leaves time to unmount the screen between the request and its answer.
      standIn().fault(`${API}/tickets/${request}`, { delayMs: 300, times: 1 });
      const rendered = await openWithGrid(params);
      fireEvent.press(screen.getByTestId(`${ids.bank}-${WEB_BANK}`));
      fireEvent.press(screen.getByTestId(ids.pay));
      // Unmounting earlier could happen before the request was sent, and then there would be no
      // late answer to check.
      await until(() => requestsTo(`${API}/tickets/${request}`).length === 1, 'the request');
      rendered.view.unmount();
      await settled();
      // A started payment only changes the mode, so no reload is expected; an already paid ticket
      // reloads the list and never calls `onBuy`.
      expect(requestsTo(`${API}/tilvo/tickets/list`)).toHaveLength(effect === 'pay mode' ? 0 : 1);
      expect(onBuy.mock.calls).toEqual(effect === 'pay mode' ? [[false]] : []);
      expect(webViewDouble.count).toBe(0);
      expect(rendered.shown).toEqual([]);
      expect(rendered.navigated).toEqual([]);

      if (effect === 'pay mode') {
        // The opener's next "Wybierz metodę płatności" opens the bank list in pay mode: the
        // ticket is paid, not bought a second time.
        await openWithGrid({ ...params, isBuy: onBuy.mock.calls[0]?.[0] });
        await payWith(WEB_BANK);
        // For the bought ticket the totals are one purchase and one payment. For the started
        // payment they are no purchase and two payments: the one sent before leaving and the one
        // just now.
        expect(requestsTo(`${API}/tickets/buy`)).toHaveLength(request === 'buy' ? 1 : 0);
        expect(requestsTo(`${API}/tickets/pay`)).toHaveLength(request === 'buy' ? 1 : 2);
        expect(webViewDouble.count).toBe(1);
      }
    },
  );
});

describe('pay mode', () => {
  // `ignoreWarnings: true` in the parameters must reach the very first request, without the repeat
  // dialog having been shown.
  it('from the list the first request ignores warnings', async () => {
    await openWithGrid(fromList);
    await payWith(WEB_BANK);
    expect(requestsTo(`${API}/tickets/pay`)[0]?.body).toEqual({
      id: seedTicketGuids.pending,
      ignoreWarnings: true,
      tPayPaymentGroupId: WEB_BANK,
    });
    expect(webViewDouble.url).toContain('/gateway/pay/');
  });

  // The same code may arrive as a number or as text, and both must lead to the dialog.
  it.each([
    ['as a number', false],
    ['as text', true],
  ])(
    'code 5 %s opens the repeat warning, whose "Zapłać" repeats with ignoreWarnings',
    async (_, asText) => {
      await standIn().control('gateway-settings', { repeatCodeAsText: asText });
      const payments = lastGateway;
      // An earlier payment of the ticket was paid and awaits the gateway's confirmation.
      await openWithGrid({ ...fromList, ignoreWarnings: false });
      await payWith(WEB_BANK);
      const first = payments().payments[0];
      // Confirms the payment at the gateway itself. The id is cut out of the return address: an
      // ending of `id=P1&x=2` gives `P1&x=2` after the first split and `P1` after the second. A
      // manual redirect stops `fetch` from following the gateway's answer.
      await fetch(
        `${standIn().gatewayOrigin}/gateway/pay/${
          first?.returnUrl.split('id=')[1]?.split('&')[0]
        }/confirm`,
        { method: 'POST', redirect: 'manual' },
      );
      act(() => fireEvent.press(screen.getByTestId(PaymentTestIds.close)));
      fireEvent.press(screen.getByText(drawn('Wróć do listy biletów')));
      await payWith(WEB_BANK);
      expect(screen.getByText(drawn('Ponowienie płatności'))).toBeTruthy();
      fireEvent.press(screen.getByTestId('warning-positive'));
      await settledDrawn();
      // The three requests are the first payment, the one answered with the warning, and the
      // repeat sent by the dialog's button.
      expect(
        requestsTo(`${API}/tickets/pay`).map(
          r => (r.body as { ignoreWarnings: boolean }).ignoreWarnings,
        ),
      ).toEqual([false, false, true]);
      expect(screen.queryByText(drawn('Ponowienie płatności'))).toBeNull();
      // Exactly one view is open again, which shows that the confirmed repeat really started a
      // payment.
      expect(webViewDouble.count).toBe(1);
      await untilLateReload();
    },
  );

  it('"AlreadyPaid" reloads the list and shows nothing', async () => {
    const rendered = await openWithGrid({ ...fromList, id: seedTicketGuids.bindable });
    await payWith(WEB_BANK);
    // This reload is dispatched straight from the answer; the timer after an outcome plays no
    // part, since no payment view was opened.
    await untilDrawn(() => requestsTo(`${API}/tilvo/tickets/list`).length === 1, 'the reload');
    expect(rendered.shown).toEqual([]);
    expect(webViewDouble.count).toBe(0);
  });

  it('another refusal goes to the messenger', async () => {
    const rendered = await openWithGrid({ ...fromList, id: 'no-such-ticket' });
    await payWith(WEB_BANK);
    // In pay mode a refusal goes to the messenger, whereas in buy mode it is drawn in the screen's
    // own message window.
    expect(rendered.shown).toEqual([{ title: 'Nie znaleziono biletu.', type: 'error' }]);
  });
});

describe('outcomes of the payment view', () => {
  // Brings a test to the point where the gateway's page is open, and returns the gateway's payment
  // so the test can steer the view to its exact return addresses.
  async function startInView() {
    const rendered = await openWithGrid(fromList);
    await payWith(WEB_BANK);
    const payment = lastGateway().payments[0] as {
      returnUrl: string;
      returnErrorUrl: string;
      ticketGuid: string;
    };
    return { rendered, payment };
  }

  // Reads the tickets recorded as awaiting confirmation; a key that was never written counts as an
  // empty list.
  const pending = () => JSON.parse(keyValueStoreDouble.items.get(TICKET_PENDING_KEY) ?? '[]');

  it('the success address records the ticket, reports "Success", opens the list with thanks, and reloads it 1000 ms later', async () => {
    const { rendered, payment } = await startInView();
    // Faked only after the view is open, so the setup runs on the real clock while the reload
    // timer is created on the fake one. The excluded functions stay real so that promises and the
    // waiting helpers still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => {
      webViewDouble.navigate(payment.returnUrl);
      // A second event of the same page in the same turn changes nothing.
      webViewDouble.fire({ url: payment.returnUrl });
    });
    // Waiting for exactly one report also shows that the repeated page event did not produce a
    // second outcome.
    await untilDrawn(() => requestsTo(`${API}/payments/result`).length === 1, 'the report');
    expect(requestsTo(`${API}/payments/result`)[0]?.body).toEqual({
      id: payment.returnUrl.split('id=')[1]?.split('&')[0],
      type: 'ticket',
      result: 'Success',
    });
    expect(pending()).toEqual([{ ticketGuid: payment.ticketGuid }]);
    expect(rendered.shown).toEqual([
      { title: 'Płatność została zrealizowana. Dziękujemy', type: 'success' },
    ]);
    expect(leftFor(rendered)).toEqual(['Tickets']);
    expect(webViewDouble.count).toBe(0);
    // The phone's claim marks nothing paid.
    expect(
      standIn().state.seed.tickets.list.find(t => t.ticketGuid === payment.ticketGuid)?.status,
    ).toBe('pending');

    // The gateway confirms before the reload, so the list does not go on polling.
    await standIn().control('pay-ticket', { ticketGuid: payment.ticketGuid });
    // Advances 999 ms and finds no request, then 1 ms more and finds one, which pins the delay at
    // exactly 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(RELOAD_AFTER_OUTCOME_MS - 1));
    await settledDrawn();
    expect(requestsTo(`${API}/tilvo/tickets/list`)).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await untilDrawn(() => requestsTo(`${API}/tilvo/tickets/list`).length === 1, 'the reload');
  });

  // The last column says whether the gateway result is reported: only the error address sends a
  // report, while closing the view in either way sends none.
  it.each([
    ['the error address', 'error', 'Wystąpił błąd, płatność została anulowana', 1],
    ['the close control', 'close', 'Płatność została anulowana', 0],
    ['the back button', 'back', 'Płatność została anulowana', 0],
  ])(
    '%s shows its message, records nothing, and the list reloads after it',
    async (_, how, text, reports) => {
      const { rendered, payment } = await startInView();
      act(() => {
        if (how === 'error') {
          // Upper case and surrounding spaces must not keep the address from being recognised.
          webViewDouble.navigate(`  ${payment.returnErrorUrl.toUpperCase()} `);
        } else if (how === 'close') {
          fireEvent.press(screen.getByTestId(PaymentTestIds.close));
        } else {
          // The system back button reaches a React Native modal through `onRequestClose`. The
          // modal is found by its props, so changing its animation or transparency breaks this
          // lookup.
          screen
            .UNSAFE_getByProps({ animationType: 'slide', transparent: false })
            .props.onRequestClose();
        }
      });
      await settledDrawn();
      expect(screen.getByText(drawn(text))).toBeTruthy();
      expect(webViewDouble.count).toBe(0);
      const sent = requestsTo(`${API}/payments/result`);
      expect(sent.map(request => (request.body as { result: string }).result)).toEqual(
        reports ? ['Error'] : [],
      );
      expect(pending()).toEqual([]);
      // The message stays open during the reload, so its button can still be pressed afterwards.
      await untilLateReload();
      fireEvent.press(screen.getByText(drawn('Wróć do listy biletów')));
      expect(leftFor(rendered)).toEqual(['Tickets']);
    },
  );

  it('pages that are not return addresses leave the view open; other schemes are refused, not handed on', async () => {
    const { payment } = await startInView();
    act(() => {
      // An address longer or shorter than the return address is an ordinary page: it loads and
      // ends nothing. Matching by prefix would fail one of these two lines.
      expect(webViewDouble.navigate(`${payment.returnUrl}&extra=1`)).toBe('load');
      expect(webViewDouble.navigate(payment.returnUrl.slice(0, -2))).toBe('load');
      expect(webViewDouble.navigate('arvekbank://authorize?payment=1')).toBe('refuse');
      expect(webViewDouble.navigate('http://pay.example/insecure')).toBe('refuse');
      // Events with a missing or non-text address must be passed over without an error and without
      // ending the payment.
      webViewDouble.fire({ url: undefined });
      webViewDouble.fire({ url: 12 as unknown as string });
    });
    await settledDrawn();
    expect(webViewDouble.count).toBe(1);
    // Refused addresses must not reach the system's opener either, so the bank's own scheme starts
    // nothing outside the view.
    expect(urlOpenerDouble.opened).toEqual([]);
    expect(requestsTo(`${API}/payments/result`)).toHaveLength(0);
  });
});

describe('the browser notice', () => {
  it('shows the link, hands it to the browser and tells the summary', async () => {
    const onReturnFromBrowser = jest.fn();
    await openWithGrid(fromSummary(jest.fn(), onReturnFromBrowser));
    await payWith(BROWSER_BANK);
    const link = `${standIn().gatewayOrigin}/gateway/pay/${lastGateway().payments[0]?.id}`;
    expect(
      screen.getByText(
        drawn('Wybrana płatność musi być kontynuowana poza aplikacją, w przeglądarce.'),
      ),
    ).toBeTruthy();
    // Compares the raw child string, because the line break and the space before the link are part
    // of it and a text query could normalise them.
    expect(screen.getByText(/^Link do płatności:/).props.children).toBe(
      `Link do płatności:\n ${link}`,
    );
    expect(webViewDouble.count).toBe(0);
    fireEvent.press(screen.getByTestId(ids.openBrowser));
    await settledDrawn();
    expect(urlOpenerDouble.opened).toEqual([link]);
    // The opener is told once, and only after the address was actually opened.
    expect(onReturnFromBrowser).toHaveBeenCalledTimes(1);
  });

  it('a failed opening keeps the notice; "Wróć do listy biletów" closes it and opens the list', async () => {
    // Makes the browser refuse the link, so `onReturnFromBrowser` must stay uncalled and the
    // passenger keeps a way back through the notice.
    urlOpenerDouble.failOpen = true;
    const onReturnFromBrowser = jest.fn();
    const rendered = await openWithGrid(fromSummary(jest.fn(), onReturnFromBrowser));
    await payWith(BROWSER_BANK);
    fireEvent.press(screen.getByTestId(ids.openBrowser));
    await settledDrawn();
    expect(onReturnFromBrowser).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.notice)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.backToTickets));
    await settledDrawn();
    expect(leftFor(rendered)).toEqual(['Tickets']);
    expect(screen.queryByTestId(ids.notice)).toBeNull();
  });
});
