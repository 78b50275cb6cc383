import type { PhotoPickOutcome, PhotoPicker } from './photoPicker';

// The browser preview picks a file through the page's own file chooser; "capture" asks a phone's
// browser to open its camera, a desktop browser simply offers files. The photo is not scaled down.

// The app's TypeScript setup has no DOM library; these are the few browser objects used here.
interface FileLike {
  name: string;
  size: number;
  type: string;
}
interface FileInput {
  type: string;
  accept: string;
  files: ArrayLike<FileLike> | null;
  style: { display: string };
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}
interface PageGlobals {
  document?: {
    createElement(tag: 'input'): FileInput;
    body: { appendChild(element: FileInput): void };
  };
  URL: { createObjectURL(file: FileLike): string };
}

function chooseFile(capture: boolean): Promise<PhotoPickOutcome> {
  const page = globalThis as unknown as PageGlobals;
  const document = page.document;
  if (!document) {
    return Promise.resolve({ kind: 'error', message: 'unavailable' });
  }
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    let done = false;
    const finish = (outcome: PhotoPickOutcome) => {
      if (done) {
        return;
      }
      done = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancelled' });
        return;
      }
      finish({
        kind: 'picked',
        photos: [
          {
            uri: page.URL.createObjectURL(file),
            fileName: file.name,
            fileSize: file.size,
            type: file.type,
          },
        ],
      });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker: PhotoPicker = {
  takePhoto: () => chooseFile(true),
  pickFromLibrary: () => chooseFile(false),
};
