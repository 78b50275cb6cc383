import { Platform } from 'react-native';

// The one place where behaviour that really differs by platform asks which one it runs on.
export type OsName = 'android' | 'ios' | 'web';

export function currentOs(): OsName {
  if (Platform.OS === 'android' || Platform.OS === 'ios') {
    return Platform.OS;
  }
  return 'web';
}

export const isAndroid = (): boolean => currentOs() === 'android';
export const isIOS = (): boolean => currentOs() === 'ios';

/** Android API level, or 0 elsewhere. */
export function androidApiLevel(): number {
  return isAndroid() ? Number(Platform.Version) : 0;
}
