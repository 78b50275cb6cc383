/*
 * Checks what the app does when it starts: with its fonts, with nothing stored, and with a stored
 * sign-in but no network. The flows combine what the page shows with the server's log and the
 * page's local storage. The offline flow depends most on order: the stored record and the app's
 * files have to be in place before the network is cut and the page opened. Its later checks build
 * on the log having stayed empty until the retry.
 */
import path from 'node:path';
import { issueToken } from '../../mock-server/tokens';
import { fontFaceRules } from '../../scripts/preview/fontFaces';
import { audit, check, secureKeys, waitUntil, type Flow } from '../harness';
import { errorScreen } from '../screens/errorScreen';
import { loginScreen } from '../screens/loginScreen';
import { API } from './api';

const fontsDir = path.resolve(__dirname, '..', '..', 'assets', 'fonts');

/**
 * The parts of the browser's global object that the callbacks below use. Those callbacks run in
 * the page, so globalThis there is the window, and the cast gives it a type.
 */
interface PageGlobals {
  document: {
    fonts: Iterable<{ family: string; status: string }>;
    getElementById(id: string): { childElementCount: number } | null;
  };
  localStorage: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
  };
}

const NO_CONNECTION = 'Do obsługi aplikacji wymagane jest połączenie z internetem.';

export const startFlows: Flow[] = [
  {
    name: 'the preview draws the app in its own fonts',
    async run({ page, origin }) {
      await page.goto(`${origin}/`);
      // An opened page may still have an empty root element. A missing root counts as 0 children,
      // so the wait goes on until something is drawn.
      await page.waitForFunction(
        () =>
          ((globalThis as unknown as PageGlobals).document.getElementById('root')
            ?.childElementCount ?? 0) > 0,
      );
      // Each font file answers to its file name, as on Android; every one must have loaded.
      const wanted = [...new Set(fontFaceRules(fontsDir).map(rule => path.basename(rule.file)))]
        .map(file => file.replace(/\.(ttf|otf)$/i, ''))
        .sort();
      // Without a lower bound, an empty font folder would leave nothing to miss, and the check
      // below would pass.
      check(wanted.length >= 3, `assets/fonts holds too few fonts: ${wanted.join(', ')}`);
      // A face that is merely declared has the status "unloaded" and a failed one "error", so
      // neither counts. Quotes are removed because a browser may report a family name with them,
      // and the file names have none.
      const loaded = await page.evaluate(() =>
        Array.from((globalThis as unknown as PageGlobals).document.fonts)
          .filter(face => face.status === 'loaded')
          .map(face => face.family.replace(/"/g, '')),
      );
      const missing = wanted.filter(family => !loaded.includes(family));
      check(missing.length === 0, `Fonts not loaded: ${missing.join(', ')}`);
      await audit(page, 'first screen');
    },
  },
  {
    name: 'a first start shows the sign-in screen',
    async run({ page, origin, server }) {
      await page.goto(`${origin}/`);
      await loginScreen(page).expectShown();
      // The log is read once, without waiting, so the sign-in screen has to be shown first.
      const paths = server.log.map(entry => entry.path);
      check(paths.includes(`${API}/client/mobile-app/config`), 'The app settings were not loaded');
      check(paths.includes(`${API}/auth/password-policy`), 'The password policy was not loaded');
      check(!paths.includes(`${API}/account/user-data`), 'A first start loaded a user');
      check(Object.keys(await secureKeys(page)).length === 0, 'A first start stored a sign-in');
    },
  },
  {
    name: 'offline at start shows the no-connection error, which back does not leave; back online, its retry restarts the start-up',
    async run({ page, context, origin, server, serveAppFromBuild }) {
      // A sign-in stored with remember-me, which the server has since dropped: the start-up has
      // something to restore, so it asks for the network, and once online the server refuses it.
      const stored = JSON.stringify(issueToken(server.state, {}));
      // The reset has to follow issueToken. The other way round, the server would still know the
      // token and accept the stored sign-in.
      server.reset();
      // An init script runs again on each page load. The "e2e.seeded" mark keeps a reload from
      // putting the token back after the app has removed it. The record is passed as an argument
      // because the callback cannot reach variables of the test process.
      await context.addInitScript(record => {
        const storage = (globalThis as unknown as PageGlobals).localStorage;
        if (storage.getItem('arvek.secure.authToken') === null && !storage.getItem('e2e.seeded')) {
          storage.setItem('arvek.secure.authToken', record);
          storage.setItem('arvek.secure.automaticLogin', 'true');
          storage.setItem('arvek.local.installed', 'true');
          storage.setItem('e2e.seeded', 'yes');
        }
      }, stored);
      // Has to come before going offline, or the page's own files could not be loaded and no error
      // screen would appear.
      await serveAppFromBuild();
      await context.setOffline(true);
      await page.goto(`${origin}/`);
      const error = errorScreen(page);
      await error.expectShown(NO_CONNECTION);
      check((await error.button().textContent()) === 'SPRÓBUJ PONOWNIE', 'No retry button');
      check(server.log.length === 0, 'Requests reached the server while offline');

      // Nothing useful lies behind this screen: the browser's back keeps it, and keeps the page.
      await page.goBack();
      await error.expectShown(NO_CONNECTION);
      check(page.url().startsWith(origin), `Back left the app for ${page.url()}`);

      await context.setOffline(false);
      await error.button().click();
      await loginScreen(page).expectShown();
      const paths = server.log.map(entry => entry.path);
      // The log was empty while offline, so its first entry is the first request made after the
      // retry.
      check(paths[0] === `${API}/client/mobile-app/config`, 'The retry did not start over');
      check(paths.includes(`${API}/account/user-data`), 'The retry did not try the stored sign-in');
      // Polled because the removal may finish after the sign-in screen appears. The "in" test
      // looks for the key itself, so an empty stored value would still count as kept.
      await waitUntil(
        async () => !('authToken' in (await secureKeys(page))),
        'the refused sign-in to be forgotten',
      );
    },
  },
];
