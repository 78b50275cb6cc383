import { seedTicketGuids } from '../seed/tickets';
import { standIn } from '../testing';
import { issueToken } from '../tokens';

/**
 * A 204 has no body to parse, so it is reported as undefined; the `pay-ticket` case below expects
 * exactly that.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${standIn().origin}${path}`, init).then(async res => ({
    status: res.status,
    body: res.status === 204 ? undefined : await res.json(),
  }));
/**
 * Issues a token from the state at each call, so these cases do not depend on the sign-in routes.
 */
const signedGet = (path: string) =>
  call(`/api/v1${path}`, {
    headers: { Authorization: `Bearer ${issueToken(standIn().state).token}` },
  });
const control = (name: string, body?: unknown) =>
  call(`/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Reads the state and not the list endpoint, so a status can be checked without another request.
 * An unknown guid gives undefined.
 */
const statusOf = (guid: string) =>
  standIn().state.seed.tickets.list.find(t => t.ticketGuid === guid)?.status;

describe('passenger data endpoints', () => {
  it.each([
    '/tilvo/tickets/list',
    '/tickets?customerCode=C00048213&validity=Current',
    '/tickets/MT-2026-047655',
    '/dictionary/ticket-kind-list',
    '/dictionary/ticket-number-of-line-list',
    '/dictionary/ticket-period-list',
    '/dictionary/city-card-types',
    '/storage-medium/list',
    '/subscriptions/details',
    '/subscriptions/available-actions',
    '/payments/banks',
    '/account/inhabitant-status',
  ])('%s answers only a bearer the stand-in issued', async path => {
    // Each path is tried three ways: no token and an invented one must both give 401, and an
    // issued one 200. The last call shows that the 401s come from the token and not from a bad
    // path.
    expect((await call(`/api/v1${path}`)).status).toBe(401);
    expect(
      (await call(`/api/v1${path}`, { headers: { Authorization: 'Bearer made-up' } })).status,
    ).toBe(401);
    expect((await signedGet(path)).status).toBe(200);
  });

  // Called without a token on purpose, as the policy is needed before there is an account to sign
  // in to.
  it('serves the password policy before anyone signs in', async () => {
    expect(await call('/api/v1/auth/password-policy')).toMatchObject({
      status: 200,
      body: { minLength: 8, passwordComplexity: true },
    });
  });

  // A malformed filter is a 400, while a well-formed one naming somebody else's card is a 404.
  it.each([
    ['a validity other than Current or Past', 'customerCode=C00048213&validity=All', 400],
    ['a card the passenger does not have', 'customerCode=C99999999&validity=Current', 404],
  ])('refuses card tickets for %s', async (_name, query, status) => {
    expect((await signedGet(`/tickets?${query}`)).status).toBe(status);
  });

  it('answers card tickets as a bare array and an unknown sale with 404', async () => {
    const { body } = await signedGet('/tickets?customerCode=C00048213&validity=Current');
    // Pins the shape: the list is the body itself and not wrapped in an object with `items`,
    // unlike the storage medium list.
    expect(Array.isArray(body)).toBe(true);
    expect((await signedGet('/tickets/MT-0000-000000')).status).toBe(404);
  });
});

describe('control "pay-ticket"', () => {
  it('marks the named pending ticket paid, with its sale', async () => {
    expect(await control('pay-ticket', { ticketGuid: seedTicketGuids.pending })).toEqual({
      status: 204,
      body: undefined,
    });
    expect(statusOf(seedTicketGuids.pending)).toBe('paid');
    // The other unpaid ticket must stay pending, which shows that the guid was used and not just
    // the first match.
    expect(statusOf(seedTicketGuids.processing)).toBe('pending');
    // The sale is a separate record from the list entry, so its payment fields are checked as
    // well.
    expect((await signedGet('/tickets/MT-2026-048790')).body).toMatchObject({
      ticket: { isPayed: true, paymentStateDescription: 'Opłacona' },
    });
  });

  // The `processing` ticket comes before the `pending` one in the seeded list, so it is the one
  // paid when no guid is sent.
  it('without a ticket id pays the first pending ticket', async () => {
    await control('pay-ticket');
    expect(statusOf(seedTicketGuids.processing)).toBe('paid');
    expect(statusOf(seedTicketGuids.pending)).toBe('pending');
  });

  it.each([
    ['a ticket that is not pending', seedTicketGuids.bound],
    ['an unknown ticket', 'nie-ma-takiego'],
  ])('answers 404 for %s and changes nothing', async (_name, ticketGuid) => {
    // A text snapshot of all ticket data catches a stray change anywhere in it, not just in the
    // named ticket.
    const before = JSON.stringify(standIn().state.seed.tickets);
    expect((await control('pay-ticket', { ticketGuid })).status).toBe(404);
    expect(JSON.stringify(standIn().state.seed.tickets)).toBe(before);
  });
});

describe('control "create-mobile-card"', () => {
  it('makes the mobile card appear in the account and in the card list, once', async () => {
    const seed = standIn().state.seed;
    // Takes the account data and the mobile card out of the seed first, so that the control has
    // something to create.
    seed.passenger.tilvoData = null;
    seed.storageMedia.items = seed.storageMedia.items.filter(card => card.cityCardCode !== 8);

    await control('create-mobile-card');
    // The repeat is the point of the test: a second call must not add another card.
    await control('create-mobile-card');

    const user = (await signedGet('/account/user-data')).body as { tilvoData: unknown };
    expect(user.tilvoData).toEqual({
      customerCode: 'C00048213',
      detached: false,
      hasInhabitantPrivilege: true,
      hasActiveSubscription: false,
    });
    const cards = (await signedGet('/storage-medium/list')).body as {
      items: Array<{ cityCardCode: number }>;
    };
    // One card with code 8, placed before the plastic one, proves both the position and that there
    // is no duplicate.
    expect(cards.items.map(card => card.cityCardCode)).toEqual([8, 1]);
  });
});
