/*
 * Tests the API client from URL building up to requests over real local HTTP. The endpoint table
 * and generateGetUrl are checked as text, while the header and origin tests send requests and then
 * read what the receiving server logged. The session and the settings are shared, changeable
 * state, so the session is reset before each test and a test that changes the API origin puts it
 * back. A second plain HTTP server plays a foreign origin, to show what is withheld from it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStandIn } from '../../../mock-server/server';
import { standIn } from '../../../mock-server/testing';
import { resetSession, signInForTest } from '../../testing';
import { Config } from '../Config';
import { globals } from '../globals';
import { BuildSettings } from '../settings';
import { ApiClient, type EndpointKey, type RequestTarget } from './ApiClient';

/**
 * A function rather than a constant, because the base URL follows the settings, which can change
 * while the tests run.
 */
const api = () => Config.get().apiUrl;

beforeEach(() => resetSession());

describe('endpoint table', () => {
  // The server's paths, as the API names them.
  const expected: Array<[EndpointKey, string]> = [
    ['login', '/auth/login'],
    ['register', '/auth/register'],
    ['register_photo', '/auth/register/photo/{token}'],
    ['marketing_consents', '/auth/marketing-consents'],
    ['activate', '/auth/activate'],
    ['logout', '/auth/logout'],
    ['reset_password_link', '/auth/reset-password-link-request'],
    ['reset_password', '/auth/reset-password'],
    ['change_password', '/auth/change-password'],
    ['login_automatic_token', '/auth/login-automatic-token'],
    ['password_policy', '/auth/password-policy'],
    ['refresh_token', '/auth/token/refresh'],
    ['recover_token', '/auth/token/recover'],
    ['user_data', '/account/user-data'],
    ['user_photo', '/account/photo'],
    ['inhabitant_status', '/account/inhabitant-status'],
    ['inhabitant_contract', '/account/inhabitant-contract'],
    ['street_autocomplete', '/account/street-autocomplete/{maxCount}/{streetName}'],
    ['accountDeletion', '/account/anonymise'],
    ['application_list', '/application/list'],
    ['application_universities', '/application/universities'],
    ['create_application', '/application/create'],
    ['age_boundary', '/application/age-boundary'],
    ['verify_medium', '/application/verify-medium'],
    ['application_photo', '/application/{applicationId}/photo'],
    ['application_add_child', '/application/{applicationId}/child'],
    ['app_config', '/client/mobile-app/config'],
    ['ticket_list', '/tilvo/tickets/list'],
    ['ticket_buy', '/tickets/buy'],
    ['ticket_pay', '/tickets/pay'],
    ['ticket_calculate', '/tickets/calculate'],
    ['ticket_transport_line', '/dictionary/transport-line'],
    ['ticket_assign_e', '/tilvo/tickets/assign-e'],
    ['ticket_contract_e', '/tilvo/tickets/contract-e'],
    ['ticket_calculate_return_amount', '/ticket-returns/calculate'],
    ['ticket_return', '/ticket-returns'],
    ['ticket_details', '/tickets/{transactionCode}'],
    ['ticket_sales_configuration', '/tickets/ticket-sales-configuration/{customerCode}'],
    ['dictionary_number_of_line_list', '/dictionary/ticket-number-of-line-list'],
    ['dictionary_period_list', '/dictionary/ticket-period-list'],
    ['dictionary_kind_list', '/dictionary/ticket-kind-list'],
    ['dictionary_card_types', '/dictionary/city-card-types'],
    ['dictionary_country', '/dictionary/country'],
    ['storage_medium_list', '/storage-medium/list'],
    ['storage_medium_create', '/storage-medium/create'],
    ['storage_medium_create_tilvo', '/storage-medium/create-tilvo'],
    ['subscription_details', '/subscriptions/details'],
    ['subscription_is_signed_in', '/subscriptions/is_signed_in'],
    ['subscription_marketing_consents', '/subscriptions/marketing-consents'],
    ['subscription_cancel', '/subscriptions/cancel'],
    ['subscription_buying_details', '/subscriptions/tickets/buying-ticket-details'],
    ['subscription_tickets_buy', '/subscriptions/tickets/buy'],
    ['subscription_ticket_remove', '/subscriptions/tickets/{ticketGuid}/remove'],
    ['subscription_ticket_return', '/subscriptions/tickets/return'],
    ['subscription_ticket_pay', '/subscriptions/tickets/pay'],
    ['subscriptions_sign_in', '/subscriptions/sign-in'],
    ['subscription_edit', '/subscriptions/edit'],
    ['subscription_available_actions', '/subscriptions/available-actions'],
    ['tickets_storage_medium_tickets', '/tickets'],
    ['tickets_line_change_edit', '/tickets/line-change/edit'],
    ['customers', '/customers'],
    ['customerTicketOwner', '/customers/transaction-owner/{transactionCode}'],
    ['companyListByNip', '/customers/company'],
    ['invoices', '/invoices'],
    ['invoice', '/invoices/{id}'],
    ['generate_invoice_custom_data', '/invoices/create'],
    ['payment_add_payment_card', '/payments/add-payment-card'],
    ['payment_change_payment_card', '/payments/change-payment-card'],
    ['payment_add_payment_result', '/payments/result'],
    ['payment_banks_list', '/payments/banks'],
    ['payment_check_payment', '/payments/check'],
  ];

  it('holds exactly these keys, each under the API base URL', () => {
    // Both sides are sorted because order does not matter here. Comparing whole key lists catches
    // a key added to the table but not listed above, which the row-by-row test below would miss.
    expect(Object.keys(ApiClient.endpoints).sort()).toEqual(expected.map(([key]) => key).sort());
    expect(api()).toBe(`${standIn().origin}/api/v1`);
  });

  it.each(expected)('%s is %s', (key, path) => {
    // Without params the placeholders stay in the URL, so '/invoices/{id}' can be compared as it
    // is written in the table.
    expect(ApiClient.generateGetUrl(key)).toBe(`${api()}${path}`);
  });
});

describe('API origin', () => {
  it('is read when a request is built, so a changed origin holds for the next request', async () => {
    // Port 0 lets the system pick a free port, so this second server can run beside the shared one
    // under a different origin.
    const other = await createStandIn({ port: 0 });
    const first = BuildSettings.developmentApiOrigin;
    // The finally block restores the origin even when an expectation fails; otherwise later tests
    // would talk to a closed server.
    try {
      BuildSettings.developmentApiOrigin = other.origin;
      // `endpoints` is a getter that rebuilds the table at each read, so the new origin shows at
      // once, without a new client.
      expect(ApiClient.endpoints.app_config).toBe(
        `${other.origin}/api/v1/client/mobile-app/config`,
      );
      expect(await ApiClient.get('app_config')).toMatchObject({ statusCode: 200 });
      expect(other.log.map(r => r.path)).toEqual(['/api/v1/client/mobile-app/config']);
    } finally {
      BuildSettings.developmentApiOrigin = first;
      await other.close();
    }
    await ApiClient.get('app_config');
    // One entry, from the request just sent: the earlier one reached the other server and left no
    // trace here.
    expect(standIn().log.map(r => r.path)).toEqual(['/api/v1/client/mobile-app/config']);
  });
});

describe('generateGetUrl', () => {
  // Each row gives a title, a key, its params and the expected path. Placeholder values are
  // encoded as one component, so '/' turns into %2F and cannot open a new segment. In the emoji
  // row the whole pair becomes %F0%9F%98%80, while the leftover half is replaced by U+FFFD, sent
  // as %EF%BF%BD; without that replacement encodeURIComponent would throw. Query names are not
  // encoded, which is why 'request.nip' appears as given.
  it.each([
    [
      'a placeholder, encoded',
      'ticket_details',
      { transactionCode: 'TR/2026 #1?' },
      '/tickets/TR%2F2026%20%231%3F',
    ],
    [
      'two placeholders in any order',
      'street_autocomplete',
      { streetName: 'Św. Marcin', maxCount: 10 },
      '/account/street-autocomplete/10/%C5%9Aw.%20Marcin',
    ],
    ['params without a placeholder dropped', 'invoice', { id: 1203, page: 2 }, '/invoices/1203'],
    [
      'a query in the order given',
      'tickets_storage_medium_tickets',
      { customerCode: 'C1', validity: 'Current' },
      '/tickets?customerCode=C1&validity=Current',
    ],
    [
      'the reverse order kept',
      'tickets_storage_medium_tickets',
      { validity: 'Past', customerCode: 'C1' },
      '/tickets?validity=Past&customerCode=C1',
    ],
    [
      'values as text, each one component',
      'refresh_token',
      { id: 'a&b=c', name: 'Samsung SM-A556B', n: 7, on: true, off: false },
      '/auth/token/refresh?id=a%26b%3Dc&name=Samsung%20SM-A556B&n=7&on=true&off=false',
    ],
    [
      'a value that would add a path segment',
      'ticket_sales_configuration',
      { customerCode: '../admin' },
      '/tickets/ticket-sales-configuration/..%2Fadmin',
    ],
    [
      'half of a cut emoji sent as U+FFFD, a whole one kept',
      'street_autocomplete',
      { maxCount: 5, streetName: 'Ogrodowa \uD83D\uDE00\uD83D' },
      '/account/street-autocomplete/5/Ogrodowa%20%F0%9F%98%80%EF%BF%BD',
    ],
    [
      'a dotted name is kept',
      'ticket_transport_line',
      { 'request.nip': '123', number: '7 N' },
      '/dictionary/transport-line?request.nip=123&number=7%20N',
    ],
  ] as Array<[string, EndpointKey, Record<string, string | number>, string]>)(
    '%s',
    (_name, key, params, path) => {
      // The base URL is added here, when the test runs, and not in the rows, which are built
      // earlier while the tests are being collected.
      expect(ApiClient.generateGetUrl(key, params)).toBe(`${api()}${path}`);
    },
  );

  // These three values count as "no params": no bare '?' is appended, and a placeholder is left
  // standing instead of being emptied.
  it.each([false, null, {}] as const)('params %p leave the URL as the table has it', params => {
    expect(ApiClient.generateGetUrl('ticket_list', params)).toBe(`${api()}/tilvo/tickets/list`);
    expect(ApiClient.generateGetUrl('invoice', params)).toBe(`${api()}/invoices/{id}`);
  });

  it('uses a key holding "http" unchanged and applies no params', () => {
    // The key is returned before the params are looked at; otherwise '&id=x' or a second '?' could
    // end up in a query that is already complete.
    const built = `${api()}/customers/company?request.nip=5260250995&request.pageIndex=1` as const;
    expect(ApiClient.generateGetUrl(built, { id: 'x' })).toBe(built);
    expect(ApiClient.generateGetUrl('https://elsewhere.example/{id}', { id: 'x' })).toBe(
      'https://elsewhere.example/{id}',
    );
  });

  it('gives no URL for a key the table does not hold', () => {
    // @ts-expect-error a key the table does not hold fails to compile as well
    expect(ApiClient.generateGetUrl('no_such_key', { a: 1 })).toBe('');
  });

  it('builds the invoice download address from the current base URL', () => {
    expect(ApiClient.getDownloadInvoiceUrl(1203)).toBe(`${api()}/invoices/1203/download`);
    // The slash inside the invoice number must become %2F, or the server would see two path
    // segments, 'FV' and '1'.
    expect(ApiClient.getDownloadInvoiceUrl('FV/1')).toBe(`${api()}/invoices/FV%2F1/download`);
  });
});

/**
 * Looks at the log at each call, so it must run after the awaited request; with an empty log it
 * gives undefined, hence the `?.` where it is used.
 */
const lastRequest = () => standIn().log[standIn().log.length - 1];

describe('headers', () => {
  it('puts the six standard headers first, in order, then the bearer', async () => {
    const record = signInForTest();
    const headers = await ApiClient.header();
    expect(headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Device-Id': 'test-device-0001',
      'X-Platform': 'android 34',
      'X-Device-Name': 'Samsung SM-A556B',
      'X-Client-Version': '2.4.0',
      Authorization: `Bearer ${record.token}`,
    });
    // toEqual ignores the order of keys, so the order gets a check of its own.
    expect(Object.keys(headers || {})).toEqual([
      'Accept',
      'Content-Type',
      'X-Device-Id',
      'X-Platform',
      'X-Device-Name',
      'X-Client-Version',
      'Authorization',
    ]);
  });

  it('sends them over the wire; no name before the device is named, no bearer without a token', async () => {
    // An unnamed device still sends X-Device-Name, as an empty text, rather than leaving the
    // header out.
    globals.deviceName = undefined;
    await ApiClient.get('app_config');
    // Node lower-cases the names of incoming headers, so the expectations here are in lower case
    // although the client writes them capitalised.
    const sent = lastRequest()?.headers ?? {};
    expect(sent).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-device-id': 'test-device-0001',
      'x-platform': 'android 34',
      'x-device-name': '',
      'x-client-version': '2.4.0',
    });
    expect(sent.authorization).toBeUndefined();
  });

  it("lets the caller's headers win, whatever their letter case", async () => {
    signInForTest();
    const other = signInForTest();
    // The session now holds a token text that differs from the record's, so the answer shows which
    // of the two was sent.
    globals.user.token = { token: 'stale', expires: other.expires, refresh: 'r' };
    // 'authorization' must replace the client's own 'Authorization'. A merge that minded letter
    // case would keep both names in one request.
    const answer = await ApiClient.get('user_data', false, false, {
      authorization: `Bearer ${other.token}`,
      'X-Client-Version': '9.9.9',
    });
    expect(answer).toMatchObject({ statusCode: 200, userData: { firstName: 'Anna' } });
    expect(lastRequest()?.headers).toMatchObject({
      authorization: `Bearer ${other.token}`,
      'x-client-version': '9.9.9',
    });
  });

  describe('a URL outside the API', () => {
    let server: http.Server;
    let seen: http.IncomingHttpHeaders[] = [];
    // Only a starting value that fits the type; the real address is known once the server has its
    // port.
    let foreign: RequestTarget = 'http://localhost';
    beforeAll(async () => {
      server = http.createServer((req, res) => {
        // Keeps the headers as they arrived, so the test judges what went over the wire and not
        // what the client meant to send.
        seen.push(req.headers);
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"ok":true}');
      });
      // The port can be read from address() only after listening has begun, so the promise waits
      // for that callback.
      await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
      // "localhost" names the same machine but another origin than the API's 127.0.0.1.
      foreign = `http://localhost:${(server.address() as AddressInfo).port}/collect`;
    });
    // Waits until the server has closed, so that its open handle does not outlive the tests.
    afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));
    beforeEach(() => {
      seen = [];
    });

    it('gets neither the app headers nor any bearer, and runs no token renewal', async () => {
      signInForTest({ expiresInMs: 5 * 60_000 });
      // The two extra headers part ways: X-Trace is passed on, while Authorization is dropped even
      // though the caller gave it.
      const answer = await ApiClient.get(foreign, false, false, {
        Authorization: 'Bearer given',
        'X-Trace': '1',
      });
      expect(answer).toEqual({ ok: true, statusCode: 200 });
      // Exactly one request arrived, so the missing headers below are not the result of a call
      // that was never made.
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ 'x-trace': '1' });
      for (const name of ['authorization', 'x-device-id', 'x-platform', 'x-client-version']) {
        expect(seen[0]?.[name]).toBeUndefined();
      }
      // The API saw no request at all, neither a renewal nor the call itself.
      expect(standIn().log).toEqual([]);
    });
  });
});
