import { isDone, readResetLink, resetOutcome } from './resetPasswordRules';

describe('readResetLink', () => {
  it.each<[string, unknown, string | null]>([
    [
      'up to the first "." after the first ","',
      'https://portal.arvek.example/reset,abc123.html',
      'abc123',
    ],
    ['between two commas', 'arvek://reset,tok-1,rest.of,it', 'tok-1'],
    ['to the end of the link', 'https://portal.arvek.example/auth/reset-password,Zx_9-a', 'Zx_9-a'],
    [
      '"reset" anywhere, also after the comma',
      'https://p.example/x,tok?next=reset',
      'tok?next=reset',
    ],
    ['a full stop before the comma does not count', 'https://p.example/reset.php,t0k', 't0k'],
    ['"Reset" in capitals only', 'https://portal.arvek.example/Reset,abc', null],
    ['no comma', 'https://portal.arvek.example/reset?token=abc', null],
    ['an empty token before a full stop', 'https://p.example/reset,.html', null],
    ['an empty token at the end', 'https://p.example/reset,', null],
    ['two commas with nothing between', 'https://p.example/reset,,abc', null],
    ['no link at all', undefined, null],
    ['not a text', 42, null],
  ])('%s', (_name, link, token) => {
    expect(readResetLink(link)).toBe(token);
  });
});

describe('answers', () => {
  it.each<[string, unknown, boolean]>([
    ['200 with code null', { statusCode: 200, code: null }, true],
    ['204 with code null', { statusCode: 204, code: null }, true],
    ['200 without code', { statusCode: 200 }, false],
    ['200 with an empty code', { statusCode: 200, code: '' }, false],
    ['400 with code null', { statusCode: 400, code: null }, false],
    ['a failed request', false, false],
    ['a failed request (0)', 0, false],
  ])('%s counts as done: %p', (_name, answer, done) => {
    expect(isDone(answer as never)).toBe(done);
  });

  it('reads the message before the field errors, and the field errors before nothing', () => {
    const errors = { newPassword: ['Za krótkie'] };
    expect(resetOutcome({ statusCode: 400, message: 'Zły link', errors })).toEqual({
      kind: 'message',
      message: 'Zły link',
    });
    expect(resetOutcome({ statusCode: 400, errors })).toEqual({ kind: 'errors', errors });
    expect(resetOutcome({ statusCode: 400, message: '' })).toEqual({ kind: 'unknown' });
    expect(resetOutcome(0)).toEqual({ kind: 'unknown' });
  });
});
