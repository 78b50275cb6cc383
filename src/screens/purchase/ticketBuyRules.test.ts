/*
 * Checks the wizard's rules without drawing anything: refusals, steps, quote checks, the request
 * body, zone and line limits, the prefill and the announcement. Small builders make kinds,
 * periods, zones and lines from a code, and `choices` lays a patch over a valid start. Times
 * derive from the fixed `NOW`, so the results do not depend on the day the tests run.
 */
import dayjs from 'dayjs';
import type {
  TicketKind,
  TicketPeriod,
  TicketSalesConfiguration,
  TicketZone,
  TransportLine,
} from '../../core/store/purchase/types';
import {
  announcementText,
  calculationRequest,
  canGoBack,
  goForwardRule,
  initialChoices,
  isDisabledZone,
  linePickerMode,
  offersSemester,
  ofChosenType,
  prefillFrom,
  prefillKindCode,
  prefillStep,
  quoteCheck,
  refusalMessage,
  startAfter,
  type WizardChoices,
} from './ticketBuyRules';

const NOW = Date.parse('2027-03-10T12:00:00.000Z');
/**
 * The smallest configuration that loads; the cast lets the refusal cases add just the fields they
 * are about.
 */
const config = { statusCode: 200, specialTransportLines: [] } as TicketSalesConfiguration;
describe('the sales configuration', () => {
  // A message alone or a code alone gives null, which the wizard takes as permission to go on.
  it('reads a refusal only when both its code and message are there', () => {
    expect(refusalMessage({ ...config, exceptionCode: 'Closed', message: 'Zamknięte' })).toBe(
      'Zamknięte',
    );
    expect(refusalMessage({ ...config, message: 'Zamknięte' })).toBeNull();
    expect(refusalMessage({ ...config, exceptionCode: 'Closed' })).toBeNull();
  });
});

const kind = (code: number): TicketKind => ({ code, description: `K${code}` });
/**
 * Both flags default to true, so a period fits either type unless a test narrows it.
 */
const period = (code: number, isMetropolitan = true, isNetwork = true): TicketPeriod => ({
  code,
  value: code,
  isMetropolitan,
  isNetwork,
});
/**
 * By default a network zone that takes no lines. The code may be a text, because the rules have to
 * match "63" as well as 63.
 */
const zone = (code: number | string, extra: Partial<TicketZone> = {}): TicketZone => ({
  code,
  description: `Z${code}`,
  isMetropolitan: false,
  isNetwork: true,
  ...extra,
});
const line = (n: number): TransportLine => ({ line: n, is_bus: false });

/**
 * The patch is spread last, so a case can also take away a default, as `type: null` does for the
 * type step.
 */
function choices(patch: Partial<WizardChoices> = {}): WizardChoices {
  return { ...initialChoices(dayjs(NOW)), type: 1, isNetwork: true, ...patch };
}

describe('the steps', () => {
  // The semester kind passes step 2 without a duration, while an ordinary kind is stopped there.
  // Step 3 always asks for a quote; whether the choices are complete is left to `quoteCheck`.
  it.each([
    ['type step without a type stays silently', { step: 0, type: null }, { kind: 'stay' }],
    ['type step with a type goes on', { step: 0 }, { kind: 'step', step: 1 }],
    ['kind step without a kind', { step: 1 }, { kind: 'error', text: 'ticket_kind_is_null' }],
    ['kind step with a kind', { step: 1, kind: kind(1) }, { kind: 'step', step: 2 }],
    [
      'duration step without a duration',
      { step: 2, kind: kind(1) },
      { kind: 'error', text: 'ticket_duration_is_null' },
    ],
    [
      'duration step with the semester kind',
      { step: 2, kind: 'semester' },
      { kind: 'step', step: 3 },
    ],
    [
      'duration step with a duration',
      { step: 2, kind: kind(1), monthsPeriod: period(1) },
      { kind: 'step', step: 3 },
    ],
    ['zone step prices', { step: 3 }, { kind: 'quote' }],
  ] as const)('%s', (_, patch, expected) => {
    expect(goForwardRule(choices(patch as Partial<WizardChoices>))).toEqual(expected);
  });

  // Only step 1 depends on the type choice: with the type chosen automatically there is no step 0
  // to return to.
  it.each([
    [0, true, false],
    [1, true, true],
    [1, false, false],
    [2, false, true],
    [3, false, true],
  ] as const)('on step %i with the type choice shown %s, back is %s', (step, shown, expected) => {
    expect(canGoBack({ step, typeChoiceVisible: shown })).toBe(expected);
  });
});

describe('the price-quote checks, in order', () => {
  // `one` and `three` differ in how many lines they require, and `full` satisfies the kind and
  // duration checks so that the cases using it reach the zone and line checks.
  const one = zone(71, { selectableLines: true, sumLinesToSelection: 1 });
  const three = zone(73, { selectableLines: true, sumLinesToSelection: 3 });
  const full = { kind: kind(1), monthsPeriod: period(1) };
  // Each case passes the checks before the one it names, so the expected key also proves the
  // order. The semester kind skips the duration check and fails on the zone instead. The number of
  // lines has to fit in both directions: two lines for a three-line zone fail, and so does one
  // line for a zone that takes none.
  it.each([
    ['no kind', {}, 'ticket_kind_is_null'],
    ['no duration', { kind: kind(1) }, 'ticket_duration_is_null'],
    ['no zone', full, 'ticket_type_is_null'],
    ['the semester kind with no duration and no zone', { kind: 'semester' }, 'ticket_type_is_null'],
    [
      'the semester kind with zone 63 as a text',
      { kind: 'semester', selectedZone: zone('63') },
      'ticket_type_is_null',
    ],
    [
      'the semester kind with a line zone',
      { kind: 'semester', selectedZone: one, selectedLines: [line(3)] },
      'ticket_type_is_null',
    ],
    [
      'a line zone without lines',
      { ...full, selectedZone: one, selectedLines: [] },
      'ticket_line_is_null',
    ],
    [
      'a three-line zone with two',
      { ...full, selectedZone: three, selectedLines: [line(1), line(2)] },
      'ticket_lines_is_not_enough',
    ],
    [
      'a zone without lines but a line chosen',
      { ...full, selectedZone: zone(61), selectedLines: [line(1)] },
      'ticket_lines_is_not_enough',
    ],
    ['a network zone', { ...full, selectedZone: zone(61), selectedLines: null }, null],
    ['the semester kind with zone 61', { kind: 'semester', selectedZone: zone(61) }, null],
    [
      'a three-line zone with three',
      { ...full, selectedZone: three, selectedLines: [line(1), line(2), line(3)] },
      null,
    ],
  ] as const)('%s', (_, patch, expected) => {
    expect(quoteCheck(choices(patch as Partial<WizardChoices>))).toBe(expected);
  });

  it('sends the semester kind as kind and period 14, the start in UTC, no lines as []', () => {
    // Warsaw is on winter time on this date, one hour ahead of UTC, so 08:30 is sent as 07:30Z.
    // `dayjs.tz` needs the timezone plugin, which this file does not register itself, so it relies
    // on that having happened before the test runs.
    const start = dayjs.tz('2027-03-11T08:30:00', 'Europe/Warsaw');
    // A period of code 3 is left in on purpose of the case: the semester kind must override it and
    // send 14 for both codes.
    const body = calculationRequest(
      choices({
        kind: 'semester',
        monthsPeriod: period(3),
        selectedZone: zone(61),
        validFrom: start,
      }),
      'C1',
    );
    expect(body).toEqual({
      validFrom: '2027-03-11T07:30:00.000Z',
      ticketNumberOfLineCode: 61,
      lines: [],
      specialTransportLine: 1,
      customerCode: 'C1',
      ticketKindCode: 14,
      ticketPeriodCode: 14,
    });
    // `toEqual` ignores key order and undefined fields, so the keys are compared separately to fix
    // both the order and the exact set.
    expect(Object.keys(body)).toEqual([
      'validFrom',
      'ticketNumberOfLineCode',
      'lines',
      'specialTransportLine',
      'customerCode',
      'ticketKindCode',
      'ticketPeriodCode',
    ]);
  });
});

describe('semester and line rules', () => {
  // The tile depends on the periods, not the kinds; a list not loaded yet (null) offers nothing.
  it('offers the semester tile only with a period of code 14', () => {
    expect(offersSemester([period(1), period(14)])).toBe(true);
    expect(offersSemester([period(1)])).toBe(false);
    expect(offersSemester(null)).toBe(false);
  });

  // The same two zones stay open for an ordinary kind and while no kind is chosen.
  it('greys out line zones and zone 63 for the semester kind only', () => {
    const lines = zone(71, { selectableLines: true });
    expect(isDisabledZone(lines, 'semester')).toBe(true);
    expect(isDisabledZone(zone(63), 'semester')).toBe(true);
    expect(isDisabledZone(zone('63'), 'semester')).toBe(true);
    expect(isDisabledZone(zone(61), 'semester')).toBe(false);
    expect(isDisabledZone(lines, kind(1))).toBe(false);
    expect(isDisabledZone(zone(63), null)).toBe(false);
  });

  it.each([
    [1, { multiselect: false, maxSelect: 1 }],
    [3, { multiselect: true, maxSelect: 3 }],
    [0, { multiselect: false, maxSelect: 0 }],
    [undefined, { multiselect: false, maxSelect: 0 }],
  ])('a zone taking %s lines', (count, mode) => {
    // Several lines can be picked only from a count above one. A missing count is read as 0, the
    // same as a zone that takes no lines.
    expect(linePickerMode(zone(1, { sumLinesToSelection: count }))).toEqual(mode);
  });

  it('offers the entries of the chosen type', () => {
    // The third entry has neither flag, so no type offers it; likewise a choice with neither flag
    // gets an empty list.
    const entries = [period(1, true, false), period(2, false, true), period(3, false, false)];
    expect(ofChosenType(entries, { isMetropolitan: true }).map(p => p.code)).toEqual([1]);
    expect(ofChosenType(entries, { isNetwork: true }).map(p => p.code)).toEqual([2]);
    expect(ofChosenType(entries, {})).toEqual([]);
  });
});

describe('the prefill', () => {
  // The order matters: the metropolitan type comes first, so the first network type is the second
  // entry, and a third one follows that a line ticket could otherwise claim.
  const types = [
    { specialTransportLine: 3, name: 'metro', isMetropolitan: true, isNetwork: false },
    { specialTransportLine: 1, name: 'sieć', isMetropolitan: false, isNetwork: true },
    { specialTransportLine: 2, name: 'linie', isMetropolitan: false, isNetwork: true },
  ];
  // Kinds 14 and 22 are both on sale, so a result of 14 can only come from the mapping and not
  // from a lack of 22.
  const sales: TicketSalesConfiguration = {
    statusCode: 200,
    specialTransportLines: types,
    ticketKinds: [kind(1), kind(2), kind(14), kind(22)],
    ticketPeriods: [period(1), period(3)],
    ticketNumberOfLines: [zone(61), zone(71)],
  };
  const now = dayjs(NOW);
  // Serves as the fallback start. The tests compare it with `toBe`, so the very same object has to
  // come back.
  const tomorrow = now.add(1, 'day');

  it.each([
    [22, 14],
    [21, 2],
    [2, 2],
    ['1', '1'],
  ])('maps kind %p to %p', (from, to) => {
    // Codes outside the mapping pass through with their type unchanged: the text "1" does not
    // become a number.
    expect(prefillKindCode(from)).toBe(to);
  });

  it('takes kind 14 for an old kind 22, and the first network type for a line ticket', () => {
    // With both flags false this is a line ticket, so its own type 2 is passed over for type 1,
    // the first network type in the list. It has no end date, and the fallback start is kept.
    const found = prefillFrom(
      sales,
      {
        ticketKindCode: 22,
        ticketPeriodCode: 3,
        ticketNumberOfLineCode: 71,
        specialTransportLine: 2,
        isMetropolitan: false,
        isNetwork: false,
      },
      now,
      tomorrow,
    );
    expect(found.kind?.code).toBe(14);
    expect(found.monthsPeriod?.code).toBe(3);
    expect(found.selectedZone?.code).toBe(71);
    expect(found.type?.specialTransportLine).toBe(1);
    expect(found.validFrom).toBe(tomorrow);
  });

  it('takes the ticket own type otherwise, and nothing when it is not offered', () => {
    const ticket = { specialTransportLine: 3, isMetropolitan: true, isNetwork: false };
    expect(prefillFrom(sales, ticket, now, tomorrow).type?.specialTransportLine).toBe(3);
    // Type 9 is not among those on sale; the null makes the wizard open on the type step instead
    // of guessing.
    expect(
      prefillFrom(sales, { ...ticket, specialTransportLine: 9 }, now, tomorrow).type,
    ).toBeNull();
  });

  it('starts the day after a valid ticket ends, at the same Warsaw time across a clock change', () => {
    // 23:30 in Warsaw on 27 March (winter time); the next day is summer time.
    const start = startAfter('2027-03-27T22:30:00Z', now, tomorrow);
    // The ticket ends at 22:30Z, which is 23:30 in winter time. The next day's 23:30 is summer
    // time, two hours ahead of UTC, so the start is 21:30Z, only 23 hours later. Adding 24 hours
    // would give 00:30 on the 29th.
    expect(start.tz('Europe/Warsaw').format('YYYY-MM-DD HH:mm')).toBe('2027-03-28 23:30');
    expect(start.toISOString()).toBe('2027-03-28T21:30:00.000Z');
    // A ticket that ended before `NOW`, a missing end and a text that is no date all return the
    // fallback.
    expect(startAfter('2027-03-01T10:00:00Z', now, tomorrow)).toBe(tomorrow);
    expect(startAfter(undefined, now, tomorrow)).toBe(tomorrow);
    expect(startAfter('soon', now, tomorrow)).toBe(tomorrow);
  });

  // Each row lacks one choice and opens on the step where it is made, even though later ones are
  // known. The last two rows share step 3; only the complete one is priced at once.
  it.each([
    [{ type: null, kind: kind(1), monthsPeriod: period(1), selectedZone: zone(61) }, 0, false],
    [{ type: 1, kind: null, monthsPeriod: period(1), selectedZone: zone(61) }, 1, false],
    [{ type: 1, kind: kind(1), monthsPeriod: null, selectedZone: zone(61) }, 2, false],
    [{ type: 1, kind: kind(1), monthsPeriod: period(1), selectedZone: null }, 3, false],
    [{ type: 1, kind: kind(1), monthsPeriod: period(1), selectedZone: zone(61) }, 3, true],
  ])('opens %o on step %i, pricing at once: %s', (found, step, quote) => {
    expect(prefillStep(found)).toEqual({ step, quote });
  });
});

describe('the sales announcement', () => {
  const now = dayjs(NOW);
  // The offsets are milliseconds around `NOW`, so -1 and 1 make the narrowest window that still
  // contains it.
  const window = (from: number, to: number, text = 'Nowe ceny') => ({
    text,
    startDate: new Date(NOW + from).toISOString(),
    endDate: new Date(NOW + to).toISOString(),
  });
  // Both ends are exclusive: a window that starts or ends exactly now shows nothing. An end date
  // that cannot be read hides the text too, instead of leaving it up without limit.
  it.each([
    ['inside its window', window(-1, 1), 'Nowe ceny'],
    ['starting now', window(0, 1), null],
    ['ending now', window(-1, 0), null],
    ['with an empty text', window(-1, 1, ''), null],
    ['with a date that does not read', { ...window(-1, 1), endDate: 'jutro' }, null],
    ['absent', undefined, null],
  ])('%s', (_, announcement, expected) => {
    expect(announcementText(announcement, now)).toBe(expected);
  });
});
