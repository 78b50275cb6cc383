import type { ApiResponse } from '../../core/api/ApiClient';
import { isRecord } from '../../core/store/answers';
import { isEmptyValue } from '../../ui/fields/fieldCheck';
import { Validator } from '../../ui/validator/Validator';
import type { MarketingConsent, RegisterForm } from './registerTypes';
import { answerErrors } from './resetPasswordRules';

/** A passenger registers in the app from the start of the 16th birthday. */
export const REGISTRATION_MIN_AGE = 16;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The parts of a "YYYY-MM-DD" text that names a real calendar day, else null. */
function calendarDay(text: unknown): [number, number, number] | null {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  probe.setUTCFullYear(year);
  return probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day
    ? [year, month, day]
    : null;
}

export const isCalendarDay = (text: unknown): boolean => calendarDay(text) !== null;

/** Local midnight of the day, or null when the text is not a real day. */
export function localMidnight(text: unknown): Date | null {
  const parts = calendarDay(text);
  if (!parts) {
    return null;
  }
  const date = new Date(parts[0], parts[1] - 1, parts[2]);
  date.setFullYear(parts[0]);
  return date;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The day's local midnight as ISO 8601 with the device's offset and no fraction; null when not a day. */
export function birthDateIso(text: unknown): string | null {
  const date = localMidnight(text);
  if (!date) {
    return null;
  }
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** A day as "YYYY-MM-DD" in the device's calendar. */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether someone born on the day is not yet 16 at `now` (from local midnight of the birthday). */
export function isUnder16(birthDate: string, now: Date): boolean {
  const midnight = localMidnight(birthDate);
  if (!midnight) {
    return false;
  }
  const sixteenth = new Date(midnight);
  sixteenth.setFullYear(midnight.getFullYear() + REGISTRATION_MIN_AGE);
  return sixteenth.getTime() > now.getTime();
}

/** What a PESEL that passed its checksum says: its birth date, or null when that is no real day. */
export function peselBirthDate(pesel: string): string | null {
  const date = Validator.getDateFromPesel(pesel);
  return typeof date === 'string' && isCalendarDay(date) ? date : null;
}

/** The consents of an answer; none when it carries no list of consent records. */
export function consentsOf(answer: ApiResponse): MarketingConsent[] {
  const list = isRecord(answer) ? answer.marketingConsents : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(
    (entry): entry is MarketingConsent =>
      isRecord(entry) && typeof entry.content === 'string' && 'id' in entry,
  );
}

export type FormCheck = 'incomplete' | 'passwords' | 'emails' | 'ok';

/**
 * The form's verdict after every field check ran: every value non-empty (the PESEL not needed
 * without one) and every consent ticked; then equal passwords; then equal e-mails, in lower case.
 */
export function checkRegisterForm(form: Partial<RegisterForm>, noPesel: boolean): FormCheck {
  const complete =
    Object.entries(form).every(
      ([key, value]) => (noPesel && key === 'pesel') || !isEmptyValue(value),
    ) && (form.marketingConsents ?? []).every(consent => consent.isChecked === true);
  if (!complete) {
    return 'incomplete';
  }
  if (form.password !== form.repeat_password) {
    return 'passwords';
  }
  if (String(form.email).toLowerCase() !== String(form.repeat_email).toLowerCase()) {
    return 'emails';
  }
  return 'ok';
}

/** The request body: a copy of the form with the birth date as its ISO text; the form stays as typed. */
export function registerRequest(form: RegisterForm): RegisterForm {
  const body = { ...form, marketingConsents: form.marketingConsents.map(entry => ({ ...entry })) };
  if (form.birthDate) {
    body.birthDate = birthDateIso(form.birthDate) ?? '';
  }
  return body;
}

/**
 * The customer portal's registration page with the form's data. Each value is encoded as one
 * URI component, so "&", "=", "#" or "+" in a name or e-mail stay data; no password goes in it.
 */
export function portalAddress(
  customerPageUrl: string,
  form: Partial<RegisterForm>,
  noPesel: boolean,
): string {
  const pairs: Array<[string, string]> = [
    ['firstName', String(form.firstName ?? '')],
    ['lastName', String(form.lastName ?? '')],
    ['email', String(form.email ?? '')],
    ['repeatEmail', String(form.repeat_email ?? '')],
    ['isNoPesel', noPesel ? 'true' : 'false'],
  ];
  if (typeof form.pesel === 'string' && form.pesel !== '') {
    pairs.push(['pesel', form.pesel]);
  }
  if (typeof form.birthDate === 'string' && form.birthDate !== '') {
    pairs.push(['birthDate', form.birthDate]);
  }
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${customerPageUrl}auth/register?${query}`;
}

export type RegisterOutcome =
  | { kind: 'done' }
  | { kind: 'errors'; errors: ReturnType<typeof answerErrors> & object }
  | { kind: 'message'; message: string };

/** Success (200, `code` null or absent), the server's field errors, or its message (maybe empty). */
export function registerOutcome(answer: ApiResponse): RegisterOutcome {
  if (isRecord(answer) && answer.statusCode === 200 && (answer.code ?? null) === null) {
    return { kind: 'done' };
  }
  const errors = answerErrors(answer);
  if (errors) {
    return { kind: 'errors', errors };
  }
  const message = isRecord(answer) && typeof answer.message === 'string' ? answer.message : '';
  return { kind: 'message', message };
}
