/*
 * Builds page objects for the More menu and for the account, regulations and account-deletion
 * screens. Each factory closes over a Playwright page and hands out locators, which look their
 * element up again whenever they are used. Every `expectShown` here goes through `shown`, which
 * waits for the screen's root test id and then audits the page, so tests call it before they touch
 * the other members.
 */
import type { Page } from 'playwright-core';
import {
  DeleteAccountTestIds,
  MoreTestIds,
  ProfileTestIds,
  RegulationTestIds,
} from '../../src/screens/more/MoreTestIds';
import { audit } from '../harness';

async function shown(page: Page, testID: string, screenName: string): Promise<void> {
  await page
    .getByTestId(testID)
    .waitFor({ state: 'visible' })
    .catch(() => {
      // Replaces whatever error the wait gave, so a timeout reads as the missing screen's name
      // instead of a bare locator.
      throw new Error(`Expected the screen ${screenName}`);
    });
  await audit(page, screenName);
}

/** The More menu. */
export function moreMenu(page: Page) {
  return {
    row: (route: string) => page.getByTestId(`${MoreTestIds.row}-${route}`),
    expectShown: () => shown(page, MoreTestIds.screen, 'MoreComponent'),
  };
}

/** The account page. */
export function profileScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    phone: () => byId(ProfileTestIds.phoneNumber),
    saveData: () => byId(ProfileTestIds.saveData),
    changePassword: () => byId(ProfileTestIds.changePassword),
    // Types `next` into both the new and the repeated field, so the two always match. Nothing is
    // submitted: the caller still has to click `changePassword`.
    async fillPasswords(previous: string, next: string): Promise<void> {
      await byId(ProfileTestIds.previousPassword).fill(previous);
      await byId(ProfileTestIds.newPassword).fill(next);
      await byId(ProfileTestIds.repeatPassword).fill(next);
    },
    expectShown: () => shown(page, ProfileTestIds.screen, 'MyProfile'),
  };
}

/** The regulations. */
export function regulationScreen(page: Page) {
  return {
    preview: (position: number) => page.getByTestId(`${RegulationTestIds.preview}-${position}`),
    expectShown: () => shown(page, RegulationTestIds.screen, 'RegulationScreen'),
  };
}

/** The account deletion. */
export function deleteAccountScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    start: () => byId(DeleteAccountTestIds.start),
    password: () => byId(DeleteAccountTestIds.password),
    confirm: () => byId(DeleteAccountTestIds.confirm),
    expectShown: () => shown(page, DeleteAccountTestIds.screen, 'DeleteAccountScreen'),
  };
}
