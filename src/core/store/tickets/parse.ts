// Answers of the ticket endpoints, each checked once.
import type { ApiResponse } from '../../api/ApiClient';
import {
  checked,
  checkedList,
  isArray,
  isNumber,
  isRecord,
  isString,
  wholeAnswer,
  type Failed,
  type Shape,
} from '../answers';
import type {
  DictionaryEntry,
  TicketDetailsRecord,
  TicketKindList,
  TicketListEntry,
  TicketListItem,
} from './types';

const ticketShape: Shape<TicketListItem> = {
  required: { ticketGuid: isString },
  optional: { status: isString, lines: isArray },
};

/**
 * `ticket_list`: the passenger's tickets, a blank (null) entry kept where the server sent one;
 * undefined after a failure or for another shape.
 */
export function parseTicketList(response: ApiResponse): TicketListEntry[] | undefined {
  const list = response ? response.tickets : undefined;
  if (!Array.isArray(list)) {
    return undefined;
  }
  const entries: TicketListEntry[] = [];
  for (const element of list) {
    const entry = element === null ? null : checked(element, ticketShape);
    if (entry === undefined) {
      return undefined;
    }
    entries.push(entry);
  }
  return entries;
}

const isCode = (value: unknown): boolean => isString(value) || isNumber(value);
const entryShape = { required: { code: isCode, description: isString } };

/** `dictionary_kind_list`: the answer whole; its `kinds` is the list. */
export function parseKindList(response: ApiResponse): TicketKindList | Failed {
  const answer = wholeAnswer<TicketKindList>(response, {});
  if (answer && answer.kinds !== undefined && !checkedList(answer.kinds, entryShape)) {
    return false;
  }
  return answer;
}

/** `dictionary_number_of_line_list` and `dictionary_period_list`: the entries of `list`. */
export function parseDictionaryList(response: ApiResponse): DictionaryEntry[] | undefined {
  return response ? checkedList<DictionaryEntry>(response.list, entryShape) : undefined;
}

/** `ticket_details`: the answer whole, of any status. */
export function parseTicketDetails(response: ApiResponse): TicketDetailsRecord | Failed {
  return wholeAnswer<TicketDetailsRecord>(response, {
    optional: { ticket: isRecord, ticketReturns: isArray },
  });
}
