import type { PasswordPolicyRecord } from '../../core/store/user/types';

/** The characters the special-character rule names as examples. */
export const SPECIAL_CHARACTERS = '!@#$%^&*()_+-={}[]:";|/?,.';

/** A policy record that was loaded; a failed load (false, 0) or a foreign answer is none. */
export function loadedPolicy(policy: unknown): PasswordPolicyRecord | null {
  if (typeof policy !== 'object' || policy === null || Array.isArray(policy)) {
    return null;
  }
  const { minLength } = policy as { minLength?: unknown };
  return typeof minLength === 'number' && Number.isFinite(minLength)
    ? (policy as PasswordPolicyRecord)
    : null;
}

const isRule = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

const isSet = (value: unknown): boolean => value === true || isRule(value);

/**
 * The panel's text for a policy, or null when there is nothing to show. The digit rule ends the
 * length line's break; the later rules each bring their own, so without a digit rule an empty
 * line stays after the length.
 */
export function passwordPolicyText(policy: unknown): string | null {
  const record = loadedPolicy(policy);
  if (!record) {
    return null;
  }
  let text = 'Wymagania hasła:\n';
  text += `- min. liczba znaków ${record.minLength}\n`;
  if (isRule(record.requiredDigits)) {
    text += `- min. liczba cyfr ${record.requiredDigits}`;
  }
  if (isRule(record.requiredLowercase)) {
    text += `\n- min. liczba małych liter ${record.requiredLowercase}`;
  }
  if (isRule(record.requiredUppercase)) {
    text += `\n- min. liczba wielkich liter ${record.requiredUppercase}`;
  }
  if (isSet(record.passwordComplexity)) {
    text += `\n- min. 1 znak specjalny np. ${SPECIAL_CHARACTERS}`;
  }
  return text;
}
