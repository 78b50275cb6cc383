import type { Page } from 'playwright-core';
import { ErrorScreenTestIds } from '../../src/navigation/NavigationTestIds';
import { audit, see } from '../harness';

/** The full-page error with its one button. */
export function errorScreen(page: Page) {
  return {
    button: () => page.getByTestId(ErrorScreenTestIds.button),
    /** Waits for the screen showing `message` and audits it. */
    async expectShown(message: string): Promise<void> {
      await see(page, message);
      await page.getByTestId(ErrorScreenTestIds.button).waitFor({ state: 'visible' });
      await audit(page, 'ErrorScreen');
    },
  };
}
