import type { Mask } from 'react-native-mask-input';

export type MaskType = 'only-numbers' | 'datetime' | 'custom';

export interface MaskOptions {
  /** For "datetime": the date pattern, such as "YYYY-MM-DD". */
  format?: string;
  /** For "custom": the pattern, "9" standing for a digit, such as "99-999". */
  mask?: string;
}

const DIGIT = /\d/;

// Each letter of a date pattern stands for one digit; everything else is a separator.
function datePattern(format: string): Mask {
  return [...format].map(ch => (/[YMDHhms]/.test(ch) ? DIGIT : ch));
}

function customPattern(pattern: string): Mask {
  return [...pattern].map(ch => {
    switch (ch) {
      case '9':
        return DIGIT;
      case 'A':
        return /[a-zA-Z]/;
      case 'S':
        return /[a-zA-Z0-9]/;
      case '*':
        return /./;
      default:
        return ch;
    }
  });
}

/** The mask the masked text input applies for a field's `type` and `options`. */
export function maskFor(type: MaskType | string, options: MaskOptions = {}): Mask | undefined {
  switch (type) {
    case 'only-numbers':
      // As many digit places as typed characters: every other character is dropped.
      return (text?: string) => [...(text ?? '')].map(() => DIGIT);
    case 'datetime':
      return datePattern(options.format ?? 'YYYY-MM-DD');
    case 'custom':
      return options.mask ? customPattern(options.mask) : undefined;
    default:
      return undefined;
  }
}
