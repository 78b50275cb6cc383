/*
 * Tests the cryptography of tickets in both directions. Requests are encrypted with a public key
 * and posted to the mock server, whose state then shows whether it could read them; contracts
 * sealed on the server side, or built here byte by byte, are decrypted with the key material of
 * the build. The lookup of the remote key is tested against doubles of the remote configuration
 * and the secure store. Encryption must reject bad input, whereas decryption answers it with null.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { ticketCryptoState } from '../../../mock-server/routes/ticketCrypto';
import { seedTicketGuids } from '../../../mock-server/seed/tickets';
import { standIn } from '../../../mock-server/testing';
import { encryptContract, standInKeyPair } from '../../../mock-server/ticketCrypto';
import { ApiClient } from '../../core/api/ApiClient';
import { BuildSettings } from '../../core/settings';
import { cipherDouble } from '../../platform/cipher.double';
import { remoteConfigDouble } from '../../platform/remoteConfig.double';
import { secureStoreDouble } from '../../platform/secureStore.double';
import { resetSession, signInForTest } from '../../testing';
import {
  aesDecrypt,
  aesKeyText,
  AZTEC_KEY,
  bindingPayload,
  controlPayload,
  encryptJSON,
  getKeyFromRemoteConfig,
} from './TicketCrypto';

/**
 * Holds more than one key text: the first 16 characters serve production and the rest serves the
 * other environments.
 */
const MATERIAL = BuildSettings.developmentKeyMaterial;

// The reset has to come first, or it would drop the new sign-in.
beforeEach(() => {
  resetSession();
  signInForTest();
});

describe('getKeyFromRemoteConfig', () => {
  it('takes a fresh remote value and stores it in place of the old copy', async () => {
    // The two places hold different values, so the result shows which one won.
    secureStoreDouble.items.set(AZTEC_KEY, 'old key');
    remoteConfigDouble.values.set(AZTEC_KEY, 'new key');
    expect(await getKeyFromRemoteConfig()).toBe('new key');
    expect(secureStoreDouble.items.get(AZTEC_KEY)).toBe('new key');
  });

  // An empty parameter counts as no value, just like a service that cannot be reached.
  it.each([
    ['the service is unreachable', () => (remoteConfigDouble.failing = true)],
    ['the parameter is empty', () => remoteConfigDouble.values.set(AZTEC_KEY, '')],
  ])('falls back to the stored copy when %s', async (_case, arrange) => {
    secureStoreDouble.items.set(AZTEC_KEY, 'stored key');
    arrange();
    expect(await getKeyFromRemoteConfig()).toBe('stored key');
  });

  it('gives null with neither a remote value nor a stored copy, also when the store fails', async () => {
    expect(await getKeyFromRemoteConfig()).toBeNull();
    remoteConfigDouble.failing = true;
    secureStoreDouble.failing = true;
    // Both sources fail here, and the caller still gets null instead of a rejected promise.
    expect(await getKeyFromRemoteConfig()).toBeNull();
  });
});

describe('requests sealed under the stand-in key pair', () => {
  // A function, so that the key pair is fetched when a test runs and not while the suite is being
  // set up.
  const publicKey = () => standInKeyPair().publicKey;

  it('binds a bindable ticket: the server reads the compact payload and binds it', async () => {
    const payload = bindingPayload(seedTicketGuids.bindable, 'Google Pixel 8');
    // Compares the exact text: no spaces, and the id before the device name.
    expect(payload).toBe(`{"id":"${seedTicketGuids.bindable}","device_name":"Google Pixel 8"}`);
    const message = await encryptJSON(payload, publicKey());
    const answer = await ApiClient.post('ticket_assign_e', { message });
    expect(answer).toMatchObject({ statusCode: 200, assigned: true });
    // The server can know the device name only by decrypting the message, so this proves the whole
    // way through.
    expect(ticketCryptoState(standIn().state).boundTo[seedTicketGuids.bindable]).toBe(
      'Google Pixel 8',
    );
  });

  // OAEP mixes fresh random bytes into each encryption, so equal payloads must differ once sealed.
  // A repeated result would mean that the randomness is missing.
  it('encrypts afresh each time: the same payload never gives the same ciphertext', async () => {
    const payload = controlPayload(seedTicketGuids.bound);
    const first = await encryptJSON(payload, publicKey());
    const second = await encryptJSON(payload, publicKey());
    expect(first).not.toBe(second);
  });

  it('opens the contract of a bound ticket to the plaintext the server sealed', async () => {
    const message = await encryptJSON(controlPayload(seedTicketGuids.bound), publicKey());
    const answer = await ApiClient.post('ticket_contract_e', { message });
    expect(answer).toMatchObject({ statusCode: 200, code: null });
    const sealed = ticketCryptoState(standIn().state).contracts[seedTicketGuids.bound];
    // The answer type does not declare the contract, hence the cast to unknown, which aesDecrypt
    // accepts and checks itself.
    expect(aesDecrypt((answer as { contract?: unknown }).contract, MATERIAL, 'development')).toBe(
      sealed?.[0],
    );
  });

  it('a contract under another key opens to null', async () => {
    // Must run before the request, as it changes the key the server seals with.
    await standIn().control('contract-wrong-key');
    const message = await encryptJSON(controlPayload(seedTicketGuids.bound), publicKey());
    const answer = await ApiClient.post('ticket_contract_e', { message });
    expect(aesDecrypt((answer as { contract?: unknown }).contract, MATERIAL, 'development')).toBe(
      null,
    );
  });

  // The private key is a well-formed key that also contains the public part, so it needs a refusal
  // of its own.
  it.each([
    ['a text that is not a key', 'not a key'],
    ['a private key', standInKeyPair().privateKey],
  ])('rejects %s, sending nothing', async (_case, key) => {
    await expect(encryptJSON(controlPayload(seedTicketGuids.bound), key)).rejects.toThrow();
  });

  // OAEP with SHA-1 takes 42 bytes of each RSA block. A 2048-bit key, for example, has room for
  // 256 - 42 = 214 bytes, well short of the 300 given here.
  it('rejects a payload too long for the key', async () => {
    await expect(encryptJSON('x'.repeat(300), publicKey())).rejects.toThrow();
  });

  it('uses the one padding of the build setting', async () => {
    await encryptJSON('{}', publicKey());
    // The double notes each encryption, so the padding can be checked although the ciphertext does
    // not reveal it.
    expect(cipherDouble.encryptions).toEqual([{ plain: '{}', padding: 'oaep-sha1' }]);
  });
});

describe('aesDecrypt', () => {
  // Builds a contract as aesDecrypt expects it: Base64 over the 16-byte IV followed by the
  // ciphertext. The key length picks the cipher, so 16 bytes give aes-128-cbc and 32 give
  // aes-256-cbc.
  const sealWith = (key: Buffer, plain: Buffer, iv = randomBytes(16)) => {
    const c = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
    return Buffer.concat([iv, c.update(plain), c.final()]).toString('base64');
  };

  it.each([
    ['production', 'PlaceholderProd0'],
    ['staging', 'PlaceholderDev01'],
    ['development', 'PlaceholderDev01'],
  ] as const)('in %s takes the key text %s', (env, keyText) => {
    expect(aesKeyText(MATERIAL, env)).toBe(keyText);
    const contract = encryptContract('Bilet ważny – ąęśżź', keyText);
    expect(aesDecrypt(contract, MATERIAL, env)).toBe('Bilet ważny – ąęśżź');
  });

  // The first 16 characters are skipped outside production, which leaves 32 as the key, and 32 * 8
  // = 256 bits.
  it('lets the key size follow the key text: 32 characters give AES-256', () => {
    const material = `${'p'.repeat(16)}${'k'.repeat(32)}`;
    const contract = sealWith(Buffer.from('k'.repeat(32)), Buffer.from('kod'));
    expect(aesDecrypt(contract, material, 'development')).toBe('kod');
  });

  const devKey = Buffer.from(MATERIAL.slice(16));
  const valid = encryptContract('ARVEK1|kod');
  // Automatic padding is off so that the faulty ending survives. The block is 11 letters and 5
  // bytes, exactly the 16 that CBC needs without padding.
  const unpadded = (() => {
    const iv = randomBytes(16);
    const c = createCipheriv('aes-128-cbc', devKey, iv).setAutoPadding(false);
    // The last byte says 5 padding bytes, but they are not all 5.
    const block = Buffer.from('ABCDEFGHIJK\x01\x02\x03\x04\x05', 'latin1');
    return Buffer.concat([iv, c.update(block), c.final()]).toString('base64');
  })();

  // Each row breaks one thing. The cut to 24 bytes leaves the IV and half a block. Of the last
  // three, 0xC3 needs a continuation byte that 0x28 is not, 0xC0 0xAF is a two-byte form of "/",
  // and 0xED 0xA0 0x80 encodes the surrogate U+D800.
  it.each([
    ['no contract', undefined],
    ['a contract that is not a text', { contract: 1 }],
    ['a null contract', null],
    ['an empty contract', ''],
    ['characters outside Base64', `${valid.slice(0, -4)}*!*=`],
    ['Base64 without its padding', valid.replace(/[=]+$/, '')],
    ['whitespace inside', `${valid.slice(0, 10)} ${valid.slice(10)}`],
    ['only an IV', randomBytes(16).toString('base64')],
    ['a ciphertext cut short', Buffer.from(valid, 'base64').subarray(0, 24).toString('base64')],
    ['padding bytes that disagree', unpadded],
    ['bytes that are not UTF-8', sealWith(devKey, Buffer.from([0x41, 0xc3, 0x28, 0xff]))],
    ['an overlong UTF-8 form', sealWith(devKey, Buffer.from([0xc0, 0xaf]))],
    ['a UTF-8 surrogate', sealWith(devKey, Buffer.from([0xed, 0xa0, 0x80]))],
  ])('gives null for %s', (_case, contract) => {
    expect(aesDecrypt(contract, MATERIAL, 'development')).toBeNull();
  });

  it('gives null for a key text of a size AES has no key for, and for no key material', () => {
    // One more character makes a key text of 17 bytes, or 136 bits, while AES takes 128, 192 or
    // 256.
    expect(aesDecrypt(valid, `${MATERIAL}x`, 'development')).toBeNull();
    expect(aesDecrypt(valid, undefined, 'development')).toBeNull();
  });
});
