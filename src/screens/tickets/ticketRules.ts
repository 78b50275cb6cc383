import type { ApiResponse } from '../../core/api/ApiClient';
import type { DictionaryEntry, TicketListItem } from '../../core/store/tickets/types';
import type { UserData } from '../../core/store/user/types';
import { ALL_LINES_THRESHOLD, formatWarsawDateTime } from '../../ui/widgets/ticketDatesFormat';
import { ticketTexts } from './TicketTexts';

// The ticket card's rules, free of drawing.

export { ALL_LINES_THRESHOLD };

const ZONE_SEPARATOR = ' - ';

const text = (key: string): string => ticketTexts()[key] ?? '';

/** True when the passenger's record holds a mobile card. */
export const hasTilvoStatus = (userData: UserData | undefined): boolean =>
  userData?.tilvoData !== null && userData?.tilvoData !== undefined;

/**
 * The zone name shown after each line: from the first zone entry of the ticket's code whose
 * description has a " - ", the text after it, up to a second " - ". Empty otherwise.
 */
export function zoneSuffix(
  code: TicketListItem['ticketNumberOfLineCode'],
  zones: DictionaryEntry[] | null | undefined,
): string {
  if (!Array.isArray(zones) || code === undefined || code === null) {
    return '';
  }
  const entry = zones.find(
    zone =>
      zone !== null &&
      String(zone.code) === String(code) &&
      typeof zone.description === 'string' &&
      zone.description.includes(ZONE_SEPARATOR),
  );
  return entry?.description?.split(ZONE_SEPARATOR)[1] ?? '';
}

export interface LineBadge {
  title: string;
  isTram: boolean;
}

const coversAllLines = (line: unknown): boolean => Number(line) >= ALL_LINES_THRESHOLD;

/** The badges of the card's lines row. */
export function lineBadges(
  ticket: TicketListItem,
  zones: DictionaryEntry[] | null | undefined,
): LineBadge[] {
  const { lines } = ticket;
  if (!Array.isArray(lines)) {
    return [];
  }
  const suffix = zoneSuffix(ticket.ticketNumberOfLineCode, zones);
  if (lines.length === 0 || (lines.length === 1 && coversAllLines(lines[0]?.line))) {
    return [{ title: `${text('all')} ${suffix}`, isTram: false }];
  }
  return lines.map(entry => ({
    title: `${coversAllLines(entry?.line) ? text('all_lines') : String(entry?.line)} ${suffix}`,
    isTram: entry?.is_tram === true,
  }));
}

/** "WAŻNY", a line break, then "OD <start> DO <end>" in Warsaw time. */
export const validityText = (ticket: TicketListItem): string =>
  `${text('valid').toUpperCase()}\n${text('from')} ${formatWarsawDateTime(ticket.startDate)} ${text(
    'to',
  )} ${formatWarsawDateTime(ticket.endDate)}`;

export type ActionRow = 'control' | 'processing' | 'pending' | 'bind' | 'returned' | 'bound';

/** Which action the card offers: the first matching row, in this order. */
export function actionRow(ticket: TicketListItem): ActionRow {
  if (ticket.assigned === true) {
    return 'control';
  }
  if (ticket.status === 'processing') {
    return 'processing';
  }
  if (ticket.status === 'pending') {
    return 'pending';
  }
  if (ticket.canAssign === true) {
    return 'bind';
  }
  return ticket.status === 'returned' ? 'returned' : 'bound';
}

/** The inspection code opens from the ticket's start on. */
export function controlEnabled(ticket: TicketListItem, now: number = Date.now()): boolean {
  const start = ticket.startDate ? Date.parse(ticket.startDate) : NaN;
  return Number.isNaN(start) || now >= start;
}

const answerOf = (response: ApiResponse) =>
  typeof response === 'object' && response !== null ? response : null;

export type CardOutcome = { reload: true } | { message: string } | null;

/** What a payment check answer leads to: a reload, a message, or nothing (failed request). */
export function checkPaymentOutcome(response: ApiResponse): CardOutcome {
  const answer = answerOf(response);
  if (!answer) {
    return null;
  }
  if (
    answer.statusCode === undefined ||
    answer.statusCode === 200 ||
    typeof answer.message !== 'string' ||
    answer.message === ''
  ) {
    return { reload: true };
  }
  return { message: answer.message };
}

/** What a binding answer leads to: a reload when bound, the server's message, or nothing. */
export function bindingOutcome(response: ApiResponse): CardOutcome {
  const answer = answerOf(response);
  if (answer?.assigned === true) {
    return { reload: true };
  }
  return typeof answer?.message === 'string' && answer.message !== ''
    ? { message: answer.message }
    : null;
}
