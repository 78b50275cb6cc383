/*
 * Checks the stretch factor and the tile height together, on a tile 150 wide.
 */
import { fontScaleFactor, tileHeight } from './navElementRules';

describe('tile height by system font scale', () => {
  it.each([
    [0.85, 150],
    [1.0, 150],
    [1.11, 150],
    [1.2, 180],
    [1.29, 193.5],
    [1.3, 195],
    [1.5, 195],
    [2.0, 195],
  ])('at font scale %s a tile 150 wide is %s high', (scale, height) => {
    // Scale 1.29 gives 150 × 1.29 = 193.5, a floating-point product, so it is compared to six
    // decimals.
    expect(tileHeight(150, fontScaleFactor(scale))).toBeCloseTo(height, 6);
  });

  it('a scale the system does not give (NaN) keeps the tile square', () => {
    expect(fontScaleFactor(Number.NaN)).toBe(1);
  });
});
