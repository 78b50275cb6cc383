import { StyleSheet } from 'react-native';
import { Palette } from '../../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../../ui/theme/ThemeVariables';

/** The looks the views of the subscription screen share. */
export const styles = StyleSheet.create({
  heading: {
    ...fontStyle('$boldFont'),
    color: Palette.white,
    fontSize: 17,
    marginTop: 18,
    marginBottom: 8,
  },
  box: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    padding: 15,
    marginVertical: 8,
  },
  bodyText: {
    ...fontStyle('$regularFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 14,
    marginVertical: 2,
  },
  bold: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$textBoldColor,
    fontSize: 14,
  },
  question: {
    ...fontStyle('$regularFont'),
    color: Palette.black,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 20,
  },
  gap: {
    height: 15,
  },
});
