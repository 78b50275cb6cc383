/*
 * Checks what a line change sends and how its answer is worded. Most cases turn on telling a flag
 * that is false from one that is absent.
 */
import { lineChangeBody, lineChangeOutcome, secondZoneOf } from './lineChangeRules';

describe('the line sent', () => {
  // In the first row the line's own false wins over the wizard's true, which a fallback on
  // truthiness would get wrong.
  it.each([
    ['its own flag', { line: 1, is_bus: true, second_zone: false, has_second_zone: true }, false],
    [
      'the wizard’s flag when it has no own',
      { line: 1, is_bus: true, has_second_zone: true },
      true,
    ],
    ['no flag at all', { line: 1, is_bus: true }, undefined],
    ['no flag that is not a yes or no', { line: 1, is_bus: true, second_zone: 'yes' }, undefined],
  ])('takes %s', (_name, line, zone) => {
    expect(secondZoneOf(line)).toBe(zone);
  });

  it('goes with `number` alone when the line has no second-zone flag', () => {
    expect(lineChangeBody(905403, { line: '8', is_bus: false })).toEqual({
      ccTransaction: 905403,
      lines: [{ number: '8' }],
    });
    // A false flag is still sent; only an undefined one is left out. The number goes out in the
    // type it came in, text '8' or numeric 121.
    expect(lineChangeBody(905403, { line: 121, is_bus: true, has_second_zone: false })).toEqual({
      ccTransaction: 905403,
      lines: [{ number: 121, secondZone: false }],
    });
  });
});

describe('lineChangeOutcome', () => {
  // Both failed forms, false and 0, end as an error with an empty message; the success text is
  // used for the accepted answer alone.
  it.each([
    ['success', { statusCode: 200 }, { message: 'OK', type: 'success', success: true }],
    [
      'a refusal',
      { statusCode: 400, message: 'Nie' },
      { message: 'Nie', type: 'error', success: false },
    ],
    [
      'a refusal without a text',
      { statusCode: 400 },
      { message: '', type: 'error', success: false },
    ],
    ['a failed request', false, { message: '', type: 'error', success: false }],
    ['a failed request after HTTP 500', 0, { message: '', type: 'error', success: false }],
  ] as const)('for %s', (_name, answer, outcome) => {
    expect(lineChangeOutcome(answer, 'OK')).toEqual(outcome);
  });
});
