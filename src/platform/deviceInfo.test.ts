/*
 * Checks that the OS name comes from the platform and the version from the source that fits it,
 * with the device library mocked.
 */
import { Platform } from 'react-native';

jest.mock('react-native-device-info', () => ({
  getSystemName: () => 'iPadOS',
  getSystemVersion: () => '18.2',
  getApiLevelSync: () => 34,
}));

/**
 * `requireActual` loads the real module even where `./deviceInfo` is replaced by a double.
 */
const { deviceInfo } = jest.requireActual<typeof import('./deviceInfo')>('./deviceInfo');

describe('device facts for the platform header', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'ios', '18.2'],
    ['android', 'android', '34'],
  ] as const)('on %s names the platform %s with version %s', (platform, name, version) => {
    Platform.OS = platform;
    expect(deviceInfo.osName()).toBe(name);
    expect(deviceInfo.osVersion()).toBe(version);
  });
});
