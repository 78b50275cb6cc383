import React from 'react';
import { Text, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { ThemeVariables } from '../theme/ThemeVariables';
import { fieldStyles, fieldTextColour } from './fieldStyles';

/** The label above a text field, the line under it and the message at its end. */
export function FieldFrame({
  label,
  message,
  testID,
  bottomInfo,
  children,
}: {
  label: string | false;
  message: string;
  testID: string | undefined;
  bottomInfo?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={fieldStyles.field}>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      <View style={fieldStyles.row}>
        {children}
        {message ? (
          <Text
            style={fieldStyles.message}
            pointerEvents="none"
            accessibilityLiveRegion="polite"
            testID={testID ? `${testID}-message` : undefined}
          >
            {message}
          </Text>
        ) : null}
      </View>
      {bottomInfo ? <Text style={fieldStyles.bottomInfo}>{bottomInfo}</Text> : null}
    </View>
  );
}

/** What every text field's input takes alike: colours, keyboard, state and what it reads out. */
export function fieldInputLook({
  text,
  invalid,
  keyboard,
  secure,
  disable,
  label,
  placeholder,
  accessibilityLabel,
  message,
  style,
}: {
  text: string;
  invalid: boolean;
  keyboard: KeyboardTypeOptions;
  secure: boolean;
  disable: boolean;
  label: string | false;
  placeholder: string | undefined;
  accessibilityLabel: string | undefined;
  message: string;
  style: StyleProp<TextStyle>;
}) {
  return {
    placeholderTextColor: ThemeVariables.$grayText,
    cursorColor: ThemeVariables.$grayText,
    selectionColor: ThemeVariables.$grayText,
    keyboardType: keyboard,
    secureTextEntry: secure,
    editable: !disable,
    accessibilityLabel: accessibilityLabel ?? (label || placeholder),
    accessibilityState: { disabled: disable },
    accessibilityHint: message || undefined,
    style: [fieldStyles.input, { color: fieldTextColour(text, invalid) }, style],
  };
}
