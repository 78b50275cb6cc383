/*
 * Builds the preview's cipher on the browser's own `crypto.getRandomValues`.
 */
import { createCipher } from './cipherCore';

export type { Cipher, RsaPadding } from './cipherCore';

export const cipher = createCipher();
