import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { standIn } from '../../../../mock-server/testing';
import { globals } from '../../../core/globals';
import { getTickets } from '../../../core/store/AppActions';
import type { StoreState } from '../../../core/store/state';
import type { SubscriptionTicket } from '../../../core/store/subscription/types';
import { webViewDouble } from '../../../platform/webView.double';
import {
  fakeTimeoutsOnly,
  nextTurn,
  renderScreen,
  requestsTo,
  settledDrawn,
  signInPassenger,
  untilDrawn,
} from '../../../testing';
import { PaymentZefoTestIds } from '../PaymentZefo';
import { SubscriptionStatusZefoTestIds as ids } from '.';

const SIGN_IN = '/api/v1/subscriptions/sign-in';
const DETAILS = '/api/v1/subscriptions/details';
const PAY = '/api/v1/subscriptions/tickets/pay';
const EDIT = '/api/v1/subscriptions/edit';
const RESULT = '/api/v1/payments/result';
const CONSENTS = '/api/v1/subscriptions/marketing-consents';

/**
 * Returns the seed object itself and not a copy, so assigning to or deleting from it before
 * opening changes what the screen is given.
 */
const subscription = () => standIn().state.seed.subscription;
/**
 * The cast drops the empty case, so use it only while the seed really has a ticket in that slot.
 */
const seededTicket = (slot: 'activeTicket' | 'pendingTicket') =>
  subscription().details[slot] as SubscriptionTicket;

/**
 * `getByTestId` throws when nothing matches, so each press also asserts that the control is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Message titles are shown upper-cased.
const shownText = (text: string) =>
  screen.queryByText(text) !== null || screen.queryByText(text.toUpperCase()) !== null;

/**
 * The slices are merged one level deep: a test that passes `user_data` replaces the seeded account
 * as a whole, and fields it leaves out are absent instead of seeded.
 */
function openScreen(slices?: Partial<StoreState>) {
  return renderScreen('SubscriptionStatusZefoScreen', undefined, {
    route: 'SubscriptionStatusZefo',
    slices: { user_data: { ...standIn().state.seed.passenger.userData }, ...slices },
  });
}

/** The screen once its opening loads are done. */
async function opened(slices?: Parameters<typeof openScreen>[0]) {
  const rendered = openScreen(slices);
  // A request is counted before its answer has landed, so `settledDrawn` has to follow to let the
  // remaining answers reach the screen.
  await untilDrawn(() => requestsTo(CONSENTS).length === 1, 'the consents');
  await settledDrawn();
  return rendered;
}

// `subsTicketZefoPayed` lives outside the store and outlasts a render. Without the reset, the test
// that ends with a paid ticket would hide "Zapłać" in those after it.
beforeEach(() => {
  signInPassenger();
  globals.subsTicketZefoPayed = false;
});

describe('the sign-up', () => {
  // The arrow function returns the control call, so Jest waits for it before the test opens the
  // screen.
  beforeEach(() => standIn().control('zefo-signed-out'));

  it('asks for every consent, marks only the unticked one, then signs up and shows the subscription', async () => {
    const { shown } = await opened();
    expect(screen.getByTestId(ids.signUp)).toBeTruthy();
    // Ticking the first and third consent leaves exactly one open, which shows that the marks are
    // set per consent and that one gap is enough to hold the request back.
    press(`${ids.consent}-0`);
    press(`${ids.consent}-2`);
    press(ids.subscribe);
    await settledDrawn();
    expect(requestsTo(SIGN_IN)).toHaveLength(0);
    expect(screen.queryByTestId(`${ids.consentRequired}-0`)).toBeNull();
    expect(screen.getByTestId(`${ids.consentRequired}-1`).props.children).toBe('Pole wymagane');
    expect(screen.queryByTestId(`${ids.consentRequired}-2`)).toBeNull();
    press(`${ids.consent}-1`);
    expect(screen.queryByTestId(`${ids.consentRequired}-1`)).toBeNull();

    press(ids.subscribe);
    await untilDrawn(() => screen.queryByTestId(ids.active) !== null, 'the subscription');
    const [request] = requestsTo(SIGN_IN);
    // No tile was pressed, so `ccCustomerId` also proves that the mobile card was already selected
    // on opening. Comparing the entire body would reveal a stray field too.
    expect(request?.body).toEqual({
      firstName: 'Anna',
      lastName: 'Nowak',
      email: 'anna.nowak@example.com',
      pesel: '90031504828',
      ccCustomerId: 731245,
      marketingConsents: subscription().consents.map(c => ({ ...c, isChecked: true })),
      isCycleRefreshEnabled: false,
    });
    expect(shown).toEqual([]);
    expect(screen.queryByTestId('message-sheet')).toBeNull();
  });

  it('sends the birth date of an account without a PESEL, and the ticked renewal', async () => {
    // This replaces the whole account slice. The null PESEL is what makes the form show and send
    // the birth date.
    await opened({
      user_data: { email: 'anna.nowak@example.com', pesel: null, birthDate: '1990-03-15' },
    });
    expect(screen.queryByTestId(ids.pesel)).toBeNull();
    subscription().consents.forEach((_c, index) => press(`${ids.consent}-${index}`));
    press(ids.renewal);
    press(ids.subscribe);
    await untilDrawn(() => requestsTo(SIGN_IN).length === 1, 'the sign-up');
    const body = requestsTo(SIGN_IN)[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ birthDate: '1990-03-15', isCycleRefreshEnabled: true });
    // Needed as a separate check, since `toMatchObject` accepts extra keys and would not notice a
    // PESEL in the body.
    expect(body).not.toHaveProperty('pesel');
  });

  it('does not send an account PESEL that fails its test', async () => {
    // Only the check digit is wrong. The first ten digits weighted 1, 3, 7, 9, 1, 3, 7, 9, 1, 3
    // add up to 102, whose last digit is 2, so the eleventh must be 10 - 2 = 8 and not 9.
    await opened({ user_data: { email: 'anna.nowak@example.com', pesel: '90031504829' } });
    subscription().consents.forEach((_c, index) => press(`${ids.consent}-${index}`));
    press(ids.subscribe);
    await settledDrawn();
    expect(shownText('Niepoprawny PESEL')).toBe(true);
    expect(requestsTo(SIGN_IN)).toHaveLength(0);
  });

  it('refuses a mobile card without resident status and then asks for a card', async () => {
    await standIn().control('zefo-storage-media', { case: 'no-resident-status' });
    await opened();
    expect(shownText('Ten nośnik nie posiada aktywnego statusu mieszkańca!')).toBe(true);
    // The tile can be pressed despite the missing status; the press brings up the refusal and
    // selects nothing.
    press(`${ids.card}-0`);
    expect(
      shownText(
        'W aplikacji mobilnej można kupować bilety tylko dla nośników Tilvo z aktywnym statusem mieszkańca',
      ),
    ).toBe(true);
    press('message-close');
    // With every consent ticked, the missing card is the one thing left to stop the sign-up, so
    // the next message must be about it.
    subscription().consents.forEach((_c, index) => press(`${ids.consent}-${index}`));
    press(ids.subscribe);
    await settledDrawn();
    expect(shownText('Wybierz nośnik')).toBe(true);
    expect(requestsTo(SIGN_IN)).toHaveLength(0);
  });

  it('chooses nothing when the mobile card is second; a tap chooses it', async () => {
    await standIn().control('zefo-storage-media', { case: 'mobile-card-second' });
    await opened();
    // Only mobile cards have tiles.
    expect(screen.queryByTestId(`${ids.card}-1`)).toBeNull();
    // The only mobile card is second in the list but has tile number 0. It starts unchecked,
    // unlike in the plain sign-up, where a card is selected without a tap.
    expect(screen.getByTestId(`${ids.card}-0`).props.accessibilityState).toMatchObject({
      checked: false,
    });
    press(`${ids.card}-0`);
    expect(screen.getByTestId(`${ids.card}-0`).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it("shows the server's message and field lists of a refused sign-up", async () => {
    // The fault answers a single request. Its two messages for `email` are expected as one text
    // joined by a comma and a space: "Adres zajęty, Inny".
    standIn().fault(SIGN_IN, {
      status: 400,
      body: { message: 'Formularz zawiera błędy.', errors: { email: ['Adres zajęty', 'Inny'] } },
      times: 1,
    });
    await opened();
    subscription().consents.forEach((_c, index) => press(`${ids.consent}-${index}`));
    press(ids.subscribe);
    await untilDrawn(() => shownText('Formularz zawiera błędy.'), 'the refusal');
    expect(shownText('Adres zajęty, Inny')).toBe(true);
    expect(screen.getByTestId(ids.signUp)).toBeTruthy();
  });
});

describe('the opening loads', () => {
  const CARD_TYPES = '/api/v1/dictionary/city-card-types';
  const ACTIONS = '/api/v1/subscriptions/available-actions';
  const TICKETS = '/api/v1/tilvo/tickets/list';

  // The three answers land in the order given, the last one 400 ms after the first.
  it.each([
    ['card types', 'details', 'actions', 'signed-up'],
    ['card types', 'actions', 'details', 'signed-up'],
    ['details', 'card types', 'actions', 'signed-up'],
    ['details', 'actions', 'card types', 'signed-up'],
    ['actions', 'card types', 'details', 'signed-up'],
    ['actions', 'details', 'card types', 'signed-out'],
    ['details', 'actions', 'card types', 'signed-out'],
  ] as const)(
    'answered %s, %s, %s for a passenger %s: the view the details give, no busy layer',
    async (first, second, third, passenger) => {
      if (passenger === 'signed-out') {
        await standIn().control('zefo-signed-out');
      }
      const paths = { 'card types': CARD_TYPES, details: DETAILS, actions: ACTIONS };
      // Ranks 0, 1 and 2 give delays of 100, 300 and 500 ms, far enough apart to fix the order of
      // the answers. The faults have to be in place before the screen opens and sends its
      // requests.
      [first, second, third].forEach((which, rank) =>
        standIn().fault(paths[which], { delayMs: 100 + rank * 200, times: 1 }),
      );
      const { store } = openScreen();
      await untilDrawn(() => requestsTo(CONSENTS).length === 1, 'the consents');
      await settledDrawn();
      const shown = passenger === 'signed-up' ? ids.active : ids.signUp;
      const other = passenger === 'signed-up' ? ids.signUp : ids.active;
      // Checks both views in one comparison, so the test fails when neither or both are drawn as
      // well as when the wrong one is.
      expect([!!screen.queryByTestId(shown), !!screen.queryByTestId(other)]).toEqual([true, false]);
      expect(screen.queryByTestId('frame-loader')).toBeNull();

      // Another tab starts a load now: it sets the store's shared flag for as long as it runs.
      standIn().fault(TICKETS, { delayMs: 800, times: 1 });
      store.dispatch(getTickets());
      await act(() => nextTurn());
      // Proves that the shared flag is really set at this point; otherwise the missing busy layer
      // on the next line would prove nothing.
      expect(store.store.getState().loading).toBe(true);
      expect(screen.queryByTestId('frame-loader')).toBeNull();
      await untilDrawn(() => !store.store.getState().loading, "the other tab's load");
      await settledDrawn();
      expect(screen.queryByTestId('frame-loader')).toBeNull();
    },
  );

  it("keeps the busy layer over the screen's own reload until it lands", async () => {
    await opened();
    // Set after opening, so the single delayed answer falls on the reload and not on the first
    // load of the details.
    standIn().fault(DETAILS, { delayMs: 400, times: 1 });
    press(ids.cancel);
    press(`${ids.cancelSheet}-yes`);
    // One details request came from opening, so the second is the reload after the cancellation.
    // It is still waiting for its delayed answer when the busy layer is checked.
    await untilDrawn(() => requestsTo(DETAILS).length === 2, 'the reload');
    expect(screen.getByTestId('frame-loader')).toBeTruthy();
    await untilDrawn(() => screen.queryByTestId(ids.signUp) !== null, 'the sign-up form');
    expect(screen.queryByTestId('frame-loader')).toBeNull();
  });
});

describe('the subscription', () => {
  it('shows the subscriber, the card type by its name and both tickets', async () => {
    await opened();
    // The pattern asks for any text after the label, so it fails on an empty card type without
    // tying the test to a seeded name.
    expect(screen.getByTestId(ids.cardType)).toHaveTextContent(/Rodzaj karty: .+/);
    expect(screen.getByTestId(`${ids.activeTicket}-more`)).toBeTruthy();
    // The next ticket has no sale yet: it cannot be opened.
    expect(screen.queryByTestId(`${ids.pendingTicket}-more`)).toBeNull();
    expect(screen.getByTestId(`${ids.pendingTicket}-open`).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId(`${ids.activeTicket}-days`).props.children).toBe('7 dni w tygodniu');
  });

  it('"USUŃ BILET" and "Zapłać" on the active card act on the next ticket', async () => {
    // The active ticket must carry both flags itself, or its card would not offer the two buttons.
    Object.assign(seededTicket('activeTicket'), { canRemove: true, canBePaid: true });
    // Read before the screen opens, because the removal later takes this ticket out of the
    // details.
    const pendingGuid = seededTicket('pendingTicket').ticketGuid;
    await opened();
    press(`${ids.activeTicket}-pay`);
    await untilDrawn(() => requestsTo(PAY).length === 1, 'the payment');
    expect(requestsTo(PAY)[0]?.body).toEqual({ ticketGuid: pendingGuid, ignoreWarnings: false });
    // `requestClose` is the event a React Native `Modal` gets from the system back action. It
    // closes the payment view before the test goes on to the removal.
    act(() => fireEvent(screen.getByTestId(ids.ticketView), 'requestClose'));

    press(`${ids.activeTicket}-remove`);
    press(`${ids.removeSheet}-yes`);
    // The ticket's identifier is part of the path, so a request here proves that the next ticket
    // was removed although the active card was pressed.
    const removal = `/api/v1/subscriptions/tickets/${pendingGuid}/remove`;
    await untilDrawn(() => requestsTo(removal).length === 1, 'the removal');
    await untilDrawn(
      () => screen.queryByTestId(ids.pendingTicket) === null,
      'the details without the next ticket',
    );
  });

  it('warns before a repeated payment: "Zapłać" pays anyway, "Anuluj" sends nothing', async () => {
    await standIn().control('zefo-settings', { payWarning: true, codeAsText: true });
    await opened();
    press(`${ids.pendingTicket}-pay`);
    await untilDrawn(() => shownText('Ponowienie płatności'), 'the warning');
    press('warning-negative');
    await settledDrawn();
    // The one request is the attempt that brought up the warning; declining must not add a second.
    expect(requestsTo(PAY)).toHaveLength(1);
    expect(shownText('Ponowienie płatności')).toBe(false);

    press(`${ids.pendingTicket}-pay`);
    await untilDrawn(() => shownText('Ponowienie płatności'), 'the warning again');
    press('warning-positive');
    await untilDrawn(() => webViewDouble.count === 1, 'the gateway page');
    // The first `false` is the declined attempt, the second is the new press that warned again,
    // and `true` is the repeat sent after accepting. Accepting once is therefore not remembered
    // from an earlier warning.
    expect(
      requestsTo(PAY).map(r => (r.body as { ignoreWarnings: boolean }).ignoreWarnings),
    ).toEqual([false, false, true]);
    expect(webViewDouble.url).toContain('/gateway/zefo/');
  });

  it('with renewal absent offers consent and sends true', async () => {
    // Deletes the field instead of setting it to false, to cover a third state: the row shows no
    // answer at all, while the button treats renewal as off.
    delete subscription().details.isCycleRefreshEnabled;
    await opened();
    expect(screen.getByTestId(ids.autoRenewal)).toHaveTextContent(
      /^Automatyczne odnowienie subskrypcji:\s*$/,
    );
    expect(screen.getByTestId(ids.renew)).toHaveTextContent('ODNAWIAJ AUTOMATYCZNIE SUBSKRYPCJĘ');
    press(ids.renew);
    expect(screen.getByTestId(`${ids.renewSheet}-yes`)).toHaveTextContent('UDZIEL ZGODĘ');
    press(`${ids.renewSheet}-yes`);
    await untilDrawn(
      () => shownText('Zmieniono ustawienie automatycznej subskrypcji'),
      'the renewal message',
    );
    // Checks that exactly one edit went out and that it carried only this setting.
    expect(requestsTo(EDIT).map(r => r.body)).toEqual([{ isCycleRefreshEnabled: true }]);
    expect(screen.getByTestId(ids.autoRenewal)).toHaveTextContent(/Tak$/);
  });

  describe('the payment views', () => {
    // Faked timers let a test step over the 1500 ms wait on purpose; real ones are restored
    // afterwards so that later tests are not left with a stopped clock.
    beforeEach(() => fakeTimeoutsOnly());
    afterEach(() => jest.useRealTimers());

    it('a paid ticket reports once, hides "Zapłać" and reloads 1500 ms later', async () => {
      await opened();
      // A baseline, so the checks below count only the loads made after the payment.
      const detailsLoads = requestsTo(DETAILS).length;
      press(`${ids.pendingTicket}-pay`);
      await untilDrawn(() => webViewDouble.count === 1, 'the gateway page');
      const gatewayPage = webViewDouble.url ?? '';
      // The gateway's own page names both return addresses: it is no return page.
      expect(gatewayPage).toMatch(/pow_url=.*payment\/success.*&pow_url_blad=/);
      // The last part of the gateway page's path is the payment's identifier, and the return
      // address has to carry it back. For a path ending in `/zefo/abc`, it is `abc`.
      const id = new URL(gatewayPage).pathname.split('/').pop();
      const back = `${standIn().origin}/zefo/payment/success?id=${id}&type=3`;
      // The same return address arrives twice, as a navigation and as an event. Both fall within
      // one `act`, and the outcome must still be reported once.
      act(() => {
        webViewDouble.navigate(back);
        webViewDouble.fire({ url: back });
      });
      expect(webViewDouble.count).toBe(0);
      expect(shownText('Płatność została zrealizowana. Dziękujemy')).toBe(true);
      expect(screen.queryByTestId(`${ids.pendingTicket}-pay`)).toBeNull();
      await settledDrawn();
      // One entry in the list means one report. `type` is the string "3" because it is taken from
      // the address's query.
      expect(requestsTo(RESULT).map(r => r.body)).toEqual([{ id, type: '3', result: 'Success' }]);
      // At this point the result has been sent but the clock has not moved, so the details must
      // not have been requested again yet.
      expect(requestsTo(DETAILS)).toHaveLength(detailsLoads);
      act(() => jest.advanceTimersByTime(1500));
      await untilDrawn(() => requestsTo(DETAILS).length === detailsLoads + 1, 'the reload');
      expect(globals.subsTicketZefoPayed).toBe(true);
    });

    it('back cancels and reports nothing; a page merely naming the outcome is not one', async () => {
      await opened();
      press(`${ids.pendingTicket}-pay`);
      await untilDrawn(() => webViewDouble.count === 1, 'the gateway page');
      // The first address has `payment/success` in its query but is no return page, and the second
      // is not even a string. Neither may close the view.
      act(() => {
        webViewDouble.fire({ url: 'https://help.gateway.example/faq?q=payment/success' });
        webViewDouble.fire({ url: 42 });
      });
      expect(webViewDouble.count).toBe(1);
      act(() => fireEvent(screen.getByTestId(ids.ticketView), 'requestClose'));
      expect(shownText('Płatność została anulowana')).toBe(true);
      await settledDrawn();
      expect(requestsTo(RESULT)).toHaveLength(0);
      // Cancelling leaves the paid flag unset, so the ticket can still be paid.
      expect(screen.getByTestId(`${ids.pendingTicket}-pay`)).toBeTruthy();
    });

    it.each([
      ['ios', true],
      ['android', false],
    ] as const)('on %s a close control is shown: %s; it cancels', async (os, shownControl) => {
      // The platform is replaced before the screen opens, so that everything drawn afterwards sees
      // it.
      jest.replaceProperty(Platform, 'OS', os);
      await opened();
      press(`${ids.pendingTicket}-pay`);
      await untilDrawn(() => webViewDouble.count === 1, 'the gateway page');
      expect(screen.queryByTestId(PaymentZefoTestIds.close) !== null).toBe(shownControl);
      if (shownControl) {
        press(PaymentZefoTestIds.close);
        expect(webViewDouble.count).toBe(0);
        expect(shownText('Płatność została anulowana')).toBe(true);
      }
      await settledDrawn();
      expect(requestsTo(RESULT)).toHaveLength(0);
    });

    it('a registered card says so and hides "Zapłać" too', async () => {
      await opened();
      press(ids.changeCard);
      await untilDrawn(() => webViewDouble.count === 1, 'the card page');
      const id = new URL(webViewDouble.url ?? '').pathname.split('/').pop();
      act(() => {
        // The same return path as for a ticket but with type 4, which must lead to the card
        // message instead of the payment one.
        webViewDouble.navigate(`${standIn().origin}/zefo/payment/success?id=${id}&type=4`);
      });
      expect(shownText('Karta płatnicza została zmieniona')).toBe(true);
      expect(screen.queryByTestId(`${ids.pendingTicket}-pay`)).toBeNull();
    });
  });

  it('a card answer without a page shows the card error instead of an empty view', async () => {
    // The status reports success but the body brings no page to open, so the status alone must not
    // open the payment view.
    standIn().fault('/api/v1/payments/change-payment-card', {
      status: 200,
      body: { message: '' },
      times: 1,
    });
    await opened();
    press(ids.changeCard);
    await untilDrawn(
      () => shownText('Wystąpił błąd, podczas zmiany carty płatniczej'),
      'the card error',
    );
    expect(webViewDouble.count).toBe(0);
  });

  it('cancels the subscription and returns to the sign-up form', async () => {
    await opened();
    press(ids.cancel);
    expect(shownText('Czy na pewno chcesz anulować subskrypcję Zefo ?')).toBe(true);
    press(`${ids.cancelSheet}-yes`);
    // The form returns only after the details have been loaded again, so the test waits for the
    // view and not for the cancel request.
    await untilDrawn(
      () => screen.queryByTestId(ids.signUp) !== null,
      'the sign-up form after the reload',
    );
    expect(shownText('Subskrypcja została pomyślnie anulowana.')).toBe(true);
  });

  it('shows no card buttons and no "KUP BILET" when the actions did not load', async () => {
    // All three actions are allowed in the seed, so the missing buttons below can only come from
    // the failed load.
    subscription().availableActions = { newCard: true, changeCard: true, buyTicket: true };
    standIn().fault('/api/v1/subscriptions/available-actions', { status: 503, times: 1 });
    await opened();
    // The subscription itself must still be drawn: a failed load of the actions costs the optional
    // buttons, not the view.
    expect(screen.getByTestId(ids.active)).toBeTruthy();
    expect(screen.queryByTestId(ids.addCard)).toBeNull();
    expect(screen.queryByTestId(ids.changeCard)).toBeNull();
    expect(screen.queryByTestId(ids.buy)).toBeNull();
  });
});
