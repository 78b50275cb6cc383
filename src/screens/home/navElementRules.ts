/** Up to this system font scale a tile stays square. */
export const SQUARE_UP_TO_SCALE = 1.11;
/** A tile never grows taller than this many times its width. */
export const MAX_TILE_STRETCH = 1.3;

/** How much taller than wide a tile is drawn at a system font scale, so that larger labels fit. */
export function fontScaleFactor(fontScale: number): number {
  if (!Number.isFinite(fontScale) || fontScale <= SQUARE_UP_TO_SCALE) {
    return 1;
  }
  return fontScale < MAX_TILE_STRETCH ? fontScale : MAX_TILE_STRETCH;
}

/** The height of a tile laid out `width` wide. */
export function tileHeight(width: number, factor: number): number {
  return width * factor;
}
