import { standIn } from '../testing';
import { control, signedGet, signedPost } from './testCalls';

const details = async () =>
  (await signedGet('/subscriptions/details')).body as Record<string, unknown>;

/**
 * Copies of the seed's consents, each ticked; the seed itself stays unchanged.
 */
const consentsGiven = () =>
  standIn().state.seed.subscription.consents.map(consent => ({ ...consent, isChecked: true }));

/**
 * A body the sign-up accepts; each refusal test replaces one part of it.
 */
const signUpBody = (fields: Record<string, unknown> = {}) => ({
  firstName: 'Anna',
  lastName: 'Nowak',
  email: 'anna.nowak@example.com',
  pesel: '90031504828',
  ccCustomerId: 731245,
  marketingConsents: consentsGiven(),
  isCycleRefreshEnabled: false,
  ...fields,
});

/** Follows the gateway page's form to the return address it redirects to. */
async function finishAtGateway(page: string, button: 'confirm' | 'reject'): Promise<string> {
  // Only the path is kept, so the return addresses in the page's query are not sent along with the
  // button.
  const path = new URL(page).pathname;
  // Redirects are not followed, because the test needs the 303 and its `location` header, not the
  // page behind it.
  const res = await fetch(`${new URL(page).origin}${path}/${button}`, {
    method: 'POST',
    redirect: 'manual',
  });
  expect(res.status).toBe(303);
  return res.headers.get('location') ?? '';
}

describe('the Zefo sign-up', () => {
  // Each case starts signed out, so the refusals can also check that the passenger has stayed so.
  beforeEach(() => control('zefo-signed-out'));

  it('signs the passenger up with every consent, then offers a card and a ticket', async () => {
    expect((await signedPost('/subscriptions/sign-in', signUpBody())).status).toBe(200);
    expect(await details()).toMatchObject({
      isSubscriptionSignedIn: true,
      customerDetail: { pesel: '90031504828', cityCardCode: 8 },
    });
    expect((await signedGet('/subscriptions/available-actions')).body).toEqual({
      newCard: true,
      changeCard: false,
      buyTicket: true,
    });
  });

  it.each([
    ['a consent not given', { marketingConsents: 'first-left-out' }, 'Wszystkie zgody'],
    ['another PESEL', { pesel: '44051401458' }, 'Formularz zawiera błędy.'],
    ['no PESEL nor birth date', { pesel: undefined }, 'Formularz zawiera błędy.'],
    ['another customer', { ccCustomerId: 1 }, 'Nie znaleziono nośnika.'],
  ])('refuses %s', async (_case, fields, message) => {
    const given =
      'marketingConsents' in fields && fields.marketingConsents === 'first-left-out'
        ? { marketingConsents: consentsGiven().slice(1) }
        : fields;
    const answer = await signedPost('/subscriptions/sign-in', signUpBody(given));
    expect(answer.status).toBe(400);
    expect((answer.body as { message: string }).message).toContain(message);
    // An exact match: after a refusal the details hold this one field and no customer data.
    expect(await details()).toEqual({ isSubscriptionSignedIn: false });
  });

  it('refuses a mobile card without resident status', async () => {
    await control('zefo-storage-media', { case: 'no-resident-status' });
    const answer = await signedPost('/subscriptions/sign-in', signUpBody());
    expect(answer).toMatchObject({ status: 400, body: { code: 'NoInhabitantStatus' } });
  });
});

describe('paying a Zefo ticket', () => {
  // Read from the seed at each call, so the test needs no fixed ticket id.
  const pending = () =>
    (standIn().state.seed.subscription.details.pendingTicket as { ticketGuid: string }).ticketGuid;

  it('leads through the gateway page to the return page, then warns of a repeat', async () => {
    const answer = await signedPost('/subscriptions/tickets/pay', {
      ticketGuid: pending(),
      ignoreWarnings: false,
    });
    const page = (answer.body as { tpayRedirectUrl: string }).tpayRedirectUrl;
    expect(page).toMatch(/\/gateway\/zefo\/\w+\?pow_url=.+payment\/success.+&pow_url_blad=.+/);
    const back = await finishAtGateway(page, 'confirm');
    expect(back).toMatch(/\/zefo\/payment\/success\?id=\w+&type=3$/);

    // Paying the same ticket again yields a warning code in place of a gateway address; repeating
    // the request with `ignoreWarnings` set gets the address after all.
    const again = await signedPost('/subscriptions/tickets/pay', {
      ticketGuid: pending(),
      ignoreWarnings: false,
    });
    expect(again.body).toMatchObject({ code: 2 });
    const anyway = await signedPost('/subscriptions/tickets/pay', {
      ticketGuid: pending(),
      ignoreWarnings: true,
    });
    expect(anyway.body).toHaveProperty('tpayRedirectUrl');

    // Coming back from the gateway does not settle the ticket in this test; the control does, and
    // afterwards it can be neither paid nor removed.
    await control('zefo-confirm');
    expect((await details()).pendingTicket).toMatchObject({ canBePaid: false, canRemove: false });
  });

  it('registers a card on its page; a rejected one stays unregistered', async () => {
    // Each call starts a new registration with its own gateway page, so the rejected and the
    // confirmed attempt do not share one.
    const change = async () =>
      (await signedPost('/payments/change-payment-card', null)).body as { tPayRedirectUrl: string };
    const rejected = await finishAtGateway((await change()).tPayRedirectUrl, 'reject');
    expect(rejected).toMatch(/\/zefo\/payment\/rejected\?id=\w+&type=4$/);
    // Read after the rejection and before the confirmation, so the difference checked below comes
    // from the confirmed card alone.
    const before = (await details()).maskedCardNumber;
    await finishAtGateway((await change()).tPayRedirectUrl, 'confirm');
    expect((await details()).maskedCardNumber).not.toBe(before);
  });
});
