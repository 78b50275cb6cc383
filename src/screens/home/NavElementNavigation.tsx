import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation, ParamlessRouteName } from '../../navigation/types';
import { Icon } from '../../ui/ComponentHub';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { fontScaleFactor, tileHeight } from './navElementRules';

// Read once: a change of the system font size takes effect at the next start of the app.
const HEIGHT_FACTOR = fontScaleFactor(PixelRatio.getFontScale());

/** What a press on a tile does: open a route that takes no params, or run an action. */
export type NavTarget = ParamlessRouteName | (() => void) | '';

export interface NavElementProps {
  /** A glyph of the app's icon font. */
  icon?: string;
  /** A short text drawn in place of the glyph. */
  tIcon?: string;
  text?: string;
  target?: NavTarget;
  marginLeft?: number;
  marginRight?: number;
  navigation?: Pick<AppNavigation, 'navigate'>;
  testID?: string;
}

/** One square tile of a grid: a glyph at the top, the label at the bottom; it grows with the font. */
export function NavElement({
  icon = 'book',
  tIcon,
  text = '',
  target = '',
  marginLeft = 0,
  marginRight = 0,
  navigation,
  testID,
}: NavElementProps): React.JSX.Element {
  const [height, setHeight] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = tileHeight(event.nativeEvent.layout.width, HEIGHT_FACTOR);
    // Only a change redraws, so the layout it causes does not loop.
    setHeight(current => (current === next ? current : next));
  };

  const onPress = () => {
    if (typeof target === 'function') {
      target();
    } else if (target !== '' && navigation) {
      openRoute(navigation, target);
    }
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      style={[
        styles.tile,
        CommonStyles.cardShadow,
        { marginLeft, marginRight },
        height > 0 ? { height } : null,
      ]}
      testID={testID}
    >
      <View style={styles.inner}>
        <View style={styles.top}>
          {tIcon ? (
            // Drawn in place of a glyph and, like a glyph, skipped by screen readers.
            <Text
              style={styles.textIcon}
              accessible={false}
              importantForAccessibility="no"
              accessibilityElementsHidden
              aria-hidden
            >
              {tIcon}
            </Text>
          ) : (
            <Icon name={icon} size={30} color={ThemeVariables.$blue} />
          )}
        </View>
        <Text style={styles.label}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The tile with the navigation of the screen that holds it. */
export default function NavElementNavigation(
  props: Omit<NavElementProps, 'navigation'>,
): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  return <NavElement {...props} navigation={navigation} />;
}

export { NavElementNavigation };

const styles = StyleSheet.create({
  // No padding on the tile itself: with a zero flex basis it would count on top of the tile's
  // share, and a tile beside an empty cell would come out wider than the others.
  tile: {
    flex: 1,
    backgroundColor: Palette.white,
    borderRadius: 10,
  },
  inner: {
    flex: 1,
    padding: 15,
    justifyContent: 'space-between',
  },
  top: {
    alignItems: 'flex-start',
  },
  textIcon: {
    ...fontStyle('$boldFont'),
    fontStyle: 'italic',
    fontSize: 18,
    letterSpacing: -2,
    color: ThemeVariables.$blue,
  },
  label: {
    ...fontStyle('$boldFont'),
    fontSize: 17,
    color: ThemeVariables.$textBoldColor,
  },
});
