// A store for tests: the app's reducer and thunk middleware, plus a record of every plain action
// with how many requests had reached the stand-in when it was dispatched. Not used by the app.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { standIn } from '../../mock-server/testing';
import { appReducer } from '../core/store/appReducer';
import type { StoreState } from '../core/store/state';
import type { AppDispatch } from '../core/store/stateStore';

export interface RecordedAction extends UnknownAction {
  /** Requests the stand-in had received when the action was dispatched. */
  requestsBefore: number;
}

/** The store, holding the chosen slices over the reducer's initial state. */
export function createTestStore(preloaded?: Partial<StoreState>) {
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => next => action => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push({ ...(action as UnknownAction), requestsBefore: standIn().log.length });
    }
    return next(action);
  };
  const initial = preloaded
    ? { ...appReducer(undefined, { type: '@@init' }), ...preloaded }
    : undefined;
  const store = createStore(
    appReducer,
    initial as StoreState | undefined,
    applyMiddleware(thunk as never, recorder),
  );
  return {
    /** The store itself, for a `Provider`. */
    store,
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState as () => StoreState,
    actions,
    types: () => actions.map(action => action.type),
    /** Forgets the recorded actions (the store keeps its state). */
    clear: () => actions.splice(0, actions.length),
  };
}

export type TestStore = ReturnType<typeof createTestStore>;
