import path from 'node:path';
import type { Page } from 'playwright-core';
import { fontFaceRules } from '../scripts/preview/fontFaces';
import { issueToken } from '../mock-server/tokens';
import { check, see, type Flow } from './harness';

const fontsDir = path.resolve(__dirname, '..', 'assets', 'fonts');
const API = '/api/v1';

interface PageGlobals {
  document: {
    fonts: Iterable<{ family: string; status: string }>;
    getElementById(id: string): { childElementCount: number } | null;
  };
  localStorage: {
    length: number;
    key(index: number): string | null;
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
  };
}

/** The secure store of the preview, by key ("authToken", "automaticLogin"). */
function secureKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const storage = (globalThis as unknown as PageGlobals).localStorage;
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

async function expectSignInScreen(page: Page): Promise<void> {
  await page
    .getByTestId('placeholder-LoginScreen')
    .waitFor({ state: 'visible' })
    .catch(() => {
      throw new Error('Expected the sign-in screen');
    });
}

export const flows: Flow[] = [
  {
    name: 'the preview draws the app in its own fonts',
    async run({ page, origin }) {
      await page.goto(`${origin}/`);
      await page.waitForFunction(
        () =>
          ((globalThis as unknown as PageGlobals).document.getElementById('root')
            ?.childElementCount ?? 0) > 0,
      );
      // Each font file answers to its file name, as on Android; every one must have loaded.
      const wanted = [...new Set(fontFaceRules(fontsDir).map(rule => path.basename(rule.file)))]
        .map(file => file.replace(/\.(ttf|otf)$/i, ''))
        .sort();
      check(wanted.length >= 3, `assets/fonts holds too few fonts: ${wanted.join(', ')}`);
      const loaded = await page.evaluate(() =>
        Array.from((globalThis as unknown as PageGlobals).document.fonts)
          .filter(face => face.status === 'loaded')
          .map(face => face.family.replace(/"/g, '')),
      );
      const missing = wanted.filter(family => !loaded.includes(family));
      check(missing.length === 0, `Fonts not loaded: ${missing.join(', ')}`);
    },
  },
  {
    name: 'a first start shows the sign-in screen',
    async run({ page, origin, server }) {
      await page.goto(`${origin}/`);
      await expectSignInScreen(page);
      const paths = server.log.map(entry => entry.path);
      check(paths.includes(`${API}/client/mobile-app/config`), 'The app settings were not loaded');
      check(paths.includes(`${API}/auth/password-policy`), 'The password policy was not loaded');
      check(!paths.includes(`${API}/account/user-data`), 'A first start loaded a user');
      check(Object.keys(await secureKeys(page)).length === 0, 'A first start stored a sign-in');
    },
  },
  {
    name: 'offline at start shows the no-connection error; back online, its retry restarts the start-up',
    async run({ page, context, origin, server, serveAppFromBuild }) {
      // A sign-in stored with remember-me, which the server has since dropped: the start-up has
      // something to restore, so it asks for the network, and once online the server refuses it.
      const stored = JSON.stringify(issueToken(server.state, {}));
      server.reset();
      await context.addInitScript(record => {
        const storage = (globalThis as unknown as PageGlobals).localStorage;
        if (storage.getItem('arvek.secure.authToken') === null && !storage.getItem('e2e.seeded')) {
          storage.setItem('arvek.secure.authToken', record);
          storage.setItem('arvek.secure.automaticLogin', 'true');
          storage.setItem('e2e.seeded', 'yes');
        }
      }, stored);
      await serveAppFromBuild();
      await context.setOffline(true);
      await page.goto(`${origin}/`);
      await see(page, 'Do obsługi aplikacji wymagane jest połączenie z internetem.');
      await see(page, 'Spróbuj ponownie');
      check(server.log.length === 0, 'Requests reached the server while offline');

      await context.setOffline(false);
      await page.getByText('Spróbuj ponownie').click();
      await expectSignInScreen(page);
      const paths = server.log.map(entry => entry.path);
      check(paths[0] === `${API}/client/mobile-app/config`, 'The retry did not start over');
      check(paths.includes(`${API}/account/user-data`), 'The retry did not try the stored sign-in');
      const keys = await secureKeys(page);
      check(!('authToken' in keys), 'The refused sign-in is still stored');
    },
  },
];
