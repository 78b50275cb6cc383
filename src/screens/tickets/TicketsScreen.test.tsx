import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ticketCryptoState } from '../../../mock-server/routes/ticketCrypto';
import { seedTicketGuids } from '../../../mock-server/seed/tickets';
import { standIn } from '../../../mock-server/testing';
import { standInKeyPair } from '../../../mock-server/ticketCrypto';
import { globals } from '../../core/globals';
import { setTicket } from '../../core/LocalStore';
import { cipherDouble } from '../../platform/cipher.double';
import { remoteConfigDouble } from '../../platform/remoteConfig.double';
import {
  fakeTimeoutsOnly,
  renderScreen,
  requestsTo,
  resetSession,
  settled,
  settledDrawn,
  signInPassenger,
  type RenderedScreen,
  until,
  untilDrawn,
} from '../../testing';
import { Palette } from '../../ui/theme/Palette';
import { ThemeVariables } from '../../ui/theme/ThemeVariables';
import { formatWarsawDateTime } from '../../ui/widgets/ticketDatesFormat';
import { AZTEC_KEY } from './TicketCrypto';
import { TicketCardIds } from './TicketElement';
import { TicketsTestIds as ids } from './TicketsScreen';

const API = '/api/v1';
const LIST = `${API}/tilvo/tickets/list`;
const CHECK = `${API}/payments/check`;
const ASSIGN = `${API}/tilvo/tickets/assign-e`;
const JOIN_ERROR = 'Wystąpił błąd, podczas powiązywania biletu, spróbuj ponownie';
const NO_TILVO = 'Nie posiadasz statusu tilvo';

const cardId = (guid: string) => `${TicketCardIds.card}-${guid}`;
const buttonId = (id: string, guid: string) => `${id}-${guid}`;
const card = (guid: string) => within(screen.getByTestId(cardId(guid)));
const seedTicket = (guid: string) => {
  const ticket = standIn().state.seed.tickets.list.find(t => t.ticketGuid === guid);
  if (!ticket) {
    throw new Error(`No seeded ticket ${guid}`);
  }
  return ticket;
};

/** The ticket list on route "Tickets", once the list and the zone names have arrived. */
async function openList(): Promise<RenderedScreen> {
  const shown = renderScreen('TicketsScreen', undefined, { route: 'Tickets' });
  // The bound ticket's card is the sign that the list has arrived, so this helper needs that
  // ticket in the seed. The test with an empty list renders the screen itself for that reason.
  await untilDrawn(() => screen.queryByTestId(cardId(seedTicketGuids.bound)) !== null, 'the list');
  // The zones, the status and the user record too.
  await settledDrawn();
  return shown;
}

beforeEach(() => {
  resetSession();
  signInPassenger();
  // Binding encrypts with this key. The case 'no key anywhere' clears these values again to reach
  // its error.
  remoteConfigDouble.values.set(AZTEC_KEY, standInKeyPair().publicKey);
});

/**
 * Lets a query match elements hidden from accessibility too; the line glyphs and the glyph of the
 * buy tile are looked up this way.
 */
const hidden = { includeHiddenElements: true };

describe('TicketsScreen: the cards', () => {
  const { processing, pending, bindable, bound, returned, elsewhere } = seedTicketGuids;
  // The list polls again while a payment made here is still pending on the server: on a fake
  // clock, so that the next pass never comes. Only `setTimeout` is faked; the requests need the rest.
  beforeEach(() => fakeTimeoutsOnly());
  // The later groups wait for answers delayed by 200 or 300 ms, which need the real clock.
  afterEach(() => jest.useRealTimers());

  // Each seeded ticket state: its badges (title, tram), its action buttons (caption, enabled,
  // spinner), and whether it opens its details.
  it.each([
    [
      'a payment in progress',
      processing,
      [['WSZYSTKIE miasto Arvek', false]],
      [['TRWA PRZETWARZANIE PŁATNOŚCI', false, true]],
      true,
    ],
    [
      'an unpaid ticket',
      pending,
      [
        ['3 miasto Arvek', true],
        ['127 miasto Arvek', false],
      ],
      [
        ['KONTYNUUJ PŁATNOŚĆ', true, false],
        ['SPRAWDŹ PŁATNOŚĆ', true, false],
      ],
      true,
    ],
    [
      'a bindable ticket',
      bindable,
      [['WSZYSTKIE Arvek i gminy ościenne', false]],
      [['POWIĄŻ BILET', true, false]],
      true,
    ],
    [
      'a ticket bound here',
      bound,
      [['8 miasto Arvek', true]],
      [['KONTROLA BILETÓW', true, false]],
      true,
    ],
    [
      'a returned ticket',
      returned,
      [['WSZYSTKIE miasto Arvek', false]],
      [['BILET ZWRÓCONO', false, false]],
      true,
    ],
    ['a ticket bound elsewhere', elsewhere, [], [['BILET POWIĄZANO', false, false]], false],
  ] as const)('%s', async (_case, guid, badges, buttons, details) => {
    // Stored before the screen opens, so that the payment already counts as made on this device
    // when the list loads.
    await setTicket(processing);
    await openList();
    const shown = card(guid);
    const ticket = seedTicket(guid);

    const titles = badges.map(([title]) => title);
    for (const title of titles) {
      expect(shown.getByText(title)).toBeOnTheScreen();
    }
    const glyphs = [
      ...shown.queryAllByTestId('line-glyph-tram', hidden),
      ...shown.queryAllByTestId('line-glyph-bus', hidden),
    ];
    expect(glyphs).toHaveLength(badges.length);
    expect(shown.queryAllByTestId('line-glyph-tram', hidden)).toHaveLength(
      badges.filter(([, tram]) => tram).length,
    );

    // The expected text takes the seed's dates through the app's own formatter, so this checks
    // which dates are shown and how they are laid out, not the formatting itself.
    expect(
      shown.getByText(
        `WAŻNY\nOD ${formatWarsawDateTime(ticket.startDate)} DO ${formatWarsawDateTime(
          ticket.endDate,
        )}`,
      ),
    ).toBeOnTheScreen();

    // The card is left out by its own testID and the details button by its prefix, so that only
    // the action buttons are compared with the row.
    const drawn = shown.getAllByRole('button').filter(b => b.props.testID !== cardId(guid));
    const actions = drawn.filter(b => !String(b.props.testID).startsWith(TicketCardIds.details));
    // Each button becomes a triple of caption, enabled and spinner, in drawing order. The unpaid
    // ticket gives two triples, both enabled and without a spinner. The pattern /./ expects a
    // single text in a button, since queryByText throws on several matches.
    expect(
      actions.map(button => [
        within(button).queryByText(/./)?.props.children,
        !button.props.accessibilityState?.disabled,
        within(button).queryByTestId('button-loader') !== null,
      ]),
    ).toEqual(buttons);
    expect(shown.queryByTestId(buttonId(TicketCardIds.details, guid)) !== null).toBe(details);
  });

  it('opens the inspection code, the bank choice and the details with their params', async () => {
    const { navigated } = await openList();
    fireEvent.press(card(bound).getByText('KONTROLA BILETÓW'));
    fireEvent.press(screen.getByTestId(buttonId(TicketCardIds.continuePayment, pending)));
    fireEvent.press(screen.getByTestId(buttonId(TicketCardIds.details, bindable)));
    // The payloads come in the order of the presses. onBuy is a function made by the app, so only
    // its type can be compared.
    expect(navigated.map(action => action.payload)).toEqual([
      expect.objectContaining({ name: 'TicketControl', params: { ticketGuid: bound } }),
      expect.objectContaining({
        name: 'BanksList',
        params: { id: pending, isBuy: false, onBuy: expect.any(Function), ignoreWarnings: true },
      }),
      expect.objectContaining({
        name: 'TicketDetails',
        params: { transactionCode: seedTicket(bindable).transactionCode },
      }),
    ]);
    await settledDrawn();
  });

  it('keeps the inspection code of a ticket that starts later closed', async () => {
    // Moved on the server before the list opens, so the first answer already carries the later
    // start.
    await standIn().control('ticket-starts-later', { ticketGuid: bound, days: 2 });
    const { navigated } = await openList();
    const button = screen.getByTestId(buttonId(TicketCardIds.action, bound));
    expect(button).toBeDisabled();
    // Pressed although it is disabled: without a press, the empty navigation list below would
    // prove nothing.
    fireEvent.press(button);
    await settledDrawn();
    expect(navigated).toEqual([]);
  });
});

describe('TicketsScreen: checking a payment', () => {
  const { pending } = seedTicketGuids;
  const press = () =>
    fireEvent.press(screen.getByTestId(buttonId(TicketCardIds.checkPayment, pending)));

  it('shows the refusal in the card, and closing it clears it', async () => {
    const { shown } = await openList();
    press();
    const refusal = 'PŁATNOŚĆ NIE ZOSTAŁA JESZCZE POTWIERDZONA.';
    await untilDrawn(() => screen.queryByText(refusal) !== null, 'the refusal');
    expect(requestsTo(CHECK).map(r => r.body)).toEqual([{ id: pending }]);
    // The refusal is drawn inside the card, so no message goes out, and the list keeps its single
    // request from the opening because nothing has changed on the server.
    expect(shown).toEqual([]);
    expect(requestsTo(LIST)).toHaveLength(1);
    fireEvent.press(screen.getByText('KONTYNUUJ'));
    await untilDrawn(() => screen.queryByText(refusal) === null, 'the refusal to close');
  });

  it('reloads the list once the payment went through; a second press meanwhile is ignored', async () => {
    await openList();
    await standIn().control('pay-ticket', { ticketGuid: pending });
    // Holds the answer back for 300 ms, so that the third press lands while the check is still
    // running.
    standIn().fault(CHECK, { delayMs: 300, times: 1 });
    const button = screen.getByTestId(buttonId(TicketCardIds.checkPayment, pending));
    // Both presses before the card redraws.
    act(() => {
      // A guard that relied only on the redrawn busy state would let both presses through and send
      // two checks; the count of one at the end rules that out.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await untilDrawn(() => requestsTo(CHECK).length === 1, 'the check');
    // Looked up again, because this press is meant for the card as redrawn during the check,
    // unlike the two before it.
    fireEvent.press(screen.getByTestId(buttonId(TicketCardIds.checkPayment, pending)));
    // A paid ticket can be bound, so this caption appears only with a new list answer. That makes
    // two list requests in all: one from the opening and one from the reload.
    await untilDrawn(() => card(pending).queryByText('POWIĄŻ BILET') !== null, 'the reload');
    expect(requestsTo(CHECK)).toHaveLength(1);
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it('a failed check leaves the error to the client and only clears the spinner', async () => {
    const { shown, navigated } = await openList();
    // Fails a single request, so only the check pressed next is hit.
    standIn().fault(CHECK, { status: 500, times: 1 });
    press();
    await untilDrawn(() => requestsTo(CHECK).length === 1, 'the check');
    await settledDrawn();
    expect(card(pending).queryByTestId('button-loader')).toBeNull();
    expect(requestsTo(LIST)).toHaveLength(1);
    expect(shown).toEqual([]);
    expect(navigated.map(action => action.payload)).toEqual([
      expect.objectContaining({ name: 'ErrorScreen' }),
    ]);
  });
});

describe('TicketsScreen: binding a ticket', () => {
  const { bindable } = seedTicketGuids;
  // A function and not a stored element, so that each use finds the button of the current drawing.
  const bindButton = () => screen.getByTestId(buttonId(TicketCardIds.action, bindable));

  it('binds with the phone name, reloads and offers the inspection code; a second press is ignored', async () => {
    await openList();
    standIn().fault(ASSIGN, { delayMs: 300, times: 1 });
    const button = bindButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await untilDrawn(() => requestsTo(ASSIGN).length === 1, 'the binding');
    fireEvent.press(bindButton());
    // The binding and the inspection code share one action button, so its new caption shows that
    // the reloaded ticket counts as bound here.
    await untilDrawn(
      () => card(bindable).queryByText('KONTROLA BILETÓW') !== null,
      'the bound ticket',
    );
    expect(requestsTo(ASSIGN)).toHaveLength(1);
    // A single entry also proves that the ignored presses encrypted nothing. The plain text is
    // compared as a string, so the order of the keys, id before device_name, matters.
    expect(cipherDouble.encryptions).toEqual([
      {
        plain: JSON.stringify({ id: bindable, device_name: globals.deviceName }),
        padding: 'oaep-sha1',
      },
    ]);
    // The server's own record: this ticket alone is bound, under the name of this phone.
    expect(ticketCryptoState(standIn().state).boundTo).toEqual({
      [bindable]: globals.deviceName,
    });
  });

  // Each row breaks the binding at another point once the list is open. The last column is the
  // number of requests sent: 0 for the two key failures, which end before sending, and 1 for the
  // refusal, which comes from the server.
  it.each([
    ['no key anywhere', () => remoteConfigDouble.values.clear(), JOIN_ERROR, 0],
    ['an unusable key', () => (cipherDouble.failRsa = true), JOIN_ERROR, 0],
    [
      'a refusal',
      () => {
        // Changed after the card was drawn, so the card still offers the binding while the server
        // already refuses it.
        seedTicket(bindable).canAssign = false;
      },
      'Tego biletu nie można powiązać z urządzeniem.',
      1,
    ],
  ])('%s shows its error and leaves the card usable', async (_case, arrange, title, sent) => {
    const { shown } = await openList();
    arrange();
    fireEvent.press(bindButton());
    await untilDrawn(() => shown.length === 1, 'the error');
    await settledDrawn();
    expect(shown).toEqual([{ type: 'error', title }]);
    expect(requestsTo(ASSIGN)).toHaveLength(sent);
    expect(requestsTo(LIST)).toHaveLength(1);
    // Out of its busy state: the next press tries again.
    expect(within(bindButton()).queryByTestId('button-loader')).toBeNull();
    // The cause is still in place, so this attempt fails as well, and a second message shows that
    // it really ran.
    fireEvent.press(bindButton());
    await untilDrawn(() => shown.length === 2, 'the second attempt');
    await settledDrawn();
  });
});

describe('TicketsScreen: the list', () => {
  it('loads the list, status, user, zones and configuration once; pulling down reloads the first three', async () => {
    await openList();
    // Reads the five counts in a fixed order, so one comparison covers them: a pull turns [1, 1,
    // 1, 1, 1] into [2, 2, 2, 1, 1], as the zones and the configuration are kept.
    const counts = () =>
      [
        LIST,
        `${API}/account/inhabitant-status`,
        `${API}/account/user-data`,
        `${API}/dictionary/ticket-number-of-line-list`,
        `${API}/client/mobile-app/config`,
      ].map(path => requestsTo(path).length);
    expect(counts()).toEqual([1, 1, 1, 1, 1]);
    // The pull gesture, as the scroll view's refresh control reports it.
    act(() => screen.getByTestId('frame-scroll').props.refreshControl.props.onRefresh());
    // Waits for the list request alone; the pause after it gives the status and the user record
    // time to follow.
    await untilDrawn(() => counts()[0] === 2, 'the reload');
    await settledDrawn();
    expect(counts()).toEqual([2, 2, 2, 1, 1]);
  });

  it('with a mobile card, the buy tile opens the purchase', async () => {
    const { navigated } = await openList();
    fireEvent.press(screen.getByTestId(ids.buy));
    expect(navigated.map(action => action.payload)).toEqual([
      expect.objectContaining({ name: 'TicketBuy' }),
    ]);
  });

  it('without a mobile card, the buy tile is grey and tells why instead of opening', async () => {
    // Removed before the list opens, so the first user record already lacks the card. The cast
    // gets null past the field's type.
    standIn().state.seed.passenger.tilvoData = null as never;
    const { navigated, shown } = await openList();
    const tile = screen.getByTestId(ids.buy);
    expect(tile).toHaveStyle({ backgroundColor: ThemeVariables.$btnDisable });
    expect(screen.getByTestId(`${ids.buy}-glyph`, hidden)).toHaveStyle({
      color: Palette.disabledGlyph,
    });
    fireEvent.press(tile);
    // The reason is drawn in capitals within the screen, hence the upper-cased constant, and shown
    // stays empty because no message goes out.
    expect(await screen.findByText(NO_TILVO.toUpperCase())).toBeOnTheScreen();
    expect(navigated).toEqual([]);
    expect(shown).toEqual([]);
    fireEvent.press(screen.getByText('KONTYNUUJ'));
    await untilDrawn(() => screen.queryByText(NO_TILVO.toUpperCase()) === null, 'the close');
  });

  it('an empty list shows nothing while loading, then the empty tile', async () => {
    standIn().state.seed.tickets.list = [];
    // Without a mobile card, pressing the empty tile has to give the same reason as the buy tile
    // instead of opening the purchase.
    standIn().state.seed.passenger.tilvoData = null as never;
    // Every answer late: the store's loading flag stays set meanwhile.
    standIn().fault('*', { delayMs: 300 });
    const { store, navigated } = renderScreen('TicketsScreen', undefined, { route: 'Tickets' });
    await untilDrawn(() => requestsTo(LIST).length === 1, 'the list request');
    // This and the next check must fall within the 300 ms delay: the list is already empty in the
    // store's eyes, yet the tile must wait until loading ends.
    expect(store.getState().loading).toBe(true);
    expect(screen.queryByTestId(ids.empty)).toBeNull();
    await untilDrawn(() => screen.queryByTestId(ids.empty) !== null, 'the empty tile');
    await settledDrawn();
    expect(screen.getByText('BRAK AKTYWNYCH BILETÓW')).toBeOnTheScreen();
    expect(screen.getByText('Dotknij, aby kupić')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.empty));
    expect(await screen.findByText(NO_TILVO.toUpperCase())).toBeOnTheScreen();
    expect(navigated).toEqual([]);
  });
});

describe('TicketsScreen: answers after the list closed', () => {
  it('a binding started just before closing sends nothing', async () => {
    const { view, shown } = await openList();
    fireEvent.press(screen.getByTestId(buttonId(TicketCardIds.action, seedTicketGuids.bindable)));
    // Nothing is awaited between the press and the closing, so the binding has not reached its
    // request yet and must stop before sending.
    view.unmount();
    await settledDrawn();
    expect(requestsTo(ASSIGN)).toEqual([]);
    expect(shown).toEqual([]);
  });

  it.each([
    [
      'a payment check',
      CHECK,
      () =>
        fireEvent.press(
          screen.getByTestId(buttonId(TicketCardIds.checkPayment, seedTicketGuids.pending)),
        ),
    ],
    [
      'a binding',
      ASSIGN,
      () =>
        fireEvent.press(
          screen.getByTestId(buttonId(TicketCardIds.action, seedTicketGuids.bindable)),
        ),
    ],
  ])(
    '%s that went through still reloads the list, and shows nothing',
    async (_case, path, press) => {
      const { view, shown, store } = await openList();
      // Lets the payment check succeed. For the binding row it only changes another ticket.
      await standIn().control('pay-ticket', { ticketGuid: seedTicketGuids.pending });
      standIn().fault(path, { delayMs: 200, times: 1 });
      press();
      // The request must be out before the screen closes; closing sooner would be the case of the
      // test above, where nothing is sent.
      await untilDrawn(() => requestsTo(path).length === 1, 'the request');
      // Forgets the actions of the opening, so the types compared at the end are only those that
      // follow.
      store.clear();
      view.unmount();
      // The count goes from 1 to 2 although the screen is gone: the server's state has changed, so
      // the stored list must follow it.
      await until(() => requestsTo(LIST).length === 2, 'the list to reload');
      await settled();
      expect(shown).toEqual([]);
      // Exactly the reload of the list, in this order; an action for a message or another record
      // would make the comparison fail.
      expect(store.types()).toEqual(['app/ASYNC_REQUEST', 'app/GET_TICKETS']);
    },
  );

  it('a refusal after the list closed shows nothing and reloads nothing', async () => {
    const { view, shown } = await openList();
    standIn().fault(CHECK, {
      status: 400,
      body: { message: 'Płatność nie została znaleziona' },
      delayMs: 200,
      times: 1,
    });
    fireEvent.press(
      screen.getByTestId(buttonId(TicketCardIds.checkPayment, seedTicketGuids.pending)),
    );
    await untilDrawn(() => requestsTo(CHECK).length === 1, 'the request');
    view.unmount();
    // Gives the refusal, delayed by 200 ms, time to arrive; checked sooner, an empty shown would
    // prove nothing.
    await settled();
    expect(shown).toEqual([]);
    expect(requestsTo(LIST)).toHaveLength(1);
  });
});
