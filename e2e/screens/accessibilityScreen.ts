import type { Page } from 'playwright-core';
import { AccessibilityTestIds } from '../../src/screens/info/InfoTestIds';
import { audit, waitUntil } from '../harness';

/** The accessibility declaration, through the test ids the screen itself uses. */
export function accessibilityScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  const frame = () => byId(AccessibilityTestIds.page).locator('iframe');
  return {
    frame,
    /** The declaration's own document inside the frame. */
    content: () => page.frameLocator(`[data-testid="${AccessibilityTestIds.page}"] iframe`),
    error: () => byId(AccessibilityTestIds.error),
    /**
     * Waits until the view is as high as the page in it says its "app" element is (whole pixels),
     * and audits the screen.
     */
    async expectPageSized(): Promise<void> {
      await frame().waitFor({ state: 'attached' });
      let seen = { view: 0, page: 0 };
      await waitUntil(async () => {
        const inner = await (await frame().elementHandle())?.contentFrame();
        const pageHeight = await inner
          ?.evaluate(() => {
            const app = (
              globalThis as unknown as {
                document: {
                  getElementById(id: string): { getBoundingClientRect(): { height: number } };
                };
              }
            ).document.getElementById('app');
            return Math.floor(app.getBoundingClientRect().height);
          })
          .catch(() => 0);
        seen = {
          view: Math.round((await frame().boundingBox())?.height ?? 0),
          page: pageHeight ?? 0,
        };
        return seen.page > 1 && seen.view === seen.page;
      }, 'the declaration to be as high as its page').catch(() => {
        throw new Error(`The declaration's view is ${seen.view} high, its page ${seen.page}`);
      });
      await audit(page, 'Accessibility');
    },
    async expectError(): Promise<void> {
      await byId(AccessibilityTestIds.error).waitFor({ state: 'visible' });
      await audit(page, 'Accessibility offline');
    },
  };
}
