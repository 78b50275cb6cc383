import { standIn } from '../testing';
import { issueToken } from '../tokens';

const call = (path: string, init: RequestInit = {}) => fetch(`${standIn().apiUrl}${path}`, init);
/**
 * A function rather than a constant, so each call issues its token against the state current at
 * that moment.
 */
const bearer = () => ({ Authorization: `Bearer ${issueToken(standIn().state).token}` });

describe('user data', () => {
  it('answers the seeded passenger with her card link and a photo that loads', async () => {
    const answer = (await (await call('/account/user-data', { headers: bearer() })).json()) as {
      userData: { photoUrl: string };
    };
    // `userData` may hold further fields, but `tilvoData` must match exactly.
    expect(answer).toEqual({
      userData: expect.objectContaining({
        firstName: 'Anna',
        lastName: 'Nowak',
        email: 'anna.nowak@example.com',
        pesel: '90031504828',
        registeredAddress: expect.objectContaining({ postalCode: '60-123' }),
        photoUrl: `${standIn().apiUrl}/account/photo/anna-nowak-1`,
      }),
      tilvoData: {
        customerCode: 'C00048213',
        detached: false,
        hasInhabitantPrivilege: true,
        hasActiveSubscription: true,
      },
    });
    // Fetched without a bearer, as an image element would do.
    const photo = await fetch(answer.userData.photoUrl);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // A PNG starts with the byte 0x89 followed by the letters "PNG", hence bytes 1 to 3.
    expect(
      Buffer.from(await photo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('saves the profile with 204 and keeps it; refuses a bad PESEL with field errors', async () => {
    const headers = { ...bearer(), 'Content-Type': 'application/json' };
    const save = (body: unknown) =>
      call('/account/user-data', { method: 'POST', headers, body: JSON.stringify(body) });
    expect((await save({ phoneNumber: '698765432' })).status).toBe(204);
    expect(standIn().state.seed.passenger.userData.phoneNumber).toBe('698765432');
    // Three digits fail the eleven-digit rule.
    const refused = await save({ pesel: '123' });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ errors: { pesel: [expect.any(String)] } });
  });
});

describe('invoice PDF', () => {
  it('is a well-formed PDF whose cross-reference offsets point at its objects', async () => {
    const response = await call('/invoices/1203/download', { headers: bearer() });
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so string positions equal the byte offsets the
    // PDF records; UTF-8 decoding could shift them.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf).toContain('(Faktura FV/2026/05/000415) Tj');
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches the in-use entries, marked `n`; the free entry for object 0 ends in `f` and is left
    // out. That is why entry `i` belongs to object `i + 1` below.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map(m => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, i) =>
      expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
  });

  it('answers 404 for an invoice the passenger does not have, 401 without a bearer', async () => {
    // The bearer is valid here, so the 404 comes from the invoice lookup and not from the session
    // check.
    expect((await call('/invoices/42/download', { headers: bearer() })).status).toBe(404);
    expect((await call('/invoices/1203/download')).status).toBe(401);
  });
});
