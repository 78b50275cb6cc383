/*
 * Checks the address rules as plain functions, without rendering the form. One table runs the
 * required test and the validation on the same address, so the two cannot drift apart unnoticed.
 * The rest covers the order of checking and reading, the start values, and which street texts may
 * be sent.
 */
import type { AddressRecord } from '../../core/store/user/types';
import {
  addressFrom,
  emptyAddress,
  fieldsRequired,
  streetQuery,
  validateAddress,
  type AddressValidateType,
} from './addressRules';

/**
 * The apartment number is left empty, which shows that a complete address does not need one.
 */
const filled: AddressRecord = {
  city: 'Gdańsk',
  postalCode: '80-001',
  street: 'Długa',
  buildingNumber: '12',
  apartmentNumber: '',
};
const onlyApartment: AddressRecord = { ...emptyAddress(), apartmentNumber: '4' };
const onlyStreet: AddressRecord = { ...emptyAddress(), street: 'Długa' };
const noPostcode: AddressRecord = { ...filled, postalCode: '' };
const noStreet: AddressRecord = { ...filled, street: '' };

describe('validateAddress', () => {
  // The last two columns are required and valid. Under `validIfAllEmpty` a lone apartment number
  // gives true and false: one entry makes the missing city, postcode and building number count.
  it.each<[AddressValidateType, string, AddressRecord, boolean, boolean]>([
    ['required', 'all empty', emptyAddress(), true, false],
    ['required', 'complete', filled, true, true],
    ['required', 'without street and apartment', noStreet, true, true],
    ['required', 'without postcode', noPostcode, true, false],
    ['validIfAllEmpty', 'all empty', emptyAddress(), false, true],
    ['validIfAllEmpty', 'only an apartment number', onlyApartment, true, false],
    ['validIfAllEmpty', 'only a street', onlyStreet, true, false],
    ['validIfAllEmpty', 'complete', filled, true, true],
    ['disabled', 'all empty', emptyAddress(), false, true],
    ['disabled', 'without postcode', noPostcode, false, true],
  ])('%s, %s: required %s, valid %s', (mode, _name, address, required, valid) => {
    const runChecks = jest.fn();
    expect(fieldsRequired(mode, address)).toBe(required);
    expect(validateAddress(mode, runChecks, () => address)).toBe(valid);
    expect(runChecks).toHaveBeenCalledTimes(mode === 'disabled' ? 0 : 1);
  });

  // The address starts complete and the check empties the postcode. Reading it before the checks
  // ran would give true.
  it('tests what the checks left, not what stood before them', () => {
    let address = filled;
    const runChecks = () => {
      address = noPostcode;
    };
    expect(validateAddress('required', runChecks, () => address)).toBe(false);
  });
});

describe('addressFrom', () => {
  it('copies the five fields and empties what is absent or not a text', () => {
    // Absent, null and undefined entries all become empty, while the number 7 is kept as text.
    expect(
      addressFrom({
        city: 'Sopot',
        postalCode: null,
        buildingNumber: 7,
        apartmentNumber: undefined,
      }),
    ).toEqual({ ...emptyAddress(), city: 'Sopot', buildingNumber: '7' });
    expect(addressFrom(undefined)).toEqual(emptyAddress());
  });
});

describe('street search texts', () => {
  // Dots are refused only when one or two of them are the whole trimmed text, so "..." and "ul. 3
  // Maja" pass.
  it.each([
    ['  Długa ', 'Długa'],
    ['Aleja Grunwaldzka', 'Aleja Grunwaldzka'],
    ['ul. 3 Maja', 'ul. 3 Maja'],
    ['...', '...'],
    [' ', null],
    ['', null],
    ['.', null],
    [' .. ', null],
  ])('%j is sent as %j', (text, sent) => {
    expect(streetQuery(text)).toBe(sent);
  });
});
