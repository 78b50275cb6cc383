/*
 * Checks how a server code is turned into a text, with the answer's message as the fallback, and
 * that the texts follow the language set in globals.
 */
import { globals } from '../../core/globals';
import { textForServerCode, ticketTexts, TicketTexts } from './TicketTexts';

describe('texts for a server code', () => {
  it.each([
    [
      'a code of the table',
      'InvalidValidFrom',
      'Bilet może być kupiony maksymalnie na 30 dni przed okresem w którym zaczyna obowiązywać.',
    ],
    ['an unknown code', 'TooLate', 'Odpowiedź serwera'],
    ['an inherited member "constructor"', 'constructor', 'Odpowiedź serwera'],
    ['an inherited member "toString"', 'toString', 'Odpowiedź serwera'],
    ['"__proto__"', '__proto__', 'Odpowiedź serwera'],
    ['no code', undefined, 'Odpowiedź serwera'],
    ['a code that is not a text', 12, 'Odpowiedź serwera'],
  ])('%s gives its text', (_case, code, text) => {
    expect(textForServerCode(code, 'Odpowiedź serwera')).toBe(text);
  });

  it('gives an empty text when neither the code nor the message is usable', () => {
    // Neither source helps here: the code is no entry of the table and the message is not a
    // string, which leaves ''.
    expect(textForServerCode('valueOf', undefined)).toBe('');
  });
});

it('reads the part of the app language: "en" holds only its greeting', () => {
  expect(ticketTexts().check_ticket_button).toBe('KONTROLA BILETÓW');
  globals.lang = 'en';
  try {
    expect(ticketTexts().check_ticket_button).toBeUndefined();
    expect(ticketTexts().welcome).toBe('Welcome');
  } finally {
    // The language is shared state, so it is set back even when an expectation above fails.
    globals.lang = 'pl';
  }
  // Pins the size of the Polish part: adding or removing an entry means changing this number too.
  expect(Object.keys(TicketTexts.pl)).toHaveLength(121);
});
