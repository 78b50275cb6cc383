// The passenger's city cards. The mobile card (card code 8) is kept aside as well, so that the
// stand-in can make it appear again once a test has taken it away.
import { MOBILE_CARD_CUSTOMER_CODE, PLASTIC_CARD_CUSTOMER_CODE } from './tickets';

export const MOBILE_CARD_CODE = 8;

export interface SeedStorageMedium {
  cityCardCode: number;
  storageTypeName: string;
  firstName: string;
  lastName: string;
  ccCustomerCode: string;
  ccCustomerId: number;
  hasActiveInhabitantStatus: boolean;
  inhabitantStatusDateFrom: string | null;
  inhabitantStatusDateTo: string | null;
  cardNumber: string;
}

export interface StorageMediumSeed {
  items: SeedStorageMedium[];
  /** The mobile card as it is when created. */
  mobileCard: SeedStorageMedium;
}

const year = new Date().getUTCFullYear();

export function createStorageMediumSeed(): StorageMediumSeed {
  const mobileCard: SeedStorageMedium = {
    cityCardCode: MOBILE_CARD_CODE,
    storageTypeName: 'Mobilna karta Tilvo',
    firstName: 'Anna',
    lastName: 'Nowak',
    ccCustomerCode: MOBILE_CARD_CUSTOMER_CODE,
    ccCustomerId: 731245,
    hasActiveInhabitantStatus: true,
    inhabitantStatusDateFrom: `${year}-01-01T00:00:00+01:00`,
    inhabitantStatusDateTo: `${year}-12-31T23:59:59+01:00`,
    cardNumber: '9616 0000 4821 3',
  };
  return {
    items: [
      { ...mobileCard },
      {
        cityCardCode: 1,
        storageTypeName: 'Karta miejska Tilvo',
        firstName: 'Anna',
        lastName: 'Nowak',
        ccCustomerCode: PLASTIC_CARD_CUSTOMER_CODE,
        ccCustomerId: 731245,
        hasActiveInhabitantStatus: false,
        inhabitantStatusDateFrom: null,
        inhabitantStatusDateTo: null,
        cardNumber: '9616 0000 3197 7',
      },
    ],
    mobileCard,
  };
}
