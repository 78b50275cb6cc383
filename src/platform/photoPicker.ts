/*
 * Opens the phone's camera or photo library and reduces the library's loose response to one of
 * three outcomes. Both methods hand a launch function to run, which awaits it and passes the
 * response to toOutcome. Failures become an "error" outcome, so callers check the kind instead of
 * catching.
 */
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImageLibraryOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';

export interface PickedPhoto {
  /** Local URI of the photo. */
  uri: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
}

/**
 * The kind decides which other fields exist. With "picked", photos may still be empty.
 */
export type PhotoPickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }
  | { kind: 'picked'; photos: PickedPhoto[] };

export interface PhotoPicker {
  takePhoto(): Promise<PhotoPickOutcome>;
  pickFromLibrary(): Promise<PhotoPickOutcome>;
}

/** One photo, never larger than 1600 × 1600; the picker's default quality applies. */
export const PHOTO_MAX_SIZE = 1600;

export const cameraOptions: CameraOptions = {
  mediaType: 'photo',
  maxWidth: PHOTO_MAX_SIZE,
  maxHeight: PHOTO_MAX_SIZE,
  saveToPhotos: false,
};

export const libraryOptions: ImageLibraryOptions = {
  mediaType: 'photo',
  maxWidth: PHOTO_MAX_SIZE,
  maxHeight: PHOTO_MAX_SIZE,
  selectionLimit: 1,
};

/**
 * A cancel is looked at first, then an error; whatever remains counts as picked, so an empty
 * response gives "picked" with no photos.
 */
export function toOutcome(response: ImagePickerResponse): PhotoPickOutcome {
  if (response.didCancel) {
    return { kind: 'cancelled' };
  }
  if (response.errorCode) {
    // Without a message the error code itself is the text, so there is something to report.
    return { kind: 'error', message: response.errorMessage ?? response.errorCode };
  }
  const photos: PickedPhoto[] = [];
  for (const asset of response.assets ?? []) {
    // An asset without a URI cannot be shown or uploaded.
    if (asset.uri) {
      photos.push({
        uri: asset.uri,
        fileName: asset.fileName,
        fileSize: asset.fileSize,
        type: asset.type,
      });
    }
  }
  return { kind: 'picked', photos };
}

/**
 * Takes a function rather than a promise, so that an exception thrown while launching also lands
 * in the catch.
 */
async function run(launch: () => Promise<ImagePickerResponse>): Promise<PhotoPickOutcome> {
  try {
    return toOutcome(await launch());
  } catch (error) {
    return { kind: 'error', message: String(error) };
  }
}

export const photoPicker: PhotoPicker = {
  takePhoto: () => run(() => launchCamera(cameraOptions)),
  pickFromLibrary: () => run(() => launchImageLibrary(libraryOptions)),
};
