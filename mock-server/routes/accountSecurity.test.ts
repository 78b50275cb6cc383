import { standIn } from '../testing';
import { issueToken } from '../tokens';

const call = (path: string, init: RequestInit = {}) => fetch(`${standIn().apiUrl}${path}`, init);
const session = () => issueToken(standIn().state);
const send = (method: string, path: string, token: string, body: unknown) =>
  call(path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const signIn = (username: string, password: string) =>
  call('/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password, deviceId: 'device-1' }),
  });

describe('password change', () => {
  // The repetition defaults to the new password, so a case breaks one rule at a time unless it
  // passes a third argument.
  const change = (newPassword: string, previousPassword = 'Haslo123!', repeat = newPassword) =>
    send('POST', '/auth/change-password', session().token, {
      previousPassword,
      newPassword,
      repeatPassword: repeat,
    });

  // The cases are functions, so a request goes out when its test runs and not while the table is
  // built. The last case meets the reuse check, which comes before the policy.
  it.each([
    ['a wrong previous password', () => change('Nowe1234!', 'Zle1234!'), 'InvalidToken'],
    [
      'a repetition that differs',
      () => change('Nowe1234!', 'Haslo123!', 'Nowe1234?'),
      'PasswordsDiffer',
    ],
    ['a password too short', () => change('Ab1!'), 'PasswordTooShort'],
    ['a password without a digit', () => change('NoweHaslo!'), 'PasswordTooSimple'],
    ['a password without a special character', () => change('NoweHaslo1'), 'PasswordTooSimple'],
    ['the password in use', () => change('Haslo123!'), 'PasswordInHistory'],
  ])('refuses %s with a code and a message and keeps the password', async (_name, run, code) => {
    const answer = await run();
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ code, message: expect.any(String) });
    // Reads the state directly, since a refusal must leave the stored password as it was.
    expect(standIn().state.seed.passenger.password).toBe('Haslo123!');
  });

  it('changes the password: the new one signs in, the old one no more', async () => {
    expect((await change('NoweHaslo1!')).status).toBe(204);
    const email = standIn().state.seed.passenger.email;
    expect((await signIn(email, 'NoweHaslo1!')).status).toBe(200);
    expect((await signIn(email, 'Haslo123!')).status).toBe(401);
  });
});

describe('account anonymisation', () => {
  const anonymise = (token: string, password: string) =>
    send('PUT', '/account/anonymise', token, { password });

  it('refuses while cards are attached, and a wrong password', async () => {
    const { token } = session();
    // The password sent here is right: it is checked before the cards, and a wrong one would hide
    // the card refusal.
    expect(await (await anonymise(token, 'Haslo123!')).json()).toMatchObject({
      code: 'StorageMediumAttached',
    });
    await standIn().control('remove-cards');
    const list = await call('/storage-medium/list', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await list.json()).toEqual({ items: [] });
    const wrong = await anonymise(token, 'Zle');
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toEqual({ code: 'InvalidPassword', message: expect.any(String) });
  });

  it('signs every session out and refuses later sign-ins', async () => {
    // A separate account is created with no cards, so anonymisation gets past the card check.
    await standIn().control('create-account', { email: 'jan@example.com', password: 'Konto123!' });
    const first = issueToken(standIn().state, { email: 'jan@example.com' });
    // The second session belongs to another device, which shows that sign-out covers the whole
    // account and not just the bearer that made the request.
    const second = issueToken(standIn().state, { email: 'jan@example.com', deviceId: 'other' });
    const done = await anonymise(first.token, 'Konto123!');
    expect(done.status).toBe(200);
    expect(await done.json()).toEqual({ message: 'Konto zostało usunięte.' });
    for (const token of [first.token, second.token]) {
      const answer = await call('/account/user-data', {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(answer.status).toBe(401);
    }
    // Both address and password were replaced with random values, so the old pair finds no account
    // and gets 401.
    expect((await signIn('jan@example.com', 'Konto123!')).status).toBe(401);
  });
});

describe('controls', () => {
  it('makes only the next profile save answer 200', async () => {
    await standIn().control('user-data-save-answers-200');
    const { token } = session();
    const save = () => send('POST', '/account/user-data', token, { firstName: 'Ala' });
    expect((await save()).status).toBe(200);
    // The first save used up the flag, so the second returns to 204.
    expect((await save()).status).toBe(204);
  });
});
