/*
 * Draws the hand-typed company block for either side of the invoice. The side flag selects a table
 * that pairs each form field with its test id, and the inputs read and write the form through
 * those names. The address is handed in ready-made and placed between the name and the two
 * numbers.
 */
import React from 'react';
import { InvoiceFormTexts } from '../InvoiceFormTexts';
import { InvoiceFormTestIds } from '../InvoiceTestIds';
import { FormTextField } from './FormTextField';
import type { Form } from './types';

/**
 * The const assertion keeps the names as literals, so they are accepted as form field names; plain
 * strings would not be.
 */
const receiverFields = {
  name: ['name', InvoiceFormTestIds.name],
  krs: ['krs', InvoiceFormTestIds.krs],
  regon: ['regon', InvoiceFormTestIds.regon],
} as const;

const payerFields = {
  name: ['payerName', InvoiceFormTestIds.payerName],
  krs: ['payerKrs', InvoiceFormTestIds.payerKrs],
  regon: ['payerRegon', InvoiceFormTestIds.payerRegon],
} as const;

/** A company the lookup did not find, typed in: its name, address, KRS and REGON. */
export function CompanyFields({
  form,
  isPayer,
  address,
}: {
  form: Form;
  isPayer: boolean;
  /**
   * Built by the caller, which binds it to the same side as isPayer.
   */
  address: React.ReactNode;
}): React.JSX.Element {
  const texts = InvoiceFormTexts.all();
  const fields = isPayer ? payerFields : receiverFields;
  return (
    <>
      <FormTextField
        form={form}
        name={fields.name[0]}
        placeholder={texts.name}
        testID={fields.name[1]}
        errorShown
      />
      {address}
      <FormTextField
        form={form}
        name={fields.krs[0]}
        placeholder={texts.krs}
        testID={fields.krs[1]}
        errorShown={false}
        keyboard="numeric"
      />
      <FormTextField
        form={form}
        name={fields.regon[0]}
        placeholder={texts.regon}
        testID={fields.regon[1]}
        errorShown={false}
        keyboard="numeric"
      />
    </>
  );
}
