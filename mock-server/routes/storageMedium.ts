import type { Router } from '../router';
import { json } from '../router';
import type { PassengerTilvoData } from '../seed/passenger';
import { MOBILE_CARD_CODE } from '../seed/storageMedia';
import type { StandInState } from '../state';
import { signedIn } from '../tokens';

/**
 * Makes the passenger's mobile card exist: in her account's `tilvoData` and in her card list.
 * A card that is already there stays as it is.
 */
export function createMobileCard(state: StandInState): void {
  const { passenger, storageMedia } = state.seed;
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
function reattach(state: StandInState, body: unknown) {
  const { passenger } = state.seed;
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
  createMobileCard(state);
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
  createMobileCard(state);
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

export function registerStorageMediumRoutes(router: Router): void {
  router.get(
    '/api/v1/storage-medium/list',
    signedIn(ctx => json(200, { items: ctx.state.seed.storageMedia.items })),
  );
  router.post(
    '/api/v1/storage-medium/create',
    signedIn(ctx => reattach(ctx.state, ctx.body)),
  );
  router.control('create-mobile-card', (_body, state) => {
    createMobileCard(state);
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
