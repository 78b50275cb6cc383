/*
 * Checks how an address reached by the gateway page is read: its query split into parameters, its
 * match against the payment's two return addresses, and the report built from it. Matching ignores
 * letter case and outer white space, while the parameters and the report keep the address's own
 * case, so the tables test the two treatments separately.
 */
import type { PaymentStart } from '../../core/store/payment/types';
import { grabParameters, resultReport, returnKind } from './paymentRules';

const RETURN = 'https://portal.arvek.example/payment/return/success?id=AB12&type=ticket';
/**
 * Differs from `RETURN` only in its path, so the query alone cannot tell success from error.
 */
const RETURN_ERROR = 'https://portal.arvek.example/payment/return/error?id=AB12&type=ticket';
const payment: PaymentStart = {
  statusCode: 200,
  urls: { paymentUrl: 'https://pay.example/x', returnUrl: RETURN, returnErrorUrl: RETURN_ERROR },
  ticket: { ticketGuid: 'g-1' },
};

describe('grabParameters', () => {
  // A name may hold any character but "=" and "#", so in `?flag&id=3` it runs on to `flag&id`. In
  // `?id=9#type=x` the value stops at "#", and `type` is not found because neither "?" nor "&"
  // precedes it.
  it.each([
    ['a plain query', 'https://a.example/r?id=7&type=ticket', { id: '7', type: 'ticket' }],
    ['no query', 'https://a.example/r', {}],
    ['a repeated name keeps the last value', 'https://a.example/r?id=1&id=2', { id: '2' }],
    [
      'values stay encoded and keep their case',
      'https://a/r?id=A%20b&Type=X',
      { id: 'A%20b', Type: 'X' },
    ],
    ['the fragment ends a value', 'https://a/r?id=9#type=x', { id: '9' }],
    ['an empty value', 'https://a/r?id=&type=t', { id: '', type: 't' }],
    ['a name without "=" runs into the next pair', 'https://a/r?flag&id=3', { 'flag&id': '3' }],
  ])('%s', (_, address, expected) => {
    expect(Object.fromEntries(grabParameters(address))).toEqual(expected);
  });

  it('keeps a name such as "__proto__" as an entry of its own', () => {
    const found = grabParameters('https://a/r?__proto__=x&constructor=y');
    // Entries are compared as pairs because `__proto__: 'x'` in an object literal addresses the
    // prototype and would create no key to compare.
    expect([...found.entries()]).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
  });
});

describe('returnKind', () => {
  // The match is equality of whole addresses: three characters fewer or one parameter more gives
  // null, even though the rest is identical.
  it.each([
    ['the success address', RETURN, 'success'],
    ['the error address', RETURN_ERROR, 'error'],
    ['another letter case and white space around', `  ${RETURN.toUpperCase()}\n`, 'success'],
    ['an address that only begins with the return address', RETURN.slice(0, -3), null],
    ['the return address with one more parameter', `${RETURN}&extra=1`, null],
    ['the gateway page', 'https://pay.example/x', null],
    ['an empty address', '', null],
    ['an address that is not text', 42, null],
  ])('%s', (_, visited, expected) => {
    expect(returnKind(visited, payment)).toBe(expected);
  });

  it.each([
    ['empty return addresses', { urls: { returnUrl: '', returnErrorUrl: '  ' } }],
    ['no return addresses', { urls: {} }],
    ['no urls at all', {}],
  ])('%s never match, not even an empty visited address', (_, start) => {
    // A blank return address and a blank visited one both reduce to null. `returnKind` leaves
    // before comparing when the visited side is null; otherwise null would equal null and a blank
    // page would count as a success.
    for (const visited of ['', ' ', 'https://pay.example/x']) {
      expect(returnKind(visited, start as PaymentStart)).toBeNull();
    }
  });

  it('matches nothing without a payment', () => {
    expect(returnKind(RETURN, false)).toBeNull();
  });
});

describe('resultReport', () => {
  // The first row has spaces around the address: without trimming, the type would be read as
  // "ticket" plus a space, since a value runs up to "&" or "#".
  it.each([
    [
      'id and type of the visited address, with its own case',
      ` ${RETURN.replace('AB12', 'Ab12')} `,
      'success',
      { id: 'Ab12', type: 'ticket', result: 'Success' },
    ],
    ['the error address', RETURN_ERROR, 'error', { id: 'AB12', type: 'ticket', result: 'Error' }],
    ['no id', 'https://r.example/ok?type=ticket', 'success', { type: 'ticket', result: 'Success' }],
    [
      'a repeated id sends the last',
      'https://r.example/ok?id=1&type=t&id=2',
      'success',
      { id: '2', type: 't', result: 'Success' },
    ],
    ['neither id nor type', 'https://r.example/ok', 'error', { result: 'Error' }],
  ] as const)('%s', (_, visited, kind, expected) => {
    const report = resultReport(visited, kind);
    expect(report).toEqual(expected);
    // `toEqual` treats a key holding undefined as absent and ignores order; the key list proves
    // that a missing `id` or `type` is left out and that `result` comes last.
    expect(Object.keys(report)).toEqual(Object.keys(expected));
  });
});
