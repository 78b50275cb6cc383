/*
 * Checks the session life cycle over HTTP: sign-in, use of a bearer, refresh, recovery and
 * sign-out. Sessions come either from the login endpoint or straight from `issueToken`, which lets
 * a test choose the device and an expiry, even one in the past. Whether a token still works is
 * mostly judged by requesting the user data and reading 200 or 401.
 */
import { standIn } from '../testing';
import { issueToken } from '../tokens';

const call = (path: string, init: RequestInit = {}) => fetch(`${standIn().apiUrl}${path}`, init);
const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const auth = (token: string) => ({ Authorization: `Bearer ${token}` });
const signIn = (username: string, password: string, deviceId = 'dev-1') =>
  postJson('/auth/login', { username, password, deviceId, deviceName: 'X', rememberMe: true });

describe('sign-in', () => {
  it('answers a token record with a real expiry for the seeded passenger', async () => {
    // The capitals in the address are deliberate: sign-in must accept it whatever its letter case.
    const response = await signIn('Anna.Nowak@example.com', 'Haslo123!');
    expect(response.status).toBe(200);
    const record = (await response.json()) as { token: string; expires: string; refresh: string };
    expect(record).toEqual({
      token: expect.any(String),
      expires: expect.any(String),
      refresh: expect.any(String),
      tokenType: 'Bearer',
    });
    // A bearer lives for 60 minutes; the lower bound of 59 leaves a minute for the request itself.
    const left = Date.parse(record.expires) - Date.now();
    expect(left).toBeGreaterThan(59 * 60_000);
    expect(left).toBeLessThanOrEqual(60 * 60_000);
    expect((await call('/account/user-data', { headers: auth(record.token) })).status).toBe(200);
  });

  // The wrong password differs from the right one in the case of its first letter. An empty one is
  // a validation error, 400, found before any credentials are compared.
  it.each([
    ['a wrong password', 'anna.nowak@example.com', 'haslo123!', 401],
    ['an unknown e-mail', 'jan@example.com', 'Haslo123!', 401],
    ['an empty password', 'anna.nowak@example.com', '', 400],
  ])('refuses %s', async (_n, username, password, status) => {
    const response = await signIn(username, password);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ message: expect.any(String) });
  });
});

describe('bearers', () => {
  it.each([
    ['none', {}],
    ['one it never issued', auth('forged')],
    ['an expired one', () => auth(issueToken(standIn().state, { expiresInMs: -1 }).token)],
    ['a basic credential', { Authorization: 'Basic YTpi' }],
  ])('answers 401 to %s', async (_n, headers) => {
    const sent = typeof headers === 'function' ? headers() : headers;
    expect((await call('/account/user-data', { headers: sent })).status).toBe(401);
  });

  it('issues a token with a chosen expiry over its control endpoint', async () => {
    // Control endpoints sit under the server's origin, outside the API base path that `call` adds.
    const response = await fetch(`${standIn().origin}/__control/issue-token`, {
      method: 'POST',
      body: JSON.stringify({ deviceId: 'dev-9', expiresInMs: 90_000 }),
    });
    const record = (await response.json()) as { token: string; expires: string; refresh: string };
    expect(Date.parse(record.expires) - Date.now()).toBeLessThanOrEqual(90_000);
    expect((await call('/account/user-data', { headers: auth(record.token) })).status).toBe(200);
  });
});

describe('refresh, recovery and sign-out', () => {
  it('refreshes only for the bearer of the device named; the old bearer stops working', async () => {
    const record = issueToken(standIn().state, { deviceId: 'dev-1', expiresInMs: 5 * 60_000 });
    // Without a bearer the device id alone proves nothing; next, a valid bearer paired with
    // another device's id is refused too.
    expect((await call('/auth/token/refresh?id=dev-1&name=X')).status).toBe(401);
    expect(
      (await call('/auth/token/refresh?id=dev-2&name=X', { headers: auth(record.token) })).status,
    ).toBe(401);
    const response = await call('/auth/token/refresh?id=dev-1&name=X', {
      headers: auth(record.token),
    });
    const renewed = (await response.json()) as { token: string; expires: string; refresh: string };
    // Refresh renews the bearer alone, so the answer carries no new recovery value.
    expect(Object.keys(renewed).sort()).toEqual(['expires', 'token']);
    expect((await call('/account/user-data', { headers: auth(record.token) })).status).toBe(401);
    expect((await call('/account/user-data', { headers: auth(renewed.token) })).status).toBe(200);
  });

  it('recovers once per recovery value, for its own device', async () => {
    // The bearer expired a minute ago, yet its recovery value must still work, as the two have
    // separate expiries.
    const record = issueToken(standIn().state, { deviceId: 'dev-1', expiresInMs: -60_000 });
    const body = { token: record.refresh, deviceId: 'dev-1', deviceName: 'X' };
    // An attempt from the wrong device must not use the value up, otherwise the correct attempt
    // below would fail.
    expect((await postJson('/auth/token/recover', { ...body, deviceId: 'dev-2' })).status).toBe(
      401,
    );
    const first = await postJson('/auth/token/recover', body);
    expect(first.status).toBe(200);
    // The new session brings its own recovery value; replaying the old one then gives 401.
    expect(((await first.json()) as { refresh: string }).refresh).not.toBe(record.refresh);
    expect((await postJson('/auth/token/recover', body)).status).toBe(401);
  });

  it('ends the session of the bearer shown, even an expired one; refuses without one', async () => {
    const record = issueToken(standIn().state, { deviceId: 'dev-1', expiresInMs: -1000 });
    expect((await call('/auth/logout?id=dev-1', { method: 'POST' })).status).toBe(401);
    const out = await call('/auth/logout?id=dev-1', {
      method: 'POST',
      headers: auth(record.token),
    });
    expect(out.status).toBe(204);
    // Signing out must also end the recovery value, or the device could start a new session with
    // it.
    const recover = await postJson('/auth/token/recover', {
      token: record.refresh,
      deviceId: 'dev-1',
    });
    expect(recover.status).toBe(401);
  });
});
