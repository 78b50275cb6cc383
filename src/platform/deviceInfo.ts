import DeviceInfo from 'react-native-device-info';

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
  osName: () => DeviceInfo.getSystemName().toLowerCase(),
  osVersion: () =>
    DeviceInfo.getSystemName().toLowerCase() === 'android'
      ? String(DeviceInfo.getApiLevelSync())
      : DeviceInfo.getSystemVersion(),
};
