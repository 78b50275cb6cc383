// Answers of the purchase and payment endpoints, each checked once.
import type { ApiResponse } from '../../api/ApiClient';
import {
  checked,
  checkedList,
  isArray,
  isBoolean,
  isFailed,
  isId,
  isNumber,
  isString,
  wholeAnswer,
  type Failed,
  type Shape,
} from '../answers';
import type {
  Bank,
  BanksListAnswer,
  TicketCalculationResult,
  TicketKind,
  TicketPeriod,
  TicketSalesConfiguration,
  TicketType,
  TicketZone,
  TransportLine,
} from './types';

// A bank is chosen by its id; its logo and name are only drawn, and a bank not marked for the
// payment view opens in the browser.
const bankShape: Shape<Bank> = {
  required: { id: isId },
  optional: { img: isString, name: isString, available_via_webview: isBoolean },
};

/** `payment_banks_list`: the answer whole; its `list` is the payment channels it can offer. */
export function parseBanksList(response: ApiResponse): BanksListAnswer | Failed {
  const answer = wholeAnswer<BanksListAnswer>(response, {});
  if (!answer || answer.list === undefined) {
    return answer;
  }
  const list = checkedList(answer.list, bankShape);
  return list ? { ...answer, list } : false;
}

const isCode = (value: unknown): boolean =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');
const isFlag = isBoolean;

const typeShape: Shape<TicketType> = {
  required: { specialTransportLine: isCode, name: isString },
  optional: {
    buttonName: isString,
    description: isString,
    isMetropolitan: isFlag,
    isNetwork: isFlag,
  },
};
const kindShape: Shape<TicketKind> = { required: { code: isNumber, description: isString } };
const periodShape: Shape<TicketPeriod> = {
  required: { code: isNumber, value: isNumber },
  optional: { isMetropolitan: isFlag, isNetwork: isFlag },
};
const zoneShape: Shape<TicketZone> = {
  required: { code: isCode, description: isString },
  optional: {
    isMetropolitan: isFlag,
    isNetwork: isFlag,
    urbanLineQty: isNumber,
    suburbanLineQty: isNumber,
    suburban2LineQty: isNumber,
    selectableLines: isFlag,
    sumLinesToSelection: isNumber,
  },
};

/** A list field of the configuration: absent stays absent, a list keeps its good entries. */
function listField<T extends object>(value: unknown, shape: Shape<T>): T[] | undefined | false {
  if (value === undefined || value === null) {
    return undefined;
  }
  return checkedList<T>(value, shape) ?? false;
}

/**
 * `ticket_sales_configuration` (fresh or from the cache): the answer with its four lists holding
 * their good entries. A list field that is no list makes the whole answer a failure.
 */
export function parseSalesConfiguration(response: unknown): TicketSalesConfiguration | Failed {
  if (isFailed(response)) {
    return response;
  }
  const answer = checked<TicketSalesConfiguration>(response, {
    required: { statusCode: isNumber },
  });
  if (!answer) {
    return false;
  }
  const specialTransportLines = listField(answer.specialTransportLines, typeShape);
  const ticketKinds = listField(answer.ticketKinds, kindShape);
  const ticketPeriods = listField(answer.ticketPeriods, periodShape);
  const ticketNumberOfLines = listField(answer.ticketNumberOfLines, zoneShape);
  if (
    specialTransportLines === false ||
    ticketKinds === false ||
    ticketPeriods === false ||
    ticketNumberOfLines === false
  ) {
    return false;
  }
  return {
    ...answer,
    ...(specialTransportLines && { specialTransportLines }),
    ...(ticketKinds && { ticketKinds }),
    ...(ticketPeriods && { ticketPeriods }),
    ...(ticketNumberOfLines && { ticketNumberOfLines }),
  };
}

const lineShape: Shape<TransportLine> = {
  required: { line: isCode },
  optional: { is_bus: isFlag, has_second_zone: isFlag },
};

/** `ticket_transport_line`: its `lines`; a failed request, or no list, finds no lines. */
export function parseTransportLines(response: ApiResponse): TransportLine[] {
  if (isFailed(response) || !isArray(response.lines)) {
    return [];
  }
  return checkedList(response.lines, lineShape) ?? [];
}

/** What a price quote answered. */
export type QuoteOutcome =
  | { kind: 'failed' }
  | { kind: 'refused'; code: unknown; message: unknown }
  | { kind: 'fields' }
  | { kind: 'priced'; result: TicketCalculationResult };

const hasCode = (code: unknown): boolean =>
  code !== undefined && code !== null && code !== '' && code !== false;

/**
 * `ticket_calculate`, first rule that holds: a failed request; a refusal (a `code`, or a status
 * other than 200); an answer with `fields`, which asks for nothing; a quote. A 200 answer without
 * an `id` or a numeric `price` prices nothing, so it counts as a failed request.
 */
export function parseQuote(response: ApiResponse): QuoteOutcome {
  if (isFailed(response)) {
    return { kind: 'failed' };
  }
  if (hasCode(response.code) || response.statusCode !== 200) {
    return { kind: 'refused', code: response.code, message: response.message };
  }
  if (response.fields !== undefined) {
    return { kind: 'fields' };
  }
  const result = checked<TicketCalculationResult>(response, {
    required: { id: isCode, price: value => isNumber(value) && Number.isFinite(value) },
    optional: { lines: isArray },
  });
  return result ? { kind: 'priced', result } : { kind: 'failed' };
}
