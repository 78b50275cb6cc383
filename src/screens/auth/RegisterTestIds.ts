/** Test ids of the registration screen, read by its component and browser tests. */
export const RegisterTestIds = {
  screen: 'register-screen',
  firstName: 'register-first-name',
  lastName: 'register-last-name',
  pesel: 'register-pesel',
  noPesel: 'register-no-pesel',
  birthDate: 'register-birth-date',
  email: 'register-email',
  repeatEmail: 'register-repeat-email',
  password: 'register-password',
  repeatPassword: 'register-repeat-password',
  consent: 'register-consent',
  consentRequired: 'register-consent-required',
  regulations: 'register-regulations',
  datePicker: 'register-date-picker',
  submit: 'register-submit',
} as const;
