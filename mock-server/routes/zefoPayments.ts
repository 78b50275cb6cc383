import { randomBytes } from 'node:crypto';
import type { PassengerRecords } from '../accounts';
import type { RequestContext } from '../router';
import { GATEWAY_PREFIX } from '../router';
import type { StandInState } from '../state';

// The Zefo payments the gateway has open or done, shared by the subscription's endpoints (which
// start them) and the gateway's pages (which finish them).

export interface ZefoPayment {
  id: string;
  kind: 'ticket' | 'card';
  ticketGuid: string;
  /** The account that started it, whose subscription the outcome changes. */
  holder: PassengerRecords;
  /** "paid": the passenger paid, the gateway's confirmation is not in yet. */
  state: 'open' | 'paid' | 'failed' | 'confirmed';
}

interface ZefoGatewayState {
  payments: ZefoPayment[];
  /** Every pay request answers code 2 (an earlier payment awaits its confirmation). */
  payWarning: boolean;
  /** Code 2 is sent as the text "2". */
  codeAsText: boolean;
}

export function zefoState(state: StandInState): ZefoGatewayState {
  const existing = state.extra.zefo as ZefoGatewayState | undefined;
  if (existing) {
    return existing;
  }
  const created: ZefoGatewayState = { payments: [], payWarning: false, codeAsText: false };
  state.extra.zefo = created;
  return created;
}

// On the gateway's own origin, as its ticket pages are.
export const GATEWAY_PAGES = `${GATEWAY_PREFIX}zefo/`;
export const RETURN_PAGES = '/zefo/payment/';
/** The `type` of each kind in the return address. */
export const RETURN_TYPE = { ticket: '3', card: '4' } as const;

// The gateway writes the return addresses into its query with their slashes as they are.
const asQueryValue = (address: string) =>
  encodeURIComponent(address).replace(/%2F/g, '/').replace(/%3A/g, ':');

/** Opens a payment at the gateway for the account; answers the address of its page. */
export function startZefoPayment(
  ctx: RequestContext,
  holder: PassengerRecords,
  kind: ZefoPayment['kind'],
  ticketGuid: string,
): string {
  const id = randomBytes(8).toString('hex');
  zefoState(ctx.state).payments.push({ id, kind, ticketGuid, holder, state: 'open' });
  const back = `?id=${id}&type=${RETURN_TYPE[kind]}`;
  const success = `${ctx.origin}${RETURN_PAGES}success${back}`;
  const failure = `${ctx.origin}${RETURN_PAGES}rejected${back}`;
  return `${ctx.gatewayOrigin}${GATEWAY_PAGES}${id}?pow_url=${asQueryValue(
    success,
  )}&pow_url_blad=${asQueryValue(failure)}`;
}
