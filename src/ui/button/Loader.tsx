/*
 * Provides two busy views that announce themselves as a progress bar with the same spoken text.
 * Loader is a layer laid over its parent, and its colours, size and place can be changed by the
 * caller; Spinner takes up the space of a whole screen and has a fixed look. Neither keeps state:
 * the caller's flag alone decides whether anything is drawn.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ComponentTexts } from '../choice/ComponentTexts';
import { Palette } from '../theme/Palette';
import { ThemeVariables } from '../theme/ThemeVariables';

export interface LoaderProps {
  show?: boolean;
  size?: 'small' | 'large';
  color?: string;
  /**
   * Merged after the layer's own style, so a caller can replace the veil colour or narrow the
   * covered area, as Button does.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The busy layer: fills its parent, above everything in it, with a spinning indicator. */
export default function Loader({
  show = false,
  size = 'large',
  color = Palette.white,
  style,
  testID = 'loader',
}: LoaderProps): React.JSX.Element | null {
  if (!show) {
    return null;
  }
  return (
    <View
      style={[styles.layer, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={ComponentTexts.text('loading')}
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

export interface SpinnerProps {
  /**
   * Shown by default, unlike Loader's `show`, which has to be set to true.
   */
  visible?: boolean;
}

/** A full-screen blue view with a large white indicator, drawn unless `visible` is false. */
export function Spinner({ visible = true }: SpinnerProps): React.JSX.Element | null {
  if (visible === false) {
    return null;
  }
  return (
    <View
      style={styles.spinner}
      testID="spinner"
      accessibilityRole="progressbar"
      accessibilityLabel={ComponentTexts.text('loading')}
    >
      <ActivityIndicator size="large" color={Palette.white} />
    </View>
  );
}

/**
 * `zIndex` orders the layer among its siblings and `elevation` does the same for Android's drawing
 * order.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Palette.loaderVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    flex: 1,
    backgroundColor: ThemeVariables.$blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export { Loader };
