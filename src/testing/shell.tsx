import { act, render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { MessengerOptions } from '../core/globals';
import { GET_USER_DATA } from '../core/store/actionTypes';
import { createAppStore } from '../core/store/stateStore';
import type { TilvoData } from '../core/store/user/types';
import { AppContainer, appNavigationRef } from '../navigation/AppContainer';
import { recordMessenger } from './messenger';

/** What the app-wide messenger was asked to show, in a test without the real sheet. */
export const shownMessages: MessengerOptions[] = [];

/** The navigation shell with a fresh store, optionally holding a signed-in user's card. */
export function renderShell(tilvoData?: Partial<TilvoData> | null) {
  const store = createAppStore();
  if (tilvoData !== undefined) {
    store.dispatch({ type: GET_USER_DATA, data: { firstName: 'Anna', tilvoData } });
  }
  recordMessenger(undefined, shownMessages);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppContainer />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, view };
}

export function resetRootTo(name: 'App' | 'Auth') {
  act(() => appNavigationRef.reset({ index: 0, routes: [{ name }] }));
}

type BackPress = () => boolean | null | undefined;

/**
 * Captures the hardware back-button listeners (the iOS build under test has none of its own);
 * `pressBack()` then calls them newest first until one takes the press, as Android does.
 */
export function captureBackButton(): { pressBack: () => boolean } {
  const listeners: BackPress[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler as BackPress);
    return {
      remove: () => {
        const at = listeners.indexOf(handler as BackPress);
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      },
    };
  });
  return {
    pressBack: () => {
      let taken = false;
      act(() => {
        taken = [...listeners].reverse().some(listener => listener() === true);
      });
      return taken;
    },
  };
}
