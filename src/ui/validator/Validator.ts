// The app's text checks. Stateless; depends only on the kit's text table.

import { ComponentTexts } from '../choice/ComponentTexts';

/**
 * The kinds `checkValid` has a branch for. Its parameter is a plain string, so a name missing from
 * this list still compiles and ends in the default answer, false.
 */
export type ValidatorKind =
  | 'any'
  | 'email'
  | 'pesel'
  | 'codePost'
  | 'phone'
  | 'nip'
  | 'text'
  | 'serialDocument'
  | 'passport'
  | 'min';

/** The rules `passwordPolicy` tests a password against. */
export interface PasswordRules {
  /**
   * Compared with `password.length`; at 0 the length rule cannot be broken.
   */
  MinLength: number;
  LowercaseRequired?: boolean;
  NumberRequired?: boolean;
  UppercaseRequired?: boolean;
  SpecialCharactersRequired?: boolean;
}

/**
 * The part before the @ is either dot-separated runs or a quoted text, which may hold spaces. The
 * domain is a bracketed group of four numbers, tested for digit count and not for range, or labels
 * ending in at least two letters. Like the patterns below it has no `g` flag, so `test` keeps no
 * position between calls.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// eslint-disable-next-line no-control-regex
const ASCII = /^[\x00-\x7F]+$/;
const POSTCODE = /^[0-9]{2}-[0-9]{3}$/;
const PHONE_NINE = /^(([0]{2}|\+)\d{2}[- ]?)?(\d{3}[- ]?\d{3}[- ]?\d{3})$/;
/**
 * Landline spelling: a two-digit area code, bracketed or not, then seven digits grouped 3-2-2 or
 * 2-2-3. It shares the optional + or 00 country prefix with `PHONE_NINE`.
 */
const PHONE_AREA =
  /^(([0]{2}|\+)\d{2}[- ]?)?((\(\d{2}\)|\d{2})[- ]?)(\d{3}[- ]?\d{2}[- ]?\d{2}|\d{2}[- ]?\d{2}[- ]?\d{3})$/;
const LETTERS = /^[a-zA-Z ]+$/;
const SERIAL_DOCUMENT = /^[A-Z]{3}[0-9]{5}$/;
const PASSPORT = /[A-Z]{2}[0-9]{7}$/;

const PESEL_WEIGHTS = [9, 7, 3, 1, 9, 7, 3, 1, 9, 7];
const NIP_WEIGHTS = [6, 5, 7, 2, 3, 4, 5, 6, 7];

/**
 * Runs over the weights, not the digits, so the check digit behind the last weight stays out of
 * the sum. Callers test the format first; a stray letter would turn the sum into NaN.
 */
function weightedSum(digits: string, weights: number[]): number {
  return weights.reduce((sum, weight, i) => sum + weight * Number(digits.charAt(i)), 0);
}

function validatePesel(text: string): boolean {
  if (!/^[0-9]{11}$/.test(text)) {
    return false;
  }
  // For 44051401359 the sum is 169, and the remainder 9 equals the last digit.
  return weightedSum(text, PESEL_WEIGHTS) % 10 === Number(text.charAt(10));
}

function validateNip(text: string): boolean {
  const digits = text.replace(/-/g, '');
  if (!/^[0-9]{10}$/.test(digits)) {
    // For 526-025-99-50 the digits left are 5260259950; their sum is 242, and 242 % 11 is 0, the
    // last digit.
    return false;
  }
  // A remainder of 10 can never equal the check digit.
  return weightedSum(digits, NIP_WEIGHTS) % 11 === Number(digits.charAt(9));
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

function getDateFromPesel(text: string): string | false {
  // The checksum comes first, so the slices below work on exactly eleven digits. Whether the day
  // and month exist in the calendar is not tested.
  if (!validatePesel(text)) {
    return false;
  }
  const yy = Number(text.slice(0, 2));
  let month = Number(text.slice(2, 4));
  const day = Number(text.slice(4, 6));
  let year: number;
  // The ranges are tested from the highest down, since each lower test would also match the higher
  // months. Month 81 gives the 1800s and month 1.
  if (month > 80) {
    year = 1800 + yy;
    month -= 80;
  } else if (month >= 60) {
    year = 2200 + yy;
    month -= 60;
  } else if (month >= 40) {
    year = 2100 + yy;
    month -= 40;
  } else if (month >= 20) {
    year = 2000 + yy;
    month -= 20;
  } else {
    year = 1900 + yy;
  }
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

function checkValid(value: string | null | undefined, kind: string | false | undefined): boolean {
  // Lets an optional field stay unset. This runs before the kind is looked at, so an unknown kind
  // also passes an absent value.
  if (kind && (value === null || value === undefined)) {
    return true;
  }
  const text = value ?? '';
  switch (kind) {
    case 'any':
      return text !== '';
    case 'email':
      // The address pattern lets letters such as ż through before the @; the ASCII test refuses
      // them.
      return EMAIL.test(text) && ASCII.test(text);
    case 'pesel':
      return validatePesel(text);
    case 'codePost':
      return POSTCODE.test(text);
    case 'phone':
      return PHONE_NINE.test(text) || PHONE_AREA.test(text);
    case 'nip':
      return validateNip(text);
    case 'text':
      return LETTERS.test(text);
    case 'serialDocument':
      return SERIAL_DOCUMENT.test(text);
    case 'passport':
      return PASSPORT.test(text);
    case 'min':
      // Known by name, but it carries no length to test against.
      return false;
    default:
      return false;
  }
}

/**
 * Turns codes into display texts in the order given and drops unknown codes silently. `minLength`
 * matters for `TooShort` alone.
 */
function checkResponseError(codes: string[], minLength: number): string[] {
  const messages: string[] = [];
  for (const code of codes) {
    switch (code) {
      case 'NumbersRequired':
        messages.push(ComponentTexts.text('password_numbers'));
        break;
      case 'TooShort':
        messages.push(ComponentTexts.text('password_too_short', { minLength }));
        break;
      case 'UppercaseRequired':
        messages.push(ComponentTexts.text('password_uppercase'));
        break;
      case 'LowercaseRequired':
        messages.push(ComponentTexts.text('password_lowercase'));
        break;
      case 'SpecialCharacterssRequired':
        messages.push(ComponentTexts.text('password_special'));
        break;
      default:
        break;
    }
  }
  return messages;
}

function passwordPolicy(policy: PasswordRules, password: string): string[] {
  // The codes must match the spelling of the cases in `checkResponseError` exactly, including
  // `NumbersRequired` and `SpecialCharacterssRequired`, or the message is lost without an error.
  const codes: string[] = [];
  if (policy.MinLength > password.length) {
    codes.push('TooShort');
  }
  if (policy.LowercaseRequired && !/[a-z]/.test(password)) {
    codes.push('LowercaseRequired');
  }
  if (policy.NumberRequired && !/[0-9]/.test(password)) {
    codes.push('NumbersRequired');
  }
  if (policy.UppercaseRequired && !/[A-Z]/.test(password)) {
    codes.push('UppercaseRequired');
  }
  // The pattern matches a password made up of nothing but plain letters, digits, hyphens and
  // spaces. The star lets the empty password match too, so it breaks this rule.
  if (policy.SpecialCharactersRequired && /^[a-zA-Z0-9- ]*$/.test(password)) {
    codes.push('SpecialCharacterssRequired');
  }
  return checkResponseError(codes, policy.MinLength);
}

export const Validator = {
  checkValid,
  validatePesel,
  validateNip,
  getDateFromPesel,
  passwordPolicy,
  checkResponseError,
};

export default Validator;
