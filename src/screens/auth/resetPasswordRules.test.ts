/*
 * Checks which links may open the password reset, which token is read from them, and how the
 * server's answers are sorted. A link must first pass the address check; only then is its token
 * cut out, so a null can come from either step. The link cases are split accordingly: the first
 * table varies the token behind a good address, the second mostly varies the address around a good
 * token.
 */
import { isDone, readResetLink, resetOutcome } from './resetPasswordRules';

/**
 * Ends with the comma that separates path and token, so a case only has to append its token.
 */
const PORTAL = 'https://portal.arvek.example/auth/reset-password,';
/**
 * Plain http on a loopback host with a port, a form accepted only when the environment is
 * development.
 */
const LOOPBACK = 'http://127.0.0.1:8313/auth/reset-password,';

describe('readResetLink', () => {
  // The token runs from the first comma to the next comma or full stop: "tok-1,rest.of,it" gives
  // "tok-1". It is cut from the whole link, not just the path, so "?next=x" stays in it. An empty
  // piece becomes null.
  it.each<[string, unknown, string | null]>([
    ['to the end of the link', `${PORTAL}Zx_9-a`, 'Zx_9-a'],
    ['up to the first "." after the first ","', `${PORTAL}abc123.html`, 'abc123'],
    ['between two commas', `${PORTAL}tok-1,rest.of,it`, 'tok-1'],
    ['the rest of the address is part of the token', `${PORTAL}tok?next=x`, 'tok?next=x'],
    ['an empty token before a full stop', `${PORTAL}.html`, null],
    ['an empty token at the end', PORTAL, null],
    ['two commas with nothing between', `${PORTAL},abc`, null],
    ['no link at all', undefined, null],
    ['not a text', 42, null],
  ])('%s', (_name, link, token) => {
    // No environment is passed, so the configured one applies; the https branch never looks at it,
    // which keeps these results the same in every build.
    expect(readResetLink(link)).toBe(token);
  });

  // The authority is compared as a whole, ignoring case, so a user part, a port, a subdomain or a
  // longer name all differ from the host. The path must begin with the reset path in exact case;
  // in the query and fragment rows it is only "/". White space anywhere makes the address pattern
  // fail.
  it.each<[string, string, 'development' | 'production', string | null]>([
    ['the portal link', `${PORTAL}T0k`, 'production', 'T0k'],
    [
      'the portal link, scheme and host in capitals',
      'HTTPS://Portal.Arvek.Example/auth/reset-password,T0k',
      'production',
      'T0k',
    ],
    ['a loopback link in development', `${LOOPBACK}T0k`, 'development', 'T0k'],
    [
      'localhost in development',
      'http://localhost:4010/auth/reset-password,T0k',
      'development',
      'T0k',
    ],
    ['a loopback link in production', `${LOOPBACK}T0k`, 'production', null],
    ['another scheme', 'evil://anything/reset,ATTACKER', 'development', null],
    ['the app scheme', 'arvek://portal.arvek.example/auth/reset-password,T0k', 'production', null],
    [
      'plain http on the portal host',
      'http://portal.arvek.example/auth/reset-password,T0k',
      'development',
      null,
    ],
    [
      'plain http on another host in development',
      'http://192.168.1.5:8313/auth/reset-password,T0k',
      'development',
      null,
    ],
    ['another host', 'https://evil.example/auth/reset-password,T0k', 'production', null],
    [
      'the host as a prefix of another',
      'https://portal.arvek.example.evil.example/auth/reset-password,T0k',
      'production',
      null,
    ],
    [
      'the host as a suffix of another',
      'https://evilportal.arvek.example/auth/reset-password,T0k',
      'production',
      null,
    ],
    [
      'a subdomain of the host',
      'https://x.portal.arvek.example/auth/reset-password,T0k',
      'production',
      null,
    ],
    [
      'the host as a user part',
      'https://portal.arvek.example@evil.example/auth/reset-password,T0k',
      'production',
      null,
    ],
    [
      'the host with a port',
      'https://portal.arvek.example:8443/auth/reset-password,T0k',
      'production',
      null,
    ],
    [
      'the path under another folder',
      'https://portal.arvek.example/portal/auth/reset-password,T0k',
      'production',
      null,
    ],
    [
      'the path in the query',
      'https://portal.arvek.example/?next=/auth/reset-password,T0k',
      'production',
      null,
    ],
    [
      'the path in the fragment',
      'https://portal.arvek.example/#/auth/reset-password,T0k',
      'production',
      null,
    ],
    ['another reset path', 'https://portal.arvek.example/reset,T0k', 'production', null],
    [
      '"Reset" in capitals',
      'https://portal.arvek.example/auth/Reset-password,T0k',
      'production',
      null,
    ],
    ['a space before the link', ` ${PORTAL}T0k`, 'production', null],
    ['a space in the token', `${PORTAL}T0k more`, 'production', null],
  ])('%s', (_name, link, env, token) => {
    // The environment is explicit here, because plain http on a loopback host gives a token in
    // development and null in production.
    expect(readResetLink(link, env)).toBe(token);
  });
});

describe('answers', () => {
  // Here the code must be exactly null: an absent or empty one does not count, unlike in the
  // registration answer, where an absent code is accepted. Any 2xx status will do, as the 204 row
  // shows.
  it.each<[string, unknown, boolean]>([
    ['200 with code null', { statusCode: 200, code: null }, true],
    ['204 with code null', { statusCode: 204, code: null }, true],
    ['200 without code', { statusCode: 200 }, false],
    ['200 with an empty code', { statusCode: 200, code: '' }, false],
    ['400 with code null', { statusCode: 400, code: null }, false],
    ['a failed request', false, false],
    ['a failed request (0)', 0, false],
  ])('%s counts as done: %p', (_name, answer, done) => {
    // The cast lets answers of any shape past the parameter type, including the false and 0 of a
    // failed request.
    expect(isDone(answer as never)).toBe(done);
  });

  it('reads the message before the field errors, and the field errors before nothing', () => {
    const errors = { newPassword: ['Za krótkie'] };
    // Both a message and field errors are present, and the message wins. An empty message counts
    // as none, so without errors the outcome is "unknown".
    expect(resetOutcome({ statusCode: 400, message: 'Zły link', errors })).toEqual({
      kind: 'message',
      message: 'Zły link',
    });
    expect(resetOutcome({ statusCode: 400, errors })).toEqual({ kind: 'errors', errors });
    expect(resetOutcome({ statusCode: 400, message: '' })).toEqual({ kind: 'unknown' });
    expect(resetOutcome(0)).toEqual({ kind: 'unknown' });
  });
});
