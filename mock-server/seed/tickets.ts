// The passenger's tickets: the list of the mobile card, each sale's details and the tickets
// written on her cards. Dates are set around the moment the seed is made, so that "current"
// tickets are valid whenever the stand-in runs.
import { DAY_MS, warsawEndOfDayFromNow, warsawMidnightFromNow } from '../warsaw';

/**
 * The flag has the opposite sense to is_bus in the sales seed: a tram has is_tram true here and
 * is_bus false there.
 */
export interface SeedLine {
  line: number;
  is_tram: boolean;
}

export interface SeedTicket {
  ticketGuid: string;
  transactionCode: string | null;
  status: string;
  assigned: boolean;
  canAssign: boolean;
  /**
   * Absent and empty are different cases: the ticket bound elsewhere has no such field, while the
   * processing and returned ones have an empty array.
   */
  lines?: SeedLine[];
  ticketNumberOfLineCode: number;
  startDate: string;
  endDate: string;
}

export interface SeedSoldTicket {
  transactionId: number;
  transactionCode: string;
  transactionDate: string;
  isPayed: boolean;
  paymentDescription: string;
  paymentStateDescription: string;
  transactionStateDescription: string;
  promotionName: string;
  price: number;
  ticketStartDate: string;
  ticketExpiryDate: string;
  /**
   * Filled from the first two entries of the sale's lines, with null where there is none. A third
   * line would appear in the list entry but not here.
   */
  cityLine1: number | null;
  cityLine2: number | null;
  productName: string;
  ticketPeriodCode: number;
  ticketKindCode: number;
  ticketNumberOfLineCode: number;
  specialTransportLine: number;
  isMetropolitan: boolean;
  isNetwork: boolean;
}

export interface SeedTicketReturn {
  returnDate: string;
  returnQty: number;
  unitPriceReturn: number;
  paymentTypeDescription: string;
}

export interface SeedTicketDetails {
  ticket: SeedSoldTicket;
  ticketReturns: SeedTicketReturn[];
  canReturn: boolean;
  canBuyTheSame: boolean;
  canChangeLine: boolean;
  canGenerateInvoice: boolean;
  /**
   * Null for the seeded sales other than the bound one, which has 1187, so both the case with an
   * invoice and the case without can be shown.
   */
  invoiceHeaderId: number | null;
  minExpireReturnDate: string;
  customerId: number;
}

export interface SeedCardTicket {
  ticketGuid: string;
  /**
   * Null marks a ticket with no entry in the details record, so nothing can be looked up for it.
   */
  transactionCode: string | null;
  productName: string;
  cityLine1: number | null;
  cityLine2: number | null;
  ticketStartDate: string;
  ticketExpiryDate: string;
  minExpireReturnDate: string;
}

export interface TicketSeed {
  /** The answer list of the mobile card's tickets, newest first. */
  list: SeedTicket[];
  /** Details of each sale, by transaction code. */
  details: Record<string, SeedTicketDetails>;
  /** Tickets written on each card, by the card's customer code and validity. */
  cardTickets: Record<string, { Current: SeedCardTicket[]; Past: SeedCardTicket[] }>;
}

/** Ids of the seeded tickets, one per state the ticket list shows. */
export const seedTicketGuids = {
  /** Just paid in the app, the gateway's confirmation not in yet: the app shows it "processing". */
  processing: '4b0e7c1a-9f3d-4c62-8a15-d2e6f7a90b31',
  /** Bought but not paid: the passenger left the gateway's page. */
  pending: '8d2f4a6c-1e7b-4b90-9c3d-5a8e2f1b7c44',
  /** Paid, may be bound to this phone. */
  bindable: 'c71a9e3b-5d28-4f0e-b6a4-0e9d3c2f8a57',
  /** Paid and bound to this phone. */
  bound: 'e3b58d10-7a4c-4e2f-9b61-f8c0d2a5e963',
  /** Refunded. */
  returned: '1f9c6e2d-8b3a-4d75-a0e4-7c5b9d3f2e18',
  /** Paid and bound to another phone; no sale to open. */
  elsewhere: '5a7d3c9e-2f1b-4e68-8d0a-b4c6e1f9a725',
} as const;

/**
 * Used as a key for the card's tickets and as the customer code in the card and subscription
 * seeds. The sales seed repeats the literal as its configuration key, so a change here must be
 * made there as well.
 */
export const MOBILE_CARD_CUSTOMER_CODE = 'C00048213';
export const PLASTIC_CARD_CUSTOMER_CODE = 'C00031977';
/**
 * Equal to the ccCustomerId of both seeded cards, which ties the sales to the same passenger.
 */
const CUSTOMER_ID = 731245;

/** Midnight in Warsaw a number of days from now, as the server writes date-times. */
const dayFromNow = (days: number): string => warsawMidnightFromNow(days);

/** The last second of a Warsaw day, a number of days from now. */
const endOfDayFromNow = (days: number): string => warsawEndOfDayFromNow(days);

/**
 * One compact record from which both the list entry and the details are derived, so the two views
 * of a sale agree. The fields from, to and bought are whole days relative to today: -5 is five
 * days ago, 0 is today.
 */
interface Sale {
  guid: string;
  /**
   * Null means there is no sale to open: createTicketSeed lists such a ticket but makes no details
   * for it.
   */
  code: string | null;
  status: string;
  assigned: boolean;
  canAssign: boolean;
  lines?: SeedLine[];
  zone: number;
  from: number;
  to: number;
  product: string;
  price: number;
  period: number;
  kind: number;
  /**
   * Becomes specialTransportLine in the details, where it also decides the flags: 1 sets
   * isNetwork, 3 sets isMetropolitan, and 2 permits a change of line once paid.
   */
  type: number;
  paid: boolean;
  bought: number;
}

/**
 * The order counts twice: the list keeps it, and a sale's position becomes part of its transaction
 * id. The sales for the bindable, bound and returned tickets are written out again in cardTickets
 * with the same codes, lines and day offsets, so an edit here has to be repeated there.
 */
function sales(): Sale[] {
  return [
    {
      guid: seedTicketGuids.processing,
      code: 'MT-2026-048812',
      status: 'pending',
      assigned: false,
      canAssign: false,
      lines: [],
      zone: 61,
      from: 1,
      to: 30,
      product: 'Bilet miesięczny sieciowy normalny',
      price: 110,
      period: 1,
      kind: 1,
      type: 1,
      paid: false,
      bought: 0,
    },
    {
      guid: seedTicketGuids.pending,
      code: 'MT-2026-048790',
      status: 'pending',
      assigned: false,
      canAssign: false,
      lines: [
        { line: 3, is_tram: true },
        { line: 127, is_tram: false },
      ],
      zone: 72,
      from: 2,
      to: 31,
      product: 'Bilet miesięczny na dwie linie ulgowy',
      price: 49.5,
      period: 1,
      kind: 2,
      type: 2,
      paid: false,
      bought: -1,
    },
    {
      guid: seedTicketGuids.bindable,
      code: 'MT-2026-047655',
      status: 'paid',
      assigned: false,
      canAssign: true,
      lines: [{ line: 1000, is_tram: false }],
      zone: 62,
      from: -5,
      to: 85,
      product: 'Bilet 90-dniowy sieciowy normalny',
      price: 290,
      period: 3,
      kind: 1,
      type: 1,
      paid: true,
      bought: -6,
    },
    {
      guid: seedTicketGuids.bound,
      code: 'MT-2026-046102',
      status: 'paid',
      assigned: true,
      canAssign: false,
      lines: [{ line: 8, is_tram: true }],
      zone: 71,
      from: -12,
      to: 18,
      product: 'Bilet miesięczny na jedną linię normalny',
      price: 56.5,
      period: 1,
      kind: 1,
      type: 2,
      paid: true,
      bought: -13,
    },
    {
      guid: seedTicketGuids.returned,
      code: 'MT-2026-044387',
      status: 'returned',
      assigned: false,
      canAssign: false,
      lines: [],
      zone: 61,
      from: -40,
      to: -10,
      product: 'Bilet miesięczny sieciowy normalny',
      price: 110,
      period: 1,
      kind: 1,
      type: 1,
      paid: true,
      bought: -41,
    },
    {
      guid: seedTicketGuids.elsewhere,
      code: null,
      status: 'paid',
      assigned: false,
      canAssign: false,
      zone: 63,
      from: -20,
      to: 70,
      product: 'Bilet 90-dniowy metropolitalny normalny',
      price: 350,
      period: 3,
      kind: 1,
      type: 3,
      paid: true,
      bought: -21,
    },
  ];
}

/**
 * Turns the day offsets into date strings, from midnight of the first day to the last second of
 * the last. The bound ticket, with -12 and 18, is therefore valid now.
 */
function listItem(sale: Sale): SeedTicket {
  const item: SeedTicket = {
    ticketGuid: sale.guid,
    transactionCode: sale.code,
    status: sale.status,
    assigned: sale.assigned,
    canAssign: sale.canAssign,
    ticketNumberOfLineCode: sale.zone,
    startDate: dayFromNow(sale.from),
    endDate: endOfDayFromNow(sale.to),
  };
  // Tests for presence, not length. An empty array is truthy and is kept as an empty array, while
  // a sale without lines yields an item with no such key at all.
  if (sale.lines) {
    // Each line is copied, so a change to the list entry does not reach the lines of the sale it
    // came from, or of the caller's input for a purchase.
    item.lines = sale.lines.map(line => ({ ...line }));
  }
  return item;
}

const paymentState = (paid: boolean) => (paid ? 'Opłacona' : 'Oczekuje na płatność');

/**
 * Derives the permissions from the sale's state. A return needs a paid, unreturned sale that ends
 * after today: the bound ticket (to 18) qualifies, the unpaid ones do not. The last return day is
 * one day before the end but not before today: 18 gives 17, and -10 gives 0. The index is added to
 * 905400, so the fourth sale gets 905403.
 */
function details(sale: Sale, index: number): SeedTicketDetails {
  // Has to be checked before the paid flag when the state text is chosen, because a returned sale
  // is still marked as paid and would otherwise read as completed.
  const returned = sale.status === 'returned';
  // A null code becomes an empty string to satisfy the type, though both callers pass sales that
  // have a code. Line numbers fall back to null one by one: the bound ticket has 8 and null, the
  // pending one 3 and 127.
  return {
    ticket: {
      transactionId: 905400 + index,
      transactionCode: sale.code ?? '',
      transactionDate: dayFromNow(sale.bought),
      isPayed: sale.paid,
      paymentDescription: 'Płatność internetowa (przelew online)',
      paymentStateDescription: paymentState(sale.paid),
      transactionStateDescription: returned
        ? 'Zwrócona'
        : sale.paid
        ? 'Zrealizowana'
        : 'Oczekuje na realizację',
      promotionName: '',
      price: sale.price,
      ticketStartDate: dayFromNow(sale.from),
      ticketExpiryDate: endOfDayFromNow(sale.to),
      cityLine1: sale.lines?.[0]?.line ?? null,
      cityLine2: sale.lines?.[1]?.line ?? null,
      productName: sale.product,
      ticketPeriodCode: sale.period,
      ticketKindCode: sale.kind,
      ticketNumberOfLineCode: sale.zone,
      specialTransportLine: sale.type,
      isMetropolitan: sale.type === 3,
      isNetwork: sale.type === 1,
    },
    ticketReturns: returned
      ? [
          {
            returnDate: dayFromNow(-25),
            returnQty: 15,
            unitPriceReturn: 3.67,
            paymentTypeDescription: 'Zwrot na rachunek bankowy',
          },
        ]
      : [],
    canReturn: sale.paid && !returned && sale.to > 0,
    canBuyTheSame: !returned,
    canChangeLine: sale.paid && !returned && sale.type === 2,
    canGenerateInvoice: sale.paid,
    invoiceHeaderId: sale.guid === seedTicketGuids.bound ? 1187 : null,
    minExpireReturnDate: endOfDayFromNow(Math.max(sale.to - 1, 0)),
    customerId: CUSTOMER_ID,
  };
}

/**
 * Written by hand and not derived from sales(), because some tickets on the cards have no sale
 * behind them. Whether a ticket is under Current or Past is likewise fixed here and not computed
 * from its dates, so changing an offset may call for moving the entry. The plastic card has an
 * empty Past list, which covers a card without history.
 */
function cardTickets(): TicketSeed['cardTickets'] {
  return {
    [MOBILE_CARD_CUSTOMER_CODE]: {
      Current: [
        {
          ticketGuid: seedTicketGuids.bindable,
          transactionCode: 'MT-2026-047655',
          productName: 'Bilet 90-dniowy sieciowy normalny',
          cityLine1: 1000,
          cityLine2: null,
          ticketStartDate: dayFromNow(-5),
          ticketExpiryDate: endOfDayFromNow(85),
          minExpireReturnDate: endOfDayFromNow(84),
        },
        {
          ticketGuid: seedTicketGuids.bound,
          transactionCode: 'MT-2026-046102',
          productName: 'Bilet miesięczny na jedną linię normalny',
          cityLine1: 8,
          cityLine2: 0,
          ticketStartDate: dayFromNow(-12),
          ticketExpiryDate: endOfDayFromNow(18),
          minExpireReturnDate: endOfDayFromNow(17),
        },
        {
          // Bought at a ticket machine: no sale of the account to open.
          ticketGuid: '2c8e5a1f-4b7d-4e39-a6c2-9d1f3b8e7a50',
          transactionCode: null,
          productName: 'Bilet miesięczny na dwie linie ulgowy',
          cityLine1: 4,
          cityLine2: 52,
          ticketStartDate: dayFromNow(-2),
          ticketExpiryDate: endOfDayFromNow(28),
          minExpireReturnDate: endOfDayFromNow(27),
        },
        {
          // Cancelled at the machine the moment it was written: it starts when it ends.
          ticketGuid: '7f3d9b2e-1a6c-4d58-b0e7-5c2a8f4d9e16',
          transactionCode: null,
          productName: 'Bilet 24-godzinny sieciowy normalny',
          cityLine1: 1000,
          cityLine2: null,
          ticketStartDate: dayFromNow(-1),
          ticketExpiryDate: dayFromNow(-1),
          minExpireReturnDate: dayFromNow(-1),
        },
      ],
      Past: [
        {
          ticketGuid: seedTicketGuids.returned,
          transactionCode: 'MT-2026-044387',
          productName: 'Bilet miesięczny sieciowy normalny',
          cityLine1: null,
          cityLine2: null,
          ticketStartDate: dayFromNow(-40),
          ticketExpiryDate: endOfDayFromNow(-10),
          minExpireReturnDate: endOfDayFromNow(-11),
        },
      ],
    },
    [PLASTIC_CARD_CUSTOMER_CODE]: {
      Current: [
        {
          ticketGuid: '9e4b2c7a-6d1f-4a83-b5e0-3c8d7f2a1b96',
          transactionCode: null,
          productName: 'Bilet semestralny ulgowy (kasa biletowa)',
          cityLine1: 1000,
          cityLine2: null,
          ticketStartDate: dayFromNow(-30),
          ticketExpiryDate: endOfDayFromNow(120),
          minExpireReturnDate: endOfDayFromNow(119),
        },
      ],
      Past: [],
    },
  };
}

/** What a purchase tells of the ticket it creates: as its price quote said. */
export interface PurchasedTicket {
  guid: string;
  code: string;
  /**
   * The first two entries also become cityLine1 and cityLine2 in the details. An empty array gives
   * null for both.
   */
  lines: SeedLine[];
  zone: number;
  kind: number;
  period: number;
  type: number;
  /**
   * Taken as given along with isMetropolitan, in place of the values that details() would work out
   * from the type.
   */
  isNetwork: boolean;
  isMetropolitan: boolean;
  product: string;
  price: number;
  startDate: string;
  /**
   * Must be a date that Date.parse understands: an unreadable one becomes NaN, and toISOString
   * then throws a RangeError before any ticket is returned.
   */
  endDate: string;
  customerId: number;
}

/** A ticket just bought and not paid yet: its list entry and its sale's details. */
export function purchasedTicket(input: PurchasedTicket): {
  item: SeedTicket;
  details: SeedTicketDetails;
} {
  // Goes through the same two builders as the seeded sales, so a new purchase has the same shape.
  // The zeros in from and to are fillers: every date made from them is replaced below by the exact
  // strings of the input. As paid is false, the details allow no return, line change or invoice.
  const sale: Sale = {
    guid: input.guid,
    code: input.code,
    status: 'pending',
    assigned: false,
    canAssign: false,
    lines: input.lines,
    zone: input.zone,
    from: 0,
    to: 0,
    product: input.product,
    price: input.price,
    period: input.period,
    kind: input.kind,
    type: input.type,
    paid: false,
    bought: 0,
  };
  // The input's dates come after the spread, since the later keys win over the ones computed from
  // the zero offsets.
  const item = { ...listItem(sale), startDate: input.startDate, endDate: input.endDate };
  // The random part lies between 100 and 999, giving ids from 905500 to 906399. That keeps them
  // clear of the seeded ids, which start at 905400 and grow by position.
  const sold = details(sale, 100 + Math.floor(Math.random() * 900));
  // Both levels are spread first and then overridden. The inner ticket needs a spread of its own,
  // or replacing it would lose its price, product and line fields. The transaction date becomes
  // the present moment instead of midnight.
  return {
    item,
    details: {
      ...sold,
      ticket: {
        ...sold.ticket,
        transactionDate: new Date().toISOString(),
        ticketStartDate: input.startDate,
        ticketExpiryDate: input.endDate,
        isNetwork: input.isNetwork,
        isMetropolitan: input.isMetropolitan,
      },
      // Returnable until the day before it ends.
      minExpireReturnDate: new Date(Date.parse(input.endDate) - DAY_MS).toISOString(),
      customerId: input.customerId,
    },
  };
}

/**
 * Derives the list and the details from the same array, so they describe the same sales. The
 * result is new on each call, with dates counted from that moment.
 */
export function createTicketSeed(): TicketSeed {
  // Called once and shared, because the indexOf below compares by identity and would give -1 for
  // objects from a second call.
  const all = sales();
  // The type guard lets the compiler accept code as a record key. It drops the ticket bound to
  // another phone, which has a null code, so six tickets are listed and five have details.
  const withCode = all.filter(
    (sale): sale is Sale & { code: string } => typeof sale.code === 'string',
  );
  // Ids use the position in the full array, not in the filtered one, so a sale without a code
  // still takes up a number. A code used twice would leave just the later sale in the record.
  return {
    list: all.map(listItem),
    details: Object.fromEntries(
      withCode.map(sale => [sale.code, details(sale, all.indexOf(sale))]),
    ),
    cardTickets: cardTickets(),
  };
}
