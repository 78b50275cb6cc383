import type { AddressRecord } from '../../core/store/user/types';

export type AddressValidateType = 'required' | 'disabled' | 'validIfAllEmpty';

export const ADDRESS_FIELDS: ReadonlyArray<keyof AddressRecord> = [
  'city',
  'postalCode',
  'street',
  'buildingNumber',
  'apartmentNumber',
];

export const emptyAddress = (): AddressRecord => ({
  city: '',
  postalCode: '',
  street: '',
  buildingNumber: '',
  apartmentNumber: '',
});

/** A stored address as the form starts from it; anything absent or not a text is empty. */
export function addressFrom(
  initial: Partial<Record<keyof AddressRecord, unknown>> | null | undefined,
): AddressRecord {
  const address = emptyAddress();
  if (!initial) {
    return address;
  }
  for (const field of ADDRESS_FIELDS) {
    const value = initial[field];
    if (typeof value === 'string') {
      address[field] = value;
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      address[field] = String(value);
    }
  }
  return address;
}

export function fieldsRequired(mode: AddressValidateType, address: AddressRecord): boolean {
  if (mode === 'disabled') {
    return false;
  }
  if (mode === 'required') {
    return true;
  }
  return ADDRESS_FIELDS.some(field => address[field] !== '');
}

/**
 * Runs the inner fields' checks (which report into the form) and tests what they left; street and
 * apartment number may stay empty.
 */
export function validateAddress(
  mode: AddressValidateType,
  runChecks: () => void,
  current: () => AddressRecord,
): boolean {
  if (mode === 'disabled') {
    return true;
  }
  runChecks();
  const address = current();
  if (!fieldsRequired(mode, address)) {
    return true;
  }
  return address.city !== '' && address.postalCode !== '' && address.buildingNumber !== '';
}

/** The text sent as `streetName`, or null when nothing may be sent. */
export function streetQuery(text: string): string | null {
  const name = text.trim();
  // "." and ".." would be read as path steps and change the request's path.
  if (name === '' || name === '.' || name === '..') {
    return null;
  }
  return name;
}
