/*
 * Shows the pages where an opened payment is accepted or refused, and settles paid tickets later.
 * Payments are found by id in the list kept by zefoState and changed in place, so the control
 * routes and the pages see the same objects. An accepted card goes from open to confirmed within
 * one request, while an accepted ticket stays paid until confirmZefoPayments runs; a refusal ends
 * in failed. The browser is then sent to a return page, whose text depends on the path alone.
 */
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { markTicketPaid, registerCard } from './subscriptions';
import { GATEWAY_PAGES, RETURN_PAGES, RETURN_TYPE, zefoState } from './zefoPayments';

// The gateway's Zefo pages: paying a ticket of the subscription and registering a payment card.
// Their addresses carry the return addresses as `pow_url` and `pow_url_blad`; the return pages
// live on the app's origin under ".../payment/success" and ".../payment/rejected".

/** Confirms what was paid: tickets become paid, cards registered. */
export function confirmZefoPayments(state: StandInState): number {
  // filter builds a separate array, so changing the states below does not shrink it and its length
  // remains the number confirmed. A second call with nothing newly paid gives 0, which the control
  // answers with 404.
  const waiting = zefoState(state).payments.filter(p => p.state === 'paid');
  for (const payment of waiting) {
    payment.state = 'confirmed';
    if (payment.kind === 'ticket') {
      markTicketPaid(payment.holder, payment.ticketGuid);
    }
  }
  return waiting.length;
}

/**
 * One pass turns each of the five characters into a decimal reference, so "<" becomes "&#60;" and
 * the new ampersand is not escaped again.
 */
const escaped = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped; content goes in as markup, so callers must escape any outside text
 * themselves. The policy blocks scripts and allows the inline style, and default-src does not
 * govern form submission, so the buttons still post.
 */
function htmlPage(title: string, content: string, status = 200): Reply {
  return {
    status,
    raw: `<!doctype html><html lang="pl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaped(title)}</title><style>
body{font-family:sans-serif;margin:0;padding:20px;color:#111;background:#f4f6fa}
h1{font-size:21px}form{margin:10px 0}
button{font-size:17px;padding:12px 18px;border:0;border-radius:6px;color:#fff;background:#0b4a9e;min-width:220px}
button.reject{background:#9e1116}
</style></head><body><main>${content}</main></body></html>`,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
  };
}

const byId = (ctx: RequestContext) =>
  zefoState(ctx.state).payments.find(payment => payment.id === ctx.params.payment);

const missing = () => htmlPage('Bramka płatności', '<h1>Nie znaleziono płatności</h1>', 404);

function gatewayPage(ctx: RequestContext): Reply {
  const payment = byId(ctx);
  if (!payment) {
    return missing();
  }
  const card = payment.kind === 'card';
  const action = `${GATEWAY_PAGES}${payment.id}`;
  return htmlPage(
    'Bramka płatności Zefo',
    `<h1>${card ? 'Rejestracja karty płatniczej' : 'Płatność za bilet Zefo'}</h1>
<form method="post" action="${action}/confirm"><button type="submit">${
      card ? 'Zarejestruj kartę' : 'Zapłać kartą'
    }</button></form>
<form method="post" action="${action}/reject"><button type="submit" class="reject">Odrzuć</button></form>`,
  );
}

function finish(ctx: RequestContext, accepted: boolean): Reply {
  const payment = byId(ctx);
  if (!payment) {
    return missing();
  }
  // Only an open payment can be decided. A repeated submit gets 409, so a failed payment cannot
  // become paid and a card is not registered twice.
  if (payment.state !== 'open') {
    return htmlPage('Bramka płatności', '<h1>Płatność została już zakończona</h1>', 409);
  }
  payment.state = accepted ? 'paid' : 'failed';
  if (accepted && payment.kind === 'card') {
    // A card is registered at once; a ticket's payment waits for the bank's confirmation.
    payment.state = 'confirmed';
    registerCard(payment.holder);
  }
  const back = `?id=${payment.id}&type=${RETURN_TYPE[payment.kind]}`;
  // A 303 makes the browser fetch the return page with GET, the method it is registered for. An
  // accepted ticket leads to "success?id=...&type=3", the same form startZefoPayment announced.
  return {
    status: 303,
    headers: {
      Location: `${ctx.origin}${RETURN_PAGES}${accepted ? 'success' : 'rejected'}${back}`,
    },
  };
}

export function registerZefoGatewayRoutes(router: Router): void {
  router.get(`${GATEWAY_PAGES}{payment}`, gatewayPage);
  router.post(`${GATEWAY_PAGES}{payment}/confirm`, ctx => finish(ctx, true));
  router.post(`${GATEWAY_PAGES}{payment}/reject`, ctx => finish(ctx, false));
  router.get(`${RETURN_PAGES}{outcome}`, ctx =>
    htmlPage(
      'Powrót do aplikacji',
      ctx.params.outcome === 'success' ? '<h1>Dziękujemy</h1>' : '<h1>Operacja nieudana</h1>',
    ),
  );

  // Body `{payWarning?, codeAsText?}`.
  router.control('zefo-settings', (body, state) => {
    const zefo = zefoState(state);
    const given =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // A setting changes only when the body holds a real boolean for it; a missing or differently
    // typed value, or a body that is no object, leaves the present one.
    if (typeof given.payWarning === 'boolean') {
      zefo.payWarning = given.payWarning;
    }
    if (typeof given.codeAsText === 'boolean') {
      zefo.codeAsText = given.codeAsText;
    }
  });
  // The gateway confirms every paid ticket; 404 when none was paid.
  router.control('zefo-confirm', (_body, state) =>
    confirmZefoPayments(state) > 0 ? { status: 204 } : json(404, { message: 'Nothing paid' }),
  );
}
