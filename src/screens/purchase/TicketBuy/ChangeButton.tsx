/*
 * Draws a small button with an icon and a caption, and reports presses through the given callback;
 * it holds no state and leaves it to the parent what the press opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Icon } from '../../../ui/ComponentHub';
import { Palette } from '../../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../../ui/theme/ThemeVariables';
import { text } from '../purchaseTexts';

/** The white "ZMIEŃ" button with the book glyph that opens a picker. */
export function ChangeButton({
  testID,
  onPress,
}: {
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  // The title is an element instead of a string, so the same text is passed again as
  // accessibilityLabel for screen readers.
  return (
    <Button
      testID={testID}
      type="small"
      title={
        <View style={styles.title}>
          <Icon name="book" size={16} color={ThemeVariables.$blue} />
          <Text style={styles.text}>{text('change')}</Text>
        </View>
      }
      accessibilityLabel={text('change')}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Palette.white,
    paddingHorizontal: 12,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$blue,
    fontSize: 14,
    marginLeft: 6,
  },
});
