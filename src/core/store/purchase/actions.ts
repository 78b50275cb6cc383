import { ApiClient, type Navigation, type UrlParams } from '../../api/ApiClient';
import { globals } from '../../globals';
import { _retrieveData, _storeData, TICKET_SALES_CONFIGURATION_KEY } from '../../LocalStore';
import * as T from '../actionTypes';
import { announce, goBackOnFailure } from '../common/actions';
import { currentOwner, stillSignedIn } from '../polling';
import type { AppThunk } from '../stateStore';
import { parseBanksList } from './parse';
import type { PurchaseAction, SalesConfigCacheEntry, TicketSalesConfiguration } from './types';

/** Loads the payment channels; any failure also leaves the calling screen. */
export const fetchBanksList =
  (navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const response = await ApiClient.get(
      'payment_banks_list',
      false,
      navigation,
      false,
      goBackOnFailure(navigation),
    );
    dispatch({
      type: T.GET_BANKS_LIST,
      banksList: parseBanksList(response),
    } satisfies PurchaseAction);
  };

// The sales configuration: one stored entry for the device, used for five minutes by whoever
// opens the purchase wizard, and removed at sign-out.

export const SALES_CONFIG_MAX_AGE_MS = 300_000;

/**
 * The configuration of a stored cache entry while it is fresh (at most five minutes old, by the
 * device clock), else null. An entry dated after now was written before the clock was set back;
 * its age is unknown, so it counts as stale.
 */
export function freshCachedResponse(
  text: string | false,
  now: number,
): TicketSalesConfiguration | null {
  if (text === false) {
    return null;
  }
  let entry: Partial<SalesConfigCacheEntry>;
  try {
    entry = JSON.parse(text) as Partial<SalesConfigCacheEntry>;
  } catch {
    return null;
  }
  if (typeof entry !== 'object' || entry === null || !entry.response) {
    return null;
  }
  const age = now - Number(entry.cachedAt);
  if (!Number.isFinite(age) || age < 0 || age > SALES_CONFIG_MAX_AGE_MS) {
    return null;
  }
  return entry.response;
}

/** The text stored for an answer written at `now`. */
export function cacheEntryText(response: TicketSalesConfiguration, now: number): string {
  const entry: SalesConfigCacheEntry = { cachedAt: now, response };
  return JSON.stringify(entry);
}

/** Only the status decides whether an answer is kept: a 200 refusal is kept too. */
export const isCacheable = (answer: unknown): answer is TicketSalesConfiguration =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { statusCode?: unknown }).statusCode === 200;

/** The stored configuration while it is fresh, else null. */
export async function getCachedResponse(): Promise<TicketSalesConfiguration | null> {
  return freshCachedResponse(await _retrieveData(TICKET_SALES_CONFIGURATION_KEY), Date.now());
}

/** Stores the answer stamped with the current time. */
export function cacheResponse(response: TicketSalesConfiguration): Promise<void> {
  return _storeData(TICKET_SALES_CONFIGURATION_KEY, cacheEntryText(response, Date.now()));
}

/**
 * Tells later whether the passenger signed in now still is. A sign-out nulls the token of the
 * record it finds, so a record signed out meanwhile gives the answer away even when the same
 * passenger has signed in again.
 */
function sameSession(): () => boolean {
  const owner = currentOwner();
  const record = globals.user;
  return () => record.token !== null && stillSignedIn(owner);
}

/** What the wizard gets: the configuration answer (or the failure), or nothing for a gone session. */
export type SalesConfigurationLoad = { kind: 'answer'; answer: unknown } | { kind: 'signedOut' };

/**
 * The sales configuration for the customer code: the fresh stored one, else the server's (asked
 * without navigation, so a failure opens no error screen), and a 200 answer is stored. An answer
 * that comes after a sign-out or another passenger's sign-in belongs to nobody signed in: it is
 * neither stored nor handed on.
 */
export async function loadSalesConfiguration(
  customerCode: UrlParams[string],
): Promise<SalesConfigurationLoad> {
  const isCurrent = sameSession();
  const cached = await getCachedResponse();
  if (!isCurrent()) {
    return { kind: 'signedOut' };
  }
  if (cached !== null) {
    return { kind: 'answer', answer: cached };
  }
  const answer = await ApiClient.get('ticket_sales_configuration', { customerCode }, false);
  if (!isCurrent()) {
    return { kind: 'signedOut' };
  }
  if (isCacheable(answer)) {
    await cacheResponse(answer);
    if (!isCurrent()) {
      return { kind: 'signedOut' };
    }
  }
  return { kind: 'answer', answer };
}
