import React, { useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { useMountEffect } from '../hooks/useMountEffect';
import { errorText } from './fieldCheck';
import { FieldFrame, fieldInputLook, type FieldLook } from './FieldFrame';
import type { InputProps } from './Input';
import { maskFor, type MaskOptions, type MaskType } from './masks';
import { useFieldState } from './useFieldState';

export interface MaskedInputProps extends Omit<InputProps, 'bottomInfo' | 'error'> {
  type: MaskType;
  options?: MaskOptions;
  /** Receives, once, the operation that unmarks the field and may replace its text. */
  setValidFalse?: (setValidFalse: (text: string | null) => void) => void;
  /** The server's messages for this field; a plain text is shown as well. */
  error?: string[] | string | null;
}

export function MaskedInput({
  type,
  options,
  setValidFalse = () => undefined,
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
}: MaskedInputProps): React.JSX.Element {
  const field = useFieldState({ value, validate, required, onChange, check, valueReplacer });
  const inputRef = useRef<TextInput>(null);
  const mask = useMemo(() => maskFor(type, options), [type, options]);

  // Handed once, when the field is first shown.
  useMountEffect(() => {
    onRef(inputRef.current);
    setValidFalse(text => {
      field.setInvalid(false);
      if (text !== null) {
        field.setText(text);
      }
    });
  });

  const serverText = errorText(error, true);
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
    <FieldFrame label={label} message={message} testID={passedOn.testID}>
      <MaskInput
        {...passedOn}
        ref={inputRef}
        mask={mask}
        value={field.text}
        defaultValue={defaultValue}
        onChangeText={masked => field.typed(masked)}
        placeholder={placeholder ?? ''}
        {...fieldInputLook(look, field, message)}
      />
    </FieldFrame>
  );
}

export default MaskedInput;
