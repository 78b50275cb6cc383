import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { SalesViewAnnouncement } from '../../core/store/config/types';
import type {
  TicketCalculationRequest,
  TicketKind,
  TicketPeriod,
  TicketSalesConfiguration,
  TicketType,
  TicketZone,
  TransportLine,
} from '../../core/store/purchase/types';
import type { SoldTicket } from '../../core/store/tickets/types';
import type { TicketTextKey } from '../tickets/TicketTexts';

dayjs.extend(utc);
dayjs.extend(timezone);

// The purchase wizard's rules, free of drawing and of requests.

export const SEMESTER_CODE = 14;
/** The zone that the semester kind never covers. */
export const SEMESTER_EXCLUDED_ZONE = 63;
export const TICKET_ZONE = 'Europe/Warsaw';

/** A kind record of the configuration, or the wizard's own semester kind. */
export type ChosenKind = TicketKind | 'semester' | null;

export type WizardStep = 0 | 1 | 2 | 3;

/** What the passenger has chosen so far. */
export interface WizardChoices {
  step: WizardStep;
  type: TicketType['specialTransportLine'] | null;
  isMetropolitan?: boolean;
  isNetwork?: boolean;
  typeChoiceVisible: boolean;
  kind: ChosenKind;
  monthsPeriod: TicketPeriod | null;
  validFrom: Dayjs;
  selectedZone: TicketZone | null;
  selectedLines: TransportLine[] | null;
}

/** The wizard as it opens: no choice, the start tomorrow at this time of day. */
export function initialChoices(now: Dayjs = dayjs()): WizardChoices {
  return {
    step: 0,
    type: null,
    typeChoiceVisible: true,
    kind: null,
    monthsPeriod: null,
    validFrom: now.add(1, 'day'),
    selectedZone: null,
    selectedLines: null,
  };
}

/** A refusal carries both `exceptionCode` and `message`. */
export function refusalMessage(config: TicketSalesConfiguration): string | null {
  const { exceptionCode, message } = config;
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  return present(exceptionCode) && present(message) ? String(message) : null;
}

/** The one type of a configuration that offers a single one, else null. */
export function onlyType(types: TicketType[] | undefined): TicketType | null {
  return Array.isArray(types) && types.length === 1 ? types[0] ?? null : null;
}

const sameCode = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The kind a new ticket takes after an old one: 22 becomes 14 and 21 becomes 2. */
export function prefillKindCode(code: unknown): unknown {
  if (sameCode(code, 22)) {
    return 14;
  }
  if (sameCode(code, 21)) {
    return 2;
  }
  return code;
}

export interface Prefill {
  monthsPeriod: TicketPeriod | null;
  kind: TicketKind | null;
  selectedZone: TicketZone | null;
  validFrom: Dayjs;
  type: TicketType | null;
}

/**
 * The start of a ticket that follows `expiry`: the next day at the same Warsaw wall-clock time
 * while the old one is still valid; otherwise `fallback` (tomorrow).
 */
export function startAfter(expiry: unknown, now: Dayjs, fallback: Dayjs): Dayjs {
  if (typeof expiry !== 'string' || expiry === '') {
    return fallback;
  }
  const end = dayjs(expiry);
  if (!end.isValid() || !now.isBefore(end)) {
    return fallback;
  }
  const local = end.tz(TICKET_ZONE);
  // By the wall clock, so that a change of the clocks overnight keeps the hour.
  const nextDay = local.add(1, 'day').format('YYYY-MM-DD');
  return dayjs.tz(`${nextDay}T${local.format('HH:mm:ss.SSS')}`, TICKET_ZONE);
}

/** The choices a ticket like `ticket` starts with. */
export function prefillFrom(
  config: TicketSalesConfiguration,
  ticket: SoldTicket,
  now: Dayjs,
  validFrom: Dayjs,
): Prefill {
  const periods = config.ticketPeriods ?? [];
  const kinds = config.ticketKinds ?? [];
  const zones = config.ticketNumberOfLines ?? [];
  const types = config.specialTransportLines ?? [];
  const kindCode = prefillKindCode(ticket.ticketKindCode);
  const lineTicket = ticket.isMetropolitan === false && ticket.isNetwork === false;
  return {
    monthsPeriod: periods.find(p => sameCode(p.code, ticket.ticketPeriodCode)) ?? null,
    kind: kinds.find(k => sameCode(k.code, kindCode)) ?? null,
    selectedZone: zones.find(z => sameCode(z.code, ticket.ticketNumberOfLineCode)) ?? null,
    validFrom: startAfter(ticket.ticketExpiryDate, now, validFrom),
    type: lineTicket
      ? types.find(t => t.isNetwork === true) ?? null
      : types.find(t => sameCode(t.specialTransportLine, ticket.specialTransportLine)) ?? null,
  };
}

/** The step a prefilled wizard opens on, and whether it prices the ticket at once. */
export function prefillStep(choices: {
  type: unknown;
  kind: ChosenKind;
  monthsPeriod: TicketPeriod | null;
  selectedZone: TicketZone | null;
}): { step: WizardStep; quote: boolean } {
  if (choices.type === null || choices.type === undefined) {
    return { step: 0, quote: false };
  }
  if (!choices.kind) {
    return { step: 1, quote: false };
  }
  if (!choices.monthsPeriod) {
    return { step: 2, quote: false };
  }
  return { step: 3, quote: choices.selectedZone !== null };
}

/** The semester tile is offered when the durations hold the semester period. */
export const offersSemester = (periods: TicketPeriod[] | null | undefined): boolean =>
  Array.isArray(periods) && periods.some(period => period.code === SEMESTER_CODE);

interface TypeFlags {
  isMetropolitan?: boolean;
  isNetwork?: boolean;
}

/** Entries (durations or zones) of the chosen type: metropolitan ones or network ones. */
export function ofChosenType<T extends TypeFlags>(
  entries: T[] | null | undefined,
  flags: TypeFlags,
): T[] {
  if (!Array.isArray(entries)) {
    return [];
  }
  return entries.filter(
    entry =>
      (flags.isMetropolitan === true && entry.isMetropolitan === true) ||
      (flags.isNetwork === true && entry.isNetwork === true),
  );
}

/** With the semester kind, zones with chosen lines and the zone 63 cannot be taken. */
export function isDisabledZone(zone: TicketZone, kind: ChosenKind): boolean {
  return (
    kind === 'semester' &&
    (zone.selectableLines === true || sameCode(zone.code, SEMESTER_EXCLUDED_ZONE))
  );
}

/** How many lines the zone asks for (0 when none). */
export const linesToSelect = (zone: TicketZone | null | undefined): number => {
  const count = Number(zone?.sumLinesToSelection);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** The line picker's mode for the zone: several lines above one, up to the zone's number. */
export function linePickerMode(zone: TicketZone | null | undefined): {
  multiselect: boolean;
  maxSelect: number;
} {
  const count = linesToSelect(zone);
  return { multiselect: count > 1, maxSelect: count };
}

export type ForwardResult =
  | { kind: 'step'; step: WizardStep }
  | { kind: 'stay' }
  | { kind: 'error'; text: TicketTextKey }
  | { kind: 'quote' };

/** What "KONTYNUUJ" does on each step. */
export function goForwardRule(choices: WizardChoices): ForwardResult {
  switch (choices.step) {
    case 0:
      return choices.type === null ? { kind: 'stay' } : { kind: 'step', step: 1 };
    case 1:
      return choices.kind
        ? { kind: 'step', step: 2 }
        : { kind: 'error', text: 'ticket_kind_is_null' };
    case 2:
      return choices.monthsPeriod || choices.kind === 'semester'
        ? { kind: 'step', step: 3 }
        : { kind: 'error', text: 'ticket_duration_is_null' };
    default:
      return { kind: 'quote' };
  }
}

/** "COFNIJ" is off on the first step, and on the kind step when the type was set for the passenger. */
export const canGoBack = (choices: Pick<WizardChoices, 'step' | 'typeChoiceVisible'>): boolean =>
  choices.step > 1 || (choices.step === 1 && choices.typeChoiceVisible);

/** The step "COFNIJ" leads to; nothing is cleared. */
export const goBackRule = (step: WizardStep): WizardStep =>
  step > 0 ? ((step - 1) as WizardStep) : 0;

/** The checks of the price quote, in order: the first that fails names its message. */
export function quoteCheck(choices: WizardChoices): TicketTextKey | null {
  if (!choices.kind) {
    return 'ticket_kind_is_null';
  }
  if (!choices.monthsPeriod && choices.kind !== 'semester') {
    return 'ticket_duration_is_null';
  }
  const zone = choices.selectedZone;
  if (!zone || isDisabledZone(zone, choices.kind)) {
    return 'ticket_type_is_null';
  }
  const wanted = linesToSelect(zone);
  const chosen = choices.selectedLines?.length ?? 0;
  if (wanted > 0 && chosen === 0) {
    return 'ticket_line_is_null';
  }
  if (chosen !== wanted) {
    return 'ticket_lines_is_not_enough';
  }
  return null;
}

/** The quote's body; call it only after `quoteCheck` passed. */
export function calculationRequest(
  choices: WizardChoices,
  customerCode: unknown,
): TicketCalculationRequest {
  const { kind, monthsPeriod, selectedZone } = choices;
  const semester = kind === 'semester';
  return {
    validFrom: choices.validFrom.toISOString(),
    ticketNumberOfLineCode: selectedZone?.code ?? '',
    lines: choices.selectedLines ?? [],
    specialTransportLine: choices.type,
    customerCode,
    ticketKindCode: semester ? SEMESTER_CODE : kind?.code ?? 0,
    ticketPeriodCode: semester ? SEMESTER_CODE : monthsPeriod?.code ?? 0,
  };
}

/** The tile caption of a type. */
export const typeCaption = (type: TicketType): string =>
  type.buttonName ? type.buttonName : `Bilet ${type.name}`;

/** The first character, upper-cased: the symbol of a tile. */
export const symbolOf = (text: string | undefined | null): string =>
  (text ?? '').charAt(0).toUpperCase();

/** A date-time text of the configuration as a date, or undefined (no bound) when absent or unreadable. */
export function dateBound(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const moment = dayjs(value);
  return moment.isValid() ? moment.toDate() : undefined;
}

/** The announcement's text while it is strictly inside its window and not empty, else null. */
export function announcementText(
  announcement: SalesViewAnnouncement | undefined | null,
  now: Dayjs,
): string | null {
  if (!announcement || typeof announcement.text !== 'string' || announcement.text === '') {
    return null;
  }
  const { startDate, endDate } = announcement;
  if (typeof startDate !== 'string' || typeof endDate !== 'string') {
    return null;
  }
  const start = dayjs(startDate);
  const end = dayjs(endDate);
  if (!start.isValid() || !end.isValid()) {
    return null;
  }
  return start.isBefore(now) && end.isAfter(now) ? announcement.text : null;
}
