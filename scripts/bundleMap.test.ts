import { bundleFaults, bytesByPackage, decodeSegment, packageOf } from './bundleMap';

describe('source-map segments', () => {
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
  // One line per case: the runtime's prelude, a mapped module, a module running over two lines,
  // a module without a mapping, a nested package's module, and the start-up call.
  const lines = [
    'var __DEV__=false;',
    '__d(function(){x()},0,[]);',
    '__d(function(){/*',
    'é*/y()},1,[]);',
    '__d(function(){},2,[]);',
    '__d(function(){z()},3,[]);',
    '__r(0);',
  ];
  const map = {
    sources: [
      '__prelude__',
      '/r/node_modules/a/index.js',
      '/r/node_modules/@s/b/lib/x.js',
      '/r/src/app.ts',
      '/r/node_modules/a/node_modules/c/i.js',
    ],
    mappings: ['AAAA', 'aCAA', 'cCAA', '', '', 'aEAA', ''].join(';'),
  };
  const size = (...rows: number[]) =>
    rows.reduce((sum, row) => sum + Buffer.byteLength(lines[row] ?? '') + 1, 0);

  it('counts every byte once, for the module it belongs to', () => {
    const code = lines.join('\n');
    const sizes: Record<string, number> = Object.fromEntries(bytesByPackage(code, map));
    expect(sizes).toEqual({
      '(bundle runtime)': size(0),
      a: size(1),
      '@s/b': size(2, 3),
      '(app)': size(4),
      c: size(5),
      '(unattributed)': size(6) - 1,
    });
    expect(Object.values(sizes).reduce((a, b) => a + b, 0)).toBe(Buffer.byteLength(code));
  });

  it('lists the largest package first', () => {
    const names = bytesByPackage(lines.join('\n'), map).map(([name]) => name);
    expect(names[0]).toBe('@s/b');
  });
});

describe('bundle faults', () => {
  const id = '0b9f7ad6-8f3b-4c1e-9d2a-1f5e6c7d8e9f';
  const code = `__r(0);\n//# debugId=${id}\n//# sourceMappingURL=index.android.bundle.map`;
  const bytes = Buffer.byteLength(code);

  it.each([
    ['within the budget', bytes, { debugId: id }, []],
    [
      'over the budget by a byte',
      bytes - 1,
      { debugId: id },
      [`android: ${bytes} bytes is over the budget of ${bytes - 1}`],
    ],
    [
      'without a budget',
      undefined,
      { debugId: id },
      ['android: no budget in scripts/bundle-budget.json'],
    ],
    [
      'with a map of another build',
      bytes,
      { debugId: 'ffffffff-0000-4000-8000-000000000000' },
      ['android: the bundle and its source map carry no matching debug id'],
    ],
    [
      'with a map without debug id',
      bytes,
      {},
      ['android: the bundle and its source map carry no matching debug id'],
    ],
  ])('a bundle %s', (_case, limit, map, faults) => {
    expect(bundleFaults('android', code, map, limit)).toEqual(faults);
  });

  it('wants the debug id in the bundle itself', () => {
    expect(bundleFaults('ios', '__r(0);', { debugId: id }, 10)).toEqual([
      'ios: the bundle and its source map carry no matching debug id',
    ]);
  });
});
