import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { globals, type Messenger, type MessengerOptions } from '../../core/globals';
import { GET_USER_DATA } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/stateStore';
import type { TilvoData } from '../../core/types';
import { backButtonDouble } from '../../platform/backButton.double';
import { AppContainer, appNavigationRef } from '../AppContainer';

/** What the app-wide messenger was asked to show, in a test without the real sheet. */
export const shownMessages: MessengerOptions[] = [];

const recordingMessenger: Messenger = {
  show: options => shownMessages.push(options),
  showError: options => shownMessages.push({ ...options, type: 'error' }),
  showSuccess: options => shownMessages.push({ ...options, type: 'success' }),
};

/** The navigation shell with a fresh store, optionally holding a signed-in user's card. */
export function renderShell(tilvoData?: Partial<TilvoData> | null) {
  const store = createAppStore();
  if (tilvoData !== undefined) {
    store.dispatch({ type: GET_USER_DATA, data: { firstName: 'Anna', tilvoData } });
  }
  shownMessages.length = 0;
  globals.getMessenger = () => recordingMessenger;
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
