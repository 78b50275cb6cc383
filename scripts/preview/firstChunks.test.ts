/*
 * Checks the build steps that decide what the browser preview loads first and what it puts off.
 * Preloads and the compile hint are tested on hand-made bundle objects in the shape Rollup passes
 * to plugins, where the app chunk and its imports are looked up from the app's module path. The
 * lazy screen rewrite is tested as text in, text out. The deferred components are tested on real
 * files under node_modules, so those packages must be installed for the last group to pass.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import {
  appChunkPreloads,
  deferredComponentModule,
  deferredComponents,
  EAGER_COMPILE_HINT,
  eagerFirstChunks,
  lazyScreenImports,
} from './firstChunks';

type Hook = (this: unknown, id: string, importer?: string) => unknown;
/**
 * Calls a plugin hook as a plain function with an empty context, so a hook tested this way cannot
 * lean on Rollup's own context methods.
 */
const hook = (plugin: Plugin, name: 'load' | 'resolveId', id: string, importer?: string) =>
  (plugin[name] as Hook).call({}, id, importer);

const nodeModules = path.resolve(__dirname, '..', '..', 'node_modules');

describe('the app chunk preload', () => {
  const app = '/r/src/InitApp.tsx';
  // The facade is the module a chunk stands for; null marks a chunk that has none, such as one
  // made of shared code.
  const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) => ({
    type: 'chunk' as const,
    fileName,
    facadeModuleId,
    imports,
  });
  // The entry brings itself and vendor.js, so neither needs a preload.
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

  // Of the app chunk's three imports, index.js and vendor.js come with the entry, which leaves
  // screens.js after the app chunk itself.
  it('names the app chunk and the imports the entry does not bring', () => {
    expect(appChunkPreloads(bundle, entry, app)).toEqual([
      'assets/InitApp.js',
      'assets/screens.js',
    ]);
  });

  // Here the app's path appears just in moduleIds, and not as the first one. The chunk's single
  // import is the entry, so the chunk stands alone in the result.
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

  // No chunk holds this path, and the answer is an empty list, not an error.
  it('names nothing when the app is not a chunk of its own', () => {
    expect(appChunkPreloads(bundle, entry, '/r/src/Other.tsx')).toEqual([]);
  });
});

describe('the eager-compile hint on the first chunks', () => {
  const app = '/r/src/InitApp.tsx';
  // The extra fields are spread last, so a case can mark the entry or name the facade.
  const chunk = (fileName: string, imports: string[] = [], extra: object = {}) => ({
    type: 'chunk' as const,
    fileName,
    imports,
    code: `code of ${fileName}\n//# sourceMappingURL=${fileName}.map`,
    map: { mappings: 'AAAA' },
    ...extra,
  });
  // The map as a separate asset, already turned into JSON text. Its mappings differ from those of
  // the chunk's own map object, so the two can be told apart in the expectations.
  const mapFile = (fileName: string) => ({
    type: 'asset' as const,
    fileName: `${fileName}.map`,
    source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
  });
  // Later.js imports vendor.js, but neither the entry nor the app chunk imports Later.js, so it
  // must stay without the hint.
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
  // The hook is in Rollup's object form, with the function under handler. It changes the bundle in
  // place, so the same object is returned, and a second run sees the result of the first.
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
      // The hint takes a line of its own above the code. In a source map each semicolon ends a
      // generated line, so one in front moves the mappings down with the code; without it they
      // would point a line too high.
      expect(bundle[file as keyof typeof bundle]).toMatchObject({
        code: `${EAGER_COMPILE_HINT}code of ${file}\n//# sourceMappingURL=${file}.map`,
        map: { mappings: ';AAAA' },
      });
    }
    expect(bundle['assets/Later.js'].code).not.toContain(EAGER_COMPILE_HINT);
  });

  // The plugin runs twice on one bundle. Splitting at the hint gives two parts when it occurs
  // once, and the map file must have gained one semicolon, not two.
  it('moves the map file already written down by the one line, once', () => {
    const bundle = run(run(build()));
    expect(bundle['assets/index.js'].code.split(EAGER_COMPILE_HINT)).toHaveLength(2);
    expect(JSON.parse(bundle['assets/index.js.map'].source)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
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

  // Picks the imports to make lazy: those from the screens folder whose name is not in the eager
  // list. ErrorScreen stays a plain import because of its path, though its name ends like the
  // others.
  const screensBut = (eager: string[]) => (name: string, from: string) =>
    from.startsWith('../screens/') && !eager.includes(name);

  // The lazy constant keeps the imported name, so the registry object at the end needs no change.
  // The helper's import is put on the first line, and the component's name is passed along because
  // the screen is a named export.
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

  // With both screens eager nothing is left to rewrite, and null says so instead of returning the
  // same text.
  it('leaves a file without lazy screens alone', () => {
    expect(
      lazyScreenImports(registry, screensBut(['LoginScreen', 'CardsScreen']), '/l.tsx'),
    ).toBeNull();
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

  // Both files sit in the same folders as deferred ones, so the choice goes by file and not by
  // folder. A null from load leaves the module to the other plugins and the default loading.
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
