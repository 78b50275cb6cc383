import type { Page } from 'playwright-core';
import { TabBarTestIds } from '../../src/navigation/NavigationTestIds';
import { audit } from '../harness';

export const TABS = ['Home', 'Tickets', 'Status', 'More'] as const;

/** The tab bar of the signed-in app. */
export function tabBar(page: Page) {
  return {
    tab: (name: (typeof TABS)[number]) => page.getByTestId(TabBarTestIds.tab(name)),
    /** Waits for all four tabs and audits the screen they sit under. */
    async expectShown(screenName: string): Promise<void> {
      for (const name of TABS) {
        await page
          .getByTestId(TabBarTestIds.tab(name))
          .waitFor({ state: 'visible' })
          .catch(() => {
            throw new Error(`Expected the tab bar with the tab "${name}"`);
          });
      }
      await audit(page, screenName);
    },
  };
}
