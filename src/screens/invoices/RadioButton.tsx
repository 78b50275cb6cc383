/*
 * Draws a radio choice that holds no state of its own: value decides whether the circle is filled,
 * and a press only calls onPress. The parent therefore has to change value and clear the other
 * choices of the group.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';

export interface RadioButtonProps {
  title: string;
  value: boolean;
  onPress: () => void;
  /**
   * Blocks the press, greys the border and title, and is reported to screen readers as well.
   */
  isDisabled?: boolean;
  testID?: string;
}

/** One choice of the invoice form: a circle and its title, one touch target. */
export function RadioButton({
  title,
  value,
  onPress,
  isDisabled = false,
  testID,
}: RadioButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.target}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: value, disabled: isDisabled }}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={[styles.circle, isDisabled && styles.disabledBorder, value && styles.chosen]} />
      <Text style={[styles.title, isDisabled && styles.disabledTitle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Exported apart from the circle's own styles so that other choice controls can share the same
 * row, title and disabled look.
 */
export const choiceStyles = StyleSheet.create({
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    marginRight: 8,
  },
  title: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: ThemeVariables.$textBoldColor,
    marginLeft: 8,
  },
  disabledTitle: {
    color: ThemeVariables.$grayText,
  },
  disabledBorder: {
    borderColor: ThemeVariables.$grayBorder,
  },
});

/**
 * A radius of 14 is half of 28, which makes the square a circle. The chosen style sets only the
 * fill, so a disabled choice that is selected keeps its grey border.
 */
const styles = StyleSheet.create({
  ...choiceStyles,
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: ThemeVariables.$blueLight,
  },
  chosen: {
    backgroundColor: ThemeVariables.$blueLight,
  },
});
