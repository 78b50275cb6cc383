import Encoder from '@zxing/library/esm/core/aztec/encoder/Encoder';
import { encodeUtf8 } from './utf8';

/** An Aztec symbol: its side in modules and one SVG path of its dark modules, one unit each. */
export interface AztecSymbol {
  size: number;
  path: string;
}

export interface AztecEncoder {
  /** The symbol of the text's UTF-8 bytes; throws when they do not fit in the largest symbol. */
  encode(text: string): AztecSymbol;
}

export const aztecEncoder: AztecEncoder = {
  encode(text) {
    const matrix = Encoder.encode(
      encodeUtf8(text),
      Encoder.DEFAULT_EC_PERCENT,
      Encoder.DEFAULT_AZTEC_LAYERS,
    ).getMatrix();
    const size = matrix.getWidth();
    const parts: string[] = [];
    for (let y = 0; y < size; y += 1) {
      let x = 0;
      while (x < size) {
        if (!matrix.get(x, y)) {
          x += 1;
          continue;
        }
        const start = x;
        while (x < size && matrix.get(x, y)) {
          x += 1;
        }
        // One rectangle per run of dark modules in the row.
        parts.push(`M${start} ${y}h${x - start}v1h-${x - start}z`);
      }
    }
    return { size, path: parts.join('') };
  },
};
