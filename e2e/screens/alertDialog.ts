import type { Page } from 'playwright-core';
import { AlertTestIds } from '../../src/platform/alertTestIds';
import { audit, check } from '../harness';

/** The preview's drawing of a system alert. */
export function alertDialog(page: Page) {
  const dialog = () => page.getByRole('dialog');
  return {
    dialog,
    button: (text: string) => page.getByTestId(AlertTestIds.button(text)),
    /** Waits for a dialog announced with `title` and audits the screen with it open. */
    async expectShown(title: string, screenName: string): Promise<void> {
      await page.getByRole('dialog', { name: title }).waitFor({ state: 'visible' });
      check(await page.getByTestId(AlertTestIds.dialog).isVisible(), 'The dialog is not the alert');
      await audit(page, `${screenName} with the alert "${title}"`);
    },
    async expectClosed(): Promise<void> {
      await page.getByTestId(AlertTestIds.dialog).waitFor({ state: 'detached' });
    },
  };
}
