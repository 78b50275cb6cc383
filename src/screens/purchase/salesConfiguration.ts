import { _retrieveData, _storeData, TICKET_SALES_CONFIGURATION_KEY } from '../../core/LocalStore';
import type { TicketSalesConfiguration } from '../../core/store/purchase/types';
import { cacheEntryText, freshCachedResponse } from './ticketBuyRules';

// The one stored sales configuration of the device, kept for five minutes.

/** The stored configuration while it is fresh, else null. */
export async function getCachedResponse(): Promise<TicketSalesConfiguration | null> {
  return freshCachedResponse(await _retrieveData(TICKET_SALES_CONFIGURATION_KEY), Date.now());
}

/** Stores the answer stamped with the current time. */
export function cacheResponse(response: TicketSalesConfiguration): Promise<void> {
  return _storeData(TICKET_SALES_CONFIGURATION_KEY, cacheEntryText(response, Date.now()));
}
