import {
  ApiClient,
  ErrorType,
  type ExtraHeaders,
  type Navigation,
  type UrlParams,
} from '../../api/ApiClient';
import type { TokenRecord } from '../../api/types';
import { globals } from '../../globals';
import * as T from '../actionTypes';
import { announce } from '../common/actions';
import type { CommonAction } from '../common/types';
import type { AppThunk } from '../stateStore';
import { parseInhabitantStatus, parsePasswordPolicy, parseUserData } from './parse';
import type { UserAction, UserData } from './types';

/** How `getUserData` ended: true, or the kind of failure. */
export type UserDataOutcome = true | ErrorType;

/**
 * Loads the user at sign-in and start-up, with the new token in `extraHeaders` because it may not
 * be held yet. Only a 200 answer holding `userData` is a success: `user` then becomes the token
 * record with the user's fields. Completes after the data action, with true or the failure kind.
 */
export const getUserData =
  (
    extraHeaders: ExtraHeaders | false,
    navigation: Navigation,
    token: TokenRecord | null | undefined,
  ): AppThunk<Promise<UserDataOutcome>> =>
  async dispatch => {
    announce(dispatch);
    let reported: ErrorType | undefined;
    const response = await ApiClient.get('user_data', {}, navigation, extraHeaders, kind => {
      reported = kind;
    });
    const answer = parseUserData(response);
    const userData = answer?.statusCode === 200 ? answer.userData : undefined;
    if (userData) {
      globals.user = { ...userData, token };
    }
    const outcome: UserDataOutcome = reported ?? (userData ? true : ErrorType.Error);
    dispatch({ type: T.GET_USER_DATA, data: userData } satisfies UserAction);
    return outcome;
  };

/** Reloads the user record with its mobile card (`tilvoData`). */
export const getUserDataOnly =
  (params: UrlParams | false | null = false, navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const answer = parseUserData(await ApiClient.get('user_data', params || false, navigation));
    dispatch({
      type: T.GET_USER_DATA,
      data: answer?.userData ? { ...answer.userData, tilvoData: answer.tilvoData } : undefined,
    } satisfies UserAction);
  };

export const getInhabitantStatus =
  (navigation: Navigation = false): AppThunk =>
  async dispatch => {
    announce(dispatch);
    const response = await ApiClient.get('inhabitant_status', false, navigation);
    // A failed request (false, or 0 after HTTP 500) keeps the status held.
    dispatch({
      type: T.GET_USER_STATUS,
      data: parseInhabitantStatus(response),
    } satisfies UserAction);
  };

export const updateDataUser =
  (data: Partial<UserData>): AppThunk =>
  async dispatch => {
    dispatch({ type: T.UPDATE_USER_DATA, data } satisfies UserAction);
  };

export const getPasswordPolicy =
  (navigation: Navigation = false): AppThunk =>
  async dispatch => {
    // Clears the busy flag rather than setting it: the policy loads behind other work.
    dispatch({ type: T.ASYNC_REQUEST } satisfies CommonAction);
    const response = await ApiClient.get('password_policy', false, navigation);
    dispatch({
      type: T.GET_PASSWORD_POLICY,
      passwordPolicy: parsePasswordPolicy(response),
    } satisfies UserAction);
  };
