/*
 * Drives the rendered tab bar through tab presses, store updates and app-state changes, and checks
 * which brightness levels it forces and when. brightnessDouble.forced holds the forced levels in
 * order, while globals.currentBrightness and globals.activeControl carry the hand-off between the
 * status screen and the bar; false in the first means no level is waiting to be put back. Tests
 * that show a control image open the Status tab first, then clear the record, so the expected
 * lists hold just what follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { globals } from '../core/globals';
import { GET_USER_DATA } from '../core/store/actionTypes';
import { brightness } from '../platform/brightness';
import { brightnessDouble } from '../platform/brightness.double';
import { renderShell, resetProbes, resetRootTo } from '../testing';

jest.mock('./screenRegistry', () => jest.requireActual('../testing/probeScreens').probeRegistry());

const card = {
  customerCode: 'C-1001',
  detached: false,
  hasInhabitantPrivilege: true,
  hasActiveSubscription: false,
};

let appStateListeners: Array<(state: AppStateStatus) => void>;

function setAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach(listener => listener(state)));
}

function openTab(name: 'Home' | 'Tickets' | 'Status' | 'More') {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** What the resident-status screen does when it shows its control image. */
async function showControlImage(savedLevel = 0.4) {
  // The level is stored before brightness goes to 1, because the bar reads it back from globals.
  // Emptying the record afterwards keeps this force(1) out of the expectations.
  globals.currentBrightness = savedLevel;
  await brightness.force(1);
  globals.activeControl = true;
  brightnessDouble.forced = [];
}

/** What it does when the image closes. */
async function closeControlImage() {
  // After a redraw on Status the bar has written the saved level back into globals, so this branch
  // runs even while full brightness is still pending. Both false and 0 skip it.
  if (globals.currentBrightness !== false && globals.currentBrightness !== 0) {
    await brightness.force(globals.currentBrightness);
    globals.currentBrightness = false;
  }
  globals.activeControl = false;
}

/** A user answer whose card changed, which redraws the bar. */
function changeCard(store: ReturnType<typeof startOnStatus>) {
  // The changed hasActiveSubscription is what counts: a copy of the card with equal fields would
  // not rerun the bar's brightness effect.
  act(() => {
    store.dispatch({
      type: GET_USER_DATA,
      data: { firstName: 'Anna', tilvoData: { ...card, hasActiveSubscription: true } },
    });
  });
}

function startOnStatus() {
  const { store } = renderShell(card);
  resetRootTo('App');
  openTab('Status');
  return store;
}

// globals outlive a test, so they are reset here. The AppState stub must be in place before
// renderShell, since the bar subscribes when it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  resetProbes();
  globals.currentBrightness = false;
  globals.activeControl = undefined;
  appStateListeners = [];
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter(other => other !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('brightness hand-off', () => {
  it('never touches the brightness when no control image was shown', () => {
    startOnStatus();
    openTab('Home');
    openTab('Status');
    setAppState('background');
    setAppState('active');
    advance(1000);
    expect(brightnessDouble.forced).toEqual([]);
    expect(globals.currentBrightness).toBe(false);
  });

  // Opening Home forces 0.4 and sets the global to false. Returning to Status starts the timer and
  // writes 0.4 back at once, so closing the image can still restore it; after that activeControl
  // is false and further tab changes add nothing.
  it('puts the saved level back on another tab and forces full brightness 300 ms after the Status tab returns', async () => {
    startOnStatus();
    await showControlImage(0.4);
    openTab('Home');
    expect(brightnessDouble.forced).toEqual([0.4]);
    expect(globals.currentBrightness).toBe(false);
    advance(1000);
    expect(brightnessDouble.forced).toEqual([0.4]);

    openTab('Status');
    advance(299);
    expect(brightnessDouble.forced).toEqual([0.4]);
    advance(1);
    expect(brightnessDouble.forced).toEqual([0.4, 1]);
    expect(globals.currentBrightness).toBe(0.4);

    await closeControlImage();
    expect(brightnessDouble.forced).toEqual([0.4, 1, 0.4]);
    openTab('More');
    openTab('Status');
    advance(1000);
    expect(brightnessDouble.forced).toEqual([0.4, 1, 0.4]);
  });

  it('a redraw on the Status tab dims to the saved level at once and forces full brightness 300 ms later', async () => {
    const store = startOnStatus();
    await showControlImage(0.3);
    changeCard(store);
    expect(brightnessDouble.forced).toEqual([0.3]);
    advance(300);
    expect(brightnessDouble.forced).toEqual([0.3, 1]);
  });

  it.each([
    ['the same answer again', { firstName: 'Anna', tilvoData: { ...card } }],
    ['a new name with the same card', { firstName: 'Ania', tilvoData: { ...card } }],
  ])('%s on the Status tab leaves the full brightness alone', async (_case, data) => {
    const store = startOnStatus();
    await showControlImage(0.3);
    act(() => {
      store.dispatch({ type: GET_USER_DATA, data });
    });
    advance(1000);
    expect(brightnessDouble.forced).toEqual([]);
    expect(globals.currentBrightness).toBe(0.3);
  });

  it('cancels the pending full brightness when the tab changes before it fires', async () => {
    const store = startOnStatus();
    await showControlImage(0.3);
    changeCard(store);
    // The card change forced 0.3 and started the timer at 0 ms; leaving at 100 ms clears it and
    // forces the restored 0.3 again, hence two equal entries and no 1.
    advance(100);
    openTab('More');
    advance(1000);
    expect(brightnessDouble.forced).toEqual([0.3, 0.3]);
  });

  it('forces nothing when the image closes before the timer fires', async () => {
    const store = startOnStatus();
    await showControlImage(0.3);
    changeCard(store);
    // Closing forces the second 0.3. The timer still fires at 300 ms, but finds activeControl
    // false.
    await closeControlImage();
    advance(1000);
    expect(brightnessDouble.forced).toEqual([0.3, 0.3]);
  });

  it('puts the saved level back in the background and forces full brightness 300 ms after coming back', async () => {
    startOnStatus();
    await showControlImage(0.5);
    setAppState('background');
    expect(brightnessDouble.forced).toEqual([0.5]);
    expect(globals.currentBrightness).toBe(false);
    advance(1000);
    expect(brightnessDouble.forced).toEqual([0.5]);

    setAppState('active');
    expect(globals.currentBrightness).toBe(0.5);
    advance(300);
    expect(brightnessDouble.forced).toEqual([0.5, 1]);
  });

  it('a pending full brightness does not fire once the app has left the foreground', async () => {
    const store = startOnStatus();
    await showControlImage(0.5);
    changeCard(store);
    // Going inactive clears the timer without forcing a level; the single 0.5 comes from the card
    // change.
    setAppState('inactive');
    advance(1000);
    expect(brightnessDouble.forced).toEqual([0.5]);
  });

  it('returning to the foreground on another tab forces nothing', async () => {
    startOnStatus();
    await showControlImage(0.5);
    // Opening Home already forces 0.5 and leaves false in globals, so the background has nothing
    // more to put back.
    openTab('Home');
    setAppState('background');
    setAppState('active');
    advance(1000);
    expect(brightnessDouble.forced).toEqual([0.5]);
  });
});
