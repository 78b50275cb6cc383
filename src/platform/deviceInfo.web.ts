import type { DeviceFacts } from './deviceInfo';

// The browser preview poses as one fixed demo phone, so the stand-in sees the same device
// on every run.
export const webDeviceFacts = {
  uniqueId: 'web-preview-0001',
  appVersion: '1.0',
  manufacturer: 'Arvek',
  model: 'Web Preview',
  osName: 'android',
  osVersion: '34',
} as const;

export const deviceInfo: DeviceFacts = {
  uniqueId: () => webDeviceFacts.uniqueId,
  appVersion: () => webDeviceFacts.appVersion,
  manufacturer: () => webDeviceFacts.manufacturer,
  model: () => webDeviceFacts.model,
  osName: () => webDeviceFacts.osName,
  osVersion: () => webDeviceFacts.osVersion,
};
