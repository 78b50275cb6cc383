/*
 * Checks that the higher q wins, Brotli takes a tie, and a header that is missing, empty or
 * refuses both encodings gives null.
 */
import { chooseEncoding } from './compressed';

describe('the encoding sent for an Accept-Encoding header', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=1, BR;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
    [['gzip', 'br'], 'br'],
  ])('%j: %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
