/*
 * Pins the exact Polish texts of the purchase summary, spaces included, by calling its pure
 * functions with small quotes and dictionaries. The expected strings hold only while the text
 * table answers in Polish.
 */
import { daysText, lineText, priceText, translateKind, typeText, zoneName } from './summaryRules';

describe('the summary texts', () => {
  it.each([
    [1, '1 dzień w tygodniu'],
    [7, '7 dni w tygodniu'],
    [0, '0 dni w tygodniu'],
  ])('%i days', (days, shown) => {
    // Exactly 1 takes the singular, so 0 gets the plural form.
    expect(daysText(days)).toBe(shown);
  });

  it.each([
    [12.5, '12,5 zł'],
    [110, '110 zł'],
    [0.25, '0,25 zł'],
  ])('price %p', (price, shown) => {
    // Decimals are not padded: 12.5 stays "12,5".
    expect(priceText(price)).toBe(shown);
  });

  it('writes a line, with its second zone', () => {
    // The space after the number belongs to the template, hence "145 ," and the trailing space
    // after 8.
    expect(lineText({ line: 145, second_zone: true })).toBe('linia 145 , 2 strefa');
    expect(lineText({ line: 8 })).toBe('linia 8 ');
  });

  const kinds = { kinds: [{ code: 1, description: 'Normalny' }] };
  it.each([
    ['the semester quote, whatever the dictionary holds', kinds, 14, 14, '6-cio miesięczny'],
    ['a kind of the dictionary', kinds, 1, 3, 'Normalny'],
    ['a kind the dictionary lacks', kinds, 2, 3, ''],
    [
      'kind 14 with another period',
      { kinds: [{ code: 14, description: 'Studencki' }] },
      14,
      3,
      'Studencki',
    ],
    ['no dictionary loaded', null, 14, 14, ''],
    ['a failed dictionary', false as const, 1, 1, ''],
  ])('%s', (_, list, ticketKindCode, ticketPeriodCode, shown) => {
    // The missing dictionary is checked before the semester rule, so null gives an empty text even
    // for 14 and 14.
    expect(translateKind(list, { ticketKindCode, ticketPeriodCode })).toBe(shown);
  });

  it('names the zone and the type', () => {
    expect(zoneName([{ code: 61, description: 'Strefa I' }], 61)).toBe('Strefa I');
    expect(zoneName([{ code: 61, description: 'Strefa I' }], 62)).toBe('');
    expect(zoneName(null, 61)).toBe('');
    // With both flags set, metropolitan wins.
    expect(typeText({ isMetropolitan: true, isNetwork: true })).toBe('Metropolitalny');
    expect(typeText({ isNetwork: true })).toBe('Sieciowy');
    expect(typeText({ isMetropolitan: false, isNetwork: false })).toBeNull();
  });
});
