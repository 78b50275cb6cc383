// The passenger's Zefo subscription: signed up, with a payment card, a valid ticket and the next one.
import { warsawEndOfDayFromNow, warsawMidnightFromNow } from '../warsaw';
import { MOBILE_CARD_CUSTOMER_CODE } from './tickets';

/**
 * All three seeded consents start with isChecked false, so a sign-up begins with nothing agreed
 * to.
 */
export interface SeedConsent {
  id: number;
  content: string;
  isChecked: boolean;
}

/**
 * The details are loosely typed because two shapes fit there: the full record of a signed-up
 * passenger and the single flag of signedOutDetails. The compiler therefore won't notice a
 * misspelt or absent field.
 */
export interface SubscriptionSeed {
  details: Record<string, unknown>;
  availableActions: { newCard: boolean; changeCard: boolean; buyTicket: boolean };
  /** The consents the sign-up asks for; every one of them must be given. */
  consents: SeedConsent[];
}

/** What the server says of a passenger who is not signed up. */
export const signedOutDetails = (): Record<string, unknown> => ({ isSubscriptionSignedIn: false });

/**
 * One price is a number and the other a string with two decimals, so a reader has to accept both
 * forms. The seeded tickets mix them in the same way: 99 for the active one, '99.00' for the
 * pending one.
 */
export const ZEFO_PRICES = {
  normal: { commodityName: 'Bilet Zefo miesięczny sieciowy normalny', price: 99 },
  halfPrice: { commodityName: 'Bilet Zefo miesięczny sieciowy ulgowy', price: '49.50' },
} as const;

/**
 * Start dates use the default and end dates pass true, which makes the last day count in full.
 * From -14 to 16 is thus 31 whole days, today among them.
 */
const dayFromNow = (days: number, endOfDay = false): string =>
  endOfDay ? warsawEndOfDayFromNow(days) : warsawMidnightFromNow(days);

/**
 * Dates are worked out at the call, so the active ticket covers today in a new seed. The pending
 * one starts on day 17, right after the active one ends on day 16, and runs to day 46. Moving one
 * boundary without the other would leave a gap or an overlap.
 */
export function createSubscriptionSeed(): SubscriptionSeed {
  return {
    details: {
      isSubscriptionSignedIn: true,
      customerDetail: {
        firstName: 'Anna',
        lastName: 'Nowak',
        pesel: '90031504828',
        birthDate: '1990-03-15T00:00:00+01:00',
        email: 'anna.nowak@example.com',
        clientCode: MOBILE_CARD_CUSTOMER_CODE,
        cityCardCode: 8,
      },
      maskedCardNumber: '**** **** **** 4821',
      subscriptionSignedInDate: dayFromNow(-75),
      isCycleRefreshEnabled: true,
      isAutomaticSubscriptionEnabled: true,
      activeTicket: {
        ticketGuid: '2c8e5a1f-4b7d-4e93-a6c0-9d1f3b5e7a28',
        transactionCode: 'ZF-2026-012204',
        startDate: dayFromNow(-14),
        endDate: dayFromNow(16, true),
        commodityName: 'Bilet Zefo miesięczny sieciowy',
        monthsPeriod: 1,
        price: 99,
        daysPeriod: 7,
        canBePaid: false,
        canRemove: false,
      },
      pendingTicket: {
        ticketGuid: '7f3a9c2e-1d6b-4f58-8e40-c5b2a7d9e613',
        startDate: dayFromNow(17),
        endDate: dayFromNow(46, true),
        commodityName: 'Bilet Zefo miesięczny sieciowy',
        monthsPeriod: 1,
        price: '99.00',
        daysPeriod: 7,
        canBePaid: true,
        canRemove: true,
      },
    },
    availableActions: { newCard: false, changeCard: true, buyTicket: false },
    consents: [
      {
        id: 31,
        content: 'Akceptuję regulamin biletu Zefo i warunki subskrypcji.',
        isChecked: false,
      },
      {
        id: 32,
        content:
          'Wyrażam zgodę na przetwarzanie moich danych osobowych w celu obsługi subskrypcji.',
        isChecked: false,
      },
      {
        id: 33,
        content:
          'Zgadzam się na obciążanie zarejestrowanej karty płatniczej za bilety subskrypcji.',
        isChecked: false,
      },
    ],
  };
}
