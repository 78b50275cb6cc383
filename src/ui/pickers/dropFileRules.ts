import type { MediaPermission, MediaPermissions } from '../../platform/mediaPermissions';
import type { OsName } from '../../platform/os';
import type { PickedPhoto } from '../../platform/photoPicker';
import type { ComponentTextKey } from '../choice/ComponentTexts';

/** One photo held by the picker, as its callers upload it. */
export interface DropFileRecord {
  link: string;
  fileName: string;
  size: number | undefined;
  type: string | undefined;
}

export interface PermissionOutcome {
  obtained: boolean;
  /** The inline message to show, when the user must be told. */
  message: ComponentTextKey | null;
}

/** Which permission a library pick needs: Android 13 (API 33) and later need none. */
export function libraryPermission(os: OsName, androidApiLevel: number): MediaPermission | null {
  if (os === 'ios') {
    return 'photoLibrary';
  }
  if (os === 'android' && androidApiLevel < 33) {
    return 'readStorage';
  }
  return null;
}

export async function obtainPermission(
  permissions: MediaPermissions,
  permission: MediaPermission,
): Promise<PermissionOutcome> {
  let answer = await permissions.check(permission);
  if (answer === 'granted' || answer === 'limited') {
    return { obtained: true, message: null };
  }
  if (answer === 'denied') {
    answer = await permissions.request(permission);
    if (answer === 'granted') {
      return { obtained: true, message: null };
    }
  }
  if (answer === 'blocked') {
    return { obtained: false, message: 'permission_denied' };
  }
  if (answer === 'unavailable') {
    return { obtained: false, message: 'permission_unavailable' };
  }
  return { obtained: false, message: null };
}

export function recordFrom(photo: PickedPhoto): DropFileRecord {
  return {
    link: photo.uri,
    fileName: photo.fileName || photo.uri.slice(photo.uri.lastIndexOf('/') + 1),
    size: photo.fileSize,
    type: photo.type,
  };
}

/**
 * The list held after a new pick, or null when the pick brought nothing. With `resetChoose` a photo
 * is appended while fewer than `maxFiles` are held; otherwise (and once full) it replaces the list.
 */
export function listAfterPick(
  held: readonly DropFileRecord[],
  photos: readonly PickedPhoto[],
  options: { resetChoose: boolean; maxFiles: number },
): DropFileRecord[] | null {
  const base = options.resetChoose && options.maxFiles > held.length ? [...held] : [];
  const first = photos[0];
  if (!first) {
    return null;
  }
  return [...base, recordFrom(first)];
}
