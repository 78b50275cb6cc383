/*
 * Thunks that each dispatch one plain action without asking the server; `data` may hold just some
 * user fields.
 */
import type { UserData } from '../types';
import { RESET_STATE, UPDATE_USER_DATA } from './actionTypes';
import type { AppThunk } from './stateStore';

export const updateDataUser =
  (data: Partial<UserData>): AppThunk =>
  async dispatch => {
    dispatch({ type: UPDATE_USER_DATA, data });
  };

export const resetState = (): AppThunk => async dispatch => {
  dispatch({ type: RESET_STATE });
};
