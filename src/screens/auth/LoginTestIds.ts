/** Test ids of the sign-in screen's controls, read by its component and browser tests. */
export const LoginTestIds = {
  screen: 'login-screen',
  email: 'login-email',
  password: 'login-password',
  rememberMe: 'login-remember-me',
  submit: 'login-submit',
  register: 'login-register',
  resetPassword: 'login-reset-password',
  accessibility: 'login-accessibility',
} as const;
