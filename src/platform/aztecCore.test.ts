/*
 * Checks the encoder by a round trip: text to SVG path, path to grey pixels, pixels back to text.
 */
import { aztecEncoder } from './aztecCore';
import { rasterisePath, readAztec } from './aztecReader';

describe('the Aztec encoder', () => {
  it.each([
    ['a short contract at side 280', 'ARVEK1|kod', 280],
    [
      'a full contract at side 300',
      `ARVEK1|e3b58d10-7a4c-4e2f-9b61-f8c0d2a5e963|C00048213|2026-06-30T23:59:59.000Z|${'a1'.repeat(
        6,
      )}`,
      300,
    ],
    ['punctuation and digits at side 280', '{"t":"x/y+z=","n":1234567890}', 280],
  ])('draws %s that an independent reader decodes back', (_case, text, side) => {
    const symbol = aztecEncoder.encode(text);
    // The default margin of 20 turns side 280 into a 320-pixel square, so `width` also serves as
    // the height below.
    const { luminance, width } = rasterisePath(symbol.path, symbol.size, side);
    expect(readAztec(luminance, width, width)).toBe(text);
  });

  it('throws for a text too long for the largest symbol', () => {
    expect(() => aztecEncoder.encode('x'.repeat(5000))).toThrow();
  });
});
