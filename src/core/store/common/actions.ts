import type { UnknownAction } from 'redux';
import {
  ApiClient,
  type EndpointKey,
  type ErrorCallback,
  type Navigation,
  type UrlParams,
} from '../../api/ApiClient';
import * as T from '../actionTypes';
import type { AppDispatch, AppThunk } from '../stateStore';
import type { CommonAction } from './types';

/** Sets the store's busy flag before a load. */
export const announce = (dispatch: AppDispatch) =>
  dispatch({ type: T.ASYNC_REQUEST, loading: true } satisfies CommonAction);

/** Leaves the calling screen before the client shows its error screen or signs out. */
export const goBackOnFailure =
  (navigation: Navigation): ErrorCallback =>
  () => {
    if (navigation) {
      navigation.goBack();
    }
  };

export const resetState = (): AppThunk => async dispatch => {
  dispatch({ type: T.RESET_STATE } satisfies CommonAction);
};

/** A generic load that no screen uses: the answer goes whole into `data` of the given type. */
export const asyncLoad =
  (
    key: EndpointKey,
    type: string,
    params: UrlParams | false = false,
    navigation: Navigation = false,
    kind: 'get' | 'getFixed' = 'get',
  ): AppThunk =>
  async dispatch => {
    dispatch({ type: T.ASYNC_REQUEST, loading: false } satisfies CommonAction);
    const data = await ApiClient[kind](key, params, navigation);
    // The type is the caller's, so the action is one the store may not know.
    const loaded: UnknownAction = { type, data };
    dispatch(loaded);
  };
