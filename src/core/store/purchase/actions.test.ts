import { standIn } from '../../../../mock-server/testing';
import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import {
  issueTestToken,
  otherPassenger,
  requestsTo,
  resetSession,
  signInPassenger,
  until,
} from '../../../testing';
import { ApiClient } from '../../api/ApiClient';
import { signOutSent } from '../../api/session';
import { globals } from '../../globals';
import { TICKET_SALES_CONFIGURATION_KEY } from '../../LocalStore';
import {
  freshCachedResponse,
  isCacheable,
  loadSalesConfiguration,
  type SalesConfigurationLoad,
} from './actions';
import type { TicketSalesConfiguration } from './types';

const CODE = 'C00048213';
const CONFIG = `/api/v1/tickets/ticket-sales-configuration/${CODE}`;
const ANNA = 'anna.nowak@example.com';
const NOW = Date.parse('2027-03-10T12:00:00.000Z');

const stored = () => keyValueStoreDouble.items.get(TICKET_SALES_CONFIGURATION_KEY);
const typesOf = (load: SalesConfigurationLoad) =>
  load.kind === 'answer'
    ? (load.answer as TicketSalesConfiguration).specialTransportLines?.map(
        type => type.specialTransportLine,
      )
    : undefined;

const signOut = () => ApiClient.logout(false, true);
const signIn = (email: string) => {
  // Puts a new record in place instead of changing the old one, so the record that the sign-out
  // left without a token still marks the earlier session as over.
  globals.user = { email, firstName: email, token: issueTestToken({ email }) };
};
// The code whoever signs in next asks with: their own card's.
let nextCode = CODE;
const signInOther = () => {
  const other = otherPassenger();
  globals.user = { email: other.email, firstName: 'Jan', token: other.token };
  nextCode = other.customerCode;
};

beforeEach(() => {
  resetSession();
  signInPassenger();
  nextCode = CODE;
});

// A sign-out's request must not reach the next test's stand-in log.
afterEach(() => signOutSent());

describe('the cached sales configuration', () => {
  const config = { statusCode: 200, specialTransportLines: [] } as TicketSalesConfiguration;
  const entry = (cachedAt: unknown, response: unknown = config) =>
    JSON.stringify({ cachedAt, response });

  // JSON.stringify drops an undefined time, so the age becomes NaN and fails the finite check; an
  // entry dated 1 ms ahead has age -1.
  it.each([
    ['written now', entry(NOW), config],
    ['exactly 300 000 ms old', entry(NOW - 300_000), config],
    ['300 001 ms old', entry(NOW - 300_001), null],
    ['dated after now (the clock was set back)', entry(NOW + 1), null],
    ['without a time', entry(undefined), null],
    ['without a response', entry(NOW, null), null],
    ['not JSON', '{cachedAt', null],
    ['nothing stored', false as const, null],
  ])('an entry %s', (_, text, expected) => {
    expect(freshCachedResponse(text, NOW)).toEqual(expected);
  });

  it('keeps only 200 answers, refusals with 200 included', () => {
    expect(isCacheable({ statusCode: 200, exceptionCode: 'X', message: 'm' })).toBe(true);
    expect(isCacheable({ statusCode: 404 })).toBe(false);
    expect(isCacheable(false)).toBe(false);
    expect(isCacheable(0)).toBe(false);
  });
});

describe('loadSalesConfiguration', () => {
  it('asks the server once, stores the answer and serves the next load from it', async () => {
    const first = await loadSalesConfiguration(CODE);
    expect(typesOf(first)).toEqual([1, 2, 3]);
    expect(JSON.parse(stored() ?? '')).toMatchObject({ response: { statusCode: 200 } });
    expect(await loadSalesConfiguration(CODE)).toEqual(first);
    expect(requestsTo(CONFIG)).toHaveLength(1);
  });

  it('hands on a failed request without storing it', async () => {
    // The resulting false is no object, so isCacheable refuses it, while the load still hands it
    // on as an answer.
    standIn().fault(CONFIG, { status: 503, times: 1 });
    expect(await loadSalesConfiguration(CODE)).toEqual({ kind: 'answer', answer: false });
    expect(stored()).toBeUndefined();
  });

  // The first passenger's answer is held back by the stand-in while the session changes.
  it.each([
    ['a sign-out', () => signOut(), 'signedOut'],
    [
      'a sign-out and another passenger signing in',
      () => {
        signOut();
        signInOther();
      },
      'signedOut',
    ],
    [
      'a sign-out and the same passenger signing in again',
      () => {
        signOut();
        signIn(ANNA);
      },
      'signedOut',
    ],
    [
      'the same passenger loaded again',
      () => {
        // A new record, but the old one keeps its token and the e-mail matches, so the chain's
        // owner follows the reload.
        globals.user = { email: ANNA, firstName: 'Anna', token: globals.user.token };
      },
      'answer',
    ],
    [
      'a token refresh',
      () => {
        globals.user.token = issueTestToken();
      },
      'answer',
    ],
  ])('after %s during the request', async (_, change, kind) => {
    standIn().fault(CONFIG, {
      delayMs: 200,
      status: 200,
      body: { specialTransportLines: [{ specialTransportLine: 9, name: 'pierwszej' }] },
      times: 1,
    });
    const loading = loadSalesConfiguration(CODE);
    // The change has to come after the request is sent; any earlier, the check after the cache
    // read would end the load without a request.
    await until(() => requestsTo(CONFIG).length === 1, 'the configuration request');
    change();
    const load = await loading;
    expect(load.kind).toBe(kind);
    if (kind === 'answer') {
      expect(typesOf(load)).toEqual([9]);
      expect(stored()).toContain('pierwszej');
      return;
    }
    expect(stored()).toBeUndefined();
    // Whoever is signed in next asks for their own.
    if (globals.user.token) {
      const next = await loadSalesConfiguration(nextCode);
      expect(typesOf(next)).toEqual([1, 2, 3]);
      // Filtered by the path's prefix because the next passenger may ask with another code; the
      // second request shows that no stored answer was used.
      const asked = standIn().log.filter(r =>
        r.path.startsWith('/api/v1/tickets/ticket-sales-configuration/'),
      );
      expect(asked).toHaveLength(2);
      expect(asked[1]?.headers.authorization).toBe(`Bearer ${globals.user.token.token}`);
    }
  });

  it('sends nothing when the session ends while the stored entry is read', async () => {
    // The slow read holds the load at its first await. The owner was taken before that, so the
    // sign-out below ends the session the load began with.
    keyValueStoreDouble.delayMs = 50;
    const loading = loadSalesConfiguration(CODE);
    signOut();
    signIn('jan.kowalski@example.com');
    expect(await loading).toEqual({ kind: 'signedOut' });
    expect(requestsTo(CONFIG)).toEqual([]);
  });
});
