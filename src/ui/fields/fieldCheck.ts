import { useRef } from 'react';

/**
 * The field-check registration protocol.
 *
 * A field hands its check once, when first shown, through its `check` option; the screen keeps
 * every handed check for the life of the form. After every keystroke and from its check a field
 * reports through `onChange` only a text that passes its kind, and the empty text otherwise. On
 * submit the screen runs every check in registration order and accepts the form only when every
 * value it holds is non-empty.
 */

/** A field's check: reports through `onChange` and answers whether the field passed. */
export type FieldCheck = () => boolean;

/** The `check` option of a field: receives the field's check once. */
export type RegisterCheck = (check: FieldCheck) => void;

/** Server messages per body field name, from an answer's `errors`. */
export type ServerFieldErrors = Record<string, string[] | undefined>;

/** An empty entry: the empty text, or no value at all (null or absent). */
export function isEmptyValue(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/** Whether every entry of the form record is non-empty, leaving out the keys in `except`. */
export function isFormComplete(
  values: Readonly<Record<string, unknown>>,
  except: readonly string[] = [],
): boolean {
  return Object.entries(values).every(
    ([key, value]) => except.includes(key) || !isEmptyValue(value),
  );
}

/** Runs every check in the order of registration; answers the outcomes. */
export function runChecks(checks: readonly FieldCheck[]): boolean[] {
  return checks.map(check => check());
}

export interface FieldForm<K extends string> {
  /** The checks handed so far, in registration order. */
  readonly checks: FieldCheck[];
  /** The form record, keyed by the body's field names. */
  readonly values: Record<K, unknown>;
  /** Give this as a field's `check` option. */
  register: RegisterCheck;
  /** Give `report(key)` as a field's `onChange` option. */
  report(key: K): (text: unknown) => void;
  /** Runs every check, then answers whether the form is complete. */
  submit(except?: readonly K[]): boolean;
}

/** A form's check list and value record, as the protocol keeps them. */
export function createFieldForm<K extends string>(initial: Record<K, unknown>): FieldForm<K> {
  const checks: FieldCheck[] = [];
  const values = { ...initial };
  const reporters = new Map<K, (text: unknown) => void>();
  return {
    checks,
    values,
    register: check => {
      checks.push(check);
    },
    report: key => {
      let reporter = reporters.get(key);
      if (!reporter) {
        reporter = text => {
          values[key] = text;
        };
        reporters.set(key, reporter);
      }
      return reporter;
    },
    submit: (except = []) => {
      runChecks(checks);
      return isFormComplete(values, except);
    },
  };
}

/** `createFieldForm` kept for the whole life of the screen's form. */
export function useFieldForm<K extends string>(initial: Record<K, unknown>): FieldForm<K> {
  const form = useRef<FieldForm<K> | null>(null);
  if (!form.current) {
    form.current = createFieldForm(initial);
  }
  return form.current;
}

/** The text a field shows for its `error` option; a plain text only where `acceptText` is set. */
export function errorText(error: unknown, acceptText: boolean): string {
  if (Array.isArray(error) && error.length > 0) {
    return error.join(', ');
  }
  if (acceptText && typeof error === 'string' && error !== '') {
    return error;
  }
  return '';
}
