/*
 * Checks, with a create function that records the keys it is given, that a sheet's styles are
 * compiled one by one on first read.
 */
import { compileStylesOnFirstRead } from './lazyStyles';

describe('styles compiled on first read', () => {
  const withCounter = () => {
    const compiled: string[] = [];
    const target = {
      create: ((sheet: Record<string, object>) => {
        compiled.push(...Object.keys(sheet));
        return sheet;
      }) as never,
    };
    // This swaps target.create in place, so create is read from target only afterwards; taken
    // earlier, it would be the recording function itself, which compiles at once.
    compileStylesOnFirstRead(target);
    return { compiled, create: target.create as (s: object) => Record<string, object> };
  };

  it('compiles a style once, when it is first read, and hands back the style itself', () => {
    const { compiled, create } = withCounter();
    const screen = { flex: 1 };
    const sheet = create({ screen, title: { fontSize: 20 }, raw$raw: { color: 'red' } });
    expect(compiled).toEqual([]);
    expect(sheet.screen).toBe(screen);
    expect(sheet.screen).toBe(screen);
    // Two reads leave one entry, because the first read replaces the getter with the plain value.
    expect(compiled).toEqual(['screen']);
    expect(Object.keys(sheet)).toEqual(['screen', 'title', 'raw$raw']);
    expect({ ...sheet }).toEqual({ screen, title: { fontSize: 20 }, raw$raw: { color: 'red' } });
    // A spread reads every style, each compiled under its own key (the key tells a reset style).
    expect(compiled).toEqual(['screen', 'title', 'raw$raw']);
  });
});
