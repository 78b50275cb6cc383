/*
 * Holds the list parsers of the areas to one set of rules: good entries stay whole and in order, a
 * bad one drops out alone, and a value that is no list gives the parser's own failure value. Each
 * case wraps a raw list in the answer its parser reads and, where needed, takes the list out of
 * the result, so one suite runs over all the cases. The closing tests cover a single optional
 * field and a record outside a list.
 */
import { parseCardTickets, parseStorageMediumList } from './cards/parse';
import { parseCompanies, parseCountries, parseInvoicePage } from './invoices/parse';
import { parseBanksList, parseSalesConfiguration, parseTransportLines } from './purchase/parse';
import { parseSubscriptionConsents, parseSubscriptionDetails } from './subscription/parse';
import { parseDictionaryList, parseKindList, parseTicketList } from './tickets/parse';
import { parseStreetAutocomplete } from './user/parse';

/**
 * The 200 matters to `parseCardTickets`, which returns an empty list for any other status.
 */
const ok = (fields: Record<string, unknown>) => ({ statusCode: 200, ...fields });
/** What the API client makes of an array answer: its elements under "0", "1", … */
const keyed = (list: unknown) =>
  Array.isArray(list) ? ok(Object.fromEntries(list.map((item, i) => [String(i), item]))) : ok({});
/**
 * A falsy answer passes through as it is, so a parser that gives false for the whole answer shows
 * false here, while a record gives its named field.
 */
const listOf = (answer: unknown, field: string) =>
  answer && typeof answer === 'object' ? (answer as Record<string, unknown>)[field] : answer;

interface ListCase {
  name: string;
  read: (list: unknown) => unknown;
  /**
   * Both must come back unchanged; the second often carries little more than the required fields.
   */
  good: [unknown, unknown];
  /**
   * Must be dropped without taking its neighbours along.
   */
  bad: unknown;
  /** What a value that is no list gives. */
  failure: unknown;
  /** The ticket list keeps a blank entry where the server sent one. */
  keepsNull?: boolean;
}

const cases: ListCase[] = [
  {
    name: 'tickets',
    read: tickets => parseTicketList(ok({ tickets })),
    good: [{ ticketGuid: 'g1', status: 'bound' }, { ticketGuid: 'g2' }],
    bad: { ticketGuid: 7, status: 'bound' },
    failure: undefined,
    keepsNull: true,
  },
  {
    name: 'card tickets',
    // A value that is no array becomes an answer without numbered keys, so the failure here is an
    // empty list and not undefined. The null `transactionCode` passes because an optional field
    // may be null.
    read: list => parseCardTickets(keyed(list)),
    good: [{ transactionCode: 'T1', productName: 'Miesięczny' }, { transactionCode: null }],
    bad: 'T3',
    failure: [],
  },
  {
    name: 'storage media',
    // `cityCardCode` is the one required field, so a card with only a `ccCustomerCode` is skipped.
    read: items => parseStorageMediumList(ok({ items })),
    good: [{ cityCardCode: 8, ccCustomerCode: 'C1' }, { cityCardCode: 1 }],
    bad: { ccCustomerCode: 'C2' },
    failure: undefined,
  },
  {
    name: 'banks, one without its logo',
    read: list => listOf(parseBanksList(ok({ list })), 'list'),
    good: [{ id: 1, img: 'https://bank.example/1.png', available_via_webview: true }, { id: 2 }],
    bad: { img: 'https://bank.example/3.png' },
    failure: false,
  },
  {
    name: 'ticket kinds',
    read: kinds => listOf(parseKindList(ok({ kinds })), 'kinds'),
    good: [{ code: 1, description: 'Normalny' }, { code: 2 }],
    bad: { description: 'Ulgowy' },
    failure: false,
  },
  {
    name: 'zones and periods',
    read: list => parseDictionaryList(ok({ list })),
    good: [
      { code: 'A', description: 'Strefa A' },
      { code: 2, description: '30 dni' },
    ],
    bad: { code: null, description: 'Strefa B' },
    failure: undefined,
  },
  {
    name: 'kinds of the sales configuration',
    // The text '3' is refused as a code here, though the zones and periods above take the text
    // 'A'.
    read: ticketKinds => listOf(parseSalesConfiguration(ok({ ticketKinds })), 'ticketKinds'),
    good: [
      { code: 1, description: 'Normalny' },
      { code: 2, description: 'Ulgowy' },
    ],
    bad: { code: '3', description: 'Senior' },
    failure: false,
  },
  {
    name: 'transport lines',
    read: lines => parseTransportLines(ok({ lines })),
    good: [{ line: 4, is_bus: false }, { line: 'N1' }],
    bad: { is_bus: true },
    failure: [],
  },
  {
    name: 'subscription consents',
    read: marketingConsents => parseSubscriptionConsents(ok({ marketingConsents })),
    good: [
      { id: 1, content: 'Zgoda na regulamin', isChecked: false },
      { id: 'b', content: 'Zgoda na przetwarzanie', isChecked: true },
    ],
    bad: { id: 3, isChecked: false },
    failure: [],
  },
  {
    name: 'invoices',
    read: list => listOf(parseInvoicePage(ok({ list, rowCount: 3 })), 'list'),
    good: [{ id: 11, documentNumber: 'FV/1' }, { id: 'x12' }],
    bad: { documentNumber: 'FV/3' },
    failure: undefined,
  },
  {
    name: 'companies',
    // The bad entry has its digits as a number; the same digits as a text are kept.
    read: list => parseCompanies(ok({ list })),
    good: [
      { nip: '5260250274', name: 'Arvek sp. z o.o.' },
      { nip: '7740001454', name: 'Tilvo SA' },
    ],
    bad: { nip: 7740001454, name: 'Liczba SA' },
    failure: undefined,
  },
  {
    name: 'countries',
    read: json => parseCountries({ json }),
    good: [
      { id: 1, name: 'Polska' },
      { id: 'DE', name: 'Niemcy' },
    ],
    bad: { id: 3 },
    failure: undefined,
  },
  {
    name: 'street names',
    // The entries are bare texts and not records, so here the number 5 is the bad one.
    read: streets => parseStreetAutocomplete(ok({ streets })),
    good: ['Długa', 'Dworcowa'],
    bad: 5,
    failure: [],
  },
];

describe.each(cases)('the list of $name', ({ read, good, bad, failure, keepsNull }) => {
  const [first, second] = good;

  it('keeps a good list whole, in order', () => {
    expect(read([first, second])).toEqual([first, second]);
  });

  it('skips one bad entry and keeps the good ones around it', () => {
    // The bad entry stands between the good ones, so a parser that stopped at it would lose the
    // second.
    expect(read([first, bad, second])).toEqual([first, second]);
  });

  it('skips null entries, or keeps them as blanks where the list has blanks', () => {
    expect(read([null, first, null, second])).toEqual(
      keepsNull ? [null, first, null, second] : [first, second],
    );
  });

  // Both look a little like a list: the record has the key 0, and a text has a length and can be
  // iterated.
  it.each([
    ['a record', { 0: first }],
    ['a text', 'lista'],
  ])('fails for %s in place of the list', (_kind, value) => {
    expect(read(value)).toEqual(failure);
  });
});

describe('entries drawn without a field of another kind', () => {
  it('keeps a bank whose logo is no text, without the logo', () => {
    const answer = parseBanksList(ok({ list: [{ id: 1, img: 5, name: 'Bank Jeden' }] }));
    expect(answer && answer.list).toEqual([{ id: 1, name: 'Bank Jeden' }]);
  });

  it('leaves a Zefo ticket it cannot act on out and keeps the other one', () => {
    const active = { ticketGuid: 'z1', commodityName: 'Bilet Zefo', price: 110 };
    const details = parseSubscriptionDetails(
      ok({ isSubscriptionSignedIn: true, activeTicket: active, pendingTicket: { price: 110 } }),
    );
    // `toEqual` ignores undefined fields, so `pendingTicket` may be absent or undefined; it had a
    // price but no `ticketGuid`.
    expect(details).toEqual(ok({ isSubscriptionSignedIn: true, activeTicket: active }));
  });
});
