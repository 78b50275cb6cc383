import { createCipher, type Cipher, type RsaPadding } from './cipherCore';

// The real cipher (Node's own random source); `failRsa` makes the next encryptions throw, as a
// key the library cannot use would.
export const cipherDouble = {
  failRsa: false,
  encryptions: [] as Array<{ plain: string; padding: RsaPadding }>,
};

export function resetDouble(): void {
  cipherDouble.failRsa = false;
  cipherDouble.encryptions = [];
}

const real = createCipher();

export const cipher: Cipher = {
  ...real,
  rsaEncrypt(plain, publicKeyPem, padding) {
    cipherDouble.encryptions.push({ plain, padding });
    if (cipherDouble.failRsa) {
      throw new Error('unusable public key');
    }
    return real.rsaEncrypt(plain, publicKeyPem, padding);
  },
};
