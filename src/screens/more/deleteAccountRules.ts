import type { ApiResponse } from '../../core/api/ApiClient';
import { isFailed } from '../../core/store/answers';
import { MoreTexts } from './MoreTexts';

/** What the card list allows: the question, the refusal, or neither (an error to show). */
export type CardCheck =
  | { kind: 'noCards' }
  | { kind: 'cardsAttached' }
  | { kind: 'failed'; message: string }
  /** The request got no answer (the client has handled it). */
  | { kind: 'noAnswer' };

const messageOf = (response: Exclude<ApiResponse, false | 0>): string =>
  typeof response.message === 'string' && response.message !== ''
    ? response.message
    : MoreTexts.text('error');

/** Only a 200 answer whose `items` is an empty list lets the deletion go on. */
export function checkCards(response: ApiResponse): CardCheck {
  if (isFailed(response)) {
    return { kind: 'noAnswer' };
  }
  if (response.statusCode !== 200 || !Array.isArray(response.items)) {
    return { kind: 'failed', message: messageOf(response) };
  }
  return response.items.length === 0 ? { kind: 'noCards' } : { kind: 'cardsAttached' };
}

export interface DeletionResult {
  message: string;
  typeMessage: 'success' | 'error';
  isSuccess: boolean;
}

/** The result message of the deletion request; null when it got no answer. */
export function deletionResult(response: ApiResponse): DeletionResult | null {
  if (isFailed(response)) {
    return null;
  }
  const isSuccess = response.statusCode === 200;
  const text = typeof response.message === 'string' ? response.message : '';
  return {
    // A confirmed deletion must still say so and lead to the sign-out.
    message: text || MoreTexts.text(isSuccess ? 'accountDeleted' : 'error'),
    typeMessage: isSuccess ? 'success' : 'error',
    isSuccess,
  };
}
