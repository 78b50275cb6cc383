/*
 * Renders the purchase summary from a ready quote and checks what it draws and where its buttons
 * lead. The quote and its original request go in as route parameters, the dictionaries as store
 * slices. Navigation is observed through the recorded actions; the tests take the callbacks handed
 * to the bank choice out of those actions and call them, standing in for that screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type {
  TicketCalculationRequest,
  TicketCalculationResult,
} from '../../core/store/purchase/types';
import type { BanksListParams } from '../../navigation/types';
import { renderScreen, requestsTo, settledDrawn, signInPassenger, untilDrawn } from '../../testing';
import { SummaryBuyTestIds as ids } from './PurchaseTestIds';

const request: TicketCalculationRequest = {
  validFrom: '2027-01-16T10:00:00.000Z',
  ticketNumberOfLineCode: 71,
  lines: [{ line: 8, is_bus: false }],
  specialTransportLine: 2,
  customerCode: 'C00048213',
  ticketKindCode: 1,
  ticketPeriodCode: 1,
};
const quote: TicketCalculationResult = {
  id: 'Q-000007',
  price: 12.5,
  validFrom: '2027-01-16T10:00:00.000Z',
  validTo: '2027-02-16T09:59:59.000Z',
  lines: [
    { line: 8, second_zone: false },
    { line: 145, second_zone: true },
  ],
  commodityName: 'Bilet liniowy normalny',
  daysPeriod: 1,
  hasSimilarTicket: true,
  ticketKindCode: 1,
  ticketPeriodCode: 1,
  ticketNumberOfLineCode: 71,
  isMetropolitan: false,
  isNetwork: true,
};
/**
 * Codes 1 and 71 are those of the quote, so its kind and zone can be named; code 14 is left out on
 * purpose for the semester case.
 */
const dictionaries = {
  ticketKindList: { kinds: [{ code: 1, description: 'Normalny' }] },
  ticketNumberOfLine: [{ code: 71, description: 'Jedna linia - miasto Arvek' }],
};

/**
 * The patch is spread after the quote, so even `lines: undefined` replaces the quote's lines.
 */
const openSummary = (patch: Partial<TicketCalculationResult> = {}, slices: object = dictionaries) =>
  renderScreen(
    'SummaryBuy',
    { ...quote, ...patch, data: request },
    { slices, route: 'TicketSummaryBuy' },
  );

/**
 * Keeps the order of the presses, so index 1 is the second opening. The result is a snapshot of
 * the actions so far and has to be taken again after another press.
 */
const banksParams = (navigated: ReturnType<typeof openSummary>['navigated']) =>
  navigated
    .filter(a => (a.payload as { name?: string } | undefined)?.name === 'BanksList')
    .map(a => (a.payload as { params: BanksListParams }).params);

beforeEach(() => signInPassenger());

describe('SummaryBuy', () => {
  it('shows the quote as the server describes it', async () => {
    openSummary();
    await settledDrawn();
    expect(screen.getByTestId(ids.similar)).toHaveTextContent(
      'Posiadasz już podobny bilet obowiązujący częściowo w okresie na który chcesz kupić nowy bilet.',
    );
    expect(screen.getByTestId('ticket-lines')).toHaveTextContent(/^\W?8$/);
    expect(screen.getByText('Bilet liniowy normalny')).toBeOnTheScreen();
    // 10:00 UTC is drawn as 11:00, one hour ahead, as in Polish winter time.
    expect(screen.getByTestId('ticket-valid-from')).toHaveTextContent('16.01.2027, 11:00');
    expect(screen.getByTestId(ids.days)).toHaveTextContent('1 dzień w tygodniu');
    expect(screen.getByTestId(ids.kind)).toHaveTextContent('Normalny');
    expect(screen.getByTestId(ids.zone)).toHaveTextContent('Jedna linia - miasto Arvek');
    expect(screen.getByTestId(ids.type)).toHaveTextContent('Sieciowy');
    expect(screen.getByText('Typ biletu')).toBeOnTheScreen();
    expect(screen.getByText('linia 8')).toBeOnTheScreen();
    // The whole text has to match, including the space before the comma.
    expect(screen.getByText('linia 145 , 2 strefa')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.price)).toHaveTextContent('12,5 zł');
    // The quote passed in is final for this screen: drawing it must not ask the server for a new
    // price.
    expect(requestsTo('/api/v1/tickets/calculate')).toEqual([]);
  });

  it.each([
    ['without lines', { lines: undefined }],
    ['with an empty list of lines', { lines: [] }],
  ])('draws no badge and no line list %s', async (_, patch) => {
    // The flags are switched off together with the lines, so no optional part has a reason to
    // appear; 7 days also checks the plural "dni" against "dzień" for 1.
    openSummary({ ...patch, hasSimilarTicket: false, isNetwork: false, daysPeriod: 7 });
    await settledDrawn();
    expect(screen.getByTestId('ticket-lines')).toHaveTextContent('');
    expect(screen.queryByTestId(ids.lines)).toBeNull();
    expect(screen.queryByTestId(ids.similar)).toBeNull();
    expect(screen.queryByTestId(ids.type)).toBeNull();
    expect(screen.getByTestId(ids.days)).toHaveTextContent('7 dni w tygodniu');
  });

  it('leaves the kind and zone empty without the dictionaries, and names the semester kind', async () => {
    // Kind 14 is not in the dictionary fixture, yet it gets its semester name once the slices are
    // present. Without them it stays empty, as does zone 71.
    openSummary({ ticketKindCode: 14, ticketPeriodCode: 14 }, {});
    await settledDrawn();
    expect(screen.getByTestId(ids.kind)).toHaveTextContent('');
    expect(screen.getByTestId(ids.zone)).toHaveTextContent('');
    screen.unmount();
    openSummary({ ticketKindCode: 14, ticketPeriodCode: 14 });
    await settledDrawn();
    expect(screen.getByTestId(ids.kind)).toHaveTextContent('6-cio miesięczny');
  });

  it('opens the bank choice to buy, then to pay once a payment started', async () => {
    const { navigated } = openSummary();
    fireEvent.press(screen.getByTestId(ids.pay));
    const [first] = banksParams(navigated);
    expect(first).toMatchObject({ id: 'Q-000007', isBuy: true, ticketData: request });
    // Plays the bank choice reporting that the purchase is done. The next press must then send
    // `isBuy: false` with the same id, so the ticket is paid for and not bought again.
    act(() => first?.onBuy?.(false));
    fireEvent.press(screen.getByTestId(ids.pay));
    expect(banksParams(navigated)[1]).toMatchObject({ id: 'Q-000007', isBuy: false });
  });

  it('goes to the ticket list and reloads it on return from the browser', async () => {
    const { navigated, store } = openSummary();
    fireEvent.press(screen.getByTestId(ids.pay));
    // Calls the callback the bank choice would use after the browser; `act` lets the resulting
    // updates finish before the checks.
    act(() => banksParams(navigated)[0]?.onReturnFromBrowser?.());
    await untilDrawn(() => requestsTo('/api/v1/tilvo/tickets/list').length === 1, 'the list');
    // Exact list: the bank choice, then a single move to the tickets, with nothing in between.
    expect(navigated.map(a => (a.payload as { name?: string } | undefined)?.name)).toEqual([
      'BanksList',
      'Tickets',
    ]);
    await settledDrawn();
    expect(store.types()).toContain('app/GET_TICKETS');
  });

  it('goes back to the wizard on "ANULUJ"', () => {
    const { navigated } = openSummary();
    fireEvent.press(screen.getByTestId(ids.cancel));
    // Comparing the full list also proves that cancelling opens no other screen.
    expect(navigated.map(a => a.type)).toEqual(['GO_BACK']);
  });
});
