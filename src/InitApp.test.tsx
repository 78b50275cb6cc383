/*
 * Mounts the whole app and checks which route gets the focus after start-up and when the app-wide
 * messenger can be reached. Every test begins with resetSession, and a stored sign-in has to be
 * placed in the store doubles before render. Start-up is asynchronous, so the route checks poll
 * until the expected path appears.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { globals } from './core/globals';
import { InitApp } from './InitApp';
import { appNavigationRef } from './navigation/AppContainer';
import { keyValueStoreDouble } from './platform/keyValueStore.double';
import { secureStoreDouble } from './platform/secureStore.double';
import { issueTestToken, resetSession, settledDrawn } from './testing';

/**
 * Walks from the root navigator down, taking routes[index] at each level, noting its name and
 * going on into its nested state. It ends at a route without state, for example ['Auth', 'Main',
 * 'LoginScreen']. With no root state yet it returns an empty list, so waitFor tries again.
 */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = appNavigationRef.getRootState() as
    | { index: number; routes: Array<{ name: string; state?: unknown }> }
    | undefined;
  while (state?.routes[state.index]) {
    const route = state.routes[state.index] as { name: string; state?: unknown };
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

beforeEach(() => resetSession());

describe('the app as a whole', () => {
  it('publishes no messenger before the tree is mounted, then always the same one', async () => {
    expect(globals.getMessenger()).toBeNull();
    render(<InitApp />);
    // InitApp sets the getter while rendering and the ref is filled at mount, so the handle is
    // there as soon as render returns.
    const first = globals.getMessenger();
    expect(first).not.toBeNull();
    await settledDrawn();
    expect(globals.getMessenger()).toBe(first);
  });

  it('without a stored sign-in starts on the sign-in route', async () => {
    render(<InitApp />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'Main', 'LoginScreen']));
  });

  it('with a remembered, valid sign-in opens the tabs', async () => {
    keyValueStoreDouble.items.set('installed', 'true');
    secureStoreDouble.items.set('authToken', JSON.stringify(issueTestToken()));
    secureStoreDouble.items.set('automaticLogin', 'true');
    render(<InitApp />);
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'Home', 'Main', 'Dashboard']));
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('Więcej')).toBeTruthy();
    // The four tabs' first loads.
    await settledDrawn();
  });

  it('a message shown over the start-up screen covers it', async () => {
    render(<InitApp />);
    // act applies the update before the next line, which can then look for the title at once; it
    // is drawn in capitals.
    act(() => globals.getMessenger()?.show({ title: 'Komunikat', type: 'error' }));
    expect(screen.getByText('KOMUNIKAT')).toBeTruthy();
    await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'Main', 'LoginScreen']));
  });
});
