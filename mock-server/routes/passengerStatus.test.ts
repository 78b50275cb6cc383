import { inflateSync } from 'node:zlib';
import { standIn } from '../testing';
import { call, control, signedGet } from './testCalls';

const CONTRACT = '/account/inhabitant-contract';

interface ContractAnswer {
  contract?: string;
  expirationDate?: string;
  code?: string | null;
  message?: string;
}

/**
 * The cast only tells the compiler the shape; the assertions in each case do the checking.
 */
const contract = async () => {
  const { status, body } = await signedGet(CONTRACT);
  return { status, body: body as ContractAnswer };
};

/** Width, height and the number of bytes behind the image's data, read as a decoder would. */
function readPng(bytes: Buffer) {
  // These eight bytes are the fixed PNG signature; the IHDR chunk must come right after it, with
  // its type at byte 12 behind a four-byte length.
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  // A chunk stores its length in the four bytes before its type. Only the first IDAT is inflated,
  // so an image split over several would fail here or give too few bytes.
  const idatAt = bytes.indexOf('IDAT', 0, 'latin1');
  const length = bytes.readUInt32BE(idatAt - 4);
  const pixels = inflateSync(bytes.subarray(idatAt + 4, idatAt + 4 + length));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), pixels: pixels.length };
}

describe('GET inhabitant-contract', () => {
  it('answers only a bearer the stand-in issued', async () => {
    expect((await call(`/api/v1${CONTRACT}`)).status).toBe(401);
  });

  it('gives a real PNG as Base64 that expires three minutes after the request', async () => {
    const before = Date.now();
    const { status, body } = await contract();
    expect(status).toBe(200);
    expect(body.code).toBeNull();
    const png = readPng(Buffer.from(body.contract ?? '', 'base64'));
    // Each row has one filter byte and three bytes per pixel: 240 * (1 + 720) = 173,040 bytes once
    // inflated.
    expect(png).toEqual({ width: 240, height: 240, pixels: 240 * (1 + 240 * 3) });
    const expiry = Date.parse(body.expirationDate ?? '');
    // The server's clock reading falls somewhere between before and now, so the expiry is held
    // between two bounds and not compared exactly.
    expect(expiry).toBeGreaterThanOrEqual(before + 180_000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 180_000);
  });

  it.each([
    [
      'a lifetime',
      { lifetimeMs: 4000 },
      (b: ContractAnswer, at: number) => {
        // The answer may be issued any time after the start, so the lifetime measured from there
        // may exceed 4000 ms by the time elapsed since.
        const lifetime = Date.parse(b.expirationDate ?? '') - at;
        return lifetime >= 4000 && lifetime <= 4000 + (Date.now() - at);
      },
    ],
    [
      'an expiry that is no date',
      { expirationDate: 'wkrótce' },
      (b: ContractAnswer) => b.expirationDate === 'wkrótce',
    ],
  ])('the control sets %s for the next answer only', async (_name, next, holds) => {
    expect((await control('next-inhabitant-contract', next)).status).toBe(204);
    const at = Date.now();
    const first = await contract();
    expect(first.status).toBe(200);
    expect(holds(first.body, at)).toBe(true);
    const second = await contract();
    // The default lifetime is 180 seconds; 170 leaves room for a slow run and is still far above
    // the 4 seconds of the override.
    expect(Date.parse(second.body.expirationDate ?? '')).toBeGreaterThan(Date.now() + 170_000);
  });

  it('the control refuses the next answer with its code and message', async () => {
    await control('next-inhabitant-contract', { code: 'LIMIT', message: 'Za dużo prób.' });
    expect(await contract()).toEqual({
      status: 400,
      body: { code: 'LIMIT', message: 'Za dużo prób.' },
    });
    expect((await contract()).status).toBe(200);
  });

  it.each([
    ['an inactive status', () => control('inhabitant-status', { isActive: false })],
    ['a detached card', () => control('tilvo-data', { state: 'detached' })],
    ['no card', () => control('tilvo-data', { state: 'absent' })],
  ])('refuses with a message for %s', async (_name, arrange) => {
    expect((await arrange()).status).toBe(204);
    const { status, body } = await contract();
    expect(status).toBe(400);
    expect(body).toEqual({
      code: 'INHABITANT_STATUS_INACTIVE',
      message: 'Nie posiadasz aktywnego statusu Karty Velmorskiej.',
    });
  });
});

describe('control "inhabitant-status"', () => {
  it('switches the status the API tells, and refuses a body without the flag', async () => {
    await control('inhabitant-status', { isActive: false });
    expect((await signedGet('/account/inhabitant-status')).body).toMatchObject({ isActive: false });
    // A non-empty string is truthy, yet only a real boolean is accepted; the flag must stay at the
    // false set before.
    expect((await control('inhabitant-status', { isActive: 'nie' })).status).toBe(400);
    expect(standIn().state.seed.inhabitantStatus.isActive).toBe(false);
  });
});
