import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../icons/Icon';
import { Palette } from '../theme/Palette';
import { fontStyle, ThemeVariables } from '../theme/ThemeVariables';

export interface ShortTicketLineGrayProps {
  title: number | string;
  /** A tram line; otherwise a bus line. */
  isTram?: boolean;
}

/** A line badge: the vehicle's glyph and the line number. */
export function ShortTicketLineGray({
  title,
  isTram = false,
}: ShortTicketLineGrayProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Icon
        name={isTram ? 'train2' : 'train'}
        size={45}
        color={ThemeVariables.$grayIcon}
        style={styles.glyph}
        testID={isTram ? 'line-glyph-tram' : 'line-glyph-bus'}
      />
      <View style={styles.badge}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Both shrink so a long zone name wraps inside the card at large text sizes.
  row: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 15,
    marginBottom: 10,
  },
  glyph: {
    marginRight: 15,
  },
  badge: {
    flexShrink: 1,
    backgroundColor: ThemeVariables.$textBoldColor,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  title: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 22,
  },
});

export default ShortTicketLineGray;
