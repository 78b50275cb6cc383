import type { MediaPermissions } from './mediaPermissions';

// In the browser preview the photo picker is a file chooser, which needs no permission of ours.
export const mediaPermissions: MediaPermissions = {
  check: async () => 'granted',
  request: async () => 'granted',
};
