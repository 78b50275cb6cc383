/*
 * Draws the inside of one bottom-bar tab from its props alone; the bar decides which tab is
 * selected, passes the matching colour and handles the press.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GlyphName } from '../ui/icons/glyphs';
import { Icon } from '../ui/icons/Icon';
import { fontStyle } from '../ui/theme/ThemeVariables';

export interface TabIconProps {
  glyph: GlyphName;
  label: string;
  color: string;
}

/** One tab of the bar: its glyph over its label, both in the tab's colour. */
export function TabIcon({ glyph, label, color }: TabIconProps): React.JSX.Element {
  return (
    <View style={styles.tab}>
      <Icon name={glyph} size={25} color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * In label, fontSize follows the spread, so 12 wins over any size fontStyle returns.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...fontStyle('$regularFont'), fontSize: 12, marginTop: 2 },
});
