// The passenger that the stand-in seeds, printed for whoever opens the preview.
export const demoPassenger = {
  email: 'anna.nowak@example.com',
  password: 'Haslo123!',
} as const;
