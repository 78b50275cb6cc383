import React, { useMemo } from 'react';
import MaskInput from 'react-native-mask-input';
import { useMountEffect } from '../hooks/useMountEffect';
import { FieldFrame } from './FieldFrame';
import { maskFor, type MaskOptions, type MaskType } from './masks';
import { useTextField, type TextFieldOptions } from './useTextField';

export interface MaskedInputProps extends Omit<TextFieldOptions, 'error'> {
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
  placeholder,
  ...fieldOptions
}: MaskedInputProps): React.JSX.Element {
  const { field, frame, input } = useTextField({ ...fieldOptions, placeholder }, true);
  const mask = useMemo(() => maskFor(type, options), [type, options]);

  // Handed once, when the field is first shown.
  useMountEffect(() => {
    setValidFalse(text => {
      field.setInvalid(false);
      if (text !== null) {
        field.setText(text);
      }
    });
  });

  return (
    <FieldFrame {...frame}>
      <MaskInput
        {...input}
        mask={mask}
        onChangeText={masked => field.typed(masked)}
        placeholder={placeholder ?? ''}
      />
    </FieldFrame>
  );
}

export default MaskedInput;
