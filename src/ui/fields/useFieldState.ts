import { useCallback, useRef, useState } from 'react';
import { useMountEffect } from '../hooks/useMountEffect';
import { Validator } from '../validator/Validator';
import type { FieldCheck, RegisterCheck } from './fieldCheck';

export type FieldValue = string | null | undefined;

/** An absent value (null or undefined, as a server field may be) is the empty text. */
export const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

interface Options {
  value: FieldValue;
  validate: string | false;
  required: boolean;
  onChange: (text: string) => void;
  check: RegisterCheck;
  /** Applied to every caller's value (and, for `Input`, to typed text by the caller). */
  valueReplacer?: (text: string) => string;
}

/** What both text fields share: the shown text, the invalid mark and the check. */
export function useFieldState(options: Options) {
  const { value, valueReplacer } = options;
  const replace = useCallback(
    (text: string) => (valueReplacer ? valueReplacer(text) : text),
    [valueReplacer],
  );
  const [text, setTextState] = useState(() => replace(asText(value)));
  const [invalid, setInvalidState] = useState(false);
  const [givenValue, setGivenValue] = useState(asText(value));

  // The check is handed once, so it reads the latest state and options through refs.
  const textRef = useRef(text);
  const invalidRef = useRef(invalid);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const setText = useCallback((next: string) => {
    textRef.current = next;
    setTextState(next);
  }, []);
  const setInvalid = useCallback((next: boolean) => {
    invalidRef.current = next;
    setInvalidState(next);
  }, []);

  // A changed caller's value replaces the shown text; the same value again changes nothing.
  const incoming = asText(value);
  if (incoming !== givenValue) {
    setGivenValue(incoming);
    const shown = replace(incoming);
    textRef.current = shown;
    setTextState(shown);
  }

  /** Reports a typed (already rewritten) text and shows it. */
  const typed = useCallback(
    (next: string) => {
      const { validate, onChange } = optionsRef.current;
      if (validate) {
        const report = Validator.checkValid(next, validate) ? next : '';
        if (invalidRef.current && report !== '') {
          setInvalid(false);
        }
        onChange(report);
      } else {
        onChange(next);
      }
      setText(next);
    },
    [setInvalid, setText],
  );

  const runCheck: FieldCheck = useCallback(() => {
    const { required, validate, onChange } = optionsRef.current;
    if (!required) {
      setInvalid(false);
      return true;
    }
    const shown = textRef.current;
    const valid = Validator.checkValid(shown, validate);
    onChange(valid ? shown : '');
    const pass = shown !== '' && valid;
    setInvalid(!pass);
    return pass;
  }, [setInvalid]);

  // Handed exactly once, when the field is first shown.
  useMountEffect(() => {
    optionsRef.current.check(runCheck);
  });

  return { text, invalid, typed, setText, setInvalid, runCheck };
}
