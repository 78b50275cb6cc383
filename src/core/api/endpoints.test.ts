/*
 * Checks the two URL tests, hasDotSegment and isApiOrigin, on tables of texts; the second depends
 * on the API origin in the settings, which is restored after each test.
 */
import { BuildSettings } from '../settings';
import { hasDotSegment, isApiOrigin } from './endpoints';

describe('dot segments', () => {
  // Dots count only as a whole path segment: 'a..b', '...', the host and anything after '?' or '#'
  // do not.
  it.each([
    ['http://h/a/./b', true],
    ['http://h/a/../b', true],
    ['http://h/a/%2E%2e/b', true],
    ['http://h/a/..\\b', true],
    ['http://h/a/b/..', true],
    ['http://h/a/.?q=1', true],
    ['../etc/passwd', true],
    ['%2e%2E/x', true],
    ['.', true],
    ['http:/./x', true],
    ['http://h/a..b/c', false],
    ['http://h/.well/x', false],
    ['http://h/a/.../b', false],
    ['https://api.example.com/v1/user.json', false],
    ['http://h/a?next=/../x', false],
    ['http://h/a#/./x', false],
    ['http://h.example./a', false],
  ])('%s → %s', (url, expected) => {
    expect(hasDotSegment(url)).toBe(expected);
  });
});

describe('the API origin', () => {
  const previous = BuildSettings.developmentApiOrigin;
  afterEach(() => {
    BuildSettings.developmentApiOrigin = previous;
  });

  // A matching start is not enough: adding '0/api' to port 4010 names port 40100. The next
  // character must end the origin, or the URL is parsed.
  it.each([
    ['/api/v1/account/user-data', true],
    ['?q=1', true],
    ['#top', true],
    ['', true],
    ['.evil.example/api', false],
    ['@evil.example/api', false],
    ['0/api', false],
    ['evil/api', false],
  ])('the API origin followed by %j: %s', (rest, expected) => {
    BuildSettings.developmentApiOrigin = 'http://127.0.0.1:4010';
    expect(isApiOrigin(`http://127.0.0.1:4010${rest}`)).toBe(expected);
  });

  // Parsing lower-cases the scheme and reads a backslash as a slash.
  it.each([
    ['HTTP://127.0.0.1:4010/api', true],
    ['http://127.0.0.1:4010\\api', true],
    ['https://127.0.0.1:4010/api', false],
    ['http://localhost:4010/api', false],
    ['not a url', false],
  ])('%s, read as a URL: %s', (url, expected) => {
    BuildSettings.developmentApiOrigin = 'http://127.0.0.1:4010';
    expect(isApiOrigin(url)).toBe(expected);
  });

  it('follows a change of the API origin', () => {
    BuildSettings.developmentApiOrigin = 'http://127.0.0.1:4010';
    expect(isApiOrigin('http://127.0.0.1:4010/api')).toBe(true);
    // The parsed origin is cached per address, so the new address must replace it.
    BuildSettings.developmentApiOrigin = 'http://127.0.0.1:4020';
    expect(isApiOrigin('http://127.0.0.1:4010/api')).toBe(false);
    expect(isApiOrigin('http://127.0.0.1:4020/api')).toBe(true);
  });
});
