import { MessageTestIds } from '../../src/ui/message/MessageTestIds';
import { check, secureKeys, see, waitUntil, type Flow, type FlowContext } from '../harness';
import { loginScreen } from '../screens/loginScreen';
import { messageSheet } from '../screens/messageSheet';
import { deleteAccountScreen, moreMenu, profileScreen, regulationScreen } from '../screens/more';
import { tabBar } from '../screens/tabBar';
import { API } from './api';

/**
 * Loads the app afresh and requires the login form, so it works only while no stored sign-in takes
 * the passenger straight to the tabs. It returns once the dashboard is shown, which lets callers
 * use the tab bar at once.
 */
async function signIn({ page, origin }: FlowContext, email: string, password: string) {
  const login = loginScreen(page);
  await page.goto(`${origin}/`);
  await login.expectShown();
  await login.fill(email, password);
  await login.submit().click();
  await tabBar(page).expectShown('DashboardScreen');
}

async function openMore(ctx: FlowContext) {
  await tabBar(ctx.page).tab('More').click();
  await moreMenu(ctx.page).expectShown();
}

export const moreFlows: Flow[] = [
  {
    name: 'the More menu leads to the profile: a new phone and a new password, then signing in with it',
    async run(ctx) {
      const { page, server } = ctx;
      const sheet = messageSheet(page);
      const { email, password } = server.state.seed.passenger;
      await signIn(ctx, email, password);
      await openMore(ctx);
      // With exact matching, a title that is merely part of a longer text on the page does not
      // count as the menu row.
      for (const title of ['Moje konto', 'Faktury', 'Regulaminy', 'Kontakt', 'Usuń konto']) {
        await see(page, title, { exact: true });
      }

      await moreMenu(page).row('MyProfile').click();
      const profile = profileScreen(page);
      await profile.expectShown();
      await profile.phone().fill('698765432');
      await profile.saveData().click();
      await see(page, 'DANE ZOSTAŁY ZAKTUALIZOWANE');
      await sheet.expectShown('MyProfile');
      await sheet.close();
      // The message is the app's own word; this reads the number back from the server's state to
      // prove that the change arrived there.
      check(
        server.state.seed.passenger.userData.phoneNumber === '698765432',
        'The new phone number was not saved',
      );

      // The password was read at the start of the flow, before any change, so it is still the old
      // one that this form asks for.
      await profile.fillPasswords(password, 'NoweHaslo1!');
      await profile.changePassword().click();
      await see(page, 'HASŁO ZOSTAŁO ZMIENIONE');
      await sheet.expectShown('MyProfile');
      await sheet.close();
      await page.getByTestId('frame-back').click();
      await moreMenu(page).expectShown();

      await moreMenu(page).row('Logout').click();
      await loginScreen(page).expectShown();
      // signIn reloads the page and expects the login form again, so this also shows that the
      // logout outlasts a reload.
      await signIn(ctx, email, 'NoweHaslo1!');
    },
  },
  {
    name: 'the regulations open the portal documents from the stand-in',
    async run(ctx) {
      const { page, context, server } = ctx;
      const { email, password } = server.state.seed.passenger;
      await signIn(ctx, email, password);
      await openMore(ctx);
      await moreMenu(page).row('Regulation').click();
      const regulations = regulationScreen(page);
      await regulations.expectShown();
      // Remembering the length of the log lets the later search skip requests made before the
      // click.
      const before = server.log.length;
      // The wait is set up before the click and awaited after it; started later, it could miss a
      // page that opens at once.
      const opened = context.waitForEvent('page');
      await regulations.preview(1).click();
      const documentPage = await opened;
      // The new page can be announced before its request reaches the server, so the log is polled
      // instead of read once.
      await waitUntil(
        () =>
          server.log
            .slice(before)
            .some(entry => entry.path === '/portal/documents/regulamin_biletu_Zefo.pdf'),
        'the Zefo regulations to be fetched',
      );
      check(
        documentPage.url().startsWith(`${ctx.origin}/portal/documents/`) ||
          documentPage.url() === 'about:blank',
        `The document opened at ${documentPage.url()}`,
      );
      await documentPage.close();
    },
  },
  {
    name: 'an account created for the flow is deleted; closing the message signs out for good',
    async run(ctx) {
      const { page, server } = ctx;
      const sheet = messageSheet(page);
      const email = 'konto.do.usuniecia@example.com';
      const password = 'Usun1234!';
      await server.control('create-account', { email, password });
      await signIn(ctx, email, password);
      await openMore(ctx);
      await moreMenu(page).row('DeleteAccount').click();
      const deletion = deleteAccountScreen(page);
      await deletion.expectShown();

      await deletion.start().click();
      await see(page, 'CZY NA PEWNO CHCESZ USUNĄĆ KONTO?');
      await sheet.expectShown('DeleteAccountScreen with the question');
      // The secondary button is the one that goes on with the deletion here: the password field is
      // awaited right after it.
      await page.getByTestId(MessageTestIds.secondary).click();
      await deletion.password().waitFor({ state: 'visible' });
      await deletion.password().fill(password);
      await deletion.confirm().click();
      await see(page, 'KONTO ZOSTAŁO USUNIĘTE.');
      await sheet.expectShown('DeleteAccountScreen with the result');
      check(
        server.log.some(
          entry => entry.method === 'PUT' && entry.path === `${API}/account/anonymise`,
        ),
        'No deletion request was sent',
      );
      await sheet.close();
      await loginScreen(page).expectShown();
      // The keys are read after the login screen is back, when closing the message has had its
      // effect on storage.
      const keys = await secureKeys(page);
      check(!keys.authToken && !keys.automaticLogin, 'The stored sign-in stayed');

      // The same credentials that worked at the start must now be refused, which shows that the
      // account is gone on the server and not just signed out on the phone.
      const login = loginScreen(page);
      await login.fill(email, password);
      await login.submit().click();
      await see(page, 'Niepoprawne dane');
    },
  },
];
