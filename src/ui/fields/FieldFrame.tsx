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

/** A text field's own props and state that decide how its input looks and reads out. */
export interface FieldLook {
  keyboard: KeyboardTypeOptions;
  secure: boolean;
  disable: boolean;
  label: string | false;
  placeholder: string | undefined;
  accessibilityLabel: string | undefined;
  style: StyleProp<TextStyle>;
}

/** What every text field's input takes alike: colours, keyboard, state and what it reads out. */
export function fieldInputLook(
  look: FieldLook,
  field: { text: string; invalid: boolean },
  message: string,
) {
  return {
    placeholderTextColor: ThemeVariables.$grayText,
    cursorColor: ThemeVariables.$grayText,
    selectionColor: ThemeVariables.$grayText,
    keyboardType: look.keyboard,
    secureTextEntry: look.secure,
    editable: !look.disable,
    accessibilityLabel: look.accessibilityLabel ?? (look.label || look.placeholder),
    accessibilityState: { disabled: look.disable },
    accessibilityHint: message || undefined,
    style: [fieldStyles.input, { color: fieldTextColour(field.text, field.invalid) }, look.style],
  };
}
