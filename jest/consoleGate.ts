import { format } from 'node:util';
import { settled } from '../src/testing/until';

// A test fails when it logs an error or a warning that it did not ask for: an act(...) warning,
// a failed prop check or a library's complaint each points at a fault in the test or the app.
// A test that expects a log replaces the console method itself (jest.spyOn(...).mockImplementation).

/** Lines that are logged on purpose and mean nothing is wrong. Keep this list short. */
const EXPECTED: RegExp[] = [];

const unexpected: string[] = [];

for (const method of ['error', 'warn'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const line = format(...args);
    if (!EXPECTED.some(pattern => pattern.test(line))) {
      unexpected.push(`console.${method}: ${line.split('\n')[0]}`);
    }
    original(...args);
  };
}

function failOnUnexpected(who: string): void {
  if (unexpected.length > 0) {
    throw new Error(`${who} logged what no test expects:\n${unexpected.splice(0).join('\n')}`);
  }
}

// Logged between two tests: the earlier one left work running past its end.
beforeEach(() => failOnUnexpected('Work that an earlier test left running'));

// Declared before the test file loads the testing library, so it runs before the library's own
// clean-up, which first yields to the timers.
afterEach(async () => {
  // What the test drew goes at once, with the timers of its libraries (the tab view's, a list's
  // batching); then the answers of the requests it started land, and log now, not in the next test.
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    const library: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
    await library.cleanupAsync();
  }
  await settled();
  failOnUnexpected('This test');
});

afterAll(() => failOnUnexpected('Work left running after the last test'));
