/*
 * Runs the web versions of the secure and key-value stores against a fake `localStorage` placed on
 * the global object. Both stores write to that one fake, so a clash between their key names would
 * show up here. Each test starts with empty storage, and the fake is deleted after the last one.
 */
import { keyValueStore } from './keyValueStore.web';
import { secureStore } from './secureStore.web';

// The page's local storage, as the browser keeps it for the preview's origin.
const page = globalThis as unknown as { localStorage?: unknown };
let items: Map<string, string>;

beforeEach(() => {
  items = new Map();
  // The methods look up `items` when called, so they use the Map made for the current test.
  page.localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, String(value));
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
  };
});
afterAll(() => {
  delete page.localStorage;
});

describe('the preview keeps both stores in local storage, apart', () => {
  it('writes, reads and removes a secure key', async () => {
    expect(await secureStore.getItem('authToken')).toBeNull();
    expect(await secureStore.setItem('authToken', '{"token":"t1"}')).toBe(true);
    expect(await secureStore.getItem('authToken')).toBe('{"token":"t1"}');
    expect(await secureStore.removeItem('authToken')).toBe(true);
    expect(await secureStore.getItem('authToken')).toBeNull();
  });

  it('does not mix a local key with a secure key of the same name', async () => {
    await secureStore.setItem('same', 'secure');
    await keyValueStore.setItem('same', 'local');
    expect(await secureStore.getItem('same')).toBe('secure');
    expect(await keyValueStore.getItem('same')).toBe('local');
    // Both stores were given `same`, but the secure one prefixes it to `arvek.secure.same`, so
    // this removal must leave that entry alone.
    await keyValueStore.removeItem('same');
    expect(await keyValueStore.getItem('same')).toBeNull();
    expect(await secureStore.getItem('same')).toBe('secure');
  });

  it('rejects when the browser refuses the write', async () => {
    page.localStorage = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    // The fake throws synchronously; the store has to turn that into a rejection.
    await expect(secureStore.setItem('authToken', 'x')).rejects.toThrow('QuotaExceededError');
    await expect(keyValueStore.setItem('ticket-pending', '[]')).rejects.toThrow(
      'QuotaExceededError',
    );
  });
});
