import { recordsOf } from '../../mock-server/accounts';
import { check, dontSee, see, waitUntil, type Flow } from '../harness';
import { loginScreen } from '../screens/loginScreen';
import { messageSheet } from '../screens/messageSheet';
import { registerScreen } from '../screens/registerScreen';
import { resetPasswordScreen } from '../screens/resetPasswordScreen';
import { tabBar } from '../screens/tabBar';
import { API } from './api';

/**
 * The path is joined to the app's own origin, so the mailbox is served from the same place as the
 * app.
 */
const MAILBOX = '/__mail';
// What the system does with an app link in the preview: the page receives it as a message.
const INCOMING_LINK = 'arvek.incomingLink';

export const newAccountFlows: Flow[] = [
  {
    name: 'a new passenger registers, activates the account from the mailbox, signs in and sees only their own account',
    async run({ page, context, origin, server }) {
      const login = loginScreen(page);
      const form = registerScreen(page);
      const sheet = messageSheet(page);
      await page.goto(`${origin}/`);
      await login.expectShown();
      // The first link leads to registration and the second, used in the other flow, to the reset.
      // If a link is missing, the optional call skips the click and the flow fails at the next
      // screen check instead.
      await login.links()[0]?.click();
      await form.expectShown();

      const passenger = {
        firstName: 'Jan',
        lastName: 'Kowalski',
        pesel: '44051401359',
        email: 'jan.kowalski@example.com',
        password: 'Nowe-haslo1',
      };
      // The whole form is filled first and the e-mail emptied after it, so the refusal below comes
      // from the e-mail and the missing consent, not from the other fields.
      await form.fill(passenger);
      await form.email().fill('');
      await form.submit().click();
      // The form scrolls back up after the refusal; a field taken meanwhile (a click would wait
      // for the scroll to end) keeps its focus and every key typed into it.
      await form.email().focus();
      // Capitals are typed one key at a time, 30 ms apart, and the field is compared with the
      // lower-case address. A key lost to a moved focus and a letter left in capitals both fail
      // the same check.
      await page.keyboard.type('JAN.KOWALSKI@EXAMPLE.COM', { delay: 30 });
      const typed = await form.email().inputValue();
      check(typed === passenger.email, `The e-mail field shows "${typed}"`);
      await see(page, 'Wymagane jest wyrażenie zgody');
      // The visible refusal is not enough: no request to the register endpoint may be in the log,
      // so the form has to be stopped in the app before anything is sent.
      check(
        !server.log.some(entry => entry.path === `${API}/auth/register`),
        'The form was sent without every consent',
      );
      // The consent is the last thing missing, so the same form, otherwise untouched, must now go
      // through.
      await form.consent(0).click();
      await form.submit().click();
      await see(page, 'Na podany e-mail został wysłany link aktywujący konto');
      await sheet.expectShown('LoginScreen');
      await sheet.close();
      await login.expectShown();

      // The refused attempt left no register request, so the first match is the one from the
      // second submit.
      const sent = server.log.find(entry => entry.path === `${API}/auth/register`);
      check(
        (sent?.body as { email?: unknown } | undefined)?.email === passenger.email,
        'The e-mail was not sent in lower case',
      );
      // The activation mail, opened in the mailbox as on a phone.
      const mailbox = await context.newPage();
      await mailbox.goto(`${origin}${MAILBOX}`);
      await mailbox.getByRole('heading', { name: 'Aktywacja konta Ulvat' }).waitFor();
      await mailbox.getByRole('link', { name: /\/portal\/auth\/activate\// }).click();
      // The activation has to be finished before the page is closed and the sign-in tried, since
      // closing it early could cut the request short.
      await mailbox.getByRole('heading', { name: 'Konto zostało aktywowane' }).waitFor();
      await mailbox.close();

      await login.fill(passenger.email, passenger.password);
      await login.submit().click();
      await tabBar(page).expectShown('DashboardScreen');
      await dontSee(page, 'C00048213');
      await tabBar(page).tab('More').click();
      await page.getByTestId('frame-greeting').getByText('Jan Kowalski').waitFor();
      // This runs after the greeting has appeared, so the absence is checked on a drawn screen and
      // not on one still loading.
      await dontSee(page, 'Anna');
      // The dashboard asked for the account's tickets, and the account holds none.
      check(
        server.log.some(entry => entry.path === `${API}/tilvo/tickets/list`),
        'The ticket list was not asked for',
      );
      // Without a record for the address the optional chain gives undefined, which is not 0, so a
      // missing account fails here as well as one with tickets.
      check(
        recordsOf(server.state, passenger.email)?.tickets.list.length === 0,
        'The new account holds tickets',
      );
    },
  },
  {
    name: 'a passenger asks for a reset link, follows it, sets a new password and signs in with it',
    async run({ page, context, origin, server }) {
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
      // Closing the message returns to the login screen, which the next step needs in order to
      // open the reset screen again.
      await sheet.close();

      // The reset screen is open when the passenger opens the mailed link in the mailbox.
      await login.links()[1]?.click();
      await reset.expectEmailStep();
      const mailbox = await context.newPage();
      await mailbox.goto(`${origin}${MAILBOX}`);
      const link = mailbox.getByRole('link', { name: /auth\/reset-password,/ });
      // A link without an address becomes an empty text, so the check below fails with its own
      // message instead of an error on null.
      const mailed = (await link.getAttribute('href')) ?? '';
      // The development build's portal is the stand-in on its loopback origin.
      check(
        mailed.startsWith(`${origin}/auth/reset-password,`),
        `The reset link is not of the portal: ${mailed}`,
      );
      // The token is everything after the first comma: an address ending in "reset-password,abc"
      // gives "abc". It is kept for comparison with what the app sends later.
      const token = mailed.slice(mailed.indexOf(',') + 1);
      await link.click();
      await mailbox.getByText('Link przekazany do aplikacji.').waitFor();
      await mailbox.close();
      // Plays an incoming link by posting the same kind of message to the app page. The function
      // runs inside the page and cannot see the variables of the flow, so the type and the address
      // are handed over as arguments.
      const deliver = (url: string) =>
        page.evaluate(
          ([type, forged]) => {
            const win = globalThis as unknown as {
              postMessage(data: unknown, origin: string): void;
              location: { origin: string };
            };
            win.postMessage({ type, url: forged }, win.location.origin);
          },
          [INCOMING_LINK, url],
        );
      // The password step must come from the link clicked in the mailbox, since nothing has been
      // posted by hand yet.
      await reset.expectPasswordStep();
      await see(page, 'Wymagania hasła:');
      // A link of any other scheme or host is no reset link, whatever it holds.
      await deliver('evil://anything/reset,ATTACKER');
      // This address has the reset path and the comma in the right form and differs in its host,
      // so a test of the path alone would let it through. Had either link been taken, its token
      // would replace the mailed one and the token check further down would fail.
      await deliver('https://portal.arvek.example.evil.example/auth/reset-password,ATTACKER');

      await reset.newPassword().fill('Zmienione1!');
      await reset.confirmPassword().fill('Zmienione1!');
      await reset.submit().click();
      await see(page, 'Twoje hasło zostało zmienione');
      // The log is filtered rather than searched for a first match, so that a second request would
      // be noticed too.
      const sent = server.log.filter(entry => entry.path === `${API}/auth/reset-password`);
      check(
        sent.length === 1 && (sent[0]?.body as { token?: unknown }).token === token,
        'The new password was not sent with the mailed token',
      );
      await sheet.expectShown('LoginScreen');
      await sheet.close();
      // The new password is awaited in the server's state before the sign-in, so a refusal there
      // cannot be a matter of timing.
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
