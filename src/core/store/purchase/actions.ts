import { ApiClient, type Navigation } from '../../api/ApiClient';
import * as T from '../actionTypes';
import { announce, goBackOnFailure } from '../common/actions';
import type { AppThunk } from '../stateStore';
import { parseBanksList } from './parse';
import type { PurchaseAction } from './types';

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
