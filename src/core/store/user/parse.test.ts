/*
 * Checks what the account parsers give for good and bad answers. Street names fall back to an
 * empty list, user data to undefined fields or no answer, and the password policy to false or the
 * failure value itself.
 */
import { parsePasswordPolicy, parseStreetAutocomplete, parseUserData } from './parse';

describe('parseStreetAutocomplete', () => {
  it.each([
    [{ streets: ['Długa', 'Dworcowa'], statusCode: 200 }, ['Długa', 'Dworcowa']],
    [{ message: 'Za krótka nazwa', statusCode: 400 }, []],
    [{ streets: null, statusCode: 200 }, []],
    [false, []],
    [0, []],
  ])('answer %j offers %j', (answer, streets) => {
    expect(parseStreetAutocomplete(answer)).toEqual(streets);
  });
});

describe('parseUserData', () => {
  it('gives the user, the mobile card and the status', () => {
    const tilvo = { customerCode: 'C1', detached: false };
    expect(
      parseUserData({ statusCode: 200, userData: { firstName: 'Anna' }, tilvoData: tilvo }),
    ).toEqual({ statusCode: 200, userData: { firstName: 'Anna' }, tilvoData: tilvo });
  });

  // Null means no card and is passed on before the shape check; a missing card and the text 'x'
  // both fail that check and become undefined.
  it.each([
    ['no card', { statusCode: 200, userData: {}, tilvoData: null }, null],
    ['nothing about the card', { statusCode: 200, userData: {} }, undefined],
    ['a card that is no record', { statusCode: 200, userData: {}, tilvoData: 'x' }, undefined],
  ])('tells %s apart', (_name, answer, tilvoData) => {
    expect(parseUserData(answer)?.tilvoData).toBe(tilvoData);
  });

  // One field of the wrong type drops the whole user: `firstName: 7` leaves `userData` undefined,
  // though the answer is still returned.
  it.each([
    ['no user', { statusCode: 200 }],
    ['a user that is a list', { statusCode: 200, userData: [] }],
    ['a name that is no text', { statusCode: 200, userData: { firstName: 7 } }],
  ])('holds no user for %s', (_name, answer) => {
    expect(parseUserData(answer)?.userData).toBeUndefined();
  });

  it.each([false, 0] as const)('gives nothing after a failed request (%p)', failed => {
    expect(parseUserData(failed)).toBeUndefined();
  });
});

describe('parsePasswordPolicy', () => {
  it('keeps the answer whole, a failure as it came, and refuses a policy of another shape', () => {
    const policy = { statusCode: 200, minLength: 8, passwordComplexity: 1 };
    expect(parsePasswordPolicy(policy)).toBe(policy);
    expect(parsePasswordPolicy(0)).toBe(0);
    // Here `minLength` is text, not a number, so the policy becomes false despite status 200.
    expect(parsePasswordPolicy({ statusCode: 200, minLength: '8' })).toBe(false);
  });
});
