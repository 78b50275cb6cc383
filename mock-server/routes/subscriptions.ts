/*
 * Answers the passenger's Zefo requests by reading and rewriting `own.subscription`, where
 * `details` and `availableActions` are the state the handlers share. Signing up replaces the
 * details and opens buying; buying stores a pending ticket and closes it again until that ticket
 * is removed. Payments are started here and answered with a redirect URL, while `registerCard` and
 * `markTicketPaid` are exported to write a confirmed outcome into the same record. The two
 * controls at the end change `state.seed` directly, without a signed-in account.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { PassengerRecords } from '../accounts';
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import { MOBILE_CARD_CODE } from '../seed/storageMedia';
import { signedOutDetails, ZEFO_PRICES } from '../seed/subscription';
import { forAccount } from '../tokens';
import { startZefoPayment, zefoState } from './zefoPayments';

// The Zefo subscription: sign-up, renewal, cancellation, the tickets of the subscription (buying,
// paying, removing) and the payment card, registered on the gateway's page.

type Fields = Record<string, unknown>;

/**
 * Null, arrays and primitives become a new empty object, so reading a property of any input gives
 * undefined instead of throwing. Writes to that stand-alone object are lost, so use the result for
 * reading.
 */
const fields = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Returns the live object, not a copy, so writing through it changes the account. Signing up and
 * signing out put a new object in its place, so a reference kept across them goes stale.
 */
const details = (own: PassengerRecords): Fields => own.subscription.details;

const isSignedUp = (own: PassengerRecords): boolean => details(own).isSubscriptionSignedIn === true;

const notSignedUp = (): Reply =>
  json(400, { message: 'Nie jesteś zapisany na subskrypcję Zefo.', code: 'NotSubscribed' });

/**
 * The two keys of the details that can hold a ticket. `ticketByGuid` hands the key back so that
 * `removeTicket` can delete the right one.
 */
type TicketSlot = 'activeTicket' | 'pendingTicket';

/**
 * Gives the slot together with the live ticket, so callers can change the ticket or drop it. The
 * pending slot is looked at first and wins if both hold the same guid.
 */
function ticketByGuid(own: PassengerRecords, guid: unknown): [TicketSlot, Fields] | null {
  for (const slot of ['pendingTicket', 'activeTicket'] as const) {
    const ticket = details(own)[slot];
    // The string check matters: an empty slot reads as undefined, so an undefined guid would
    // otherwise match a ticket that is not there.
    if (typeof guid === 'string' && fields(ticket).ticketGuid === guid) {
      return [slot, ticket as Fields];
    }
  }
  return null;
}

/**
 * All checks come before the first write, so a refused sign-up leaves the account as it was. The
 * medium is checked before the form, and the consents last.
 */
function signUp(ctx: RequestContext, own: PassengerRecords): Reply {
  if (isSignedUp(own)) {
    return json(409, { message: 'Jesteś już zapisany na subskrypcję Zefo.', code: 'Subscribed' });
  }
  const body = fields(ctx.body);
  // Strict equality on both fields: an id sent as text does not match a numeric one, and another
  // kind of card with the right id is refused too.
  const card = own.storageMedia.items.find(
    medium => medium.cityCardCode === MOBILE_CARD_CODE && medium.ccCustomerId === body.ccCustomerId,
  );
  if (!card) {
    return json(400, { message: 'Nie znaleziono nośnika.', code: 'NotFoundStorageMedium' });
  }
  if (!card.hasActiveInhabitantStatus) {
    return json(400, {
      message: 'Nośnik nie posiada aktywnego statusu mieszkańca.',
      code: 'NoInhabitantStatus',
    });
  }
  const passenger = own.passenger.userData;
  // Collected rather than returned one by one, so a form with a bad e-mail and a bad PESEL gets
  // both messages in one answer.
  const errors: Record<string, string[]> = {};
  if (typeof body.email !== 'string' || body.email === '') {
    errors.email = ['Adres e-mail jest wymagany.'];
  }
  // A PESEL that is present, even as null, must equal the account's, and the birth date is then
  // ignored. The birth date is required when the PESEL is undefined.
  if (body.pesel !== undefined) {
    if (body.pesel !== passenger.pesel) {
      errors.pesel = ['PESEL nie zgadza się z danymi konta.'];
    }
  } else if (typeof body.birthDate !== 'string' || body.birthDate === '') {
    errors.birthDate = ['Podaj PESEL lub datę urodzenia.'];
  }
  if (Object.keys(errors).length > 0) {
    return json(400, { message: 'Formularz zawiera błędy.', errors });
  }
  // Entries that are not objects turn into empty ones here, so the search below cannot throw on
  // them.
  const given = Array.isArray(body.marketingConsents) ? body.marketingConsents.map(fields) : [];
  // Looks from the account's consents towards the sent ones: each needs an entry with the same id
  // and `isChecked` exactly true. Extra entries are ignored.
  const allGiven = own.subscription.consents.every(consent =>
    given.some(entry => entry.id === consent.id && entry.isChecked === true),
  );
  if (!allGiven) {
    return json(400, { message: 'Wszystkie zgody są wymagane.', code: 'MissingConsents' });
  }
  // The whole object is replaced, so a ticket or masked card number from earlier details does not
  // carry over. Either the PESEL or the birth date is kept, and the other is null.
  own.subscription.details = {
    isSubscriptionSignedIn: true,
    customerDetail: {
      firstName: card.firstName,
      lastName: card.lastName,
      pesel: body.pesel ?? null,
      birthDate: body.pesel === undefined ? body.birthDate : null,
      email: body.email,
      clientCode: card.ccCustomerCode,
      cityCardCode: card.cityCardCode,
    },
    subscriptionSignedInDate: new Date().toISOString(),
    isCycleRefreshEnabled: body.isCycleRefreshEnabled === true,
    isAutomaticSubscriptionEnabled: false,
  };
  // Changing a card stays closed until `registerCard` has stored a first one.
  own.subscription.availableActions = { newCard: true, changeCard: false, buyTicket: true };
  // This data can be null, in which case there is no flag to raise.
  const tilvo = own.passenger.tilvoData;
  if (tilvo) {
    tilvo.hasActiveSubscription = true;
  }
  return json(200, { message: '' });
}

function edit(ctx: RequestContext, own: PassengerRecords): Reply {
  if (!isSignedUp(own)) {
    return notSignedUp();
  }
  const value = fields(ctx.body).isCycleRefreshEnabled;
  // A missing setting must be told apart from false, so the test is on the type and not on
  // truthiness.
  if (typeof value !== 'boolean') {
    return json(400, {
      message: 'Brak ustawienia odnawiania.',
      errors: { isCycleRefreshEnabled: ['Wymagane.'] },
    });
  }
  details(own).isCycleRefreshEnabled = value;
  return json(200, { message: '' });
}

function cancel(_ctx: RequestContext, own: PassengerRecords): Reply {
  if (!isSignedUp(own)) {
    return notSignedUp();
  }
  signOutOfSubscription(own);
  return json(200, { message: '' });
}

/**
 * Shared by the cancel route and the `zefo-signed-out` control. Both parts are reset together, so
 * no action stays open for a passenger who is signed out.
 */
function signOutOfSubscription(own: PassengerRecords): void {
  own.subscription.details = signedOutDetails();
  own.subscription.availableActions = {
    newCard: false,
    changeCard: false,
    buyTicket: false,
  };
}

function removeTicket(ctx: RequestContext, own: PassengerRecords): Reply {
  const found = ticketByGuid(own, ctx.params.ticketGuid);
  if (!found) {
    return json(404, { message: 'Nie znaleziono biletu.', code: 'NotFoundTicket' });
  }
  const [slot, ticket] = found;
  // Anything but true refuses, so a ticket without the flag cannot be removed.
  if (ticket.canRemove !== true) {
    return json(400, { message: 'Tego biletu nie można usunąć.', code: 'CannotRemove' });
  }
  // Deleting the key, not just the ticket's contents, is what lets `buy` pass its pending-ticket
  // check again; the action flag is opened to match.
  delete details(own)[slot];
  own.subscription.availableActions.buyTicket = true;
  return json(200, { message: '' });
}

/**
 * Starts a payment for a ticket that already exists. It does not change the ticket: `canBePaid` is
 * cleared in `markTicketPaid`, so the same ticket may be sent here several times before that.
 */
function payTicket(ctx: RequestContext, own: PassengerRecords): Reply {
  const body = fields(ctx.body);
  const found = ticketByGuid(own, body.ticketGuid);
  if (!found || found[1].canBePaid !== true) {
    return json(400, { message: 'Tego biletu nie można opłacić.', code: 'CannotPay' });
  }
  const zefo = zefoState(ctx.state);
  // A payment that is already paid while its ticket can still be paid means the confirmation has
  // not reached the ticket yet.
  const awaited = zefo.payments.some(
    payment => payment.ticketGuid === body.ticketGuid && payment.state === 'paid',
  );
  // The warning is a 200 without a redirect URL, told apart by its code. Sending the request again
  // with `ignoreWarnings: true` gets past it. `payWarning` forces the warning, and `codeAsText`
  // sends the code as "2" instead of 2.
  if ((awaited || zefo.payWarning) && body.ignoreWarnings !== true) {
    return json(200, {
      message: 'Oczekujemy na potwierdzenie poprzedniej płatności.',
      code: zefo.codeAsText ? '2' : 2,
    });
  }
  return json(200, {
    message: '',
    tpayRedirectUrl: startZefoPayment(ctx, own, 'ticket', String(body.ticketGuid)),
  });
}

/**
 * Looks at own properties, so a name such as "toString", which every object inherits, is not taken
 * for a fare.
 */
const isFare = (kind: unknown): kind is keyof typeof ZEFO_PRICES =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(ZEFO_PRICES, kind);

function buyingDetails(ctx: RequestContext, own: PassengerRecords): Reply {
  const kind = ctx.query.get('ticketKind');
  if (!isFare(kind)) {
    return json(400, { message: 'Nieznany rodzaj biletu.', code: 'UnknownKind' });
  }
  const active = fields(details(own).activeTicket);
  // The dates of the active ticket are added when there is one; otherwise the key is absent, not
  // null. `message` is spread last and so overrides a field of that name in the price entry.
  return json(200, {
    ...ZEFO_PRICES[kind],
    ...(active.ticketGuid
      ? { ticketSavedOnCard: { dateStart: active.startDate, dateEnd: active.endDate } }
      : {}),
    message: '',
  });
}

/**
 * Stores the ticket first and then starts its payment, so an unpaid ticket stays in the pending
 * slot and can be paid later through `payTicket` or removed.
 */
function buy(ctx: RequestContext, own: PassengerRecords): Reply {
  if (!isSignedUp(own)) {
    return notSignedUp();
  }
  const body = fields(ctx.body);
  if (!isFare(body.kind)) {
    return json(400, { message: 'Nieznany rodzaj biletu.', code: 'UnknownKind' });
  }
  // Both a missing date and an unreadable one end up as NaN, which the finite check below refuses
  // before `toISOString` could throw on it.
  const start = typeof body.validFrom === 'string' ? Date.parse(body.validFrom) : NaN;
  if (!Number.isFinite(start)) {
    return json(400, { message: 'Niepoprawna data rozpoczęcia.', code: 'InvalidValidFrom' });
  }
  // The monthly charge needs a card, and `maskedCardNumber` is the sign that one was registered.
  if (body.isAutomaticSubscriptionEnabled === true && !details(own).maskedCardNumber) {
    return json(400, {
      message: 'Formularz zawiera błędy.',
      errors: {
        isAutomaticSubscriptionEnabled: [
          'Comiesięczne obciążenie wymaga zarejestrowanej karty płatniczej',
        ],
      },
    });
  }
  if (details(own).pendingTicket) {
    return json(400, { message: 'Masz już bilet oczekujący na płatność.', code: 'PendingTicket' });
  }
  const offer = ZEFO_PRICES[body.kind];
  const ticketGuid = randomUUID();
  const startDate = new Date(start).toISOString();
  // Thirty days less one second: a start at 00:00:00 on the 1st ends at 23:59:59 on the 30th, so a
  // following ticket can start without overlapping.
  const endDate = new Date(start + 30 * DAY_MS - 1000).toISOString();
  details(own).pendingTicket = {
    ticketGuid,
    transactionCode: null,
    startDate,
    endDate,
    commodityName: offer.commodityName,
    monthsPeriod: 1,
    price: offer.price,
    daysPeriod: 7,
    canBePaid: true,
    canRemove: true,
  };
  // The setting is only switched on here; buying without it leaves an earlier choice alone.
  if (body.isAutomaticSubscriptionEnabled === true) {
    details(own).isAutomaticSubscriptionEnabled = true;
  }
  own.subscription.availableActions.buyTicket = false;
  return json(200, {
    message: '',
    commodityName: offer.commodityName,
    price: offer.price,
    ticketStartDate: startDate,
    ticketEndDate: endDate,
    tpayRedirectUrl: startZefoPayment(ctx, own, 'ticket', ticketGuid),
  });
}

/**
 * Serves both card routes; `change` selects which action flag must be open. The flags are
 * exclusive once signed up, so one of the two routes refuses.
 */
function paymentCard(ctx: RequestContext, own: PassengerRecords, change: boolean): Reply {
  const subscription = own.subscription;
  if (!isSignedUp(own)) {
    return notSignedUp();
  }
  if (
    (change ? subscription.availableActions.changeCard : subscription.availableActions.newCard) !==
    true
  ) {
    return json(400, { message: 'Ta operacja jest teraz niedostępna.', code: 'NotAvailable' });
  }
  // The key is spelled `tPayRedirectUrl` here but `tpayRedirectUrl` in the ticket answers; callers
  // depend on the exact spelling.
  return json(200, { message: '', tPayRedirectUrl: startZefoPayment(ctx, own, 'card', '') });
}

/** The gateway confirmed a card registration: the card is the subscription's from now on. */
export function registerCard(own: PassengerRecords): void {
  // Two random bytes give 0 to 65535, and the remainder plus 1000 stays within 1000 to 9999, so
  // there are four digits without padding. For example, 65535 gives 2535 and then 3535.
  const digits = String(1000 + (randomBytes(2).readUInt16BE(0) % 9000));
  details(own).maskedCardNumber = `**** **** **** ${digits}`;
  own.subscription.availableActions.newCard = false;
  own.subscription.availableActions.changeCard = true;
}

/** The gateway confirmed a ticket's payment: it can no longer be paid nor removed. */
export function markTicketPaid(own: PassengerRecords, ticketGuid: string): void {
  const found = ticketByGuid(own, ticketGuid);
  // A guid that is no longer in either slot is passed over silently, for example when the ticket
  // was removed before the confirmation came.
  if (found) {
    found[1].canBePaid = false;
    found[1].canRemove = false;
    // An existing code is kept, so a second confirmation does not renumber the ticket. The number
    // is cut to six digits and padded: 42 becomes "ZF-2026-000042".
    found[1].transactionCode ??= `ZF-2026-${String(randomBytes(3).readUIntBE(0, 3) % 1e6).padStart(
      6,
      '0',
    )}`;
  }
}

/**
 * Used for the error text alone. The control below compares with its own literals, so a new case
 * has to be added in both places.
 */
const STORAGE_CASES = ['mobile-card-second', 'no-resident-status'] as const;

export function registerSubscriptionRoutes(router: Router): void {
  router.get(
    '/api/v1/subscriptions/details',
    forAccount((_ctx, own) => json(200, own.subscription.details)),
  );
  router.get(
    '/api/v1/subscriptions/available-actions',
    forAccount((_ctx, own) => json(200, own.subscription.availableActions)),
  );
  router.get(
    '/api/v1/subscriptions/marketing-consents',
    forAccount((_ctx, own) =>
      json(200, { marketingConsents: own.subscription.consents.map(c => ({ ...c })) }),
    ),
  );
  router.post('/api/v1/subscriptions/sign-in', forAccount(signUp));
  router.put('/api/v1/subscriptions/edit', forAccount(edit));
  router.post('/api/v1/subscriptions/cancel', forAccount(cancel));
  // The name in braces is the one `removeTicket` reads from `ctx.params`.
  router.post('/api/v1/subscriptions/tickets/{ticketGuid}/remove', forAccount(removeTicket));
  router.post('/api/v1/subscriptions/tickets/pay', forAccount(payTicket));
  router.get('/api/v1/subscriptions/tickets/buying-ticket-details', forAccount(buyingDetails));
  router.post('/api/v1/subscriptions/tickets/buy', forAccount(buy));
  router.post(
    '/api/v1/payments/add-payment-card',
    forAccount((ctx, own) => paymentCard(ctx, own, false)),
  );
  router.post(
    '/api/v1/payments/change-payment-card',
    forAccount((ctx, own) => paymentCard(ctx, own, true)),
  );

  // Body `{state: "signed-out"}`: the passenger is not signed up for the subscription.
  router.control('zefo-signed-out', (_body, state) => {
    signOutOfSubscription(state.seed);
  });
  // Body `{case}`: "mobile-card-second" puts the plastic card first in the list;
  // "no-resident-status" takes the mobile card's resident status away.
  router.control('zefo-storage-media', (body, state) => {
    const wanted = fields(body).case;
    const media = state.seed.storageMedia;
    if (wanted === 'mobile-card-second') {
      // Sorts in place by 0 for other cards and 1 for the mobile one, so the mobile card goes
      // last. The sort is stable, so the others keep their order.
      media.items.sort(
        (a, b) =>
          Number(a.cityCardCode === MOBILE_CARD_CODE) - Number(b.cityCardCode === MOBILE_CARD_CODE),
      );
      return undefined;
    }
    if (wanted === 'no-resident-status') {
      // The filter makes a new array of the same objects, so these writes reach the seeded media.
      // `signUp` then answers `NoInhabitantStatus` for that card.
      for (const medium of media.items.filter(m => m.cityCardCode === MOBILE_CARD_CODE)) {
        medium.hasActiveInhabitantStatus = false;
        medium.inhabitantStatusDateFrom = null;
        medium.inhabitantStatusDateTo = null;
      }
      return undefined;
    }
    return json(400, { message: `Expected { case: ${STORAGE_CASES.join(' | ')} }` });
  });
}
