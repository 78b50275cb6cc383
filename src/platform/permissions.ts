import { check, PERMISSIONS, request } from 'react-native-permissions';

/** "denied" may still be asked; "blocked" only the system settings can grant. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface StoragePermissions {
  /** The state of writing to shared storage (Android 9 and older ask for it). */
  checkWriteStorage(): Promise<PermissionState>;
  requestWriteStorage(): Promise<PermissionState>;
}

export const permissions: StoragePermissions = {
  checkWriteStorage: () => check(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE),
  requestWriteStorage: () => request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE),
};
