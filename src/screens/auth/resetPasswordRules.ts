import type { ApiResponse } from '../../core/api/ApiClient';
import { Config } from '../../core/Config';
import { BuildSettings, isAllowedDevelopmentOrigin, type Environment } from '../../core/settings';
import { isRecord } from '../../core/store/answers';
import type { ServerFieldErrors } from '../../ui/fields/fieldCheck';

// Read by hand: scheme, authority (no user part, no port for the portal), path, and the rest;
// no white space anywhere.
const resetAddress = /^(https?):\/\/([^/?#\s]*)(\/[^?#\s]*)([?#]\S*)?$/i;
const RESET_PATH = '/auth/reset-password,';

/**
 * Whether a link is the portal's password-reset address: https on the reset host itself, or in a
 * development build plain http on a loopback origin, with the path "/auth/reset-password,…".
 */
export function isResetAddress(
  link: string,
  env: Environment = Config.get().env,
  host: string = BuildSettings.resetLinkHost,
): boolean {
  const parts = resetAddress.exec(link);
  if (!parts) {
    return false;
  }
  const [, scheme = '', authority = '', path = ''] = parts;
  if (!path.startsWith(RESET_PATH)) {
    return false;
  }
  if (scheme.toLowerCase() === 'https') {
    return authority.toLowerCase() === host.toLowerCase();
  }
  return env === 'development' && isAllowedDevelopmentOrigin(`http://${authority}`);
}

/**
 * The reset token a link carries: only a reset address (above) is read; in it, the text after
 * the first "," up to the next "," or "." or the end. Null for any other link, one without
 * "reset" (lower case), without a comma or with an empty token.
 */
export function readResetLink(link: unknown, env?: Environment): string | null {
  if (typeof link !== 'string' || !isResetAddress(link, env) || !link.includes('reset')) {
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
