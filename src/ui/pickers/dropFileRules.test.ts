/*
 * Tests the picker's rules apart from its screen: the permission dialogue, the permission each
 * platform needs, and the list after a pick. Only the permission cases use a double, which also
 * records the order of calls; the others compare plain return values.
 */
import { mediaPermissions } from '../../platform/mediaPermissions';
import type { PermissionAnswer } from '../../platform/mediaPermissions';
import { mediaPermissionsDouble } from '../../platform/mediaPermissions.double';
import {
  libraryPermission,
  listAfterPick,
  obtainPermission,
  recordFrom,
  type DropFileRecord,
} from './dropFileRules';

describe('obtainPermission', () => {
  // Null in the second column means that no request may be made, because the check alone settles
  // the matter.
  it.each<[PermissionAnswer, PermissionAnswer | null, boolean, string | null]>([
    ['granted', null, true, null],
    ['limited', null, true, null],
    ['denied', 'granted', true, null],
    ['denied', 'limited', false, null],
    ['denied', 'denied', false, null],
    ['denied', 'blocked', false, 'permission_denied'],
    ['denied', 'unavailable', false, 'permission_unavailable'],
    ['blocked', null, false, 'permission_denied'],
    ['unavailable', null, false, 'permission_unavailable'],
  ])('check %s, request %s: obtained %s, message %s', async (check, request, obtained, message) => {
    // Rows without a request still get `granted` as its answer, so a request made by mistake after
    // `blocked` would turn the result to obtained and fail.
    mediaPermissionsDouble.answers.camera = { check, request: request ?? 'granted' };
    await expect(obtainPermission(mediaPermissions, 'camera')).resolves.toEqual({
      obtained,
      message,
    });
    expect(mediaPermissionsDouble.calls).toEqual(
      request ? ['check:camera', 'request:camera'] : ['check:camera'],
    );
  });
});

describe('libraryPermission', () => {
  // The level counts only on Android: 0 is below 33, yet iOS and web do not get `readStorage`.
  it.each([
    ['ios', 0, 'photoLibrary'],
    ['android', 29, 'readStorage'],
    ['android', 32, 'readStorage'],
    ['android', 33, null],
    ['android', 35, null],
    ['web', 0, null],
  ] as const)('%s at API level %i needs %s', (os, level, permission) => {
    expect(libraryPermission(os, level)).toBe(permission);
  });
});

const photo = (n: number) => ({
  uri: `file:///data/cache/photo-${n}.jpg`,
  fileName: `photo-${n}.jpg`,
  fileSize: 1000 + n,
  type: 'image/jpeg',
});
/**
 * Built with `recordFrom`, so the list cases test which photos are kept and in what order, not the
 * mapping.
 */
const held = (...ns: number[]): DropFileRecord[] => ns.map(n => recordFrom(photo(n)));

describe('listAfterPick', () => {
  // Photos 2 and 9 are offered each time and 9 is never expected, since a pick adds only its first
  // photo. In the last row 3 > 3 is false, so the full list gives way to photo 2.
  it.each([
    ['maxFiles 1 with resetChoose replaces', held(1), true, 1, held(2)],
    ['resetChoose off replaces whatever maxFiles says', held(1), false, 1000, held(2)],
    ['resetChoose appends while room is left', held(1), true, 3, held(1, 2)],
    ['resetChoose at maxFiles starts afresh', held(1, 3, 4), true, 3, held(2)],
  ])('%s', (_name, before, resetChoose, maxFiles, after) => {
    expect(listAfterPick(before, [photo(2), photo(9)], { resetChoose, maxFiles })).toEqual(after);
  });

  // Null, unlike an empty list, tells the caller to leave the held photos alone.
  it('ignores a pick without photos', () => {
    expect(listAfterPick(held(1), [], { resetChoose: true, maxFiles: 5 })).toBeNull();
  });

  it('names a photo after the last part of its URI when the picker gives no name', () => {
    expect(recordFrom({ uri: 'content://media/external/images/IMG_0042.jpg' })).toEqual({
      link: 'content://media/external/images/IMG_0042.jpg',
      fileName: 'IMG_0042.jpg',
      size: undefined,
      type: undefined,
    });
  });
});
