import type { Page } from 'playwright-core';
import { DashboardTestIds } from '../../src/screens/home/DashboardTestIds';
import { audit } from '../harness';
import { expectSameSize } from '../layout';

/** The dashboard, through the test ids the screen itself uses. */
export function dashboardScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    customerCode: () => byId(DashboardTestIds.customerCode),
    tickets: () => byId(DashboardTestIds.tickets),
    card: () => byId(DashboardTestIds.card),
    zefo: () => byId(DashboardTestIds.zefo),
    /** Every tile has the width of the others, the Zefo tile beside its empty cell too. */
    async expectRowsEven(state: string): Promise<void> {
      const tiles: string[] = [
        DashboardTestIds.tickets,
        DashboardTestIds.card,
        DashboardTestIds.status,
        DashboardTestIds.timetable,
      ];
      if ((await byId(DashboardTestIds.zefo).count()) > 0) {
        tiles.push(DashboardTestIds.zefo);
      }
      await expectSameSize(tiles.map(byId), 'width', `The dashboard's tiles ${state}`);
    },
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
