/*
 * Locates the sign-in controls and enters credentials. Before auditing, expectShown waits for the
 * screen's root and then checks its heading, so the two steps fail with different errors.
 */
import type { Page } from 'playwright-core';
import { LoginTestIds } from '../../src/screens/auth/LoginTestIds';
import { audit, see } from '../harness';

/** The sign-in screen, through the test ids the screen itself uses. */
export function loginScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    root: () => byId(LoginTestIds.screen),
    email: () => byId(LoginTestIds.email),
    password: () => byId(LoginTestIds.password),
    rememberMe: () => byId(LoginTestIds.rememberMe),
    submit: () => byId(LoginTestIds.submit),
    // An array of separate locators, in the order register, reset password, accessibility; a flow
    // that picks by index relies on it.
    links: () => [
      byId(LoginTestIds.register),
      byId(LoginTestIds.resetPassword),
      byId(LoginTestIds.accessibility),
    ],
    /** Waits for the screen and audits it. */
    async expectShown(): Promise<void> {
      await byId(LoginTestIds.screen)
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new Error('Expected the sign-in screen');
        });
      await see(page, 'LOGOWANIE', { exact: true });
      await audit(page, 'LoginScreen');
    },
    // Replaces whatever the fields hold, so a second call does not append. Nothing is submitted:
    // the flow clicks submit itself.
    async fill(email: string, password: string): Promise<void> {
      await byId(LoginTestIds.email).fill(email);
      await byId(LoginTestIds.password).fill(password);
    },
  };
}
