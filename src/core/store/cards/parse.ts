// Answers of the city-card endpoints, each checked once.
import type { ApiRecord, ApiResponse } from '../../api/ApiClient';
import { checkedList, isBoolean, isId, isNumber, isString, type Shape } from '../answers';
import type { CardTicket, StorageMedium } from './types';

const mediumShape: Shape<StorageMedium> = {
  required: { cityCardCode: isNumber },
  optional: {
    storageTypeName: isString,
    firstName: isString,
    lastName: isString,
    ccCustomerCode: isId,
    ccCustomerId: isId,
    hasActiveInhabitantStatus: isBoolean,
  },
};

/**
 * `storage_medium_list`: the passenger's cards, empty slots and cards without their code skipped;
 * undefined after a failure or when `items` is no list.
 */
export function parseStorageMediumList(response: ApiResponse): StorageMedium[] | undefined {
  return response ? checkedList(response.items, mediumShape) : undefined;
}

/** The elements of an array answer, which the client delivers under the keys "0", "1", … */
function arrayElements(answer: ApiRecord): unknown[] {
  return Object.keys(answer)
    .filter(key => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map(key => answer[key]);
}

const cardTicketShape: Shape<CardTicket> = {
  optional: {
    transactionCode: isString,
    ticketGuid: isString,
    productName: isString,
    cityLine1: isNumber,
    cityLine2: isNumber,
    ticketStartDate: isString,
    ticketExpiryDate: isString,
  },
};

/** `tickets_storage_medium_tickets`: the tickets of a 200 answer; none for any other answer. */
export function parseCardTickets(response: ApiResponse): CardTicket[] {
  if (!response || response.statusCode !== 200) {
    return [];
  }
  return checkedList(arrayElements(response), cardTicketShape) ?? [];
}
