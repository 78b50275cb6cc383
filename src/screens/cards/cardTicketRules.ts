import type { CardTicket } from '../../core/store/cards/types';
import {
  ALL_LINES_THRESHOLD,
  formatWarsawDateTime,
  parseServerInstant,
} from '../../ui/widgets/ticketDatesFormat';

export const ALL_LINES_TEXT = 'Wszystkie linie';
export const MORE_LABEL = 'więcej ';
export const CARD_TICKET_DATE_FORMAT = 'DD.MM.YYYY HH:mm';

/**
 * A ticket whose validity starts and ends at the same instant is not listed. Dates are compared as
 * instants, so one moment written in two zones counts as the same; a date that cannot be read
 * never hides a ticket.
 */
export function ticketShown(ticket: Pick<CardTicket, 'ticketStartDate' | 'ticketExpiryDate'>) {
  const start = parseServerInstant(ticket.ticketStartDate);
  const expiry = parseServerInstant(ticket.ticketExpiryDate);
  return start === null || expiry === null || start !== expiry;
}

/** The chosen lines, in slot order: a number, or the all-lines text from 1000 on; empty or 0 is none. */
export function lineTitles(...lines: unknown[]): string[] {
  const titles: string[] = [];
  for (const line of lines) {
    const value = typeof line === 'number' || typeof line === 'string' ? Number(line) : NaN;
    if (line === '' || !Number.isFinite(value) || value === 0) {
      continue;
    }
    titles.push(value >= ALL_LINES_THRESHOLD ? ALL_LINES_TEXT : String(line));
  }
  return titles;
}

/** A card ticket's date in Warsaw: "DD.MM.YYYY HH:mm"; empty when it cannot be read. */
export function cardTicketDate(value: string | undefined): string {
  return formatWarsawDateTime(value, CARD_TICKET_DATE_FORMAT);
}

/** Only a ticket that belongs to a sale of the account can be opened. */
export function openableCode(ticket: Pick<CardTicket, 'transactionCode'>): string | null {
  return typeof ticket.transactionCode === 'string' && ticket.transactionCode !== ''
    ? ticket.transactionCode
    : null;
}
