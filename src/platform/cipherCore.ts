import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha1';
import {
  binaryToBytes as fromBinary,
  bytesToBinary as toBinary,
  decodeUtf8,
  encodeUtf8,
} from './utf8';

// RSA public-key encryption, AES-CBC, strict Base64 and strict UTF-8, the same in the app, the
// preview and the tests. Every operation throws on bad input; callers turn that into their own
// failure.

/** OAEP with SHA-1 (what common server stacks decrypt) or PKCS#1 v1.5. */
export type RsaPadding = 'oaep-sha1' | 'pkcs1-v1_5';

/** Fills the array with cryptographically strong random bytes and returns it. */
export type RandomSource = (bytes: Uint8Array) => Uint8Array;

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

function publicKeyFromPem(pem: string): forge.pki.rsa.PublicKey {
  const message = forge.pem.decode(pem)[0];
  if (!message || message.type !== 'PUBLIC KEY' || message.procType) {
    throw new Error('Not a PEM public key');
  }
  const der = forge.asn1.fromDer(forge.util.createBuffer(message.body));
  return forge.pki.publicKeyFromAsn1(der) as forge.pki.rsa.PublicKey;
}

export function createCipher(random: RandomSource): Cipher {
  // forge's own generator falls back to Math.random where it finds no strong source; the
  // padding bytes come from the given source instead.
  const randomBytes = (count: number): string => toBinary(random(new Uint8Array(count)));
  forge.random.getBytes = randomBytes as typeof forge.random.getBytes;
  forge.random.getBytesSync = randomBytes;

  return {
    rsaEncrypt(plain, publicKeyPem, padding) {
      const key = publicKeyFromPem(publicKeyPem);
      const data = toBinary(encodeUtf8(plain));
      const encrypted =
        padding === 'oaep-sha1'
          ? key.encrypt(data, 'RSA-OAEP', {
              md: forge.md.sha1.create(),
              mgf1: { md: forge.md.sha1.create() },
              seed: randomBytes(20),
            })
          : key.encrypt(data, 'RSAES-PKCS1-V1_5');
      return base64.encode(fromBinary(encrypted));
    },
    aesCbcDecrypt: (key, iv, data) => cbc(key, iv).decrypt(data),
    decodeBase64: text => base64.decode(text),
    encodeBase64: bytes => base64.encode(bytes),
    decodeUtf8,
    encodeUtf8,
  };
}
