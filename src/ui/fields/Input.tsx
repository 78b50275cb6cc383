import React, { useRef } from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useMountEffect } from '../hooks/useMountEffect';
import { errorText, type RegisterCheck } from './fieldCheck';
import { FieldFrame, fieldInputLook, type FieldLook } from './FieldFrame';
import { useFieldState, type FieldValue } from './useFieldState';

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
  value = '',
  placeholder,
  label = false,
  onChange = () => undefined,
  validate = 'any',
  required = false,
  check = () => undefined,
  textInvalid = false,
  error = null,
  keyboard = 'default',
  secure = false,
  disable = false,
  valueReplacer = keepText,
  bottomInfo,
  onRef = () => undefined,
  style,
  defaultValue = '',
  accessibilityLabel,
  ...passedOn
}: InputProps): React.JSX.Element {
  const field = useFieldState({ value, validate, required, onChange, check, valueReplacer });
  const inputRef = useRef<TextInput>(null);

  useMountEffect(() => {
    onRef(inputRef.current);
  });

  const serverText = errorText(error, false);
  const message = serverText || (field.invalid && textInvalid ? textInvalid : '');

  const look: FieldLook = {
    keyboard,
    secure,
    disable,
    label,
    placeholder,
    accessibilityLabel,
    style,
  };
  return (
    <FieldFrame label={label} message={message} testID={passedOn.testID} bottomInfo={bottomInfo}>
      <TextInput
        {...passedOn}
        ref={inputRef}
        value={field.text}
        defaultValue={defaultValue}
        onChangeText={typed => field.typed(valueReplacer(typed))}
        placeholder={placeholder}
        // E-mail addresses and passwords are typed as they are, never capitalised.
        autoCapitalize={secure || keyboard === 'email-address' ? 'none' : passedOn.autoCapitalize}
        {...fieldInputLook(look, field, message)}
      />
    </FieldFrame>
  );
}

export default Input;
