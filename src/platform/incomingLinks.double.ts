import type { IncomingLinks, LinkHandler } from './incomingLinks';
import { listenerList } from './listeners';

const handlers = listenerList<LinkHandler>();

/** Hands links to whoever listens, as the system would; `listeners` counts them. */
export const incomingLinksDouble = {
  deliver(url: string): void {
    [...handlers.items].forEach(handler => handler(url));
  },
  get listeners(): number {
    return handlers.items.length;
  },
};

export function resetDouble(): void {
  handlers.clear();
}

export const incomingLinks: IncomingLinks = {
  subscribe: handler => handlers.add(handler),
};
