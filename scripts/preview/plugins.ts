import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { fontFaceRules } from './fontFaces';
import { rewriteImageRequires } from './rnAssets';

// The preview build's own steps: the app's fonts, its required images, and the rule that device
// facilities come from their browser siblings.

const toImportPath = (file: string) => file.split(path.sep).join('/');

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

interface BuiltChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
}

/**
 * The files to preload for the chunk of `appModule`: the chunk and what it imports, less the page's
 * entry and the entry's own imports (the build preloads those already).
 */
export function appChunkPreloads(
  bundle: Record<string, BuiltChunk>,
  entry: BuiltChunk | undefined,
  appModule: string,
): string[] {
  const app = Object.values(bundle).find(
    chunk => chunk.type === 'chunk' && chunk.facadeModuleId === appModule,
  );
  if (!app) {
    return [];
  }
  const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
  return [app.fileName, ...(app.imports ?? [])].filter(file => !loaded.has(file));
}

/**
 * The entry imports the app only once the fonts have loaded, so that the first screen is drawn in
 * the app's type; a module preload fetches the app's chunk while the fonts download.
 */
export function preloadAppChunk(appModule: string): Plugin {
  return {
    name: 'arvek-preload-app-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle) {
          return [];
        }
        return appChunkPreloads(bundle as Record<string, BuiltChunk>, chunk, appModule).map(
          file => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head',
          }),
        );
      },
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
