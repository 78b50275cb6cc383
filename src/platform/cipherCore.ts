import { cbc } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { base64 } from '@scure/base';
import { mgf1, OAEP, PKCS1_KEM } from 'micro-rsa-dsa-dh/rsa.js';
import { rsaPublicKeyFromPem } from './rsaPublicKey';
import { decodeUtf8, encodeUtf8 } from './utf8';

// RSA public-key encryption, AES-CBC, strict Base64 and strict UTF-8, the same in the app, the
// preview and the tests. Every operation throws on bad input; callers turn that into their own
// failure.

/** OAEP with SHA-1 (what common server stacks decrypt) or PKCS#1 v1.5. */
export type RsaPadding = 'oaep-sha1' | 'pkcs1-v1_5';

export interface Cipher {
  /** The Base64 ciphertext of the text's UTF-8 bytes under a PEM (SPKI) public key. */
  rsaEncrypt(plain: string, publicKeyPem: string, padding: RsaPadding): string;
  /** Decrypts AES-CBC (key size from the key) and removes PKCS#7 padding. */
  aesCbcDecrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array;
  /** Strict Base64 with padding; any other character fails. */
  decodeBase64(text: string): Uint8Array;
  encodeBase64(bytes: Uint8Array): string;
  /** Strict UTF-8: a byte sequence that is not UTF-8 fails instead of becoming U+FFFD. */
  decodeUtf8(bytes: Uint8Array): string;
  encodeUtf8(text: string): Uint8Array;
}

const OAEP_SHA1 = OAEP(sha1, mgf1(sha1));

/**
 * The padding's random bytes come from `globalThis.crypto.getRandomValues` (on the phone the
 * secure-random polyfill installs it); without it the encryption throws rather than fall back.
 */
export function createCipher(): Cipher {
  return {
    rsaEncrypt(plain, publicKeyPem, padding) {
      const key = rsaPublicKeyFromPem(publicKeyPem);
      const scheme = padding === 'oaep-sha1' ? OAEP_SHA1 : PKCS1_KEM;
      return base64.encode(scheme.encrypt(key, encodeUtf8(plain)));
    },
    aesCbcDecrypt: (key, iv, data) => cbc(key, iv).decrypt(data),
    decodeBase64: text => base64.decode(text),
    encodeBase64: bytes => base64.encode(bytes),
    decodeUtf8,
    encodeUtf8,
  };
}
