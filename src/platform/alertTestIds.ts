/** Test ids of the preview's alert dialog, read by the browser flows. */
export const AlertTestIds = {
  dialog: 'alert-dialog',
  button: (text: string) => `alert-button-${text}`,
} as const;
