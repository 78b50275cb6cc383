/*
 * Payment flows from the ticket list or the purchase wizard through the bank choice and the
 * gateway view to the ticket's inspection code. Two separate signals matter: the app's own report
 * of the result, found in the request log, and the gateway's confirmation, which the flows trigger
 * through a server control. The report leaves the ticket pending; after the confirmation the flows
 * wait for it to become bindable. The small helpers read the three places compared along the way:
 * the log, the server's tickets and the phone's storage.
 */
import { seedTicketGuids } from '../../mock-server/seed/tickets';
import { TicketCardIds } from '../../src/screens/tickets/TicketsTestIds';
import { audit, check, see, waitUntil, type Flow, type FlowContext } from '../harness';
import { banksList } from '../screens/banksList';
import { loginScreen } from '../screens/loginScreen';
import { messageSheet } from '../screens/messageSheet';
import { tabBar } from '../screens/tabBar';
import { API } from './api';
import { buyThroughTheWizard } from './purchase';
import { signInToTickets } from './session';

const WEB_BANK = 150;
/**
 * Card elements carry the ticket's guid after their own id, as in "id-guid", so a lookup hits one
 * ticket even when several show the same button.
 */
const card = (id: string, guid: string) => `${id}-${guid}`;

async function signInToPendingTicket(ctx: FlowContext): Promise<void> {
  await signInToTickets(ctx);
  // The list loads after the tab is opened, so the flows go on only when the pending ticket's card
  // is there.
  await ctx.page.getByTestId(card(TicketCardIds.card, seedTicketGuids.pending)).waitFor();
}

/**
 * Searches the whole log and not just the part since the last step, so the reports of all attempts
 * in a flow add up, oldest first.
 */
const reports = (ctx: FlowContext) =>
  ctx.server.log.filter(
    entry => entry.method === 'POST' && entry.path === `${API}/payments/result`,
  );

/**
 * Gives the stored text as it stands, or null when nothing was recorded. It is read inside the
 * page because the storage belongs to the app's origin.
 */
const pendingOnPhone = (ctx: FlowContext) =>
  ctx.page.evaluate(() => {
    const storage = (
      globalThis as unknown as { localStorage: { getItem(k: string): string | null } }
    ).localStorage;
    return storage.getItem('arvek.local.ticket-pending');
  });

/**
 * Reads the server's present state at each call. An unknown guid gives undefined, which fails any
 * comparison with a status.
 */
const statusOf = (ctx: FlowContext, guid: string) =>
  ctx.server.state.seed.tickets.list.find(ticket => ticket.ticketGuid === guid)?.status;

export const paymentFlows: Flow[] = [
  {
    name: 'a payment refused on the gateway reports "Error", records nothing and leads back to the list',
    async run(ctx) {
      const { page } = ctx;
      const banks = banksList(page);
      await signInToPendingTicket(ctx);
      await page.getByTestId(card(TicketCardIds.continuePayment, seedTicketGuids.pending)).click();
      await banks.expectShown();
      await banks.payWith(WEB_BANK);
      await banks.expectGateway();

      await banks.gateway().getByRole('button', { name: 'Odrzuć płatność' }).click();
      await see(page, 'Wystąpił błąd, płatność została anulowana');
      await messageSheet(page).expectShown('BanksListScreen');
      const sent = reports(ctx);
      // Exactly one is expected: none would mean that the refusal went unreported, two that it was
      // sent again.
      check(sent.length === 1, `Expected one report, saw ${sent.length}`);
      const body = sent[0]?.body as Record<string, unknown>;
      check(
        body.result === 'Error' && body.type === 'ticket',
        `The report was ${JSON.stringify(body)}`,
      );
      // The counterpart of the purchase flow, where a successful payment must leave the ticket's
      // guid under this key.
      check((await pendingOnPhone(ctx)) === null, 'A refused payment was recorded on the phone');
      check(
        statusOf(ctx, seedTicketGuids.pending) === 'pending',
        'The ticket changed on the server',
      );

      // With exact matching off, part of the text in any letter case is enough, and the first of
      // several matches is clicked.
      await page.getByText('Wróć do listy biletów', { exact: false }).first().click();
      await page
        .getByTestId(card(TicketCardIds.continuePayment, seedTicketGuids.pending))
        .waitFor();
    },
  },
  {
    name: 'paying a pending ticket in the view: processing, bindable once the gateway confirms, bound, then its inspection code',
    async run(ctx) {
      const { page, server } = ctx;
      const guid = seedTicketGuids.pending;
      const banks = banksList(page);
      // The ticket's validity starts today, so that its code may be shown.
      await server.control('ticket-starts-later', { ticketGuid: guid, days: -1 });
      await signInToPendingTicket(ctx);
      await page.getByTestId(card(TicketCardIds.continuePayment, guid)).click();
      await banks.expectShown();
      await banks.payWith(WEB_BANK);
      await banks.expectGateway();

      // The return address with one more parameter is no return: the view stays open.
      await banks.gateway().getByRole('link', { name: 'Powrót z dodatkowym parametrem' }).click();
      // The heading inside the gateway shows that the address was really loaded there, so the
      // empty list of reports below is not just a check made too early.
      await banks.gateway().getByRole('heading', { name: 'Płatność przyjęta' }).waitFor();
      check(reports(ctx).length === 0, 'An address with an extra parameter counted as the return');
      // Closing the view by hand counts as a cancelled payment. The ticket is still pending, so
      // the same button on its card starts the second attempt.
      await banks.closePayment().click();
      await see(page, 'Płatność została anulowana');
      await messageSheet(page).expectShown('BanksListScreen with the cancelled payment');
      await page.getByText('Wróć do listy biletów', { exact: false }).first().click();

      await page.getByTestId(card(TicketCardIds.continuePayment, guid)).click();
      await banks.expectShown();
      await banks.payWith(WEB_BANK);
      await banks.expectGateway();
      await banks.gateway().getByRole('button', { name: 'Zapłać' }).click();
      await see(page, 'Płatność została zrealizowana. Dziękujemy');
      await messageSheet(page).expectShown('TicketsScreen');
      await messageSheet(page).close();
      // This takes the first report of the flow. Had the cancelled attempt sent one, it would
      // stand here in place of the success and fail the check.
      const body = reports(ctx)[0]?.body as Record<string, unknown> | undefined;
      check(body?.result === 'Success', `The report was ${JSON.stringify(body)}`);
      // The app's word that the payment succeeded must not change the ticket on the server; that
      // is left to the gateway's confirmation below.
      check(statusOf(ctx, guid) === 'pending', 'The report itself marked the ticket paid');

      await see(page, 'Trwa przetwarzanie płatności');
      // Sent after the processing text has been seen; confirmed earlier, the ticket could pass
      // that state before the page is looked at.
      await server.control('gateway-confirm', { ticketGuid: guid });
      const bind = page.getByText('POWIĄŻ BILET', { exact: false });
      // The page is not reloaded, so the app has to learn of the confirmation by itself. Looking
      // every 250 ms for 25,000 ms allows about 100 tries.
      await waitUntil(() => bind.first().isVisible(), 'the ticket to become bindable', {
        timeoutMs: 25_000,
        everyMs: 250,
      });
      await page.getByTestId(card(TicketCardIds.card, guid)).getByText('POWIĄŻ BILET').click();
      const control = page
        .getByTestId(card(TicketCardIds.card, guid))
        .getByText('KONTROLA BILETÓW');
      // The control button appears on the same card once the binding is done, so waiting for it
      // also proves that the binding succeeded.
      await control.waitFor({ timeout: 10_000 });
      await control.click();
      await see(page, 'Numer klienta (Tilvo)');
      await audit(page, 'ControlComponents');
    },
  },
  {
    name: 'the whole purchase: wizard, bank, gateway in the view, processing, bindable, bound, inspection code',
    async run(ctx) {
      const { page, origin, server } = ctx;
      const login = loginScreen(page);
      await page.goto(`${origin}/`);
      await login.expectShown();
      const { email, password } = server.state.seed.passenger;
      await login.fill(email, password);
      await login.submit().click();
      await tabBar(page).expectShown('DashboardScreen');

      const summary = await buyThroughTheWizard(page);
      await summary.byId(summary.ids.pay).click();
      const banks = banksList(page);
      await banks.expectShown();
      await banks.payWith(WEB_BANK);
      await banks.expectGateway();
      // Read once the gateway is open, when the purchase must have been sent. One request is
      // expected, so a repeated one, which could buy a second ticket, fails.
      const buys = server.log.filter(entry => entry.path === `${API}/tickets/buy`);
      check(buys.length === 1, `Expected one buy request, saw ${buys.length}`);
      // The guid is not known beforehand, so it is taken from the first entry of the server's
      // list. The status check, the storage check, the card and both controls below depend on it.
      const guid = server.state.seed.tickets.list[0]?.ticketGuid ?? '';
      check(statusOf(ctx, guid) === 'pending', 'The bought ticket is not awaiting payment');

      await banks.gateway().getByRole('button', { name: 'Zapłać' }).click();
      await see(page, 'Płatność została zrealizowana. Dziękujemy');
      await messageSheet(page).expectShown('TicketsScreen');
      await messageSheet(page).close();
      const report = reports(ctx)[0]?.body as Record<string, unknown> | undefined;
      check(report?.result === 'Success', `The report was ${JSON.stringify(report)}`);
      // The record is searched as plain text, so the check does not depend on how it is laid out.
      // With nothing stored it fails with its own message.
      check(
        ((await pendingOnPhone(ctx)) ?? '').includes(guid),
        'The paid ticket was not recorded on the phone',
      );

      // Texts are looked up inside this card, since other tickets in the list may show the same
      // words.
      const ticket = page.getByTestId(card(TicketCardIds.card, guid));
      await ticket.getByText('Trwa przetwarzanie płatności').waitFor();
      // The wizard's ticket starts later; its code is shown only once it is valid.
      await server.control('ticket-starts-later', { ticketGuid: guid, days: -1 });
      await server.control('gateway-confirm', { ticketGuid: guid });
      await ticket.getByText('POWIĄŻ BILET').waitFor({ timeout: 25_000 });
      await audit(page, 'TicketsScreen with the bindable ticket');
      await ticket.getByText('POWIĄŻ BILET').click();
      const control = ticket.getByText('KONTROLA BILETÓW');
      await control.waitFor({ timeout: 10_000 });
      await control.click();
      await see(page, 'Numer klienta (Tilvo)');
      await audit(page, 'ControlComponents');
    },
  },
];
