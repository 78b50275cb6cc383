// Strict UTF-8 that runs the same on every engine. decodeURIComponent follows RFC 3629, so
// overlong forms, surrogates and stray bytes throw instead of turning into U+FFFD.

const CHUNK = 8192;

/** Bytes as a text of one character (0-255) per byte. */
export function bytesToBinary(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return out;
}

export function binaryToBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    out[i] = text.charCodeAt(i) % 256;
  }
  return out;
}

/** Throws on bytes that are not UTF-8. */
export const decodeUtf8 = (bytes: Uint8Array): string =>
  decodeURIComponent(escape(bytesToBinary(bytes)));

/** Throws on a lone surrogate. */
export const encodeUtf8 = (text: string): Uint8Array =>
  binaryToBytes(unescape(encodeURIComponent(text)));
