/*
 * Checks which system permission name each platform passes to the permissions library, for
 * checking and requesting alike. Where a permission has no counterpart on the platform, both calls
 * must answer 'unavailable' without reaching the library.
 */
import { Platform } from 'react-native';
import * as rnPermissions from 'react-native-permissions';
import type { MediaPermission, PermissionAnswer } from './mediaPermissions';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// The module itself, not the double that every other test gets.
const { mediaPermissions } =
  jest.requireActual<typeof import('./mediaPermissions')>('./mediaPermissions');
const check = rnPermissions.check as jest.Mock;
const request = rnPermissions.request as jest.Mock;

describe('mediaPermissions', () => {
  it.each<['ios' | 'android', MediaPermission, string | null]>([
    ['ios', 'camera', 'ios.permission.CAMERA'],
    ['ios', 'photoLibrary', 'ios.permission.PHOTO_LIBRARY'],
    ['ios', 'readStorage', null],
    ['android', 'camera', 'android.permission.CAMERA'],
    ['android', 'readStorage', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['android', 'photoLibrary', null],
  ])('on %s, %s asks the system for %s', async (os, permission, systemName) => {
    // The module is already loaded when the platform is switched, so the rows pass only if it
    // looks at the platform on each call.
    jest.replaceProperty(Platform, 'OS', os);
    // Check and request get different answers, so a result taken from the wrong call would show.
    // Clearing first drops the calls of earlier rows, which the `not.toHaveBeenCalled`
    // expectations rely on.
    check.mockClear().mockResolvedValue('blocked' satisfies PermissionAnswer);
    request.mockClear().mockResolvedValue('granted' satisfies PermissionAnswer);

    const checked = await mediaPermissions.check(permission);
    const requested = await mediaPermissions.request(permission);

    if (systemName) {
      expect(check).toHaveBeenCalledWith(systemName);
      expect(request).toHaveBeenCalledWith(systemName);
      expect([checked, requested]).toEqual(['blocked', 'granted']);
    } else {
      expect(check).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
      expect([checked, requested]).toEqual(['unavailable', 'unavailable']);
    }
  });
});
