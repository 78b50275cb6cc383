/*
 * Draws one centred message in a rounded grey box, with the wording left entirely to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';

export interface NotFoundProps {
  text: string;
  testID?: string;
}

/** The box that tells where the company lookup stands. */
export function NotFound({ text, testID }: NotFoundProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Text colour and box background belong together: the test demands a contrast of at least 4.5:1
 * between them, so changing either needs the other checked.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    backgroundColor: ThemeVariables.$grayBackground,
    marginTop: 10,
    padding: 10,
  },
  text: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: Palette.errorOnGray,
    textAlign: 'center',
  },
});
