/*
 * Round-trips texts through the cipher and an independent decryption, then pins down which lengths
 * and keys the cipher must refuse. The round trips and length limits run for each key size with
 * both paddings, sharing the key pairs made at load. The refusal cases swap, cut or extend a key
 * and expect a throw under either padding.
 */
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { pkcs1v15Unpadded } from '../../mock-server/ticketCrypto';
import { createCipher, type RsaPadding } from './cipherCore';

// The app's RSA encryption checked against Node's own RSA: what it encrypts, Node decrypts.

const cipher = createCipher();

/**
 * Built while the module loads because `describe.each` needs the sizes when tests are collected,
 * before a hook could run.
 */
const keyPairs = new Map(
  [1024, 2048, 3072, 4096].map(bits => [
    bits,
    generateKeyPairSync('rsa', {
      modulusLength: bits,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    }),
  ]),
);

function nodeDecrypt(privateKey: string, ciphertext: string, padding: RsaPadding): string {
  const bytes = Buffer.from(ciphertext, 'base64');
  // The OAEP hash has to match the cipher's SHA-1, or decryption fails. The other padding goes
  // through the mock server's helper instead of `privateDecrypt`.
  const plain =
    padding === 'oaep-sha1'
      ? privateDecrypt(
          { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
          bytes,
        )
      : pkcs1v15Unpadded(privateKey, bytes);
  return plain.toString('utf8');
}

// The longest message each padding fits in a key of k bytes.
const room = (bits: number, padding: RsaPadding) => bits / 8 - (padding === 'oaep-sha1' ? 42 : 11);

const cases = [...keyPairs.keys()].flatMap(bits =>
  (['oaep-sha1', 'pkcs1-v1_5'] as const).map(padding => ({ bits, padding })),
);

describe.each(cases)('RSA $bits bits, $padding', ({ bits, padding }) => {
  const { publicKey, privateKey } = keyPairs.get(bits)!;

  it('Node decrypts the text, also at the longest length the padding allows', () => {
    const payload = '{"id":"8d2f4a6c","device_name":"Zażółć gęślą jaźń"}';
    // For 1024 bits this is 128 - 42 = 86 characters with OAEP and 128 - 11 = 117 with v1.5, at
    // one byte per "x".
    const longest = 'x'.repeat(room(bits, padding));
    for (const plain of [payload, longest, '']) {
      const sealed = cipher.rsaEncrypt(plain, publicKey, padding);
      // An RSA ciphertext is as long as the modulus whatever the text: 128 bytes for a 1024-bit
      // key, even for the empty text.
      expect(Buffer.from(sealed, 'base64')).toHaveLength(bits / 8);
      expect(nodeDecrypt(privateKey, sealed, padding)).toBe(plain);
    }
    // The padding is random: the same text never gives the same ciphertext.
    expect(cipher.rsaEncrypt(payload, publicKey, padding)).not.toBe(
      cipher.rsaEncrypt(payload, publicKey, padding),
    );
  });

  it('refuses a text one byte too long for the key, counted in UTF-8 bytes', () => {
    // With 1024 bits and OAEP this is 86. The second text below is then 85 + 1 = 86 characters but
    // 87 bytes, so a check that counted characters would let it through.
    const max = room(bits, padding);
    expect(() => cipher.rsaEncrypt('x'.repeat(max + 1), publicKey, padding)).toThrow();
    // "ż" is two bytes.
    expect(() => cipher.rsaEncrypt(`${'x'.repeat(max - 1)}ż`, publicKey, padding)).toThrow();
  });
});

describe('keys the encryption refuses', () => {
  const { publicKey, privateKey } = keyPairs.get(1024)!;
  const body = publicKey.replace(/-----[A-Z ]+-----|\n/g, '');
  const pem = (label: string, base64: string) =>
    `-----BEGIN ${label}-----\n${base64.match(/.{1,64}/g)!.join('\n')}\n-----END ${label}-----\n`;
  // The raw key bytes, so that the cut and extended keys below are wrong in length only and still
  // carry valid Base64 and PEM lines.
  const der = Buffer.from(body, 'base64');
  const ecKey = generateKeyPairSync('ec', {
    namedCurve: 'P-256',
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  }).publicKey;
  const pkcs1 = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  }).publicKey;

  it.each([
    ['a text that is not a key', 'not a key'],
    ['the private key', privateKey],
    ['an EC public key', ecKey],
    ['a PKCS#1 "RSA PUBLIC KEY"', pkcs1],
    ['a cut key', pem('PUBLIC KEY', der.subarray(0, der.length - 8).toString('base64'))],
    [
      'a key with bytes after it',
      pem('PUBLIC KEY', Buffer.concat([der, Buffer.of(0)]).toString('base64')),
    ],
    ['a key with a broken Base64 body', publicKey.replace(/[A-Za-z0-9]{4}\n/, '!!!!\n')],
    ['a key text followed by another block', `${publicKey}${publicKey}`],
  ])('%s', (_case, key) => {
    // The two-byte text fits either padding, so a throw here comes from the key and not from the
    // length.
    expect(() => cipher.rsaEncrypt('{}', key, 'oaep-sha1')).toThrow();
    expect(() => cipher.rsaEncrypt('{}', key, 'pkcs1-v1_5')).toThrow();
  });

  it('takes the key with CRLF line ends and surrounding blank lines', () => {
    const crlf = `\n${publicKey.replace(/\n/g, '\r\n')}\n`;
    const sealed = cipher.rsaEncrypt('{}', crlf, 'oaep-sha1');
    expect(nodeDecrypt(privateKey, sealed, 'oaep-sha1')).toBe('{}');
  });
});
