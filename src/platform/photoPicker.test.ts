/*
 * Runs the phone's photo picker with the two launch functions of the image picker library mocked.
 * The tests feed in library responses and look at both ends: the options the library was called
 * with and the outcome the caller gets.
 */
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

// The module itself, not the double that every other test gets.
const { photoPicker } = jest.requireActual<typeof import('./photoPicker')>('./photoPicker');
/**
 * The same function the module under test calls, since both get it from the mocked library; the
 * cast only opens up its mock methods.
 */
const camera = launchCamera as jest.Mock;
const library = launchImageLibrary as jest.Mock;

/**
 * Width and height are in the response but not in the expected outcome, which carries four fields
 * only.
 */
const asset = {
  uri: 'file:///cache/rn_image_picker_lib_temp_1.jpg',
  fileName: 'rn_image_picker_lib_temp_1.jpg',
  fileSize: 183004,
  type: 'image/jpeg',
  width: 1200,
  height: 1600,
};

describe('photoPicker', () => {
  beforeEach(() => {
    // A reset also drops the prepared answers, which merely clearing the calls would keep for the
    // next test.
    camera.mockReset();
    library.mockReset();
  });

  it('asks for one photo of at most 1600 × 1600, not saved to the phone', async () => {
    camera.mockResolvedValue({ assets: [asset] });
    library.mockResolvedValue({ assets: [asset] });
    await photoPicker.takePhoto();
    await photoPicker.pickFromLibrary();
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        maxWidth: 1600,
        maxHeight: 1600,
        saveToPhotos: false,
      }),
    );
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        maxWidth: 1600,
        maxHeight: 1600,
        selectionLimit: 1,
      }),
    );
  });

  // Each row is a name, the library's response and the expected outcome. The last two show that
  // "picked" may come with no photos, so a caller cannot count on a first one.
  it.each([
    [
      'a photo',
      { assets: [asset] },
      {
        kind: 'picked',
        photos: [
          { uri: asset.uri, fileName: asset.fileName, fileSize: asset.fileSize, type: asset.type },
        ],
      },
    ],
    ['a cancel', { didCancel: true }, { kind: 'cancelled' }],
    [
      'an error',
      { errorCode: 'camera_unavailable', errorMessage: 'no camera' },
      { kind: 'error', message: 'no camera' },
    ],
    ['no assets', {}, { kind: 'picked', photos: [] }],
    ['an asset without a URI', { assets: [{ fileName: 'x.jpg' }] }, { kind: 'picked', photos: [] }],
  ])('reads %s', async (_name, response, outcome) => {
    camera.mockResolvedValue(response);
    await expect(photoPicker.takePhoto()).resolves.toEqual(outcome);
  });

  it('turns a failing picker into an error answer', async () => {
    // A rejected launch, unlike a response with an error code, is caught in run; its text comes
    // from String(error), hence the "Error: " in front.
    library.mockRejectedValue(new Error('activity gone'));
    await expect(photoPicker.pickFromLibrary()).resolves.toEqual({
      kind: 'error',
      message: 'Error: activity gone',
    });
  });
});
