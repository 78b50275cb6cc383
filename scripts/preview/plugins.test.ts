import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Plugin } from 'vite';
import { ICON_FONT_FAMILY } from '../../src/ui/icons/glyphs';
import {
  APP_FONTS_ID,
  appChunkPreloads,
  appFonts,
  lazyScreenImports,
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
