/*
 * Pins down the rules for tickets on a card with tables of inputs and expected results: which
 * tickets are listed, how the line slots read, how dates look in Warsaw time and which codes can
 * be opened.
 */
import { cardTicketDate, lineTitles, openableCode, ticketShown } from './cardTicketRules';

describe('ticketShown', () => {
  it.each([
    ['different instants', '2026-05-01T00:00:00Z', '2026-05-31T23:59:59Z', true],
    ['the same text', '2026-05-01T00:00:00Z', '2026-05-01T00:00:00Z', false],
    ['one instant in two zones', '2026-05-01T02:00:00+02:00', '2026-05-01T00:00:00Z', false],
    [
      'one instant, with and without milliseconds',
      '2026-05-01T00:00:00.000Z',
      '2026-05-01T00:00:00Z',
      false,
    ],
    ['a start that does not parse', 'wkrótce', '2026-05-01T00:00:00Z', true],
    ['two dates that do not parse, the same text', 'brak', 'brak', true],
    ['no dates at all', undefined, undefined, true],
  ])('%s: shown %s', (_name, start, expiry, shown) => {
    // The two "brak" rows are equal as text yet shown, because unreadable dates are never
    // compared.
    expect(ticketShown({ ticketStartDate: start, ticketExpiryDate: expiry })).toBe(shown);
  });
});

describe('lineTitles', () => {
  it.each([
    [[1000, null], ['Wszystkie linie']],
    [
      [4, 52],
      ['4', '52'],
    ],
    [[8, 0], ['8']],
    [[null, undefined], []],
    [['', 12], ['12']],
    [
      [999, 1000],
      ['999', 'Wszystkie linie'],
    ],
    [
      [2500, 3],
      ['Wszystkie linie', '3'],
    ],
    [['15', 'abc'], ['15']],
  ])('%j shows %j', (lines, titles) => {
    // The limit itself counts as all lines: 999 stays a number and 1000 does not. Skipped slots
    // leave no gap, so an empty slot and 12 give a single title.
    expect(lineTitles(...lines)).toEqual(titles);
  });
});

describe('cardTicketDate', () => {
  it.each([
    ['winter, UTC text', '2026-01-15T23:30:00Z', '16.01.2026 00:30'],
    ['summer, with an offset', '2026-07-01T05:05:00+00:00', '01.07.2026 07:05'],
    ['a text without an offset is UTC', '2026-03-02T08:00:00', '02.03.2026 09:00'],
    ['unreadable', 'jutro', ''],
    ['absent', undefined, ''],
  ])('%s', (_name, value, shown) => {
    // Warsaw is one hour ahead of UTC in winter and two in summer: 23:30 on 15 January becomes
    // 00:30 on the 16th.
    expect(cardTicketDate(value)).toBe(shown);
  });
});

it.each([
  ['MT-2026-047655', 'MT-2026-047655'],
  [null, null],
  ['', null],
])('a ticket with transaction code %j opens %j', (code, opened) => {
  // An empty code counts as none, so such a ticket cannot be pressed.
  expect(openableCode({ transactionCode: code })).toBe(opened);
});
