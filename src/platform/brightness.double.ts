/*
 * Plays the screen's brightness control from memory. Tests set fields on the shared
 * `brightnessDouble`, the control reads them at each call, and a forced level is what the next
 * read returns.
 */
import type { BrightnessControl } from './brightness';

/** In-memory screen: `forced` lists every level set, in order; `refuse` makes forcing fail. */
export const brightnessDouble = {
  level: 0.4,
  forced: [] as number[],
  refuse: false,
  unreadable: false,
  settingsOpened: 0,
};

export function resetDouble(): void {
  brightnessDouble.level = 0.4;
  brightnessDouble.forced = [];
  brightnessDouble.refuse = false;
  brightnessDouble.unreadable = false;
  brightnessDouble.settingsOpened = 0;
}

export const brightness: BrightnessControl = {
  async getLevel() {
    if (brightnessDouble.unreadable) {
      throw new Error('brightness unreadable');
    }
    return brightnessDouble.level;
  },
  async force(level) {
    // A refusal returns before anything is recorded, so `forced` and `level` stay as they were.
    if (brightnessDouble.refuse) {
      return false;
    }
    brightnessDouble.forced.push(level);
    brightnessDouble.level = level;
    return true;
  },
  async openSettingsPermission() {
    brightnessDouble.settingsOpened += 1;
  },
};
