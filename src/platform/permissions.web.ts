import type { StoragePermissions } from './permissions';

// A browser saves downloads wherever its user says; there is nothing to ask.
export const permissions: StoragePermissions = {
  checkWriteStorage: async () => 'granted',
  requestWriteStorage: async () => 'granted',
};
