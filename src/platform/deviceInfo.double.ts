/*
 * Answers the device facts from one mutable object, so a test assigns a field and the next call
 * returns it.
 */
import type { DeviceFacts } from './deviceInfo';

export const deviceFactsDouble = {
  uniqueId: 'test-device-0001',
  appVersion: '2.4.0',
  manufacturer: 'Samsung',
  model: 'SM-A556B',
  osName: 'android',
  osVersion: '34',
};

/**
 * A copy taken at load; a plain reference would change along with the double and reset nothing.
 */
const defaults = { ...deviceFactsDouble };

export function resetDouble(): void {
  Object.assign(deviceFactsDouble, defaults);
}

export const deviceInfo: DeviceFacts = {
  uniqueId: () => deviceFactsDouble.uniqueId,
  appVersion: () => deviceFactsDouble.appVersion,
  manufacturer: () => deviceFactsDouble.manufacturer,
  model: () => deviceFactsDouble.model,
  osName: () => deviceFactsDouble.osName,
  osVersion: () => deviceFactsDouble.osVersion,
};
