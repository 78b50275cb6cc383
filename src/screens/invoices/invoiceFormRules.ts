import * as yup from 'yup';
import type {
  Company,
  CustomerTypeValue,
  InvoiceCreateRequest,
  InvoiceParty,
  TicketOwner,
} from '../../core/store/invoices/types';
import { InvoiceFormTexts } from './InvoiceFormTexts';

/** Where a side's company lookup stands. */
export type NipPickState = 'pure' | 'notPicked' | 'picked';

/** The form's values, as its fields hold them. */
export interface InvoiceFormValues {
  isNaturalPerson: boolean;
  isMyData: boolean;
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  krs: string;
  regon: string;
  nip: string;
  city: string;
  street: string;
  postalCode: string;
  buildingNumber: string;
  apartmentNumber: string;
  country: string;
  isPayerDataSameAsReciver: boolean;
  isPayerNaturalPerson: boolean;
  payerName: string;
  payerFirstName: string;
  payerLastName: string;
  payerEmail: string;
  payerPhoneNumber: string;
  payerCountry: string;
  payerCity: string;
  payerPostalCode: string;
  payerStreet: string;
  payerBuildingNumber: string;
  payerApartmentNumber: string;
  payerNip: string;
  payerKrs: string;
  payerRegon: string;
}

/** The screen's choice marks and lookup results: what the rules and the request read. */
export interface InvoiceFormMarks {
  isNaturalPerson: boolean;
  isMyData: boolean;
  isPayerDataSameAsReciver: boolean;
  isPayerNaturalPerson: boolean;
  nipPicked: NipPickState;
  payerNipPicked: NipPickState;
  customerId: string | number | null;
  payerCustomerId: string | number | null;
  customerType: CustomerTypeValue;
  payerCustomerType: CustomerTypeValue;
  countryId: string | number | null;
  payerCountryId: string | number | null;
}

const NIP_WEIGHTS = [6, 5, 7, 2, 3, 4, 5, 6, 7];
const startsWithPl = (text: string): boolean => /^pl/i.test(text);

/**
 * A Polish tax number passes its checksum; a text that is neither "PL…" nor digits only (a
 * foreign number, a number written with hyphens, the empty text) is taken as it is.
 */
export function isValidNip(text: unknown): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  if (!startsWithPl(text) && !/^\d+$/.test(text)) {
    return true;
  }
  const digits = text.replace(/[ \-PpLl]/g, '');
  if (digits.length < 10 || !/^\d{10}/.test(digits)) {
    return false;
  }
  const sum = NIP_WEIGHTS.reduce((total, weight, i) => total + weight * Number(digits[i]), 0);
  return sum % 11 === Number(digits[9]);
}

/** The tax number as the lookup sends it: without spaces and hyphens, and without "PL". */
export function clearNip(text: string): string {
  return startsWithPl(text) ? text.replace(/[ \-PpLl]/g, '') : text.replace(/[ -]/g, '');
}

const CUSTOMER_TYPES: Record<number, string> = {
  1: 'Person',
  2: 'CompanyWithoutAgreementWithQuorin',
  3: 'CompanyWithtAgreementWithQuorin',
  4: 'EntityPublic',
};

/** The wire text of a customer kind; a number and its decimal text are the same. */
export function getCustomerType(value: CustomerTypeValue | undefined): string {
  if (value === null || value === undefined || value === '') {
    return 'None';
  }
  return CUSTOMER_TYPES[Number(value)] ?? 'None';
}

const texts = InvoiceFormTexts.all();
const required = () => yup.string().required(texts.inputEmpty);
const nipRule = () => yup.string().test('nip', texts.invalidNip, value => isValidNip(value));

type Rules = Record<string, yup.StringSchema | yup.Schema<string | undefined>>;

function addressRules(name: (field: string) => string): Rules {
  return {
    [name('firstName')]: required(),
    [name('lastName')]: required(),
    [name('country')]: required(),
    [name('city')]: required(),
    [name('street')]: required(),
    [name('buildingNumber')]: required(),
    [name('email')]: yup.string().email(texts.invalidEmail),
    [name('postalCode')]: yup.string().min(5, texts.invalidPostalCode).required(texts.inputEmpty),
  };
}

function drop(rules: Rules, names: string[]): void {
  for (const field of names) {
    delete rules[field];
  }
}

const receiverName = (field: string) => field;
const payerName = (field: string) => `payer${field[0]?.toUpperCase()}${field.slice(1)}`;
const PICKED_DROPS = ['buildingNumber', 'city', 'country', 'postalCode', 'street', 'name', 'email'];

/** The form's rules for the choices made; empty values count as absent (the form's doing). */
export function getValidationSchema(marks: InvoiceFormMarks) {
  const rules: Rules = {};
  if (!marks.isMyData) {
    Object.assign(rules, addressRules(receiverName));
  }
  if (!marks.isNaturalPerson) {
    drop(rules, ['firstName', 'lastName']);
    rules.name = required();
    rules.nip = nipRule();
    if (marks.nipPicked === 'picked') {
      drop(rules, PICKED_DROPS);
    }
  }
  if (!marks.isPayerDataSameAsReciver) {
    Object.assign(rules, addressRules(payerName));
    if (!marks.isPayerNaturalPerson) {
      drop(rules, ['payerFirstName', 'payerLastName']);
      rules.payerName = required();
      rules.payerNip = nipRule();
      if (marks.payerNipPicked === 'picked') {
        drop(rules, PICKED_DROPS.map(payerName));
      }
    }
  }
  return yup.object(rules);
}

/** The form's start values, from the ticket's owner when one was loaded. */
export function initialFormValues(owner: TicketOwner | null): InvoiceFormValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    isNaturalPerson: true,
    isMyData: owner !== null,
    name: text(owner?.name),
    firstName: text(owner?.firstName),
    lastName: text(owner?.lastName),
    email: text(owner?.email),
    phoneNumber: text(owner?.phoneNumber),
    krs: text(owner?.krs),
    regon: text(owner?.regon),
    nip: text(owner?.nip),
    city: text(owner?.city),
    street: text(owner?.street),
    postalCode: text(owner?.postCode),
    buildingNumber: text(owner?.homeNumber),
    apartmentNumber: text(owner?.flatNumber),
    country: '',
    isPayerDataSameAsReciver: true,
    isPayerNaturalPerson: true,
    payerName: '',
    payerFirstName: '',
    payerLastName: '',
    payerEmail: '',
    payerPhoneNumber: '',
    payerCountry: '',
    payerCity: '',
    payerPostalCode: '',
    payerStreet: '',
    payerBuildingNumber: '',
    payerApartmentNumber: '',
    payerNip: '',
    payerKrs: '',
    payerRegon: '',
  };
}

/** The owner's personal values as "Moje dane" copies them; empty texts without an owner. */
export function ownerValues(owner: TicketOwner | null): Partial<InvoiceFormValues> {
  const start = initialFormValues(owner);
  return {
    firstName: start.firstName,
    lastName: start.lastName,
    email: start.email,
    phoneNumber: start.phoneNumber,
    city: start.city,
    postalCode: start.postalCode,
    street: start.street,
    buildingNumber: start.buildingNumber,
    apartmentNumber: start.apartmentNumber,
  };
}

/** Whose customer id and kind a chosen company stands for on its side. */
export function companyCustomer(
  company: Company,
  isPayer: boolean,
): { id: string | number | null; type: CustomerTypeValue } {
  if (isPayer && company.parentCustomerId !== null && company.parentCustomerId !== undefined) {
    return { id: company.parentCustomerId, type: company.parentCustomerType ?? null };
  }
  return { id: company.customerId ?? null, type: company.customerType ?? null };
}

function party(
  values: InvoiceFormValues,
  side: 'receiver' | 'payer',
  countryId: string | number | null,
  customerType: CustomerTypeValue,
): InvoiceParty {
  const v = (field: keyof InvoiceFormValues & string): string => {
    const value = values[(side === 'payer' ? payerName(field) : field) as keyof InvoiceFormValues];
    return typeof value === 'string' ? value : '';
  };
  return {
    nip: v('nip'),
    krs: v('krs'),
    regon: v('regon'),
    firstName: v('firstName'),
    lastName: v('lastName'),
    name: v('name'),
    place: v('city'),
    streetName: v('street'),
    homeNumber: v('buildingNumber'),
    flatNumber: v('apartmentNumber'),
    postCode: v('postalCode'),
    countryId: countryId ?? 1,
    email: v('email'),
    phoneNumber: v('phoneNumber'),
    customerType: getCustomerType(customerType),
  };
}

/**
 * The invoice request. A company chosen from a list counts only while its side is still a
 * company: after a switch to a person (or "Inne") that side is a new customer.
 */
export function buildInvoiceRequest(
  values: InvoiceFormValues,
  marks: InvoiceFormMarks,
  owner: TicketOwner | null,
  transactionCode: string,
): InvoiceCreateRequest {
  const recipient = party(values, 'receiver', marks.countryId, marks.customerType);
  const samePayer = values.isPayerDataSameAsReciver;
  const payer = samePayer
    ? recipient
    : party(values, 'payer', marks.payerCountryId, marks.payerCustomerType);
  const receiverPicked = !marks.isNaturalPerson && marks.nipPicked === 'picked';
  const payerPicked = !marks.isPayerNaturalPerson && marks.payerNipPicked === 'picked';
  let recipientCustomerId: string | number | null = null;
  if (values.isMyData) {
    recipientCustomerId = owner?.customerId ?? null;
  } else if (receiverPicked) {
    recipientCustomerId = marks.customerId;
  }
  let payerCustomerId: string | number | null = null;
  if (samePayer || payerPicked) {
    payerCustomerId = marks.payerCustomerId;
  }
  return {
    transactionCode,
    recipient,
    payer,
    createRecipient: !(values.isMyData || receiverPicked),
    createPayer: !(samePayer || payerPicked),
    withoutPayer: samePayer,
    payerCustomerId,
    recipientCustomerId,
  };
}
