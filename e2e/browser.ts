import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

// The flows drive the system's Chromium (Debian's package on CI); no browser is ever downloaded.
// CHROMIUM_PATH points at another build when it is not on PATH.

const names = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist`);
    }
    return configured;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found on PATH; install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/**
 * Headless, with Chromium's own background traffic off (the test machine has no outside network)
 * and, as launch() always does, a fresh temporary profile. Playwright adds --no-sandbox itself.
 */
export function launchBrowser(executablePath: string = findChromium()): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
}
