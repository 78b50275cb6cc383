// The stand-in's mailbox page ("/__mail") with the messages it sent, and the portal's activation
// page that a mailed activation link opens.
import { randomBytes } from 'node:crypto';
import { activateByToken } from '../accounts';
import { mailbox, type MailMessage } from '../mailbox';
import type { Reply, RequestContext, Router } from '../router';

export const MAILBOX_PATH = '/__mail';
export const ACTIVATION_PATH = '/portal/auth/activate/';
/** The channel on which the running app takes app links from pages of its own origin. */
export const LINK_CHANNEL = 'arvek.incomingLink';

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    ch => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[ch] ?? ch),
  );

const STYLE = `body{font-family:sans-serif;margin:0;padding:16px;color:#1b1b1b;background:#f4f6fa}
main{max-width:640px;margin:0 auto}article{background:#fff;border-radius:6px;padding:12px 16px;margin:12px 0}
h1{font-size:22px}h2{font-size:18px;margin:0 0 6px}p{margin:6px 0}a{color:#0d48af;word-break:break-all}
.meta{color:#4a4a4a;font-size:14px}.note{color:#1e6b2e}`;

function page(title: string, body: string, script = ''): Reply {
  const nonce = randomBytes(12).toString('base64');
  const scripts = script ? `<script nonce="${nonce}">${script}</script>` : '';
  return {
    status: 200,
    raw:
      `<!doctype html><html lang="pl"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
      `<body><main>${body}</main>${scripts}</body></html>`,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'`,
    },
  };
}

const sentAt = (ms: number) =>
  new Intl.DateTimeFormat('pl-PL', {
    timeZone: 'Europe/Warsaw',
    dateStyle: 'short',
    timeStyle: 'medium',
  }).format(new Date(ms));

function messageHtml(message: MailMessage): string {
  // A reset link is an app link: opened here, it goes to the running app, as on a phone.
  const appLink = message.kind === 'reset' ? ' data-app-link="true"' : '';
  return (
    `<article><h2>${escapeHtml(message.subject)}</h2>` +
    `<p class="meta">Do: ${escapeHtml(message.to)} · ${escapeHtml(sentAt(message.sentAt))}</p>` +
    `<p>${escapeHtml(message.text)}</p>` +
    `<p><a href="${escapeHtml(message.link)}"${appLink}>${escapeHtml(message.link)}</a></p>` +
    `<p class="note" role="status" hidden></p></article>`
  );
}

// Hands an app link to the app's open tabs; the page stays, as the mail app does on a phone.
const HAND_OVER = `(function(){var channel='BroadcastChannel' in window?new BroadcastChannel(${JSON.stringify(
  LINK_CHANNEL,
)}):null;document.querySelectorAll('a[data-app-link]').forEach(function(a){a.addEventListener('click',function(e){if(!channel){return;}e.preventDefault();channel.postMessage({type:${JSON.stringify(
  LINK_CHANNEL,
)},url:a.getAttribute('href')});var note=a.parentNode.nextElementSibling;note.hidden=false;note.textContent='Link przekazany do aplikacji.';});});})();`;

function mailboxPage(ctx: RequestContext): Reply {
  const messages = mailbox(ctx.state);
  const list =
    messages.length === 0 ? '<p>Skrzynka jest pusta.</p>' : messages.map(messageHtml).join('');
  return page('Poczta stand-in', `<h1>Poczta stand-in</h1>${list}`, HAND_OVER);
}

function activationPage(ctx: RequestContext): Reply {
  const email = activateByToken(ctx.state, ctx.params.token ?? '');
  if (email === null) {
    return {
      ...page('Aktywacja konta', '<h1>Link aktywacyjny jest nieprawidłowy.</h1>'),
      status: 404,
    };
  }
  return page(
    'Aktywacja konta',
    `<h1>Konto zostało aktywowane</h1><p>Konto ${escapeHtml(
      email,
    )} jest aktywne. Zaloguj się w aplikacji.</p><p><a href="/">Przejdź do aplikacji</a></p>`,
  );
}

export function registerMailboxRoutes(router: Router): void {
  router.get(MAILBOX_PATH, mailboxPage);
  router.get(`${ACTIVATION_PATH}{token}`, activationPage);
}
