// Payment channels of the gateway.
import type * as T from '../actionTypes';
import type { Failed, ServerRecord } from '../answers';

/** A payment channel of the gateway. */
export interface Bank {
  id: number | string;
  img: string;
  available_via_webview: boolean;
  [field: string]: unknown;
}

/** The answer of the payment-channel request; its `list` is the channels. */
export type BanksListAnswer = ServerRecord & { list?: Bank[] };

export type PurchaseAction = { type: typeof T.GET_BANKS_LIST; banksList: BanksListAnswer | Failed };
