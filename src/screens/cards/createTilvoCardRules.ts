import type { ApiResponse } from '../../core/api/ApiClient';

export const CARD_ADDED = 'Karta TILVO została dodana';
export const PHOTO_NOT_SENT = 'Wystąpił błąd podczas wysyłania zdjęcia. Spróbuj ponownie.';

export interface CardMessage {
  type: 'success' | 'error';
  title: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ownMessage = (answer: Record<string, unknown>): string | null =>
  typeof answer.message === 'string' && answer.message !== '' ? answer.message : null;

/**
 * The error of a photo upload, or null when the server took the photo. A failed upload (false or
 * 0) and an answer with a `message` or field `errors` are refusals: the server does not hold the
 * photo, so it must not be shown as the passenger's nor a card asked for with it.
 */
export function uploadRefusal(answer: unknown): string | null {
  if (!isRecord(answer)) {
    return PHOTO_NOT_SENT;
  }
  const message = ownMessage(answer);
  if (message !== null) {
    return message;
  }
  return answer.errors !== undefined && answer.errors !== null ? PHOTO_NOT_SENT : null;
}

/**
 * The message after the card request: success on 200, else the server's own reason; none after a
 * failure the client has already reported (false or 0) or a refusal without a reason.
 */
export function cardRequestMessage(response: ApiResponse): CardMessage | null {
  if (!response) {
    return null;
  }
  if (response.statusCode === 200) {
    return { type: 'success', title: CARD_ADDED };
  }
  const message = ownMessage(response);
  return message === null ? null : { type: 'error', title: message };
}
