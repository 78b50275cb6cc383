/*
 * Runs registration and password reset through the HTTP API, with sign-in attempts showing what
 * each request really changed. The control calls stand in for the mailbox: one activates an
 * account, the other hands over the mailed reset link. One test registers the same address that
 * later tests expect to be free, so accounts must not carry over from test to test.
 */
import { standIn } from '../testing';

const postJson = (path: string, body: unknown) =>
  fetch(`${standIn().apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Controls live under the origin, not the API address, and are called here without a JSON content
 * type.
 */
const control = async (name: string, body: unknown) => {
  const response = await fetch(`${standIn().origin}/__control/${name}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
const signIn = (username: string, password: string) =>
  postJson('/auth/login', { username, password, deviceId: 'dev-1', deviceName: 'X' });

const consents = [
  { id: 11, isChecked: true },
  { id: 12, isChecked: true },
];
/**
 * A form that passes every check, so a refusal test can change one thing and know what caused the
 * error. The snake-case repeat fields are the names the server reads.
 */
const form = {
  marketingConsents: consents,
  firstName: 'Jan',
  lastName: 'Kowalski',
  pesel: '44051401359',
  birthDate: '1944-05-14T00:00:00+02:00',
  email: 'jan.kowalski@example.com',
  repeat_email: 'jan.kowalski@example.com',
  password: 'Nowe-haslo1',
  repeat_password: 'Nowe-haslo1',
};

describe('registration', () => {
  it('lists the consents, one ticked by the server', async () => {
    const response = await fetch(`${standIn().apiUrl}/auth/marketing-consents`);
    const { marketingConsents } = (await response.json()) as {
      marketingConsents: Array<{ id: number; content: string; isChecked: boolean }>;
    };
    // The second consent arrives ticked and the first does not, so sending the list back untouched
    // would not be enough to register.
    expect(marketingConsents.map(c => c.isChecked)).toEqual([false, true]);
  });

  it('registers an account that signs in only once activated', async () => {
    const response = await postJson('/auth/register', form);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ code: null });
    const before = await signIn(form.email, form.password);
    // The password is right here, so the 400 is about activation; a wrong password gives 401, as
    // the last check of this test shows.
    expect(before.status).toBe(400);
    expect(await before.json()).toMatchObject({ code: 'ACCOUNT_INACTIVE' });

    // The mixed case shows that activation finds the account whatever the letter case of the
    // address.
    expect((await control('activate-account', { email: 'Jan.Kowalski@example.com' })).status).toBe(
      200,
    );
    expect((await signIn(form.email, form.password)).status).toBe(200);
    expect((await signIn(form.email, 'Inne-haslo1')).status).toBe(401);
  });

  // Each row gives a name, the change to the form and the exact errors expected. The e-mail and
  // password rows change the repeat field too, or a mismatch error would join the result. An
  // undefined birthDate is dropped by JSON.stringify, so that row sends no such field at all.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an existing e-mail',
      { email: 'anna.nowak@example.com', repeat_email: 'anna.nowak@example.com' },
      { email: ['Podany e-mail istnieje'] },
    ],
    ['a PESEL with a wrong checksum', { pesel: '44051401358' }, { pesel: ['Niepoprawny PESEL'] }],
    ['an empty first name', { firstName: '' }, { firstName: [expect.any(String)] }],
    [
      'a password against the policy',
      { password: 'krotkie', repeat_password: 'krotkie' },
      { password: ['Podane hasło jest za krótkie', 'Podane hasło jest zbyt proste'] },
    ],
    ['no birth date', { birthDate: undefined }, { birthDate: [expect.any(String)] }],
  ])('refuses %s with a per-field error', async (_name, change, errors) => {
    const response = await postJson('/auth/register', { ...form, ...change });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { errors: unknown }).errors).toEqual(errors);
  });

  it('refuses a form without every consent ticked', async () => {
    const response = await postJson('/auth/register', {
      ...form,
      marketingConsents: [
        { id: 11, isChecked: true },
        { id: 12, isChecked: false },
      ],
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: expect.any(String) });
    // A 401 instead of the 400 for an inactive account shows that the refused form created
    // nothing.
    expect((await signIn(form.email, form.password)).status).toBe(401);
  });
});

describe('password reset', () => {
  const email = 'anna.nowak@example.com';

  it('mails a link whose token sets a new password once', async () => {
    const asked = await postJson('/auth/reset-password-link-request', {
      email: 'Anna.Nowak@example.com',
    });
    expect(await asked.json()).toEqual({ code: null });
    const { body } = await control('reset-link', { email });
    const link = String(body.link);
    expect(link).toMatch(/^https:\/\/portal\.arvek\.example\/auth\/reset-password,[\w-]+$/);
    // The token is everything after the comma; the pattern above allows only word characters and
    // hyphens there.
    const token = link.slice(link.indexOf(',') + 1);

    // The same token is used again below, so this also proves that a password refused by the
    // policy does not spend it.
    const weak = await postJson('/auth/reset-password', { token, newPassword: 'abc' });
    expect(weak.status).toBe(400);
    const refusal = (await weak.json()) as Record<string, unknown>;
    expect(refusal.message).toBeUndefined();
    expect(refusal.errors).toEqual({ newPassword: expect.arrayContaining([expect.any(String)]) });

    const done = await postJson('/auth/reset-password', { token, newPassword: 'Zmienione1!' });
    expect(await done.json()).toEqual({ code: null });
    expect((await signIn(email, 'Zmienione1!')).status).toBe(200);
    // The old password must stop working, not merely be joined by the new one.
    expect((await signIn(email, 'Haslo123!')).status).toBe(401);

    // The token is checked before the password, so this refusal comes from the spent token
    // whatever the policy says.
    const again = await postJson('/auth/reset-password', { token, newPassword: 'Jeszcze1!' });
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({
      message: expect.any(String),
      code: 'INVALID_TOKEN',
    });
  });

  it('answers alike for an unknown address and mails nothing', async () => {
    const asked = await postJson('/auth/reset-password-link-request', {
      email: 'nikt@example.com',
    });
    expect(await asked.json()).toEqual({ code: null });
    // The public answer is the same for known and unknown addresses, so only the control can show
    // that no link was mailed.
    expect((await control('reset-link', { email: 'nikt@example.com' })).status).toBe(404);
  });

  it('refuses an unknown token with a message', async () => {
    const response = await postJson('/auth/reset-password', {
      token: 'nieznany',
      newPassword: 'Zmienione1!',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: expect.any(String) });
  });
});
