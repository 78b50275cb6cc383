/*
 * Draws the app's pressable button in a full or an outline look, with an optional glyph before the
 * caption and a busy indicator over its right end. Two flags drive the state: `disable` and
 * `loading` both stop taps, but only `disable` greys the button. Styles are merged in a fixed
 * order of base, look, slim, disabled and caller, so each layer may override those before it.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../icons/Icon';
import { Palette } from '../theme/Palette';
import { fontStyle, ThemeVariables } from '../theme/ThemeVariables';
import Loader from './Loader';

export interface ButtonProps {
  /** A text is shown upper-cased; a drawn element as it is. */
  title?: string | React.ReactElement;
  /**
   * Not called while the button is disabled or loading.
   */
  onPress?: () => void;
  /** Outline look instead of the full orange one. */
  empty_style?: boolean;
  /**
   * Blocks taps and turns the caption and the outline's border grey.
   */
  disable?: boolean;
  /**
   * Blocks taps and shows the indicator, but keeps the caption and its colours.
   */
  loading?: boolean;
  /** A glyph of the app's icon font drawn before the title. */
  icon?: false | string;
  /** "small" makes a slim button. */
  type?: string;
  /**
   * Merged last, so it can override anything, including the disabled border.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to a text title only; a drawn element keeps its own style.
   */
  style_text?: StyleProp<TextStyle>;
  testID?: string;
  /** Read out instead of the title, for a title that is a drawn element. */
  accessibilityLabel?: string;
}

export function Button({
  title = '',
  onPress = () => undefined,
  empty_style = false,
  disable = false,
  loading = false,
  icon = false,
  type = '',
  style,
  style_text,
  testID,
  accessibilityLabel,
}: ButtonProps): React.JSX.Element {
  // Loading blocks even when `disable` is false, so a second tap cannot start the same action
  // again.
  const blocked = disable || loading;
  // Only the drawn text changes: "Zapłać" is shown as "ZAPŁAĆ", while the accessibility label
  // below takes the untouched `title`.
  const caption = typeof title === 'string' ? title.toUpperCase() : title;
  const slim = type === 'small';
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      accessibilityState={{ disabled: blocked, busy: loading }}
      style={[
        styles.button,
        empty_style ? styles.outline : styles.full,
        slim && styles.small,
        disable && styles.disabledBorder,
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={20} color={Palette.white} style={styles.icon} /> : null}
      {typeof caption === 'string' ? (
        <Text
          style={[
            empty_style ? styles.outlineTitle : styles.fullTitle,
            disable && styles.disabledTitle,
            style_text,
          ]}
        >
          {caption}
        </Text>
      ) : (
        caption
      )}
      <Loader
        show={loading}
        size="small"
        color={empty_style ? Palette.outlineGlyph : Palette.white}
        style={styles.indicator}
        testID="button-loader"
      />
    </TouchableOpacity>
  );
}

/**
 * `small` sets only the vertical padding and must stay after the look in the style list, or 10 or
 * 8 would win over its 2. `indicator` undoes the Loader's full cover: `left: 'auto'` releases the
 * left edge so that `right` and `width` place it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  full: {
    backgroundColor: ThemeVariables.$orange,
    paddingVertical: 10,
  },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: ThemeVariables.$orange,
    paddingVertical: 8,
  },
  small: {
    paddingVertical: 2,
  },
  disabledBorder: {
    borderColor: ThemeVariables.$grayText,
  },
  // Shrinks to wrap inside the button when large text would run past it.
  fullTitle: {
    flexShrink: 1,
    textAlign: 'center',
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 15,
  },
  outlineTitle: {
    flexShrink: 1,
    textAlign: 'center',
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$orange,
    fontSize: 13,
  },
  disabledTitle: {
    color: ThemeVariables.$gray,
  },
  icon: {
    marginRight: 8,
  },
  indicator: {
    backgroundColor: 'transparent',
    left: 'auto',
    right: 10,
    width: 20,
  },
});

export default Button;
