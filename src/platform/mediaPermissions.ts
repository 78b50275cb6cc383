import { Platform } from 'react-native';
import { check, PERMISSIONS, request, type Permission } from 'react-native-permissions';

/** The runtime permissions the photo picker asks for. */
export type MediaPermission = 'camera' | 'photoLibrary' | 'readStorage';

/** "denied" may still be asked; "blocked" only the system settings can grant. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface MediaPermissions {
  check(permission: MediaPermission): Promise<PermissionAnswer>;
  request(permission: MediaPermission): Promise<PermissionAnswer>;
}

// A permission that does not exist on this platform (the photo library on Android, reading
// storage on iOS) answers "unavailable" without asking the system.
function systemPermission(permission: MediaPermission): Permission | null {
  if (Platform.OS === 'ios') {
    if (permission === 'camera') {
      return PERMISSIONS.IOS.CAMERA;
    }
    return permission === 'photoLibrary' ? PERMISSIONS.IOS.PHOTO_LIBRARY : null;
  }
  if (Platform.OS === 'android') {
    if (permission === 'camera') {
      return PERMISSIONS.ANDROID.CAMERA;
    }
    return permission === 'readStorage' ? PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE : null;
  }
  return null;
}

export const mediaPermissions: MediaPermissions = {
  async check(permission) {
    const name = systemPermission(permission);
    return name ? check(name) : 'unavailable';
  },
  async request(permission) {
    const name = systemPermission(permission);
    return name ? request(name) : 'unavailable';
  },
};
