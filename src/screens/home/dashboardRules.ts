import type { TilvoData, UserData } from '../../core/store/user/types';
import { DashboardTexts } from './DashboardTexts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The account's mobile card, when it has one. */
export function presentCard(userData: UserData | undefined): TilvoData | null {
  const card = userData?.tilvoData;
  return isRecord(card) ? card : null;
}

/** Tickets are managed only for a card that the server says is attached (`detached` false). */
export function ticketsOpen(userData: UserData | undefined): boolean {
  return presentCard(userData)?.detached === false;
}

/** The Zefo ticket is offered to an entitled passenger whose card is not detached. */
export function zefoAccess(userData: UserData | undefined): boolean {
  const card = presentCard(userData);
  return (
    card !== null &&
    (card.hasInhabitantPrivilege === true || card.hasActiveSubscription === true) &&
    card.detached !== true
  );
}

/** The label of the card tile: create, attach again, or open the card. */
export function cardTileText(userData: UserData | undefined): string {
  const card = presentCard(userData);
  if (card === null) {
    return DashboardTexts.text('create_tilvo_card');
  }
  return DashboardTexts.text(card.detached === true ? 'connect_tilvo_card' : 'my_cards');
}

/** "Numer klienta: …" while the account has a card; null without one. */
export function customerCodeLine(userData: UserData | undefined): string | null {
  const card = presentCard(userData);
  if (card === null) {
    return null;
  }
  return `${DashboardTexts.text('client_code')} ${String(card.customerCode ?? '')}`;
}
