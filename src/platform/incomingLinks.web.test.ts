/*
 * Runs the browser's link subscription against a fake window laid over `globalThis`, where `post`
 * calls the registered listeners directly, and against the runtime's BroadcastChannel. Both routes
 * must deliver a link while subscribed and nothing after the returned stop call. The window route
 * must also drop messages whose source, origin or content does not fit.
 */
import { INCOMING_LINK_MESSAGE, incomingLinks } from './incomingLinks.web';

// A browser window: its origin and its "message" events.
type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;
const page = globalThis as unknown as {
  location?: { origin: string };
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};
const ORIGIN = 'http://127.0.0.1:4010';
let listeners: Set<Listener>;

/**
 * The defaults describe a message the page posts to itself; a test overrides `origin` or `source`
 * to make it foreign.
 */
function post(data: unknown, origin = ORIGIN, source: unknown = globalThis): void {
  listeners.forEach(listener => listener({ data, origin, source }));
}

beforeEach(() => {
  listeners = new Set();
  page.location = { origin: ORIGIN };
  page.addEventListener = (type, listener) => {
    if (type === 'message') {
      listeners.add(listener);
    }
  };
  page.removeEventListener = (type, listener) => {
    listeners.delete(listener);
  };
});
afterAll(() => {
  delete page.location;
  delete page.addEventListener;
  delete page.removeEventListener;
});

describe('incoming links in the browser', () => {
  it('hands on links the page posts to itself, until unsubscribed', () => {
    const seen: string[] = [];
    const stop = incomingLinks.subscribe(url => seen.push(url));
    post({ type: INCOMING_LINK_MESSAGE, url: 'https://portal.arvek.example/reset,abc' });
    stop();
    post({ type: INCOMING_LINK_MESSAGE, url: 'https://portal.arvek.example/reset,def' });
    expect(seen).toEqual(['https://portal.arvek.example/reset,abc']);
    // An empty set proves that the listener was removed, not merely that it ignored the second
    // link.
    expect(listeners.size).toBe(0);
  });

  // Each row changes one argument of an otherwise deliverable message: its source, its origin or
  // its data.
  it.each<[string, unknown, string, unknown]>([
    ['another window', { type: INCOMING_LINK_MESSAGE, url: 'x/reset,a' }, ORIGIN, {}],
    [
      'another origin',
      { type: INCOMING_LINK_MESSAGE, url: 'x/reset,a' },
      'https://evil.example',
      globalThis,
    ],
    ['another kind of message', { type: 'other', url: 'x/reset,a' }, ORIGIN, globalThis],
    ['a link that is not a text', { type: INCOMING_LINK_MESSAGE, url: 7 }, ORIGIN, globalThis],
    ['a plain text message', 'x/reset,a', ORIGIN, globalThis],
  ])('ignores %s', (_name, data, origin, source) => {
    const seen: string[] = [];
    const stop = incomingLinks.subscribe(url => seen.push(url));
    post(data, origin, source);
    stop();
    expect(seen).toEqual([]);
  });

  it('hands on links another page of the origin sends on the channel, until unsubscribed', async () => {
    const seen: string[] = [];
    const stop = incomingLinks.subscribe(url => seen.push(url));
    const mailbox = new BroadcastChannel(INCOMING_LINK_MESSAGE);
    const link = 'http://127.0.0.1:4010/auth/reset-password,abc';
    mailbox.postMessage({ type: 'other', url: 'x/reset,a' });
    mailbox.postMessage({ type: INCOMING_LINK_MESSAGE, url: link });
    // Channel messages arrive asynchronously, and `stop` closes the receiving channel, so
    // unsubscribing without this wait could lose the first link.
    await new Promise(resolve => setTimeout(resolve, 50));
    stop();
    mailbox.postMessage({ type: INCOMING_LINK_MESSAGE, url: `${link}2` });
    // The second wait gives a link delivered after unsubscribing time to show up in `seen`.
    await new Promise(resolve => setTimeout(resolve, 50));
    // The sending channel belongs to the test and is closed here, since an open one keeps Node's
    // event loop alive.
    mailbox.close();
    expect(seen).toEqual([link]);
  });
});
