import { NativeModules } from 'react-native';
import { isIOS } from './os';

export interface EnvModuleInterface {
  /** The Android build's application id; null on iOS or when the module has no answer. */
  getApplicationId(): string | null;
}

interface NativeEnvModule {
  getApplicationId(): string | null;
}

export const envModule: EnvModuleInterface = {
  getApplicationId() {
    if (isIOS()) {
      return null;
    }
    const native = NativeModules.EnvModule as NativeEnvModule | undefined;
    return native ? native.getApplicationId() ?? null : null;
  },
};
