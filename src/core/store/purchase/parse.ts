// Answers of the purchase and payment endpoints, each checked once.
import type { ApiResponse } from '../../api/ApiClient';
import { checkedList, isBoolean, isString, wholeAnswer, type Failed } from '../answers';
import type { Bank, BanksListAnswer } from './types';

const isId = (value: unknown): boolean => typeof value === 'number' || typeof value === 'string';

/** `payment_banks_list`: the answer whole; its `list` is the payment channels. */
export function parseBanksList(response: ApiResponse): BanksListAnswer | Failed {
  const answer = wholeAnswer<BanksListAnswer>(response, {});
  const bankShape = { required: { id: isId, img: isString, available_via_webview: isBoolean } };
  if (answer && answer.list !== undefined && !checkedList<Bank>(answer.list, bankShape)) {
    return false;
  }
  return answer;
}
