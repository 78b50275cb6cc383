// Not used by the app: tests and browser flows read drawn codes back with zxing's own Aztec
// reader, which shares no code with the encoder's path drawing.
import {
  AztecCodeReader,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  RGBLuminanceSource,
} from '@zxing/library';

/** The text of the Aztec code in a grey image (one byte per pixel, 0 black, 255 white). */
export function readAztec(luminance: Uint8ClampedArray, width: number, height: number): string {
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)),
  );
  const hints = new Map([[DecodeHintType.PURE_BARCODE, false]]);
  return new AztecCodeReader().decode(bitmap, hints).getText();
}

const RUN = /M(\d+) (\d+)h(\d+)v1h-\d+z/g;

/**
 * Paints an SVG path of unit squares (as drawn on a viewBox of `modules`) into a grey image of
 * `side` × `side` pixels inside a white margin, sampling each pixel's centre.
 */
export function rasterisePath(
  path: string,
  modules: number,
  side: number,
  margin = 20,
): { luminance: Uint8ClampedArray; width: number } {
  const dark = new Set<number>();
  for (const [, x, y, run] of path.matchAll(RUN)) {
    for (let i = 0; i < Number(run); i += 1) {
      dark.add(Number(y) * modules + Number(x) + i);
    }
  }
  const width = side + 2 * margin;
  const luminance = new Uint8ClampedArray(width * width).fill(255);
  for (let py = 0; py < side; py += 1) {
    for (let px = 0; px < side; px += 1) {
      const mx = Math.floor(((px + 0.5) * modules) / side);
      const my = Math.floor(((py + 0.5) * modules) / side);
      if (dark.has(my * modules + mx)) {
        luminance[(py + margin) * width + px + margin] = 0;
      }
    }
  }
  return { luminance, width };
}
