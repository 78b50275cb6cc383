/*
 * Checks how a text table picks and fills its texts under both fallback rules. The tables are
 * built once and shared, while the language is the mutable `globals.lang`, read at each lookup.
 * The default table borrows Polish for a missing English key; the one built with fallback 'none'
 * leaves the gap.
 */
import { globals } from '../globals';
import { textTable } from './textTable';

const table = textTable({
  pl: { title: 'BILETY', count: 'Masz {n} bilety', pair: '{a} i {b}' },
  en: { title: 'TICKETS', welcome: 'Welcome' },
});

afterEach(() => {
  // Some tests expect Polish without setting it, so a language left by an earlier test would break
  // them.
  globals.lang = 'pl';
});

describe('textTable', () => {
  it.each([
    ['pl', 'title', 'BILETY'],
    ['en', 'title', 'TICKETS'],
    // The English part lacks the key: the Polish text stands in.
    ['en', 'count', 'Masz {n} bilety'],
    // A key only the English part holds has no Polish text.
    ['pl', 'welcome', ''],
    ['en', 'welcome', 'Welcome'],
  ] as const)('in %s reads %s as %j', (lang, key, shown) => {
    globals.lang = lang;
    expect(table.text(key)).toBe(shown);
  });

  it('reads the language when asked, not when built', () => {
    expect(table.text('title')).toBe('BILETY');
    globals.lang = 'en';
    expect(table.text('title')).toBe('TICKETS');
    expect(table.all()).toEqual({
      title: 'TICKETS',
      count: 'Masz {n} bilety',
      pair: '{a} i {b}',
      welcome: 'Welcome',
    });
  });

  it('fills slots once, leaving unknown slots and special replacement patterns alone', () => {
    expect(table.text('count', { n: 2 })).toBe('Masz 2 bilety');
    // The "{b}" put in by `a` stays because filling is a single pass, and "$&" survives because a
    // replacer function's result is inserted literally.
    expect(table.text('pair', { a: '{b}', b: '$&' })).toBe('{b} i $&');
    expect(table.text('pair', { a: 'x' })).toBe('x i {b}');
  });

  it('looks up outside codes among its own entries only', () => {
    expect(table.byCode('title')).toBe('BILETY');
    expect(table.byCode('NoSuchCode')).toBeUndefined();
    // Plain objects inherit `constructor` and `toString`, so a bare property read would give a
    // function here.
    expect(table.byCode('constructor')).toBeUndefined();
    expect(table.byCode('toString')).toBeUndefined();
  });

  describe('with no fallback', () => {
    const bare = textTable(
      { pl: { title: 'BILETY', count: 'Masz {n} bilety' }, en: { welcome: 'Welcome' } },
      { fallback: 'none' },
    );

    it.each([
      ['pl', 'title', 'BILETY', 'BILETY'],
      ['en', 'title', '', undefined],
      ['en', 'welcome', 'Welcome', 'Welcome'],
      ['pl', 'welcome', '', undefined],
    ] as const)('in %s reads %s as %j (by code %j)', (lang, key, shown, byCode) => {
      globals.lang = lang;
      expect(bare.text(key)).toBe(shown);
      // `text` turns a missing entry into '', while `byCode` keeps undefined so a caller can
      // detect an unknown code.
      expect(bare.byCode(key)).toBe(byCode);
    });

    it('lists only the keys the app language holds', () => {
      expect(bare.all()).toEqual({ title: 'BILETY', count: 'Masz {n} bilety' });
      globals.lang = 'en';
      expect(bare.all()).toEqual({ welcome: 'Welcome' });
      expect(bare.byCode('constructor')).toBeUndefined();
    });
  });
});
