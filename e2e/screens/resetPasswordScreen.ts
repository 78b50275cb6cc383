import type { Page } from 'playwright-core';
import { PasswordPolicyTestIds } from '../../src/screens/auth/PasswordPolicyTestIds';
import { ResetPasswordTestIds } from '../../src/screens/auth/ResetPasswordTestIds';
import { audit, see } from '../harness';

/** The password-reset screen, through the test ids the screen itself uses. */
export function resetPasswordScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    email: () => byId(ResetPasswordTestIds.email),
    newPassword: () => byId(ResetPasswordTestIds.newPassword),
    confirmPassword: () => byId(ResetPasswordTestIds.confirmPassword),
    submit: () => byId(ResetPasswordTestIds.submit),
    policy: () => byId(PasswordPolicyTestIds.text),
    /** Waits for the e-mail step and audits it. */
    async expectEmailStep(): Promise<void> {
      await byId(ResetPasswordTestIds.email).waitFor({ state: 'visible' });
      await see(page, 'RESETOWANIE HASŁA', { exact: true });
      await audit(page, 'ResetPasswordScreen (e-mail)');
    },
    /** Waits for the new-password step and audits it. */
    async expectPasswordStep(): Promise<void> {
      await byId(ResetPasswordTestIds.newPassword).waitFor({ state: 'visible' });
      await audit(page, 'ResetPasswordScreen (new password)');
    },
  };
}
