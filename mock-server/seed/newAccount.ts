// What a passenger account holds the moment it is made: its owner's data and nothing else (no
// card, tickets, resident status, subscription or invoices).
import type { PassengerRecords } from '../seed';
import type { PassengerSeed } from './passenger';
import { createInhabitantContractSeed } from './passengerStatus';
import type { SeedStorageMedium } from './storageMedia';
import { MOBILE_CARD_CODE } from './storageMedia';
import { createSubscriptionSeed, signedOutDetails } from './subscription';

export interface NewAccountOwner {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /**
   * May be null, and is copied to the passenger's data unchanged.
   */
  pesel: string | null;
  birthDate: string;
}

/** The account's number among those made in this run gives its card's codes. */
function mobileCardOf(owner: NewAccountOwner, number: number): SeedStorageMedium {
  // Number 7 gives serial "50007", hence customer code "C00050007", customer id 800007 and card
  // number "9616 0000 5000 7". The serial keeps five digits for numbers from 0 to 49999.
  const serial = String(50000 + number);
  return {
    cityCardCode: MOBILE_CARD_CODE,
    storageTypeName: 'Mobilna karta Tilvo',
    firstName: owner.firstName,
    lastName: owner.lastName,
    ccCustomerCode: `C000${serial}`,
    ccCustomerId: 800000 + number,
    hasActiveInhabitantStatus: false,
    inhabitantStatusDateFrom: null,
    inhabitantStatusDateTo: null,
    cardNumber: `9616 0000 ${serial.slice(0, 4)} ${serial.slice(4)}`,
  };
}

/**
 * The caller must give each account a different number, since equal numbers produce equal card
 * codes. The owner's values are taken as they come, without checks.
 */
export function createAccountRecords(owner: NewAccountOwner, number: number): PassengerRecords {
  const passenger: PassengerSeed = {
    email: owner.email,
    password: owner.password,
    userData: {
      firstName: owner.firstName,
      lastName: owner.lastName,
      email: owner.email,
      phoneNumber: '',
      pesel: owner.pesel,
      birthDate: owner.birthDate,
      registeredAddress: {
        city: '',
        postalCode: '',
        street: '',
        buildingNumber: '',
        apartmentNumber: '',
      },
    },
    tilvoData: null,
    photo: null,
    invoices: [],
  };
  // Made once because its customer code is repeated in the resident status below, and the two must
  // agree. The card is kept beside `items`, which stays empty, so the account does not list it
  // yet.
  const mobileCard = mobileCardOf(owner, number);
  // Only the consents come from the subscription seed; the details and actions are set separately
  // to describe someone without a subscription.
  const { consents } = createSubscriptionSeed();
  return {
    passenger,
    tickets: { list: [], details: {}, cardTickets: {} },
    storageMedia: { items: [], mobileCard },
    subscription: {
      details: signedOutDetails(),
      availableActions: { newCard: false, changeCard: false, buyTicket: false },
      consents,
    },
    inhabitantStatus: {
      isActive: false,
      customerCode: mobileCard.ccCustomerCode,
      dateFromUtc: '',
      dateToUtc: '',
    },
    inhabitantContract: createInhabitantContractSeed(),
  };
}
