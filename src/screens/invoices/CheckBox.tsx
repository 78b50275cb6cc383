/*
 * Draws a ticked or empty square with its title, all of it one press target, and shares its styles
 * with the radio button. It keeps no state: a press only calls the handler, and the tick follows
 * the `value` passed in.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../ui/icons/Icon';
import { ThemeVariables } from '../../ui/theme/ThemeVariables';
import { choiceStyles } from './RadioButton';

export interface CheckBoxProps {
  title: string;
  value: boolean;
  /**
   * The handler gets no value, so the caller must flip its own; until it does, the box looks
   * unchanged.
   */
  onPress: () => void;
  isDisabled?: boolean;
  testID?: string;
}

/** A box of the invoice form: a square with the "ok" glyph while ticked, and its title. */
export function CheckBox({
  title,
  value,
  onPress,
  isDisabled = false,
  testID,
}: CheckBoxProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={choiceStyles.target}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: isDisabled }}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={[styles.square, isDisabled && choiceStyles.disabledBorder]}>
        {value ? <Icon name="ok" size={20} color={ThemeVariables.$orange} /> : null}
      </View>
      <Text style={[choiceStyles.title, isDisabled && choiceStyles.disabledTitle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The border counts within the 28, leaving 24 inside for the glyph of 20, so ticking does not
 * change the size.
 */
const styles = StyleSheet.create({
  square: {
    width: 28,
    height: 28,
    borderWidth: 2,
    borderColor: ThemeVariables.$blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
