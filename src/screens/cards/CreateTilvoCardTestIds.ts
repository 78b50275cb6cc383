/** Test ids of the mobile-card creation, for component and browser tests; plain data. */
export const CreateTilvoCardTestIds = {
  screen: 'create-tilvo-card-screen',
  photo: 'create-tilvo-card-photo',
  add: 'create-tilvo-card-add',
} as const;
