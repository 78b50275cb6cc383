// Answers of the city-card endpoints, each checked once.
import type { ApiRecord, ApiResponse } from '../../api/ApiClient';
import { checkedList, isNumber, isString, type Shape } from '../answers';
import type { CardTicket, StorageMedium } from './types';

/**
 * `storage_medium_list`: the passenger's cards, empty slots skipped; undefined after a failure or
 * for another shape.
 */
export function parseStorageMediumList(response: ApiResponse): StorageMedium[] | undefined {
  if (!response) {
    return undefined;
  }
  const { items } = response;
  const filled = Array.isArray(items)
    ? items.filter(item => item !== null && item !== undefined)
    : items;
  return checkedList<StorageMedium>(filled, { required: { cityCardCode: isNumber } });
}

/** The elements of an array answer, which the client delivers under the keys "0", "1", … */
function arrayElements(answer: ApiRecord): unknown[] {
  return Object.keys(answer)
    .filter(key => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map(key => answer[key]);
}

const cardTicketShape: Shape<CardTicket> = {
  optional: { transactionCode: isString, ticketGuid: isString },
};

/** `tickets_storage_medium_tickets`: the tickets of a 200 answer; none for any other answer. */
export function parseCardTickets(response: ApiResponse): CardTicket[] {
  if (!response || response.statusCode !== 200) {
    return [];
  }
  return checkedList(arrayElements(response), cardTicketShape) ?? [];
}
