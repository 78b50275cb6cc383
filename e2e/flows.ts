import path from 'node:path';
import type { Page } from 'playwright-core';
import type { StandIn } from '../mock-server/server';
import { issueToken } from '../mock-server/tokens';
import { fontFaceRules } from '../scripts/preview/fontFaces';
import { check, dontSee, see, type Flow } from './harness';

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
    .getByTestId('login-screen')
    .waitFor({ state: 'visible' })
    .catch(() => {
      throw new Error('Expected the sign-in screen');
    });
  await see(page, 'LOGOWANIE', { exact: true });
}

/** The tab bar of the signed-in app, all four tabs. */
async function expectTabs(page: Page): Promise<void> {
  for (const tab of ['Home', 'Tickets', 'Status', 'More']) {
    await page
      .getByTestId(`tab-${tab}`)
      .waitFor({ state: 'visible' })
      .catch(() => {
        throw new Error(`Expected the tab bar with the tab "${tab}"`);
      });
  }
}

async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

async function closeMessage(page: Page): Promise<void> {
  await page.getByTestId('message-close').click();
  await page.getByTestId('message-sheet').waitFor({ state: 'hidden' });
}

const signIns = (server: StandIn) =>
  server.log.filter(entry => entry.method === 'POST' && entry.path === `${API}/auth/login`);

const userLoads = (server: StandIn) =>
  server.log.filter(entry => entry.path === `${API}/account/user-data`);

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
    name: 'a wrong password shows "Niepoprawne dane"; an empty form shows both field messages and sends nothing',
    async run({ page, origin, server }) {
      await page.goto(`${origin}/`);
      await expectSignInScreen(page);

      await page.getByTestId('login-submit').click();
      await see(page, 'Zły e-mail', { exact: true });
      await see(page, 'Złe hasło', { exact: true });
      await see(page, 'Niepoprawne dane');
      check(signIns(server).length === 0, 'The empty form was sent');
      await closeMessage(page);

      const { email } = server.state.seed.passenger;
      await fillSignIn(page, email, 'NieToHaslo1!');
      await page.getByTestId('login-submit').click();
      await see(page, 'Niepoprawne dane');
      await dontSee(page, 'Zły e-mail', { exact: true });
      await dontSee(page, 'Złe hasło', { exact: true });
      const sent = signIns(server);
      check(sent.length === 1, `Expected one sign-in request, saw ${sent.length}`);
      check(
        (sent[0]?.body as { username?: unknown } | undefined)?.username === email,
        'The sign-in request did not carry the typed e-mail',
      );
      check(userLoads(server).length === 0, 'A refused sign-in loaded a user');
      await expectSignInScreen(page);
      check(Object.keys(await secureKeys(page)).length === 0, 'A refused sign-in stored a token');
    },
  },
  {
    name: 'signing in with remember-me lands in the tabs; a reload signs in again from the stored token',
    async run({ page, origin, server }) {
      await page.goto(`${origin}/`);
      await expectSignInScreen(page);
      const remember = page.getByTestId('login-remember-me');
      check(
        (await remember.getAttribute('aria-checked')) === 'true',
        'Remember-me starts unticked',
      );
      const { email, password } = server.state.seed.passenger;
      await fillSignIn(page, email, password);
      await page.getByTestId('login-submit').click();
      await expectTabs(page);

      const keys = await secureKeys(page);
      check(keys.automaticLogin === 'true', `"automaticLogin" is ${keys.automaticLogin}`);
      const stored = JSON.parse(keys.authToken ?? '{}') as { token?: string };
      check(typeof stored.token === 'string' && stored.token !== '', 'No token was stored');

      const before = server.log.length;
      await page.reload();
      await expectTabs(page);
      const afterReload = server.log.slice(before);
      check(
        !afterReload.some(entry => entry.path === `${API}/auth/login`),
        'The reload signed in with the form again',
      );
      check(
        afterReload.some(
          entry =>
            entry.path === `${API}/account/user-data` &&
            entry.headers.authorization === `Bearer ${stored.token}`,
        ),
        'The reload did not load the passenger with the stored token',
      );
      check(!(await page.getByTestId('login-screen').isVisible()), 'The sign-in screen is shown');
    },
  },
  {
    name: 'pressing sign-in again while the passenger loads signs in once',
    async run({ page, origin, server }) {
      // A slow user load: the second press comes while it is still running.
      server.fault(`${API}/account/user-data`, { delayMs: 1500, times: 1 });
      await page.goto(`${origin}/`);
      await expectSignInScreen(page);
      const { email, password } = server.state.seed.passenger;
      await fillSignIn(page, email, password);
      const submit = page.getByTestId('login-submit');
      await submit.click();
      const deadline = Date.now() + 5000;
      while (userLoads(server).length === 0 && Date.now() < deadline) {
        await page.waitForTimeout(50);
      }
      check(userLoads(server).length === 1, 'The sign-in did not go on to load the passenger');
      // A tap where the button is: it lands on whatever is on top of it.
      await submit.click({ force: true });
      await expectTabs(page);
      check(signIns(server).length === 1, `Expected one sign-in, saw ${signIns(server).length}`);
      check(
        userLoads(server).length === 1,
        `Expected one user load, saw ${userLoads(server).length}`,
      );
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
