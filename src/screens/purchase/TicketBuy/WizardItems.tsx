/*
 * Draws the pressable zone rows and duration tiles. Both are built on Choice, which sets the
 * colour, the radio role and the checked and disabled state, so they look and read alike to a
 * screen reader. They keep no state: the caller decides what is selected or disabled and gets the
 * whole zone or period back on a press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { TicketPeriod, TicketZone } from '../../../core/store/purchase/types';
import { Icon } from '../../../ui/ComponentHub';
import { Palette } from '../../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../../ui/theme/ThemeVariables';
import { TicketBuyTestIds as ids } from '../PurchaseTestIds';
import { TILE_MARGIN } from './styles';

/**
 * Disabled wins over active: an item that is both turns grey, while Choice still reports it as
 * checked.
 */
const tileColour = (disabled: boolean, active: boolean): string =>
  disabled ? ThemeVariables.$gray : active ? ThemeVariables.$orange : ThemeVariables.$btnColor;

interface ChoiceProps {
  testID: string;
  style: ViewStyle;
  /**
   * Read out by a screen reader in place of the children, so the icons of a zone row are not
   * announced.
   */
  label: string;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
  children: React.ReactNode;
}

/** One of a step's choices: grey while disabled, orange while chosen. */
function Choice({ testID, style, label, chosen, disabled, onPress, children }: ChoiceProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[style, { backgroundColor: tileColour(disabled, chosen) }]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen, disabled }}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The glyph of a zone column: -1 none, 0 ok, 1 train; any other value nothing. */
function columnGlyph(quantity: number | undefined): string | null {
  switch (quantity) {
    case -1:
      return 'none';
    case 0:
      return 'ok';
    case 1:
      return 'train';
    default:
      return null;
  }
}

export interface ZoneOptionItemProps {
  zone: TicketZone;
  selected: boolean;
  disabled: boolean;
  onPress: (zone: TicketZone) => void;
}

/** One zone row: its name and one icon per line column. */
export function ZoneOptionItem({
  zone,
  selected,
  disabled,
  onPress,
}: ZoneOptionItemProps): React.JSX.Element {
  // The order has to match the three short column titles in StepZone. Quantities 1, 0, -1 draw
  // train, ok and none from left to right.
  const columns = [zone.urbanLineQty, zone.suburbanLineQty, zone.suburban2LineQty];
  return (
    <Choice
      testID={ids.zoneRow(zone.code)}
      style={styles.zoneRow}
      label={zone.description}
      chosen={selected}
      disabled={disabled}
      onPress={() => onPress(zone)}
    >
      <Text style={[styles.zoneName, styles.wide]}>{zone.description}</Text>
      {columns.map((quantity, index) => {
        // Without a glyph the cell is still drawn, only empty; leaving it out would shift the
        // later icons under the wrong title.
        const glyph = columnGlyph(quantity);
        return (
          <View key={index} style={styles.column}>
            {glyph ? <Icon name={glyph} size={16} color={Palette.white} /> : null}
          </View>
        );
      })}
    </Choice>
  );
}

export interface PeriodItemProps {
  period: TicketPeriod;
  active: boolean;
  disabled: boolean;
  onPress: (period: TicketPeriod) => void;
}

/** One duration tile: its number of months. */
export function PeriodItem({
  period,
  active,
  disabled,
  onPress,
}: PeriodItemProps): React.JSX.Element {
  // Serves as both the visible text and the spoken label; a value of 3 gives "3 MIES.".
  const caption = `${period.value} MIES.`;
  return (
    <Choice
      testID={ids.periodTile(period.code)}
      style={styles.period}
      label={caption}
      chosen={active}
      disabled={disabled}
      onPress={() => onPress(period)}
    >
      <Text style={styles.periodText}>{caption}</Text>
    </Choice>
  );
}

const styles = StyleSheet.create({
  zoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  wide: {
    flex: 3,
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  zoneName: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    fontSize: 14,
  },
  period: {
    width: 76,
    height: 76,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    margin: TILE_MARGIN,
  },
  periodText: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 14,
    textAlign: 'center',
  },
});
