/**
 * A phone far from Warsaw, whose own daylight-saving changes fall on other days.
 * @jest-environment ./jest/zoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */

import { formatWarsawDateTime, lineBadgeTitles } from './ticketDatesFormat';

describe('formatWarsawDateTime', () => {
  it('runs in a zone far from Warsaw', () => {
    // 420 minutes is seven hours behind UTC, the summer offset of Los Angeles. The zone is proved
    // first because, without the docblock's option, the cases below could pass on a machine that
    // is itself set to Warsaw.
    expect(new Date('2025-07-01T12:00:00Z').getTimezoneOffset()).toBe(420);
    expect(new Date('2025-12-01T12:00:00Z').getHours()).toBe(4);
  });

  it.each([
    ['winter, across the new year', '2025-12-31T23:30:00Z', '01.01.2026, 0:30'],
    ['summer, across midnight', '2025-07-14T22:15:00Z', '15.07.2025, 0:15'],
    ['an offset in the text', '2025-07-14T10:05:00+02:00', '14.07.2025, 10:05'],
    ['no offset read as UTC', '2025-03-01T08:00:00', '01.03.2025, 9:00'],
    ['before the spring change', '2025-03-30T00:59:00Z', '30.03.2025, 1:59'],
    ['after the spring change', '2025-03-30T01:00:00Z', '30.03.2025, 3:00'],
    ['before the autumn change', '2025-10-26T00:59:00Z', '26.10.2025, 2:59'],
    ['after the autumn change', '2025-10-26T01:00:00Z', '26.10.2025, 2:00'],
    [
      'the phone changed to summer time, Warsaw not yet',
      '2025-03-20T12:00:00Z',
      '20.03.2025, 13:00',
    ],
    ['the hour the phone springs forward', '2025-03-09T10:30:00Z', '09.03.2025, 11:30'],
    ['the hour the phone falls back', '2025-11-02T08:30:00Z', '02.11.2025, 9:30'],
  ])('%s: %s is %s', (_name, value, shown) => {
    // The two autumn rows pin the repeated hour: 00:59Z is 2:59 at +02:00, and a minute later
    // 01:00Z is 2:00 at +01:00.
    expect(formatWarsawDateTime(value)).toBe(shown);
  });

  // The first three return before dayjs is asked; 'not a date' gets as far as isValid().
  it.each([undefined, null, '', 'not a date'])('shows %j as nothing', value => {
    expect(formatWarsawDateTime(value)).toBe('');
  });
});

describe('lineBadgeTitles', () => {
  it.each([
    [[1000, 0], ['WSZYSTKIE']],
    [[1500, undefined], ['WSZYSTKIE']],
    [
      [12, 999],
      ['12', '999'],
    ],
    [[undefined, undefined], []],
    [[0, 7], ['7']],
    [['3', '0'], ['3']],
  ])('%j gives %j', (lines, titles) => {
    // 1000 already counts as all lines while 999 is still printed, and the text '0' is skipped
    // like the number 0 because it is compared through Number().
    expect(lineBadgeTitles(...lines)).toEqual(titles);
  });
});
