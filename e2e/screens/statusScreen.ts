import type { Page } from 'playwright-core';
import { StatusTestIds } from '../../src/screens/status/StatusTestIds';
import { audit } from '../harness';

/** The resident-status screen, through the test ids the screen itself uses. */
export function statusScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    name: () => byId(StatusTestIds.name),
    customerCode: () => byId(StatusTestIds.customerCode),
    control: () => byId(StatusTestIds.control),
    controlImage: () => byId(StatusTestIds.controlImage),
    countdown: () => byId(StatusTestIds.countdown),
    /** Waits for the status with its control button and audits the screen. */
    async expectShown(): Promise<void> {
      await byId(StatusTestIds.control)
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new Error('Expected the resident status with "KONTROLA STATUSU"');
        });
      await audit(page, 'StatusScreen');
    },
    /** Waits for the control image and audits the screen showing it. */
    async expectControlShown(): Promise<void> {
      await byId(StatusTestIds.controlImage).waitFor({ state: 'visible' });
      await audit(page, 'StatusScreen with the control image');
    },
  };
}
