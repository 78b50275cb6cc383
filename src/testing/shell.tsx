import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { MessengerOptions } from '../core/globals';
import { GET_USER_DATA } from '../core/store/actionTypes';
import { createAppStore } from '../core/store/stateStore';
import type { TilvoData } from '../core/store/user/types';
import { AppContainer, appNavigationRef } from '../navigation/AppContainer';
import { backButtonDouble } from '../platform/backButton.double';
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

/** Presses the back button as Android does (listeners newest first); true when one took it. */
export function captureBackButton(): { pressBack: () => boolean } {
  return {
    pressBack: () => {
      let taken = false;
      act(() => {
        taken = backButtonDouble.press();
      });
      return taken;
    },
  };
}
