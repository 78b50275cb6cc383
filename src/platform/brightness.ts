import DeviceBrightness from '@adrianso/react-native-device-brightness';
import { Linking } from 'react-native';
import { isAndroid } from './os';

export interface BrightnessControl {
  /**
   * The screen brightness the app is shown at, 0 to 1. On Android -1 stands for "the system's own
   * setting" (nothing forced yet); forcing -1 back hands the screen to the system again.
   */
  getLevel(): Promise<number>;
  /**
   * Forces the screen to a level, overriding automatic brightness while the app is in front.
   * Resolves true when the level was taken, false when the platform refused it.
   */
  force(level: number): Promise<boolean>;
  /** Opens the system page on which the passenger lets the app change system settings. */
  openSettingsPermission(): Promise<void>;
}

const WRITE_SETTINGS_PAGE = 'android.settings.action.MANAGE_WRITE_SETTINGS';

export const brightness: BrightnessControl = {
  getLevel: () => DeviceBrightness.getBrightnessLevel(),
  async force(level) {
    try {
      await DeviceBrightness.setBrightnessLevel(level);
      return true;
    } catch {
      return false;
    }
  },
  async openSettingsPermission() {
    if (isAndroid()) {
      try {
        await Linking.sendIntent(WRITE_SETTINGS_PAGE);
        return;
      } catch {
        // Some vendors hide that page; the app's own settings page is the next best place.
      }
    }
    await Linking.openSettings();
  },
};
