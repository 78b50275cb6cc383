/** Test ids of the password-policy panel, read by its component and browser tests. */
export const PasswordPolicyTestIds = {
  panel: 'password-policy',
  text: 'password-policy-text',
} as const;
