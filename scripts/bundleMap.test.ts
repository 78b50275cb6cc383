/*
 * Runs the decoding, grouping, counting and checking functions of bundleMap on small inputs worked
 * out by hand. The first two groups cover single segments and single source paths; the byte count
 * then uses both on one made-up bundle whose map packs several modules onto a line. The last group
 * builds bundle texts that carry debug ids and compares the exact list of faults, so the wording
 * and order of the messages are pinned too.
 */
import {
  bundleFaults,
  bytesByPackage,
  DEBUG_ID_PLACEHOLDER,
  decodeSegment,
  packageOf,
} from './bundleMap';

describe('source-map segments', () => {
  // Bit 0 of a decoded number is its sign and a digit of 32 or more continues into the next one.
  // So "a" (26) is 13, "D" (3) is -1, and "gB" is 0 + (1 << 5) = 32, halved to 16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['aACA', [13, 0, 1, 0]],
    ['D', [-1]],
    ['gBAAgB', [16, 0, 0, 16]],
  ])('%s decodes to %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('refuses a character outside base64', () => {
    expect(() => decodeSegment('A!')).toThrow('Not a source-map digit: !');
  });
});

describe('package of a source', () => {
  // The innermost node_modules decides, so semver nested under another package counts as itself. A
  // scoped name takes two path parts, backslashes split as slashes do, and a name without any
  // separator is the bundle runtime.
  it.each([
    ['/r/node_modules/react-native/Libraries/View.js', 'react-native'],
    ['/r/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/r/node_modules/a/node_modules/semver/semver.js', 'semver'],
    ['C:\\r\\node_modules\\dayjs\\dayjs.min.js', 'dayjs'],
    ['/r/src/InitApp.tsx', '(app)'],
    ['__prelude__', '(bundle runtime)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('bytes per package', () => {
  // Many modules on one line, as esbuild writes them: the prelude, two modules sharing a line (one
  // with "é", two bytes), a module that runs on over a line without mappings, a nested package's
  // module, a segment that names no source, and the start-up call it carries on to.
  const lines = ['var a=1;', 'x();yé();', 'z(', ');w();', 'go();'];
  // Columns restart on each line while source indexes run on over lines, so each "C" in second
  // place moves one source further.
  const map = {
    sources: [
      '__prelude__',
      '/r/node_modules/a/index.js',
      '/r/node_modules/@s/b/lib/x.js',
      '/r/src/app.ts',
      '/r/node_modules/a/node_modules/c/i.js',
    ],
    // Line 1: col 0 → a, col 4 → @s/b; line 2: col 0 → app; line 3: col 2 → c, col 4 → none.
    mappings: ['AAAA', 'ACAA,ICAA', 'ACAA', 'ECAA,E', ''].join(';'),
  };
  const bytes = (text: string) => Buffer.byteLength(text);

  it('counts every byte once, for the source its segment names', () => {
    const code = lines.join('\n');
    const sizes: Record<string, number> = Object.fromEntries(bytesByPackage(code, map));
    // With the line breaks the sizes are 9, 4, 7, 5, 2 and 8. The app's 5 are "z(", its line break
    // and the ");" that opens the next line before that line's first segment.
    expect(sizes).toEqual({
      '(bundle runtime)': bytes('var a=1;\n'),
      a: bytes('x();'),
      '@s/b': bytes('yé();\n'),
      '(app)': bytes('z(\n);'),
      c: bytes('w('),
      '(unattributed)': bytes(');\ngo();'),
    });
    // The sum catches bytes dropped or counted twice, which the entries alone would not show as
    // such.
    expect(Object.values(sizes).reduce((a, b) => a + b, 0)).toBe(Buffer.byteLength(code));
  });

  it('lists the largest package first', () => {
    const names = bytesByPackage(lines.join('\n'), map).map(([name]) => name);
    // 9 bytes come before 8.
    expect(names.slice(0, 2)).toEqual(['(bundle runtime)', '(unattributed)']);
  });
});

describe('bundle faults', () => {
  const id = '0b9f7ad6-8f3b-4c1e-9d2a-1f5e6c7d8e9f';
  const other = 'ffffffff-0000-4000-8000-000000000000';
  // The registered id and the comment are separate parameters so that a case can make them
  // disagree; the map's id comes from the table.
  const build = (registered: string, comment: string) =>
    `g._sentryDebugIdIdentifier="sentry-dbid-${registered}";go();\n` +
    `//# debugId=${comment}\n//# sourceMappingURL=index.android.bundle.map`;
  const code = build(id, id);
  const bytes = Buffer.byteLength(code);
  const NO_MATCH =
    'android: the bundle, its debugId comment and its source map carry no matching debug id';

  // A bundle exactly at its limit passes. The SDK's placeholder gives two faults because it does
  // not have the form of an id and so cannot be read as the registered one; the serializer's is a
  // well-formed UUID that matches itself in all three places, so just the placeholder check
  // reports it.
  it.each([
    ['within the budget', code, bytes, { debugId: id }, []],
    [
      'over the budget by a byte',
      code,
      bytes - 1,
      { debugId: id },
      [`android: ${bytes} bytes is over the budget of ${bytes - 1}`],
    ],
    [
      'without a budget',
      code,
      undefined,
      { debugId: id },
      ['android: no budget in scripts/bundle-budget.json'],
    ],
    ['with a map of another build', code, bytes, { debugId: other }, [NO_MATCH]],
    ['with a map without debug id', code, bytes, {}, [NO_MATCH]],
    [
      'registering another id than its comment',
      build(other, id),
      bytes,
      { debugId: id },
      [NO_MATCH],
    ],
    [
      'without a debugId comment',
      code.replace(/\/\/# debugId=.*\n/, ''),
      bytes,
      { debugId: id },
      [NO_MATCH],
    ],
    [
      "with the SDK's placeholder left",
      build('__debug_id_place_holder__', id),
      bytes,
      { debugId: id },
      ['android: a debug id placeholder is left in the bundle', NO_MATCH],
    ],
    [
      "with the serializer's placeholder left in place of every id",
      build(DEBUG_ID_PLACEHOLDER, DEBUG_ID_PLACEHOLDER),
      bytes,
      { debugId: DEBUG_ID_PLACEHOLDER },
      ['android: a debug id placeholder is left in the bundle'],
    ],
  ])('a bundle %s', (_case, text, limit, map, faults) => {
    expect(bundleFaults('android', text, map, limit)).toEqual(faults);
  });
});
