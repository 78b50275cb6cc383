import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { fontFaceRules } from './fontFaces';
import { rewriteImageRequires } from './rnAssets';

// The preview build's own steps: the app's fonts, its required images, and the rule that device
// facilities come from their browser siblings.

export const toImportPath = (file: string): string => file.split(path.sep).join('/');

export const APP_FONTS_ID = 'virtual:app-fonts';

/** `virtual:app-fonts`: registers every font in `fontsDir` under each name the app may use. */
export function appFonts(fontsDir: string): Plugin {
  const resolved = `\0${APP_FONTS_ID}`;
  return {
    name: 'arvek-app-fonts',
    resolveId: source => (source === APP_FONTS_ID ? resolved : null),
    load(id) {
      if (id !== resolved) {
        return null;
      }
      const rules = fontFaceRules(fontsDir);
      const files = [...new Set(rules.map(rule => rule.file))];
      const imports = files.map(
        (file, i) => `import font${i} from ${JSON.stringify(`${toImportPath(file)}?url`)};`,
      );
      const faces = rules.map(
        rule =>
          `{ family: ${JSON.stringify(rule.family)}, url: font${files.indexOf(rule.file)}, ` +
          `weight: ${JSON.stringify(rule.weight)}, style: ${JSON.stringify(rule.style)} }`,
      );
      return `${imports.join('\n')}
const faces = [${faces.join(',\n')}];
export function loadAppFonts() {
  return Promise.all(faces.map(face => {
    const font = new FontFace(face.family, 'url("' + face.url + '")', { weight: face.weight, style: face.style, display: 'block' });
    document.fonts.add(font);
    return font.load().then(() => face.family, () => null);
  })).then(names => names.filter(Boolean));
}
`;
    },
  };
}

/** React Native's `require('./image.png')` in the files under `srcDir`. */
export function requiredImages(srcDir: string): Plugin {
  return {
    name: 'arvek-required-images',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] as string;
      if (!file.startsWith(srcDir + path.sep) || !/\.(t|j)sx?$/.test(file)) {
        return null;
      }
      const rewritten = rewriteImageRequires(code, file);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}

// Native-only modules that a library which otherwise works in the browser reaches on its own.
const NATIVE_ONLY_MODULES = [
  // react-native-svg plays the system's touch sound through it on Android presses only.
  /react-native-svg\/lib\/module\/fabric\/NativeSvgSoundModule\.js$/,
];

/** Serves an empty module for each native-only module a browser-ready library imports. */
export function nativeOnlyModulesEmpty(): Plugin {
  return {
    name: 'arvek-native-only-modules-empty',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0] as string;
      return NATIVE_ONLY_MODULES.some(pattern => pattern.test(file.split(path.sep).join('/')))
        ? 'export default null;'
        : null;
    },
  };
}

/** Libraries that only work on a phone; in the preview their platform module's sibling serves. */
export const NATIVE_ONLY_LIBRARIES = [
  '@adrianso/react-native-device-brightness',
  '@react-native-firebase/app',
  '@react-native-firebase/remote-config',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-image-picker',
  'react-native-keychain',
  'react-native-pdf',
  'react-native-permissions',
  'react-native-quick-crypto',
  'react-native-version-check',
  'react-native-webview',
];

const isNativeOnly = (source: string) =>
  NATIVE_ONLY_LIBRARIES.some(name => source === name || source.startsWith(`${name}/`));

/**
 * A platform module with a test double is a device facility; in the browser it must come from its
 * `.web.ts` sibling. Building its native side into the preview is refused, naming the module.
 */
export function webSiblingsOnly(platformDir: string): Plugin {
  return {
    name: 'arvek-web-siblings-only',
    resolveId(source, importer) {
      if (isNativeOnly(source)) {
        const from = importer ? path.relative(path.dirname(platformDir), importer) : 'the entry';
        throw new Error(
          `${source} works only on a phone (imported by ${from}): import it in a module of ` +
            'src/platform/ only, and give that module a .web.ts sibling',
        );
      }
      return null;
    },
    load(id) {
      const file = id.split('?')[0] as string;
      if (path.dirname(file) !== platformDir || /\.(web|double)\.tsx?$/.test(file)) {
        return null;
      }
      const stem = file.replace(/\.tsx?$/, '');
      if (fs.existsSync(`${stem}.double.ts`)) {
        throw new Error(
          `src/platform/${path.basename(file)} wraps a device library: add ` +
            `${path.basename(stem)}.web.ts beside it for the browser preview`,
        );
      }
      return null;
    },
  };
}

// A library file that reads react-native with `require` keeps every export of react-native-web
// (its whole list, animation and touch code) in the first chunk; named imports let the rest go.
const REQUIRE_DESTRUCTURED = /const\s*\{([\s\w,]+)\}\s*=\s*require\((['"])react-native\2\);/g;

/** The code with each `const { A, B } = require('react-native');` read from named imports. */
export function namedReactNativeRequires(code: string): string | null {
  const names = new Set<string>();
  const rewritten = code.replace(REQUIRE_DESTRUCTURED, (_line, list: string) => {
    const own = list
      .split(',')
      .map(name => name.trim())
      .filter(Boolean);
    own.forEach(name => names.add(name));
    return `const { ${own.join(', ')} } = { ${own
      .map(name => `${name}: rn_${name}`)
      .join(', ')} };`;
  });
  if (names.size === 0) {
    return null;
  }
  const imports = [...names].map(name => `${name} as rn_${name}`).join(', ');
  return `import { ${imports} } from 'react-native';\n${rewritten}`;
}

/** Libraries whose `require('react-native')` is read through named imports in the preview. */
const REQUIRES_REACT_NATIVE = [
  /@react-native-vector-icons\/common\/lib\/module\/dynamicLoading\/asset-registry\.js$/,
];

/** Serves those libraries with their `require('react-native')` turned into named imports. */
export function reactNativeNamedImports(): Plugin {
  return {
    name: 'arvek-react-native-named-imports',
    enforce: 'pre',
    transform(code, id) {
      const file = (id.split('?')[0] as string).split(path.sep).join('/');
      if (!REQUIRES_REACT_NATIVE.some(pattern => pattern.test(file))) {
        return null;
      }
      const rewritten = namedReactNativeRequires(code);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}

/** The glyph table as the app reads it at run time: each icon's name and code, and the font's family. */
export function glyphTableForRunTime(table: {
  icons: Array<{ properties: Record<string, unknown> }>;
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}): unknown {
  return {
    icons: table.icons.map(({ properties }) => ({
      properties: { name: properties.name, code: properties.code },
    })),
    preferences: {
      fontPref: { metadata: { fontFamily: table.preferences.fontPref.metadata.fontFamily } },
    },
  };
}

/**
 * The icon font's glyph table carries each glyph's drawing, which only the font build reads; the
 * preview's copy keeps what the app reads when it draws an icon.
 */
export function runTimeGlyphTable(tableFile: string): Plugin {
  return {
    name: 'arvek-run-time-glyph-table',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (id.split('?')[0] !== tableFile) {
        return null;
      }
      const table = JSON.parse(fs.readFileSync(tableFile, 'utf8'));
      return JSON.stringify(glyphTableForRunTime(table));
    },
  };
}
