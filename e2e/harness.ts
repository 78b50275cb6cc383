import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';
import type { StandIn } from '../mock-server/server';

export interface FlowContext {
  page: Page;
  context: BrowserContext;
  /** The stand-in, back to its seed data for each flow; it also serves the preview. */
  server: StandIn;
  /** The preview's address, e.g. "http://127.0.0.1:39811". */
  origin: string;
  /**
   * From now on the page's own files come straight from the build, as an installed app's would,
   * so the app still starts while the browser is offline; API requests still go to the network.
   */
  serveAppFromBuild(): Promise<void>;
  /** The address of a page built from e2e/fixtures/, e.g. "alert.html". */
  fixture(file: string): string;
}

export interface Flow {
  name: string;
  run(ctx: FlowContext): Promise<void>;
  /** Console lines this flow provokes on purpose (a blocked navigation the browser reports). */
  expectedConsole?: RegExp[];
}

export function appFilesRoute(dir: string) {
  return (pathname: string): string | null => {
    if (pathname.startsWith('/api/') || pathname.startsWith('/__control/')) {
      return null;
    }
    const file = path.resolve(dir, `.${path.posix.normalize(pathname)}`);
    if (file !== dir && !file.startsWith(dir + path.sep)) {
      return null;
    }
    return path.extname(file) === '' ? path.join(dir, 'index.html') : file;
  };
}

/** Waits until the text is shown (case-insensitive substring unless `exact`). */
export async function see(
  page: Page,
  text: string,
  options: { exact?: boolean; timeoutMs?: number } = {},
) {
  await page
    .getByText(text, { exact: options.exact ?? false })
    .first()
    .waitFor({ state: 'visible', timeout: options.timeoutMs })
    .catch(() => {
      throw new Error(`Expected to see "${text}"`);
    });
}

/** Fails when the text is shown now. */
export async function dontSee(page: Page, text: string, options: { exact?: boolean } = {}) {
  const shown = await page
    .getByText(text, { exact: options.exact ?? false })
    .first()
    .isVisible();
  if (shown) {
    throw new Error(`Did not expect to see "${text}"`);
  }
}

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}

/** Polls `fn` until it returns true; fails naming `what` when it never does. */
export async function waitUntil(
  fn: () => boolean | Promise<boolean>,
  what: string,
  { timeoutMs = 5000, everyMs = 50 }: { timeoutMs?: number; everyMs?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await fn()) {
      return;
    }
    if (Date.now() >= deadline) {
      throw new Error(`Waited ${timeoutMs} ms for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, everyMs));
  }
}

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);
const audited = new WeakMap<Page, string[]>();

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on what the page shows now (open sheets and dialogs
 * included) and fails on any serious or critical violation, naming the screen, rule and elements.
 */
export async function audit(page: Page, screenName: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  audited.set(page, [...(audited.get(page) ?? []), screenName]);
  const blocking = results.violations.filter(v => BLOCKING.has(v.impact ?? ''));
  if (blocking.length === 0) {
    return;
  }
  const lines = blocking.flatMap(v => [
    `${screenName}: ${v.id} (${v.impact}) ${v.help}`,
    ...v.nodes.map(node => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  ]);
  throw new Error(`Accessibility violations:\n${lines.join('\n')}`);
}

/** The screens a page was audited on, in order. */
export function auditedScreens(page: Page): string[] {
  return audited.get(page) ?? [];
}

interface PageStorage {
  localStorage: {
    length: number;
    key(index: number): string | null;
    getItem(key: string): string | null;
  };
}

/** The secure store of the preview, by key ("authToken", "automaticLogin"). */
export function secureKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const storage = (globalThis as unknown as PageStorage).localStorage;
    const out: Record<string, string> = {};
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i) ?? '';
      if (key.startsWith('arvek.secure.')) {
        out[key.slice('arvek.secure.'.length)] = storage.getItem(key) ?? '';
      }
    }
    return out;
  });
}
