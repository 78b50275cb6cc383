// Helpers for the parse functions of each area (`<area>/parse.ts`): an answer is checked once
// there and leaves as a typed record, so no caller reads a field of an unchecked answer.

/** What a failed request leaves in a slice that takes a whole answer (Api client: false or 0). */
export type Failed = false | 0;

/** A server record whose fields belong to the screens that read it. */
export type ServerRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isString = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isArray = (value: unknown): value is unknown[] => Array.isArray(value);
/** An id or code the server sends as a number or as a text. */
export const isId = (value: unknown): value is string | number =>
  isString(value) || isNumber(value);

/** A failed request, of any of the client's calls (or an answer not read yet). */
export const isFailed = (response: unknown): response is Failed =>
  response === false || response === 0;

type FieldCheck = (value: unknown) => boolean;

export interface Shape<T> {
  /** Fields that must be there and pass their check. */
  required?: { [K in keyof T]?: FieldCheck };
  /** Fields that, when there and not null, must pass their check. */
  optional?: { [K in keyof T]?: FieldCheck };
}

/**
 * The value as a record of type T when it is a record whose named fields pass their checks;
 * fields the shape does not name stay as the server sent them. The one place an answer becomes
 * typed.
 */
export function checked<T extends object>(value: unknown, shape: Shape<T>): T | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  for (const [name, check] of Object.entries<FieldCheck | undefined>(shape.required ?? {})) {
    if (!check?.(value[name])) {
      return undefined;
    }
  }
  for (const [name, check] of Object.entries<FieldCheck | undefined>(shape.optional ?? {})) {
    const field = value[name];
    if (field !== undefined && field !== null && !check?.(field)) {
      return undefined;
    }
  }
  return value as T;
}

/**
 * One entry of a list: undefined when it is no record or lacks a required field; an optional
 * field of another kind is left out of the entry (it is only drawn), so the entry still shows.
 */
export function checkedEntry<T extends object>(value: unknown, shape: Shape<T>): T | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  for (const [name, check] of Object.entries<FieldCheck | undefined>(shape.required ?? {})) {
    if (!check?.(value[name])) {
      return undefined;
    }
  }
  let entry: ServerRecord = value;
  for (const [name, check] of Object.entries<FieldCheck | undefined>(shape.optional ?? {})) {
    const field = value[name];
    if (field !== undefined && field !== null && !check?.(field)) {
      if (entry === value) {
        entry = { ...value };
      }
      delete entry[name];
    }
  }
  return entry as T;
}

/**
 * The entries of a list that the app can draw and act on, in order; the others are skipped so
 * that one bad entry never hides the rest. Undefined when the value is no list at all.
 */
export function checkedList<T extends object>(value: unknown, shape: Shape<T>): T[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const items: T[] = [];
  for (const element of value) {
    const item = checkedEntry(element, shape);
    if (item) {
      items.push(item);
    }
  }
  return items;
}

/**
 * A whole answer kept as it came in a slice: the failure value of a failed request, the record
 * when it has the shape, false (a failure) when it has not.
 */
export function wholeAnswer<T extends object>(response: unknown, shape: Shape<T>): T | Failed {
  if (isFailed(response)) {
    return response;
  }
  return checked(response, shape) ?? false;
}
