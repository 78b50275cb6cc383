import type { BrightnessControl } from './brightness';

// A browser cannot change the screen's brightness; the preview keeps the level it was told so
// the screens behave as on a phone.
let level = 1;

export const brightness: BrightnessControl = {
  getLevel: async () => level,
  async force(next) {
    level = next;
    return true;
  },
  openSettingsPermission: async () => undefined,
};
