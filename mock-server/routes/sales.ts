/*
 * Answers the sales configuration of a customer code and prices tickets against that same
 * configuration, all from the seed. A price request passes a fixed chain of checks, in which the
 * first failure decides the refusal, and a priced quote is kept under its id for `storedQuote` to
 * find. Quotes, the id counter and the answers forced by controls share one object in
 * `state.extra.sales`, while the seed holds configurations, prices and lines. The control routes
 * change that object or the seed itself, so their effect shows in later requests.
 */
import type { PassengerRecords } from '../accounts';
import type { Reply, RequestContext, Router } from '../router';
import { json } from '../router';
import { SEMESTER_CODE, type SalesConfigurationSeed, type SeedSalesZone } from '../seed/sales';
import type { StandInState } from '../state';
import { forAccount } from '../tokens';
import { DAY_MS, shiftedDay, warsawDay, warsawDayStart } from '../warsaw';

// The sales configuration of a customer code and the price quote.

/** How far ahead of its start a ticket may be bought. */
const MAX_DAYS_AHEAD = 30;

/**
 * A priced quote together with what led to it: `request` is the body as it was sent, and `result`
 * is the very object that was answered.
 */
export interface StoredQuote {
  id: string;
  customerCode: string;
  request: Record<string, unknown>;
  result: Record<string, unknown>;
}

interface SalesState {
  quotes: Map<string, StoredQuote>;
  /**
   * Number of the next quote id. It starts at 1 and grows only when a request has passed every
   * check, so refusals leave no gaps.
   */
  nextQuote: number;
  /** Answer every configuration request with this refusal (status 200). */
  refusal: { exceptionCode: string; message: string } | null;
  /** Answers of the next quotes, oldest first. */
  forcedQuotes: Array<{ status: number; body: Record<string, unknown> }>;
}

export function salesState(state: StandInState): SalesState {
  // The object is made on first use and then handed out by reference, so a change made by a
  // control is seen by the route handlers without writing it back.
  const existing = state.extra.sales as SalesState | undefined;
  if (existing) {
    return existing;
  }
  const created: SalesState = { quotes: new Map(), nextQuote: 1, refusal: null, forcedQuotes: [] };
  state.extra.sales = created;
  return created;
}

/** A quote the stand-in priced, by its id; the buy request reads it. */
export const storedQuote = (state: StandInState, id: unknown): StoredQuote | undefined =>
  salesState(state).quotes.get(String(id));

/**
 * Undefined while the account has no link to a card; both handlers below then refuse the request.
 */
const passengerCode = (own: PassengerRecords): string | undefined =>
  own.passenger.tilvoData?.customerCode;

/** Midnight in Warsaw of the instant's Warsaw day, `days` later. */
const dayStart = (ms: number, days = 0): number => warsawDayStart(shiftedDay(ms, days));

// The bounds are calendar days of the date picker, written as UTC midnights.
function configurationAnswer(config: SalesConfigurationSeed): Record<string, unknown> {
  // Cutting the time off in UTC first makes the added days land on midnights again: at 15:20 UTC
  // on 10 March an offset of 1 gives 11 March 00:00 UTC.
  const today = new Date();
  today.setUTCHours(0, 0, 0, 0);
  return {
    specialTransportLines: config.specialTransportLines,
    ticketKinds: config.ticketKinds,
    ticketPeriods: config.ticketPeriods,
    ticketNumberOfLines: config.ticketNumberOfLines,
    firstDayOfValidity: new Date(today.getTime() + config.firstDayOffset * DAY_MS).toISOString(),
    lastDayOfValidity: new Date(today.getTime() + config.lastDayOffset * DAY_MS).toISOString(),
  };
}

function salesConfiguration(ctx: RequestContext, own: PassengerRecords): Reply {
  const code = ctx.params.customerCode ?? '';
  // An account without a card has no code, so it gets this 403 for whatever code is in the path.
  // The check comes before the forced refusal, which therefore shows only to the owner of the
  // code.
  if (code !== passengerCode(own)) {
    return json(403, {
      exceptionCode: 'CustomerMismatch',
      message: 'Brak dostępu do tego numeru klienta.',
    });
  }
  const refusal = salesState(ctx.state).refusal;
  if (refusal) {
    // This refusal and the one below carry status 200, so a client has to look for `exceptionCode`
    // in the body to tell them from a configuration.
    return json(200, refusal);
  }
  const config = ctx.state.seed.sales.configurations[code];
  if (!config) {
    return json(200, {
      exceptionCode: 'SalesUnavailable',
      message: 'Sprzedaż biletów dla tej karty jest niedostępna.',
    });
  }
  return json(200, configurationAnswer(config));
}

type Body = Record<string, unknown>;

/**
 * Refusal of one malformed field, named in `errors`; `refused` below is for well-formed requests
 * that the sales rules turn down.
 */
const invalid = (field: string, text: string): Reply =>
  json(400, {
    message: 'Nieprawidłowe dane biletu',
    errors: { [field]: [text] },
    code: 'VALIDATION_ERROR',
  });

const refused = (code: string, message: string): Reply => json(400, { code, message });

/**
 * The shape `toISOString` gives, with milliseconds and a final Z. A time with another offset or
 * without milliseconds does not match.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * One shared flag is enough. An entry with both flags false matches no type, and neither does a
 * type with both false.
 */
const matchesType = (
  entry: { isMetropolitan: boolean; isNetwork: boolean },
  type: { isMetropolitan: boolean; isNetwork: boolean },
) => (type.isMetropolitan && entry.isMetropolitan) || (type.isNetwork && entry.isNetwork);

/** The last second before the Warsaw day `months` after the start's day. */
function addMonths(start: Date, months: number): Date {
  // The date is counted on the Warsaw calendar, and noon UTC keeps the sliced date on the intended
  // day. From 15 December with 1 month, `Date.UTC` carries into the next year and gives 15
  // January, so the result is 14 January 23:59:59 in Warsaw.
  const [year, month, day] = warsawDay(start.getTime()).split('-').map(Number);
  const next = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1 + months, day ?? 1, 12));
  return new Date(warsawDayStart(next.toISOString().slice(0, 10)) - 1000);
}

/** Paid tickets of the zone whose validity overlaps [from, to]. */
function overlapping(own: PassengerRecords, zone: number, from: Date, to: Date): number {
  // Both ends are inclusive: a ticket that expires exactly at `from` or starts exactly at `to`
  // still counts. Unpaid tickets and those of other zones do not.
  return Object.values(own.tickets.details).filter(sale => {
    const ticket = sale.ticket;
    return (
      ticket.isPayed &&
      ticket.ticketNumberOfLineCode === zone &&
      new Date(ticket.ticketStartDate) <= to &&
      new Date(ticket.ticketExpiryDate) >= from
    );
  }).length;
}

function validLines(
  body: Body,
  zone: SeedSalesZone,
  state: StandInState,
): Array<{ line: number; second_zone: boolean }> | Reply {
  const lines = body.lines;
  // The list is required even for a zone without selectable lines, where it has to be empty.
  if (!Array.isArray(lines)) {
    return invalid('lines', 'Podaj listę linii');
  }
  if (lines.length !== (zone.selectableLines ? zone.sumLinesToSelection : 0)) {
    return invalid('lines', 'Nieprawidłowa liczba linii');
  }
  const known = state.seed.sales.lines;
  const served: Array<{ line: number; second_zone: boolean }> = [];
  for (const entry of lines as Body[]) {
    // Compared as text, so 12 and "12" name the same line. A null entry becomes "undefined", finds
    // no line and is refused instead of throwing.
    const line = known.find(candidate => String(candidate.line) === String(entry?.line));
    if (!line || served.some(chosen => chosen.line === line.line)) {
      return invalid('lines', 'Nieznana lub powtórzona linia');
    }
    // The seed's own line number is kept, not the one sent. The second zone is granted only if the
    // line has one and the request says exactly `true`.
    served.push({
      line: line.line,
      second_zone: line.has_second_zone && entry.checked_zone === true,
    });
  }
  return served;
}

function calculate(ctx: RequestContext, own: PassengerRecords): Reply {
  const sales = salesState(ctx.state);
  // Taken off the queue before the body is looked at, so even an invalid request uses up one
  // forced answer. Such an answer stores no quote and does not move the id counter.
  const forced = sales.forcedQuotes.shift();
  if (forced) {
    return json(forced.status, forced.body);
  }
  const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Body;
  const code = passengerCode(own);
  // Without the `undefined` test, a body lacking `customerCode` would equal the missing code of an
  // account without a card and pass.
  if (body.customerCode !== code || code === undefined) {
    return refused('NoCitizenStatus', 'Brak statusu mieszkańca');
  }
  const config = ctx.state.seed.sales.configurations[code];
  if (!config) {
    return refused('NotFoundTicket', 'Nie znaleziono biletu.');
  }
  if (typeof body.validFrom !== 'string' || !ISO_UTC.test(body.validFrom)) {
    return invalid('validFrom', 'Podaj datę w UTC');
  }
  const asked = Date.parse(body.validFrom);
  const now = Date.now();
  // The lower bound is the start of today in Warsaw, so an hour of today that has already passed
  // is accepted. The upper bound is counted from the present instant, not from midnight.
  if (asked < dayStart(now) || asked > now + MAX_DAYS_AHEAD * DAY_MS) {
    return refused(
      'InvalidValidFrom',
      'Bilet może być kupiony maksymalnie na 30 dni przed okresem w którym zaczyna obowiązywać.',
    );
  }
  const type = config.specialTransportLines.find(
    t => t.specialTransportLine === body.specialTransportLine,
  );
  const zone = config.ticketNumberOfLines.find(
    z => String(z.code) === String(body.ticketNumberOfLineCode),
  );
  if (!type || !zone || !matchesType(zone, type)) {
    return refused('NotFoundTicket', 'Nie znaleziono biletu.');
  }
  // A semester ticket needs the code in both fields. Its kind may be absent from `ticketKinds`,
  // but its period must still be listed in `ticketPeriods`, because the price and the end date use
  // the period's value.
  const semester = body.ticketKindCode === SEMESTER_CODE && body.ticketPeriodCode === SEMESTER_CODE;
  const kind = config.ticketKinds.find(k => k.code === body.ticketKindCode);
  const period = config.ticketPeriods.find(p => p.code === body.ticketPeriodCode);
  if ((!semester && !kind) || !period || !matchesType(period, type)) {
    return refused('NotFoundTicket', 'Nie znaleziono biletu.');
  }
  if (semester && (zone.selectableLines || zone.code === 63)) {
    return refused('NotFoundTicket', 'Nie znaleziono biletu.');
  }
  const lines = validLines(body, zone, ctx.state);
  // An array means the lines were accepted; anything else is the finished refusal and is passed on
  // as it is.
  if (!Array.isArray(lines)) {
    return lines;
  }
  // A ticket is valid from the start of its first Warsaw day.
  const from = new Date(dayStart(asked));
  const to = addMonths(from, period.value);
  // One overlapping ticket only sets `hasSimilarTicket` in the answer; a second one stops the
  // purchase.
  const similar = overlapping(own, zone.code, from, to);
  if (similar >= 2) {
    return refused(
      'PurchaseImpossible',
      'Można posiadać tylko 2 aktywne bilety w tym samym czasie.',
    );
  }
  const monthly = ctx.state.seed.sales.monthlyPrice[String(zone.code)] ?? 100;
  const reduced = body.ticketKindCode === 2 || semester;
  // Rounded to two decimals. A zone without a price of its own takes 100 a month, so 3 months at
  // the reduced rate give 100 * 3 * 0.5 = 150.
  const price = Math.round(monthly * period.value * (reduced ? 0.5 : 1) * 100) / 100;
  // The first quote is Q-000001; the padding sets a least width, so longer numbers are not cut.
  const id = `Q-${String(sales.nextQuote).padStart(6, '0')}`;
  sales.nextQuote += 1;
  const result = {
    id,
    price,
    validFrom: from.toISOString(),
    validTo: to.toISOString(),
    lines,
    commodityName: `Bilet ${type.name} ${
      semester ? 'semestralny' : kind?.description.toLowerCase()
    } - ${zone.description}`,
    daysPeriod: 7,
    hasSimilarTicket: similar === 1,
    ticketKindCode: body.ticketKindCode,
    ticketPeriodCode: body.ticketPeriodCode,
    ticketNumberOfLineCode: zone.code,
    // A ticket of chosen lines is neither a network nor a metropolitan ticket.
    isMetropolitan: type.isMetropolitan && !zone.selectableLines,
    isNetwork: type.isNetwork && !zone.selectableLines,
  };
  sales.quotes.set(id, { id, customerCode: code, request: body, result });
  return json(200, result);
}

const record = (body: unknown): Body =>
  typeof body === 'object' && body !== null ? (body as Body) : {};

export function registerSalesRoutes(router: Router): void {
  router.get(
    '/api/v1/tickets/ticket-sales-configuration/{customerCode}',
    forAccount(salesConfiguration),
  );
  router.post('/api/v1/tickets/calculate', forAccount(calculate));

  // Body: `specialTransportLine` of the type to keep; the first one when absent.
  router.control('sales-single-type', (body, state) => {
    // Controls act on the seed's own passenger, whichever account is signed in elsewhere.
    const config = state.seed.sales.configurations[passengerCode(state.seed) ?? ''];
    if (!config) {
      return json(404, { message: 'No configuration for the passenger' });
    }
    const wanted = record(body).specialTransportLine;
    // An unknown type falls back to the first one, just as an absent one does.
    const kept =
      config.specialTransportLines.find(t => t.specialTransportLine === wanted) ??
      config.specialTransportLines[0];
    // The seed is changed in place, so both the configuration answer and the price check lose the
    // other types.
    config.specialTransportLines = kept ? [kept] : [];
    return undefined;
  });
  // Every configuration request is refused, with status 200, until the next reset.
  router.control('sales-refusal', (body, state) => {
    const given = record(body);
    // Replaces an earlier refusal. Price requests do not read it and go on as before.
    salesState(state).refusal = {
      exceptionCode: typeof given.exceptionCode === 'string' ? given.exceptionCode : 'SalesClosed',
      message:
        typeof given.message === 'string' ? given.message : 'Sprzedaż jest chwilowo wstrzymana.',
    };
  });
  // The next quote answers `code` and `message` (status 200 unless `status` is given).
  router.control('calculate-code', (body, state) => {
    const given = record(body);
    const { status, ...answer } = given;
    // Calls queue up: two calls decide the next two price requests, in the order they were made.
    salesState(state).forcedQuotes.push({
      status: typeof status === 'number' ? status : 200,
      body: answer,
    });
  });
  // A sales announcement shown from `fromMs` before now until `toMs` after it (an hour each).
  router.control('sales-announcement', (body, state) => {
    const given = record(body);
    const now = Date.now();
    // A negative value moves the start into the future: -60000 gives an announcement that begins a
    // minute from now.
    const before = typeof given.fromMs === 'number' ? given.fromMs : 3_600_000;
    const after = typeof given.toMs === 'number' ? given.toMs : 3_600_000;
    state.seed.appConfig.salesViewAnnouncement = {
      text:
        typeof given.text === 'string'
          ? given.text
          : 'Od przyszłego miesiąca zmieniają się ceny biletów okresowych.',
      startDate: new Date(now - before).toISOString(),
      endDate: new Date(now + after).toISOString(),
    };
  });
}
