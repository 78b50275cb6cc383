/*
 * Draws the unmasked text field: `useTextField` supplies the state and input props, and
 * `FieldFrame` draws the surroundings. Typed text passes through `valueReplacer` before
 * `field.typed`, so the rewritten text is both reported and shown.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { FieldFrame } from './FieldFrame';
import { useTextField, type TextFieldOptions } from './useTextField';

export interface InputProps extends TextFieldOptions {
  bottomInfo?: string;
}

/**
 * Kept outside the component so the default is the same function on each render.
 */
const keepText = (text: string) => text;

export function Input({
  valueReplacer = keepText,
  bottomInfo,
  ...options
}: InputProps): React.JSX.Element {
  const { look, field, frame, input } = useTextField({ ...options, valueReplacer }, false);
  return (
    <FieldFrame {...frame} bottomInfo={bottomInfo}>
      <TextInput
        {...input}
        onChangeText={typed => field.typed(valueReplacer(typed))}
        placeholder={look.placeholder}
        // E-mail addresses and passwords are typed as they are, never capitalised.
        autoCapitalize={
          look.secure || look.keyboard === 'email-address' ? 'none' : input.autoCapitalize
        }
      />
    </FieldFrame>
  );
}

export default Input;
