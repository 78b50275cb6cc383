import type { IncomingLinks, LinkHandler } from './incomingLinks';

const handlers: LinkHandler[] = [];

/** Hands links to whoever listens, as the system would; `listeners` counts them. */
export const incomingLinksDouble = {
  deliver(url: string): void {
    [...handlers].forEach(handler => handler(url));
  },
  get listeners(): number {
    return handlers.length;
  },
};

export function resetDouble(): void {
  handlers.splice(0, handlers.length);
}

export const incomingLinks: IncomingLinks = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) {
        handlers.splice(index, 1);
      }
    };
  },
};
