import type { IncomingLinks, LinkHandler } from './incomingLinks';
import { webWindow, type WebMessageEvent } from './webWindow';

// The preview has no system to hand it app links: a link reaches it as a message
// `{ type: 'arvek.incomingLink', url }`, either posted by the page to itself or sent on the
// same-named channel by another page of the app's own origin (the stand-in's mailbox, where a
// passenger opens a mailed link). Messages from other windows or origins (an embedded page) are
// not links; a channel carries only messages of its own origin.

export const INCOMING_LINK_MESSAGE = 'arvek.incomingLink';

function linkIn(data: unknown): string | null {
  const message = data as { type?: unknown; url?: unknown } | null;
  if (typeof message !== 'object' || message === null || message.type !== INCOMING_LINK_MESSAGE) {
    return null;
  }
  return typeof message.url === 'string' ? message.url : null;
}

function linkOf(event: WebMessageEvent): string | null {
  const win = webWindow();
  if (event.source !== win || event.origin !== win.location.origin) {
    return null;
  }
  return linkIn(event.data);
}

export const incomingLinks: IncomingLinks = {
  subscribe(handler: LinkHandler) {
    const listener = (event: WebMessageEvent) => {
      const url = linkOf(event);
      if (url !== null) {
        handler(url);
      }
    };
    const win = webWindow();
    win.addEventListener('message', listener);
    const channel = win.BroadcastChannel ? new win.BroadcastChannel(INCOMING_LINK_MESSAGE) : null;
    if (channel) {
      channel.onmessage = event => {
        const url = linkIn(event.data);
        if (url !== null) {
          handler(url);
        }
      };
    }
    return () => {
      win.removeEventListener('message', listener);
      channel?.close();
    };
  },
};
