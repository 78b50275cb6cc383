/*
 * Drives the photo picker through its rendered buttons, with doubles in place of the platform's
 * photo picker and permission service. A test sets the doubles' answers first, then opens the
 * sheet and taps a source, and last compares the calls to `drop`, the doubles' call lists and the
 * screen. The cases cover the sheet, how the held list grows or is replaced, outcomes that change
 * nothing, and the permission asked on each platform. The exact comparisons need call lists that
 * are empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import type { PermissionAnswer } from '../../platform/mediaPermissions';
import { mediaPermissionsDouble } from '../../platform/mediaPermissions.double';
import type { PhotoPickOutcome, PickedPhoto } from '../../platform/photoPicker';
import { photoPickerDouble } from '../../platform/photoPicker.double';
import { DropFile } from './DropFile';

/**
 * Name, URI and size all depend on the number, so `photo(2)` has size 2002 and a mixed-up photo
 * fails the comparison.
 */
const photo = (n: number): PickedPhoto => ({
  uri: `file:///cache/photo-${n}.jpg`,
  fileName: `photo-${n}.jpg`,
  fileSize: 2000 + n,
  type: 'image/jpeg',
});
/**
 * What `photo(n)` must turn into: `uri` becomes `link` and `fileSize` becomes `size`. It is
 * written out by hand so that the mapping itself is tested.
 */
const record = (n: number) => ({
  link: `file:///cache/photo-${n}.jpg`,
  fileName: `photo-${n}.jpg`,
  size: 2000 + n,
  type: 'image/jpeg',
});

/**
 * Opens the sheet and taps one source. The awaited `act` lets the permission step, the pick and
 * the state updates after them settle before the test looks at the result.
 */
async function choose(row: 'Zrób zdjęcie' | 'Wybierz zdjęcie') {
  fireEvent.press(screen.getByRole('button', { name: 'WYBIERZ PLIK' }));
  await act(async () => {
    fireEvent.press(screen.getByText(row));
  });
}

describe('DropFile', () => {
  it('offers the two sources and closes its sheet with ZAMKNIJ', () => {
    render(<DropFile />);
    fireEvent.press(screen.getByRole('button', { name: 'WYBIERZ PLIK' }));
    expect(screen.getByText('Zrób zdjęcie')).toBeOnTheScreen();
    expect(screen.getByText('Wybierz zdjęcie')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ZAMKNIJ' }));
    expect(screen.queryByText('Zrób zdjęcie')).toBeNull();
  });

  it('hands back a given list once, without holding it', async () => {
    const drop = jest.fn();
    render(<DropFile drop={drop} files={[record(1)]} showSelectFiles />);
    expect(drop).toHaveBeenCalledWith([record(1)]);
    // `showSelectFiles` would list the name of a held file, so its absence shows that the given
    // list was passed on but not kept.
    expect(screen.queryByText('photo-1.jpg')).toBeNull();
  });

  it('with maxFiles 1 and resetChoose a second photo replaces the first', async () => {
    const drop = jest.fn();
    render(<DropFile drop={drop} maxFiles={1} resetChoose showSelectFiles />);
    photoPickerDouble.camera = { kind: 'picked', photos: [photo(1)] };
    await choose('Zrób zdjęcie');
    // This pick brings two photos, but only the first of a pick is taken, so photo 3 must appear
    // nowhere.
    photoPickerDouble.camera = { kind: 'picked', photos: [photo(2), photo(3)] };
    await choose('Zrób zdjęcie');
    // At the second pick one photo is held and 1 > 1 is false, so the list starts afresh instead
    // of growing to two.
    expect(drop.mock.calls).toEqual([[[record(1)]], [[record(2)]]]);
    expect(screen.getByText('photo-2.jpg')).toBeOnTheScreen();
    expect(screen.queryByText('photo-1.jpg')).toBeNull();
  });

  it('removes a listed photo with its X', async () => {
    const drop = jest.fn();
    render(<DropFile drop={drop} resetChoose maxFiles={3} showSelectFiles />);
    // Two separate picks are needed because one pick adds at most one photo. With room for three,
    // the list grows to photos 1 and 2.
    for (const n of [1, 2]) {
      photoPickerDouble.library = { kind: 'picked', photos: [photo(n)] };
      await choose('Wybierz zdjęcie');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Usuń photo-1.jpg' }));
    expect(drop).toHaveBeenLastCalledWith([record(2)]);
  });

  // None of these reaches `drop`: the first two are not `picked`, and an empty pick yields no new
  // list.
  it.each<[string, PhotoPickOutcome]>([
    ['a cancel', { kind: 'cancelled' }],
    ['an error', { kind: 'error', message: 'camera_unavailable' }],
    ['no photo', { kind: 'picked', photos: [] }],
  ])('changes nothing after %s', async (_name, outcome) => {
    const drop = jest.fn();
    render(<DropFile drop={drop} />);
    photoPickerDouble.camera = outcome;
    await choose('Zrób zdjęcie');
    expect(drop).not.toHaveBeenCalled();
    expect(screen.queryByText(/Uprawnienia|Usługa/)).toBeNull();
  });

  describe('camera permission', () => {
    // The columns are the check's answer, the request's answer, whether the camera starts, and the
    // message. `limited` is enough when the check gives it, but not as the answer to a request.
    // The second column has no effect unless the check says `denied`.
    it.each<[PermissionAnswer, PermissionAnswer, boolean, string | null]>([
      ['granted', 'granted', true, null],
      ['limited', 'denied', true, null],
      ['denied', 'granted', true, null],
      ['denied', 'limited', false, null],
      ['denied', 'denied', false, null],
      [
        'denied',
        'blocked',
        false,
        'UPRAWNIENIA ZOSTAŁY ZABLOKOWANE WEJDŹ DO USTAWIEŃ APLIKACJI ABY ICH ODBLOKOWAĆ',
      ],
      [
        'blocked',
        'granted',
        false,
        'UPRAWNIENIA ZOSTAŁY ZABLOKOWANE WEJDŹ DO USTAWIEŃ APLIKACJI ABY ICH ODBLOKOWAĆ',
      ],
      ['unavailable', 'granted', false, 'USŁUGA NIE JEST DOSTĘPNA NA TYM URZĄDZENIU'],
    ])(
      'check %s, request %s: camera started %s, message %s',
      async (check, request, started, text) => {
        mediaPermissionsDouble.answers.camera = { check, request };
        photoPickerDouble.camera = { kind: 'picked', photos: [photo(1)] };
        const drop = jest.fn();
        render(<DropFile drop={drop} />);
        await choose('Zrób zdjęcie');
        // A refusal must stop before the picker is called, not merely discard its photo.
        expect(photoPickerDouble.calls).toEqual(started ? ['camera'] : []);
        expect(drop).toHaveBeenCalledTimes(started ? 1 : 0);
        if (text) {
          expect(screen.getByText(text)).toBeOnTheScreen();
          fireEvent.press(screen.getByTestId('message-close'));
          expect(screen.queryByText(text)).toBeNull();
        } else {
          expect(screen.queryByTestId('message-sheet')).toBeNull();
        }
      },
    );
  });

  describe('library permission by platform', () => {
    // `Platform` is one shared object, so a replaced OS or version would leak into later tests.
    afterEach(() => jest.restoreAllMocks());

    // API 33 needs no permission, so not even a check is made, while 32 still checks storage
    // reading. No request is expected, because the double's default check answer already allows
    // access.
    it.each([
      ['android', 33, []],
      ['android', 32, ['check:readStorage']],
      ['ios', '17.4', ['check:photoLibrary']],
    ] as const)('%s %s asks %j', async (os, version, calls) => {
      jest.replaceProperty(Platform, 'OS', os);
      // `Version` is read through a getter, so the getter is mocked instead of a plain value.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      photoPickerDouble.library = { kind: 'picked', photos: [photo(5)] };
      const drop = jest.fn();
      render(<DropFile drop={drop} />);
      await choose('Wybierz zdjęcie');
      expect(mediaPermissionsDouble.calls).toEqual(calls);
      expect(drop).toHaveBeenCalledWith([record(5)]);
    });

    it('on Android 12 requests storage reading when the check says denied', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // API level 31 is below 33, so storage reading is still needed.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
      mediaPermissionsDouble.answers.readStorage = { check: 'denied', request: 'granted' };
      photoPickerDouble.library = { kind: 'picked', photos: [photo(6)] };
      render(<DropFile />);
      await choose('Wybierz zdjęcie');
      // The request comes only after the denied check, and the library then opens once.
      expect(mediaPermissionsDouble.calls).toEqual(['check:readStorage', 'request:readStorage']);
      expect(photoPickerDouble.calls).toEqual(['library']);
    });
  });
});
