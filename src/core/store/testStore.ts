// A store for tests of the action creators: the app's reducer and thunk middleware, plus a record
// of every plain action with how many requests had reached the stand-in when it was dispatched.
// Not used by the app.
import { setTimeout as realDelay } from 'node:timers/promises';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { standIn } from '../../../mock-server/testing';
import type { NavigationHandle } from '../api/ApiClient';
import { appReducer } from './appReducer';
import type { StoreState } from './state';
import type { AppDispatch } from './stateStore';

export interface RecordedAction extends UnknownAction {
  /** Requests the stand-in had received when the action was dispatched. */
  requestsBefore: number;
}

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
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState as () => StoreState,
    actions,
    types: () => actions.map(action => action.type),
    /** Forgets the recorded actions (the store keeps its state). */
    clear: () => actions.splice(0, actions.length),
  };
}

export type TestStore = ReturnType<typeof createTestStore>;

/**
 * Waits in real time until `condition` holds: a fired poll timer sends a real request, whose
 * answer needs real time even while timers are faked.
 */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 1000; i += 1) {
    if (condition()) {
      return;
    }
    await realDelay(5);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Lets answers that may still be on their way arrive, so that a test can tell nothing came. */
export const settle = (ms = 60): Promise<unknown> => realDelay(ms);

/** The calling screen's navigation, recording what it was asked to do. */
export function recordingNavigation() {
  const calls: Array<[string, ...unknown[]]> = [];
  const record =
    (name: string) =>
    (...args: unknown[]): void => {
      calls.push([name, ...args]);
    };
  const navigation: NavigationHandle = {
    navigate: record('navigate'),
    reset: record('reset'),
    pop: record('pop'),
    goBack: record('goBack'),
    replace: record('replace'),
  };
  return { navigation, calls };
}
