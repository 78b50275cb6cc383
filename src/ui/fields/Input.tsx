import React from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import type { RegisterCheck } from './fieldCheck';
import { FieldFrame } from './FieldFrame';
import type { FieldValue } from './useFieldState';
import { useTextField } from './useTextField';

type PassedOn = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'style' | 'defaultValue' | 'placeholder'
>;

export interface InputProps extends PassedOn {
  value?: FieldValue;
  placeholder?: string;
  label?: string | false;
  /** Receives the field's report after every keystroke and from its check. */
  onChange?: (text: string) => void;
  /** The kind a text must pass; false turns validation off. */
  validate?: string | false;
  required?: boolean;
  check?: RegisterCheck;
  textInvalid?: string | false;
  /** The server's messages for this field; a plain text is not shown. */
  error?: string[] | string | null;
  keyboard?: KeyboardTypeOptions;
  secure?: boolean;
  disable?: boolean;
  valueReplacer?: (text: string) => string;
  bottomInfo?: string;
  onRef?: (input: TextInput | null) => void;
  style?: StyleProp<TextStyle>;
  defaultValue?: string;
  testID?: string;
}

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
