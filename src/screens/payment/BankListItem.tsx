/*
 * Draws one bank as a tile of a two-column grid and reports a press with the bank and its index.
 * Widths are worked out once from the window when the module loads, while the parent supplies the
 * height and the chosen state.
 */
import React, { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import type { Bank } from '../../core/store/purchase/types';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { ImageAutoSize } from './ImageAutoSize';

const SCREEN_WIDTH = Dimensions.get('window').width;
/** The grid's side margin and the gap between its two columns. */
export const GRID_MARGIN = 20;
const COLUMN_GAP = 5;
/** The logo's width in a tile, fixed when the app loads. */
export const LOGO_WIDTH = SCREEN_WIDTH / 2 - 40;
/**
 * Two tiles and the gap fill the space between the margins: at a width of 400, (400 - 40 - 5) / 2
 * = 177.5, with a logo of 160.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 2 * GRID_MARGIN - COLUMN_GAP) / 2;

export interface BankListItemProps {
  bank: Bank;
  index: number;
  selected: boolean;
  height: number;
  label: string;
  /**
   * A tile that skips a redraw keeps the handler from its last drawing, so the handler should not
   * depend on values that change while selected and height stay the same.
   */
  onSelected: (bank: Bank, index: number) => void;
  testID?: string;
}

function BankTile({
  bank,
  index,
  selected,
  height,
  label,
  onSelected,
  testID,
}: BankListItemProps): React.JSX.Element {
  // An even index is the left column and carries the gap to its right neighbour.
  return (
    <Pressable
      onPress={() => onSelected(bank, index)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      style={[
        styles.tile,
        { height },
        selected ? styles.chosen : null,
        index % 2 === 0 ? styles.left : null,
      ]}
      testID={testID}
    >
      {bank.img ? (
        <ImageAutoSize url={bank.img} width={LOGO_WIDTH} />
      ) : (
        <Text style={styles.name} numberOfLines={3}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** One bank of the grid; redrawn only when its chosen flag or its height changes. */
export const BankListItem = memo(
  BankTile,
  (before, after) => before.selected === after.selected && before.height === after.height,
);

/**
 * The border is 3 wide on every tile and clear unless chosen, so choosing a bank changes a colour
 * without moving the content.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    marginBottom: COLUMN_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Palette.white,
    borderRadius: 4,
    borderWidth: 3,
    borderColor: Palette.clear,
  },
  chosen: {
    borderColor: ThemeVariables.$error,
  },
  left: {
    marginRight: COLUMN_GAP,
  },
  name: {
    width: LOGO_WIDTH,
    textAlign: 'center',
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: ThemeVariables.$textBoldColor,
  },
});
