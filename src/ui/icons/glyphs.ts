import IconGlyphTable from './IconGlyphTable.json';

export { IconGlyphTable };

/** Family name of the app's icon font; the font file is "<family>.ttf" in assets/fonts. */
export const ICON_FONT_FAMILY: string = IconGlyphTable.preferences.fontPref.metadata.fontFamily;
export const ICON_FONT_FILE = `${ICON_FONT_FAMILY}.ttf`;

/** Glyph name to code point, as the glyph table gives them. */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    IconGlyphTable.icons.map(icon => [icon.properties.name, icon.properties.code]),
  ),
);

export type GlyphName =
  | 'query'
  | 'plus'
  | 'minus'
  | 'exit'
  | 'ok'
  | 'card'
  | 'more'
  | 'back'
  | 'circle_plus'
  | 'edit'
  | 'circle_exit'
  | 'next'
  | 'logout'
  | 'check'
  | 'home'
  | 'none'
  | 'switch'
  | 'calendar'
  | 'train2'
  | 'no_ticket'
  | 'book'
  | 'circle_user'
  | 'document'
  | 'id'
  | 'list_file'
  | 'next_arrow'
  | 'train'
  | 'user'
  | 'wallet'
  | 'file-contract'
  | 'envelope';

/** The character that draws `name` in the icon font, or the empty text for an unknown name. */
export function glyphChar(name: string): string {
  const code = glyphMap[name];
  return code === undefined ? '' : String.fromCodePoint(code);
}
