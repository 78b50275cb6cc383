import { check, dontSee, secureKeys, see, waitUntil, type Flow } from '../harness';
import { loginScreen } from '../screens/loginScreen';
import { messageSheet } from '../screens/messageSheet';
import { tabBar } from '../screens/tabBar';
import { textFitsAtScale } from '../textScale';
import { API, signIns, userLoads } from './api';

export const signInFlows: Flow[] = [
  {
    name: 'a wrong password shows "Niepoprawne dane"; an empty form shows both field messages and sends nothing',
    async run({ page, origin, server }) {
      const login = loginScreen(page);
      const sheet = messageSheet(page);
      await page.goto(`${origin}/`);
      await login.expectShown();

      await login.submit().click();
      await see(page, 'Zły e-mail', { exact: true });
      await see(page, 'Złe hasło', { exact: true });
      // This text appears for the empty form and for the wrong password alike. What tells the two
      // cases apart is the pair of field messages above and the number of requests sent.
      await see(page, 'Niepoprawne dane');
      await sheet.expectShown('LoginScreen');
      check(signIns(server).length === 0, 'The empty form was sent');
      // Closed before the next attempt, because a sheet left open would satisfy the later wait for
      // "Niepoprawne dane" with its old text.
      await sheet.close();

      const { email } = server.state.seed.passenger;
      await login.fill(email, 'NieToHaslo1!');
      await login.submit().click();
      await see(page, 'Niepoprawne dane');
      // dontSee looks once and does not wait, so it has to follow the wait for the refusal above.
      // Run right after the click, it could still find the messages of the empty form.
      await dontSee(page, 'Zły e-mail', { exact: true });
      await dontSee(page, 'Złe hasło', { exact: true });
      const sent = signIns(server);
      // The count covers both submits, so it also catches a request from the empty form that
      // arrived after the first check.
      check(sent.length === 1, `Expected one sign-in request, saw ${sent.length}`);
      check(
        (sent[0]?.body as { username?: unknown } | undefined)?.username === email,
        'The sign-in request did not carry the typed e-mail',
      );
      check(userLoads(server).length === 0, 'A refused sign-in loaded a user');
      await sheet.expectShown('LoginScreen');
      await sheet.close();
      await login.expectShown();
      check(Object.keys(await secureKeys(page)).length === 0, 'A refused sign-in stored a token');
    },
  },
  {
    name: 'signing in with remember-me lands in the tabs; a reload signs in again from the stored token',
    async run({ page, origin, server }) {
      const login = loginScreen(page);
      const tabs = tabBar(page);
      await page.goto(`${origin}/`);
      await login.expectShown();
      check(
        (await login.rememberMe().getAttribute('aria-checked')) === 'true',
        'Remember-me starts unticked',
      );
      const { email, password } = server.state.seed.passenger;
      await login.fill(email, password);
      await login.submit().click();
      await tabs.expectShown('DashboardScreen');

      // Both values come back as text, hence the comparison with 'true'. A missing token is parsed
      // as '{}', so the check below reports it by name instead of JSON.parse failing on undefined.
      const keys = await secureKeys(page);
      check(keys.automaticLogin === 'true', `"automaticLogin" is ${keys.automaticLogin}`);
      const stored = JSON.parse(keys.authToken ?? '{}') as { token?: string };
      check(typeof stored.token === 'string' && stored.token !== '', 'No token was stored');

      // Marks the end of the log before the reload. With 12 entries here, slice(12) keeps what
      // came later and leaves out the form's own login request, which would otherwise fail the
      // next check.
      const before = server.log.length;
      await page.reload();
      await tabs.expectShown('DashboardScreen after a reload');
      const afterReload = server.log.slice(before);
      check(
        !afterReload.some(entry => entry.path === `${API}/auth/login`),
        'The reload signed in with the form again',
      );
      // Comparing with the token read before the reload proves that the stored one was used, since
      // a newly issued token would give a different header.
      check(
        afterReload.some(
          entry =>
            entry.path === `${API}/account/user-data` &&
            entry.headers.authorization === `Bearer ${stored.token}`,
        ),
        'The reload did not load the passenger with the stored token',
      );
      check(!(await login.root().isVisible()), 'The sign-in screen is shown');
    },
  },
  {
    name: 'pressing sign-in again while the passenger loads signs in once',
    async run({ page, origin, server }) {
      const login = loginScreen(page);
      // A slow user load: the second press comes while it is still running.
      server.fault(`${API}/account/user-data`, { delayMs: 1500, times: 1 });
      // The tabs open, and load the passenger again, only once this answer is in: what reached
      // the server before it is the sign-in's own.
      const answered = page.waitForResponse(response =>
        response.url().endsWith(`${API}/account/user-data`),
      );
      // The response wait is registered before the page opens and awaited after the second press.
      // Registered later, it could miss the answer and run into its timeout.
      await page.goto(`${origin}/`);
      await login.expectShown();
      const { email, password } = server.state.seed.passenger;
      await login.fill(email, password);
      await login.submit().click();
      // The load has to be in the log while its answer is held back for 1500 ms. Polling every 50
      // ms leaves most of that time for the second press.
      await waitUntil(() => userLoads(server).length > 0, 'the sign-in to load the passenger');
      check(userLoads(server).length === 1, 'The sign-in loaded the passenger more than once');
      // A tap where the button is: it lands on whatever is on top of it.
      await login.submit().click({ force: true });
      await answered;
      // Taken before waiting for the tabs, whose own load could raise the count to 2 and look like
      // a second sign-in.
      const signInLoads = userLoads(server);
      await tabBar(page).expectShown('DashboardScreen');
      check(signIns(server).length === 1, `Expected one sign-in, saw ${signIns(server).length}`);
      check(signInLoads.length === 1, `Expected one user load, saw ${signInLoads.length}`);
    },
  },
  {
    name: 'at a large font size the sign-in form keeps every text and button visible',
    async run({ page, origin }) {
      const login = loginScreen(page);
      await page.goto(`${origin}/`);
      await login.expectShown();
      const controls = [
        login.email(),
        login.password(),
        login.rememberMe(),
        login.submit(),
        ...login.links(),
      ];
      // The scale 2 doubles the text. The result lists what was cut off, so an empty list is a
      // pass and the entries become the failure message.
      const cut = await textFitsAtScale(page, 2, controls);
      check(cut.length === 0, `Cut off at double text size:\n${cut.join('\n')}`);
      await login.expectShown();
    },
  },
];
