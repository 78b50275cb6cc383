/** Test ids of the shell's own screens and tab bar, read by their component and browser tests. */
export const ErrorScreenTestIds = {
  button: 'error-screen-button',
} as const;

export const TabBarTestIds = {
  tab: (routeName: string) => `tab-${routeName}`,
} as const;
