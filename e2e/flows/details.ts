import { seedTicketGuids } from '../../mock-server/seed/tickets';
import { DetailsTestIds } from '../../src/screens/tickets/DetailsTestIds';
import { LineChangeTestIds } from '../../src/screens/tickets/LineChangeTestIds';
import { TicketRefundTestIds } from '../../src/screens/tickets/RefundTestIds';
import { audit, check, see, waitUntil, type Flow } from '../harness';
import { expectFrameLayout } from '../layout';
import { messageSheet } from '../screens/messageSheet';
import { tabBar } from '../screens/tabBar';
import {
  detailsScreen,
  lineChangeScreen,
  refundScreen,
  ticketCard,
} from '../screens/ticketScreens';
import { API } from './api';
import { openSignedIn } from './session';

/**
 * Names the ticket in the path its details are loaded from; the line change flow counts the
 * requests to that path.
 */
const CODE = 'MT-2026-046102';
const DAY_MS = 24 * 60 * 60 * 1000;

/** A day some days from now on the browser's clock (the machine's zone), as the date field takes it. */
function dayFromNow(days: number): string {
  // Moves the clock on by whole 24-hour spans; the local date is read from the result afterwards.
  const date = new Date(Date.now() + days * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts because toISOString would give the UTC day: at 00:30 in a zone two
  // hours ahead, UTC is still on the day before. Months count from 0, hence the + 1, and padding
  // turns 3 into 03.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The path must match exactly, so a request to /ticket-returns/calculate is not counted under
 * /ticket-returns. That keeps the calculation and the return itself apart in the refund flow.
 */
const requestsTo = (server: { log: Array<{ path: string }> }, path: string) =>
  server.log.filter(entry => entry.path === path);

export const detailsFlows: Flow[] = [
  {
    name: 'a ticket opened from the list is refunded from a chosen day, and its details show the refund',
    async run({ page, context, origin, server }) {
      const details = detailsScreen(page);
      const refund = refundScreen(page);
      await openSignedIn(page, context, origin, server);
      await tabBar(page).tab('Tickets').click();
      await ticketCard(page, seedTicketGuids.bound).details().click();
      await details.expectShown('of a bound line ticket');
      await expectFrameLayout(page, DetailsTestIds.screen, 'DetailsComponent');
      await see(page, 'Przedłuż bilet'.toUpperCase(), { exact: true });
      await see(page, 'POBIERZ FAKTURĘ', { exact: true });
      check(
        (await details.returnRows().count()) === 0,
        'A ticket never refunded shows refund rows',
      );

      await details.refund().click();
      await refund.expectShown('before a day is chosen');
      await expectFrameLayout(page, TicketRefundTestIds.screen, 'TicketRefundScreen');
      check(
        (await refund.date().textContent()) === '-',
        'A refund date shows before any was chosen',
      );
      check(
        await refund.submit().isDisabled(),
        'The calculation is offered before a day is chosen',
      );

      await refund.pick().click();
      // Strict locators fail when several elements match, so last() settles on the final match in
      // document order.
      const field = page.getByLabel('Wybierz datę', { exact: true }).last();
      await field.waitFor({ state: 'visible' });
      await audit(page, 'TicketRefundScreen with the date picker');
      const day = dayFromNow(3);
      await field.fill(day);
      await page.getByRole('button', { name: 'Wybierz', exact: true }).click();
      await refund.amount().waitFor({ state: 'visible' });
      check((await refund.date().textContent()) === day, 'The refund date is not the chosen day');
      // Kept for later: the same text must appear in the details once the ticket is returned.
      const amount = (await refund.amount().textContent()) ?? '';
      // Accepts 45zł and 45,50zł, but not 45.50zł or an amount with a space before the currency.
      // Empty text fails too.
      check(/^\d+(,\d+)?zł$/.test(amount), `The amount reads "${amount}"`);
      const sent = requestsTo(server, `${API}/ticket-returns/calculate`);
      check(sent.length === 1, `Expected one calculation, saw ${sent.length}`);
      await see(page, 'ZWRÓĆ BILET', { exact: true });
      await refund.expectShown('with the amount');

      await refund.submit().click();
      await details.returnRows().first().waitFor({ state: 'visible' });
      await details.expectShown('after the refund');
      await see(page, amount, { exact: true });
      check(!(await details.refund().isVisible()), 'A returned ticket still offers its refund');
      check(
        requestsTo(server, `${API}/ticket-returns`).length === 1,
        'The return was not sent once',
      );
    },
  },
  {
    name: 'a line ticket gets another line, and its details show it',
    async run({ page, context, origin, server }) {
      const details = detailsScreen(page);
      const change = lineChangeScreen(page);
      const sheet = messageSheet(page);
      await openSignedIn(page, context, origin, server);
      await tabBar(page).tab('Tickets').click();
      await ticketCard(page, seedTicketGuids.bound).details().click();
      await details.expectShown('of a line ticket');

      await details.changeLine().click();
      await change.expectShown('with no line chosen');
      await expectFrameLayout(page, LineChangeTestIds.screen, 'LineChangeScreen');
      await see(page, 'Wybierz', { exact: true });
      await change.open().click();
      await change.search().waitFor({ state: 'visible' });
      await change.search().fill('12');
      await change.result(121).waitFor({ state: 'visible' });
      await audit(page, 'LineChangeScreen with the line search');
      await change.result(121).click();
      // Polled because the chosen line may be drawn a moment after the click; null text counts as
      // empty.
      await waitUntil(
        async () => ((await change.chosen().textContent()) ?? '').includes('121'),
        'the chosen line',
      );

      await change.save().click();
      await see(page, 'POMYŚLNIE ZMIENIONO LINIĘ', { exact: true });
      await sheet.expectShown('LineChangeScreen');
      // The helper's type promises only a path, so the cast is what lets the bodies be read.
      const saved = requestsTo(server, `${API}/tickets/line-change/edit`) as Array<{
        body?: unknown;
      }>;
      // The whole list of bodies is compared, so this checks the count too: a second save would
      // make a list of two and fail.
      check(
        JSON.stringify(saved.map(entry => entry.body)) ===
          JSON.stringify([{ ccTransaction: 905403, lines: [{ number: 121, secondZone: true }] }]),
        `The line change sent ${JSON.stringify(saved.map(entry => entry.body))}`,
      );
      await sheet.close();
      await details.expectShown('with the new line');
      await expectFrameLayout(page, DetailsTestIds.screen, 'DetailsComponent after the change');
      await see(page, '121', { exact: true });
      // One load for opening the details and one after the save. This holds only while the log
      // contains nothing but this flow's requests, as the refund flow opens the same ticket.
      check(
        requestsTo(server, `${API}/tickets/${CODE}`).length === 2,
        'The details were not loaded again after the change',
      );
    },
  },
];
