/*
 * Pins down the rules behind the invoice form without rendering it: the NIP check, the customer
 * type names, the validation messages and the request that is built. The helper marks supplies the
 * choices made in the form, and initialFormValues supplies the typed fields. Each test changes
 * only the few entries it is about, so the defaults of both are part of what is tested.
 */
import type { Company, TicketOwner } from '../../core/store/invoices/types';
import {
  buildInvoiceRequest,
  clearNip,
  companyCustomer,
  getCustomerType,
  getValidationSchema,
  initialFormValues,
  isValidNip,
  type InvoiceFormMarks,
  type InvoiceFormValues,
} from './invoiceFormRules';

// With the usual NIP weights 6, 5, 7, 2, 3, 4, 5, 6, 7 the first nine digits of 1234563218 add up
// to 118, and 118 modulo 11 is 8, the last digit. The same number ending in 9 is therefore
// refused.
describe('isValidNip and clearNip', () => {
  it.each([
    ['PL1234563218', true, '1234563218'],
    ['1234563218', true, '1234563218'],
    ['pL1234563218', true, '1234563218'],
    ['PL 123-456-32-18', true, '1234563218'],
    ['1234563219', false, '1234563219'],
    ['PL1234563219', false, '1234563219'],
    // Neither "PL…" nor digits only: taken without a checksum.
    ['123-456-32-19', true, '1234563219'],
    ['DE123456789', true, 'DE123456789'],
    ['', true, ''],
    // Too short, or a letter among the ten after the prefix is removed.
    ['123456321', false, '123456321'],
    ['PL12345X3218', false, '12345X3218'],
    // Only the first ten digits count.
    ['12345632189', true, '12345632189'],
    // A sum modulo 11 of 10 matches no digit.
    ['1000000000', false, '1000000000'],
  ])('%p: valid %p, looked up as %p', (text, valid, cleaned) => {
    expect(isValidNip(text)).toBe(valid);
    // Cleaning does not depend on validity: a refused number still loses its prefix, spaces and
    // dashes.
    expect(clearNip(text)).toBe(cleaned);
  });

  // The number 1234563218 would pass as a text; it is refused for its type alone.
  it.each([[undefined], [null], [1234563218]])('%p is not a text, so invalid', value => {
    expect(isValidNip(value)).toBe(false);
  });
});

// Numbers and their text form are both accepted, and a value outside 1 to 4 becomes "None" instead
// of raising an error.
describe('getCustomerType', () => {
  it.each([
    [1, 'Person'],
    ['1', 'Person'],
    [2, 'CompanyWithoutAgreementWithQuorin'],
    [3, 'CompanyWithtAgreementWithQuorin'],
    ['4', 'EntityPublic'],
    [0, 'None'],
    [5, 'None'],
    [null, 'None'],
    [undefined, 'None'],
  ])('%p is sent as %p', (value, wire) => {
    expect(getCustomerType(value)).toBe(wire);
  });
});

/**
 * The starting point is a person using their own data who also pays, the case in which the form
 * asks for nothing. Each call returns a new object, so tests cannot affect each other.
 */
const marks = (change: Partial<InvoiceFormMarks> = {}): InvoiceFormMarks => ({
  isNaturalPerson: true,
  isMyData: true,
  isPayerDataSameAsReciver: true,
  isPayerNaturalPerson: true,
  nipPicked: 'pure',
  payerNipPicked: 'pure',
  customerId: null,
  payerCustomerId: null,
  customerType: 1,
  payerCustomerType: 1,
  countryId: null,
  payerCountryId: null,
  ...change,
});

/** The messages the rules give, empty values counted as absent as the form hands them over. */
function messages(change: Partial<InvoiceFormMarks>, values: Partial<InvoiceFormValues> = {}) {
  const all = { ...initialFormValues(null), ...values };
  const absentEmpty = Object.fromEntries(
    Object.entries(all).map(([name, value]) => [name, value === '' ? undefined : value]),
  );
  try {
    // abortEarly false collects every broken rule instead of stopping at the first, which lets a
    // test compare the complete set of messages.
    getValidationSchema(marks(change)).validateSync(absentEmpty, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as { inner: Array<{ path: string; message: string }> }).inner) {
      // Keeps the first message per field. An absent postcode may break more than one rule, and
      // the order in which they are reported decides what is seen.
      found[inner.path] ??= inner.message;
    }
    return found;
  }
}

describe('getValidationSchema', () => {
  const EMPTY = 'Pole nie może być puste';
  it('asks nothing of "Moje dane"', () => {
    expect(messages({})).toEqual({});
  });

  it('asks for the whole address under "Inne", the postcode first as required', () => {
    // The e-mail is optional but checked when given: the malformed one is reported here, while the
    // complete address below passes without any.
    expect(messages({ isMyData: false }, { email: 'nie-adres' })).toEqual({
      firstName: EMPTY,
      lastName: EMPTY,
      country: EMPTY,
      city: EMPTY,
      street: EMPTY,
      buildingNumber: EMPTY,
      email: 'Podaj poprawny adres e-mail',
      postalCode: EMPTY,
    });
    expect(
      messages(
        { isMyData: false },
        {
          firstName: 'Jan',
          lastName: 'Kowal',
          country: 'Polska',
          city: 'Arvek',
          street: 'Polna',
          buildingNumber: '3',
          postalCode: '60-123',
        },
      ),
    ).toEqual({});
  });

  it('asks a company for name and a valid NIP, and only the NIP once one is picked', () => {
    const company = { isMyData: false, isNaturalPerson: false };
    const shown = messages(company, { nip: '1234563219' });
    expect(shown.nip).toBe('Podaj poprawny NIP');
    expect(shown.name).toBe(EMPTY);
    expect(shown.firstName).toBeUndefined();
    // A picked company no longer needs its name typed in, but its NIP is still required and
    // checked.
    expect(messages({ ...company, nipPicked: 'picked' }, { nip: '' })).toEqual({
      nip: 'Podaj poprawny NIP',
    });
    expect(messages({ ...company, nipPicked: 'picked' }, { nip: '1234563218' })).toEqual({});
  });

  it('asks for the payer only while the payer is not the receiver', () => {
    // The payer is a company that has not been picked, yet nothing is asked, because the payer is
    // still the receiver.
    expect(messages({ isPayerNaturalPerson: false, payerNipPicked: 'notPicked' })).toEqual({});
    const payerCompany = messages({
      isPayerDataSameAsReciver: false,
      isPayerNaturalPerson: false,
      payerNipPicked: 'picked',
    });
    expect(payerCompany).toEqual({ payerNip: 'Podaj poprawny NIP' });
    // Both lists are sorted so that only the set of fields counts. The payer's e-mail, phone and
    // apartment number are missing from it, so they may be left out.
    expect(Object.keys(messages({ isPayerDataSameAsReciver: false })).sort()).toEqual(
      [
        'payerBuildingNumber',
        'payerCity',
        'payerCountry',
        'payerFirstName',
        'payerLastName',
        'payerPostalCode',
        'payerStreet',
      ].sort(),
    );
  });
});

describe('buildInvoiceRequest', () => {
  const owner: TicketOwner = { customerId: 731245, customerType: 1, firstName: 'Anna' };
  const values = (change: Partial<InvoiceFormValues> = {}) => ({
    ...initialFormValues(owner),
    ...change,
  });

  // Nothing is created on either side: the receiver is sent by the owner's customerId and the
  // payer's id stays null.
  it('sends "Moje dane" as the owner, payer the same record', () => {
    const request = buildInvoiceRequest(values(), marks(), owner, 'MT-1');
    expect(request).toMatchObject({
      transactionCode: 'MT-1',
      createRecipient: false,
      createPayer: false,
      withoutPayer: true,
      recipientCustomerId: 731245,
      payerCustomerId: null,
    });
    // toBe asks for the very same object, not just one with equal content.
    expect(request.payer).toBe(request.recipient);
    // countryId is 1 although neither the marks nor the owner give a country.
    expect(request.recipient).toMatchObject({
      firstName: 'Anna',
      countryId: 1,
      customerType: 'Person',
    });
  });

  // Both ids are left over from companies picked earlier. They must not reach the request: each
  // side is created as a new record and its customer id is sent as null.
  it('drops a picked company once its side is a person again', () => {
    const pickedThenPerson = marks({
      isNaturalPerson: true,
      isMyData: false,
      nipPicked: 'picked',
      customerId: 880537,
      customerType: 1,
      isPayerDataSameAsReciver: false,
      isPayerNaturalPerson: true,
      payerNipPicked: 'picked',
      payerCustomerId: 880400,
    });
    const request = buildInvoiceRequest(
      values({ isMyData: false, isPayerDataSameAsReciver: false }),
      pickedThenPerson,
      owner,
      'MT-1',
    );
    expect(request).toMatchObject({
      createRecipient: true,
      recipientCustomerId: null,
      createPayer: true,
      payerCustomerId: null,
      withoutPayer: false,
    });
  });

  // Here the payer side is still marked as a company, so its id survives even though createPayer
  // is false. In the test above the person mark is what drops it.
  it('keeps the payer company id while the payer is the receiver again', () => {
    const request = buildInvoiceRequest(
      values(),
      marks({ isPayerNaturalPerson: false, payerNipPicked: 'picked', payerCustomerId: 880400 }),
      owner,
      'MT-1',
    );
    expect(request).toMatchObject({ createPayer: false, payerCustomerId: 880400 });
  });

  // The second argument says whether the company is taken as payer. Id and type come from the same
  // record: 880400 with type 2 from the parent, or 880412 with type 3 from the branch.
  it('takes a payer company by its parent, a receiver company by itself', () => {
    const branch: Company = {
      nip: '7780123459',
      name: 'Oddział',
      customerId: 880412,
      customerType: 3,
      parentCustomerId: 880400,
      parentCustomerType: 2,
    };
    expect(companyCustomer(branch, true)).toEqual({ id: 880400, type: 2 });
    expect(companyCustomer(branch, false)).toEqual({ id: 880412, type: 3 });
    // Without a parent id the payer falls back to the company's own id and type; the parent type
    // of 2, still present in the data, is ignored.
    expect(companyCustomer({ ...branch, parentCustomerId: null }, true)).toEqual({
      id: 880412,
      type: 3,
    });
  });
});
