import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { moneyText } from '../../core/format/money';
import type { Failed } from '../../core/store/answers';
import type { TicketDetailsRecord, TicketReturnEntry } from '../../core/store/tickets/types';
import { ALL_LINES_THRESHOLD, TICKET_ZONE } from '../../ui/widgets/ticketDatesFormat';
import { ticketTexts } from './TicketTexts';

dayjs.extend(utc);
dayjs.extend(timezone);

// The ticket details' rules, free of drawing.

/** The row labels of the details; the shared ticket table holds only a few of them. */
export const DetailsLabels = {
  paid: 'Bilet opłacony',
  yes: 'TAK',
  no: 'NIE',
  paymentType: 'Typ płatności',
  paymentState: 'Stan płatności',
  transactionState: 'Stan transakcji',
  promotion: 'Promocja',
  returnDate: 'Data dyspozycji zwrotu',
  returnQty: 'Ilość zwróconych dni',
  returnAmount: 'Kwota zwrotu',
  returnType: 'Sposób zwrotu',
} as const;

const text = (key: string): string => ticketTexts()[key] ?? '';

/** A server date-time in Warsaw as "DD.MM.YYYY HH:mm"; empty when it cannot be read. */
export function formatDetailsDateTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  const moment = dayjs.utc(value);
  return moment.isValid() ? moment.tz(TICKET_ZONE).format('DD.MM.YYYY HH:mm') : '';
}

/**
 * True for a line number of a line ticket: a whole number (a number or a text of digits) below
 * the all-lines threshold. Null, absent or empty is no line.
 */
export function isNumberedLine(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 && value < ALL_LINES_THRESHOLD;
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    return Number(value) < ALL_LINES_THRESHOLD;
  }
  return false;
}

/**
 * The held record when it is the one of `transactionCode`; the store's one `details` slot may
 * still hold another ticket (the one opened before, or by the other stack's copy of this screen).
 */
export function recordFor(
  details: TicketDetailsRecord | Failed | undefined,
  transactionCode: string,
): TicketDetailsRecord | null {
  if (!details || typeof details.ticket !== 'object' || details.ticket === null) {
    return null;
  }
  return details.ticket.transactionCode === transactionCode ? details : null;
}

export interface DetailRow {
  label: string;
  value: string;
}

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The label and value rows under the ticket card. */
export function detailRows(record: TicketDetailsRecord): DetailRow[] {
  const ticket = record.ticket ?? {};
  const promotion = ticket.promotionName;
  return [
    { label: text('buy'), value: formatDetailsDateTime(ticket.transactionDate) },
    { label: DetailsLabels.paid, value: ticket.isPayed ? DetailsLabels.yes : DetailsLabels.no },
    { label: DetailsLabels.paymentType, value: shown(ticket.paymentDescription) },
    { label: DetailsLabels.paymentState, value: shown(ticket.paymentStateDescription) },
    { label: DetailsLabels.transactionState, value: shown(ticket.transactionStateDescription) },
    {
      label: DetailsLabels.promotion,
      value: typeof promotion === 'string' && promotion !== '' ? promotion : '-',
    },
    { label: text('price'), value: moneyText(ticket.price) },
  ];
}

/** The four rows of one refund made so far. */
export function returnRows(entry: TicketReturnEntry): DetailRow[] {
  return [
    { label: DetailsLabels.returnDate, value: formatDetailsDateTime(entry?.returnDate) },
    { label: DetailsLabels.returnQty, value: shown(entry?.returnQty) },
    { label: DetailsLabels.returnAmount, value: moneyText(entry?.unitPriceReturn) },
    { label: DetailsLabels.returnType, value: shown(entry?.paymentTypeDescription) },
  ];
}

/** True when the sale has an invoice to download. */
export function hasInvoice(id: TicketDetailsRecord['invoiceHeaderId']): id is string | number {
  return id !== null && id !== undefined && id !== '';
}

export type FollowOn =
  | 'refund'
  | 'extend'
  | 'similar'
  | 'changeLine'
  | 'createInvoice'
  | 'download';

/** The buttons the server allows, in the order they are drawn. */
export function followOnButtons(record: TicketDetailsRecord, now: Date): FollowOn[] {
  const ticket = record.ticket ?? {};
  const buttons: FollowOn[] = [];
  if (record.canReturn) {
    buttons.push('refund');
  }
  if (record.canBuyTheSame) {
    const expiry = dayjs.utc(ticket.ticketExpiryDate ?? '');
    buttons.push(expiry.isValid() && now.getTime() < expiry.valueOf() ? 'extend' : 'similar');
  }
  if (record.canChangeLine && isNumberedLine(ticket.cityLine1)) {
    buttons.push('changeLine');
  }
  if (hasInvoice(record.invoiceHeaderId)) {
    buttons.push('download');
  } else if (record.canGenerateInvoice) {
    buttons.push('createInvoice');
  }
  return buttons;
}

/** The downloaded file's title: the invoice's document number, else its id. */
export function invoiceTitle(documentNumber: string | undefined, id: string | number): string {
  return documentNumber ? documentNumber : String(id);
}
