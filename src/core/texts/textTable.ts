import { globals, type Lang } from '../globals';

/** Values put in a text's "{name}" slots. */
export type TextValues = Readonly<Record<string, string | number>>;

type Part = Readonly<Record<string, string>>;

/**
 * What a key the app's language lacks shows: the Polish text ("pl", the rule of every table but
 * one), or nothing ("none"), for a table whose other language is knowingly almost empty.
 */
export type TextFallback = 'pl' | 'none';

export interface TextTable<P extends Part, E extends Part, F extends TextFallback = 'pl'> {
  readonly pl: Readonly<P>;
  readonly en: Readonly<E>;
  /**
   * The text of `key` in the app's language, the table's fallback where that language has none. Slots
   * written "{name}" take `values[name]`; slots without a value stay as written.
   */
  text(key: TextKey<P, E>, values?: TextValues): string;
  /** The text under a key that came from outside (a server code): own entries only. */
  byCode(code: string): string | undefined;
  /**
   * Every text of the table in the app's language, with the same fallback as `text`; with no
   * fallback, only the keys that language holds.
   */
  all(): F extends 'none'
    ? Readonly<Partial<Record<TextKey<P, E>, string>>>
    : Readonly<Record<TextKey<P, E>, string>>;
}

/** A key of either part; the English part may hold a key or two the Polish one lacks. */
export type TextKey<P extends Part, E extends Part> = (keyof P | keyof E) & string;

const own = (part: object, key: string): boolean => Object.prototype.hasOwnProperty.call(part, key);

function fill(text: string, values: TextValues | undefined): string {
  if (!values) {
    return text;
  }
  // One pass, so a value that itself holds "{...}" is not filled again.
  return text.replace(/\{(\w+)\}/g, (slot: string, name: string) =>
    own(values, name) ? String(values[name]) : slot,
  );
}

/** Builds an area's text table: a full Polish part and an English part that may lack keys. */
export function textTable<P extends Part, E extends Part, F extends TextFallback = 'pl'>(
  parts: { pl: P; en: E },
  options?: { fallback: F },
): TextTable<P, E, F> {
  type K = TextKey<P, E>;
  const fallback: TextFallback = options?.fallback ?? 'pl';
  const inLang = (lang: Lang, key: string): string | undefined => {
    const part: Readonly<Record<string, string | undefined>> = parts[lang];
    return own(part, key) ? part[key] : undefined;
  };
  const lookUp = (key: string): string | undefined =>
    inLang(globals.lang, key) ?? (fallback === 'pl' ? inLang('pl', key) : undefined);
  return Object.freeze({
    pl: Object.freeze({ ...parts.pl }),
    en: Object.freeze({ ...parts.en }),
    text: (key: K, values?: TextValues) => fill(lookUp(key) ?? '', values),
    byCode: (code: string) => lookUp(code),
    all: () => {
      const shown = {} as Record<K, string>;
      for (const key of [...Object.keys(parts.pl), ...Object.keys(parts.en)] as K[]) {
        const text = lookUp(key);
        if (text !== undefined || fallback === 'pl') {
          shown[key] = text ?? '';
        }
      }
      return shown;
    },
  }) as TextTable<P, E, F>;
}
