import type { FormikProps } from 'formik';
import type { InvoiceFormValues } from '../invoiceFormRules';

/** The form's operation that sets one value, validating the form or not. */
export type SetFieldValue = (
  field: keyof InvoiceFormValues,
  value: unknown,
  validate?: boolean,
) => unknown;

export type Form = FormikProps<InvoiceFormValues>;

export type FieldName = keyof InvoiceFormValues;
