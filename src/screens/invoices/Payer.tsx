/*
 * Binds the shared AddressBlock to the payer's fields by mapping each address part to its form
 * field name.
 */
import React from 'react';
import { AddressBlock, type AddressBlockProps } from './AddressBlock';
import { AddressBlockTestIds } from './InvoiceTestIds';

const names = {
  email: 'payerEmail',
  phoneNumber: 'payerPhoneNumber',
  country: 'payerCountry',
  city: 'payerCity',
  postalCode: 'payerPostalCode',
  street: 'payerStreet',
  buildingNumber: 'payerBuildingNumber',
  apartmentNumber: 'payerApartmentNumber',
} as const;

/** The payer's address, when the payer is not the receiver. */
export function Payer(props: AddressBlockProps): React.JSX.Element {
  // The fixed props follow the spread, so a caller cannot override them; the payer's fields are
  // never locked from here.
  return (
    <AddressBlock {...props} names={names} locked={false} testPrefix={AddressBlockTestIds.payer} />
  );
}
