import type { Failed } from '../../../core/store/answers';
import type { StorageMedium } from '../../../core/store/cards/types';
import type {
  CardTypeNames,
  SubscriptionDetails,
  SubscriptionMarketingConsent,
  SubscriptionTicket,
} from '../../../core/store/subscription/types';
import type { UserData } from '../../../core/store/user/types';
import { isFormComplete } from '../../../ui/fields/fieldCheck';
import { SubscriptionZefoTexts } from '../SubscriptionZefoTexts';

/** The mobile city card's code. */
export const TILVO_CARD_CODE = 8;

const isMobileCard = (medium: StorageMedium) => Number(medium.cityCardCode) === TILVO_CARD_CODE;

// ---- The sign-up ----

/** The card lists' media that can carry the subscription: the mobile cards, in list order. */
export function mobileCards(
  list: readonly StorageMedium[] | null | undefined | Failed,
): StorageMedium[] {
  return Array.isArray(list) ? list.filter(isMobileCard) : [];
}

/** Only the first medium is considered: it is chosen when it is the mobile card with status. */
export function preselectedCard(
  list: readonly StorageMedium[] | null | undefined | Failed,
): StorageMedium | null {
  const first = Array.isArray(list) ? list[0] : undefined;
  return first && first.hasActiveInhabitantStatus === true && isMobileCard(first) ? first : null;
}

export const canCarrySubscription = (medium: StorageMedium): boolean =>
  medium.hasActiveInhabitantStatus === true;

export const hasPesel = (user: Partial<UserData>): boolean =>
  typeof user.pesel === 'string' && user.pesel !== '';

export type SignUpForm = { email: unknown; pesel?: unknown; birthDate?: unknown };

/** The account's values the form starts with: the e-mail and the PESEL, or else the birth date. */
export function initialForm(user: Partial<UserData>): SignUpForm {
  return hasPesel(user)
    ? { email: user.email ?? '', pesel: user.pesel }
    : { email: user.email ?? '', birthDate: user.birthDate ?? '' };
}

export type SignUpVerdict = 'ok' | 'incomplete' | 'no-card';

/** The form is complete with every value filled and every consent given, and then needs a card. */
export function signUpVerdict(
  form: SignUpForm,
  consents: readonly SubscriptionMarketingConsent[],
  card: StorageMedium | null,
): SignUpVerdict {
  // A form not yet filled from the account holds no e-mail entry at all: that is not complete.
  const values = { ...form, email: form.email };
  if (!isFormComplete(values) || !consents.every(consent => consent.isChecked === true)) {
    return 'incomplete';
  }
  return card ? 'ok' : 'no-card';
}

export function signInRequest(
  card: StorageMedium,
  form: SignUpForm,
  consents: readonly SubscriptionMarketingConsent[],
  isCycleRefreshEnabled: boolean,
): Record<string, unknown> {
  return {
    firstName: card.firstName,
    lastName: card.lastName,
    email: form.email,
    ...('pesel' in form ? { pesel: form.pesel } : { birthDate: form.birthDate }),
    ccCustomerId: card.ccCustomerId,
    marketingConsents: consents.map(consent => ({ ...consent })),
    isCycleRefreshEnabled,
  };
}

// ---- The management ----

/** Whether the store's details say the passenger is signed up. */
export const isSignedUp = (details: SubscriptionDetails | Failed | null | undefined): boolean =>
  !!details && details.isSubscriptionSignedIn === true;

/** The name of a card type by its code, looked up among the names' own entries only. */
export function mapTicketType(
  cardTypes: CardTypeNames | Failed | null | undefined,
  code: unknown,
): string {
  if (!cardTypes || (typeof code !== 'number' && typeof code !== 'string') || code === '') {
    return '';
  }
  const key = String(code);
  if (!Object.prototype.hasOwnProperty.call(cardTypes, key)) {
    return '';
  }
  const name = cardTypes[key];
  return typeof name === 'string' ? name : '';
}

/** What paying and removing act on: the next ticket when there is one, else the active one. */
export function targetTicket(details: SubscriptionDetails): SubscriptionTicket | null {
  return details.pendingTicket ?? details.activeTicket ?? null;
}

/** The renewal value the edit sends: true unless renewal is on now. */
export const nextRenewal = (current: unknown): boolean => current !== true;

/** "Tak" or "Nie" for a flag; nothing for an absent one. */
export function yesNo(value: unknown): string {
  if (typeof value !== 'boolean') {
    return '';
  }
  return SubscriptionZefoTexts.map_yes_no[value ? 'true' : 'false'];
}

/** "5 dni w tygodniu", "1 dzień w tygodniu". */
export function daysText(daysPeriod: unknown): string {
  const text = SubscriptionZefoTexts.text;
  const count = typeof daysPeriod === 'number' || typeof daysPeriod === 'string' ? daysPeriod : '';
  return `${count} ${Number(daysPeriod) === 1 ? text('day') : text('days')} ${text('in_week')}`;
}

/** Whether a ticket card offers "Zapłać": paid in this run hides it whatever the server says. */
export const offersPayment = (ticket: SubscriptionTicket, paidThisRun: boolean): boolean =>
  ticket.canBePaid === true && !paidThisRun;
