/*
 * Exercises the preview's build steps without running a build: plugin hooks are called directly
 * with module ids, and the code-rewriting functions with source text. A null answer means the step
 * leaves the module to the rest of the build. Some cases read the repository's fonts, an installed
 * library and the app's glyph table, so they also notice when those change shape.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Plugin } from 'vite';
import { glyphMap, ICON_FONT_FAMILY, IconGlyphTable } from '../../src/ui/icons/glyphs';
import {
  APP_FONTS_ID,
  appFonts,
  glyphTableForRunTime,
  namedReactNativeRequires,
  nativeOnlyModulesEmpty,
  webSiblingsOnly,
} from './plugins';

type Hook = (this: unknown, id: string, importer?: string) => unknown;
/**
 * Vite allows a hook to be a function or an object with a handler; the cast holds because the
 * plugins tested here use plain functions. They get an empty `this`, so a hook that starts using
 * the plugin context would fail here.
 */
const hook = (plugin: Plugin, name: 'load' | 'resolveId', id: string, importer?: string) =>
  (plugin[name] as Hook).call({}, id, importer);

describe('the preview build refuses a device module without its browser sibling', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-'));
    // Three situations: camera has a double but no browser sibling, vault has both, and os has
    // neither. Empty files will do, as only their names are looked at.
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

  // The first two pass by their suffix, and os.ts because no os.double.ts lies beside it.
  it.each(['vault.web.ts', 'vault.double.ts', 'os.ts'])('lets %s through', file => {
    expect(hook(webSiblingsOnly(dir), 'load', path.join(dir, file))).toBeNull();
  });

  // Covers a bare package name and a path inside a package. The importer is shown relative to the
  // parent of the platform folder, hence ui/Page.tsx.
  it.each(['react-native-webview', '@react-native-firebase/app/lib/x'])(
    'refuses the phone-only library %s outside its platform module',
    library => {
      expect(() =>
        hook(webSiblingsOnly(dir), 'resolveId', library, path.join(dir, '..', 'ui', 'Page.tsx')),
      ).toThrow(`${library} works only on a phone (imported by ui/Page.tsx)`);
    },
  );

  // Shares the react-native- prefix with refused libraries, but only a whole package name or a
  // path below it counts.
  it('resolves other libraries as usual', () => {
    expect(
      hook(webSiblingsOnly(dir), 'resolveId', 'react-native-mask-input', path.join(dir, 'a.ts')),
    ).toBeNull();
  });

  // Same file name, but one folder up: only direct children of the platform folder are checked.
  it('does not judge files elsewhere', () => {
    expect(hook(webSiblingsOnly(dir), 'load', path.join(os.tmpdir(), 'camera.ts'))).toBeNull();
  });
});

describe('the app fonts module', () => {
  it('loads each font of the folder under its names', () => {
    const plugin = appFonts(path.resolve(__dirname, '..', '..', 'assets', 'fonts'));
    // `load` answers only to the internal id that `resolveId` returns, so the two are chained as
    // Vite would chain them.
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

const nodeModules = path.resolve(__dirname, '..', '..', 'node_modules');

describe('namedReactNativeRequires', () => {
  // The installed file itself is read, so an update that words its `require` differently fails
  // here instead of silently going unrewritten.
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
    // A null result becomes an empty string, so the checks on the import line and the names fail
    // with a readable difference.
    const rewritten = namedReactNativeRequires(code) ?? '';
    expect(rewritten).not.toMatch(/require\(['"]react-native['"]\)/);
    // Names from all the places are gathered into one import on the first line: A, B and C give `A
    // as rn_A, B as rn_B, C as rn_C`. The prefix keeps the imports from clashing with the
    // constants that stay in the code.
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

describe('glyphTableForRunTime', () => {
  it('keeps the names, codes and family the app reads, without the drawings', () => {
    const slim = glyphTableForRunTime(IconGlyphTable) as typeof IconGlyphTable;
    expect(slim.preferences.fontPref.metadata.fontFamily).toBe(ICON_FONT_FAMILY);
    // Compared with the map the app draws from, so a lost or altered icon code shows up.
    expect(Object.fromEntries(slim.icons.map(i => [i.properties.name, i.properties.code]))).toEqual(
      glyphMap,
    );
    expect(JSON.stringify(slim)).not.toContain('paths');
  });
});
