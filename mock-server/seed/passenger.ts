// The demo passenger the stand-in knows: she signs in with these credentials.

export interface PassengerPhoto {
  id: string;
  contentType: string;
  /** Bytes of an uploaded photo; the seeded one is drawn when asked for. */
  bytes: Buffer | null;
}

export interface PassengerInvoice {
  id: number;
  documentNumber: string;
  cardNumber: string;
  /**
   * Null on an ordinary invoice; a correction carries the corrected document's number. In the
   * seed, FK/2026/04/000021 points to FV/2026/04/000377, and its amount of -56.5 cancels the 56.5
   * there.
   */
  parentDocumentNumber: string | null;
  amount: number;
  /**
   * ISO 8601 text with differing offsets: the seed writes +02:00, generatedInvoices writes UTC.
   * Compare parsed instants, not strings.
   */
  createDatetime: string;
}

export interface PassengerTilvoData {
  customerCode: string;
  /** Absent in some of the API's answers; tests take it away to see the app cope. */
  detached?: boolean | null;
  hasInhabitantPrivilege: boolean;
  hasActiveSubscription: boolean;
}

export interface PassengerSeed {
  /**
   * Kept apart from `userData.email`. Both start equal, but changing one does not change the
   * other.
   */
  email: string;
  password: string;
  userData: {
    firstName: string;
    lastName: string;
    email: string;
    phoneNumber: string;
    pesel: string | null;
    birthDate: string;
    registeredAddress: {
      city: string;
      postalCode: string;
      street: string;
      buildingNumber: string;
      apartmentNumber: string;
    };
    /**
     * Admits fields not listed here; they read as unknown and must be narrowed before use.
     */
    [field: string]: unknown;
  };
  /**
   * Null for a newly made account, so check it before reading the customer code.
   */
  tilvoData: PassengerTilvoData | null;
  /**
   * Null means no photo at all, unlike a photo whose `bytes` are null.
   */
  photo: PassengerPhoto | null;
  /**
   * Not ordered by date: the seed runs 2 May, 3 April, 9 April, so code that needs an order must
   * sort.
   */
  invoices: PassengerInvoice[];
}

/**
 * Returns new objects on each call, so changes to one seed do not reach another. The customer code
 * C00048213 and the invoices' card number 9616 0000 4821 3 share the digits 48213, the pattern
 * mobileCardOf follows too.
 */
export function createPassenger(): PassengerSeed {
  return {
    email: 'anna.nowak@example.com',
    password: 'Haslo123!',
    userData: {
      firstName: 'Anna',
      lastName: 'Nowak',
      email: 'anna.nowak@example.com',
      phoneNumber: '601234567',
      pesel: '90031504828',
      birthDate: '1990-03-15',
      registeredAddress: {
        city: 'Arvek',
        postalCode: '60-123',
        street: 'Ogrodowa',
        buildingNumber: '12',
        apartmentNumber: '4',
      },
    },
    tilvoData: {
      customerCode: 'C00048213',
      detached: false,
      hasInhabitantPrivilege: true,
      hasActiveSubscription: true,
    },
    photo: { id: 'anna-nowak-1', contentType: 'image/png', bytes: null },
    invoices: [
      {
        id: 1203,
        documentNumber: 'FV/2026/05/000415',
        cardNumber: '9616 0000 4821 3',
        parentDocumentNumber: null,
        amount: 110,
        createDatetime: '2026-05-02T09:14:00+02:00',
      },
      {
        id: 1187,
        documentNumber: 'FV/2026/04/000377',
        cardNumber: '9616 0000 4821 3',
        parentDocumentNumber: null,
        amount: 56.5,
        createDatetime: '2026-04-03T17:40:00+02:00',
      },
      {
        id: 1190,
        documentNumber: 'FK/2026/04/000021',
        cardNumber: '9616 0000 4821 3',
        parentDocumentNumber: 'FV/2026/04/000377',
        amount: -56.5,
        createDatetime: '2026-04-09T11:05:00+02:00',
      },
    ],
  };
}
