// Actions that concern the whole store rather than one area.
import type * as T from '../actionTypes';

export type CommonAction =
  | { type: typeof T.RESET_STATE }
  | { type: typeof T.ASYNC_REQUEST; loading?: boolean }
  | { type: typeof T.GET_APPLICATION; data: unknown };
