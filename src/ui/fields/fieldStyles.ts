/*
 * Holds the look shared by the text fields: a style sheet for the frame and its input, and a
 * function that picks the text colour from the field's state. `fieldInputLook` lays that colour
 * over the `input` style, replacing the grey set there.
 */
import { StyleSheet } from 'react-native';
import { fontStyle, ThemeVariables } from '../theme/ThemeVariables';

/** Colour of a field's text: grey while empty, red while marked invalid, blue otherwise. */
export function fieldTextColour(text: string, invalid: boolean): string {
  // Emptiness is tested before the mark, so an empty field stays grey even when refused; its
  // message carries the red.
  if (text === '') {
    return ThemeVariables.$grayText;
  }
  return invalid ? ThemeVariables.$error : ThemeVariables.$blueInput;
}

export const fieldStyles = StyleSheet.create({
  field: {
    marginBottom: 20,
  },
  label: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: ThemeVariables.$grayText,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ThemeVariables.$grayLight,
  },
  input: {
    ...fontStyle('$regularFont'),
    flex: 1,
    height: 56,
    fontSize: 16,
    backgroundColor: 'transparent',
    color: ThemeVariables.$grayText,
  },
  message: {
    ...fontStyle('$regularFont'),
    position: 'absolute',
    right: 0,
    maxWidth: '70%',
    fontSize: 12,
    textAlign: 'right',
    color: ThemeVariables.$error,
  },
  bottomInfo: {
    ...fontStyle('$regularFont'),
    fontSize: 11,
    color: ThemeVariables.$blueLight,
    marginTop: 4,
  },
});
