/*
 * Loads the remote app settings into the store, lowering the busy flag whether or not the answer
 * is usable.
 */
import { ApiClient } from '../../api/ApiClient';
import * as T from '../actionTypes';
import { announce } from '../common/actions';
import type { CommonAction } from '../common/types';
import type { AppThunk } from '../stateStore';
import { parseAppConfig } from './parse';
import type { ConfigAction } from './types';

/** Loads the remote app settings; anything but a 200 answer keeps the settings held. */
export const fetchAppConfigs = (): AppThunk => async dispatch => {
  announce(dispatch);
  const config = parseAppConfig(await ApiClient.get('app_config'));
  if (!config) {
    // No settings action follows a refused answer, so the flag raised by `announce` has to be
    // lowered here.
    dispatch({ type: T.ASYNC_REQUEST, loading: false } satisfies CommonAction);
    return;
  }
  dispatch({ type: T.GET_APP_CONFIG, data: config } satisfies ConfigAction);
};
