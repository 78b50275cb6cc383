import type { ApiResponse } from '../../core/api/ApiClient';
import { TILVO_CARD_CODE } from '../../core/store/AppActions';
import type { StorageMedium } from '../../core/store/cards/types';
import type { UserData } from '../../core/store/user/types';
import { CardTexts } from './CardTexts';

/** The body of the request that attaches a detached mobile card to the account again. */
export interface StorageMediumCreateRequest {
  customerCode: string | undefined;
  cityCardCode: typeof TILVO_CARD_CODE;
  universityId: null;
  isWithoutPesel: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A linked card counts as attached unless the server says `detached` true. */
const attachedCard = (userData: UserData) =>
  isRecord(userData.tilvoData) && userData.tilvoData.detached !== true;

/**
 * The mobile cards to list, in list order: only while the account's card is attached, and only
 * cards of the mobile card's code. A list that is not a list shows none; empty slots are skipped.
 */
export function listedCards(storageMediumList: unknown, userData: UserData): StorageMedium[] {
  if (!Array.isArray(storageMediumList) || !attachedCard(userData)) {
    return [];
  }
  return storageMediumList.filter(
    (card): card is StorageMedium => isRecord(card) && card.cityCardCode === TILVO_CARD_CODE,
  );
}

/** What the card button does: create the card, attach it again, or (no button) nothing. */
export function reattachAction(userData: UserData): 'create' | 'reattach' | null {
  const card = userData.tilvoData;
  if (!isRecord(card)) {
    return 'create';
  }
  return card.detached === true ? 'reattach' : null;
}

export function reattachRequest(userData: UserData): StorageMediumCreateRequest {
  const { pesel, tilvoData } = userData;
  return {
    customerCode: tilvoData ? tilvoData.customerCode : undefined,
    cityCardCode: TILVO_CARD_CODE,
    universityId: null,
    isWithoutPesel: pesel === undefined || pesel === null || pesel === '',
  };
}

export interface ReattachMessage {
  type: 'success' | 'error';
  title: string;
}

/**
 * The message after a re-attach: none after 0 (the client has opened its error screen), an error
 * without a title when nothing came back, else the server's own reason.
 */
export function reattachMessage(response: ApiResponse): ReattachMessage | null {
  if (response === 0) {
    return null;
  }
  if (response === false) {
    return { type: 'error', title: '' };
  }
  if (response.statusCode === 200) {
    return { type: 'success', title: CardTexts.text('reattach_success') };
  }
  return { type: 'error', title: typeof response.message === 'string' ? response.message : '' };
}
