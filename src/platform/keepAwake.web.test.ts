/*
 * Drives the browser keep-awake control with a fake `navigator.wakeLock` that counts requests and
 * releases and can be told to refuse. The control keeps its pending lock in module state, so a
 * release after each test lets the next one start with nothing held.
 */
import { nextTurn } from '../testing';
import { keepAwake } from './keepAwake.web';

// A browser's screen wake lock: each request gives a lock that is later released.
const saved = (globalThis as { navigator?: unknown }).navigator;
let requests: number;
let released: number;
let refuse: boolean;

const setNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

beforeEach(() => {
  requests = 0;
  released = 0;
  refuse = false;
  setNavigator({
    wakeLock: {
      request: async (type: string) => {
        expect(type).toBe('screen');
        requests += 1;
        // The request is counted before it is refused, so refused attempts show up in `requests`
        // too.
        if (refuse) {
          throw new Error('NotAllowedError');
        }
        return {
          release: async () => {
            released += 1;
          },
        };
      },
    },
  });
});
afterEach(() => keepAwake.release());
afterAll(() => setNavigator(saved));

describe('keep-awake in the browser', () => {
  it('holds one screen lock however often it is asked, and releases it', async () => {
    keepAwake.hold();
    keepAwake.hold();
    await nextTurn();
    expect(requests).toBe(1);
    keepAwake.release();
    await nextTurn();
    expect(released).toBe(1);
    keepAwake.hold();
    // No turn is awaited here: `hold` calls `request` synchronously, and the fake counts before
    // anything asynchronous happens.
    expect(requests).toBe(2);
  });

  it('a refused lock is let go quietly, and a later hold asks again', async () => {
    refuse = true;
    keepAwake.hold();
    await nextTurn();
    keepAwake.release();
    await nextTurn();
    // The control turns a refusal into a null lock, so the release finds nothing to let go.
    expect(released).toBe(0);
    refuse = false;
    keepAwake.hold();
    expect(requests).toBe(2);
  });

  it('a browser without wake locks keeps the screen as it is', async () => {
    setNavigator({});
    keepAwake.hold();
    keepAwake.release();
    await nextTurn();
    expect(requests).toBe(0);
  });
});
