import { useRef } from 'react';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInput,
  TextInputProps,
  TextStyle,
} from 'react-native';
import { useMountEffect } from '../hooks/useMountEffect';
import { errorText, type RegisterCheck } from './fieldCheck';
import { fieldInputLook, type FieldLook } from './FieldFrame';
import { useFieldState, type FieldValue } from './useFieldState';

type PassedOn = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'style' | 'defaultValue' | 'placeholder'
>;

/** The options of both text fields (`Input` adds `bottomInfo`). */
export interface TextFieldOptions extends PassedOn {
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
  /** The server's messages for this field; a plain text shows in `MaskedInput` only. */
  error?: string[] | string | null;
  keyboard?: KeyboardTypeOptions;
  secure?: boolean;
  disable?: boolean;
  valueReplacer?: (text: string) => string;
  onRef?: (input: TextInput | null) => void;
  style?: StyleProp<TextStyle>;
  defaultValue?: string;
  testID?: string;
}

/**
 * What `Input` and `MaskedInput` share: their options' defaults, the field's state and check,
 * the message under it and the props of its platform input. `plainErrorShown` tells whether a
 * single text given as `error` is shown like a list.
 */
export function useTextField(
  {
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
    valueReplacer,
    onRef = () => undefined,
    style,
    defaultValue = '',
    accessibilityLabel,
    ...passedOn
  }: TextFieldOptions,
  plainErrorShown: boolean,
) {
  const field = useFieldState({ value, validate, required, onChange, check, valueReplacer });
  const inputRef = useRef<TextInput>(null);

  useMountEffect(() => {
    onRef(inputRef.current);
  });

  const serverText = errorText(error, plainErrorShown);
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
  return {
    field,
    look,
    frame: { label, message, testID: passedOn.testID },
    /** The platform input's props; the input's own handlers come on top of them. */
    input: {
      ...passedOn,
      ref: inputRef,
      value: field.text,
      defaultValue,
      ...fieldInputLook(look, field, message),
    },
  };
}
