/*
 * Walks the ticket wizard from the tab bar to the summary, and checks the price request that
 * results. The walk is exported so that the payment flow can go on from the summary it returns.
 * Its steps depend on each other: a tile is chosen, the wizard moves forward, and the next step is
 * confirmed before anything in it is touched. Along the way it opens and closes the info alert and
 * the date picker, which must not disturb the choices.
 */
import type { Page } from 'playwright-core';
import { check, waitUntil, type Flow } from '../harness';
import { alertDialog } from '../screens/alertDialog';
import { tabBar } from '../screens/tabBar';
import { summaryBuy, ticketBuy } from '../screens/ticketBuy';
import { API } from './api';
import { openSignedIn } from './session';

/**
 * From the signed-in tabs: a one-line ticket (line 8, zone 71) chosen through every step of the
 * wizard, each audited, up to its summary.
 */
export async function buyThroughTheWizard(page: Page) {
  const tabs = tabBar(page);
  await tabs.tab('Tickets').click();
  const buyTile = page.getByTestId('tickets-buy');
  await buyTile.waitFor({ state: 'visible' });
  await tabs.expectShown('TicketsScreen');
  await buyTile.click();

  const wizard = ticketBuy(page);
  const { ids } = wizard;
  await wizard.expectStep(ids.typeTile(2), 'TicketBuy: type');
  await wizard.expectTypeTilesApart();
  const alert = alertDialog(page);
  await page.getByLabel('Info Bilet liniowy').click();
  await alert.expectShown('Bilet liniowy', 'TicketBuy: type');
  await alert.button('OK').click();
  // The alert must be gone before the tile is clicked, as an open dialog could catch the click.
  await alert.expectClosed();

  await wizard.byId(ids.typeTile(2)).click();
  await wizard.forward();
  await wizard.expectStep(ids.kindTile(1), 'TicketBuy: kind');
  await wizard.byId(ids.kindTile(1)).click();
  await wizard.forward();

  await wizard.expectStep(ids.periodTile(1), 'TicketBuy: duration');
  await wizard.byId(ids.periodTile(1)).click();
  // The picker is opened for its check and left with the back button, so no date is chosen and the
  // start date stays as the wizard proposed it.
  await wizard.byId(ids.changeDate).click();
  await page.getByRole('dialog', { name: 'Wybierz datę' }).waitFor({ state: 'visible' });
  await wizard.expectStep(ids.datePicker, 'TicketBuy: start date');
  await page.getByRole('button', { name: 'Wróć' }).click();
  // The picker must have left the page before moving on, so that the forward step acts on the
  // wizard and not on the picker.
  await wizard.byId(ids.datePicker).waitFor({ state: 'detached' });
  await wizard.forward();

  await wizard.expectStep(ids.zoneRow(71), 'TicketBuy: zone');
  await wizard.byId(ids.zoneRow(71)).click();
  await wizard.byId(ids.changeLine).click();
  await wizard.searchField().fill('8');
  await wizard.expectStep(ids.lineResult(8), 'TicketBuy: line search');
  await wizard.byId(ids.lineResult(8)).click();
  // The chosen line is drawn some time after the click, so its text is polled until it ends in 8.
  // Comparing with true turns a missing text into another try.
  await waitUntil(
    async () => (await wizard.byId(ids.chosenLines).textContent())?.endsWith('8') === true,
    'the chosen line',
  );
  await wizard.forward();

  const summary = summaryBuy(page);
  await summary.expectShown();
  return summary;
}

export const purchaseFlows: Flow[] = [
  {
    name: 'from the ticket list, a line ticket is bought through every step to the summary',
    async run({ page, context, origin, server }) {
      await openSignedIn(page, context, origin, server);
      const summary = await buyThroughTheWizard(page);
      // The quote is looked up after the summary is shown. More than one would mean that the price
      // was also asked for during the earlier steps.
      const quotes = server.log.filter(entry => entry.path === `${API}/tickets/calculate`);
      check(quotes.length === 1, `Expected one price quote, saw ${quotes.length}`);
      const body = quotes[0]?.body as Record<string, unknown>;
      // 71 is the zone picked in the wizard and 8 the line. The lines are compared as JSON text,
      // so the order of the fields counts as well as their values.
      check(
        body.ticketNumberOfLineCode === 71 &&
          body.specialTransportLine === 2 &&
          JSON.stringify(body.lines) ===
            JSON.stringify([{ line: 8, is_bus: false, has_second_zone: false }]),
        `The quote did not carry the choices: ${JSON.stringify(body)}`,
      );
      // The price is compared as displayed, with a decimal comma and without a trailing zero: 56,5
      // and not 56,50.
      const price = await summary.byId(summary.ids.price).textContent();
      check(price === '56,5 zł', `The summary shows the price "${price}"`);
      await summary.expectEndClearOfButtons();
    },
  },
];
