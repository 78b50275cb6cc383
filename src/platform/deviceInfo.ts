import DeviceInfo from 'react-native-device-info';
import { currentOs } from './os';

export interface DeviceFacts {
  uniqueId(): string;
  appVersion(): string;
  manufacturer(): string;
  model(): string;
  /** Lower-case OS name, "android" or "ios". */
  osName(): string;
  /** API level on Android, version text on iOS. */
  osVersion(): string;
}

export const deviceInfo: DeviceFacts = {
  uniqueId: () => DeviceInfo.getUniqueIdSync(),
  appVersion: () => DeviceInfo.getVersion(),
  manufacturer: () => DeviceInfo.getManufacturerSync(),
  model: () => DeviceInfo.getModel(),
  // The platform itself, not the marketing name ("iPadOS" on tablets).
  osName: () => currentOs(),
  osVersion: () =>
    currentOs() === 'android'
      ? String(DeviceInfo.getApiLevelSync())
      : DeviceInfo.getSystemVersion(),
};
