import { setImmediate as realImmediate } from 'node:timers';
import { setTimeout as realDelay } from 'node:timers/promises';

// The real clock's own functions: `node:timers` is not replaced by jest's fake timers, so these
// keep running while a test fakes the global ones.

const STEP_MS = 5;
const LIMIT_MS = 5000;

/**
 * Waits in real time until `condition` holds: answers of the stand-in travel over real HTTP, so
 * they need real time even while timers are faked. Fails naming `what` after five seconds.
 */
export async function until(
  condition: () => boolean,
  what = 'the condition',
  pause: (ms: number) => Promise<unknown> = realDelay,
): Promise<void> {
  for (let waited = 0; !condition(); waited += STEP_MS) {
    if (waited >= LIMIT_MS) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await pause(STEP_MS);
  }
}

/** One turn of the event loop: every promise chain that needs no I/O has run by then. */
export const nextTurn = (): Promise<void> => new Promise(resolve => realImmediate(resolve));

const pending = new Set<Promise<unknown>>();

function track<T>(promise: Promise<T>): Promise<T> {
  pending.add(promise);
  const done = () => pending.delete(promise);
  promise.then(done, done);
  return promise;
}

const bodyReaders = ['json', 'text', 'arrayBuffer', 'blob', 'formData'] as const;

/**
 * Counts the app's requests that are on their way, and the reading of their answers' bodies, so
 * that `settled()` knows when nothing is left. The requests themselves go out unchanged.
 */
export function trackRequests(): void {
  const realFetch = globalThis.fetch;
  if (!realFetch || (realFetch as { tracked?: boolean }).tracked) {
    return;
  }
  const tracked = (...args: Parameters<typeof fetch>) =>
    track(
      realFetch(...args).then(response => {
        for (const reader of bodyReaders) {
          const read = response[reader].bind(response) as () => Promise<unknown>;
          Object.defineProperty(response, reader, { value: () => track(read()) });
        }
        return response;
      }),
    );
  globalThis.fetch = Object.assign(tracked, { tracked: true }) as typeof fetch;
}

const QUIET_TURNS = 3;

/**
 * Resolves once the work in progress has run out: no request on its way and nothing left to run
 * for a few turns. A request sent by mistake has then reached the stand-in's log, so a test can
 * count what was sent. Timers are not run: advance them first (and read `jest.getTimerCount()`).
 */
export async function settled(what = 'the requests on their way'): Promise<void> {
  const started = Date.now();
  for (let quiet = 0; quiet < QUIET_TURNS; ) {
    if (Date.now() - started > LIMIT_MS) {
      throw new Error(`Timed out waiting for ${what} to settle`);
    }
    if (pending.size > 0) {
      quiet = 0;
      await Promise.race([Promise.allSettled([...pending]), realDelay(STEP_MS)]);
    } else {
      quiet += 1;
      await nextTurn();
    }
  }
}
