/*
 * Builds the Redux store around appReducer with the thunk middleware, so dispatch takes plain
 * actions and async functions alike; loading the module creates the one instance it exports.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { appReducer } from './appReducer';
import type { StoreState } from './state';

export type AppDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, StoreState, unknown, UnknownAction>;

export function createAppStore() {
  // No preloaded state is passed, so the reducer supplies the start value.
  return createStore(appReducer, undefined, applyMiddleware(thunk as never)) as ReturnType<
    typeof createStore<StoreState, UnknownAction>
  > & { dispatch: AppDispatch };
}

export const stateStore = createAppStore();
export type AppStore = typeof stateStore;
