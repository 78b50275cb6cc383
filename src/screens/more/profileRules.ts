import dayjs from 'dayjs';
import type { ApiResponse } from '../../core/api/ApiClient';
import { isFailed, isRecord } from '../../core/store/answers';
import type { UserData } from '../../core/store/user/types';
import type { AddressValidateType } from '../../ui/pickers/Address';
import { MoreTexts } from './MoreTexts';
import { ProfileTexts } from './ProfileTexts';

export interface PasswordChangeRequest {
  previousPassword: string;
  newPassword: string;
  repeatPassword: string;
}

export const emptyPasswordForm = (): PasswordChangeRequest => ({
  previousPassword: '',
  newPassword: '',
  repeatPassword: '',
});

/** What one of the page's requests ended in: nothing to show, or a message of either look. */
export type Outcome = null | { type: 'success' | 'error'; message: string };

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The birth date as the field shows it ("YYYY-MM-DD" in the device's zone). A date without a time
 * is a calendar day and stays that day; no date, or one that cannot be read, shows nothing.
 */
export function birthDateShown(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    return '';
  }
  const text = value.trim();
  if (DATE_ONLY.test(text)) {
    return dayjs(text, 'YYYY-MM-DD').isValid() ? text : '';
  }
  const date = dayjs(text);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

/** An account with a mobile card must give its address; one without may leave it all empty. */
export function addressMode(userData: UserData | undefined): AddressValidateType {
  const card = userData?.tilvoData;
  return card && card.customerCode ? 'required' : 'validIfAllEmpty';
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

const hasCode = (response: Record<string, unknown>): boolean =>
  response.code !== undefined && response.code !== null && response.code !== '';

/** The profile save: 204 alone is a success. */
export function dataSaveOutcome(response: ApiResponse): Outcome {
  if (!isFailed(response) && response.statusCode === 204) {
    return { type: 'success', message: ProfileTexts.text('updated') };
  }
  const text = isFailed(response) ? '' : response.message;
  return { type: 'error', message: nonEmpty(text) ? text : ProfileTexts.text('bad_values') };
}

/** The password change: a 2xx answer without `code` is a success; no answer shows nothing. */
export function passwordChangeOutcome(response: ApiResponse): Outcome {
  if (isFailed(response)) {
    return null;
  }
  const { statusCode, message } = response;
  if (statusCode >= 200 && statusCode < 300 && !hasCode(response)) {
    return { type: 'success', message: ProfileTexts.text('password_changed') };
  }
  return { type: 'error', message: nonEmpty(message) ? message : MoreTexts.text('error') };
}

/** The photo upload: an answer with `message`, `code` or `errors` is a refusal. */
export function photoUploadOutcome(response: Record<string, unknown> | false): Outcome {
  if (response === false) {
    return null;
  }
  const refused =
    nonEmpty(response.message) ||
    hasCode(response) ||
    (isRecord(response.errors) && Object.keys(response.errors).length > 0) ||
    (Array.isArray(response.errors) && response.errors.length > 0);
  if (refused) {
    return {
      type: 'error',
      message: nonEmpty(response.message) ? response.message : MoreTexts.text('error'),
    };
  }
  return { type: 'success', message: ProfileTexts.text('edit_photo_success') };
}

/** The password form: complete and repeated, or why not. */
export function passwordFormCheck(
  form: PasswordChangeRequest,
): 'valid' | 'incomplete' | 'mismatch' {
  if (form.newPassword !== form.repeatPassword) {
    return 'mismatch';
  }
  return Object.values(form).every(nonEmpty) ? 'valid' : 'incomplete';
}
