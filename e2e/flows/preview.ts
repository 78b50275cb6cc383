/*
 * Checks the app as it behaves in a desktop browser: the back button must step back one screen at
 * a time, and a wide window must show a narrow centred column. Both flows sign in to the ticket
 * list first. The first opens a screen, goes back and confirms the previous one, three times over,
 * and also checks the page's address and title so that a back step cannot leave the app unnoticed.
 */
import { seedTicketGuids } from '../../mock-server/seed/tickets';
import { PaymentTestIds } from '../../src/screens/payment/PaymentTestIds';
import { TicketCardIds } from '../../src/screens/tickets/TicketsTestIds';
import { check, type Flow, type FlowContext } from '../harness';
import { banksList } from '../screens/banksList';
import { tabBar } from '../screens/tabBar';
import { detailsScreen, ticketCard } from '../screens/ticketScreens';
import { controlScreen, ticketsScreen } from '../screens/ticketsScreen';
import { signInToTickets } from './session';

// The browser preview itself: its back button and its shape on a wide screen.

/** The page is still the app's, at its own address and under the app's name. */
async function expectStillInApp({ page, origin }: FlowContext, where: string): Promise<void> {
  // The slash after the origin matters: without it, an origin ending in port 80 would also match
  // one with port 8080.
  check(page.url().startsWith(`${origin}/`), `Back left the app ${where}: ${page.url()}`);
  const title = await page.title();
  check(title === 'Arvek', `The page is titled "${title}" ${where}, not by the app's name`);
}

export const previewFlows: Flow[] = [
  {
    name: "the browser's back steps back in the app: inspection code, payment view, ticket details",
    async run(ctx) {
      const { page } = ctx;
      const tickets = ticketsScreen(page);
      const bound = seedTicketGuids.bound;
      await signInToTickets(ctx);
      await tickets.expectShown(bound);

      await tickets.action(bound).click();
      // The code must be on screen before going back, or the step could undo something other than
      // the opening of this screen.
      await controlScreen(page).expectCode();
      await page.goBack();
      await tickets.expectShown(bound, 'TicketsScreen after back from the inspection code');
      await expectStillInApp(ctx, 'from the inspection code');

      const banks = banksList(page);
      const pending = seedTicketGuids.pending;
      await page.getByTestId(`${TicketCardIds.continuePayment}-${pending}`).click();
      await banks.expectShown();
      await banks.payWith(150);
      await banks.expectGateway();
      // Two screens are stacked here, the payment view above the bank choice. The first back may
      // close just the view; the second, further down, returns to the tickets.
      await page.goBack();
      // The view has to be gone from the page, since the bank choice beneath it could be found
      // while the view still covers it.
      await page.getByTestId(PaymentTestIds.view).waitFor({ state: 'detached' });
      await banks.expectShown();
      await expectStillInApp(ctx, 'from the payment view');
      await page.goBack();
      await tickets.expectShown(bound, 'TicketsScreen after back from the bank choice');

      const details = detailsScreen(page);
      await ticketCard(page, bound).details().click();
      await details.expectShown('of a bound line ticket');
      await page.goBack();
      await tickets.expectShown(bound, 'TicketsScreen after back from the details');
      await expectStillInApp(ctx, 'from the details');
    },
  },
  {
    name: 'at a desktop width the app is drawn in a centred phone-width column',
    async run(ctx) {
      const { page, origin } = ctx;
      // The size is set before the app is loaded, so the first layout is already made for the wide
      // window.
      await page.setViewportSize({ width: 1280, height: 800 });
      await signInToTickets(ctx);
      await tabBar(page).tab('Home').click();
      await tabBar(page).expectShown('DashboardScreen');
      const box = await page.locator('#root').boundingBox();
      check(box !== null, 'No root element');
      check(box.width <= 480, `The app is ${box.width} px wide`);
      const left = box.x;
      // For a column 480 px wide starting at 400, the right margin is 1280 - (400 + 480) = 400.
      // The 1 px tolerance below allows for rounding.
      const right = 1280 - (box.x + box.width);
      check(Math.abs(left - right) <= 1, `The column is not centred: ${left} px | ${right} px`);
      // What the app measures its window as: the column, so its tiles keep their proportions.
      const measured = await page.evaluate(
        () => (globalThis as unknown as { visualViewport: { width: number } }).visualViewport.width,
      );
      // A 480 px column must be reported as 480; the window's real 1280 would make sizes derived
      // from it far too large.
      check(measured === box.width, `The app measures a ${measured} px window`);
      check(page.url().startsWith(origin), 'The app left its page');
    },
  },
];
