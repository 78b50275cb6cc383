/** Test ids of the inspection code view, read by its component and browser tests. */
export const ControlTestIds = {
  screen: 'control-screen',
  code: 'control-code',
  timer: 'control-timer',
  customerCode: 'control-customer-code',
} as const;
