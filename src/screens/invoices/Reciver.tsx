import React from 'react';
import { AddressBlock, type AddressBlockProps } from './AddressBlock';
import { AddressBlockTestIds } from './InvoiceTestIds';

const names = {
  email: 'email',
  phoneNumber: 'phoneNumber',
  country: 'country',
  city: 'city',
  postalCode: 'postalCode',
  street: 'street',
  buildingNumber: 'buildingNumber',
  apartmentNumber: 'apartmentNumber',
} as const;

/** The receiver's address; locked (but for the country) while it is the owner's own data. */
export function Reciver(props: AddressBlockProps): React.JSX.Element {
  const locked = props.values.isNaturalPerson && props.values.isMyData;
  return (
    <AddressBlock
      {...props}
      names={names}
      locked={locked}
      testPrefix={AddressBlockTestIds.reciver}
    />
  );
}
