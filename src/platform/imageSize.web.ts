/*
 * Measures a picture by loading it into a browser image object and settling a promise from its
 * load or error event.
 */
import type { ImageSizeQuery } from './imageSize';

interface BrowserImage {
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}

// The browser decodes the picture itself; nothing is drawn.
export const imageSize: ImageSizeQuery = {
  get(url) {
    return new Promise((resolve, reject) => {
      const Picture = (globalThis as unknown as { Image: new () => BrowserImage }).Image;
      const picture = new Picture();
      picture.onload = () =>
        resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
      picture.onerror = () => reject(new Error(`The image could not be read: ${url}`));
      // Setting `src` starts the load, so both handlers are attached before it.
      picture.src = url;
    });
  },
};
