// Answers of the ticket endpoints, each checked once.
import type { ApiResponse } from '../../api/ApiClient';
import {
  checkedEntry,
  checkedList,
  isArray,
  isId,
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
 * `ticket_list`: the passenger's tickets, a blank (null) entry kept where the server sent one and
 * an entry without its guid skipped; undefined after a failure or when `tickets` is no list.
 */
export function parseTicketList(response: ApiResponse): TicketListEntry[] | undefined {
  const list = response ? response.tickets : undefined;
  if (!Array.isArray(list)) {
    return undefined;
  }
  const entries: TicketListEntry[] = [];
  for (const element of list) {
    const entry = element === null ? null : checkedEntry(element, ticketShape);
    if (entry !== undefined) {
      entries.push(entry);
    }
  }
  return entries;
}

// An entry is looked up by its code; a description of another kind is only not drawn.
const entryShape: Shape<DictionaryEntry> = {
  required: { code: isId },
  optional: { description: isString },
};

/** `dictionary_kind_list`: the answer whole; its `kinds` is the list of good entries. */
export function parseKindList(response: ApiResponse): TicketKindList | Failed {
  const answer = wholeAnswer<TicketKindList>(response, {});
  if (!answer || answer.kinds === undefined) {
    return answer;
  }
  const kinds = checkedList(answer.kinds, entryShape);
  return kinds ? { ...answer, kinds } : false;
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

/** What a refund calculation or a refund answered: success, the amount, the refusal's text. */
export interface ReturnAnswer {
  /** False after a failed request, which the API client has already dealt with. */
  answered: boolean;
  /** `statusCode` 200. */
  ok: boolean;
  /** The amount of a 200 that carries a number; null otherwise. */
  returnPrice: number | null;
  /** The answer's `message`, empty when it has none (a failed request included). */
  message: string;
}

/** `ticket_calculate_return_amount` and `ticket_return`. */
export function parseReturnAnswer(response: ApiResponse): ReturnAnswer {
  if (!isRecord(response)) {
    return { answered: false, ok: false, returnPrice: null, message: '' };
  }
  const price = response.returnPrice;
  return {
    answered: true,
    ok: response.statusCode === 200,
    returnPrice:
      response.statusCode === 200 && isNumber(price) && Number.isFinite(price) ? price : null,
    message: isString(response.message) ? response.message : '',
  };
}

/** `invoice`: only the document number is read; undefined when there is none. */
export function parseInvoiceDocumentNumber(response: ApiResponse): string | undefined {
  if (!isRecord(response) || response.statusCode !== 200) {
    return undefined;
  }
  const number = response.documentNumber;
  return isString(number) && number !== '' ? number : undefined;
}

/** `tickets_line_change_edit`: success, or the refusal's text (empty after a failed request). */
export function parseLineChangeAnswer(response: ApiResponse): { ok: boolean; message: string } {
  if (!isRecord(response)) {
    return { ok: false, message: '' };
  }
  return {
    ok: response.statusCode === 200,
    message: isString(response.message) ? response.message : '',
  };
}
