import { createIconSet } from '@react-native-vector-icons/common';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { glyphMap, ICON_FONT_FAMILY, ICON_FONT_FILE, type GlyphName } from './glyphs';

// Android finds the font by its file name, iOS and the browser preview by its PostScript name;
// the font is built so that both are the family name.
const GlyphText = createIconSet(glyphMap, {
  postScriptName: ICON_FONT_FAMILY,
  fontFileName: ICON_FONT_FILE,
});

export interface IconProps {
  name: GlyphName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the app's icon font. Glyphs are decoration: screen readers skip them. */
export function Icon({ name, size, color, style, testID }: IconProps): React.JSX.Element {
  return (
    <GlyphText
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
      aria-hidden
    />
  );
}

export default Icon;
