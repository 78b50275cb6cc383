/*
 * Checks the decisions around a Zefo purchase and its payment page, from server answer to message.
 * An answer to a pay or card request is sorted into an address to open or a reason not to;
 * addresses visited afterwards are read until one proves to be a return page; its outcome then
 * becomes an inline text. The purchase cases cover the request, its start time and the sorting of
 * the reply. The functions get all their input as arguments, including the current time, so
 * nothing is mocked.
 */
import {
  buyOutcome,
  buyRequest,
  cardOutcome,
  grabParameters,
  interpretetURL,
  outcomeMessage,
  payOutcome,
  startOfTomorrow,
  warsawTime,
} from './zefoRules';

const GATEWAY = 'https://secure.gateway.example/zefo/card';

describe('reading a visited address', () => {
  // The report keeps id and type as text and leaves out what the address lacks. With
  // "id=a%20b&id=7#frag" the later id wins and the fragment is cut, giving "7". An empty
  // pow_url_blad does not count as present, so the path is still examined.
  it.each([
    [
      'success with id and type',
      'https://app.example/zefo/payment/success?id=15&type=3',
      { report: { id: '15', type: '3', result: 'Success' }, outcome: { result: 'success' } },
    ],
    [
      'rejected',
      'https://app.example/zefo/payment/rejected?id=15&type=3',
      { report: { id: '15', type: '3', result: 'Error' }, outcome: { result: 'error' } },
    ],
    [
      'no id: left out',
      'https://app.example/payment/success?type=4',
      { report: { type: '4', result: 'Success' }, outcome: { result: 'success' } },
    ],
    [
      'values as they stand, the last of a repeated name',
      'https://app.example/payment/success?id=a%20b&id=7#frag',
      { report: { id: '7', result: 'Success' }, outcome: { result: 'success' } },
    ],
    [
      'pow_url_blad empty: examined like any other',
      'https://app.example/payment/success?pow_url=x&pow_url_blad=',
      { report: { result: 'Success' }, outcome: { result: 'success' } },
    ],
  ])('%s', (_case, address, expected) => {
    expect(interpretetURL(address)).toEqual(expected);
  });

  // The test for both return addresses comes before the path is looked at, so it wins even on a
  // success path. Otherwise the part before the question mark decides, by a case-sensitive search.
  // Values that are not text are turned away before any parsing.
  it.each([
    [
      'the gateway page with both return addresses',
      `${GATEWAY}?pow_url=https://a/payment/success&pow_url_blad=https://a/payment/rejected`,
    ],
    [
      'both return addresses on a success path',
      'https://a/payment/success?pow_url=1&pow_url_blad=2',
    ],
    ['"payment/success" only in the query', 'https://evil.example/pay?next=payment/success&id=1'],
    ['"payment/rejected" only in the query', 'https://evil.example/pay?back=/payment/rejected'],
    ['other letter case', 'https://a/Payment/Success?id=1'],
    ['an ordinary page', 'https://a/zefo/card'],
    ['not a text', 12],
    ['absent', undefined],
  ])('%s is no return page', (_case, address) => {
    expect(interpretetURL(address)).toBeNull();
  });

  // An entry without a name ("=no") is dropped, while a name with an empty value is kept. Reading
  // stops at the "#", so "e" never appears.
  it('reads a query by the gateway rule, without decoding', () => {
    expect([...grabParameters('x?a=1&b=&c=%2F&=no&d=4#e=5')]).toEqual([
      ['a', '1'],
      ['b', ''],
      ['c', '%2F'],
      ['d', '4'],
    ]);
  });
});

describe('the answers that open a gateway page', () => {
  // A usable page is tried first, then code 2, then the message. The address comes back trimmed,
  // and a plain http page counts as no page, so that 200 answer falls through to its message "n".
  // A handled failure carries no text, hence the empty message.
  it.each([
    [
      'a page',
      { statusCode: 200, tpayRedirectUrl: ` ${GATEWAY} ` },
      { kind: 'open', url: GATEWAY },
    ],
    ['code 2', { statusCode: 200, code: 2, message: 'm' }, { kind: 'warning' }],
    ['code "2" as text', { statusCode: 200, code: '2', message: 'm' }, { kind: 'warning' }],
    [
      '200 without a page',
      { statusCode: 200, message: 'Brak' },
      { kind: 'message', message: 'Brak' },
    ],
    [
      'a plain http page',
      { statusCode: 200, tpayRedirectUrl: 'http://pay.example/x', message: 'n' },
      { kind: 'message', message: 'n' },
    ],
    [
      'a refusal',
      { statusCode: 400, code: 7, message: 'Nie' },
      { kind: 'message', message: 'Nie' },
    ],
    ['a handled failure', false, { kind: 'message', message: '' }],
  ] as const)('pay: %s', (_case, answer, expected) => {
    expect(payOutcome(answer)).toEqual(expected);
  });

  // The card answer is read from tPayRedirectUrl with a capital P, the pay answer from
  // tpayRedirectUrl; the two spellings are not interchangeable. A 200 without a usable page is
  // "broken" here, where the pay rule would give a message.
  it.each([
    ['a page', { statusCode: 200, tPayRedirectUrl: GATEWAY }, { kind: 'open', url: GATEWAY }],
    ['the ticket spelling only', { statusCode: 200, tpayRedirectUrl: GATEWAY }, { kind: 'broken' }],
    [
      'another scheme',
      { statusCode: 200, tPayRedirectUrl: 'data:text/html,pay' },
      { kind: 'broken' },
    ],
    ['a refusal', { statusCode: 400, message: 'Nie' }, { kind: 'message', message: 'Nie' }],
    ['a handled failure', 0, { kind: 'message', message: '' }],
  ] as const)('card: %s', (_case, answer, expected) => {
    expect(cardOutcome(answer)).toEqual(expected);
  });
});

describe('the purchase', () => {
  // A 200 counts as bought only with an absent, null or empty code. Code 0 is a real code despite
  // being falsy, so a plain truth test on the code would wrongly report a purchase.
  it.each([
    ['bought', { statusCode: 200, code: '' }, 'bought'],
    ['bought, code null', { statusCode: 200, code: null }, 'bought'],
    ['200 with a code', { statusCode: 200, code: 'Limit', message: 'x' }, 'message'],
    ['200 with code 0', { statusCode: 200, code: 0, message: 'x' }, 'message'],
    ['errors', { statusCode: 400, errors: { isAutomaticSubscriptionEnabled: ['a'] } }, 'errors'],
    ['refused', { statusCode: 400, message: 'x' }, 'message'],
  ])('%s', (_case, answer, kind) => {
    expect(buyOutcome(answer).kind).toBe(kind);
  });

  it('starts at the next local midnight, fixed at opening, sent in UTC with milliseconds', () => {
    // Months count from 0, so this is 31 March. Adding one to the day gives 32, which Date rolls
    // over to 1 April, month 3 in the expected list.
    const lateEvening = new Date(2026, 2, 31, 23, 59, 30);
    const start = startOfTomorrow(lateEvening);
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2026, 3, 1, 0,
    ]);
    expect(buyRequest('halfPrice', true, start)).toEqual({
      kind: 'halfPrice',
      isAutomaticSubscriptionEnabled: true,
      validFrom: start.toISOString(),
    });
    expect(buyRequest('normal', false, start).validFrom).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });

  it('writes server times in Warsaw', () => {
    // Warsaw is two hours ahead of UTC in July, so 22:30 on the 1st becomes 00:30 on the 2nd: the
    // date moves along with the hour.
    expect(warsawTime('2026-07-01T22:30:00Z', 'HH:mm DD.MM.YYYY')).toBe('00:30 02.07.2026');
    expect(warsawTime('nonsense', 'HH:mm')).toBe('');
    // Undefined has to be stopped before it reaches dayjs, which reads it as the current time and
    // would show a plausible but false hour.
    expect(warsawTime(undefined, 'HH:mm')).toBe('');
  });
});

describe('outcome texts', () => {
  // Cancelling has its own wording but shares the "error" type, because an inline message knows
  // just two types.
  it.each([
    ['success', 'ticket', 'Płatność została zrealizowana. Dziękujemy', 'success'],
    ['cancel', 'ticket', 'Płatność została anulowana', 'error'],
    ['error', 'ticket', 'Wystąpił błąd, płatność została anulowana', 'error'],
    ['success', 'card', 'Karta płatnicza została zmieniona', 'success'],
    ['cancel', 'card', 'Proces zmiana karty został anulowany', 'error'],
    ['error', 'card', 'Wystąpił błąd, podczas zmiany carty płatniczej', 'error'],
  ] as const)('%s of the %s view', (result, view, shown, type) => {
    expect(outcomeMessage({ result }, view)).toEqual({ text: shown, type });
  });
});
