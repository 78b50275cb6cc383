import React from 'react';
import { Input } from '../../../ui/ComponentHub';
import { ErrorText } from '../ErrorText';
import type { FieldName, Form } from './types';

export interface FormTextFieldProps {
  form: Form;
  name: FieldName;
  placeholder: string;
  testID: string;
  /** Whether the field's message may show yet. */
  errorShown: boolean;
  keyboard?: 'default' | 'numeric';
  disable?: boolean;
}

/** A text field of the form with its message line; leaving it marks the value as left. */
export function FormTextField({
  form,
  name,
  placeholder,
  testID,
  errorShown,
  keyboard = 'default',
  disable = false,
}: FormTextFieldProps): React.JSX.Element {
  const value = form.values[name];
  const error = form.errors[name];
  return (
    <>
      <Input
        value={typeof value === 'string' ? value : ''}
        placeholder={placeholder}
        keyboard={keyboard}
        disable={disable}
        onChange={text => form.setFieldValue(name, text, false)}
        onBlur={() => form.setFieldTouched(name, true, false)}
        testID={testID}
      />
      {errorShown && error ? <ErrorText error={error} testID={`${testID}-error`} /> : null}
    </>
  );
}
