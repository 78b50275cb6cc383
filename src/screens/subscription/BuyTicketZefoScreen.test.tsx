import { act, fireEvent, screen } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import { globals } from '../../core/globals';
import { webViewDouble } from '../../platform/webView.double';
import {
  fakeTimeoutsOnly,
  renderScreen,
  requestsTo,
  settledDrawn,
  signInPassenger,
  untilDrawn,
} from '../../testing';
import { BuyTicketZefoTestIds as ids } from './BuyTicketZefoScreen';
import { deviceTime, startOfTomorrow } from './zefoRules';

const OFFER = '/api/v1/subscriptions/tickets/buying-ticket-details';
const BUY = '/api/v1/subscriptions/tickets/buy';
const DETAILS = '/api/v1/subscriptions/details';
const RESULT = '/api/v1/payments/result';

/**
 * A function, so each use looks up the server's current state instead of holding on to an object
 * from an earlier one.
 */
const details = () => standIn().state.seed.subscription.details;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the raw children, so the exact comparisons below work where the element holds a single
 * string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
// Message titles are shown upper-cased.
const shownText = (text: string) =>
  screen.queryByText(text) !== null || screen.queryByText(text.toUpperCase()) !== null;

function openBuy() {
  return renderScreen('BuyTicketZefoScreen', undefined, { route: 'BuyTicketZefo' });
}

/**
 * The name is blank until an offer arrives and stays blank after a refusal, so tests of a refused
 * or overtaken offer start from openBuy instead.
 */
async function offered() {
  const rendered = openBuy();
  await untilDrawn(() => textOf(ids.name) !== '', 'the offer');
  return rendered;
}

beforeEach(() => {
  signInPassenger();
  // The success test expects this to become true; a value left from an earlier test would let it
  // pass for nothing.
  globals.subsTicketZefoPayed = false;
  // A passenger whose next ticket is still to be bought.
  delete details().pendingTicket;
});

describe('the offer', () => {
  it('loads the normal fare at once, then the reduced one on its tile', async () => {
    await offered();
    // Comparing the whole list also proves that the reduced fare was not requested ahead of its
    // press.
    expect(requestsTo(OFFER).map(r => r.query)).toEqual([{ ticketKind: 'normal' }]);
    expect(textOf(ids.price)).toBe('99 zł');
    expect(textOf(ids.startAt)).toBe(deviceTime(startOfTomorrow(new Date()), 'HH:mm DD.MM.YYYY'));
    expect(textOf(ids.startAt)).toMatch(/^00:00 /);
    press(ids.reduced);
    await untilDrawn(() => textOf(ids.price) === '49.50 zł', 'the reduced price');
    expect(requestsTo(OFFER).map(r => r.query)).toEqual([
      { ticketKind: 'normal' },
      { ticketKind: 'halfPrice' },
    ]);
  });

  it('drops the answer for a fare no longer chosen', async () => {
    // Holds back the first answer, the normal fare, by 300 ms, so it arrives after the reduced one
    // and would put 99 zł back if the screen accepted it.
    standIn().fault(OFFER, { delayMs: 300, times: 1 });
    openBuy();
    press(ids.reduced);
    await untilDrawn(() => requestsTo(OFFER).length === 2, 'both offers');
    // The price has to be read after the late answer has had its chance to arrive, or the test
    // would prove nothing.
    await settledDrawn();
    expect(textOf(ids.price)).toBe('49.50 zł');
  });

  it('warns of the ticket already on the card, in Warsaw time', async () => {
    const active = details().activeTicket as { startDate: string };
    // Warsaw is two hours ahead of UTC in summer, so 22:00 on 31 May is 00:00 on 1 June there. The
    // pattern leaves the end date open because the seed supplies it.
    active.startDate = '2026-05-31T22:00:00Z';
    await offered();
    expect(screen.getByTestId(ids.similarTicket)).toHaveTextContent(
      /^Na karcie znajduje się ważny bilet .* Bilet od 00:00 01\.06\.2026 do \d\d:\d\d \d\d\.\d\d\.\d{4}\.$/,
    );
  });

  it("shows a refused offer's message and leaves name and price blank", async () => {
    standIn().fault(OFFER, { status: 400, body: { message: 'Oferta niedostępna' }, times: 1 });
    openBuy();
    await untilDrawn(() => shownText('Oferta niedostępna'), 'the refusal');
    expect(textOf(ids.name)).toBe('');
    expect(textOf(ids.price)).toBe('');
  });
});

describe('buying', () => {
  it('sends the fare, the consent and the start fixed at opening, then shows the bought ticket', async () => {
    const { store } = await offered();
    // Computed separately from the screen; both give the same midnight as long as the day does not
    // change during the test. The request carries it in UTC.
    const start = startOfTomorrow(new Date());
    press(ids.confirm);
    await untilDrawn(() => screen.queryByTestId(ids.bought) !== null, 'the bought ticket');
    expect(requestsTo(BUY).map(r => r.body)).toEqual([
      { kind: 'normal', isAutomaticSubscriptionEnabled: false, validFrom: start.toISOString() },
    ]);
    expect(textOf(ids.boughtPrice)).toBe('99zł');
    expect(textOf(ids.boughtFrom)).toMatch(/^\d\d:\d\d \d\d\.\d\d\.\d{4}$/);
    await settledDrawn();
    expect(store.types()).toContain('app/GET_SUBSCRIPTION_DETAILS');
  });

  it('shows only the consent field list of a refusal, and no message', async () => {
    // Without a registered card the server refuses the monthly charge, which is what the consent
    // press asks for.
    delete details().maskedCardNumber;
    await offered();
    press(ids.consent);
    press(ids.confirm);
    await untilDrawn(() => screen.queryByTestId(ids.consentErrors) !== null, 'the field list');
    expect(textOf(ids.consentErrors)).toBe(
      'Comiesięczne obciążenie wymaga zarejestrowanej karty płatniczej',
    );
    // Checked in both spellings by shownText, so an upper-cased title would be caught too.
    expect(shownText('Formularz zawiera błędy.')).toBe(false);
    expect(requestsTo(BUY)[0]?.body).toMatchObject({ isAutomaticSubscriptionEnabled: true });
  });

  it('takes a 200 with a code for a refusal', async () => {
    // The status alone would pass for a purchase; the code in the body is what makes it a refusal.
    standIn().fault(BUY, {
      status: 200,
      body: { code: 'SalesClosed', message: 'Sprzedaż wstrzymana' },
      times: 1,
    });
    await offered();
    press(ids.confirm);
    await untilDrawn(() => shownText('Sprzedaż wstrzymana'), 'the refusal');
    expect(screen.queryByTestId(ids.bought)).toBeNull();
  });

  it('a bought ticket without a gateway page shows the payment error, not an empty view', async () => {
    // The answer still names a ticket and a price, so the bought view is drawn and the error
    // appears at the press on pay, with no web view opened.
    standIn().fault(BUY, {
      status: 200,
      body: { commodityName: 'Zefo', price: 99, tpayRedirectUrl: 'http://pay.example/zefo' },
      times: 1,
    });
    await offered();
    press(ids.confirm);
    await untilDrawn(() => screen.queryByTestId(ids.bought) !== null, 'the bought ticket');
    press(ids.pay);
    expect(shownText('Wystąpił błąd, płatność została anulowana')).toBe(true);
    expect(webViewDouble.count).toBe(0);
  });
});

describe('paying', () => {
  // The delay after a payment runs on a timeout, which fake timers let these tests step by hand;
  // real ones are put back afterwards.
  beforeEach(() => fakeTimeoutsOnly());
  afterEach(() => jest.useRealTimers());

  async function atGateway() {
    const rendered = await offered();
    press(ids.confirm);
    await untilDrawn(() => screen.queryByTestId(ids.bought) !== null, 'the bought ticket');
    press(ids.pay);
    expect(webViewDouble.count).toBe(1);
    expect(webViewDouble.open?.keepsSession).toBeUndefined();
    // The last path segment of the payment page is the id that the return addresses and the
    // reported result must carry.
    const id = new URL(webViewDouble.url ?? '').pathname.split('/').pop();
    await settledDrawn();
    return { ...rendered, id, origin: standIn().origin };
  }

  it('a success reports, says so, and 1500 ms later reloads and goes back', async () => {
    const { id, origin, navigated } = await atGateway();
    // Counted beforehand, because opening the screen and buying may already have loaded the
    // details; the reload is then exactly one more.
    const loads = requestsTo(DETAILS).length;
    act(() => {
      webViewDouble.navigate(`${origin}/zefo/payment/success?id=${id}&type=3`);
    });
    expect(shownText('Płatność została zrealizowana. Dziękujemy')).toBe(true);
    expect(globals.subsTicketZefoPayed).toBe(true);
    await settledDrawn();
    expect(requestsTo(RESULT).map(r => r.body)).toEqual([{ id, type: '3', result: 'Success' }]);
    // Nothing may navigate before the 1500 ms have passed, so the message stays readable; the
    // single GO_BACK comes after the timers are advanced.
    expect(navigated).toEqual([]);
    act(() => jest.advanceTimersByTime(1500));
    await untilDrawn(() => requestsTo(DETAILS).length === loads + 1, 'the reload');
    expect(navigated).toEqual([expect.objectContaining({ type: 'GO_BACK' })]);
  });

  it('closed before the delay: the reload still runs, nothing navigates', async () => {
    const { id, origin, navigated, view } = await atGateway();
    const loads = requestsTo(DETAILS).length;
    act(() => {
      webViewDouble.navigate(`${origin}/zefo/payment/success?id=${id}&type=3`);
    });
    // Unmounting between the success and the end of the delay separates the two effects: the
    // reload must survive it, the step back must not.
    view.unmount();
    act(() => jest.advanceTimersByTime(1500));
    await untilDrawn(() => requestsTo(DETAILS).length === loads + 1, 'the reload');
    expect(navigated).toEqual([]);
  });

  it('a rejected payment says so and "Zapłać" opens the same page again', async () => {
    const { id, origin } = await atGateway();
    // Kept to compare with the address opened by the second press, which must return to the same
    // payment. The error message is closed before that press.
    const page = webViewDouble.url;
    act(() => {
      webViewDouble.navigate(`${origin}/zefo/payment/rejected?id=${id}&type=3`);
    });
    expect(shownText('Wystąpił błąd, płatność została anulowana')).toBe(true);
    await settledDrawn();
    // The type is the text '3' because it comes from the query string, and a rejected address is
    // reported as Error.
    expect(requestsTo(RESULT).map(r => r.body)).toEqual([{ id, type: '3', result: 'Error' }]);
    press('message-close');
    press(ids.pay);
    expect(webViewDouble.url).toBe(page);
  });
});
