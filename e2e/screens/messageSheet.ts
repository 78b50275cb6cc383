import type { Page } from 'playwright-core';
import { MessageTestIds } from '../../src/ui/message/MessageTestIds';
import { audit, waitUntil } from '../harness';

interface Faded {
  parentElement: Faded | null;
}
interface FadeGlobals {
  getComputedStyle(element: Faded): { opacity: string };
}

/** The app-wide messenger sheet. */
export function messageSheet(page: Page) {
  return {
    /** Waits for the sheet and audits the screen with it open. */
    async expectShown(screenName: string): Promise<void> {
      const sheet = page.getByTestId(MessageTestIds.sheet);
      await sheet.waitFor({ state: 'visible' });
      // Audited once it has faded in: half-drawn colours would read as poor contrast.
      await waitUntil(
        () =>
          sheet.evaluate((el: Faded) => {
            const win = globalThis as unknown as FadeGlobals;
            for (let at: Faded | null = el; at; at = at.parentElement) {
              if (Number(win.getComputedStyle(at).opacity) < 1) {
                return false;
              }
            }
            return true;
          }),
        'the message sheet to finish opening',
      );
      await audit(page, `${screenName} with the message sheet`);
    },
    async close(): Promise<void> {
      await page.getByTestId(MessageTestIds.close).click();
      await page.getByTestId(MessageTestIds.sheet).waitFor({ state: 'hidden' });
    },
  };
}
