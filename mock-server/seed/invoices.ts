// The invoice form's data: the country dictionary and the companies the lookup by tax number
// finds (their numbers pass the NIP checksum).
import type { PassengerInvoice } from './passenger';

export interface SeedCountry {
  id: number;
  name: string;
}

export interface SeedCompany {
  nip: string;
  name: string;
  customerId: number;
  customerType: number;
  parentCustomerId: number | null;
  parentCustomerType: number | null;
}

export interface InvoiceSeed {
  countries: SeedCountry[];
  companies: SeedCompany[];
}

export const seedCompanyNips = {
  /** A branch: invoices paid by it go to its parent company. */
  withParent: '7780123459',
  withoutParent: '5261023451',
  /** Passes the checksum, but no company has it. */
  unknown: '1234563218',
} as const;

export function createInvoiceSeed(): InvoiceSeed {
  return {
    countries: [
      { id: 1, name: 'Polska' },
      { id: 2, name: 'Niemcy' },
      { id: 3, name: 'Czechy' },
      { id: 4, name: 'Słowacja' },
      { id: 5, name: 'Litwa' },
    ],
    companies: [
      {
        nip: seedCompanyNips.withParent,
        name: 'Zakład Komunikacji Miejskiej Oddział Arvek Sp. z o.o.',
        customerId: 880412,
        customerType: 3,
        parentCustomerId: 880400,
        parentCustomerType: 2,
      },
      {
        nip: seedCompanyNips.withoutParent,
        name: 'Biuro Rachunkowe Nowak i Wspólnicy',
        customerId: 880537,
        customerType: 2,
        parentCustomerId: null,
        parentCustomerType: null,
      },
    ],
  };
}

/** `count` invoices of the passenger's card, one a day back from a fixed day, for the paging tests. */
export function generatedInvoices(count: number): PassengerInvoice[] {
  const invoices: PassengerInvoice[] = [];
  for (let i = 0; i < count; i++) {
    const day = new Date(Date.UTC(2026, 4, 20 - i, 8, 30));
    invoices.push({
      id: 2000 + i,
      documentNumber: `FV/2026/05/${String(500 + i).padStart(6, '0')}`,
      cardNumber: '9616 0000 4821 3',
      parentDocumentNumber: null,
      amount: 3.4 + i,
      createDatetime: day.toISOString(),
    });
  }
  return invoices;
}
