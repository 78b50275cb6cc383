import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../ui/ComponentHub';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { CardTexts } from './CardTexts';

export interface CardTicketsProps {
  onPress: () => void;
  /** The full orange look; otherwise an orange outline. */
  filled?: boolean;
  title: string;
  testID?: string;
}

/** The tile that opens the tickets stored on a card. */
export function CardTickets({
  onPress,
  filled = false,
  title,
  testID,
}: CardTicketsProps): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.tile, filled ? styles.filled : styles.outline]}
      testID={testID}
    >
      {/* Beside the texts, never behind them: the glyph's colour is too close to the tile's. */}
      <View style={styles.texts}>
        <Text style={[styles.title, filled ? styles.light : styles.dark]}>{title}</Text>
        <Text style={[styles.subtitle, filled ? styles.light : styles.grey]}>
          {CardTexts.text('click_to_start')}
        </Text>
      </View>
      <Icon name="card" size={85} color={ThemeVariables.$zest} style={styles.glyph} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 110,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    marginBottom: 25,
    overflow: 'hidden',
  },
  filled: {
    backgroundColor: ThemeVariables.$orange,
  },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: ThemeVariables.$orange,
  },
  texts: {
    flex: 1,
  },
  glyph: {
    marginLeft: 10,
  },
  title: {
    ...fontStyle('$boldFont'),
    fontSize: 20,
  },
  subtitle: {
    ...fontStyle('$regularFont'),
    fontSize: 15,
    marginTop: 5,
  },
  light: {
    color: Palette.white,
  },
  dark: {
    color: Palette.black,
  },
  grey: {
    color: ThemeVariables.$grayText,
  },
});

export default CardTickets;
