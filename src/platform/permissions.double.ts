/*
 * Answers the storage permission calls from permissionsDouble, recording each call before it
 * answers. The two answers are independent: a granted request does not change what a later check
 * returns.
 */
import type { PermissionState, StoragePermissions } from './permissions';

/** Scripted answers, and every call in order ("check", "request"). */
export const permissionsDouble = {
  check: 'granted' as PermissionState,
  request: 'granted' as PermissionState,
  calls: [] as string[],
};

export function resetDouble(): void {
  permissionsDouble.check = 'granted';
  permissionsDouble.request = 'granted';
  // A new array, so a list taken before the reset keeps its entries.
  permissionsDouble.calls = [];
}

export const permissions: StoragePermissions = {
  async checkWriteStorage() {
    permissionsDouble.calls.push('check');
    return permissionsDouble.check;
  },
  async requestWriteStorage() {
    permissionsDouble.calls.push('request');
    return permissionsDouble.request;
  },
};
