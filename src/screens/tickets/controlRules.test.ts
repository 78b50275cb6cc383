/*
 * Checks the inspection-code rules at the values where their results change.
 */
import { codeSide, countdownText, isControlSuccess, refusalText } from './controlRules';

// 117999 ms floors to 117 whole seconds, which is 1 minute and 57 seconds.
it.each([
  [117_999, '01 : 57'],
  [60_000, '01 : 00'],
  [59_999, '00 : 59'],
  [999, '00 : 00'],
])('writes %d ms left as "%s"', (ms, text) => {
  expect(countdownText(ms)).toBe(text);
});

// 300 less 20 is 280, under the cap; 400 less 20 is 380, cut to 300.
it.each([
  [300, 280],
  [400, 300],
])('a window %d wide gives a code of side %d', (width, side) => {
  expect(codeSide(width)).toBe(side);
});

// An absent code must not pass for a null one, even with status 200.
it.each([
  ['code null', { statusCode: 200, code: null }, true],
  ['no code member', { statusCode: 200 }, false],
  ['a failure code', { statusCode: 400, code: 'TicketNotAssigned' }, false],
  ['a failed request', false, false],
] as const)('a control answer with %s is a success: %s', (_case, answer, success) => {
  expect(isControlSuccess(answer)).toBe(success);
});

it('titles a refusal with its message, a failed request with nothing', () => {
  expect(refusalText({ statusCode: 400, message: 'Nie' })).toBe('Nie');
  expect(refusalText(0)).toBe('');
});
