/*
 * Drives the registration form: a test calls `expectShown`, then `fill`, ticks consents by index
 * and clicks `submit`. The members share one lookup by test id on the given page, and the input
 * values travel in a `RegisterData`.
 */
import type { Page } from 'playwright-core';
import { RegisterTestIds } from '../../src/screens/auth/RegisterTestIds';
import { audit, see } from '../harness';

export interface RegisterData {
  firstName: string;
  lastName: string;
  pesel: string;
  email: string;
  password: string;
}

/** The registration screen, through the test ids the screen itself uses. */
export function registerScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    submit: () => byId(RegisterTestIds.submit),
    email: () => byId(RegisterTestIds.email),
    consent: (index: number) => byId(`${RegisterTestIds.consent}-${index}`),
    /** Waits for the form with its consents and audits it. */
    async expectShown(): Promise<void> {
      // The first consent stands for the loaded form: the heading check and the audit run only
      // once it is visible.
      await byId(`${RegisterTestIds.consent}-0`)
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new Error('Expected the registration form with its consents');
        });
      await see(page, 'ZAŁÓŻ NOWE KONTO', { exact: true });
      await audit(page, 'RegisterScreen');
    },
    // Fills the e-mail and the password twice from one value each, so the repeats always match.
    // Consents stay untouched and nothing is submitted.
    async fill(data: RegisterData): Promise<void> {
      await byId(RegisterTestIds.firstName).fill(data.firstName);
      await byId(RegisterTestIds.lastName).fill(data.lastName);
      await byId(RegisterTestIds.pesel).fill(data.pesel);
      await byId(RegisterTestIds.email).fill(data.email);
      await byId(RegisterTestIds.repeatEmail).fill(data.email);
      await byId(RegisterTestIds.password).fill(data.password);
      await byId(RegisterTestIds.repeatPassword).fill(data.password);
    },
  };
}
