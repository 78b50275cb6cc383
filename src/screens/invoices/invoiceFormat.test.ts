/*
 * Runs tables of inputs through the price and date-time formatters and compares the exact text,
 * with the fallbacks for unusable input: a dash for a price, an empty text for a date or time.
 */
import { formatPrice, invoiceDate, invoiceTime } from './invoiceFormat';

describe('formatPrice', () => {
  it.each([
    [10.1, '10,10 zł'],
    [10, '10 zł'],
    [12.5, '12,50 zł'],
    [3.456, '3,46 zł'],
    [-56.5, '-56,50 zł'],
    [0, '0 zł'],
    [NaN, '-'],
    [undefined, '-'],
    ['10.1', '-'],
  ])('%p gives %p', (amount, shown) => {
    expect(formatPrice(amount)).toBe(shown);
  });
});

describe('invoice date and time in Warsaw', () => {
  // A text without an offset is read as UTC, so 08:05 becomes 10:05 in April.
  it.each([
    // Late evening in UTC is already the next day in Warsaw (summer and winter time).
    ['2026-05-02T22:30:00Z', '03.05.2026', '00:30'],
    ['2026-12-31T23:15:00Z', '01.01.2027', '00:15'],
    ['2026-04-03T17:40:00+02:00', '03.04.2026', '17:40'],
    ['2026-04-03T08:05:00', '03.04.2026', '10:05'],
  ])('%s is shown as %s %s', (value, date, time) => {
    expect(invoiceDate(value)).toBe(date);
    expect(invoiceTime(value)).toBe(time);
  });

  it.each([[''], [null], ['nie data']])('%p shows nothing', value => {
    expect(invoiceDate(value)).toBe('');
    expect(invoiceTime(value)).toBe('');
  });
});
