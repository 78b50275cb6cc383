import type { PhotoPickOutcome, PhotoPicker } from './photoPicker';

/** The next answers of the camera and the library, and which of them was started. */
export const photoPickerDouble = {
  camera: { kind: 'cancelled' } as PhotoPickOutcome,
  library: { kind: 'cancelled' } as PhotoPickOutcome,
  calls: [] as Array<'camera' | 'library'>,
};

export function resetDouble(): void {
  photoPickerDouble.camera = { kind: 'cancelled' };
  photoPickerDouble.library = { kind: 'cancelled' };
  photoPickerDouble.calls = [];
}

export const photoPicker: PhotoPicker = {
  async takePhoto() {
    photoPickerDouble.calls.push('camera');
    return photoPickerDouble.camera;
  },
  async pickFromLibrary() {
    photoPickerDouble.calls.push('library');
    return photoPickerDouble.library;
  },
};
