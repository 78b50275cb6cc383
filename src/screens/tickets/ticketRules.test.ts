/*
 * Checks the ticket card's rules: the zone and line texts, the validity, the choice of action row
 * and the reading of request answers. The cases share one small zone dictionary and a ticket
 * builder, and each test sets only the fields that matter to it.
 */
import type { DictionaryEntry, TicketListItem } from '../../core/store/tickets/types';
import {
  actionRow,
  bindingOutcome,
  checkPaymentOutcome,
  controlEnabled,
  hasTilvoStatus,
  lineBadges,
  validityText,
  zoneSuffix,
} from './ticketRules';

/**
 * Code 61 appears twice, and only its second entry holds " - ", so a lookup that stops at the
 * first match finds no suffix. Code 62 holds the separator twice and code 63 not at all.
 */
const zones: DictionaryEntry[] = [
  { code: '61', description: 'Sieciowy' },
  { code: '61', description: 'Sieć - Strefa I' },
  { code: '62', description: 'Sieć - Strefa I+II - dopłata' },
  { code: '63', description: 'Metropolia bez myślnika' },
];

/**
 * The given fields are spread last, so they replace the defaults.
 */
const ticket = (fields: Partial<TicketListItem>): TicketListItem => ({
  ticketGuid: 'g-1',
  transactionCode: 'MT-1',
  ...fields,
});

describe('zoneSuffix', () => {
  // The code comes as a number in some rows and as text in another, while the dictionary holds
  // texts; both must match.
  it.each([
    ['the first entry of the code holding " - "', 61, 'Strefa I'],
    ['the part between the first and a second " - "', '62', 'Strefa I+II'],
    ['nothing for a description without " - "', 63, ''],
    ['nothing for an unknown code', 99, ''],
  ])('gives %s', (_case, code, suffix) => {
    expect(zoneSuffix(code, zones)).toBe(suffix);
  });

  it('gives nothing before the dictionary is loaded', () => {
    expect(zoneSuffix(61, null)).toBe('');
  });
});

describe('lineBadges', () => {
  // As texts, '12' would sort after '1000', so the third case fails unless the lines are compared
  // as numbers. A lone line of 1000 loses its tram mark, and its title differs from that of the
  // same line within a longer list.
  it.each([
    ['empty lines: one "WSZYSTKIE" badge', [], [{ title: 'WSZYSTKIE Strefa I', isTram: false }]],
    [
      'one line of 1000: the same',
      [{ line: 1000, is_tram: true }],
      [{ title: 'WSZYSTKIE Strefa I', isTram: false }],
    ],
    [
      'a line below 1000 and one at 1000 (compared as numbers)',
      [
        { line: '12', is_tram: true },
        { line: '1000', is_tram: false },
      ],
      [
        { title: '12 Strefa I', isTram: true },
        { title: 'wszystkie linie Strefa I', isTram: false },
      ],
    ],
    ['absent lines: no badges', undefined, []],
  ])('%s', (_case, lines, badges) => {
    expect(lineBadges(ticket({ lines, ticketNumberOfLineCode: 61 }), zones)).toEqual(badges);
  });
});

// Warsaw is two hours ahead of UTC in July and one in December, so both moments pass midnight into
// the next day. The hour is written without a leading zero.
it('writes the validity in Warsaw time, summer and winter', () => {
  const text = validityText(
    ticket({ startDate: '2026-07-14T22:15:00Z', endDate: '2026-12-31T23:30:00Z' }),
  );
  expect(text).toBe('WAŻNY\nOD 15.07.2026, 0:15 DO 01.01.2027, 0:30');
});

describe('actionRow', () => {
  // The rows that set several fields fix the precedence: being assigned outranks a pending status,
  // and processing or pending outranks being assignable.
  it.each([
    ['bound, whatever else', { assigned: true, status: 'pending', canAssign: true }, 'control'],
    ['processing', { status: 'processing', canAssign: true }, 'processing'],
    ['pending', { status: 'pending', canAssign: true }, 'pending'],
    ['bindable', { status: 'paid', canAssign: true }, 'bind'],
    ['returned', { status: 'returned' }, 'returned'],
    ['bound elsewhere', { status: 'paid', canAssign: false }, 'bound'],
  ] as const)('%s', (_case, fields, row) => {
    expect(actionRow(ticket(fields))).toBe(row);
  });

  it('enables the control from the start date on', () => {
    // One millisecond before the start and the start itself, to show that the boundary counts as
    // started.
    const start = Date.parse('2026-05-01T10:00:00Z');
    const bound = ticket({ assigned: true, startDate: '2026-05-01T10:00:00Z' });
    expect(controlEnabled(bound, start - 1)).toBe(false);
    expect(controlEnabled(bound, start)).toBe(true);
  });
});

describe('answers of the card requests', () => {
  // Null means there is nothing to do. A refusal without a message still reloads the list here,
  // unlike in the binding cases below.
  it.each([
    ['a failed request', false, null],
    ['an answer after HTTP 500', 0, null],
    ['a 200 answer', { statusCode: 200, message: 'ok' }, { reload: true }],
    ['a refusal without a message', { statusCode: 400 }, { reload: true }],
    ['a refusal with a message', { statusCode: 400, message: 'Brak' }, { message: 'Brak' }],
  ] as const)('payment check: %s', (_case, answer, outcome) => {
    expect(checkPaymentOutcome(answer)).toEqual(outcome);
  });

  // Success is read from the assigned flag: a 200 answer with assigned false and no message gives
  // null, not a reload.
  it.each([
    ['bound', { statusCode: 200, assigned: true }, { reload: true }],
    [
      'refused with a message',
      { statusCode: 409, assigned: false, message: 'Nie' },
      { message: 'Nie' },
    ],
    ['refused without one', { statusCode: 200, assigned: false }, null],
    ['a failed request', false, null],
  ] as const)('binding: %s', (_case, answer, outcome) => {
    expect(bindingOutcome(answer)).toEqual(outcome);
  });
});

// Null and absent card data both count as no status.
it('has a tilvo status only with card data', () => {
  expect(hasTilvoStatus({ tilvoData: null })).toBe(false);
  expect(hasTilvoStatus({})).toBe(false);
  expect(hasTilvoStatus({ tilvoData: { customerCode: 'C1' } as never })).toBe(true);
});
