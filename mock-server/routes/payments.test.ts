import { inflateSync } from 'node:zlib';
import { standIn } from '../testing';
import { issueToken } from '../tokens';

const bearer = () => ({
  Authorization: `Bearer ${issueToken(standIn().state).token}`,
  'Content-Type': 'application/json',
});
const post = async (path: string, body: unknown) => {
  const res = await fetch(`${standIn().apiUrl}${path}`, {
    method: 'POST',
    headers: bearer(),
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
};

/**
 * The zone is fixed, so the result does not depend on the machine running the tests; h23 writes
 * midnight as 00 and not 24.
 */
const warsawTime = (iso: unknown) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Warsaw',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(String(iso)));

describe('a bought ticket', () => {
  it.each([
    ['a line ticket', 2, 71, [{ line: 8, is_bus: false, has_second_zone: false }], false],
    ['a network ticket', 1, 61, [], true],
  ])('is %s valid and typed as its quote said', async (_, type, zone, lines, network) => {
    const request = {
      validFrom: new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString(),
      ticketNumberOfLineCode: zone,
      lines,
      specialTransportLine: type,
      customerCode: 'C00048213',
      ticketKindCode: 1,
      ticketPeriodCode: 1,
    };
    const quote = await post('/tickets/calculate', request);
    expect(quote).toMatchObject({ isNetwork: network, isMetropolitan: false });
    expect([warsawTime(quote.validFrom), warsawTime(quote.validTo)]).toEqual([
      '00:00:00',
      '23:59:59',
    ]);
    // The purchase names the quote by id and also repeats the request's fields.
    const bought = await post('/tickets/buy', {
      id: quote.id,
      tPayPaymentGroupId: 102,
      ...request,
    });
    const guid = (bought.ticket as { ticketGuid: string }).ticketGuid;
    const tickets = standIn().state.seed.tickets;
    // The list entry is found by its guid, and its transactionCode is the key of the matching
    // details.
    const item = tickets.list.find(t => t.ticketGuid === guid);
    expect(item).toMatchObject({ startDate: quote.validFrom, endDate: quote.validTo });
    expect(tickets.details[String(item?.transactionCode)]?.ticket).toMatchObject({
      ticketStartDate: quote.validFrom,
      ticketExpiryDate: quote.validTo,
      productName: quote.commodityName,
      price: quote.price,
      isNetwork: network,
    });
  });

  it('seeds tickets that start at Warsaw midnight and end a second before one', () => {
    for (const ticket of standIn().state.seed.tickets.list) {
      expect([warsawTime(ticket.startDate), warsawTime(ticket.endDate)]).toEqual([
        '00:00:00',
        '23:59:59',
      ]);
    }
  });
});

/** How many pixels of a PNG (true colour, no filter, as the stand-in writes) are white. */
function whitePixels(png: Buffer): number {
  const width = png.readUInt32BE(16);
  const idat = png.indexOf('IDAT');
  const raw = inflateSync(png.subarray(idat + 4, idat + png.readUInt32BE(idat - 4) + 4));
  let count = 0;
  for (let i = 0; i < raw.length; i += 1) {
    // A row is one filter byte and then three bytes per pixel, so x is -1 on the filter byte. With
    // a width of 2 a row has 7 bytes: index 7 gives -1, index 8 gives 0 and index 11 gives 3, the
    // red bytes of the two pixels.
    const x = (i % (1 + width * 3)) - 1;
    if (x >= 0 && x % 3 === 0 && raw[i] === 255 && raw[i + 1] === 255 && raw[i + 2] === 255) {
      count += 1;
    }
  }
  return count;
}

describe('bank logos', () => {
  it('are drawn in their own sizes with each bank’s name on them', async () => {
    const list = (await (
      await fetch(`${standIn().apiUrl}/payments/banks`, { headers: bearer() })
    ).json()) as { list: Array<{ name: string; img: string }> };
    // Keyed by the image itself: two banks with identical pictures would share an entry and make
    // the map smaller than the list.
    const drawn = new Map<string, string>();
    for (const bank of list.list) {
      const bytes = Buffer.from(await (await fetch(bank.img)).arrayBuffer());
      expect(bytes.toString('latin1', 1, 4)).toBe('PNG');
      expect(whitePixels(bytes)).toBeGreaterThan(100);
      drawn.set(bytes.toString('base64'), bank.name);
    }
    expect(drawn.size).toBe(list.list.length);
  });
});
