/*
 * Draws a pressable tile with a title, a subtitle and a large glyph, and turns a press into one of
 * two outcomes. `isDisable` drives both the look and the press handler, so a grey tile and a tile
 * that doesn't navigate stay in step. The component keeps no state; the caller supplies the route,
 * the navigation object and the reaction to a disabled press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation, ParamlessRouteName } from '../../navigation/types';
import { Icon } from '../../ui/ComponentHub';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';

export interface ApplicationTypeLinkProps {
  title?: string;
  subtitle?: string;
  icon?: string;
  /**
   * Without a target an enabled tile keeps its normal look, but a press does nothing.
   */
  target?: ParamlessRouteName;
  navigation: Pick<AppNavigation, 'navigate'>;
  isDisable?: boolean;
  /**
   * Runs on a press while `isDisable` is true; left out, such a press has no effect.
   */
  onDisableTouch?: () => void;
  /**
   * Also names the glyph: `x` gives `x-glyph`, and without it the glyph gets no id.
   */
  testID?: string;
}

/** The orange tile that opens a route; grey while disabled, when a touch only reports why. */
export function ApplicationTypeLink({
  title = '',
  subtitle = '',
  icon = '',
  target,
  navigation,
  isDisable = false,
  onDisableTouch,
  testID,
}: ApplicationTypeLinkProps): React.JSX.Element {
  const onPress = () => {
    // Checked before the target, so a disabled tile with a route still never opens it.
    if (isDisable) {
      onDisableTouch?.();
      return;
    }
    if (target) {
      openRoute(navigation, target);
    }
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.tile, isDisable && styles.disabled]}
      accessibilityRole="button"
      // No disabled state: a touchable takes it as `disabled` and would swallow the touch that
      // tells the passenger why the tile is grey.
      accessibilityLabel={`${title}. ${subtitle}`}
      testID={testID}
    >
      <Icon
        name={icon}
        size={85}
        color={isDisable ? Palette.disabledGlyph : ThemeVariables.$zest}
        style={styles.glyph}
        testID={testID ? `${testID}-glyph` : undefined}
      />
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text
          style={[styles.subtitle, { color: isDisable ? Palette.disabledHint : Palette.tileHint }]}
        >
          {subtitle}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `disabled` comes after `tile` in the style array, so its background replaces the orange one.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: ThemeVariables.$orange,
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 10,
    minHeight: 110,
    paddingHorizontal: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: {
    backgroundColor: ThemeVariables.$btnDisable,
  },
  glyph: {
    position: 'absolute',
    right: 10,
  },
  title: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 22,
  },
  subtitle: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
  },
});
