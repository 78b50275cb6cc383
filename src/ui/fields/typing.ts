// How e-mail and password fields take typing: never corrected, filled from the system's saved
// accounts; `Input` keeps both uncapitalised already.

export const emailTyping = {
  keyboard: 'email-address',
  autoCorrect: false,
  autoComplete: 'email',
} as const;

export const newPasswordTyping = {
  secure: true,
  autoCorrect: false,
  autoComplete: 'new-password',
} as const;

export const currentPasswordTyping = {
  secure: true,
  autoCorrect: false,
  autoComplete: 'current-password',
} as const;
