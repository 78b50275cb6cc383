import { resetLinkFor } from '../../mock-server/accounts';
import { check, see, waitUntil, type Flow } from '../harness';
import { loginScreen } from '../screens/loginScreen';
import { messageSheet } from '../screens/messageSheet';
import { registerScreen } from '../screens/registerScreen';
import { resetPasswordScreen } from '../screens/resetPasswordScreen';
import { tabBar } from '../screens/tabBar';
import { API } from './api';

// What the system does with an app link in the preview: the page receives it as a message.
const INCOMING_LINK = 'arvek.incomingLink';

export const newAccountFlows: Flow[] = [
  {
    name: 'a new passenger registers, activates the account from the e-mail and signs in',
    async run({ page, origin, server }) {
      const login = loginScreen(page);
      const form = registerScreen(page);
      const sheet = messageSheet(page);
      await page.goto(`${origin}/`);
      await login.expectShown();
      await login.links()[0]?.click();
      await form.expectShown();

      const passenger = {
        firstName: 'Jan',
        lastName: 'Kowalski',
        pesel: '44051401359',
        email: 'jan.kowalski@example.com',
        password: 'Nowe-haslo1',
      };
      await form.fill(passenger);
      await form.email().fill('');
      await form.submit().click();
      // The form scrolls back up after the refusal; a field taken meanwhile (a click would wait
      // for the scroll to end) keeps its focus and every key typed into it.
      await form.email().focus();
      await page.keyboard.type('JAN.KOWALSKI@EXAMPLE.COM', { delay: 30 });
      const typed = await form.email().inputValue();
      check(typed === passenger.email, `The e-mail field shows "${typed}"`);
      await see(page, 'Wymagane jest wyrażenie zgody');
      check(
        !server.log.some(entry => entry.path === `${API}/auth/register`),
        'The form was sent without every consent',
      );
      await form.consent(0).click();
      await form.submit().click();
      await see(page, 'Na podany e-mail został wysłany link aktywujący konto');
      await sheet.expectShown('LoginScreen');
      await sheet.close();
      await login.expectShown();

      const sent = server.log.find(entry => entry.path === `${API}/auth/register`);
      check(
        (sent?.body as { email?: unknown } | undefined)?.email === passenger.email,
        'The e-mail was not sent in lower case',
      );
      await server.control('activate-account', { email: passenger.email });
      await login.fill(passenger.email, passenger.password);
      await login.submit().click();
      await tabBar(page).expectShown('DashboardScreen');
    },
  },
  {
    name: 'a passenger asks for a reset link, follows it, sets a new password and signs in with it',
    async run({ page, origin, server }) {
      const login = loginScreen(page);
      const reset = resetPasswordScreen(page);
      const sheet = messageSheet(page);
      const { email } = server.state.seed.passenger;
      await page.goto(`${origin}/`);
      await login.expectShown();
      await login.links()[1]?.click();
      await reset.expectEmailStep();
      await reset.email().fill(email);
      await reset.submit().click();
      await see(page, 'Jeżeli podałeś prawidłowy adres e-mail');
      await sheet.expectShown('LoginScreen');
      await sheet.close();

      const mailed = resetLinkFor(server.state, email);
      check(mailed !== null, 'No reset link was mailed');
      await login.links()[1]?.click();
      await reset.expectEmailStep();
      const deliver = (url: string) =>
        page.evaluate(
          ([type, link]) => {
            const win = globalThis as unknown as {
              postMessage(data: unknown, origin: string): void;
              location: { origin: string };
            };
            win.postMessage({ type, url: link }, win.location.origin);
          },
          [INCOMING_LINK, url],
        );
      // The system hands the app the portal's reset address; the development build's portal is
      // the stand-in on its loopback origin.
      const token = mailed.slice(mailed.indexOf(',') + 1);
      await deliver(`${origin}/auth/reset-password,${token}`);
      await reset.expectPasswordStep();
      await see(page, 'Wymagania hasła:');
      // A link of any other scheme or host is no reset link, whatever it holds.
      await deliver('evil://anything/reset,ATTACKER');
      await deliver('https://portal.arvek.example.evil.example/auth/reset-password,ATTACKER');

      await reset.newPassword().fill('Zmienione1!');
      await reset.confirmPassword().fill('Zmienione1!');
      await reset.submit().click();
      await see(page, 'Twoje hasło zostało zmienione');
      const sent = server.log.filter(entry => entry.path === `${API}/auth/reset-password`);
      check(
        sent.length === 1 && (sent[0]?.body as { token?: unknown }).token === token,
        'The new password was not sent with the mailed token',
      );
      await sheet.expectShown('LoginScreen');
      await sheet.close();
      await waitUntil(
        () => server.state.seed.passenger.password === 'Zmienione1!',
        'the stand-in to take the new password',
      );

      await login.fill(email, 'Zmienione1!');
      await login.submit().click();
      await tabBar(page).expectShown('DashboardScreen');
    },
  },
];
