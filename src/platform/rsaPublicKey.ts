import { base64 } from '@scure/base';

// Reads an RSA public key from its PEM text (SubjectPublicKeyInfo, "PUBLIC KEY"), strictly: DER
// only (definite, shortest lengths), the rsaEncryption algorithm, and nothing after the key.

export interface RsaPublicKey {
  n: bigint;
  e: bigint;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OID = 0x06;
const NULL = 0x05;
// 1.2.840.113549.1.1.1
const RSA_ENCRYPTION = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];
const PEM =
  /^-----BEGIN PUBLIC KEY-----\r?\n([A-Za-z0-9+/=\r\n]+?)\r?\n?-----END PUBLIC KEY-----\s*$/;

const fail = (why: string): never => {
  throw new Error(`Not an RSA public key: ${why}`);
};

/** One DER element at `at`: its tag, its contents and where the next element starts. */
function element(der: Uint8Array, at: number): { tag: number; body: Uint8Array; end: number } {
  const tag = der[at] ?? fail('truncated');
  let length = der[at + 1] ?? fail('truncated');
  let start = at + 2;
  if (length > 0x80) {
    const count = length - 0x80;
    if (count > 4 || der[start] === 0) {
      fail('bad length');
    }
    length = 0;
    for (let i = 0; i < count; i++) {
      length = length * 256 + (der[start + i] ?? fail('truncated'));
    }
    if (length < 0x80) {
      fail('bad length');
    }
    start += count;
  } else if (length === 0x80) {
    fail('indefinite length');
  }
  const end = start + length;
  if (end > der.length) {
    fail('truncated');
  }
  return { tag, body: der.subarray(start, end), end };
}

/** The elements that fill `body` exactly, each of the expected tag. */
function sequenceOf(body: Uint8Array, tags: number[]): Uint8Array[] {
  const parts: Uint8Array[] = [];
  let at = 0;
  for (const tag of tags) {
    const next = element(body, at);
    if (next.tag !== tag) {
      fail('unexpected structure');
    }
    parts.push(next.body);
    at = next.end;
  }
  if (at !== body.length) {
    fail('trailing data');
  }
  return parts;
}

/** A positive DER INTEGER in its shortest form. */
function positiveInteger(body: Uint8Array): bigint {
  const [first = 0x80, second = 0] = body;
  // A sign bit set is negative; a leading zero before a byte below 0x80 is not the shortest form.
  if (first >= 0x80 || (first === 0 && (body.length === 1 || second < 0x80))) {
    fail('bad integer');
  }
  let value = 0n;
  for (const byte of body) {
    value = value * 256n + BigInt(byte);
  }
  return value;
}

export function rsaPublicKeyFromPem(pem: string): RsaPublicKey {
  const match = PEM.exec(pem.trim());
  if (!match) {
    fail('no PEM "PUBLIC KEY" block');
  }
  const der = base64.decode((match as RegExpExecArray)[1]!.replace(/\r?\n/g, ''));
  const outer = element(der, 0);
  if (outer.tag !== SEQUENCE || outer.end !== der.length) {
    fail('unexpected structure');
  }
  const [algorithm, bits] = sequenceOf(outer.body, [SEQUENCE, BIT_STRING]) as [
    Uint8Array,
    Uint8Array,
  ];
  const [oid] = sequenceOf(algorithm, [OID, NULL]) as [Uint8Array];
  if (oid.length !== RSA_ENCRYPTION.length || oid.some((b, i) => b !== RSA_ENCRYPTION[i])) {
    fail('not the rsaEncryption algorithm');
  }
  if (bits[0] !== 0) {
    fail('bad bit string');
  }
  const inner = bits.subarray(1);
  const key = element(inner, 0);
  if (key.tag !== SEQUENCE || key.end !== inner.length) {
    fail('unexpected structure');
  }
  const [n, e] = sequenceOf(key.body, [INTEGER, INTEGER]).map(positiveInteger) as [bigint, bigint];
  // An even modulus or exponent, or an exponent below 3, is no usable RSA key.
  if (n % 2n === 0n || e < 3n || e % 2n === 0n || e >= n) {
    fail('unusable modulus or exponent');
  }
  return { n, e };
}
