import { standIn } from '../testing';
import { issueToken } from '../tokens';

const CODE = 'MT-2026-046102';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Signs each request with a newly issued token and parses each answer as JSON, refusals included.
 */
const post = (path: string, body: unknown) =>
  fetch(`${standIn().origin}/api/v1${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${issueToken(standIn().state).token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  }).then(async res => ({
    status: res.status,
    body: (await res.json()) as { returnPrice?: number },
  }));

/**
 * Looks the sale up at each call instead of keeping a reference, and throws early if the seed
 * lacks it, so a missing sale is not mistaken for a failed expectation.
 */
const sale = () => {
  const found = standIn().state.seed.tickets.details[CODE];
  if (!found) {
    throw new Error('No seeded sale');
  }
  return found;
};

/** The start of a Warsaw day some days from now, as the app sends it. */
function warsawStart(days: number): string {
  // The en-CA format yields "YYYY-MM-DD", which can be put straight into an ISO string below.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw' }).format(
    new Date(Date.now() + days * DAY_MS),
  );
  // Noon UTC is read on the Warsaw clock to find the offset. If it shows 13, the offset is 1 and
  // the Warsaw day starts at 23:00 UTC on the day before.
  const noonUtc = new Date(`${day}T12:00:00Z`);
  const offsetHours =
    Number(
      new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Europe/Warsaw',
        hour: '2-digit',
        hourCycle: 'h23',
      }).format(noonUtc),
    ) - 12;
  return new Date(Date.parse(`${day}T00:00:00Z`) - offsetHours * 3600_000).toISOString();
}

describe('ticket returns', () => {
  // One date falls past the sale's last refund day and the other before yesterday, so both ends of
  // the allowed range are covered.
  it.each([
    ['after the last refund day', 40],
    ['long before today', -5],
  ])('refuses a day %s', async (_name, days) => {
    const body = { transactionId: sale().ticket.transactionId, returnDate: warsawStart(days) };
    const calculated = await post('/ticket-returns/calculate', body);
    expect(calculated).toEqual({
      status: 400,
      body: expect.objectContaining({ message: expect.any(String) }),
    });
    // The real return must refuse what the calculation refused, and the sale must stay returnable
    // afterwards.
    expect((await post('/ticket-returns', body)).status).toBe(400);
    expect(sale().canReturn).toBe(true);
  });

  it('prices a day and returns the ticket once', async () => {
    const body = { transactionId: sale().ticket.transactionId, returnDate: warsawStart(5) };
    const calculated = await post('/ticket-returns/calculate', body);
    expect(calculated.status).toBe(200);
    expect(calculated.body.returnPrice).toBeGreaterThan(0);
    // Five days ahead some of the ticket is used up, so the refund has to be a part of the price
    // and not all of it.
    expect(calculated.body.returnPrice).toBeLessThan(sale().ticket.price);

    // Returning gives the same answer as calculating, since both use the same quote.
    expect(await post('/ticket-returns', body)).toEqual({ status: 200, body: calculated.body });
    expect(sale().canReturn).toBe(false);
    expect(sale().ticketReturns).toEqual([
      expect.objectContaining({ unitPriceReturn: calculated.body.returnPrice }),
    ]);
    const entry = standIn().state.seed.tickets.list.find(t => t.transactionCode === CODE);
    expect(entry?.status).toBe('returned');
    // The same request again is refused, because the first one cleared `canReturn`.
    expect((await post('/ticket-returns', body)).status).toBe(400);
  });

  it('returns a card ticket into the past list', async () => {
    const cards = standIn().state.seed.tickets.cardTickets.C00048213;
    const guid = cards?.Current[1]?.ticketGuid;
    const answer = await post('/ticket-returns', { id: guid, returnDate: warsawStart(3) });
    expect(answer.status).toBe(200);
    // `cards` is still current here: the route replaces the `Current` array inside this object,
    // not the object itself.
    expect(cards?.Current.map(t => t.ticketGuid)).not.toContain(guid);
    expect(cards?.Past[0]?.ticketGuid).toBe(guid);
  });
});

describe('line change', () => {
  it('changes the line of a line ticket and refuses an unknown line', async () => {
    const ccTransaction = sale().ticket.transactionId;
    expect(
      (await post('/tickets/line-change/edit', { ccTransaction, lines: [{ number: 9999 }] }))
        .status,
    ).toBe(400);
    // The refused edit must not have touched the line, so the seeded 8 is still there.
    expect(sale().ticket.cityLine1).toBe(8);
    const changed = await post('/tickets/line-change/edit', {
      ccTransaction,
      lines: [{ number: 121, secondZone: true }],
    });
    expect(changed.status).toBe(200);
    expect(sale().ticket.cityLine1).toBe(121);
    // The new line must also show in the ticket list and on the card, which hold their own copies
    // of it.
    const entry = standIn().state.seed.tickets.list.find(t => t.transactionCode === CODE);
    expect(entry?.lines).toEqual([{ line: 121, is_tram: false }]);
    const written = standIn().state.seed.tickets.cardTickets.C00048213?.Current.find(
      t => t.transactionCode === CODE,
    );
    expect(written).toMatchObject({ cityLine1: 121, cityLine2: null });
  });
});
