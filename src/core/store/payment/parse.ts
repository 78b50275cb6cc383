// Answers of the payment endpoints, each checked once.
import type { ApiResponse } from '../../api/ApiClient';
import { isFailed, isRecord, isString, type Failed } from '../answers';
import type { PaymentStart, PaymentUrls } from './types';

const URL_FIELDS = ['paymentUrl', 'returnUrl', 'returnErrorUrl'] as const;

/**
 * `ticket_buy` / `ticket_pay`: the answer with its `urls` holding only text addresses and its
 * `ticket` only when it names a ticket; a `message` or `code` of another kind is dropped.
 */
export function parsePaymentStart(response: ApiResponse): PaymentStart | Failed {
  if (isFailed(response)) {
    return response;
  }
  const { urls, ticket, message, code, ...rest } = response;
  const start: PaymentStart = { ...rest };
  if (isString(message)) {
    start.message = message;
  }
  if (typeof code === 'string' || typeof code === 'number') {
    start.code = code;
  }
  if (isRecord(urls)) {
    const kept: PaymentUrls = {};
    for (const field of URL_FIELDS) {
      const value = urls[field];
      if (isString(value)) {
        kept[field] = value;
      }
    }
    start.urls = kept;
  }
  if (isRecord(ticket) && isString(ticket.ticketGuid)) {
    start.ticket = { ticketGuid: ticket.ticketGuid };
  }
  return start;
}
