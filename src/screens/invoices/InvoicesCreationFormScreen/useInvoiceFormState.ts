/*
 * Loads the ticket's owner and the countries on mount and keeps the form's choices, such as person
 * or company, the picked company's id and the country id. These marks live twice: in a ref, for
 * rules and requests that run before the next draw, and in state, for drawing. The handlers change
 * marks and Formik values together, and one that validates must set the marks first. A finished
 * load raises formKey, on which the screen builds the form anew.
 */
import { useCallback, useRef, useState } from 'react';
import { ApiClient } from '../../../core/api/ApiClient';
import { parseCountries, parseTicketOwner } from '../../../core/store/invoices/parse';
import type { Company, Country, TicketOwner } from '../../../core/store/invoices/types';
import { useMountEffect } from '../../../ui/hooks/useMountEffect';
import { useStillOpen } from '../../../ui/hooks/useStillOpen';
import { companyCustomer, ownerValues, type InvoiceFormMarks } from '../invoiceFormRules';
import type { FieldName, Form, SetFieldValue } from './types';

/**
 * The form starts on the owner's own data, with the payer the same as the receiver. The ids stay
 * null until something is picked.
 */
const startMarks: InvoiceFormMarks = {
  isNaturalPerson: true,
  isMyData: true,
  isPayerDataSameAsReciver: true,
  isPayerNaturalPerson: true,
  nipPicked: 'pure',
  payerNipPicked: 'pure',
  customerId: null,
  payerCustomerId: null,
  customerType: null,
  payerCustomerType: 1,
  countryId: null,
  payerCountryId: null,
};

/**
 * The first load and the choice marks of the invoice form, with the handlers that change them
 * together with the form's values.
 */
export function useInvoiceFormState(transactionCode: string) {
  const open = useStillOpen();
  const [loading, setLoading] = useState(false);
  const [formKey, setFormKey] = useState(0);
  const [country, setCountry] = useState<Country[]>([]);
  const [customer, setCustomer] = useState<TicketOwner | null>(null);
  const [marks, setMarksState] = useState(startMarks);
  // Handlers change marks and validate in one go: the rules read the marks as just set.
  const marksRef = useRef(startMarks);
  // Merging into the ref and not into the drawn state lets several calls in one handler add up:
  // setCompany changes isNaturalPerson, then clearMyData changes isMyData, and neither is lost.
  const setMarks = useCallback((change: Partial<InvoiceFormMarks>) => {
    marksRef.current = { ...marksRef.current, ...change };
    setMarksState(marksRef.current);
  }, []);

  // Both answers are awaited together, so the form appears once, with its owner and countries in
  // place. If the screen closed meanwhile, the answers are dropped.
  const fetchInitData = useCallback(async () => {
    setLoading(true);
    const [countryAnswer, ownerAnswer] = await Promise.all([
      ApiClient.getFixed('dictionary_country'),
      ApiClient.get('customerTicketOwner', { transactionCode }),
    ]);
    if (!open.current) {
      return;
    }
    const owner = parseTicketOwner(ownerAnswer) ?? null;
    // The countries are kept whenever the dictionary answered, owner or not.
    setCountry(parseCountries(countryAnswer) ?? []);
    if (owner) {
      setCustomer(owner);
      setMarks({ customerType: owner.customerType ?? null });
    } else {
      // Without an owner the form starts on "Inne": the marks must say so too.
      setMarks({ isMyData: false });
    }
    // Raised along with the new customer, so the rebuilt form takes its initial values from the
    // loaded owner.
    setFormKey(key => key + 1);
    setLoading(false);
  }, [open, setMarks, transactionCode]);

  useMountEffect(() => {
    fetchInitData();
  });

  // Writes the owner's values field by field with validation off, since a check halfway would run
  // on a mix of old and new values.
  const setMyData = (setFieldValue: SetFieldValue) => {
    setFieldValue('isMyData', true, false);
    for (const [name, value] of Object.entries(ownerValues(customer))) {
      setFieldValue(name as FieldName, value, false);
    }
    setMarks({ customerType: customer?.customerType ?? null, isMyData: true });
  };

  // ownerValues(null) serves as the list of field names here; its values are not read. The
  // customer id and the NIP marks stay as they were.
  const clearMyData = (setFieldValue: SetFieldValue) => {
    setFieldValue('isMyData', false, false);
    for (const name of Object.keys(ownerValues(null))) {
      setFieldValue(name as FieldName, '', false);
    }
    setMarks({ customerType: 1, isMyData: false });
  };

  const setNaturalPerson = (setFieldValue: SetFieldValue) => {
    setMarks({ isNaturalPerson: true });
    setFieldValue('isNaturalPerson', true, false);
    // "Moje dane" copies the owner: without one there is nothing to copy.
    if (customer) {
      setMyData(setFieldValue);
    } else {
      clearMyData(setFieldValue);
    }
  };

  // Ends in clearMyData, so the owner's values and flag do not carry over to the company.
  const setCompany = (setFieldValue: SetFieldValue) => {
    setFieldValue('isMyData', false, false);
    setMarks({ isNaturalPerson: false });
    setFieldValue('isNaturalPerson', false, false);
    clearMyData(setFieldValue);
  };

  // Typing undoes a pick, because the id belongs to the earlier NIP and must not stay with the new
  // text. Validation is off, so no error appears with each letter.
  const handleNipChanged = (setFieldValue: SetFieldValue) => (text: string) => {
    setFieldValue('nip', text, false);
    setMarks({ nipPicked: 'notPicked', customerId: null, customerType: 2 });
  };

  const handlePayerNipChanged = (setFieldValue: SetFieldValue) => (text: string) => {
    setFieldValue('payerNip', text, false);
    setMarks({ payerNipPicked: 'notPicked', payerCustomerId: null, payerCustomerType: 2 });
  };

  // The marks go first: setting the NIP validates at once, and the rules must already see the
  // company as picked.
  const handleNipPicked = (setFieldValue: SetFieldValue) => (company: Company) => {
    const { id, type } = companyCustomer(company, false);
    setMarks({ nipPicked: 'picked', customerId: id, customerType: type });
    setFieldValue('nip', company.nip, true);
  };

  // Passing true asks for the payer's customer, where a parent company comes first: the tests
  // expect 880400 together with the chosen company's own NIP.
  const handlePayerNipPicked = (setFieldValue: SetFieldValue) => (company: Company) => {
    const { id, type } = companyCustomer(company, true);
    setMarks({ payerNipPicked: 'picked', payerCustomerId: id, payerCustomerType: type });
    setFieldValue('payerNip', company.nip, true);
  };

  // The field holds the name and the mark holds the id, so both must change together: choosing
  // Czechy stores that name and id 3.
  const handleSetCountryId =
    (setFieldValue: SetFieldValue, isPayer: boolean) => (chosen: Country) => {
      setMarks(isPayer ? { payerCountryId: chosen.id } : { countryId: chosen.id });
      setFieldValue(isPayer ? 'payerCountry' : 'country', chosen.name, false);
    };

  // Flips the value held by the form and writes the result to both places. payerCustomerId is
  // untouched, so a picked payer company outlives the box being ticked again.
  const handleDataSameAsReciver = (form: Form) => {
    const next = !form.values.isPayerDataSameAsReciver;
    setMarks({ isPayerDataSameAsReciver: next });
    form.setFieldValue('isPayerDataSameAsReciver', next, false);
  };

  // Sets the payer's type to 1 for a person and 2 otherwise, and leaves payerCustomerId as it was.
  const handleIsPayerNaturalPerson = (setFieldValue: SetFieldValue, isPerson: boolean) => {
    setMarks({ isPayerNaturalPerson: isPerson, payerCustomerType: isPerson ? 1 : 2 });
    setFieldValue('isPayerNaturalPerson', isPerson, false);
  };

  return {
    loading,
    formKey,
    country,
    customer,
    marks,
    marksRef,
    setMarks,
    fetchInitData,
    setMyData,
    clearMyData,
    setNaturalPerson,
    setCompany,
    handleNipChanged,
    handlePayerNipChanged,
    handleNipPicked,
    handlePayerNipPicked,
    handleSetCountryId,
    handleDataSameAsReciver,
    handleIsPayerNaturalPerson,
  };
}

export type InvoiceFormState = ReturnType<typeof useInvoiceFormState>;
