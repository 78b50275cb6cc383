import { aztecEncoder, type AztecEncoder } from './aztecCore';

/** The real encoder, counting its calls; `failing` makes it throw as for a text too long. */
export const aztecDouble = { encodings: 0, failing: false };

export function resetDouble(): void {
  aztecDouble.encodings = 0;
  aztecDouble.failing = false;
}

export const aztec: AztecEncoder = {
  encode(text) {
    aztecDouble.encodings += 1;
    if (aztecDouble.failing) {
      throw new Error('data too big for an Aztec symbol');
    }
    return aztecEncoder.encode(text);
  },
};
