import type { ApiResponse } from '../../core/api/ApiClient';

// The inspection-code view's rules, free of drawing.

/** How long a code is shown, from the moment it is ready. */
export const CONTROL_LIFETIME_MS = 119_000;
export const CONTROL_TICK_MS = 1000;
const MAX_CODE_SIDE = 300;
const CODE_MARGIN = 20;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The remaining time as "mm : ss"; under a second reads "00 : 00". */
export function countdownText(remainingMs: number): string {
  const whole = Math.max(0, Math.floor(remainingMs / 1000));
  return `${twoDigits(Math.floor(whole / 60))} : ${twoDigits(whole % 60)}`;
}

/** The code's side: the window less 20, at most 300. */
export const codeSide = (windowWidth: number): number =>
  Math.min(windowWidth - CODE_MARGIN, MAX_CODE_SIDE);

/** Only an answer whose `code` is present and null carries a contract. */
export function isControlSuccess(response: ApiResponse): response is Exclude<
  ApiResponse,
  false | 0
> & {
  code: null;
} {
  return (
    typeof response === 'object' &&
    response !== null &&
    'code' in response &&
    response.code === null
  );
}

/** The title of a refusal: the answer's `message`, empty for a failed request. */
export function refusalText(response: ApiResponse): string {
  return typeof response === 'object' && response !== null && typeof response.message === 'string'
    ? response.message
    : '';
}
