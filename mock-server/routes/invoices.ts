/*
 * Serves a passenger's invoices, the customer data behind their sales, and a company lookup.
 * Handlers wrapped in `forAccount` work on the signed-in account's own records, while companies
 * and countries come from the shared seed. Creating an invoice changes both the invoice list and
 * the sale it belongs to, which is how later calls see it and how a second invoice is refused. Two
 * controls let tests make the single-invoice endpoint fail or replace the seeded passenger's list.
 */
import type { PassengerRecords } from '../accounts';
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import { generatedInvoices } from '../seed/invoices';
import type { PassengerInvoice } from '../seed/passenger';
import { forAccount, signedIn } from '../tokens';

const byNewest = (a: PassengerInvoice, b: PassengerInvoice) =>
  Date.parse(b.createDatetime) - Date.parse(a.createDatetime);

/**
 * An absent parameter is `null`, which `Number` turns into 0, so it takes the fallback just as
 * text, fractions and negatives do.
 */
const positive = (text: string | null, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

// Pages of the passenger's invoices; the list sorts by creation time only.
function invoiceList(ctx: RequestContext, { passenger }: PassengerRecords): Reply {
  const pageIndex = positive(ctx.query.get('request.pageIndex'), 1);
  const pageSize = Math.min(positive(ctx.query.get('request.pageSize'), 15), 100);
  // Copied before sorting, so the order of the stored list stays as it was.
  const sorted = [...passenger.invoices].sort(byNewest);
  if ((ctx.query.get('request.sortDirection') ?? 'DESC').toUpperCase() === 'ASC') {
    sorted.reverse();
  }
  // Page 2 with size 15 starts at index 15, so 16 invoices leave one on it. A page past the end is
  // an empty list with the full `rowCount`.
  const start = (pageIndex - 1) * pageSize;
  return json(200, { list: sorted.slice(start, start + pageSize), rowCount: sorted.length });
}

/** Set by the control "invoice-fails": the status the invoice record answers with. */
const INVOICE_FAILS = 'invoiceFails';

function invoice(ctx: RequestContext, { passenger }: PassengerRecords): Reply {
  const failing = ctx.state.extra[INVOICE_FAILS];
  // Comes before the lookup, so while the control is set even an unknown id gets the failing
  // status. The list endpoint does not look at it.
  if (typeof failing === 'number') {
    return json(failing, { message: 'Błąd serwera faktur.' });
  }
  // The path parameter is text, so the numeric id is turned into a string for the comparison.
  const found = passenger.invoices.find(i => String(i.id) === ctx.params.id);
  return found
    ? json(200, found)
    : json(404, { message: 'Nie znaleziono faktury.', code: 'NOT_FOUND' });
}

// Every sale of an account is its passenger's own.
function owner({ passenger }: PassengerRecords, customerId: number) {
  const { userData } = passenger;
  const address = userData.registeredAddress;
  return {
    customerId,
    customerType: 1,
    name: '',
    firstName: userData.firstName,
    lastName: userData.lastName,
    email: userData.email,
    phoneNumber: userData.phoneNumber,
    city: address.city,
    postCode: address.postalCode,
    street: address.street,
    homeNumber: address.buildingNumber,
    flatNumber: address.apartmentNumber,
    krs: '',
    regon: '',
    nip: '',
  };
}

/**
 * Looks among the account's own sales, so a code belonging to another account gets the same 404 as
 * one that does not exist.
 */
function ticketOwner(ctx: RequestContext, own: PassengerRecords): Reply {
  const sale = own.tickets.details[ctx.params.transactionCode ?? ''];
  if (!sale) {
    return json(404, { message: 'Nie znaleziono transakcji.', code: 'TRANSACTION_NOT_FOUND' });
  }
  return json(200, { customer: owner(own, sale.customerId) });
}

function customer(ctx: RequestContext, own: PassengerRecords): Reply {
  // Customer ids are found through the sales that carry them; an account without sales therefore
  // has no customer to show.
  const sale = Object.values(own.tickets.details).find(
    entry => String(entry.customerId) === ctx.params.customerId,
  );
  return sale
    ? json(200, owner(own, sale.customerId))
    : json(404, { message: 'Nie znaleziono klienta.', code: 'NOT_FOUND' });
}

function companies(ctx: RequestContext): Reply {
  const nip = ctx.query.get('request.nip') ?? '';
  const pageIndex = positive(ctx.query.get('request.pageIndex'), 1);
  const pageSize = Math.min(positive(ctx.query.get('request.pageSize'), 10), 100);
  // Matches the whole number exactly, and an empty one finds nothing. No match is an empty list
  // with 200, not a 404. `filter` makes a new array, so sorting leaves the seed's order alone.
  const found = ctx.state.seed.invoices.companies
    .filter(company => nip !== '' && company.nip === nip)
    .sort((a, b) => a.name.localeCompare(b.name, 'pl'));
  const start = (pageIndex - 1) * pageSize;
  return json(200, { list: found.slice(start, start + pageSize), rowCount: found.length });
}

/**
 * Arrays are ruled out by name because `typeof` calls them objects too.
 */
const isParty = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The checks run in a fixed order and the first that fails decides the code: unknown sale, missing
 * parties, already invoiced, unpaid. Nothing is changed until all of them pass.
 */
function createInvoice(ctx: RequestContext, own: PassengerRecords): Reply {
  const body = isParty(ctx.body) ? ctx.body : {};
  const code = typeof body.transactionCode === 'string' ? body.transactionCode : '';
  const sale = own.tickets.details[code];
  if (!sale) {
    return json(404, { message: 'Nie znaleziono transakcji.', code: 'TRANSACTION_NOT_FOUND' });
  }
  if (!isParty(body.recipient) || !isParty(body.payer)) {
    return json(400, { message: 'Brak danych odbiorcy faktury.', code: 'VALIDATION_ERROR' });
  }
  if (sale.invoiceHeaderId !== null) {
    return json(400, {
      message: 'Dla tej transakcji wystawiono już fakturę.',
      code: 'INVOICE_ALREADY_EXISTS',
    });
  }
  if (!sale.ticket.isPayed) {
    return json(400, { message: 'Transakcja nie została opłacona.', code: 'NOT_PAID' });
  }
  const invoices = own.passenger.invoices;
  // One above the highest id in use: 3 and 7 give 8, numbered `FV/2026/05/000008`. The 0 makes an
  // empty list start at 1, where `Math.max` without arguments would give -Infinity.
  const id = Math.max(0, ...invoices.map(i => i.id)) + 1;
  const created: PassengerInvoice = {
    id,
    documentNumber: `FV/2026/05/${String(id).padStart(6, '0')}`,
    cardNumber: own.storageMedia.mobileCard.cardNumber,
    parentDocumentNumber: null,
    amount: sale.ticket.price,
    createDatetime: new Date().toISOString(),
  };
  invoices.push(created);
  // Marks the sale itself as invoiced; without this the check above would let a second invoice
  // through.
  sale.invoiceHeaderId = id;
  sale.canGenerateInvoice = false;
  return json(200, { id, documentNumber: created.documentNumber });
}

export function registerInvoiceRoutes(router: Router): void {
  router.get('/api/v1/invoices', forAccount(invoiceList));
  router.post('/api/v1/invoices/create', forAccount(createInvoice));
  router.get('/api/v1/invoices/{id}', forAccount(invoice));
  router.get(
    '/api/v1/dictionary/country',
    signedIn(ctx => json(200, ctx.state.seed.invoices.countries)),
  );
  router.get('/api/v1/customers/transaction-owner/{transactionCode}', forAccount(ticketOwner));
  router.get('/api/v1/customers/company', signedIn(companies));
  router.get('/api/v1/customers/{customerId}', forAccount(customer));

  // Body: `status` the invoice record answers with from now on (500 when absent); `status` null
  // makes it answer again.
  router.control('invoice-fails', (body, state) => {
    const status =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>).status
        : undefined;
    // `null` and an absent status differ: `null` clears the failure, while a missing or
    // non-numeric one sets 500.
    if (status === null) {
      delete state.extra[INVOICE_FAILS];
    } else {
      state.extra[INVOICE_FAILS] = typeof status === 'number' ? status : 500;
    }
  });

  // Body: `count`, how many invoices the passenger has (generated ones replace the seeded list).
  router.control('invoice-count', (body, state) => {
    const count =
      typeof body === 'object' && body !== null ? Number((body as { count?: unknown }).count) : NaN;
    // A body without `count` becomes NaN, fails the integer test and is refused with 400, leaving
    // the list alone.
    if (!Number.isInteger(count) || count < 0 || count > 500) {
      return json(400, { message: 'count: a whole number from 0 to 500' });
    }
    state.seed.passenger.invoices = generatedInvoices(count);
    return { status: 204 };
  });
}
