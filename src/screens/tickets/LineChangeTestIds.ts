/** Test ids of the line change, read by the screen and by the browser flows. */
export const LineChangeTestIds = {
  screen: 'line-change-screen',
  chosen: 'line-change-chosen',
  open: 'line-change-open',
  save: 'line-change-save',
  result: (line: number | string) => `line-change-result-${line}`,
} as const;
