import { hasDotSegment } from './endpoints';

describe('dot segments', () => {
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
