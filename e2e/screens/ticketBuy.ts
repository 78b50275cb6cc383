/*
 * Page objects for the ticket purchase wizard and its summary, with layout checks on top of the
 * usual wait and audit. The layout checks read drawn boxes through `boxOf` and compare them in
 * `expectApart`, which fails on boxes that stand too close above one another. They measure the
 * page as it is at that moment, so the step or the summary has to be shown first.
 */
import type { Locator, Page } from 'playwright-core';
import { SummaryBuyTestIds, TicketBuyTestIds } from '../../src/screens/purchase/PurchaseTestIds';
import { audit, check, waitUntil } from '../harness';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; that becomes a failure naming `what`,
 * and callers get a real box.
 */
async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  check(box !== null, `${what} is not drawn`);
  return box;
}

/** Fails when two of the boxes, one above the other, are closer than `gap` pixels. */
function expectApart(boxes: { what: string; box: Box }[], gap: number): void {
  // Takes each pair in both orders, since `below` asks only whether `b` lies under `a`.
  for (const a of boxes) {
    for (const b of boxes) {
      // True when the two share some horizontal stretch; boxes that merely touch at the side, such
      // as 0–100 and 100–200, do not count.
      const side = a.box.x < b.box.x + b.box.width && b.box.x < a.box.x + a.box.width;
      // Measured from the middle of `a`, so overlapping rows are still compared. With `a` at y 100
      // and 40 high, a `b` at 125 counts as below and gives a space of -15, which fails; a `b` at
      // 110 is taken as the same row.
      const below = b.box.y >= a.box.y + a.box.height / 2;
      if (a === b || !side || !below) {
        continue;
      }
      const space = b.box.y - (a.box.y + a.box.height);
      check(
        space >= gap,
        `${b.what} is ${Math.round(space)} px below ${a.what}; at least ${gap} px were expected`,
      );
    }
  }
}

/** The purchase wizard, through the test ids the screen itself uses. */
export function ticketBuy(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    byId,
    ids: TicketBuyTestIds,
    /** Waits for an element of the step and audits the wizard as it stands. */
    async expectStep(id: string, screenName: string): Promise<void> {
      await byId(id)
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new Error(`Expected ${id} on the purchase wizard`);
        });
      await audit(page, screenName);
    },
    /** The type tiles and their info chips keep apart, row under row. */
    async expectTypeTilesApart(): Promise<void> {
      const wizard = byId(TicketBuyTestIds.screen);
      // `all()` returns what matches now without waiting, so the type step must already be drawn.
      const tiles = await wizard.getByTestId(/^ticket-buy-type-/).all();
      const chips = await wizard.getByRole('button', { name: /^Info / }).all();
      const boxes = await Promise.all(
        [...tiles, ...chips].map(async (locator, index) => {
          // Tiles come first in the joined list, so with 3 tiles index 4 is reported as "info chip
          // 2".
          const what =
            index < tiles.length
              ? `type tile ${index + 1}`
              : `info chip ${index - tiles.length + 1}`;
          return { what, box: await boxOf(locator, what) };
        }),
      );
      expectApart(boxes, 8);
    },
    // Clicks at once, whereas `searchField` only returns a locator.
    forward: () => byId(TicketBuyTestIds.forward).click(),
    searchField: () => page.getByLabel('Zacznij pisać'),
  };
}

/** The purchase summary. */
export function summaryBuy(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    byId,
    ids: SummaryBuyTestIds,
    async expectShown(): Promise<void> {
      await byId(SummaryBuyTestIds.screen)
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new Error('Expected the purchase summary');
        });
      await audit(page, 'SummaryBuy');
    },
    /** Scrolled to its end, the last row stands clear above the payment button, all in view. */
    async expectEndClearOfButtons(): Promise<void> {
      const summary = byId(SummaryBuyTestIds.screen);
      await summary.getByTestId('frame-scroll').evaluate(node => {
        const scroller = node as unknown as { scrollTop: number; scrollHeight: number };
        // The browser limits this to the largest possible offset, which is the end of the content.
        scroller.scrollTop = scroller.scrollHeight;
      });
      const pay = summary.getByTestId(SummaryBuyTestIds.pay);
      const priceBox = () => boxOf(summary.getByTestId(SummaryBuyTestIds.price), 'The price');
      let last = await priceBox();
      // Scrolling can go on after the offset is set, so the price is read every 100 ms until two
      // readings in a row have the same y. `last` then holds the resting box that the checks below
      // use.
      await waitUntil(
        async () => {
          const now = await priceBox();
          const resting = now.y === last.y;
          last = now;
          return resting;
        },
        'the summary to come to rest',
        { everyMs: 100 },
      );
      const button = await boxOf(pay, 'The payment button');
      const viewport = page.viewportSize();
      const tabBar = await boxOf(page.getByTestId('tab-Tickets'), 'The tab bar');
      expectApart(
        [
          { what: 'the price', box: last },
          { what: 'the payment button', box: button },
        ],
        16,
      );
      // The price must not have left the top, and the button must end above both the tab bar and
      // the window's lower edge. With the tab bar at 760, a button at 700 that is 48 high ends at
      // 748 and passes; 64 high, it ends at 764 and fails.
      check(
        last.y >= 0 && button.y + button.height <= Math.min(tabBar.y, viewport?.height ?? 844),
        'The end of the summary cannot be scrolled into view above the tab bar',
      );
    },
  };
}
