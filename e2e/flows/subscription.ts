import { DashboardTestIds } from '../../src/screens/home/DashboardTestIds';
import { audit, check, see, waitUntil, type Flow } from '../harness';
import { messageSheet } from '../screens/messageSheet';
import { tabBar } from '../screens/tabBar';
import {
  buyTicketZefoScreen,
  subscriptionZefoScreen,
  zefoGatewayPage,
} from '../screens/zefoScreens';
import { API } from './api';
import { openSignedIn } from './session';

const SIGN_IN = `${API}/subscriptions/sign-in`;
const RESULT = `${API}/payments/result`;

const sent = (server: { log: Array<{ path: string; body?: unknown }> }, path: string) =>
  server.log.filter(entry => entry.path === path);

export const subscriptionFlows: Flow[] = [
  {
    name: 'a passenger signs up for Zefo, registers a payment card, buys a Zefo ticket and pays it on the gateway',
    async run({ page, context, origin, server }) {
      const zefo = subscriptionZefoScreen(page);
      const buy = buyTicketZefoScreen(page);
      const gateway = zefoGatewayPage(page);
      const sheet = messageSheet(page);
      // "KUP BILET", the offer, the monthly debit ticked, "POTWIERDŹ".
      const buyWithDebit = async (state: string) => {
        await zefo.buy().click();
        await buy.formShown(state);
        await waitUntil(async () => ((await buy.name().textContent()) ?? '') !== '', 'the offer');
        await buy.consent().click();
        await buy.confirm().click();
      };
      await server.control('zefo-signed-out');
      await openSignedIn(page, context, origin, server);
      await tabBar(page).tab('Home').click();
      await page.getByTestId(DashboardTestIds.zefo).click();

      // Sign-up: the mobile card is chosen for her; every consent is required.
      await zefo.signUpShown('with the sign-up form');
      await zefo.consent(0).waitFor({ state: 'visible' });
      await zefo.subscribe().click();
      await see(page, 'Pole wymagane', { exact: true });
      await audit(page, 'SubscriptionStatusZefoScreen with the required consents marked');
      check(sent(server, SIGN_IN).length === 0, 'A sign-up without the consents was sent');
      const consents = server.state.seed.subscription.consents.length;
      for (let index = 0; index < consents; index += 1) {
        await zefo.consent(index).click();
      }
      await zefo.subscribe().click();
      await zefo.activeShown('just signed up');
      check(sent(server, SIGN_IN).length === 1, 'Expected one sign-up request');

      // The monthly debit wants a registered card: without one the purchase is refused under
      // the consent box.
      await buyWithDebit('with the offer, before a card is registered');
      await buy.consentErrorShown('with the debit refused for want of a card');
      check(
        ((await buy.consentErrors().textContent()) ?? '').includes(
          'Comiesięczne obciążenie wymaga zarejestrowanej karty płatniczej',
        ),
        "The refusal under the consent box is not the server's text",
      );
      await buy.back().click();
      await zefo.activeShown('back from the refused purchase');

      // A payment card, registered on the gateway's page.
      await zefo.addCard().click();
      await gateway.expectShown('to register a card');
      await gateway.button('Zarejestruj kartę').click();
      await see(page, 'KARTA PŁATNICZA ZOSTAŁA ZMIENIONA');
      await sheet.expectShown('SubscriptionStatusZefoScreen after the card registration');
      await sheet.close();
      await zefo.changeCard().waitFor({ state: 'visible' });
      await see(page, 'Numer karty płatniczej:');

      // The ticket, with the monthly debit of that card, paid on the gateway.
      await buyWithDebit('with the offer');
      await buy.boughtShown('with the bought ticket');
      await buy.pay().click();
      await gateway.expectShown('to pay the ticket');
      await gateway.button('Zapłać kartą').click();
      // The same sheet as above; not audited again, as the screen steps back 1500 ms later.
      await see(page, 'PŁATNOŚĆ ZOSTAŁA ZREALIZOWANA. DZIĘKUJEMY');

      // A moment later the purchase screen steps back to the subscription with the new ticket,
      // which offers no second payment.
      await zefo.pendingTicket().waitFor({ state: 'visible', timeout: 10_000 });
      await zefo.activeShown('with the paid ticket');
      check(!(await zefo.pendingPay().isVisible()), 'The paid ticket offers "Zapłać" again');
      const reports = sent(server, RESULT).map(entry => JSON.stringify(entry.body));
      check(
        reports.length === 2 && reports.every(report => report.includes('"result":"Success"')),
        `Expected two success reports, saw ${reports.join(', ')}`,
      );
    },
  },
];
