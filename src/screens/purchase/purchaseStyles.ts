import { StyleSheet } from 'react-native';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle } from '../../ui/theme/ThemeVariables';

/** What the wizard and its summary draw alike. */
export const purchaseStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  /** Small and dimmed, over its value. */
  label: {
    ...fontStyle('$regularFont'),
    color: Palette.white,
    opacity: 0.75,
    fontSize: 12,
  },
  value: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 18,
  },
  /** Space between the content and the buttons under it. */
  buttons: {
    marginTop: 30,
  },
});
