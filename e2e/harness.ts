import path from 'node:path';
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
}

export interface Flow {
  name: string;
  run(ctx: FlowContext): Promise<void>;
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
export async function see(page: Page, text: string, options: { exact?: boolean } = {}) {
  await page
    .getByText(text, { exact: options.exact ?? false })
    .first()
    .waitFor({ state: 'visible' })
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
