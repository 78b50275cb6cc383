import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TransportLine } from '../../core/store/purchase/types';
import { Icon } from '../../ui/ComponentHub';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle } from '../../ui/theme/ThemeVariables';

/** A line with its glyph: "train" for a bus, "train2" for a tram; for every screen that picks lines. */
export function LineLabel({
  line,
  color = Palette.white,
}: {
  line: TransportLine;
  color?: string;
}): React.JSX.Element {
  const bus = line.is_bus === true;
  return (
    <View style={styles.line}>
      <Icon name={bus ? 'train' : 'train2'} size={bus ? 20 : 25} color={color} />
      <Text style={[styles.lineText, { color }]}>{String(line.line)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
  },
  lineText: {
    ...fontStyle('$boldFont'),
    fontSize: 18,
    marginLeft: 6,
  },
});
