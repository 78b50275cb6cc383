import type { PassengerRecords } from '../accounts';
import type { Router } from '../router';
import { json } from '../router';
import type { PassengerTilvoData } from '../seed/passenger';
import { configuration } from '../seed/sales';
import { MOBILE_CARD_CODE } from '../seed/storageMedia';
import type { StandInState } from '../state';
import { forAccount } from '../tokens';

/**
 * Makes the account's mobile card exist: in its `tilvoData` and in its card list, with an empty
 * ticket list of its own and the sales of a mobile card. A card that is already there stays as it is.
 */
export function createMobileCard(state: StandInState, own: PassengerRecords): void {
  const { passenger, storageMedia, tickets } = own;
  const code = storageMedia.mobileCard.ccCustomerCode;
  tickets.cardTickets[code] ??= { Current: [], Past: [] };
  state.seed.sales.configurations[code] ??= configuration();
  if (!passenger.tilvoData) {
    passenger.tilvoData = {
      customerCode: storageMedia.mobileCard.ccCustomerCode,
      detached: false,
      hasInhabitantPrivilege: storageMedia.mobileCard.hasActiveInhabitantStatus,
      hasActiveSubscription: false,
    };
  }
  if (!storageMedia.items.some(card => card.cityCardCode === MOBILE_CARD_CODE)) {
    storageMedia.items.unshift({ ...storageMedia.mobileCard });
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Attaches the account's detached mobile card again, once its customer code checks out. */
function reattach(state: StandInState, own: PassengerRecords, body: unknown) {
  const { passenger } = own;
  if (
    !isRecord(body) ||
    body.cityCardCode !== MOBILE_CARD_CODE ||
    typeof body.isWithoutPesel !== 'boolean'
  ) {
    return json(400, { message: 'Niepoprawne dane karty.', code: 'VALIDATION_ERROR' });
  }
  const card = passenger.tilvoData;
  if (!card) {
    return json(400, { message: 'Konto nie ma karty Tilvo do podłączenia.', code: 'NO_CARD' });
  }
  if (body.customerCode !== card.customerCode) {
    return json(400, { message: 'Niepoprawny numer klienta.', code: 'INVALID_CUSTOMER_CODE' });
  }
  card.detached = false;
  createMobileCard(state, own);
  return json(200, { customerCode: card.customerCode });
}

/** The account's link to its mobile card, as the API has been seen to send it. */
type TilvoDataState = 'attached' | 'detached' | 'absent' | 'without-entitlement' | 'no-detached';

function setTilvoData(state: StandInState, wanted: TilvoDataState): void {
  const { passenger } = state.seed;
  if (wanted === 'absent') {
    passenger.tilvoData = null;
    return;
  }
  // Every other state has the card, in the account and in the list.
  createMobileCard(state, state.seed);
  const card = passenger.tilvoData as PassengerTilvoData;
  card.detached = wanted === 'detached';
  if (wanted === 'no-detached') {
    delete card.detached;
  }
  if (wanted === 'without-entitlement') {
    card.hasInhabitantPrivilege = false;
    card.hasActiveSubscription = false;
  }
}

const tilvoDataStates: TilvoDataState[] = [
  'attached',
  'detached',
  'absent',
  'without-entitlement',
  'no-detached',
];

/** How many card lists the stand-in answers without a requested mobile card before it is made. */
export const MOBILE_CARD_LISTS_BEFORE = 2;
const PENDING_CARD = 'mobileCardListsBefore';

/** Card lists still to answer before each account's requested mobile card exists. */
function pendingCards(state: StandInState): Map<PassengerRecords, number> {
  const existing = state.extra[PENDING_CARD] as Map<PassengerRecords, number> | undefined;
  if (existing) {
    return existing;
  }
  const created = new Map<PassengerRecords, number>();
  state.extra[PENDING_CARD] = created;
  return created;
}

const filledText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** Asks for a new mobile card; the card exists only a few card lists later, as the issuer is slow. */
function createTilvo(state: StandInState, own: PassengerRecords, body: unknown) {
  const { passenger } = own;
  const address = isRecord(body) ? body : {};
  const errors: Record<string, string[]> = {};
  if (!filledText(address.city)) {
    errors.city = ['Miejscowość jest wymagana.'];
  }
  if (typeof address.postalCode !== 'string' || !/^\d{2}-\d{3}$/.test(address.postalCode)) {
    errors.postalCode = ['Niepoprawny kod pocztowy.'];
  }
  if (!filledText(address.buildingNumber)) {
    errors.buildingNumber = ['Numer budynku jest wymagany.'];
  }
  if (Object.keys(errors).length > 0) {
    return json(400, { message: 'Proszę podać poprawny adres.', errors, code: 'VALIDATION_ERROR' });
  }
  if (!passenger.photo) {
    return json(400, {
      message: 'Do utworzenia karty wymagane jest zdjęcie.',
      code: 'PHOTO_MISSING',
    });
  }
  const pending = pendingCards(state);
  if (passenger.tilvoData || pending.has(own)) {
    return json(400, { message: 'Konto ma już kartę Tilvo.', code: 'CARD_EXISTS' });
  }
  pending.set(own, MOBILE_CARD_LISTS_BEFORE);
  return json(200, {});
}

function cardList(state: StandInState, own: PassengerRecords) {
  const pending = pendingCards(state);
  const before = pending.get(own);
  if (before !== undefined) {
    if (before <= 0) {
      pending.delete(own);
      createMobileCard(state, own);
    } else {
      pending.set(own, before - 1);
    }
  }
  return json(200, { items: own.storageMedia.items });
}

export function registerStorageMediumRoutes(router: Router): void {
  router.get(
    '/api/v1/storage-medium/list',
    forAccount((ctx, own) => cardList(ctx.state, own)),
  );
  router.post(
    '/api/v1/storage-medium/create-tilvo',
    forAccount((ctx, own) => createTilvo(ctx.state, own, ctx.body)),
  );
  // The passenger as if she had never sent a photo.
  router.control('clear-photo', (_body, state) => {
    state.seed.passenger.photo = null;
  });
  router.post(
    '/api/v1/storage-medium/create',
    forAccount((ctx, own) => reattach(ctx.state, own, ctx.body)),
  );
  router.control('create-mobile-card', (_body, state) => {
    createMobileCard(state, state.seed);
  });
  // The mobile card leaves both the account and the card list.
  router.control('remove-mobile-card', (_body, state) => {
    const { passenger, storageMedia } = state.seed;
    passenger.tilvoData = null;
    storageMedia.items = storageMedia.items.filter(card => card.cityCardCode !== MOBILE_CARD_CODE);
  });
  router.control('tilvo-data', (body, state) => {
    const wanted = isRecord(body) ? body.state : undefined;
    if (!tilvoDataStates.includes(wanted as TilvoDataState)) {
      return json(400, { message: `Expected { state: ${tilvoDataStates.join(' | ')} }` });
    }
    setTilvoData(state, wanted as TilvoDataState);
    return undefined;
  });
}
