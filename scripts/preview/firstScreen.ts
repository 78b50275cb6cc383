// `npm run bench:preview`: how long the browser preview takes from navigation to a visible sign-in
// form, and how much JavaScript it is sent for it, next to a bare react-native-web form built and
// served the same way. Cold loads (a fresh browser context each), the two pages taking turns.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { buildPreview } from './build';
import { startPreviewServer } from './start';
import { staticFiles } from './staticFiles';

/**
 * Each pair loads both pages once, so the default makes 34 loads. An odd count lets the median be
 * a measured value instead of the mean of two.
 */
const PAIRS = Number(process.env.PAIRS ?? 17);
const APP_SUBMIT = 'login-submit';
const BARE_SUBMIT = 'bare-submit';

const BARE_ENTRY = `import React from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

function Form() {
  return (
    <View style={styles.form}>
      <TextInput style={styles.field} placeholder="E-mail" autoComplete="email" />
      <TextInput style={styles.field} placeholder="Hasło" secureTextEntry />
      <Pressable style={styles.button} testID="${BARE_SUBMIT}" accessibilityRole="button">
        <Text style={styles.label}>ZALOGUJ</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 24, gap: 12 },
  field: { borderWidth: 1, borderColor: '#888', padding: 10 },
  button: { backgroundColor: '#0a4a8c', padding: 12, alignItems: 'center' },
  label: { color: '#fff' },
});

AppRegistry.registerComponent('bare', () => Form);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
`;

const BARE_HTML = `<!DOCTYPE html>
<html lang="pl">
  <head><meta charset="utf-8" /><title>bare</title><link rel="icon" href="data:," /></head>
  <body><div id="root"></div><script type="module" src="./entry.tsx"></script></body>
</html>
`;

/** The bare form, built with the same react-native-web plugin and compressed like the preview. */
async function buildBare(outDir: string): Promise<string> {
  // Inside the repository, so that its imports resolve to the same packages as the preview's.
  const cache = path.resolve(__dirname, '..', '..', 'node_modules', '.cache');
  // mkdtempSync does not create missing parents, so the cache folder has to exist first; with
  // `recursive` an existing one is no error.
  fs.mkdirSync(cache, { recursive: true });
  const source = fs.mkdtempSync(path.join(cache, 'bare-rnw-'));
  fs.writeFileSync(path.join(source, 'index.html'), BARE_HTML);
  fs.writeFileSync(path.join(source, 'entry.tsx'), BARE_ENTRY);
  const { build } = await import('vite');
  const { default: reactNativeWeb } = await import('vite-plugin-react-native-web');
  const { compressBuiltFiles } = await import('./compressed');
  // The root is the temporary source folder and `configFile: false` keeps any Vite config file
  // out, so the plugin list here is the whole of it. Vite does not empty an output folder outside
  // the root unless `emptyOutDir` says so.
  await build({
    root: source,
    configFile: false,
    logLevel: 'warn',
    plugins: [reactNativeWeb()],
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        // Rollup warns about each module-level directive such as 'use client' that it ignores in a
        // bundle; those are dropped and other warnings pass through.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
  });
  await compressBuiltFiles(outDir);
  fs.rmSync(source, { recursive: true, force: true });
  return outDir;
}

/**
 * The static handler reports whether it took the request; a request it did not take gets a 404
 * here, so that the browser is not left waiting.
 */
function serve(dir: string): Promise<{ origin: string; close: () => void }> {
  const files = staticFiles(dir);
  const server = http.createServer((req, res) => {
    if (!files(req, res)) {
      res.writeHead(404).end();
    }
  });
  return new Promise(resolve => {
    // Port 0 lets the system pick a free port, which is known only once the server listens, so the
    // origin is built inside this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ origin: `http://127.0.0.1:${port}`, close: () => server.close() });
    });
  });
}

/**
 * The parts of the browser's globals that the in-page callback of `coldLoad` reads.
 */
interface PageGlobals {
  document: {
    querySelector(selector: string): { getBoundingClientRect(): { height: number } } | null;
  };
  performance: {
    now(): number;
    /**
     * `encodedBodySize` is the body as transferred, before decompression, and `decodedBodySize`
     * the same body after it.
     */
    getEntriesByType(type: 'resource'): Array<{
      name: string;
      responseEnd: number;
      encodedBodySize: number;
      decodedBodySize: number;
    }>;
  };
}

interface Load {
  ms: number;
  jsSent: number;
  jsDecoded: number;
}

/** One cold load: milliseconds from navigation until the button is drawn, and the JS fetched by then. */
async function coldLoad(browser: Browser, url: string, testId: string): Promise<Load> {
  // A new context starts with an empty cache, so nothing fetched by an earlier load is reused.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Returns once the response arrives and the document starts loading, so the polling below is
  // already running when the button appears.
  await page.goto(url, { waitUntil: 'commit' });
  // The callback is serialised and run in the page, so it cannot see this function's variables;
  // `testId` goes in as its argument. It is tried once per animation frame, which makes a frame
  // the finest step of the timing, and a page without its button fails after 30 seconds.
  const handle = await page.waitForFunction(
    id => {
      // Runs in the page.
      const inPage = globalThis as unknown as PageGlobals;
      // react-native-web renders `testID` as `data-testid`. A button that is in the document but
      // has no height yet does not count as drawn.
      const box = inPage.document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      if (!box || box.height === 0) {
        return false;
      }
      // The page's clock starts at its own navigation, so this is the elapsed time without any
      // delay of the link to Node. Scripts still downloading at this moment are left out of the
      // sums.
      const at = inPage.performance.now();
      const scripts = inPage.performance
        .getEntriesByType('resource')
        .filter(e => e.name.endsWith('.js') && e.responseEnd <= at);
      return {
        ms: at,
        jsSent: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
        jsDecoded: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
      };
    },
    testId,
    { polling: 'raf', timeout: 30_000 },
  );
  // The result lives in the page, so it must be copied out before the context closes.
  const load = (await handle.jsonValue()) as Load;
  await context.close();
  return load;
}

/**
 * Sorts a copy, by number. [5, 1, 3] gives 3; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

/**
 * Both builds finish before a server or the browser starts, so that bundling does not compete with
 * the timed loads for the processor.
 */
async function main(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
  const appDir = await buildPreview(path.join(work, 'app'));
  const bareDir = await buildBare(path.join(work, 'bare'));
  const app = await startPreviewServer(appDir, 0);
  const bare = await serve(bareDir);
  const browser = await launchBrowser();
  const loads: Record<'app' | 'bare', Load[]> = { app: [], bare: [] };
  try {
    for (let pair = 0; pair < PAIRS; pair++) {
      // Pair 0 loads the app first, pair 1 the bare form first, and so on, so a machine that slows
      // down or warms up over the run affects both pages alike. Loads are awaited one by one and
      // never overlap.
      const order = pair % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      for (const which of order) {
        const load =
          which === 'app'
            ? await coldLoad(browser, `${app.origin}/`, APP_SUBMIT)
            : await coldLoad(browser, `${bare.origin}/`, BARE_SUBMIT);
        loads[which].push(load);
      }
    }
  } finally {
    // This also runs when a load times out. The browser goes first, as its open connections could
    // keep the servers from closing, and the built files go once nothing serves them.
    await browser.close();
    bare.close();
    await app.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
  // Groups thousands with spaces: 1234567.4 becomes "1 234 567".
  const fmt = (n: number) => Math.round(n).toLocaleString('en-US').replace(/,/g, ' ');
  const summary = (which: 'app' | 'bare') => {
    const runs = loads[which];
    // Each median is taken on its own, so the three figures need not come from the same load.
    return {
      ms: median(runs.map(r => r.ms)),
      sent: median(runs.map(r => r.jsSent)),
      decoded: median(runs.map(r => r.jsDecoded)),
    };
  };
  const appSummary = summary('app');
  const bareSummary = summary('bare');
  process.stdout.write(`${PAIRS} paired cold loads, navigation → sign-in form drawn (median)\n`);
  for (const [name, s] of [
    ['preview', appSummary],
    ['bare rnw form', bareSummary],
  ] as const) {
    process.stdout.write(
      `${name.padEnd(14)} ${s.ms.toFixed(0).padStart(5)} ms   JS ${fmt(s.sent).padStart(
        9,
      )} B sent, ` + `${fmt(s.decoded).padStart(9)} B uncompressed\n`,
    );
  }
  // A ratio of the two medians, not a median of per-pair ratios: 900 ms against 600 ms prints
  // 1.50.
  process.stdout.write(`ratio preview / bare: ${(appSummary.ms / bareSummary.ms).toFixed(2)}\n`);
}

// Setting the exit code instead of exiting at once lets the error text finish writing.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
