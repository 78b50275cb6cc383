import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { toImportPath } from './plugins';

// The preview build's steps that decide what the first screen loads and how soon: the app's chunk
// and the fonts preloaded, the first chunks compiled beside their download, later screens and
// never-drawn components as chunks of their own.

interface BuiltChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  moduleIds?: string[];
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
  // A chunk that also holds modules its lazy importers share has no facade module.
  const app = Object.values(bundle).find(
    chunk =>
      chunk.type === 'chunk' &&
      (chunk.facadeModuleId === appModule || chunk.moduleIds?.includes(appModule)),
  );
  if (!app) {
    return [];
  }
  const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
  return [app.fileName, ...(app.imports ?? [])].filter(file => !loaded.has(file));
}

/** The font files of the build, which the first screen waits for. */
export function fontPreloads(bundle: Record<string, BuiltChunk>): string[] {
  return Object.values(bundle)
    .filter(file => file.type === 'asset' && /\.(ttf|otf|woff2?)$/i.test(file.fileName))
    .map(file => file.fileName)
    .sort();
}

/**
 * The entry loads the app's chunk while the fonts download, and draws the first screen once both
 * are in, in the app's type: the page preloads the chunk and the fonts from the start.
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
        const files = bundle as Record<string, BuiltChunk>;
        return [
          ...appChunkPreloads(files, chunk, appModule).map(file => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
          ...fontPreloads(files).map(file => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/** V8's hint that a script's functions all run as it loads: they are compiled beside the download. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface EmittedFile extends BuiltChunk {
  code?: string;
  map?: { mappings: string } | null;
  isEntry?: boolean;
  source?: string | Uint8Array;
}

/**
 * The hint at the top of the chunk's code, and its source map (the chunk's own, or the map file
 * the build has already written out) moved down by that one line.
 */
export function withEagerCompileHint(chunk: EmittedFile, mapFile?: EmittedFile): void {
  if (chunk.code === undefined || chunk.code.startsWith(EAGER_COMPILE_HINT)) {
    return;
  }
  chunk.code = EAGER_COMPILE_HINT + chunk.code;
  if (chunk.map) {
    chunk.map.mappings = `;${chunk.map.mappings}`;
  }
  if (typeof mapFile?.source === 'string') {
    const map = JSON.parse(mapFile.source) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    mapFile.source = JSON.stringify(map);
  }
}

/**
 * Most of the first screen's time went to compiling each function as it is first called; the
 * chunks the first screen runs (the entry, the app's chunk and what they import) carry the hint.
 */
export function eagerFirstChunks(appModule: string): Plugin {
  return {
    name: 'arvek-eager-first-chunks',
    apply: 'build',
    // After the build's own steps, which put the preload helper at the top of a chunk.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = bundle as unknown as Record<string, EmittedFile>;
        const entry = Object.values(files).find(file => file.type === 'chunk' && file.isEntry);
        const first = new Set([
          entry?.fileName,
          ...(entry?.imports ?? []),
          ...appChunkPreloads(files, entry, appModule),
        ]);
        for (const file of Object.values(files)) {
          if (file.type === 'chunk' && first.has(file.fileName)) {
            withEagerCompileHint(file, files[`${file.fileName}.map`]);
          }
        }
      },
    },
  };
}

const NAMED_IMPORT = /^import \{ (\w+) \} from '(\.{1,2}\/[^']+)';$/gm;

/** Which of a file's imports to load lazily: by the imported name and the module it comes from. */
export type LazyRule = (name: string, from: string) => boolean;

/**
 * The code with each relative import of one component that `lazy` names turned into a lazy
 * component from `lazyModule`; null when nothing changes.
 */
export function lazyScreenImports(code: string, lazy: LazyRule, lazyModule: string): string | null {
  let changed = false;
  const rewritten = code.replace(NAMED_IMPORT, (line, name: string, from: string) => {
    if (!lazy(name, from)) {
      return line;
    }
    changed = true;
    return `const ${name} = lazyScreen(() => import(${JSON.stringify(from)}), ${JSON.stringify(
      name,
    )});`;
  });
  return changed ? `import { lazyScreen } from ${JSON.stringify(lazyModule)};\n${rewritten}` : null;
}

/**
 * The preview loads the components that `rules` name (per file) as chunks of their own (see
 * web/lazyScreen.tsx); the phone app's bundle is built without this step.
 */
export function lazyScreens(rules: Record<string, LazyRule>, lazyModule: string): Plugin {
  return {
    name: 'arvek-lazy-screens',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const rule = rules[id.split('?')[0] as string];
      if (!rule) {
        return null;
      }
      const rewritten = lazyScreenImports(code, rule, toImportPath(lazyModule));
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}

// Components that the first screens import but never draw, each fetched as a chunk of its own when
// first drawn: react-native-web's `Animated` object carries an animated FlatList and SectionList
// (the whole list machinery), and the stacks import the navigation header and its back button
// (with a colour library) for screens that show a header, which none of the app's screens do.
const DEFERRED_COMPONENTS: Array<{ file: RegExp; exportName: string }> = [
  {
    file: /react-native-web\/dist\/vendor\/react-native\/Animated\/components\/AnimatedFlatList\.js$/,
    exportName: 'default',
  },
  {
    file: /react-native-web\/dist\/vendor\/react-native\/Animated\/components\/AnimatedSectionList\.js$/,
    exportName: 'default',
  },
  { file: /@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/, exportName: 'Header' },
  {
    file: /@react-navigation\/elements\/lib\/module\/Header\/HeaderBackButton\.js$/,
    exportName: 'HeaderBackButton',
  },
];
const ORIGINAL = '?original';

/**
 * A module exporting, under `exportName` ('default' or a name), a component that draws that export
 * of `original`, fetched when first drawn.
 */
export function deferredComponentModule(original: string, exportName: string): string {
  const local = exportName === 'default' ? 'Deferred' : exportName;
  const exported = exportName === 'default' ? `export default ${local};` : `export { ${local} };`;
  return `import { createElement, forwardRef, lazy, Suspense } from 'react';
const Original = lazy(() =>
  import(${JSON.stringify(original)}).then(module => ({ default: module[${JSON.stringify(
    exportName,
  )}] })),
);
const ${local} = forwardRef((props, ref) =>
  createElement(Suspense, { fallback: null }, createElement(Original, { ...props, ref })),
);
${exported}
`;
}

/** The components above come as chunks of their own, when first drawn. */
export function deferredComponents(): Plugin {
  return {
    name: 'arvek-deferred-components',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      const [file = '', query] = id.split('?');
      const deferred = DEFERRED_COMPONENTS.find(({ file: pattern }) =>
        pattern.test(file.split(path.sep).join('/')),
      );
      if (!deferred) {
        return null;
      }
      if (`?${query}` === ORIGINAL) {
        return fs.readFileSync(file, 'utf8');
      }
      return deferredComponentModule(`${toImportPath(file)}${ORIGINAL}`, deferred.exportName);
    },
  };
}
