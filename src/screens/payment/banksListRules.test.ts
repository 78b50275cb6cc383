/*
 * Checks the pure rules behind the bank choice: field order in request bodies, the outcome read
 * from a server answer, tile and picture heights, and the search for the largest logo sides. The
 * tables feed literal answers and numbers straight to a rule, with no screen or network. The size
 * search takes its picture query as an argument, so fakes can count calls, fail or stay silent.
 */
import {
  buyBody,
  buyOutcome,
  getMaxImageDimensions,
  payBody,
  payOutcome,
  scaledHeight,
  tileHeight,
} from './banksListRules';

describe('request bodies', () => {
  it('writes the fields in their order', () => {
    const ticketData = {
      validFrom: '2026-05-01T00:00:00.000Z',
      ticketNumberOfLineCode: 61,
      lines: [],
      specialTransportLine: 1,
      customerCode: 'C1',
      ticketKindCode: 1,
      ticketPeriodCode: 1,
    };
    // `toEqual` on two objects ignores key order, so the key list is compared here and the JSON
    // text below.
    expect(Object.keys(buyBody('Q1', 150, ticketData))).toEqual([
      'id',
      'tPayPaymentGroupId',
      ...Object.keys(ticketData),
    ]);
    expect(JSON.stringify(payBody('G1', true, 150))).toBe(
      '{"id":"G1","ignoreWarnings":true,"tPayPaymentGroupId":150}',
    );
  });
});

describe('payOutcome', () => {
  // The rows pin the edges between rules: `0` fails like `false`, an empty code starts a payment
  // like an absent one, and 50 is refused because code 5 is compared whole, not as a prefix.
  it.each([
    ['a failed request', false, 'failed'],
    ['a failed request (0)', 0, 'failed'],
    ['"AlreadyPaid"', { statusCode: 200, code: 'AlreadyPaid' }, 'alreadyPaid'],
    ['no code', { statusCode: 200, urls: {} }, 'start'],
    ['a null code', { statusCode: 200, code: null }, 'start'],
    ['an empty code', { statusCode: 200, code: '' }, 'start'],
    ['code 5 as a number', { statusCode: 200, code: 5 }, 'repeatWarning'],
    ['code 5 as text', { statusCode: 200, code: '5' }, 'repeatWarning'],
    ['code 50', { statusCode: 200, code: 50, message: 'Nie' }, 'refused'],
    ['another code', { statusCode: 404, code: 'NotFoundTicket', message: 'Brak' }, 'refused'],
  ] as const)('%s', (_, answer, kind) => {
    expect(payOutcome(answer).kind).toBe(kind);
  });

  it('refuses with the server message', () => {
    expect(payOutcome({ code: 'X', message: 'Odmowa' })).toEqual({
      kind: 'refused',
      message: 'Odmowa',
    });
  });
});

describe('buyOutcome', () => {
  it.each([
    ['200 starts, whatever it holds', { statusCode: 200 }, { kind: 'start' }],
    [
      'another status carries the message',
      { statusCode: 409, message: 'Już' },
      { kind: 'refused', message: 'Już' },
    ],
    ['a failed request carries none', false, { kind: 'refused', message: undefined }],
  ] as const)('%s', (_, answer, expected) => {
    // A start also carries the answer as `payment`; the partial match lets the rows name only the
    // fields they are about.
    expect(buyOutcome(answer)).toMatchObject(expected);
  });
});

describe('sizes', () => {
  // For 80 on a width of 100 the sum is 80 × (33.33 / 80), rounded to 33. Heights of 0 and -1 skip
  // that division and take the plain third, 390 / 3 = 130.
  it.each([
    [100, 390, 130],
    [37, 391, 130],
    [0, 390, 130],
    [-1, 390, 130],
    [80, 100, 33],
  ])('tallest %p on a screen %p wide gives tiles %p high', (tallest, width, height) => {
    expect(tileHeight(tallest, width)).toBe(height);
  });

  // 155 / 200 scales a height of 100 to 77.5, rounded up to 78. A natural width of 0 gives no
  // ratio, hence null instead of an infinite height.
  it.each([
    [{ width: 200, height: 100 }, 155, 78],
    [{ width: 100, height: 100 }, 155, 155],
    [{ width: 0, height: 100 }, 155, null],
  ])('%p drawn %p wide is %p high', (natural, width, height) => {
    expect(scaledHeight(natural, width)).toBe(height);
  });
});

describe('getMaxImageDimensions', () => {
  afterEach(() => jest.useRealTimers());

  it('asks one picture at a time, in list order, and keeps the largest of each side', async () => {
    const asked: string[] = [];
    let running = 0;
    const sizes: Record<string, { width: number; height: number }> = {
      a: { width: 200, height: 50 },
      b: { width: 100, height: 120 },
    };
    // Overlapping queries would find `running` at 2. The failed `expect` would then only reject
    // this promise, which the search counts as an unreadable picture, so the overlap shows up in
    // the final size and in `asked`, where the url would be absent.
    const query = async (url: string) => {
      running += 1;
      expect(running).toBe(1);
      asked.push(url);
      await Promise.resolve();
      running -= 1;
      return sizes[url] as { width: number; height: number };
    };
    await expect(getMaxImageDimensions(['a', 'b'], query)).resolves.toEqual({
      width: 200,
      height: 120,
    });
    expect(asked).toEqual(['a', 'b']);
    await expect(getMaxImageDimensions([], query)).resolves.toEqual({ width: 0, height: 0 });
  });

  it('counts a failing picture and one that never answers as 0 × 0, within the bound', async () => {
    jest.useFakeTimers();
    const query = (url: string) =>
      url === 'fails'
        ? Promise.reject(new Error('broken'))
        : url === 'silent'
        ? new Promise<never>(() => undefined)
        : Promise.resolve({ width: 10, height: 20 });
    // "fails" rejects at once and uses none of the bound, "silent" uses all 3000 ms, and only then
    // is "ok" asked. Its 10 × 20 in the result proves that the search goes on after both.
    const result = getMaxImageDimensions(['fails', 'silent', 'ok'], query, 3000);
    let done = false;
    result.then(() => (done = true));
    // The async form also runs promise callbacks, which the search needs to move from "fails" to
    // "silent" and start that timer.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ width: 10, height: 20 });
  });
});
