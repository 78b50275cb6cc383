import type { ApiResponse } from '../../core/api/ApiClient';
import { isRecord } from '../../core/store/answers';
import type { ServerFieldErrors } from '../../ui/fields/fieldCheck';

/**
 * The reset token a link carries: the text after its first "," up to the next "," or "." or the
 * end. Null for a link without "reset" (lower case), without a comma or with an empty token.
 */
export function readResetLink(link: unknown): string | null {
  if (typeof link !== 'string' || !link.includes('reset')) {
    return null;
  }
  const comma = link.indexOf(',');
  if (comma < 0) {
    return null;
  }
  const token = link.slice(comma + 1).split(/[,.]/)[0];
  return token ? token : null;
}

/** A request the server carried out: a 2xx answer whose `code` is exactly null. */
export function isDone(answer: ApiResponse): boolean {
  return (
    isRecord(answer) && answer.statusCode >= 200 && answer.statusCode < 300 && answer.code === null
  );
}

function fieldErrors(value: unknown): ServerFieldErrors | null {
  if (!isRecord(value)) {
    return null;
  }
  const errors: ServerFieldErrors = {};
  for (const [name, list] of Object.entries(value)) {
    if (Array.isArray(list)) {
      errors[name] = list.filter((item): item is string => typeof item === 'string');
    }
  }
  return errors;
}

/** The server's per-field messages of an answer, or null when it carries none. */
export function answerErrors(answer: ApiResponse): ServerFieldErrors | null {
  return isRecord(answer) ? fieldErrors(answer.errors) : null;
}

export type ResetOutcome =
  | { kind: 'done' }
  | { kind: 'message'; message: string }
  | { kind: 'errors'; errors: ServerFieldErrors }
  | { kind: 'unknown' };

/** What the new-password answer tells the passenger: success, its message, field errors, or nothing known. */
export function resetOutcome(answer: ApiResponse): ResetOutcome {
  if (isDone(answer)) {
    return { kind: 'done' };
  }
  if (isRecord(answer) && typeof answer.message === 'string' && answer.message !== '') {
    return { kind: 'message', message: answer.message };
  }
  const errors = answerErrors(answer);
  return errors ? { kind: 'errors', errors } : { kind: 'unknown' };
}
