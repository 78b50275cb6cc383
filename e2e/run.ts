// `npm run e2e [name filter...]`: builds the preview, serves it with the stand-in on a free
// loopback port, and runs each flow in a fresh browser context of headless Chromium. A failed
// flow leaves a screenshot in e2e/artifacts/. The last line is the count of passed and failed.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type { StandIn } from '../mock-server/server';
import { buildPreview } from '../scripts/preview/build';
import { startPreviewServer } from '../scripts/preview/start';
import { launchBrowser } from './browser';
import { buildFixtures, FIXTURES_DIR } from './fixtures/build';
import { flows } from './flows';
import { appFilesRoute, auditedScreens, type Flow } from './harness';

const FLOW_TIMEOUT_MS = 90_000;
const STEP_TIMEOUT_MS = 15_000;
const artifactsDir = path.join(__dirname, 'artifacts');

/**
 * Console lines that are no fault of a screen: Chromium's own report of each failed request (the
 * flows fail requests on purpose; what the app does then is what they check), react-native-web's
 * note that animations run without the native driver, until the preview silences it, and
 * Chromium's note on a sandboxed frame that keeps its origin once it shows a page of the app's own
 * origin (the gateway's return addresses lead there in the preview).
 */
const expectedConsoleLine = (text: string) =>
  text.startsWith('Failed to load resource:') ||
  text.startsWith('Animated: `useNativeDriver` is not supported') ||
  text.startsWith('An iframe which has both allow-scripts and allow-same-origin');

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runFlow(flow: Flow, browser: Browser, server: StandIn, dir: string) {
  server.reset();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
  });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.stack ?? error.message));
  // A rejection nobody handles is reported on the console, which fails the flow below.
  await context.addInitScript(() => {
    const win = globalThis as unknown as {
      addEventListener(type: string, listener: (event: { reason?: unknown }) => void): void;
    };
    win.addEventListener('unhandledrejection', event => {
      console.error(`Unhandled rejection: ${String(event.reason)}`);
    });
  });
  page.on('console', message => {
    if (
      (message.type() === 'error' || message.type() === 'warning') &&
      !expectedConsoleLine(message.text()) &&
      !flow.expectedConsole?.some(line => line.test(message.text()))
    ) {
      consoleLines.push(`${message.type()}: ${message.text()}`);
    }
  });
  const fileFor = appFilesRoute(dir);
  const started = Date.now();
  try {
    await withTimeout(
      flow.run({
        page,
        context,
        server,
        origin: server.origin,
        serveAppFromBuild: async () => {
          await context.route(`${server.origin}/**`, route => {
            const file = fileFor(new URL(route.request().url()).pathname);
            return file && fs.existsSync(file) ? route.fulfill({ path: file }) : route.fallback();
          });
        },
        fixture: file => `${server.origin}/${FIXTURES_DIR}/${file}`,
      }),
      FLOW_TIMEOUT_MS,
      'The flow',
    );
    if (pageErrors.length > 0) {
      throw new Error(`The page threw:\n${pageErrors.join('\n')}`);
    }
    if (consoleLines.length > 0) {
      throw new Error(`The console logged:\n${consoleLines.join('\n')}`);
    }
    if (auditedScreens(page).length === 0) {
      throw new Error('The flow audited no screen: call audit() on each screen it reaches');
    }
    process.stdout.write(`  ok    ${flow.name} (${Date.now() - started} ms)\n`);
    return true;
  } catch (error) {
    const shot = path.join(artifactsDir, `${slug(flow.name)}.png`);
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    const text = error instanceof Error ? error.message : String(error);
    process.stdout.write(`  FAIL  ${flow.name}\n${text.replace(/^/gm, '        ')}\n`);
    process.stdout.write(`        screenshot: ${path.relative(process.cwd(), shot)}\n`);
    if (consoleLines.length > 0) {
      process.stdout.write(
        `        console:\n${consoleLines.slice(-10).join('\n').replace(/^/gm, '          ')}\n`,
      );
    }
    return false;
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2);
  const selected = flows.filter(
    flow => filters.length === 0 || filters.some(f => flow.name.includes(f)),
  );
  fs.rmSync(artifactsDir, { recursive: true, force: true });
  fs.mkdirSync(artifactsDir, { recursive: true });

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'arvek-e2e-'));
  let server: StandIn | null = null;
  let browser: Browser | null = null;
  let passed = 0;
  let failed = 0;
  try {
    await buildPreview(dir);
    await buildFixtures(dir);
    server = await startPreviewServer(dir);
    browser = await launchBrowser();
    process.stdout.write(`e2e against ${server.origin} (${browser.version()})\n`);
    for (const flow of selected) {
      if (await runFlow(flow, browser, server, dir)) {
        passed += 1;
      } else {
        failed += 1;
      }
    }
    if (selected.length === 0) {
      process.stdout.write(`No flow matches ${filters.join(', ')}\n`);
      failed = 1;
    }
  } catch (error) {
    process.stdout.write(
      `e2e could not run: ${error instanceof Error ? error.stack : String(error)}\n`,
    );
    failed = Math.max(1, selected.length - passed);
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
    fs.rmSync(dir, { recursive: true, force: true });
  }
  process.stdout.write(`e2e: ${passed} passed, ${failed} failed\n`);
  return failed > 0 ? 1 : 0;
}

main().then(code => process.exit(code));
