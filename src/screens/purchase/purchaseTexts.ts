import { ticketTexts, type TicketTextKey } from '../tickets/TicketTexts';

/** A text of the ticket text table, in the language of the moment. */
export const text = (key: TicketTextKey): string => ticketTexts()[key] ?? '';
