import type { Page } from 'playwright-core';
import { DashboardTestIds } from '../../src/screens/home/DashboardTestIds';
import { audit } from '../harness';

/** The dashboard, through the test ids the screen itself uses. */
export function dashboardScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    customerCode: () => byId(DashboardTestIds.customerCode),
    tickets: () => byId(DashboardTestIds.tickets),
    card: () => byId(DashboardTestIds.card),
    zefo: () => byId(DashboardTestIds.zefo),
    /** Waits for the screen and audits it under `state` ("without a card", ...). */
    async expectShown(state: string): Promise<void> {
      await byId(DashboardTestIds.screen)
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new Error('Expected the dashboard');
        });
      await audit(page, `DashboardScreen ${state}`);
    },
  };
}
