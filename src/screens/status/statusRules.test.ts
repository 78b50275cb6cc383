/*
 * Checks the rules behind the status screen as plain functions, without rendering or a server.
 * Tables of inputs go through the countdown, the reading of the control answer, the choice of
 * status block and the smaller helpers. Time is passed in as a fixed moment, so the countdown
 * cases do not depend on the clock.
 */
import type { ApiRecord } from '../../core/api/ApiClient';
import {
  controlImageSide,
  countdownText,
  levelToRestore,
  photoUri,
  readContract,
  remainingTime,
  statusBlock,
  statusDate,
} from './statusRules';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * Turns an offset into the ISO text a server would send, so the cases go through date parsing as
 * well as the arithmetic.
 */
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

// Seconds are rounded down: 125,400 ms is 2 whole minutes and 125 whole seconds, 125 % 60 = 5,
// hence "02 : 05". At 999 ms the text is already "00 : 00" although time is left.
describe('the countdown', () => {
  it.each([
    [125_400, '02 : 05'],
    [124_400, '02 : 04'],
    [59_999, '00 : 59'],
    [1000, '00 : 01'],
    [999, '00 : 00'],
    [0, '00 : 00'],
    [-5000, '00 : 00'],
    // Whole minutes wrap at an hour, as the pattern has no hours.
    [3_600_000 + 61_000, '01 : 01'],
  ])('%d ms left shows %s', (ms, text) => {
    expect(countdownText(remainingTime(inMs(ms), NOW))).toBe(text);
  });

  // The type check has to come before dayjs, which would read undefined as the current moment and
  // 1234 as a valid timestamp.
  it.each([
    ['no date at all', 'jutro'],
    ['an empty text', ''],
    ['no text', undefined],
    ['a number', 1234],
  ])('an expiry that is %s leaves no time, never NaN', (_name, expiry) => {
    expect(remainingTime(expiry, NOW)).toBe(0);
    expect(countdownText(remainingTime(expiry, NOW))).toBe('00 : 00');
  });

  // Guards the form !(remainingMs > 0): NaN fails every comparison, so a test for <= 0 would let
  // it through.
  it('NaN left shows 00 : 00', () => {
    expect(countdownText(Number.NaN)).toBe('00 : 00');
  });
});

describe('which answer opens the control view', () => {
  // readContract asks for non-empty text and does not decode it, so a short fragment is enough.
  const image = 'iVBORw0KGgo=';
  it.each([
    ['code absent', { statusCode: 200, contract: image }],
    ['code null', { statusCode: 200, contract: image, code: null }],
    ['code empty', { statusCode: 200, contract: image, code: '' }],
  ])('opens for a 200 answer with an image and %s', (_name, answer) => {
    expect(readContract(answer)).toEqual({ kind: 'open', contract: answer });
  });

  // A code of 0 refuses because undefined, null and empty text are the values that count as no
  // code. A message that is not text is dropped, not converted.
  it.each([
    [
      'a refusal code',
      { statusCode: 400, code: 'LIMIT', message: 'Za dużo prób.' },
      'Za dużo prób.',
    ],
    [
      'a code on a 200 answer',
      { statusCode: 200, contract: image, code: 'X', message: 'Nie' },
      'Nie',
    ],
    ['a code of 0', { statusCode: 200, contract: image, code: 0 }, undefined],
    ['another status', { statusCode: 404, contract: image }, undefined],
    ['no image', { statusCode: 200, code: null, message: 'Brak obrazu' }, 'Brak obrazu'],
    ['an empty image', { statusCode: 200, contract: '' }, undefined],
    ['an image that is no text', { statusCode: 200, contract: { data: image } }, undefined],
    ['a message that is no text', { statusCode: 400, code: 'E', message: 42 }, undefined],
  ])('refuses %s, with the message when there is one', (_name, answer, message) => {
    expect(readContract(answer as ApiRecord)).toEqual({ kind: 'refused', message });
  });

  it.each([false, 0] as const)('a failed request (%s) is left to the client', answer => {
    expect(readContract(answer)).toEqual({ kind: 'failed' });
  });
});

describe('the status block', () => {
  const active = { statusCode: 200, isActive: true, customerCode: 'C1' };
  const inactive = { statusCode: 200, isActive: false };
  // The detached flag is the one field here that statusBlock reads; the others fill out the
  // record.
  const card = (detached: unknown) => ({
    tilvoData: {
      customerCode: 'C1',
      detached,
      hasInhabitantPrivilege: false,
      hasActiveSubscription: false,
    },
  });

  // The second and third rows carry isActive true, showing that the status code is checked first.
  it.each([
    ['not loaded', false, {}],
    ['a refused answer', { statusCode: 403, message: 'Brak dostępu', isActive: true }, {}],
    ['an answer without a status code', { isActive: true }, {}],
  ])('%s draws nothing', (_name, userStatus, userData) => {
    expect(statusBlock(userStatus, userData)).toEqual({ kind: 'none' });
  });

  it('an active status is drawn with its record', () => {
    expect(statusBlock(active, {})).toEqual({ kind: 'active', status: active });
  });

  // Anything but an explicit true counts as attached, so a missing flag gives active_text.
  it.each([
    ['no card', {}, 'tilvo_detached'],
    ['a card link of null', { tilvoData: null }, 'tilvo_detached'],
    ['a detached card', card(true), 'tilvo_detached'],
    ['an attached card', card(false), 'active_text'],
    ['a card without a detached flag', card(undefined), 'active_text'],
  ])('an inactive status with %s explains with %s', (_name, userData, text) => {
    expect(statusBlock(inactive, userData as never)).toEqual({ kind: 'inactive', text });
  });
});

describe('small rules', () => {
  it.each([
    [
      'the passenger’s own photo first',
      { photoUrl: 'https://a/own.png' },
      { photoUrl: 'https://a/s.png' },
      'https://a/own.png',
    ],
    [
      'else the status answer’s',
      { photoUrl: '' },
      { photoUrl: 'https://a/s.png' },
      'https://a/s.png',
    ],
    ['else none', {}, false, undefined],
  ])('photo: %s', (_name, user, userStatus, uri) => {
    expect(photoUri(user, userStatus)).toBe(uri);
  });

  it.each([
    [false, null],
    [0, null],
    [0.4, 0.4],
    [-1, -1],
  ] as const)('a saved level of %s puts back %s', (saved, level) => {
    expect(levelToRestore(saved)).toBe(level);
  });

  // The first date has no zone, so it is read as local time and gives the same day wherever the
  // test runs.
  it('status dates are days in the phone’s zone; an unreadable one is empty', () => {
    expect(statusDate('2027-03-04T10:00:00')).toBe('04.03.2027');
    expect(statusDate('nie data')).toBe('');
    expect(statusDate(null)).toBe('');
  });

  // 390 - 20 = 370 is capped at 300, while 300 - 20 = 280 stays below the cap.
  it.each([
    [390, 300],
    [300, 280],
  ])('the control image on a %d-wide window is %d across', (width, side) => {
    expect(controlImageSide(width)).toBe(side);
  });
});
