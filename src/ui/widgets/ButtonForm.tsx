/*
 * Draws one selectable tile with a caption and, when there is something to explain, a small chip
 * that opens an alert. The tile keeps no state: the parent passes `active` and learns of a tap
 * through `onPress`, which receives the tile's own `value`. The colour and opacity are worked out
 * anew on each render from `active` and `disabled`. The chip lies beside the tile's touch area,
 * not inside it, so tapping it does not select the tile.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { alert } from '../../platform/alert';
import { Icon } from '../icons/Icon';
import { Palette } from '../theme/Palette';
import { fontStyle, ThemeVariables } from '../theme/ThemeVariables';

export interface ButtonFormProps {
  /** A text is drawn large; a drawn element as it is. */
  symbol?: string | React.ReactElement;
  /** The caption under the tile. */
  small?: string;
  /**
   * Reported to screen readers as the checked state of a radio button, and drawn as the orange
   * tile at full text opacity.
   */
  active?: boolean;
  /**
   * Blocks taps on the tile but not on the info chip, so the explanation stays reachable.
   */
  disabled?: boolean;
  /** Applied to the tile only while `disabled`. */
  style?: StyleProp<ViewStyle>;
  /**
   * Handed back unchanged to `onPress`, so one handler can serve several tiles.
   */
  value?: unknown;
  onPress?: (value: unknown) => void;
  infoTitle?: string;
  /**
   * The chip appears when this and `infoTitle` are both non-empty; either one alone shows nothing.
   */
  infoDescription?: string;
  testID?: string;
}

/** A choice tile of the purchase wizard, with an optional "Info" chip. */
export function ButtonForm({
  symbol,
  small,
  active = false,
  disabled = false,
  style,
  value,
  onPress,
  infoTitle,
  infoDescription,
  testID,
}: ButtonFormProps): React.JSX.Element {
  // Disabled is tested first, so a tile that is both disabled and active is grey, not orange.
  const colour = disabled
    ? ThemeVariables.$gray
    : active
    ? ThemeVariables.$orange
    : ThemeVariables.$btnColor;
  // Applies to a text symbol and the caption. A drawn element gets no opacity from here and has to
  // show the selection itself.
  const opacity = active ? 1 : 0.75;
  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID={testID}
        style={styles.area}
        disabled={disabled}
        onPress={() => onPress?.(value)}
        accessibilityRole="radio"
        accessibilityLabel={[typeof symbol === 'string' ? symbol : '', small ?? '']
          .join(' ')
          .trim()}
        accessibilityState={{ checked: active, disabled }}
      >
        <View style={[styles.square, { backgroundColor: colour }, disabled && style]}>
          {typeof symbol === 'string' ? (
            <Text style={[styles.symbol, { opacity }]}>{symbol}</Text>
          ) : (
            symbol
          )}
        </View>
        <Text style={[styles.caption, { opacity }]}>{small}</Text>
      </TouchableOpacity>
      {infoTitle && infoDescription ? (
        <TouchableOpacity
          style={styles.info}
          accessibilityRole="button"
          accessibilityLabel={`Info ${infoTitle}`}
          onPress={() => alert.show(infoTitle, infoDescription)}
        >
          <Text style={styles.infoText}>Info</Text>
          <Icon name="query" size={16} color={Palette.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The touch area is wider than the square, 120 against 76, which leaves the caption room to run
 * past the tile's edges.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  area: {
    width: 120,
    alignItems: 'center',
  },
  square: {
    width: 76,
    height: 76,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 45,
  },
  caption: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    fontSize: 11,
    textAlign: 'center',
    marginTop: 10,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeVariables.$btnColor,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 8,
  },
  infoText: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    fontSize: 12,
    marginRight: 5,
  },
});

export default ButtonForm;
