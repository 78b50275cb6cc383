/*
 * Checks attaching a detached mobile card, the controls that put the card into a given state, and
 * ordering a new card. Each test first sets the card's state through a control, then sends signed
 * requests and reads the result back from both the account data and the card list. Both are read
 * because the link in the account and the entry in the list can change separately.
 */
import { standIn } from '../testing';
import { control, signedGet, signedPost } from './testCalls';

const REATTACH = '/storage-medium/create';
/**
 * A request that passes the shape checks. The given fields are spread last, so a test can replace
 * one of them, even with `undefined`.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  customerCode: 'C00048213',
  cityCardCode: 8,
  universityId: null,
  isWithoutPesel: false,
  ...fields,
});

const tilvoData = async () =>
  ((await signedGet('/account/user-data')).body as { tilvoData: unknown }).tilvoData;
const cardCodes = async () =>
  (
    (await signedGet('/storage-medium/list')).body as { items: Array<{ cityCardCode: number }> }
  ).items.map(card => card.cityCardCode);

describe('POST storage-medium/create', () => {
  it('attaches the detached mobile card again', async () => {
    await control('tilvo-data', { state: 'detached' });
    // The flag only has to be a boolean; the tests send both values, and neither changes the
    // answer.
    expect(await signedPost(REATTACH, body({ isWithoutPesel: true }))).toEqual({
      status: 200,
      body: { customerCode: 'C00048213' },
    });
    expect(await tilvoData()).toMatchObject({ customerCode: 'C00048213', detached: false });
  });

  // The card code and the flag are checked before the customer code, so each row spoils one field
  // and leaves the rest valid to reach the message it expects.
  it.each([
    ['another customer code', body({ customerCode: 'C00031977' }), 'Niepoprawny numer klienta.'],
    ['another card code', body({ cityCardCode: 1 }), 'Niepoprawne dane karty.'],
    ['no PESEL flag', body({ isWithoutPesel: undefined }), 'Niepoprawne dane karty.'],
  ])('refuses %s with a message and keeps the card detached', async (_name, sent, message) => {
    await control('tilvo-data', { state: 'detached' });
    const answer = await signedPost(REATTACH, sent);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ message });
    // A refusal must come before the handler touches the card, so the link still says detached.
    expect(await tilvoData()).toMatchObject({ detached: true });
  });

  it('refuses an account without a card', async () => {
    await control('remove-mobile-card');
    expect(await signedPost(REATTACH, body())).toMatchObject({
      status: 400,
      body: { message: 'Konto nie ma karty Tilvo do podłączenia.' },
    });
  });
});

describe('controls of the mobile card', () => {
  // The attached row leaves the entitlement out, because that state sets only `detached` on a card
  // that already exists.
  it.each([
    ['detached', { detached: true, hasInhabitantPrivilege: true }],
    ['without-entitlement', { detached: false, hasInhabitantPrivilege: false }],
    ['attached', { detached: false }],
  ])('"tilvo-data" %s keeps the card in the list', async (state, expected) => {
    expect((await control('tilvo-data', { state })).status).toBe(204);
    expect(await tilvoData()).toMatchObject(expected);
    // The order matters too: a mobile card that has to be added goes to the front of the list.
    expect(await cardCodes()).toEqual([8, 1]);
  });

  it('"tilvo-data" no-detached sends the link without its detached field', async () => {
    await control('tilvo-data', { state: 'no-detached' });
    const link = (await tilvoData()) as Record<string, unknown>;
    expect(link.customerCode).toBe('C00048213');
    // Checked with `in`, since the field has to be missing altogether, not merely false.
    expect('detached' in link).toBe(false);
  });

  // This state clears only the link, unlike "remove-mobile-card" below, which also filters the
  // card out of the list.
  it('"tilvo-data" absent takes the link away but leaves the card list', async () => {
    await control('tilvo-data', { state: 'absent' });
    expect(await tilvoData()).toBeNull();
    expect(await cardCodes()).toEqual([8, 1]);
  });

  it('"remove-mobile-card" takes the card from the account and the list', async () => {
    await control('remove-mobile-card');
    expect(await tilvoData()).toBeNull();
    expect(await cardCodes()).toEqual([1]);
  });

  it('"tilvo-data" refuses an unknown state and changes nothing', async () => {
    // Kept as text, because a reference to the same object would show a change on both sides and
    // the comparison would still pass.
    const before = JSON.stringify(standIn().state.seed.passenger.tilvoData);
    expect((await control('tilvo-data', { state: 'zgubiona' })).status).toBe(400);
    expect(JSON.stringify(standIn().state.seed.passenger.tilvoData)).toBe(before);
  });
});

describe('POST storage-medium/create-tilvo', () => {
  const CREATE = '/storage-medium/create-tilvo';
  const address = (fields: Record<string, unknown> = {}) => ({
    city: 'Arvek',
    postalCode: '60-123',
    street: 'Ogrodowa',
    buildingNumber: '12',
    apartmentNumber: '',
    ...fields,
  });

  // Without this the account would already have a card, and an otherwise valid order would be
  // refused.
  beforeEach(() => control('remove-mobile-card'));

  it('makes the mobile card appear in the account and the list only on the third card list', async () => {
    expect(await signedPost(CREATE, address())).toEqual({ status: 200, body: {} });
    // The order sets a countdown of 2. The first list lowers it to 1, the second to 0, and the
    // third finds 0 and makes the card before it answers.
    expect(await cardCodes()).toEqual([1]);
    // Reading the account does not move the countdown; only card lists do.
    expect(await tilvoData()).toBeNull();
    expect(await cardCodes()).toEqual([1]);
    expect(await cardCodes()).toEqual([8, 1]);
    expect(await tilvoData()).toMatchObject({ customerCode: 'C00048213', detached: false });
    // A second request for a card the account already has is refused.
    expect((await signedPost(CREATE, address())).status).toBe(400);
  });

  // The address is checked before the photo and before an existing card. A city of one space
  // counts as empty, because the text is trimmed.
  it.each([
    ['no city', address({ city: ' ' }), 'city'],
    ['a four-digit postcode', address({ postalCode: '6012' }), 'postalCode'],
    ['no building number', address({ buildingNumber: '' }), 'buildingNumber'],
  ])('refuses %s with a message and the field', async (_name, sent, field) => {
    const answer = await signedPost(CREATE, sent);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({
      message: 'Proszę podać poprawny adres.',
      errors: { [field]: [expect.any(String)] },
    });
  });

  it('refuses a passenger without a photo, and no card comes', async () => {
    await control('clear-photo');
    const answer = await signedPost(CREATE, address());
    expect(answer).toMatchObject({
      status: 400,
      body: { message: 'Do utworzenia karty wymagane jest zdjęcie.' },
    });
    // Three lists would be enough for an accepted order to produce the card, so the fourth shows
    // that none is pending.
    for (let i = 0; i < 4; i++) {
      expect(await cardCodes()).toEqual([1]);
    }
  });
});
