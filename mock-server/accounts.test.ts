import { standIn } from './testing';

/**
 * `init` is spread first, so the headers built here replace any that a caller passes in it. A
 * request needing another content type, such as the photo upload below, has to call `fetch`
 * itself.
 */
const api = (path: string, token?: string, init: RequestInit = {}) =>
  fetch(`${standIn().apiUrl}${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
/**
 * Status and body come back as one value, so two whole answers can be compared in a single
 * expectation.
 */
const getJson = async (path: string, token: string) => {
  const answer = await api(path, token);
  return { status: answer.status, body: (await answer.json()) as unknown };
};
const post = (path: string, body: unknown, token?: string) =>
  api(path, token, { method: 'POST', body: JSON.stringify(body) });

async function signIn(username: string, password: string): Promise<string> {
  // The status is checked before the token is read: a refused sign-in fails here instead of
  // handing on an undefined token, which `api` would send as a request without a bearer.
  const answer = await post('/auth/login', { username, password, deviceId: 'device-1' });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { token: string }).token;
}

const EWA = {
  email: 'ewa.lis@example.com',
  password: 'Lisica-12',
  firstName: 'Ewa',
  lastName: 'Lis',
};

/** Registers Ewa and activates her account by the link of the mail the stand-in sent her. */
async function registerEwa(): Promise<void> {
  const registered = await post('/auth/register', {
    marketingConsents: [
      { id: 11, isChecked: true },
      { id: 12, isChecked: true },
    ],
    firstName: EWA.firstName,
    lastName: EWA.lastName,
    birthDate: '1992-04-02T00:00:00+02:00',
    email: EWA.email,
    repeat_email: EWA.email,
    password: EWA.password,
    repeat_password: EWA.password,
  });
  expect(registered.status).toBe(200);
  // The mailbox page sits at the origin, not under the API's base path.
  const mailbox = await (await fetch(`${standIn().origin}/__mail`)).text();
  expect(mailbox).toContain(EWA.email);
  // Takes the first activation link on the page and captures its whole href, so the address is
  // followed just as it was mailed.
  const link = /href="([^"]*\/portal\/auth\/activate\/[^"]+)"/.exec(mailbox)?.[1];
  expect(link).toBeDefined();
  // The expectation above does not narrow the type, hence `String`; an undefined link has already
  // failed the test.
  const activation = await fetch(String(link));
  expect(activation.status).toBe(200);
  expect(await activation.text()).toContain('Konto zostało aktywowane');
}

/**
 * The demo passenger's card code. Ewa asks for it below to show that a card existing in another
 * account is not found in hers.
 */
const DEMO_CODE = 'C00048213';

describe('passenger accounts', () => {
  it('mails nothing for a refused registration and refuses an unknown activation link', async () => {
    await post('/auth/register', { email: 'x' }); // refused: nothing is mailed
    expect(await (await fetch(`${standIn().origin}/__mail`)).text()).toContain(
      'Skrzynka jest pusta.',
    );
    const unknown = await fetch(`${standIn().origin}/portal/auth/activate/nieznany`);
    expect(unknown.status).toBe(404);
  });

  // What each record endpoint answers a new account, and a look that tells the demo passenger's
  // answer holds her records.
  it.each<[string, string, unknown, (body: unknown) => boolean]>([
    [
      'passenger data',
      '/account/user-data',
      expect.objectContaining({
        userData: expect.objectContaining({ firstName: 'Ewa', lastName: 'Lis' }),
        tilvoData: null,
      }),
      body => JSON.stringify(body).includes('"Anna"'),
    ],
    [
      'cards',
      '/storage-medium/list',
      { items: [] },
      body => JSON.stringify(body).includes('Nowak'),
    ],
    ['tickets', '/tilvo/tickets/list', { tickets: [] }, body => JSON.stringify(body).length > 50],
    [
      'card tickets',
      `/tickets?customerCode=${DEMO_CODE}&validity=Current`,
      expect.objectContaining({ code: 'CARD_NOT_FOUND' }),
      body => Array.isArray(body) && body.length > 0,
    ],
    [
      'invoices',
      '/invoices?request.pageIndex=1&request.pageSize=15',
      { list: [], rowCount: 0 },
      body => (body as { rowCount: number }).rowCount > 0,
    ],
    [
      'subscription',
      '/subscriptions/details',
      { isSubscriptionSignedIn: false },
      body => (body as { isSubscriptionSignedIn: boolean }).isSubscriptionSignedIn,
    ],
    [
      'resident status',
      '/account/inhabitant-status',
      expect.objectContaining({ isActive: false, photoUrl: null }),
      body => (body as { isActive: boolean }).isActive,
    ],
  ])(
    'a new account starts without %s; the demo passenger keeps hers',
    async (_, path, empty, hers) => {
      // Activation has to come before sign-in: until then the right password is still answered as
      // inactive.
      await registerEwa();
      const ewa = await signIn(EWA.email, EWA.password);
      const anna = await signIn('anna.nowak@example.com', 'Haslo123!');
      // Both tokens ask for the same path, so only the account behind the session can make the
      // answers differ.
      expect((await getJson(path, ewa)).body).toEqual(empty);
      expect(hers((await getJson(path, anna)).body)).toBe(true);
    },
  );

  it('never shows one account what another changed: profile, photo, card', async () => {
    await standIn().control('create-account', EWA);
    const ewa = await signIn(EWA.email, EWA.password);
    const anna = await signIn('anna.nowak@example.com', 'Haslo123!');
    // Taken before Ewa changes anything, as the baseline for the comparison further down.
    const annaBefore = await getJson('/account/user-data', anna);

    await post('/account/user-data', { phoneNumber: '700800900' }, ewa);
    // Sent without `api`, which would force a JSON content type. The boundary `b` in the header
    // must match the `--b` lines in the body, or the parts cannot be split.
    const photo = await fetch(`${standIn().apiUrl}/account/photo`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${ewa}`,
        'Content-Type': 'multipart/form-data; boundary=b',
      },
      body: '--b\r\nContent-Disposition: form-data; name="photo"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n--b--\r\n',
    });
    expect(photo.status).toBe(200);
    const address = { city: 'Arvek', postalCode: '60-100', buildingNumber: '3' };
    expect((await post('/storage-medium/create-tilvo', address, ewa)).status).toBe(200);
    let cards: { items: Array<Record<string, unknown>> } = { items: [] };
    // Only the third answer is kept, so the new card may turn up as late as the third read.
    for (let pass = 0; pass < 3; pass += 1) {
      cards = (await getJson('/storage-medium/list', ewa)).body as typeof cards;
    }
    const card = cards.items[0] as { ccCustomerCode: string; firstName: string; lastName: string };
    expect(card).toMatchObject({ firstName: 'Ewa', lastName: 'Lis' });
    // A new card must get a code of its own; sharing the demo code would make the ticket lookups
    // below meaningless.
    expect(card.ccCustomerCode).not.toBe(DEMO_CODE);
    expect(
      (await getJson(`/tickets?customerCode=${card.ccCustomerCode}&validity=Current`, ewa)).body,
    ).toEqual([]);
    const sales = await getJson(`/tickets/ticket-sales-configuration/${card.ccCustomerCode}`, ewa);
    expect(sales.body).toHaveProperty('ticketKinds');

    // Compares the status and the whole body, so a phone number or photo link leaking from Ewa's
    // account would show.
    expect(await getJson('/account/user-data', anna)).toEqual(annaBefore);
    const annaCards = (await getJson('/storage-medium/list', anna)).body as typeof cards;
    expect(annaCards.items.map(c => c.ccCustomerCode)).not.toContain(card.ccCustomerCode);
    // A foreign card is a 404, unlike the empty list its owner gets for a card without tickets.
    expect(
      (await getJson(`/tickets?customerCode=${card.ccCustomerCode}&validity=Current`, anna)).status,
    ).toBe(404);
  });

  it('adds a created account beside the demo passenger, who still signs in', async () => {
    await standIn().control('create-account', EWA);
    expect(await signIn(EWA.email, EWA.password)).toEqual(expect.any(String));
    expect(await signIn('anna.nowak@example.com', 'Haslo123!')).toEqual(expect.any(String));
  });
});
