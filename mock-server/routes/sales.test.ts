import { standIn } from '../testing';
import { issueToken } from '../tokens';
import { storedQuote } from './sales';

/**
 * Returns status and parsed body together, because several refusals arrive with status 200 and
 * show only in the body. Each answer must be JSON, the errors included.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${standIn().origin}${path}`, init).then(async res => ({
    status: res.status,
    body: (await res.json()) as Record<string, unknown>,
  }));
const bearer = () => ({ Authorization: `Bearer ${issueToken(standIn().state).token}` });
const signedGet = (path: string) => call(`/api/v1${path}`, { headers: bearer() });
const quote = (body: unknown) =>
  call('/api/v1/tickets/calculate', {
    method: 'POST',
    headers: { ...bearer(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const CODE = 'C00048213';
/**
 * toISOString writes milliseconds, which the quote insists on, and one day ahead lies well inside
 * the 30-day limit.
 */
const tomorrow = () => new Date(Date.now() + 24 * 3600 * 1000).toISOString();
/**
 * Zone 71 asks for exactly one line, hence the single entry. The object is built anew on each
 * call, so its start date follows the clock.
 */
const lineQuote = () => ({
  validFrom: tomorrow(),
  ticketNumberOfLineCode: 71,
  lines: [{ line: 8, is_bus: false, has_second_zone: false }],
  specialTransportLine: 2,
  customerCode: CODE,
  ticketKindCode: 1,
  ticketPeriodCode: 1,
});

describe('the sales configuration', () => {
  it('answers the passenger code with types, kinds, periods, zones and the start bounds', async () => {
    const { status, body } = await signedGet(`/tickets/ticket-sales-configuration/${CODE}`);
    expect(status).toBe(200);
    expect((body.specialTransportLines as unknown[]).length).toBe(3);
    const zones = body.ticketNumberOfLines as Array<{ code: number; sumLinesToSelection: number }>;
    // The second number is how many lines the buyer must choose: none for 61 to 63, one for 71 and
    // three for 73.
    expect(zones.map(z => [z.code, z.sumLinesToSelection])).toEqual([
      [61, 0],
      [62, 0],
      [63, 0],
      [71, 1],
      [73, 3],
    ]);
    expect((body.ticketPeriods as Array<{ code: number }>).map(p => p.code)).toContain(14);
    // The bounds lie exactly 30 days apart to the millisecond, the same reach past which a quote
    // is refused.
    expect(
      Date.parse(String(body.lastDayOfValidity)) - Date.parse(String(body.firstDayOfValidity)),
    ).toBe(30 * 24 * 3600 * 1000);
  });

  it('refuses another customer code, and with 200 under the refusal control', async () => {
    expect((await signedGet('/tickets/ticket-sales-configuration/C999')).status).toBe(403);
    await standIn().control('sales-refusal');
    const refused = await signedGet(`/tickets/ticket-sales-configuration/${CODE}`);
    // This refusal comes with status 200, so a client has to look for exceptionCode in the body
    // instead of relying on the status.
    expect(refused.status).toBe(200);
    expect(refused.body).toEqual({ exceptionCode: 'SalesClosed', message: expect.any(String) });
  });

  it('keeps one type under the single-type control', async () => {
    await standIn().control('sales-single-type');
    const { body } = await signedGet(`/tickets/ticket-sales-configuration/${CODE}`);
    expect(body.specialTransportLines).toEqual([
      expect.objectContaining({ specialTransportLine: 1 }),
    ]);
  });
});

describe('the line search', () => {
  it('finds the lines starting with the digits and refuses anything else', async () => {
    // The search goes by leading digits, so 14 finds both 14 and 145.
    const { body } = await signedGet('/dictionary/transport-line?number=14');
    expect(body.lines).toEqual([
      { line: 14, is_bus: false, has_second_zone: false },
      { line: 145, is_bus: true, has_second_zone: true },
    ]);
    // The text "undefined" is what a missing value turns into inside a template string, and it is
    // refused just like an absent parameter.
    expect((await signedGet('/dictionary/transport-line?number=undefined')).status).toBe(400);
    expect((await signedGet('/dictionary/transport-line')).status).toBe(400);
  });
});

describe('the price quote', () => {
  it('prices a valid choice and keeps it by its id', async () => {
    const sent = lineQuote();
    const { status, body } = await quote(sent);
    expect(status).toBe(200);
    // Only the listed fields are compared. The reply names the zone flag second_zone, while the
    // request calls it has_second_zone.
    expect(body).toMatchObject({
      id: expect.stringMatching(/^Q-/),
      price: 56.5,
      lines: [{ line: 8, second_zone: false }],
      ticketKindCode: 1,
      ticketNumberOfLineCode: 71,
      hasSimilarTicket: true,
    });
    // The quote is kept under its id with the request exactly as sent, has_second_zone included.
    expect(storedQuote(standIn().state, body.id)?.request).toEqual(sent);
  });

  // Each row patches the valid quote and names the status and code expected. The semester row uses
  // a period that the configuration does list, so what fails is its combination with zone 71. The
  // 31-day start is computed when the table is built, not when its test runs, and the extra day
  // keeps it beyond the 30-day limit.
  it.each([
    [
      'a start without milliseconds',
      { validFrom: '2027-01-16T10:00:00Z' },
      400,
      'VALIDATION_ERROR',
    ],
    ['too few lines', { lines: [] }, 400, 'VALIDATION_ERROR'],
    ['an unknown line', { lines: [{ line: 999 }] }, 400, 'VALIDATION_ERROR'],
    ['another customer', { customerCode: 'C1' }, 400, 'NoCitizenStatus'],
    ['a zone of another type', { specialTransportLine: 3 }, 400, 'NotFoundTicket'],
    [
      'the semester kind on a line zone',
      { ticketKindCode: 14, ticketPeriodCode: 14 },
      400,
      'NotFoundTicket',
    ],
    [
      'a start more than 30 days ahead',
      { validFrom: new Date(Date.now() + 31 * 24 * 3600 * 1000).toISOString() },
      400,
      'InvalidValidFrom',
    ],
    ['a start in the past', { validFrom: '2020-01-01T00:00:00.000Z' }, 400, 'InvalidValidFrom'],
  ])('refuses %s', async (_, patch, status, code) => {
    // The patch replaces whole fields, so a row's lines take the place of the valid list instead
    // of being merged into it.
    const answer = await quote({ ...lineQuote(), ...patch });
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
  });

  it('refuses a third ticket of the zone at the same time', async () => {
    const details = Object.values(standIn().state.seed.tickets.details);
    const bound = details.find(d => d.ticket.ticketNumberOfLineCode === 71);
    if (bound) {
      // The copy goes into the live state that the server reads. With the seeded ticket it makes
      // two for zone 71, so the quote below asks for a third.
      standIn().state.seed.tickets.details.extra = structuredClone(bound);
    }
    const { body } = await quote(lineQuote());
    expect(body.code).toBe('PurchaseImpossible');
  });

  it('answers the forced code once, with status 200', async () => {
    await standIn().control('calculate-code', { code: 'InvalidValidFrom', message: 'Za wcześnie' });
    // The request itself is valid, so this answer comes entirely from the control. The same
    // request sent again below is no longer given the forced code.
    expect(await quote(lineQuote())).toEqual({
      status: 200,
      body: { code: 'InvalidValidFrom', message: 'Za wcześnie' },
    });
    expect((await quote(lineQuote())).status).toBe(200);
  });
});

describe('the sales announcement control', () => {
  it('opens a window around now', async () => {
    await standIn().control('sales-announcement', { text: 'Nowe ceny' });
    // The settings are read without a token, so call is used here instead of signedGet.
    const { body } = await call('/api/v1/client/mobile-app/config');
    const announcement = body.salesViewAnnouncement as Record<string, string>;
    expect(announcement.text).toBe('Nowe ceny');
    // A missing date would parse to NaN, which fails both comparisons, so the test cannot pass
    // without real bounds.
    expect(Date.parse(announcement.startDate ?? '')).toBeLessThan(Date.now());
    expect(Date.parse(announcement.endDate ?? '')).toBeGreaterThan(Date.now());
  });
});
