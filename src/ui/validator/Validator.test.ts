/*
 * Pins down what the text checks accept and refuse, mostly as tables of sample values. The
 * functions are taken off the `Validator` object and called bare, which works because none of them
 * uses `this`. `checkValid` is tested as the dispatcher over the kinds, then the number checks,
 * the birth date reading and the password rules are tested directly. Password messages are
 * compared as finished Polish texts, so a change in the text table shows up here too.
 */
import { Validator } from './Validator';

const { checkValid, validatePesel, validateNip, getDateFromPesel, passwordPolicy } = Validator;

describe('checkValid', () => {
  it.each(['any', 'email', 'pesel', 'codePost', 'phone', 'nip'])(
    'passes an absent value for the kind %s',
    kind => {
      // Absent is not the same as empty: null and undefined pass for a named kind, while the empty
      // string goes through the kind's own test and fails for `any`.
      expect(checkValid(undefined, kind)).toBe(true);
      expect(checkValid(null, kind)).toBe(true);
    },
  );

  it.each([false, undefined, '', 'unknown', 'min'] as const)(
    'fails every text for the kind %p',
    kind => {
      // The samples include a well-formed address and a PESEL with a correct check digit, so a
      // failure here comes from the kind and not from the text.
      for (const value of ['', 'abc', 'jan@example.com', '44051401359']) {
        expect(checkValid(value, kind)).toBe(false);
      }
    },
  );

  // The pass for absent values needs a named kind; without one the value is treated as an empty
  // text and falls to the default answer.
  it('fails an absent value when no kind is given', () => {
    expect(checkValid(undefined, false)).toBe(false);
    expect(checkValid(null, undefined)).toBe(false);
  });

  it.each<[string, string[], string[]]>([
    ['any', ['a', '   ', '0'], ['']],
    [
      'email',
      [
        'jan.kowalski@example.com',
        'a@b.pl',
        '"jan kowalski"@example.com',
        'jan@[192.168.1.1]',
        'jan+bilet@sub.example.co',
      ],
      [
        '',
        'abc',
        'jan@',
        'jan@example',
        'jan..k@example.com',
        'jan@example.c',
        'żaneta@example.com',
        'jan@exämple.com',
        'jan kowalski@example.com',
      ],
    ],
    [
      'codePost',
      ['00-950', '61-001'],
      ['61 001', '61–001', '61001', '6-1001', '61-0011', ' 61-001'],
    ],
    [
      'phone',
      [
        '600700800',
        '600-700-800',
        '600 700 800',
        '+48600700800',
        '0048 600700800',
        '+48-600 700-800',
        '61 123 45 67',
        '(61) 123-45-67',
        '61 12 34 567',
        '+48 (61) 1234567',
      ],
      ['60070080', '6007008001', '600--700800', '+4860070080', '600.700.800', ''],
    ],
    ['text', ['Jan Kowalski', ' '], ['', 'Łukasz', 'Jan1']],
    ['serialDocument', ['ABC12345'], ['abc12345', 'ABC1234', 'AB123456', 'ABC123456']],
    ['passport', ['AB1234567', 'xxAB1234567'], ['AB123456', 'ab1234567', 'AB1234567x']],
    ['pesel', ['44051401359'], ['44051401358', '440514013590', '4405140135', '4405140135a']],
    ['nip', ['5260259950', '526-025-99-50'], ['5260259951', '1234567890']],
  ])('kind %s', (kind, valid, invalid) => {
    // The value is compared together with the result so that a failing row prints which text broke
    // the expectation.
    for (const value of valid) {
      expect({ value, pass: checkValid(value, kind) }).toEqual({ value, pass: true });
    }
    for (const value of invalid) {
      expect({ value, pass: checkValid(value, kind) }).toEqual({ value, pass: false });
    }
  });
});

describe('validatePesel', () => {
  it('tests the checksum and nothing of the date', () => {
    expect(validatePesel('44051401359')).toBe(true);
    // The month digits here are 13, yet the number passes: its weighted sum is 95, and the
    // remainder 5 equals the last digit.
    expect(validatePesel('05131301125')).toBe(true);
    expect(validatePesel('44051401350')).toBe(false);
    expect(validatePesel('440514013591')).toBe(false);
    expect(validatePesel('')).toBe(false);
  });
});

describe('validateNip', () => {
  it('accepts hyphens between the digits', () => {
    expect(validateNip('123-456-32-18')).toBe(true);
    expect(validateNip('1234563218')).toBe(true);
    expect(validateNip('1234563217')).toBe(false);
    expect(validateNip('123456321')).toBe(false);
    // Hyphens are stripped before the digits are counted, but spaces are not, so this spelling
    // fails.
    expect(validateNip('123 456 32 18')).toBe(false);
  });

  it('never passes a number whose weighted sum leaves remainder 10', () => {
    // The first nine digits give 6+10+21+8+15+24+35+48+63 = 230, and 230 % 11 is 10. A single
    // check digit cannot equal that, so the loop tries each of the ten.
    for (let digit = 0; digit <= 9; digit += 1) {
      expect(validateNip(`123456789${digit}`)).toBe(false);
    }
  });
});

describe('getDateFromPesel', () => {
  // The century is carried in the month digits: 05210204123 has month 21, which means the 2000s
  // and month 1. The rows sit around the limits of the month ranges, and the numbers all have a
  // correct check digit, because the reader refuses others before it looks at the date.
  it.each([
    ['44051401359', '1944-05-14'],
    ['99123101127', '1999-12-31'],
    ['00010101122', '1900-01-01'],
    ['99810503120', '1899-01-05'],
    ['99923103123', '1899-12-31'],
    ['00810101126', '1800-01-01'],
    ['00800101125', '2200-20-01'],
    ['05210204123', '2005-01-02'],
    ['05323105128', '2005-12-31'],
    ['00200101127', '2000-00-01'],
    ['05410106124', '2105-01-01'],
    ['05522807126', '2105-12-28'],
    ['00400101123', '2100-00-01'],
    ['05610108122', '2205-01-01'],
    ['05723109124', '2205-12-31'],
    ['00600101129', '2200-00-01'],
  ])('reads %s as %s', (pesel, date) => {
    expect(getDateFromPesel(pesel)).toBe(date);
  });

  // In turn: a wrong check digit, one digit too few, no text, and eleven characters that are not
  // digits.
  it.each(['44051401358', '4405140135', '', 'abcdefghijk'])('answers false for %p', text => {
    expect(getDateFromPesel(text)).toBe(false);
  });
});

describe('passwordPolicy', () => {
  const strict = {
    MinLength: 8,
    LowercaseRequired: true,
    NumberRequired: true,
    UppercaseRequired: true,
    SpecialCharactersRequired: true,
  };

  // An empty password breaks the five rules at once, which shows the fixed order of the messages:
  // length, lowercase, digits, uppercase, special characters.
  it('lists every broken rule in order', () => {
    expect(passwordPolicy(strict, '')).toEqual([
      'Hasło powinno zawierać 8 znaków',
      'Hasło powinno zawierać małe litery',
      'Hasło powinno zawierać liczby',
      'Hasło powinno zawierać wielkie litery',
      'Hasło powinno zawierać znaki specjalne',
    ]);
  });

  // Apart from the two passing rows, a password here breaks a single rule. A hyphen and a space do
  // not count as special characters, whereas a letter outside a-z and A-Z, such as ą, does.
  it.each<[string, string[]]>([
    ['Abcdefg1!', []],
    ['Abc1!', ['Hasło powinno zawierać 8 znaków']],
    ['ABCDEFG1!', ['Hasło powinno zawierać małe litery']],
    ['Abcdefgh!', ['Hasło powinno zawierać liczby']],
    ['abcdefg1!', ['Hasło powinno zawierać wielkie litery']],
    ['Abcd-fg 1', ['Hasło powinno zawierać znaki specjalne']],
    ['Abcdefg1ą', []],
  ])('for %p answers %p', (password, messages) => {
    expect(passwordPolicy(strict, password)).toEqual(messages);
  });

  it('tests only the rules the policy asks for', () => {
    expect(passwordPolicy({ MinLength: 0 }, '')).toEqual([]);
  });

  it('maps only known codes, in their order', () => {
    // The messages follow the order of the codes passed in, not the order of the password rules;
    // the 12 goes into the length message.
    expect(Validator.checkResponseError(['UppercaseRequired', 'Other', 'TooShort'], 12)).toEqual([
      'Hasło powinno zawierać wielkie litery',
      'Hasło powinno zawierać 12 znaków',
    ]);
  });
});
