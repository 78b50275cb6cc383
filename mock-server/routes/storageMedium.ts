import type { Router } from '../router';
import { json } from '../router';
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

export function registerStorageMediumRoutes(router: Router): void {
  router.get(
    '/api/v1/storage-medium/list',
    signedIn(ctx => json(200, { items: ctx.state.seed.storageMedia.items })),
  );
  router.control('create-mobile-card', (_body, state) => {
    createMobileCard(state);
  });
}
