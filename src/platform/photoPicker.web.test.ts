/*
 * Plays the user of the browser's file chooser through a fake document with a single input
 * element. A test starts a pick, which registers the listeners, then fires "change" or "cancel" to
 * settle the promise. Firing before the pick has started would reach no listener.
 */
import { photoPicker } from './photoPicker.web';

// A page with just enough of the DOM for the file chooser.
function fakePage() {
  // Holds one listener per event name, which is enough as the picker registers one each for
  // "change" and "cancel".
  const listeners: Record<string, () => void> = {};
  const input = {
    type: '',
    accept: '',
    files: null as Array<{ name: string; size: number; type: string }> | null,
    style: { display: '' },
    attributes: {} as Record<string, string>,
    setAttribute(name: string, value: string) {
      input.attributes[name] = value;
    },
    addEventListener(name: string, listener: () => void) {
      listeners[name] = listener;
    },
    click: jest.fn(),
    remove: jest.fn(),
  };
  const page = globalThis as unknown as Record<string, unknown>;
  // Whatever is created is this same input, so the test holds the very element the picker sets up.
  page.document = { createElement: () => input, body: { appendChild: jest.fn() } };
  // The real function accepts only real blobs, not the plain objects used as files here; the fixed
  // address can also be compared.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/photo-1');
  return { input, fire: (name: string) => listeners[name]?.() };
}

describe('photoPicker in the browser preview', () => {
  afterEach(() => {
    // The last test depends on this: with no document the picker answers "unavailable".
    delete (globalThis as Record<string, unknown>).document;
    jest.restoreAllMocks();
  });

  it('picks one image file through the file chooser', async () => {
    const { input, fire } = fakePage();
    // Not awaited yet, because the promise settles only once an event is fired below.
    const picked = photoPicker.pickFromLibrary();
    expect(input).toMatchObject({ type: 'file', accept: 'image/*' });
    expect(input.attributes.capture).toBeUndefined();
    expect(input.click).toHaveBeenCalled();
    // Set before the event, since the listener reads the first file at the moment "change"
    // arrives.
    input.files = [{ name: 'zdjecie.jpg', size: 5120, type: 'image/jpeg' }];
    fire('change');
    await expect(picked).resolves.toEqual({
      kind: 'picked',
      photos: [
        {
          uri: 'blob:http://127.0.0.1/photo-1',
          fileName: 'zdjecie.jpg',
          fileSize: 5120,
          type: 'image/jpeg',
        },
      ],
    });
    expect(input.remove).toHaveBeenCalled();
  });

  it('asks for the camera when taking a photo, and reads a closed chooser as a cancel', async () => {
    const { input, fire } = fakePage();
    const taken = photoPicker.takePhoto();
    // Only takePhoto sets this attribute; picking from the library leaves it out, as the test
    // above checks.
    expect(input.attributes.capture).toBe('environment');
    fire('cancel');
    await expect(taken).resolves.toEqual({ kind: 'cancelled' });
  });

  it('answers an error where there is no page', async () => {
    await expect(photoPicker.takePhoto()).resolves.toEqual({
      kind: 'error',
      message: 'unavailable',
    });
  });
});
