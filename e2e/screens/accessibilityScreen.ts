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
    /** Waits for the page at the height it reported, and audits the screen. */
    async expectPageSized(height: number): Promise<void> {
      await frame().waitFor({ state: 'attached' });
      await waitUntil(
        async () => Math.round((await frame().boundingBox())?.height ?? 0) === height,
        `the declaration to be ${height} high`,
      );
      await audit(page, 'Accessibility');
    },
    async expectError(): Promise<void> {
      await byId(AccessibilityTestIds.error).waitFor({ state: 'visible' });
      await audit(page, 'Accessibility offline');
    },
  };
}
