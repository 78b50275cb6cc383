import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Plugin } from 'vite';
import { glyphMap, ICON_FONT_FAMILY, IconGlyphTable } from '../../src/ui/icons/glyphs';
import {
  APP_FONTS_ID,
  appChunkPreloads,
  appFonts,
  deferredAnimatedLists,
  deferredComponentModule,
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

describe('deferred animated lists', () => {
  const components = path.join('/r', 'node_modules', 'react-native-web', 'dist', 'vendor');
  const list = path.join(
    components,
    'react-native',
    'Animated',
    'components',
    'AnimatedFlatList.js',
  );

  it('serves a stand-in for the animated lists only, and the original under its own id', () => {
    const plugin = deferredAnimatedLists();
    expect(hook(plugin, 'load', list)).toBe(
      deferredComponentModule(`${list}?original`, 'AnimatedFlatList'),
    );
    expect(hook(plugin, 'load', list.replace('FlatList', 'ScrollView'))).toBeNull();
    const real = path.join(
      nodeModules,
      'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    );
    expect(hook(plugin, 'load', `${real}?original`)).toBe(fs.readFileSync(real, 'utf8'));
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
