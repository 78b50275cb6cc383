// The refund's date rules as one table, run under several phone zones (see the
// refundRules*.test.ts files): the outcome must be the same wherever the phone is.
import {
  clampDay,
  firstRefundDay,
  pickedRefundDay,
  pickerDate,
  refundBounds,
  returnDateWire,
  warsawDay,
} from './refundRules';

/** A moment on the phone's own clock, in its own zone. */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Registers the whole table for one phone zone. The zone must already be set by the calling test
 * file's environment; the argument only names the suite and is checked against the running zone.
 */
export function describeRefundDates(zone: string): void {
  describe(`refund dates on a phone in ${zone}`, () => {
    it('runs in that zone', () => {
      // Without this check a zone that was not applied would go unnoticed, and the three runs
      // could repeat the same conditions.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    // The start in the first row, 22:30 UTC, is 00:30 on 21 July in Warsaw, hence the later day.
    // When start and now are equal the ticket counts as running, so the day comes from now: 22:15
    // UTC on 10 July is already 11 July there.
    it.each([
      [
        'a ticket not started yet offers its first Warsaw day',
        local(2026, 7, 10, 15),
        '2026-07-20T22:30:00Z',
        '2026-07-21',
      ],
      [
        'a running ticket offers today in Warsaw',
        new Date('2026-07-10T13:00:00Z'),
        '2026-07-01T00:00:00Z',
        '2026-07-10',
      ],
      // 18:30 on 14 July in New York, 07:30 on 15 July in Tokyo.
      [
        'just after midnight in Warsaw it is the new Warsaw day',
        new Date('2026-07-14T22:30:00Z'),
        '2026-07-01T00:00:00Z',
        '2026-07-15',
      ],
      // 17:30 on 14 July in New York, 06:30 on 15 July in Tokyo.
      [
        'just before midnight in Warsaw it is still that Warsaw day',
        new Date('2026-07-14T21:30:00Z'),
        '2026-07-01T00:00:00Z',
        '2026-07-14',
      ],
      [
        'a ticket starting this very minute counts as running',
        new Date('2026-07-10T22:15:00Z'),
        '2026-07-10T22:15:00Z',
        '2026-07-11',
      ],
      [
        'no start date counts as running',
        new Date('2026-01-03T23:30:00Z'),
        undefined,
        '2026-01-04',
      ],
    ] as const)('%s', (_name, now, start, first) => {
      expect(firstRefundDay(now, start)).toBe(first);
    });

    // Built once and shared by the bounds test and the picker table below; the rules do not modify
    // it.
    const bounds = refundBounds(
      new Date('2026-07-10T13:00:00Z'),
      '2026-07-01T00:00:00Z',
      // 23:30 UTC is already the next day in Warsaw.
      '2026-07-24T23:30:00Z',
    );

    it('ends on the last refund day in Warsaw', () => {
      expect(bounds).toEqual({ first: '2026-07-10', last: '2026-07-25' });
    });

    // The shift to the next day comes before the clamping. 23:50 on 25 July first becomes 26 July
    // and is then cut back to the 25th, while midnight on 2 July is not shifted and is raised to
    // the 10th.
    it.each([
      ['10:30 becomes the next day', local(2026, 7, 14, 10, 30), '2026-07-15'],
      ['1:00 becomes the next day', local(2026, 7, 14, 1), '2026-07-15'],
      ['00:00 stays on its day', local(2026, 7, 14, 0, 0), '2026-07-14'],
      ['00:59 stays on its day', local(2026, 7, 14, 0, 59), '2026-07-14'],
      ['23:50 on the last day is still the last day', local(2026, 7, 25, 23, 50), '2026-07-25'],
      ['after the last day is the last day', local(2026, 8, 3, 12), '2026-07-25'],
      ['before the first day is the first day', local(2026, 7, 2, 0), '2026-07-10'],
      ['across a month end', local(2026, 7, 31, 18), '2026-07-25'],
    ])('%s', (_name, picked, day) => {
      expect(pickedRefundDay(picked, bounds)).toBe(day);
    });

    it('moves across the new year on a picked evening', () => {
      const winter = { first: '2026-12-01', last: '2027-02-01' };
      // Bounds are compared as text, which works across years because the year comes first and
      // each part has a fixed width.
      expect(pickedRefundDay(local(2026, 12, 31, 20), winter)).toBe('2027-01-01');
    });

    // On both change days the clocks move after midnight, so the day still starts with the old
    // offset: 29 March at 23:00 UTC the evening before, 30 March at 22:00.
    it.each([
      ['summer', '2026-07-15', '2026-07-14T22:00:00.000Z'],
      ['winter', '2026-01-01', '2025-12-31T23:00:00.000Z'],
      ['the spring change', '2026-03-29', '2026-03-28T23:00:00.000Z'],
      ['the day after it', '2026-03-30', '2026-03-29T22:00:00.000Z'],
      ['the autumn change', '2026-10-25', '2026-10-24T22:00:00.000Z'],
    ])('sends the Warsaw start of a day in %s', (_name, day, wire) => {
      expect(returnDateWire(day)).toBe(wire);
      // Reading the sent value back must give the same day, so the two conversions undo each
      // other.
      expect(warsawDay(wire)).toBe(day);
    });

    it('hands the picker the day itself, at midnight on the phone', () => {
      const shown = pickerDate('2026-03-29');
      // Months count from 0 here, so 2 is March. The hour must be 0, since from 1 o'clock on the
      // picked value would mean the following day.
      expect([shown.getFullYear(), shown.getMonth(), shown.getDate(), shown.getHours()]).toEqual([
        2026, 2, 29, 0,
      ]);
      // What the picker hands back unchanged is the same day again.
      expect(pickedRefundDay(shown, { first: '2026-03-01', last: '2026-04-30' })).toBe(
        '2026-03-29',
      );
    });

    it('keeps a day within open-ended bounds', () => {
      // A null last day sets no upper limit, while the first day still applies.
      expect(clampDay('2030-01-01', { first: '2026-07-10', last: null })).toBe('2030-01-01');
      expect(clampDay('2026-07-09', { first: '2026-07-10', last: null })).toBe('2026-07-10');
    });
  });
}
