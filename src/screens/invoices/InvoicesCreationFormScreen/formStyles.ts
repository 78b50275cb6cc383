/*
 * Styles for headings of two sizes, 22 and 16, that share a bold font and colour, and for a row of
 * choices that wraps when it runs out of width.
 */
import { StyleSheet } from 'react-native';
import { fontStyle, ThemeVariables } from '../../../ui/theme/ThemeVariables';

export const formStyles = StyleSheet.create({
  heading: {
    ...fontStyle('$boldFont'),
    fontSize: 22,
    color: ThemeVariables.$textBoldColor,
    marginBottom: 12,
    marginTop: 10,
  },
  subheading: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: ThemeVariables.$textBoldColor,
    marginBottom: 12,
  },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
