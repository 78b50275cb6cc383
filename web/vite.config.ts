import fs from 'node:fs';
import path from 'node:path';
import type { InlineConfig, Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { fontFaceRules } from '../scripts/preview/fontFaces';
import { rewriteImageRequires } from '../scripts/preview/rnAssets';

// The browser preview's build: the app through react-native-web, the `.web.ts` sibling of every
// platform module, the app's fonts and its required images.

export const repoRoot = path.resolve(__dirname, '..');
const srcDir = path.join(repoRoot, 'src');
const platformDir = path.join(srcDir, 'platform');
const fontsDir = path.join(repoRoot, 'assets', 'fonts');

const toImportPath = (file: string) => file.split(path.sep).join('/');

/** `virtual:app-fonts`: registers every font of assets/fonts under each name the app may use. */
function appFonts(): Plugin {
  const id = 'virtual:app-fonts';
  const resolved = `\0${id}`;
  return {
    name: 'arvek-app-fonts',
    resolveId: source => (source === id ? resolved : null),
    load(loadedId) {
      if (loadedId !== resolved) {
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

/** React Native's `require('./image.png')` in the app's own files. */
function requiredImages(): Plugin {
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

/**
 * A platform module with a test double is a device facility; in the browser it must come from its
 * `.web.ts` sibling. Building one's native side into the preview is refused with its name.
 */
function webSiblingsOnly(): Plugin {
  return {
    name: 'arvek-web-siblings-only',
    load(id) {
      const file = id.split('?')[0] as string;
      if (path.dirname(file) !== platformDir || /\.(web|double)\.tsx?$/.test(file)) {
        return null;
      }
      const stem = file.replace(/\.tsx?$/, '');
      if (fs.existsSync(`${stem}.double.ts`)) {
        throw new Error(
          `${path.relative(repoRoot, file)} wraps a device library: add ${path.basename(
            stem,
          )}.web.ts ` + 'beside it for the browser preview',
        );
      }
      return null;
    },
  };
}

export function previewConfig(outDir: string): InlineConfig {
  return {
    root: __dirname,
    base: '/',
    configFile: false,
    logLevel: 'warn',
    plugins: [webSiblingsOnly(), requiredImages(), reactNativeWeb(), appFonts()],
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        onwarn(warning, warn) {
          // Libraries mark their modules "use client" for server rendering, which this is not.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
  };
}

export default previewConfig(path.join(repoRoot, 'dist', 'web'));
