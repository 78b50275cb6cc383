import type { Failed } from '../../core/store/answers';
import type { PaymentStart } from '../../core/store/payment/types';
import type { TicketCalculationRequest } from '../../navigation/types';
import type { ImageDimensions } from '../../platform/imageSize';

/** How long one logo may take to tell its size before it counts as unreadable. */
export const IMAGE_SIZE_BOUND_MS = 5000;

/** The body of `ticket_buy`: the quote, the bank, then the priced request as it came. */
export function buyBody(
  id: string | number,
  bankId: string | number,
  ticketData: TicketCalculationRequest | undefined,
): Record<string, unknown> {
  return { id, tPayPaymentGroupId: bankId, ...ticketData };
}

/** The body of `ticket_pay`. */
export function payBody(
  id: string | number,
  ignoreWarnings: boolean,
  bankId: string | number,
): Record<string, unknown> {
  return { id, ignoreWarnings, tPayPaymentGroupId: bankId };
}

/** The server awaits the confirmation of an earlier payment (code 5, sent as number or text). */
export const isRepeatPaymentCode = (code: unknown): boolean => code === 5 || code === '5';

const hasNoCode = (code: unknown) => code === undefined || code === null || code === '';

export type BuyOutcome =
  | { kind: 'start'; payment: PaymentStart }
  | { kind: 'refused'; message?: string };

/** A buy answer: a payment to start on 200, else the server's message (none after a failure). */
export function buyOutcome(answer: PaymentStart | Failed): BuyOutcome {
  if (!answer || answer.statusCode !== 200) {
    return { kind: 'refused', message: answer ? answer.message : undefined };
  }
  return { kind: 'start', payment: answer };
}

export type PayOutcome =
  | { kind: 'failed' }
  | { kind: 'alreadyPaid' }
  | { kind: 'start'; payment: PaymentStart }
  | { kind: 'repeatWarning' }
  | { kind: 'refused'; message: string };

/** A pay answer, by the first rule that holds. */
export function payOutcome(answer: PaymentStart | Failed): PayOutcome {
  if (!answer) {
    return { kind: 'failed' };
  }
  if (answer.code === 'AlreadyPaid') {
    return { kind: 'alreadyPaid' };
  }
  if (hasNoCode(answer.code)) {
    return { kind: 'start', payment: answer };
  }
  if (isRepeatPaymentCode(answer.code)) {
    return { kind: 'repeatWarning' };
  }
  return { kind: 'refused', message: answer.message ?? '' };
}

/**
 * The height of every bank tile: a third of the screen width, scaled by the tallest logo. Logos
 * whose height is unknown or 0 still give tiles of that height.
 */
export function tileHeight(tallest: number, screenWidth: number): number {
  const third = screenWidth / 3;
  return tallest > 0 ? Math.round(tallest * (third / tallest)) : Math.round(third);
}

/** Height of a picture drawn `width` wide in its own aspect ratio; null when it has none. */
export function scaledHeight(natural: ImageDimensions, width: number): number | null {
  if (!(natural.width > 0) || !(natural.height >= 0)) {
    return null;
  }
  return Math.round(natural.height * (width / natural.width));
}

type SizeQuery = (url: string) => Promise<ImageDimensions>;

/** One size query that neither fails nor waits longer than the bound: null when it cannot say. */
function boundedSize(
  query: SizeQuery,
  url: string,
  boundMs: number,
): Promise<ImageDimensions | null> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(null), boundMs);
    query(url).then(
      size => {
        clearTimeout(timer);
        resolve(size);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/**
 * The largest width and the largest height among the pictures, asked one after another in list
 * order; a picture that fails or does not answer in time counts as 0 × 0.
 */
export async function getMaxImageDimensions(
  urls: readonly string[],
  query: SizeQuery,
  boundMs: number = IMAGE_SIZE_BOUND_MS,
): Promise<ImageDimensions> {
  let width = 0;
  let height = 0;
  for (const url of urls) {
    const size = await boundedSize(query, url, boundMs);
    if (size) {
      width = Math.max(width, Number.isFinite(size.width) ? size.width : 0);
      height = Math.max(height, Number.isFinite(size.height) ? size.height : 0);
    }
  }
  return { width, height };
}
