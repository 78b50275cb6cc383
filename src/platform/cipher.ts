// Installs crypto.getRandomValues backed by the phone's secure random source.
import 'react-native-get-random-values';
import { createCipher } from './cipherCore';

export type { Cipher, RsaPadding } from './cipherCore';

export const cipher = createCipher();
