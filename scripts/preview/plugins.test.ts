import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Plugin } from 'vite';
import { glyphMap, ICON_FONT_FAMILY, IconGlyphTable } from '../../src/ui/icons/glyphs';
import {
  APP_FONTS_ID,
  appChunkPreloads,
  appFonts,
  deferredComponents,
  deferredComponentModule,
  EAGER_COMPILE_HINT,
  eagerFirstChunks,
  glyphTableForRunTime,
  lazyScreenImports,
  namedReactNativeRequires,
  nativeOnlyModulesEmpty,
  webSiblingsOnly,
} from './plugins';

type Hook = (this: unknown, id: string, importer?: string) => unknown;
const hook = (plugin: Plugin, name: 'load' | 'resolveId', id: string, importer?: string) =>
  (plugin[name] as Hook).call({}, id, importer);

describe('the preview build refuses a device module without its browser sibling', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-'));
    for (const file of [
      'camera.ts',
      'camera.double.ts',
      'vault.ts',
      'vault.double.ts',
      'vault.web.ts',
      'os.ts',
    ]) {
      fs.writeFileSync(path.join(dir, file), '');
    }
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('names the module that has a double but no .web.ts', () => {
    expect(() => hook(webSiblingsOnly(dir), 'load', path.join(dir, 'camera.ts'))).toThrow(
      'src/platform/camera.ts wraps a device library: add camera.web.ts beside it',
    );
  });

  it.each(['vault.web.ts', 'vault.double.ts', 'os.ts'])('lets %s through', file => {
    expect(hook(webSiblingsOnly(dir), 'load', path.join(dir, file))).toBeNull();
  });

  it.each(['react-native-webview', '@react-native-firebase/app/lib/x'])(
    'refuses the phone-only library %s outside its platform module',
    library => {
      expect(() =>
        hook(webSiblingsOnly(dir), 'resolveId', library, path.join(dir, '..', 'ui', 'Page.tsx')),
      ).toThrow(`${library} works only on a phone (imported by ui/Page.tsx)`);
    },
  );

  it('resolves other libraries as usual', () => {
    expect(
      hook(webSiblingsOnly(dir), 'resolveId', 'react-native-mask-input', path.join(dir, 'a.ts')),
    ).toBeNull();
  });

  it('does not judge files elsewhere', () => {
    expect(hook(webSiblingsOnly(dir), 'load', path.join(os.tmpdir(), 'camera.ts'))).toBeNull();
  });
});

describe('the app fonts module', () => {
  it('loads each font of the folder under its names', () => {
    const plugin = appFonts(path.resolve(__dirname, '..', '..', 'assets', 'fonts'));
    const id = hook(plugin, 'resolveId', APP_FONTS_ID) as string;
    const code = hook(plugin, 'load', id) as string;
    expect(code).toMatch(/import font0 from ".*\/assets\/fonts\/PTSansBold\.ttf\?url";/);
    // The theme's names on Android and elsewhere, and the icon set's.
    for (const family of ['PTSansBold', 'PTSansRegular', 'PT Sans', ICON_FONT_FAMILY]) {
      expect(code).toContain(`family: ${JSON.stringify(family)}`);
    }
    expect(hook(plugin, 'load', '/src/other.ts')).toBeNull();
  });
});

describe('the app chunk preload', () => {
  const app = '/r/src/InitApp.tsx';
  const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) => ({
    type: 'chunk' as const,
    fileName,
    facadeModuleId,
    imports,
  });
  const entry = chunk('assets/index.js', '/r/web/index.html', ['assets/vendor.js']);
  const bundle = {
    'assets/index.js': entry,
    'assets/vendor.js': chunk('assets/vendor.js', null),
    'assets/InitApp.js': chunk('assets/InitApp.js', app, [
      'assets/index.js',
      'assets/vendor.js',
      'assets/screens.js',
    ]),
    'assets/screens.js': chunk('assets/screens.js', null),
    'assets/font.ttf': { type: 'asset' as const, fileName: 'assets/font.ttf' },
  };

  it('names the app chunk and the imports the entry does not bring', () => {
    expect(appChunkPreloads(bundle, entry, app)).toEqual([
      'assets/InitApp.js',
      'assets/screens.js',
    ]);
  });

  it('finds the app chunk by its modules when it has no facade (lazy chunks share it)', () => {
    const shared = {
      ...bundle,
      'assets/InitApp.js': {
        ...chunk('assets/InitApp.js', null, ['assets/index.js']),
        moduleIds: ['/r/src/store.ts', app],
      },
    };
    expect(appChunkPreloads(shared, entry, app)).toEqual(['assets/InitApp.js']);
  });

  it('names nothing when the app is not a chunk of its own', () => {
    expect(appChunkPreloads(bundle, entry, '/r/src/Other.tsx')).toEqual([]);
  });
});

describe('the eager-compile hint on the first chunks', () => {
  const app = '/r/src/InitApp.tsx';
  const chunk = (fileName: string, imports: string[] = [], extra: object = {}) => ({
    type: 'chunk' as const,
    fileName,
    imports,
    code: `code of ${fileName}\n//# sourceMappingURL=${fileName}.map`,
    map: { mappings: 'AAAA' },
    ...extra,
  });
  const mapFile = (fileName: string) => ({
    type: 'asset' as const,
    fileName: `${fileName}.map`,
    source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
  });
  const build = () => ({
    'assets/index.js': chunk('assets/index.js', ['assets/vendor.js'], { isEntry: true }),
    'assets/index.js.map': mapFile('assets/index.js'),
    'assets/vendor.js': chunk('assets/vendor.js'),
    'assets/InitApp.js': chunk('assets/InitApp.js', ['assets/vendor.js', 'assets/first.js'], {
      facadeModuleId: app,
    }),
    'assets/first.js': chunk('assets/first.js'),
    'assets/Later.js': chunk('assets/Later.js', ['assets/vendor.js']),
  });
  const run = (bundle: ReturnType<typeof build>) => {
    const plugin = eagerFirstChunks(app);
    const generate = plugin.generateBundle as { handler: (o: object, b: object) => void };
    generate.handler.call({}, {}, bundle);
    return bundle;
  };

  it('puts the hint on the first line of the entry, the app chunk and their imports only', () => {
    const bundle = run(build());
    for (const file of [
      'assets/index.js',
      'assets/vendor.js',
      'assets/InitApp.js',
      'assets/first.js',
    ]) {
      expect(bundle[file as keyof typeof bundle]).toMatchObject({
        code: `${EAGER_COMPILE_HINT}code of ${file}\n//# sourceMappingURL=${file}.map`,
        map: { mappings: ';AAAA' },
      });
    }
    expect(bundle['assets/Later.js'].code).not.toContain(EAGER_COMPILE_HINT);
  });

  it('moves the map file already written down by the one line, once', () => {
    const bundle = run(run(build()));
    expect(bundle['assets/index.js'].code.split(EAGER_COMPILE_HINT)).toHaveLength(2);
    expect(JSON.parse(bundle['assets/index.js.map'].source)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
  });
});

describe('nativeOnlyModulesEmpty', () => {
  it('serves an empty module for the svg sound module only', () => {
    const plugin = nativeOnlyModulesEmpty();
    const sound = path.join('/repo', 'node_modules', 'react-native-svg', 'lib', 'module', 'fabric');
    expect(hook(plugin, 'load', path.join(sound, 'NativeSvgSoundModule.js'))).toBe(
      'export default null;',
    );
    expect(hook(plugin, 'load', path.join(sound, 'RectNativeComponent.js'))).toBeNull();
  });
});

describe('lazyScreenImports', () => {
  const registry = [
    "import type React from 'react';",
    "import { LoginScreen } from '../screens/auth/LoginScreen';",
    "import { CardsScreen } from '../screens/cards/CardsScreen';",
    "import { ErrorScreen } from './ErrorScreen';",
    'export const ScreenRegistry = { LoginScreen, CardsScreen, ErrorScreen };',
  ].join('\n');

  const screensBut = (eager: string[]) => (name: string, from: string) =>
    from.startsWith('../screens/') && !eager.includes(name);

  it('turns each screen import but the eager ones into a lazy screen', () => {
    expect(lazyScreenImports(registry, screensBut(['LoginScreen']), '/r/web/lazyScreen.tsx')).toBe(
      [
        'import { lazyScreen } from "/r/web/lazyScreen.tsx";',
        "import type React from 'react';",
        "import { LoginScreen } from '../screens/auth/LoginScreen';",
        'const CardsScreen = lazyScreen(() => import("../screens/cards/CardsScreen"), "CardsScreen");',
        "import { ErrorScreen } from './ErrorScreen';",
        'export const ScreenRegistry = { LoginScreen, CardsScreen, ErrorScreen };',
      ].join('\n'),
    );
  });

  it('leaves a file without lazy screens alone', () => {
    expect(
      lazyScreenImports(registry, screensBut(['LoginScreen', 'CardsScreen']), '/l.tsx'),
    ).toBeNull();
  });
});

const nodeModules = path.resolve(__dirname, '..', '..', 'node_modules');

describe('namedReactNativeRequires', () => {
  const assetRegistry = path.join(
    nodeModules,
    '@react-native-vector-icons/common/lib/module/dynamicLoading/asset-registry.js',
  );

  it.each([
    ['the icon library', fs.readFileSync(assetRegistry, 'utf8'), ['AssetRegistry']],
    [
      'several names in two places',
      'const { A, B } = require(\'react-native\');\nconst {\n  C\n} = require("react-native");',
      ['A', 'B', 'C'],
    ],
  ])('reads each destructured name of %s from a named import', (_case, code, names) => {
    const rewritten = namedReactNativeRequires(code) ?? '';
    expect(rewritten).not.toMatch(/require\(['"]react-native['"]\)/);
    expect(rewritten.split('\n')[0]).toBe(
      `import { ${names.map(n => `${n} as rn_${n}`).join(', ')} } from 'react-native';`,
    );
    for (const name of names) {
      expect(rewritten).toContain(`${name}: rn_${name}`);
    }
  });

  it('leaves other requires alone', () => {
    expect(namedReactNativeRequires("const x = require('react-native-web');")).toBeNull();
  });
});

describe('deferred components', () => {
  const plugin = deferredComponents();
  const animated = 'react-native-web/dist/vendor/react-native/Animated/components';

  it.each([
    [`${animated}/AnimatedFlatList.js`, 'default'],
    [`${animated}/AnimatedSectionList.js`, 'default'],
    ['@react-navigation/elements/lib/module/Header/Header.js', 'Header'],
    ['@react-navigation/elements/lib/module/Header/HeaderBackButton.js', 'HeaderBackButton'],
  ])('serves a stand-in for %s, and the original under its own id', (file, exportName) => {
    const real = path.join(nodeModules, file);
    expect(hook(plugin, 'load', real)).toBe(
      deferredComponentModule(`${real.split(path.sep).join('/')}?original`, exportName),
    );
    expect(hook(plugin, 'load', `${real}?original`)).toBe(fs.readFileSync(real, 'utf8'));
  });

  it('leaves other modules alone', () => {
    for (const file of [
      `${animated}/AnimatedScrollView.js`,
      '@react-navigation/elements/lib/module/Header/HeaderTitle.js',
    ]) {
      expect(hook(plugin, 'load', path.join(nodeModules, file))).toBeNull();
    }
  });

  it.each([
    ['default', /export default Deferred;/],
    ['Header', /export \{ Header \};/],
  ])('exports the stand-in as the original did (%s), loading that export', (exportName, line) => {
    const code = deferredComponentModule('/x/Header.js?original', exportName);
    expect(code).toMatch(line);
    expect(code).toContain(`module[${JSON.stringify(exportName)}]`);
  });
});

describe('glyphTableForRunTime', () => {
  it('keeps the names, codes and family the app reads, without the drawings', () => {
    const slim = glyphTableForRunTime(IconGlyphTable) as typeof IconGlyphTable;
    expect(slim.preferences.fontPref.metadata.fontFamily).toBe(ICON_FONT_FAMILY);
    expect(Object.fromEntries(slim.icons.map(i => [i.properties.name, i.properties.code]))).toEqual(
      glyphMap,
    );
    expect(JSON.stringify(slim)).not.toContain('paths');
  });
});
