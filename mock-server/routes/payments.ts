import { randomBytes, randomUUID } from 'node:crypto';
import type { PassengerRecords } from '../accounts';
import { bankLogoPng } from '../gateway/bankLogo';
import type { Reply, RequestContext, Router } from '../router';
import { GATEWAY_PREFIX, json } from '../router';
import type { SeedBank } from '../seed/payments';
import type { SeedLine } from '../seed/tickets';
import { purchasedTicket } from '../seed/tickets';
import type { StandInState } from '../state';
import { forAccount, signedIn } from '../tokens';
import { warsawEndOfDayFromNow, warsawMidnightFromNow } from '../warsaw';
import { storedQuote } from './sales';
import { payTicket } from './tickets';

// Buying and paying a ticket, and the payment gateway: its pages (on an origin of their own), the
// bank logos, and the return pages it sends the passenger to on the app's origin.

export interface GatewayPayment {
  /**
   * Random hex that appears in the gateway's address and in both return addresses; the gateway's
   * routes find the payment by it.
   */
  id: string;
  /**
   * Several payments may carry the same guid, since a pending ticket can be paid for again after a
   * failed or abandoned attempt.
   */
  ticketGuid: string;
  bankId: number;
  returnUrl: string;
  returnErrorUrl: string;
  /** "paid": the passenger paid, the gateway's confirmation is not in yet. */
  state: 'open' | 'paid' | 'failed' | 'confirmed';
}

interface GatewayState {
  payments: GatewayPayment[];
  /** The bodies of `payment_add_payment_result`, oldest first. */
  reports: unknown[];
  /** The ticket each quote was bought as. */
  bought: Record<string, string>;
  /** Confirm a paid payment this long after it was paid; null waits for the control. */
  confirmAfterMs: number | null;
  /** Code 5 of a repeated payment is sent as the text "5". */
  repeatCodeAsText: boolean;
}

/**
 * Creates the record on first use and afterwards returns the same object, so callers change it in
 * place. It hangs on the state passed in, so separate states have separate payments.
 */
export function gatewayState(state: StandInState): GatewayState {
  const existing = state.extra.gateway as GatewayState | undefined;
  if (existing) {
    return existing;
  }
  const created: GatewayState = {
    payments: [],
    reports: [],
    bought: {},
    confirmAfterMs: null,
    repeatCodeAsText: false,
  };
  state.extra.gateway = created;
  return created;
}

const BANK_LOGOS = `${GATEWAY_PREFIX}banks/`;
const RETURN_PATH = '/payment-return';
const RETURN_TYPE = 'ticket';

/**
 * Lets handlers read properties from any body: null, an array or plain text becomes an empty
 * object instead of throwing.
 */
const fields = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

/**
 * The number 0 counts as an id, an empty string does not.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Ids are compared as text, so 102 and "102" find the same bank; a missing id finds none.
 */
const findBank = (ctx: RequestContext, id: unknown): SeedBank | undefined =>
  ctx.state.seed.banks.find(bank => isId(id) && String(bank.id) === String(id));

const unknownChannel = (): Reply =>
  json(400, { message: 'Nieznana metoda płatności.', code: 'UnknownPaymentChannel' });

/** Opens a payment at the gateway and answers as the buy and pay requests do. */
function startPayment(ctx: RequestContext, ticketGuid: string, bank: SeedBank): Reply {
  // Eight random bytes give 16 hex characters, which need no escaping in a URL or in the page's
  // markup.
  const id = randomBytes(8).toString('hex');
  const query = `?id=${id}&type=${RETURN_TYPE}`;
  const payment: GatewayPayment = {
    id,
    ticketGuid,
    bankId: bank.id,
    returnUrl: `${ctx.origin}${RETURN_PATH}/success${query}`,
    returnErrorUrl: `${ctx.origin}${RETURN_PATH}/error${query}`,
    state: 'open',
  };
  // Stored before the answer goes out, so that the paymentUrl in it already leads to a known
  // payment.
  gatewayState(ctx.state).payments.push(payment);
  return json(200, {
    message: '',
    urls: {
      paymentUrl: `${ctx.gatewayOrigin}${GATEWAY_PREFIX}pay/${id}`,
      returnUrl: payment.returnUrl,
      returnErrorUrl: payment.returnErrorUrl,
    },
    ticket: { ticketGuid },
  });
}

/**
 * Undefined and non-numeric text take the fallback, while null and an empty string convert to 0
 * and are kept as 0.
 */
const numberOr = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

function boughtLines(value: unknown): SeedLine[] {
  return Array.isArray(value)
    ? value.map(line => {
        const entry = fields(line);
        return { line: numberOr(entry.line, 0), is_tram: entry.is_tram === true };
      })
    : [];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from now, rounded: a start 47 hours ahead is 1.96 days and gives 2. A past, missing
 * or unreadable date gives 0.
 */
function startsInDays(validFrom: unknown): number {
  const start = typeof validFrom === 'string' ? Date.parse(validFrom) : NaN;
  return Number.isFinite(start) ? Math.max(0, Math.round((start - Date.now()) / DAY_MS)) : 0;
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** What the ticket is: as the account's quote of that id said, else as the request tells. */
function boughtAs(ctx: RequestContext, own: PassengerRecords, body: Record<string, unknown>) {
  // A stored quote counts only when its customer code equals the one on this account's card.
  // Otherwise the request body describes the ticket, and the empty result below leaves product,
  // price and dates to their fallbacks.
  const stored = storedQuote(ctx.state, body.id);
  const quote =
    stored && stored.customerCode === own.passenger.tilvoData?.customerCode ? stored : undefined;
  const request = quote?.request ?? body;
  const result = quote?.result ?? {};
  // Used only for fallback dates. With 2 the ticket runs from midnight of day 2 to the end of day
  // 31, which is 30 days counting both ends.
  const days = startsInDays(request.validFrom);
  return {
    lines: boughtLines(request.lines),
    zone: numberOr(request.ticketNumberOfLineCode, 61),
    kind: numberOr(request.ticketKindCode, 1),
    period: numberOr(request.ticketPeriodCode, 1),
    type: numberOr(request.specialTransportLine, 1),
    isNetwork: quote ? result.isNetwork === true : request.isNetwork === true,
    isMetropolitan: quote ? result.isMetropolitan === true : request.isMetropolitan === true,
    product: textOr(result.commodityName, 'Bilet miesięczny'),
    price: numberOr(result.price, 110),
    startDate: textOr(result.validFrom, warsawMidnightFromNow(days)),
    endDate: textOr(result.validTo, warsawEndOfDayFromNow(days + 29)),
  };
}

// `ticket_buy`: the priced request becomes a ticket awaiting payment, newest first in the list.
function buy(ctx: RequestContext, own: PassengerRecords): Reply {
  const body = fields(ctx.body);
  if (!isId(body.id)) {
    return json(400, { message: 'Brak wyceny biletu.', code: 'MissingQuote' });
  }
  // The id, the bank and an earlier purchase are all checked before anything is stored, so a
  // refused request leaves no ticket behind.
  const bank = findBank(ctx, body.tPayPaymentGroupId);
  if (!bank) {
    return unknownChannel();
  }
  const gateway = gatewayState(ctx.state);
  // One quote buys one ticket. Paying for that ticket again goes through the pay route, not
  // through a second purchase.
  if (gateway.bought[String(body.id)]) {
    return json(409, { message: 'Ten bilet został już kupiony.', code: 'AlreadyBought' });
  }
  const guid = randomUUID();
  // Padded to six digits, so 42 becomes 000042. The code is the key of the ticket's details, while
  // the guid ties the ticket to its payments.
  const code = `MT-2026-${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
  const { item, details } = purchasedTicket({
    guid,
    code,
    ...boughtAs(ctx, own, body),
    customerId: own.storageMedia.mobileCard.ccCustomerId,
  });
  own.tickets.list.unshift(item);
  own.tickets.details[code] = details;
  // Remembered under the quote's id, which blocks a repeat and lets pay find the ticket by that
  // id.
  gateway.bought[String(body.id)] = guid;
  return startPayment(ctx, guid, bank);
}

// `ticket_pay`: a ticket bought earlier (by its id, or by the quote it was bought as).
function pay(ctx: RequestContext, own: PassengerRecords): Reply {
  const body = fields(ctx.body);
  const gateway = gatewayState(ctx.state);
  // The id is tried as a quote first and then taken as the ticket's own guid. Without a usable id
  // the guid is undefined and the search ends in 404.
  const guid = isId(body.id) ? gateway.bought[String(body.id)] ?? String(body.id) : undefined;
  const ticket = own.tickets.list.find(t => t.ticketGuid === guid);
  if (!ticket) {
    return json(404, { message: 'Nie znaleziono biletu.', code: 'NotFoundTicket' });
  }
  // Any status other than pending is answered as already paid, before the bank is looked at.
  if (ticket.status !== 'pending') {
    return json(200, { message: 'Bilet jest już opłacony.', code: 'AlreadyPaid' });
  }
  const bank = findBank(ctx, body.tPayPaymentGroupId);
  if (!bank) {
    return unknownChannel();
  }
  // Only a payment in state paid holds back another one; open and failed attempts do not. The
  // passenger gets past the warning when the request carries ignoreWarnings as exactly true.
  const awaited = gateway.payments.some(
    p => p.ticketGuid === ticket.ticketGuid && p.state === 'paid',
  );
  if (awaited && body.ignoreWarnings !== true) {
    return json(200, {
      message: 'Oczekujemy na potwierdzenie poprzedniej płatności.',
      code: gateway.repeatCodeAsText ? '5' : 5,
    });
  }
  return startPayment(ctx, ticket.ticketGuid, bank);
}

/** The gateway's confirmation of paid payments (of one ticket, or all): their tickets are paid. */
export function confirmPayments(state: StandInState, ticketGuid?: string): number {
  // Open and failed payments are left alone. Confirmed ones leave the paid state, so a second call
  // does not count them again, and the returned number covers this call only.
  const waiting = gatewayState(state).payments.filter(
    p => p.state === 'paid' && (ticketGuid === undefined || p.ticketGuid === ticketGuid),
  );
  for (const payment of waiting) {
    payment.state = 'confirmed';
    payTicket(state, payment.ticketGuid);
  }
  return waiting.length;
}

/**
 * All characters are replaced in a single pass, so the ampersands of the inserted entities are not
 * escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c] as string),
  );

const PAGE_STYLE = `body{font-family:sans-serif;margin:0;padding:24px;color:#1a1a1a;background:#fff}
h1{font-size:22px}button{font-size:18px;padding:12px 20px;margin:8px 0;border:0;border-radius:4px;
color:#fff;background:#0d48af;min-width:200px}.fail{background:#a4161a}a{color:#0d48af;font-size:16px}`;

/**
 * Escapes the title but inserts the body as it is, so callers must escape the values they put into
 * it. The inline style block needs the style-src entry; the forms still submit, because
 * default-src does not govern form targets.
 */
function page(title: string, body: string): Reply {
  return {
    status: 200,
    raw: `<!doctype html><html lang="pl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
      title,
    )}</title>
<style>${PAGE_STYLE}</style></head><body><main>${body}</main></body></html>`,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      // The pages run no script.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
    },
  };
}

/**
 * Status 303 makes the browser follow a POST with a GET, the only method the return pages are
 * registered for.
 */
const redirect = (location: string): Reply => ({ status: 303, headers: { Location: location } });

const paymentOf = (ctx: RequestContext) =>
  gatewayState(ctx.state).payments.find(p => p.id === ctx.params.payment);

function gatewayPage(ctx: RequestContext): Reply {
  const payment = paymentOf(ctx);
  if (!payment) {
    return { ...page('Bramka płatności', '<h1>Nie znaleziono płatności</h1>'), status: 404 };
  }
  const bank = ctx.state.seed.banks.find(b => b.id === payment.bankId);
  // A path without an origin, so the forms post back to the listener that served the page.
  const action = `${GATEWAY_PREFIX}pay/${payment.id}`;
  return page(
    'Bramka płatności',
    `<h1>Bramka płatności</h1>
<p>Płatność za bilet: ${escapeHtml(bank?.name ?? '')}</p>
<form method="post" action="${action}/confirm"><button type="submit">Zapłać</button></form>
<form method="post" action="${action}/fail"><button type="submit" class="fail">Odrzuć płatność</button></form>
<p><a href="arvekbank://authorize?payment=${payment.id}">Otwórz aplikację banku</a></p>
<p><a href="${escapeHtml(payment.returnUrl)}&amp;extra=1">Powrót z dodatkowym parametrem</a></p>`,
  );
}

function finish(ctx: RequestContext, paid: boolean): Reply {
  const payment = paymentOf(ctx);
  if (!payment) {
    return { ...page('Bramka płatności', '<h1>Nie znaleziono płatności</h1>'), status: 404 };
  }
  // A payment is finished once. A second press, or the other button after the first, gets 409 and
  // changes neither the state nor the timer.
  if (payment.state !== 'open') {
    return { ...page('Bramka płatności', '<h1>Płatność została już zakończona</h1>'), status: 409 };
  }
  payment.state = paid ? 'paid' : 'failed';
  const delay = gatewayState(ctx.state).confirmAfterMs;
  // Compared with null and not by truthiness, so a delay of 0 still schedules a confirmation. A
  // failed payment never gets a timer.
  if (paid && delay !== null) {
    const state = ctx.state;
    const timer: unknown = setTimeout(() => confirmPayments(state, payment.ticketGuid), delay);
    // An unreferenced timer does not keep the Node process alive; the optional call also works
    // where timers have no unref.
    (timer as { unref?: () => void }).unref?.();
  }
  return redirect(paid ? payment.returnUrl : payment.returnErrorUrl);
}

function logo(ctx: RequestContext): Reply {
  const file = ctx.params.file ?? '';
  // Looks at own keys only, so a name such as "constructor" gives 404 and not something inherited
  // from Object.prototype.
  const picture = Object.prototype.hasOwnProperty.call(ctx.state.seed.logos, file)
    ? ctx.state.seed.logos[file]
    : undefined;
  if (!picture) {
    return json(404, { message: 'Not found' });
  }
  const name = ctx.state.seed.banks.find(bank => bank.img === file)?.name ?? '';
  // A logo marked broken sends plain text under the image type, which an image decoder cannot
  // read.
  return {
    status: 200,
    raw: picture.broken
      ? 'not a picture'
      : bankLogoPng(name, picture.width, picture.height, picture.colour),
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
  };
}

function returnPage(ctx: RequestContext): Reply {
  // Any kind other than success shows the failure text. The page only reports: visiting it changes
  // no payment.
  const success = ctx.params.kind === 'success';
  return page(
    'Powrót do aplikacji',
    `<h1>${success ? 'Płatność przyjęta' : 'Płatność nieudana'}</h1><p>Wróć do aplikacji.</p>`,
  );
}

export function registerPaymentRoutes(router: Router): void {
  // The spread copies each bank, so the seed keeps the bare file name that the logo route looks
  // up, while the answer carries a full address on the gateway's origin.
  router.get(
    '/api/v1/payments/banks',
    signedIn(ctx =>
      json(200, {
        list: ctx.state.seed.banks.map(bank => ({
          ...bank,
          img: `${ctx.gatewayOrigin}${BANK_LOGOS}${bank.img}`,
        })),
      }),
    ),
  );
  router.post('/api/v1/tickets/buy', forAccount(buy));
  router.post('/api/v1/tickets/pay', forAccount(pay));
  // The phone's claim of an outcome: recorded, and nothing is marked paid by it.
  router.post(
    '/api/v1/payments/result',
    signedIn(ctx => {
      gatewayState(ctx.state).reports.push(ctx.body);
      return json(200, { message: '' });
    }),
  );

  router.get(`${GATEWAY_PREFIX}pay/{payment}`, gatewayPage);
  router.post(`${GATEWAY_PREFIX}pay/{payment}/confirm`, ctx => finish(ctx, true));
  router.post(`${GATEWAY_PREFIX}pay/{payment}/fail`, ctx => finish(ctx, false));
  router.get(`${BANK_LOGOS}{file}`, logo);
  router.get(`${RETURN_PATH}/{kind}`, returnPage);

  // Body `{ticketGuid}` (optional): the gateway confirms what was paid; 404 when nothing was.
  router.control('gateway-confirm', (body, state) => {
    const guid = fields(body).ticketGuid;
    // Without a text guid, paid payments of all tickets are confirmed.
    const confirmed = confirmPayments(state, typeof guid === 'string' ? guid : undefined);
    return confirmed > 0 ? { status: 204 } : json(404, { message: 'Nothing paid to confirm' });
  });
  // Body `{confirmAfterMs?, repeatCodeAsText?}`.
  router.control('gateway-settings', (body, state) => {
    const gateway = gatewayState(state);
    const given = fields(body);
    // An absent field leaves the setting as it was, while an explicit null turns the timer off.
    // Payments whose timer is already running are not affected.
    if (given.confirmAfterMs === null || typeof given.confirmAfterMs === 'number') {
      gateway.confirmAfterMs = given.confirmAfterMs;
    }
    if (typeof given.repeatCodeAsText === 'boolean') {
      gateway.repeatCodeAsText = given.repeatCodeAsText;
    }
  });
}
