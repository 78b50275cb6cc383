/*
 * Reads the key material from a native module, choosing the module and its method by platform on
 * each call. Because `get` is async, a missing module reaches the caller as a rejected promise,
 * not as a synchronous throw.
 */
import { NativeModules } from 'react-native';
import { isIOS } from './os';

export interface KeyMaterialModule {
  /** The build's key material; rejects when the native module is missing or fails. */
  get(): Promise<string>;
}

interface AndroidKeyModule {
  getString(): Promise<string>;
}

interface IosKeyModule {
  fromCpp(): Promise<string>;
}

export const keyMaterial: KeyMaterialModule = {
  async get() {
    if (isIOS()) {
      const native = NativeModules.SendCppIOSModule as IosKeyModule | undefined;
      if (!native) {
        throw new Error('SendCppIOSModule is not linked');
      }
      return native.fromCpp();
    }
    const native = NativeModules.RNCPPCode as AndroidKeyModule | undefined;
    if (!native) {
      throw new Error('RNCPPCode is not linked');
    }
    return native.getString();
  },
};
