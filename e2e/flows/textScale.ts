/*
 * Builds one flow per entry of a table of screens, each checking that doubled text still fits. An
 * entry may prepare the server, then opens its screen and returns the element that holds it. The
 * shared run function signs in between those two steps, collects the visible parts inside that
 * element and measures them. An opener therefore has to wait until its content is drawn, because
 * the collecting step takes what is there at that moment.
 */
import type { Locator } from 'playwright-core';
import { seedTicketGuids } from '../../mock-server/seed/tickets';
import { CardsTestIds } from '../../src/screens/cards/CardsTestIds';
import { InvoicesTestIds } from '../../src/screens/invoices/InvoiceTestIds';
import { MoreTestIds, ProfileTestIds } from '../../src/screens/more/MoreTestIds';
import { StatusTestIds } from '../../src/screens/status/StatusTestIds';
import { DetailsTestIds } from '../../src/screens/tickets/DetailsTestIds';
import { TicketsTestIds } from '../../src/screens/tickets/TicketsTestIds';
import { check, type Flow, type FlowContext } from '../harness';
import { cardsScreen } from '../screens/cardsScreen';
import { invoicesScreen } from '../screens/invoices';
import { messageSheet } from '../screens/messageSheet';
import { moreMenu, profileScreen } from '../screens/more';
import { statusScreen } from '../screens/statusScreen';
import { tabBar } from '../screens/tabBar';
import { ticketBuy } from '../screens/ticketBuy';
import { detailsScreen, ticketCard } from '../screens/ticketScreens';
import { ticketsScreen } from '../screens/ticketsScreen';
import { textFitsAtScale } from '../textScale';
import { openSignedIn } from './session';

// Everything a passenger reads or presses: controls, fields and RN-web's text elements.
const PARTS =
  '[role="button"], [role="link"], [role="checkbox"], [role="switch"], input, [dir="auto"]';

/** Opens one screen of the signed-in app and returns the box that holds it. */
type Opener = (ctx: FlowContext) => Promise<Locator>;
interface Screen {
  /**
   * Used in the flow's name and in its failure messages, so it should read well after "at a large
   * font size".
   */
  what: string;
  /** Sets the stand-in up before the app starts. */
  arrange?: (ctx: FlowContext) => Promise<void>;
  /**
   * Starts from the signed-in app. Parts outside the returned element are not measured.
   */
  open: Opener;
}

/**
 * Waits for the menu before returning, so the callers can press a row straight away.
 */
const openMore = async ({ page }: FlowContext) => {
  await tabBar(page).tab('More').click();
  await moreMenu(page).expectShown();
};

const screens: Screen[] = [
  {
    what: 'the ticket list',
    open: async ({ page }) => {
      await tabBar(page).tab('Tickets').click();
      await ticketsScreen(page).expectShown(seedTicketGuids.bound);
      return page.getByTestId(TicketsTestIds.screen);
    },
  },
  {
    what: 'the resident status',
    open: async ({ page }) => {
      await tabBar(page).tab('Status').click();
      await statusScreen(page).expectShown();
      return page.getByTestId(StatusTestIds.screen);
    },
  },
  {
    what: 'the card screen with its card',
    // A detached card leads from the Tickets tab to the card screen; attached again, it is listed.
    arrange: ({ server }) => server.control('tilvo-data', { state: 'detached' }),
    // A sheet has to be closed twice here: on entering Tickets with the detached card, and after
    // attaching it again. The wait for card 0 makes sure the list is filled before its parts are
    // collected.
    open: async ({ page }) => {
      const cards = cardsScreen(page);
      await tabBar(page).tab('Tickets').click();
      await messageSheet(page).close();
      await cards.expectShown('with a detached card');
      await cards.reattach().click();
      await messageSheet(page).close();
      await cards.card(0).waitFor({ state: 'visible' });
      await cards.expectShown('with its card listed');
      return page.getByTestId(CardsTestIds.screen);
    },
  },
  {
    what: 'the More menu',
    open: async ctx => {
      await openMore(ctx);
      return ctx.page.getByTestId(MoreTestIds.screen);
    },
  },
  {
    what: 'the profile',
    open: async ctx => {
      await openMore(ctx);
      await moreMenu(ctx.page).row('MyProfile').click();
      await profileScreen(ctx.page).expectShown();
      return ctx.page.getByTestId(ProfileTestIds.screen);
    },
  },
  {
    what: 'the first step of the purchase',
    open: async ({ page }) => {
      await tabBar(page).tab('Tickets').click();
      await page.getByTestId(TicketsTestIds.buy).click();
      const wizard = ticketBuy(page);
      // Waits for a tile of the first step, so the parts are not collected from a wizard that is
      // still empty.
      await wizard.expectStep(wizard.ids.typeTile(2), 'TicketBuy: type');
      return page.getByTestId(wizard.ids.screen);
    },
  },
  {
    what: 'the ticket details',
    open: async ({ page }) => {
      await tabBar(page).tab('Tickets').click();
      await ticketCard(page, seedTicketGuids.bound).details().click();
      await detailsScreen(page).expectShown('of a bound line ticket');
      return page.getByTestId(DetailsTestIds.screen);
    },
  },
  {
    what: 'the invoice list',
    open: async ctx => {
      const invoices = invoicesScreen(ctx.page);
      await openMore(ctx);
      await moreMenu(ctx.page).row('Invoices').click();
      // The rows are awaited separately, so that the invoices themselves are among the parts
      // measured.
      await invoices.rows().first().waitFor({ state: 'visible' });
      await invoices.expectShown('with its first page');
      return ctx.page.getByTestId(InvoicesTestIds.screen);
    },
  },
];

export const textScaleFlows: Flow[] = screens.map(({ what, arrange, open }) => ({
  name: `at a large font size ${what} keeps every text and button visible`,
  async run(ctx) {
    // Runs before sign-in, so the app meets the prepared data on its first requests. Entries
    // without arrange skip it.
    await arrange?.(ctx);
    await openSignedIn(ctx.page, ctx.context, ctx.origin, ctx.server);
    const root = await open(ctx);
    const parts: Locator[] = [];
    // all() returns the current matches without waiting, and its locators refer to elements by
    // position, so the screen should stay still until the measuring ends. An element that fits
    // several of the selectors, such as a button with dir="auto", is listed once.
    for (const part of await root.locator(PARTS).all()) {
      // Hidden elements are left out, since they have no drawn text to measure.
      if (await part.isVisible()) {
        parts.push(part);
      }
    }
    // An empty list would have nothing cut off and would pass, so a selector or root that matches
    // nothing has to fail here.
    check(parts.length > 0, `Nothing to check on ${what}`);
    const cut = await textFitsAtScale(ctx.page, 2, parts);
    check(cut.length === 0, `Cut off on ${what} at double text size:\n${cut.join('\n')}`);
  },
}));
