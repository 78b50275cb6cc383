/*
 * Draws one side of an invoice's address: text inputs, a country select and a masked postcode,
 * with error messages under the fields. It holds no state: values and errors come in as props and
 * changes go out through the handlers. The `names` map turns a field of the block into the key of
 * a form value, so the same block can serve different sides of the form. The country takes another
 * path, since a choice hands the whole entry to setCountry and not a text to handleChange.
 */
import React from 'react';
import { View } from 'react-native';
import type { Country } from '../../core/store/invoices/types';
import { Input, MaskedInput, Select } from '../../ui/ComponentHub';
import { ErrorText } from './ErrorText';
import type { InvoiceFormValues } from './invoiceFormRules';
import { InvoiceFormTexts } from './InvoiceFormTexts';
import { AddressBlockTestIds, type AddressField } from './InvoiceTestIds';

export interface AddressBlockProps {
  values: InvoiceFormValues;
  /**
   * A key that is absent, or holds an empty text, means that the field has no error.
   */
  errors: Partial<Record<keyof InvoiceFormValues, string>>;
  /**
   * Called with a key while rendering; the function it returns is what the input gets. handleBlur
   * works the same way.
   */
  handleChange: (name: keyof InvoiceFormValues) => (text: string) => void;
  handleBlur: (name: keyof InvoiceFormValues) => () => void;
  /**
   * While this list is empty the select is not drawn at all, though a country error still is.
   */
  country: Country[];
  setCountry: (country: Country) => void;
}

interface Props extends AddressBlockProps {
  /** The form value each field fills. */
  names: Record<AddressField, keyof InvoiceFormValues>;
  /** Every field but the country select is locked. */
  locked: boolean;
  testPrefix: string;
}

/**
 * Kept outside the component, so each render passes the same object.
 */
const POSTCODE_MASK = { mask: '99-999' };

/** The eight address fields of one side of the invoice. */
export function AddressBlock({
  values,
  errors,
  handleChange,
  handleBlur,
  country,
  setCountry,
  names,
  locked,
  testPrefix,
}: Props): React.JSX.Element {
  const texts = InvoiceFormTexts.all();
  // Form values are not all texts, so one that isn't is shown as an empty field.
  const text = (field: AddressField): string => {
    const value = values[names[field]];
    return typeof value === 'string' ? value : '';
  };
  const message = (field: AddressField) => {
    const error = errors[names[field]];
    return error ? (
      <ErrorText error={error} testID={AddressBlockTestIds.error(testPrefix, field)} />
    ) : null;
  };
  // A plain function called for its element, not a component. A component defined in here would be
  // a new type on each render, and its input would be mounted anew and lose the focus.
  const field = (
    name: AddressField,
    placeholder: string,
    keyboard: 'default' | 'numeric' | 'email-address' = 'default',
  ) => (
    <Input
      value={text(name)}
      placeholder={placeholder}
      keyboard={keyboard}
      disable={locked}
      onChange={handleChange(names[name])}
      onBlur={handleBlur(names[name])}
      testID={AddressBlockTestIds.field(testPrefix, name)}
    />
  );
  return (
    <View>
      {field('email', texts.email, 'email-address')}
      {message('email')}
      {field('phoneNumber', texts.phoneNumber, 'numeric')}
      {country.length > 0 ? (
        <Select
          options={country.map(entry => ({ ...entry, name: entry.name, value: entry.id }))}
          placeholder={texts.country}
          chosenName={text('country')}
          onChange={choice => {
            // Only the option's `value` is read and looked up in the list, so setCountry receives
            // the original entry and not the option copied from it.
            const picked = country.find(
              entry => entry.id === (choice as { value?: unknown } | null)?.value,
            );
            // A cleared choice or an unknown id finds no entry and leaves the form as it is.
            if (picked) {
              setCountry(picked);
            }
          }}
          testID={AddressBlockTestIds.field(testPrefix, 'country')}
        />
      ) : null}
      {message('country')}
      {field('city', texts.city)}
      {message('city')}
      <MaskedInput
        type="custom"
        options={POSTCODE_MASK}
        validate="codePost"
        keyboard="number-pad"
        value={text('postalCode')}
        placeholder={texts.postal_code}
        disable={locked}
        onChange={handleChange(names.postalCode)}
        testID={AddressBlockTestIds.field(testPrefix, 'postalCode')}
      />
      {message('postalCode')}
      {field('street', texts.street)}
      {message('street')}
      {field('buildingNumber', texts.building_number, 'numeric')}
      {message('buildingNumber')}
      {field('apartmentNumber', texts.apartment_number, 'numeric')}
    </View>
  );
}
