import type { Country } from '../../../core/store/invoices/types';
import type { AddressBlockProps } from '../AddressBlock';
import type { FieldName, Form, SetFieldValue } from './types';
import type { CompanyLookup } from './useCompanyLookup';
import type { InvoiceFormState } from './useInvoiceFormState';

/** What the receiver's and the payer's parts of the form are drawn from. */
export interface SectionProps {
  form: Form;
  state: InvoiceFormState;
  lookup: CompanyLookup;
}

/** The options both address blocks take from the form, but for the country's setter. */
export function addressBlockProps(
  form: Form,
  country: Country[],
): Omit<AddressBlockProps, 'setCountry'> {
  return {
    values: form.values,
    errors: form.errors as Partial<Record<FieldName, string>>,
    handleChange: (name: FieldName) => (text: string) => form.setFieldValue(name, text, false),
    handleBlur: (name: FieldName) => () => form.setFieldTouched(name, true, false),
    country,
  };
}

export const setterOf = (form: Form): SetFieldValue => form.setFieldValue as SetFieldValue;
