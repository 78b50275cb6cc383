import type { ImageDimensions, ImageSizeQuery } from './imageSize';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from a PNG's header, as a decoder reads them; null for anything else. */
export function pngDimensions(bytes: Uint8Array): ImageDimensions | null {
  if (bytes.length < 24 || PNG_SIGNATURE.some((byte, i) => bytes[i] !== byte)) {
    return null;
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Every address asked about, in order. */
export const imageSizeDouble = {
  asked: [] as string[],
};

export function resetDouble(): void {
  imageSizeDouble.asked = [];
}

// The picture is fetched for real (the stand-in serves the logos) and its header read.
export const imageSize: ImageSizeQuery = {
  async get(url) {
    imageSizeDouble.asked.push(url);
    const answer = await fetch(url);
    if (!answer.ok) {
      throw new Error(`The image could not be fetched: ${answer.status}`);
    }
    const size = pngDimensions(new Uint8Array(await answer.arrayBuffer()));
    if (!size) {
      throw new Error('The image could not be read');
    }
    return size;
  },
};
