/*
 * Checks the pure rules behind the profile page with tables of input and expected result, covering
 * borders such as blank dates, missing answers, empty codes and half-filled password forms.
 */
import {
  birthDateShown,
  passwordChangeOutcome,
  passwordFormCheck,
  photoUploadOutcome,
} from './profileRules';

describe('birthDateShown', () => {
  // Padded text passes because the value is trimmed before it is matched and returned.
  it.each([
    ['1990-03-15', '1990-03-15'],
    [' 1990-03-15 ', '1990-03-15'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['Invalid date', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(birthDateShown(value)).toBe(shown);
  });
});

describe('passwordChangeOutcome', () => {
  it.each([
    [false, null],
    [0, null],
    [{ statusCode: 204 }, 'success'],
    [{ statusCode: 200, code: null }, 'success'],
    [{ statusCode: 200, code: '' }, 'success'],
    [{ statusCode: 200, code: 'InvalidToken', message: 'Złe' }, 'error'],
    [{ statusCode: 400 }, 'error'],
    [{ statusCode: 302 }, 'error'],
  ])('%p ends in %p', (response, type) => {
    // The cast lets rows hold partial answers. A null outcome has no type, so it is turned back
    // into null for the comparison.
    expect(passwordChangeOutcome(response as never)?.type ?? null).toBe(type);
  });
});

describe('photoUploadOutcome', () => {
  // An empty message alone is no refusal; a code or a filled errors object is, even without text,
  // and then the general error text is shown.
  it.each([
    [false, null, undefined],
    [{ photoUrl: 'x' }, 'success', 'Zdjęcie zostało zmienione'],
    [{ message: 'Za duże' }, 'error', 'Za duże'],
    [{ code: 'TOO_BIG' }, 'error', 'Wystąpił błąd'],
    [{ errors: { photo: ['Zły format'] } }, 'error', 'Wystąpił błąd'],
    [{ message: '' }, 'success', 'Zdjęcie zostało zmienione'],
  ])('%p ends in %p', (response, type, message) => {
    const outcome = photoUploadOutcome(response as never);
    expect(outcome?.type ?? null).toBe(type);
    expect(outcome?.message).toBe(message);
  });
});

describe('passwordFormCheck', () => {
  // The repeat is compared first: b against an empty repeat is a mismatch, while two empty new
  // passwords match and end as incomplete.
  it.each([
    [['a', 'b', 'b'], 'valid'],
    [['a', 'b', 'c'], 'mismatch'],
    [['a', 'b', ''], 'mismatch'],
    [['', 'b', 'b'], 'incomplete'],
    [['a', '', ''], 'incomplete'],
  ])('%p is %p', ([previousPassword, newPassword, repeatPassword], result) => {
    expect(
      passwordFormCheck({
        previousPassword: previousPassword ?? '',
        newPassword: newPassword ?? '',
        repeatPassword: repeatPassword ?? '',
      }),
    ).toBe(result);
  });
});
