/*
 * Answers permission checks and requests from a script that tests can edit, logging each call
 * before answering. The two answers are independent: a granted request does not change what a
 * later check returns.
 */
import type { MediaPermission, MediaPermissions, PermissionAnswer } from './mediaPermissions';

interface Script {
  check: PermissionAnswer;
  request: PermissionAnswer;
}

/**
 * A function builds a new object per permission, so editing the camera's answers leaves the other
 * permissions alone.
 */
const grantedScript = (): Script => ({ check: 'granted', request: 'granted' });

/** Scripted answers per permission, and every call in order ("check:camera", "request:camera"). */
export const mediaPermissionsDouble = {
  answers: {
    camera: grantedScript(),
    photoLibrary: grantedScript(),
    readStorage: grantedScript(),
  } as Record<MediaPermission, Script>,
  calls: [] as string[],
};

export function resetDouble(): void {
  mediaPermissionsDouble.answers = {
    camera: grantedScript(),
    photoLibrary: grantedScript(),
    readStorage: grantedScript(),
  };
  mediaPermissionsDouble.calls = [];
}

export const mediaPermissions: MediaPermissions = {
  async check(permission) {
    mediaPermissionsDouble.calls.push(`check:${permission}`);
    return mediaPermissionsDouble.answers[permission].check;
  },
  async request(permission) {
    mediaPermissionsDouble.calls.push(`request:${permission}`);
    return mediaPermissionsDouble.answers[permission].request;
  },
};
