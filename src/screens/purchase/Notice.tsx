/*
 * Draws one text in a padded, rounded box whose outer layout the caller can adjust.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';

export interface NoticeProps {
  text: string;
  testID?: string;
  /**
   * Applied after the box's own style, so a key given here wins: `padding: 4` replaces the default
   * 12. The text style is not affected.
   */
  style?: StyleProp<ViewStyle>;
}

/** A notice box: white text on the alert blue. */
export function Notice({ text, testID, style }: NoticeProps): React.JSX.Element {
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: ThemeVariables.$blueAlert,
    borderRadius: 10,
    padding: 12,
  },
  text: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    fontSize: 14,
  },
});
