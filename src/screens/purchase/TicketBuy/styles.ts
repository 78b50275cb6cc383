import { StyleSheet } from 'react-native';
import { Palette } from '../../../ui/theme/Palette';
import { fontStyle } from '../../../ui/theme/ThemeVariables';

/** Space around each choice tile, so that tiles in rows keep apart. */
export const TILE_MARGIN = 8;

/** What the wizard's steps draw alike. */
export const stepStyles = StyleSheet.create({
  heading: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 18,
    marginVertical: 15,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  tile: {
    margin: TILE_MARGIN,
  },
  notice: {
    marginVertical: 10,
  },
  changeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 15,
  },
  lineRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
});
