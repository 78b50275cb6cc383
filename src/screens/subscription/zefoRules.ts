import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { isAcceptedAddress } from '../../core/openAddress';
import type { Failed } from '../../core/store/answers';
import type { PaymentResultReport } from '../../core/store/payment/types';
import type {
  GatewayRedirect,
  SubscriptionBuyingDetails,
  SubscriptionBuyResult,
  SubscriptionTicketKind,
} from '../../core/store/subscription/types';
import { grabParameters, resultReport } from '../payment/paymentRules';
import { SubscriptionZefoTexts } from './SubscriptionZefoTexts';

dayjs.extend(utc);
dayjs.extend(timezone);

const ZONE = 'Europe/Warsaw';

// ---- The Zefo payment view ----

export type ZefoResult = 'success' | 'error' | 'cancel';

/** What the Zefo payment view hands to its screen. */
export interface ZefoOutcome {
  result: ZefoResult;
}

// The gateway writes the query of a Zefo return page as it does for the ticket payments.
export { grabParameters };

/**
 * Which return page an address is. The outcome is read from the address before its query, so a
 * query that merely mentions "payment/success" is no return page; neither is the gateway's own
 * page, which carries both return addresses as `pow_url` and `pow_url_blad`.
 */
export function zefoReturnKind(address: unknown): 'success' | 'error' | null {
  if (typeof address !== 'string') {
    return null;
  }
  const query = grabParameters(address);
  if (query.get('pow_url') && query.get('pow_url_blad')) {
    return null;
  }
  const beforeQuery = address.split('?', 1)[0] as string;
  if (beforeQuery.includes('payment/success')) {
    return 'success';
  }
  if (beforeQuery.includes('payment/rejected')) {
    return 'error';
  }
  return null;
}

/** A visited address read as a return page: the report to send and the outcome; null otherwise. */
export function interpretetURL(
  address: unknown,
): { report: PaymentResultReport; outcome: ZefoOutcome } | null {
  const kind = zefoReturnKind(address);
  if (kind === null) {
    return null;
  }
  return { report: resultReport(address as string, kind), outcome: { result: kind } };
}

/** A gateway page the view may open: https (loopback http in development); null otherwise. */
export function gatewayPage(address: unknown): string | null {
  return isAcceptedAddress(address, 'server') ? address.trim() : null;
}

export type ZefoView = 'ticket' | 'card';

const OUTCOME_TEXTS = {
  ticket: { success: 'payment_success', cancel: 'payment_cancel', error: 'payment_error' },
  card: {
    success: 'payment_success_change_card',
    cancel: 'payment_cancel_change_card',
    error: 'payment_error_change_card',
  },
} as const;

/** The inline message of a view's outcome; anything but success and cancel is an error. */
export function outcomeMessage(
  outcome: ZefoOutcome,
  view: ZefoView,
): { text: string; type: 'success' | 'error' } {
  const result =
    outcome.result === 'success' || outcome.result === 'cancel' ? outcome.result : 'error';
  return {
    text: SubscriptionZefoTexts.text(OUTCOME_TEXTS[view][result]),
    type: result === 'success' ? 'success' : 'error',
  };
}

// ---- Codes and answers ----

/** A failure code: anything but absent, null or the empty text. */
export const hasCode = (code: unknown): boolean =>
  code !== undefined && code !== null && code !== '';

/** Code 2 (an earlier payment awaits its confirmation), also when it comes as the text "2". */
export const isRepaymentCode = (code: unknown): boolean =>
  code === 2 || (typeof code === 'string' && code.trim() === '2');

/** The message of a refusal; none after a failure the API client handled itself. */
export const messageOf = (answer: { message?: string } | Failed): string =>
  answer ? answer.message ?? '' : '';

// ---- The purchase ----

/** 00:00 of the day after `now`, in the device's zone. */
export function startOfTomorrow(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
}

export function buyRequest(
  kind: SubscriptionTicketKind,
  isAutomaticSubscriptionEnabled: boolean,
  startAt: Date,
): { kind: SubscriptionTicketKind; isAutomaticSubscriptionEnabled: boolean; validFrom: string } {
  return { kind, isAutomaticSubscriptionEnabled, validFrom: startAt.toISOString() };
}

export type OfferOutcome =
  | { kind: 'offer'; details: SubscriptionBuyingDetails }
  | { kind: 'message'; message: string };

export function offerOutcome(answer: SubscriptionBuyingDetails | Failed): OfferOutcome {
  return answer && answer.statusCode === 200
    ? { kind: 'offer', details: answer }
    : { kind: 'message', message: messageOf(answer) };
}

export type BuyOutcome =
  | { kind: 'bought'; result: SubscriptionBuyResult }
  | { kind: 'errors'; errors: Record<string, string[]> }
  | { kind: 'message'; message: string };

export function buyOutcome(answer: SubscriptionBuyResult | Failed): BuyOutcome {
  if (answer && !hasCode(answer.code) && answer.statusCode === 200) {
    return { kind: 'bought', result: answer };
  }
  if (answer && answer.errors) {
    return { kind: 'errors', errors: answer.errors };
  }
  return { kind: 'message', message: messageOf(answer) };
}

// ---- The management ----

export type PayOutcome =
  | { kind: 'open'; url: string }
  | { kind: 'warning' }
  | { kind: 'message'; message: string };

/** The pay request: a gateway page to open, the repayment warning, or the refusal's message. */
export function payOutcome(answer: GatewayRedirect | Failed): PayOutcome {
  const url = answer ? gatewayPage(answer.tpayRedirectUrl) : null;
  if (answer && answer.statusCode === 200 && url !== null) {
    return { kind: 'open', url };
  }
  if (answer && isRepaymentCode(answer.code)) {
    return { kind: 'warning' };
  }
  return { kind: 'message', message: messageOf(answer) };
}

export type CardOutcome =
  | { kind: 'open'; url: string }
  | { kind: 'broken' }
  | { kind: 'message'; message: string };

/** The card requests: the registration page, an answer without a usable page, or the refusal. */
export function cardOutcome(answer: GatewayRedirect | Failed): CardOutcome {
  if (!answer || answer.statusCode !== 200) {
    return { kind: 'message', message: messageOf(answer) };
  }
  const url = gatewayPage(answer.tPayRedirectUrl);
  return url === null ? { kind: 'broken' } : { kind: 'open', url };
}

// ---- Dates and amounts ----

/** A server date-time in Warsaw in the given pattern; empty when it cannot be read. */
export function warsawTime(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  if (value === '') {
    return '';
  }
  const moment = dayjs.utc(value);
  return moment.isValid() ? moment.tz(ZONE).format(pattern) : '';
}

/** A moment in the device's zone in the given pattern. */
export const deviceTime = (date: Date, pattern: string): string => dayjs(date).format(pattern);

/** An amount as the server sends it; absent shows nothing. */
export const amountText = (price: unknown): string =>
  typeof price === 'number' || typeof price === 'string' ? String(price) : '';
