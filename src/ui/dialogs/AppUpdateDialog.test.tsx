/*
 * Runs the update prompt together with the real version check, with doubles for the installed
 * version, the store's version and the store page. `Owner` asks for a decision on mount and turns
 * it into the dialog's props; the cases then press its buttons. What outlives a screen is
 * `globals.appUpdateDialogShown`, which records that the prompt is spent, so the cases watch that
 * flag as well as the sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { globals } from '../../core/globals';
import { hasMinRequiredVersion } from '../../core/VersionCheck';
import { deviceFactsDouble } from '../../platform/deviceInfo.double';
import * as os from '../../platform/os';
import { storeVersionDouble } from '../../platform/storeVersion.double';
import { AppUpdateDialog } from './AppUpdateDialog';

/**
 * Upper case because that is how the sheet shows it; the store's name at the end depends on the
 * platform, and the Android case swaps it.
 */
const TITLE =
  'WERSJA APLIKACJA MOBILNA ARVEK JEST NIEAKTUALNA, DO POPRAWNEGO DZIAŁANIA WYMAGANA JEST INSTALACJA NAJNOWSZEJ AKTUALIZACJI DOSTĘPNEJ W SKLEPIE APP STORE';

/** A screen that runs the check when it opens, as the sign-in screen and the dashboard do. */
let redrawOwner: () => void = () => undefined;

function Owner() {
  const [showUpdateApp, setShowUpdateApp] = useState(false);
  const [block, setBlock] = useState(false);
  const [, redraw] = useState(0);
  // Reassigned at each render so a case can redraw the owner from outside without changing any of
  // the dialog's props.
  redrawOwner = () => redraw(n => n + 1);
  useEffect(() => {
    hasMinRequiredVersion().then(decision => {
      if (decision === 'updateWithBlock') {
        setShowUpdateApp(true);
        setBlock(true);
      } else if (decision === 'updateWithoutBlock') {
        setShowUpdateApp(true);
        setBlock(false);
      }
    });
  }, []);
  return (
    <AppUpdateDialog
      show={showUpdateApp}
      blockClosing={block}
      onClose={block ? () => undefined : () => setShowUpdateApp(false)}
    />
  );
}

let openURL: jest.SpyInstance;

// The flag belongs to the whole run, so one left true by an earlier case would keep the prompt
// hidden in the next.
beforeEach(() => {
  globals.appUpdateDialogShown = false;
  deviceFactsDouble.appVersion = '1.4.2';
  // The platform mock's openURL is a mock already: spying returns it, with its earlier calls.
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockClear();
  openURL.mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('AppUpdateDialog', () => {
  it('shows nothing when no update is due', async () => {
    storeVersionDouble.latest = '1.4.2';
    render(<Owner />);
    // Lets the pending version promise settle; without it the absence of the title would prove
    // nothing, since no decision would have arrived yet.
    await act(async () => undefined);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('names Google Play on Android', async () => {
    jest.spyOn(os, 'isIOS').mockReturnValue(false);
    // Ahead of the installed 1.4.2 when the parts are compared as numbers, 10 against 2; compared
    // as text, '1.4.10' would sort before '1.4.2'.
    storeVersionDouble.latest = '1.4.10';
    render(<Owner />);
    await waitFor(() =>
      expect(screen.getByText(TITLE.replace(/APP STORE$/, 'GOOGLE PLAY'))).toBeTruthy(),
    );
  });

  it('puts off an update ahead only in its third part, for the rest of the run', async () => {
    storeVersionDouble.latest = '1.4.10';
    const first = render(<Owner />);
    await waitFor(() => expect(screen.getByText(TITLE)).toBeTruthy());
    fireEvent.press(screen.getByText('PÓŹNIEJ'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(globals.appUpdateDialogShown).toBe(true);
    first.unmount();

    // A new owner has fresh state, so only the global flag can hold the prompt back here.
    render(<Owner />);
    await act(async () => undefined);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('"Aktualizuj" closes the sheet, opens the store page and spends the prompt', async () => {
    storeVersionDouble.latest = '1.4.10';
    render(<Owner />);
    await waitFor(() => expect(screen.getByText(TITLE)).toBeTruthy());
    fireEvent.press(screen.getByText('AKTUALIZUJ'));
    await waitFor(() => expect(globals.appUpdateDialogShown).toBe(true));
    expect(openURL).toHaveBeenCalledWith(storeVersionDouble.pageUrl);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('a store page that cannot be found leaves the prompt for the next screen', async () => {
    storeVersionDouble.latest = '1.4.10';
    storeVersionDouble.pageFailing = true;
    render(<Owner />);
    await waitFor(() => expect(screen.getByText(TITLE)).toBeTruthy());
    fireEvent.press(screen.getByText('AKTUALIZUJ'));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    // The prompt is spent by reaching the store page, not by the press, so a failed lookup leaves
    // it available.
    expect(globals.appUpdateDialogShown).toBe(false);
  });

  it('an update ahead in its second part cannot be put off; the sheet goes at the next redraw after "Aktualizuj"', async () => {
    storeVersionDouble.latest = '1.5.0';
    render(<Owner />);
    await waitFor(() => expect(screen.getByText(TITLE)).toBeTruthy());
    expect(screen.queryByText('PÓŹNIEJ')).toBeNull();
    fireEvent.press(screen.getByText('AKTUALIZUJ'));
    await waitFor(() => expect(globals.appUpdateDialogShown).toBe(true));
    expect(openURL).toHaveBeenCalledTimes(1);
    // With blocking on, the owner's `onClose` does nothing, so `show` stays true. Setting the
    // global flag does not redraw anything by itself, which is why the sheet remains until the
    // owner is redrawn below.
    expect(screen.getByText(TITLE)).toBeTruthy();
    act(() => redrawOwner());
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
