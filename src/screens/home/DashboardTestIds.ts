/** Test ids of the dashboard, for component and browser tests; plain data. */
export const DashboardTestIds = {
  screen: 'dashboard-screen',
  customerCode: 'dashboard-customer-code',
  tickets: 'dashboard-tile-tickets',
  card: 'dashboard-tile-card',
  status: 'dashboard-tile-status',
  timetable: 'dashboard-tile-timetable',
  zefo: 'dashboard-tile-zefo',
} as const;
