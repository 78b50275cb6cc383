import type { ApiResponse, FixedResponse } from '../../api/ApiClient';
import { checked, checkedList, isFailed, isId, isNumber, isString } from '../answers';
import type { Company, Country, Invoice, InvoicePage, TicketOwner } from './types';

/** A page of the invoice list; undefined for a failure or an answer without `list`. */
export function parseInvoicePage(response: ApiResponse): InvoicePage | undefined {
  if (isFailed(response)) {
    return undefined;
  }
  const list = checkedList<Invoice>(response.list, { required: { id: isId } });
  return list && { list, rowCount: isNumber(response.rowCount) ? response.rowCount : undefined };
}

/** The country dictionary; undefined when the request failed or the answer is not a list. */
export function parseCountries(response: FixedResponse): Country[] | undefined {
  if (isFailed(response)) {
    return undefined;
  }
  return checkedList<Country>(response.json, { required: { id: isId, name: isString } });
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
  if (isFailed(response)) {
    return undefined;
  }
  return checkedList<Company>(response.list, { required: { nip: isString, name: isString } });
}
