import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { standIn } from '../../../mock-server/testing';
import { InitApp } from '../../InitApp';
import { LoginTestIds as ids } from '../../screens/auth/LoginTestIds';
import { focusedPath, resetSession, settledDrawn } from '../../testing';
import { globals } from '../globals';
import { signOutSent } from './session';

beforeEach(() => resetSession());
afterEach(() => signOutSent());

it('a sign-in sends each distinct request once: identical GETs on their way share one answer', async () => {
  render(<InitApp />);
  await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'Main', 'LoginScreen']));
  await settledDrawn();
  // Drops what the start-up sent, so the list compared below begins with the sign-in.
  standIn().log.length = 0;

  const { email, password } = standIn().state.seed.passenger;
  fireEvent.changeText(screen.getByTestId(ids.email), email);
  fireEvent.changeText(screen.getByTestId(ids.password), password);
  fireEvent.press(screen.getByTestId(ids.submit));
  await waitFor(() => expect(focusedPath()).toEqual(['App', 'Home', 'Main', 'Dashboard']));
  await settledDrawn();

  // The login request has no bearer, so its text ends in a space; the expected entry keeps that
  // space too.
  const sent = standIn().log.map(r => {
    const query = new URLSearchParams(r.query).toString();
    return `${r.method} ${r.path}${query ? `?${query}` : ''} ${r.headers.authorization ?? ''}`;
  });
  const bearer = `Bearer ${
    globals.user.token ? (globals.user.token as { token: string }).token : ''
  }`;
  // The sign-in reads the user before the tabs open; the home screen reads it again once that
  // answer is in. Every other request the opened tabs make at once goes out once.
  expect(sent.sort()).toEqual(
    [
      'POST /api/v1/auth/login ',
      ...[
        '/account/user-data',
        '/account/user-data',
        '/account/inhabitant-status',
        '/tilvo/tickets/list',
        '/storage-medium/list',
        '/dictionary/ticket-kind-list',
        '/dictionary/ticket-number-of-line-list',
        '/dictionary/ticket-period-list',
        '/client/mobile-app/config',
      ].map(path => `GET /api/v1${path} ${bearer}`),
    ].sort(),
  );
});
