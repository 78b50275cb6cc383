// Realistic data the stand-in answers with. Each endpoint module reads and changes its part.
import { createDictionarySeed, type DictionarySeed } from './seed/dictionaries';
import { createInvoiceSeed, type InvoiceSeed } from './seed/invoices';
import { createPassenger, type PassengerSeed } from './seed/passenger';
import {
  createInhabitantContractSeed,
  createInhabitantStatusSeed,
  createPasswordPolicySeed,
  type InhabitantContractSeed,
  type InhabitantStatusSeed,
  type PasswordPolicySeed,
} from './seed/passengerStatus';
import { createBankSeed, createLogoSeed, type SeedBank, type SeedLogo } from './seed/payments';
import { createSalesSeed, type SalesSeed } from './seed/sales';
import { createStorageMediumSeed, type StorageMediumSeed } from './seed/storageMedia';
import { streetNames } from './seed/streets';
import { createSubscriptionSeed, type SubscriptionSeed } from './seed/subscription';
import { createTicketSeed, type TicketSeed } from './seed/tickets';

/**
 * Holds one passenger's own records beside data common to all accounts, such as banks and sales.
 * PassengerRecords below picks out the per-account part, so a new per-passenger field has to be
 * named there too, and createAccountRecords must then supply it.
 */
export interface Seed {
  passenger: PassengerSeed;
  appConfig: Record<string, unknown>;
  tickets: TicketSeed;
  dictionaries: DictionarySeed;
  storageMedia: StorageMediumSeed;
  subscription: SubscriptionSeed;
  /**
   * Each bank's `img` is also its key in `logos`, so a bank added here needs a logo entry under
   * the same file name.
   */
  banks: SeedBank[];
  sales: SalesSeed;
  /** Bank logos by file name. */
  logos: Record<string, SeedLogo>;
  passwordPolicy: PasswordPolicySeed;
  inhabitantStatus: InhabitantStatusSeed;
  inhabitantContract: InhabitantContractSeed;
  streets: string[];
  invoices: InvoiceSeed;
}

/** The portal's address in the seeded settings. */
export const SEED_PORTAL_URL = 'https://portal.arvek.example/';

/**
 * Builds a new object on every call, and the spread gives it its own street array, so edits to
 * that list leave the imported one alone. The result is not the same in every year: the resident
 * status is dated from the current UTC year, while the announcement's dates are fixed.
 */
export function createSeed(): Seed {
  // The address ends in a slash, so the document paths are appended without one. The two payment
  // return addresses are spelled out in full and do not follow this constant.
  const portal = SEED_PORTAL_URL;
  return {
    passenger: createPassenger(),
    appConfig: {
      customerPageUrl: portal,
      declarationOfAccessibilityUrl: `${portal}documents/deklaracja_dostepnosci.html`,
      regulationsZefoUrl: `${portal}documents/regulamin_biletu_Zefo.pdf`,
      regulationsPurchaseUrl: `${portal}documents/REGULAMIN_INTERNETOWEJ_SPRZEDAZY_BILETOW_OKRESOWYCH.pdf`,
      regulationsUrl: `${portal}documents/regulamin_ulvat.pdf`,
      salesViewAnnouncement: {
        text: 'Sprzedaż biletów okresowych na nowy rok rusza 28 grudnia.',
        startDate: '2026-12-20T00:00:00+01:00',
        endDate: '2027-01-10T23:59:59+01:00',
      },
      returnPaymentSuccessUrl: 'https://portal.arvek.example/payment/return/success',
      returnPaymentErrorUrl: 'https://portal.arvek.example/payment/return/error',
    },
    tickets: createTicketSeed(),
    dictionaries: createDictionarySeed(),
    storageMedia: createStorageMediumSeed(),
    subscription: createSubscriptionSeed(),
    banks: createBankSeed(),
    logos: createLogoSeed(),
    sales: createSalesSeed(),
    passwordPolicy: createPasswordPolicySeed(),
    inhabitantStatus: createInhabitantStatusSeed(),
    inhabitantContract: createInhabitantContractSeed(),
    streets: [...streetNames],
    invoices: createInvoiceSeed(),
  };
}

/** Everything the API keeps for one passenger account. */
export type PassengerRecords = Pick<
  Seed,
  | 'passenger'
  | 'tickets'
  | 'storageMedia'
  | 'subscription'
  | 'inhabitantStatus'
  | 'inhabitantContract'
>;
