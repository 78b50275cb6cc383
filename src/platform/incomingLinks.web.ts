import type { IncomingLinks, LinkHandler } from './incomingLinks';
import { webWindow, type WebMessageEvent } from './webWindow';

// The preview has no system to hand it app links: a link reaches it as a message the page posts
// to itself, `{ type: 'arvek.incomingLink', url }`. Messages from other windows or origins (an
// embedded page) are not links.

export const INCOMING_LINK_MESSAGE = 'arvek.incomingLink';

function linkOf(event: WebMessageEvent): string | null {
  const win = webWindow();
  if (event.source !== win || event.origin !== win.location.origin) {
    return null;
  }
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.type !== INCOMING_LINK_MESSAGE) {
    return null;
  }
  return typeof data.url === 'string' ? data.url : null;
}

export const incomingLinks: IncomingLinks = {
  subscribe(handler: LinkHandler) {
    const listener = (event: WebMessageEvent) => {
      const url = linkOf(event);
      if (url !== null) {
        handler(url);
      }
    };
    webWindow().addEventListener('message', listener);
    return () => webWindow().removeEventListener('message', listener);
  },
};
