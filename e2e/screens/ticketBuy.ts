import type { Page } from 'playwright-core';
import { SummaryBuyTestIds, TicketBuyTestIds } from '../../src/screens/purchase/PurchaseTestIds';
import { audit } from '../harness';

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
  };
}
