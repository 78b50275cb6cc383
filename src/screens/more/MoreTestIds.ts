// Test ids of the More area's screens, read by their component and browser tests.

export const MoreTestIds = {
  screen: 'more-screen',
  /** A menu row: the id followed by "-" and the row's route ("more-row-Logout"). */
  row: 'more-row',
} as const;

export const ContactTestIds = {
  screen: 'contact-screen',
  phone: 'contact-phone',
  email: 'contact-email',
} as const;

export const RegulationTestIds = {
  screen: 'regulation-screen',
  /** A document's "Podgląd": the id followed by "-" and its position from 0. */
  preview: 'regulation-preview',
} as const;

export const DeleteAccountTestIds = {
  screen: 'delete-account-screen',
  start: 'delete-account-start',
  password: 'delete-account-password',
  cancel: 'delete-account-cancel',
  confirm: 'delete-account-confirm',
} as const;

export const ProfileTestIds = {
  screen: 'profile-screen',
  photo: 'profile-photo',
  savePhoto: 'profile-save-photo',
  firstName: 'profile-first-name',
  lastName: 'profile-last-name',
  pesel: 'profile-pesel',
  birthDate: 'profile-birth-date',
  email: 'profile-email',
  phoneNumber: 'profile-phone',
  saveData: 'profile-save-data',
  previousPassword: 'profile-previous-password',
  newPassword: 'profile-new-password',
  repeatPassword: 'profile-repeat-password',
  changePassword: 'profile-change-password',
} as const;
