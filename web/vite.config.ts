import path from 'node:path';
import type { InlineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import {
  deferredComponents,
  eagerFirstChunks,
  lazyScreens,
  preloadAppChunk,
} from '../scripts/preview/firstChunks';
import {
  appFonts,
  nativeOnlyModulesEmpty,
  reactNativeNamedImports,
  requiredImages,
  runTimeGlyphTable,
  webSiblingsOnly,
} from '../scripts/preview/plugins';

// The browser preview's build: the app through react-native-web, the `.web.ts` sibling of every
// platform module, the app's fonts, its required images, the app's chunk preloaded, and every
// screen but the first ones in a chunk of its own.

/** The screens a start without a stored sign-in draws first: the start-up and sign-in screens. */
const FIRST_SCREENS = ['LoginScreen'];

const repoRoot = path.resolve(__dirname, '..');
const srcDir = path.join(repoRoot, 'src');

export function previewConfig(outDir: string): InlineConfig {
  return {
    root: __dirname,
    base: '/',
    configFile: false,
    logLevel: 'warn',
    plugins: [
      webSiblingsOnly(path.join(srcDir, 'platform')),
      lazyScreens(
        {
          [path.join(srcDir, 'navigation', 'screenRegistry.ts')]: (name, from) =>
            from.startsWith('../screens/') && !FIRST_SCREENS.includes(name),
          // The tabs open only after sign-in.
          [path.join(srcDir, 'navigation', 'AppContainer.tsx')]: name =>
            name === 'BottomTabNavigator',
        },
        path.join(__dirname, 'lazyScreen.tsx'),
      ),
      nativeOnlyModulesEmpty(),
      reactNativeNamedImports(),
      deferredComponents(),
      runTimeGlyphTable(path.join(srcDir, 'ui', 'icons', 'IconGlyphTable.json')),
      requiredImages(srcDir),
      reactNativeWeb(),
      appFonts(path.join(repoRoot, 'assets', 'fonts')),
      preloadAppChunk(path.join(srcDir, 'InitApp.tsx')),
      eagerFirstChunks(path.join(srcDir, 'InitApp.tsx')),
    ],
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 4096,
      // Images stay files of their own, fetched beside the code rather than carried in it.
      assetsInlineLimit: 0,
      minify: 'terser',
      rollupOptions: {
        output: {
          // React DOM is a chunk of its own, so that the browser compiles it beside the rest.
          manualChunks: id =>
            /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/.test(id) ? 'react-dom' : undefined,
        },
        treeshake: { moduleSideEffects: id => !id.startsWith(srcDir + path.sep) },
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
