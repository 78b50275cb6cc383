// Node's types must load before React Native's globals: the web siblings and the test doubles are
// typed against Node's browser-style Blob and FormData.
/// <reference types="node" />
import {
  constants,
  createCipheriv,
  generateKeyPairSync,
  privateDecrypt,
  randomBytes,
} from 'node:crypto';
import { StandInSettings } from './settings';

// The server's side of the inspection-code exchange: an RSA key pair made when the stand-in
// starts (never stored), whose public half is published as the remote parameter "aztecKey", and
// the AES key of the development environment, which encrypts the contracts.

export interface StandInKeyPair {
  publicKey: string;
  privateKey: string;
}

let keyPair: StandInKeyPair | null = null;

/** This process's key pair, made on first use. */
export function standInKeyPair(): StandInKeyPair {
  if (!keyPair) {
    keyPair = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
  }
  return keyPair;
}

/** The AES key text of the environments other than production: the material after 16 characters. */
export const developmentAesKey = (): string => StandInSettings.developmentKeyMaterial.slice(16);

/**
 * The message inside a PKCS#1 v1.5 encryption block (00 02, eight or more non-zero padding bytes,
 * 00, message). Node no longer removes this padding when decrypting, so the stand-in does it on
 * the raw block.
 */
export function pkcs1v15Unpadded(privateKey: string, ciphertext: Buffer): Buffer {
  const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, ciphertext);
  const end = block.indexOf(0, 2);
  if (block[0] !== 0 || block[1] !== 2 || end < 10) {
    throw new Error('decryption error');
  }
  return block.subarray(end + 1);
}

/** The plaintext of an RSA `message` as the app's padding setting encrypts it; null when it fails. */
export function decryptMessage(message: unknown): string | null {
  if (typeof message !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(message)) {
    return null;
  }
  const { privateKey } = standInKeyPair();
  try {
    if (StandInSettings.rsaPadding === 'oaep-sha1') {
      const plain = privateDecrypt(
        { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
        Buffer.from(message, 'base64'),
      );
      return plain.toString('utf8');
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(
      pkcs1v15Unpadded(privateKey, Buffer.from(message, 'base64')),
    );
  } catch {
    return null;
  }
}

/** The parsed JSON object of an RSA `message`, or null. */
export function decryptJson(message: unknown): Record<string, unknown> | null {
  const plain = decryptMessage(message);
  if (plain === null) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(plain);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Base64 of a fresh 16-byte IV followed by AES-CBC (PKCS#7) of the text's UTF-8 bytes. */
export function encryptContract(text: string, keyText: string = developmentAesKey()): string {
  const key = Buffer.from(keyText, 'utf8');
  const iv = randomBytes(16);
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, body]).toString('base64');
}
