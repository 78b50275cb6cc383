import type { ApiResponse, FixedResponse } from '../../api/ApiClient';
import { checked, isArray, isFailed, isId, isNumber, isRecord, isString } from '../answers';
import type { Company, Country, Invoice, InvoicePage, TicketOwner } from './types';

/** A page of the invoice list; undefined for a failure or an answer without `list`. */
export function parseInvoicePage(response: ApiResponse): InvoicePage | undefined {
  if (isFailed(response) || !isArray(response.list)) {
    return undefined;
  }
  const list = response.list.filter((item): item is Invoice => isRecord(item) && isId(item.id));
  return { list, rowCount: isNumber(response.rowCount) ? response.rowCount : undefined };
}

/** The country dictionary; undefined when the request failed or the answer is not a list. */
export function parseCountries(response: FixedResponse): Country[] | undefined {
  if (isFailed(response) || !isArray(response.json)) {
    return undefined;
  }
  return response.json.filter(
    (item): item is Country => isRecord(item) && isId(item.id) && isString(item.name),
  );
}

/** The ticket's owner (`customer` of the answer); undefined when the answer holds none. */
export function parseTicketOwner(response: ApiResponse): TicketOwner | undefined {
  if (isFailed(response)) {
    return undefined;
  }
  return checked<TicketOwner>(response.customer, {});
}

/** The companies found by a tax number; undefined for a failure or an answer without `list`. */
export function parseCompanies(response: ApiResponse): Company[] | undefined {
  if (isFailed(response) || !isArray(response.list)) {
    return undefined;
  }
  return response.list.filter(
    (item): item is Company => isRecord(item) && isString(item.nip) && isString(item.name),
  );
}
