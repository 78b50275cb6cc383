import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { useMountEffect } from '../hooks/useMountEffect';
import { errorText } from './fieldCheck';
import { fieldInputLook, type FieldLook } from './FieldFrame';
import type { InputProps } from './Input';
import { useFieldState } from './useFieldState';

export type TextFieldOptions = Omit<InputProps, 'bottomInfo'>;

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
