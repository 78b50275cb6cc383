/** Test ids of the password-reset screen, read by its component and browser tests. */
export const ResetPasswordTestIds = {
  screen: 'reset-password-screen',
  email: 'reset-password-email',
  newPassword: 'reset-password-new',
  confirmPassword: 'reset-password-confirm',
  submit: 'reset-password-submit',
} as const;
