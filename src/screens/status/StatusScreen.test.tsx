/*
 * Drives the status screen inside the real app shell against a mock server and checks what it
 * draws, what it requests and what it does to the device. Tests usually set the server's next
 * answers first, then open the Status tab, press the control button and move a fake clock by hand
 * to run the countdown. Device effects are read from doubles for brightness, keep-awake and
 * alerts, while the saved level and the open-control flag live in the shared `globals`. Because
 * that state outlives a single test, the setup step resets it before the next one starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import { ApiClient, type NavigationHandle } from '../../core/api/ApiClient';
import { signOutSent } from '../../core/api/session';
import { globals } from '../../core/globals';
import type { TilvoData } from '../../core/store/user/types';
import { appNavigationRef } from '../../navigation/AppContainer';
import { alertDouble } from '../../platform/alert.double';
import { brightness } from '../../platform/brightness';
import { brightnessDouble } from '../../platform/brightness.double';
import { keepAwakeDouble } from '../../platform/keepAwake.double';
import {
  focusedPath,
  renderShell,
  requestsTo,
  resetProbes,
  resetRootTo,
  resetSession,
  settledDrawn,
  shownMessages,
  signInPassenger,
  untilDrawn,
} from '../../testing';
import { StatusTestIds as ids } from './StatusTestIds';

// The real status screen in the real shell; every other screen is a probe.
jest.mock('../../navigation/screenRegistry', () =>
  jest.requireActual('../../testing/probeScreens').probeRegistry({
    // Jest hoists this mock above the imports, so the factory loads what it needs through
    // `requireActual` instead of using imported names. The arrow function delays loading the
    // screen until the registry asks for it.
    StatusScreen: () => jest.requireActual('./StatusScreen').StatusScreen,
  }),
);

const API = '/api/v1';
const CONTRACT = `${API}/account/inhabitant-contract`;
const STATUS = `${API}/account/inhabitant-status`;
const USER_DATA = `${API}/account/user-data`;
/**
 * Differs from 1, so the history of forced levels tells full brightness apart from the level put
 * back.
 */
const SAVED_LEVEL = 0.4;

const attachedCard: TilvoData = {
  customerCode: 'C00048213',
  detached: false,
  hasInhabitantPrivilege: true,
  hasActiveSubscription: true,
};

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Wrapped in `act` so that state changes made by timers are drawn before the next check reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the raw children, so comparisons with `toBe` hold only while the countdown is rendered
 * as one string and not as several pieces.
 */
const countdown = () => screen.getByTestId(ids.countdown).props.children;

/** The signed-in app on the Status tab, once both of its loads have been answered. */
async function openStatus(card: TilvoData | null = attachedCard) {
  const shell = renderShell(card);
  resetRootTo('App');
  press('tab-Status');
  // Both conditions are needed: `loading` alone may be false before the load has begun, and
  // `user_status` stays false until an answer has been stored. A refused answer must also move it
  // off false, or this wait would never end.
  await untilDrawn(
    () => shell.store.getState().user_status !== false && !shell.store.getState().loading,
    'the status loads',
  );
  return shell;
}

/** Presses "KONTROLA STATUSU" and waits for the control image. */
async function openControl() {
  press(ids.control);
  await untilDrawn(() => shown(ids.controlImage), 'the control image');
}

/**
 * Shapes the next contract answer only; a later press gets the ordinary one again. Await it before
 * pressing the control button, so that the setting is in place when the request arrives.
 */
const nextContract = (answer: Record<string, unknown>) =>
  standIn().control('next-inhabitant-contract', answer);

/**
 * Needs the Status view still mounted, because it looks for the control button. The tests that
 * unmount or sign out therefore check the globals and doubles themselves.
 */
function expectClosed() {
  expect(shown(ids.controlImage)).toBe(false);
  expect(shown(ids.control)).toBe(true);
  expect(globals.activeControl).toBe(false);
  expect(globals.currentBrightness).toBe(false);
  expect(keepAwakeDouble.held).toBe(false);
}

beforeEach(() => {
  // The clock moves only when a test advances it, but microtasks, `nextTick` and `setImmediate`
  // stay real, so promises can still settle while time stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetProbes();
  resetSession();
  signInPassenger();
  globals.currentBrightness = false;
  globals.activeControl = undefined;
  brightnessDouble.level = SAVED_LEVEL;
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Real timers return before the await below; nothing advances the fake clock here, so a wait
  // that depended on a timer would not end.
  jest.useRealTimers();
  await signOutSent();
});

describe('StatusScreen: the status', () => {
  it('opening loads the user and the status, and shows the dates, the number and the button', async () => {
    // At 10:00 UTC the calendar day is the same from UTC-10 to UTC+13, so the expected dates do
    // not depend on the time zone of the machine.
    standIn().state.seed.inhabitantStatus.dateFromUtc = '2026-06-15T10:00:00Z';
    standIn().state.seed.inhabitantStatus.dateToUtc = '2027-06-14T10:00:00Z';
    await openStatus();
    const bearer = `Bearer ${globals.user.token?.token}`;
    // Comparing the whole list checks two things at once: exactly one request was sent, and it
    // carried the current token.
    expect(requestsTo(USER_DATA).map(r => r.headers.authorization)).toEqual([bearer]);
    expect(requestsTo(STATUS).map(r => r.headers.authorization)).toEqual([bearer]);
    expect(screen.getByTestId(ids.name)).toHaveTextContent('Anna Nowak');
    expect(screen.getByTestId(ids.dateFrom)).toHaveTextContent('15.06.2026');
    expect(screen.getByTestId(ids.dateTo)).toHaveTextContent('14.06.2027');
    expect(screen.getByTestId(ids.customerCode)).toHaveTextContent('C00048213');
    expect(screen.getByText('Aktywny od')).toBeTruthy();
    expect(screen.getByTestId(ids.control)).toHaveTextContent('KONTROLA STATUSU');
    // The passenger holds no photo of her own: the one the status answer names.
    expect(screen.getByTestId(ids.photo).props.source).toEqual({
      uri: `${standIn().origin}${API}/account/photo/anna-nowak-1`,
    });
    // Opening the tab must not ask for a control image; that request belongs to the button.
    expect(requestsTo(CONTRACT)).toEqual([]);
  });

  // The card's state is given twice, to the server as `link` and to the store as `card`, and the
  // two must agree. A detached card and no card lead to the same opening words, while an attached
  // card has its own.
  it.each([
    ['an attached card', 'attached', attachedCard, /^Nie posiadasz statusu Karty Velmorskiej/],
    ['a detached card', 'detached', { ...attachedCard, detached: true }, /^Twoja mobilna/],
    ['no card', 'absent', null, /^Twoja mobilna/],
  ] as const)(
    'an inactive status with %s explains why and offers no control',
    async (_name, link, card, text) => {
      await standIn().control('inhabitant-status', { isActive: false });
      await standIn().control('tilvo-data', { state: link });
      await openStatus(card);
      expect(screen.getByTestId(ids.noStatus)).toHaveTextContent(text);
      expect(shown(ids.control)).toBe(false);
      expect(shown(ids.customerCode)).toBe(false);
    },
  );

  it('a refused status answer is drawn like none: photo and name only', async () => {
    // The refused body still says `isActive: true`, so a screen that looked at that field without
    // checking for refusal would offer the control and fail here.
    standIn().fault(STATUS, { status: 403, body: { message: 'Brak dostępu', isActive: true } });
    await openStatus();
    expect(screen.getByTestId(ids.name)).toHaveTextContent('Anna Nowak');
    // Glyphs are hidden from screen readers.
    expect(screen.queryByTestId(ids.photoGlyph, { includeHiddenElements: true })).not.toBeNull();
    expect(shown(ids.photo)).toBe(false);
    expect(shown(ids.control)).toBe(false);
    expect(shown(ids.noStatus)).toBe(false);
  });
});

describe('StatusScreen: the countdown', () => {
  it('125 400 ms shows 02 : 05, then 02 : 04, and closes by itself when the time is up', async () => {
    // 125 400 ms hold 125 whole seconds, which is 2 minutes and 5 seconds; the remaining 400 ms
    // are dropped from the display, not rounded up.
    await nextContract({ lifetimeMs: 125_400 });
    await openStatus();
    await openControl();

    const image = screen.getByTestId(ids.controlImage).props.source.uri as string;
    expect(image.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
    // The code is named for a screen reader, not skipped as decoration.
    expect(screen.getByRole('image', { name: 'KONTROLA STATUSU' })).toBe(
      screen.getByTestId(ids.controlImage),
    );
    expect(countdown()).toBe('02 : 05');
    expect(screen.getByTestId(ids.customerCode)).toHaveTextContent('C00048213');
    expect(shown(ids.control)).toBe(false);
    // `forced` keeps the history of levels set, so this also proves that full brightness was not
    // forced twice.
    expect(brightnessDouble.forced).toEqual([1]);
    // Holds the level to put back later; false means there is nothing to restore.
    expect(globals.currentBrightness).toBe(SAVED_LEVEL);
    expect(globals.activeControl).toBe(true);
    expect(keepAwakeDouble.held).toBe(true);

    advance(1000);
    expect(countdown()).toBe('02 : 04');
    advance(124_000);
    // 400 ms left: still open, shown as no whole second.
    expect(countdown()).toBe('00 : 00');
    // The view closes on a tick, not at the exact expiry. 125 000 ms have passed so far, so the
    // closing tick comes at 126 000 ms, 600 ms after the 125 400 ms lifetime ran out.
    advance(999);
    expect(shown(ids.controlImage)).toBe(true);
    advance(1);
    expectClosed();
    expect(brightnessDouble.forced).toEqual([1, SAVED_LEVEL]);
  });

  // Expiries are functions because the table is built before any test runs; calling them inside
  // the test makes `Date.now()` read the fake clock.
  it.each([
    ['already past', () => new Date(Date.now() - 5000).toISOString()],
    ['no date at all', () => 'wkrótce'],
  ])('an expiry %s opens at 00 : 00 and closes at the first tick', async (_name, expiry) => {
    await nextContract({ expirationDate: expiry() });
    await openStatus();
    await openControl();
    expect(countdown()).toBe('00 : 00');
    advance(999);
    expect(shown(ids.controlImage)).toBe(true);
    advance(1);
    expectClosed();
    expect(brightnessDouble.forced).toEqual([1, SAVED_LEVEL]);
    // No tick survives the close.
    advance(5000);
    expect(brightnessDouble.forced).toEqual([1, SAVED_LEVEL]);
  });
});

describe('StatusScreen: brightness comes back on every way out', () => {
  it('"ZAMKNIJ" puts the saved level back and stops the tick', async () => {
    await openStatus();
    await openControl();
    press(ids.close);
    expectClosed();
    expect(brightnessDouble.forced).toEqual([1, SAVED_LEVEL]);
    // Long enough for five more ticks; one that survived the close could force the level a second
    // time and lengthen the history.
    advance(5000);
    expect(brightnessDouble.forced).toEqual([1, SAVED_LEVEL]);
  });

  it('leaving the screen while the image shows puts the level back and clears the control', async () => {
    const { view } = await openStatus();
    await openControl();
    // The tree is gone after this, so only the globals and the doubles can show that the cleanup
    // ran.
    view.unmount();
    expect(brightnessDouble.forced).toEqual([1, SAVED_LEVEL]);
    expect(globals.currentBrightness).toBe(false);
    expect(globals.activeControl).toBe(false);
    expect(keepAwakeDouble.held).toBe(false);
  });

  it('signing out while the image shows puts the level back and clears the control', async () => {
    await openStatus();
    await openControl();
    act(() => ApiClient.logout(appNavigationRef as unknown as NavigationHandle));
    expect(focusedPath()[0]).toBe('Auth');
    expect(brightnessDouble.forced).toEqual([1, SAVED_LEVEL]);
    expect(globals.activeControl).toBe(false);
    expect(keepAwakeDouble.held).toBe(false);
    advance(5000);
    expect(brightnessDouble.forced).toEqual([1, SAVED_LEVEL]);
  });

  it('another tab gets the saved level while the view stays open; back on Status full brightness returns', async () => {
    await nextContract({ lifetimeMs: 60_000 });
    await openStatus();
    await openControl();
    press('tab-More');
    expect(brightnessDouble.forced).toEqual([1, SAVED_LEVEL]);
    // The countdown keeps running behind the other tab: 60 000 ms less these 2000 ms gives the 00
    // : 58 seen on return.
    advance(2000);
    press('tab-Status');
    expect(countdown()).toBe('00 : 58');
    // 300 ms stays short of another full second, so the return to full brightness is not left
    // waiting for the next tick.
    advance(300);
    expect(brightnessDouble.forced).toEqual([1, SAVED_LEVEL, 1]);
    press(ids.close);
    expect(brightnessDouble.forced).toEqual([1, SAVED_LEVEL, 1, SAVED_LEVEL]);
    expectClosed();
  });
});

describe('StatusScreen: brightness that may not be read or changed', () => {
  it('refused brightness shows the alert and still opens the image; "Otwórz ustawienia" leads to the settings', async () => {
    brightnessDouble.refuse = true;
    await openStatus();
    await openControl();
    await untilDrawn(() => alertDouble.shown.length > 0, 'the alert');
    expect(alertDouble.shown).toEqual([
      {
        title: 'Brak uprawnień',
        message: 'Proszę o uprawnienia do zmiany ustawień ekranu',
        buttons: [
          { text: 'Anuluj', style: 'cancel' },
          { text: 'Otwórz ustawienia', onPress: expect.any(Function) },
        ],
        options: undefined,
      },
    ]);
    expect(shown(ids.controlImage)).toBe(true);
    expect(globals.activeControl).toBe(true);
    // Runs the `onPress` of the button with that text, which the comparison above could only match
    // as some function.
    alertDouble.press('Otwórz ustawienia');
    expect(brightnessDouble.settingsOpened).toBe(1);
  });

  it('a level that cannot be read leaves nothing to put back, and the image still opens', async () => {
    brightnessDouble.unreadable = true;
    await openStatus();
    await openControl();
    // With no level read, the saved value stays false, and closing then has nothing to force: the
    // history still ends at 1.
    expect(globals.currentBrightness).toBe(false);
    expect(brightnessDouble.forced).toEqual([1]);
    press(ids.close);
    expect(brightnessDouble.forced).toEqual([1]);
    expect(globals.activeControl).toBe(false);
  });

  it('a saved level of exactly 0 is not put back', async () => {
    brightnessDouble.level = 0;
    await openStatus();
    await openControl();
    press(ids.close);
    expect(brightnessDouble.forced).toEqual([1]);
  });

  it('full brightness waits for a slow read, so the level saved is the one from before', async () => {
    // The mocked read replaces this empty function with its own `resolve`, so the test decides
    // when the level arrives. Calling it before `getLevel` has been called would do nothing and
    // leave the read pending.
    let answerRead: (level: number) => void = () => undefined;
    jest
      .spyOn(brightness, 'getLevel')
      .mockImplementation(() => new Promise(resolve => (answerRead = resolve)));
    await openStatus();
    // Pressed directly, because `openControl` would wait for an image that cannot appear until the
    // read is answered.
    press(ids.control);
    await untilDrawn(() => requestsTo(CONTRACT).length === 1, 'the control request');
    // Lets the contract answer be handled first, so the missing image below is due to the pending
    // read and not to a pending request.
    await settledDrawn();
    expect(brightnessDouble.forced).toEqual([]);
    expect(shown(ids.controlImage)).toBe(false);

    // 0.25 differs from `SAVED_LEVEL`, so finding it in the globals proves that it came from this
    // late read. The async `act` lets the code waiting on the promise continue.
    await act(async () => answerRead(0.25));
    await untilDrawn(() => shown(ids.controlImage), 'the control image');
    expect(brightnessDouble.forced).toEqual([1]);
    expect(globals.currentBrightness).toBe(0.25);
  });
});

describe('StatusScreen: refused, failed and late answers', () => {
  it('a refusal shows the server message and forces no brightness; the button works again', async () => {
    await nextContract({ code: 'LIMIT', message: 'Przekroczono limit kontroli.' });
    await openStatus();
    press(ids.control);
    await untilDrawn(() => shownMessages.length > 0, 'the message');
    expect(shownMessages).toEqual([{ title: 'Przekroczono limit kontroli.', type: 'error' }]);
    expect(brightnessDouble.forced).toEqual([]);
    expect(shown(ids.controlImage)).toBe(false);
    // The flag starts as undefined and may be left so or set to false; only true would mean an
    // open control.
    expect(globals.activeControl).not.toBe(true);

    // The refusal was used up by the first press, so this one gets an image and brings the request
    // count to two.
    await openControl();
    expect(requestsTo(CONTRACT)).toHaveLength(2);
  });

  it.each([
    ['a 200 answer without an image', { status: 200, body: { code: null } }],
    ['a refusal without a message', { status: 409, body: { code: 'BUSY' } }],
  ])('%s opens nothing and shows nothing', async (_name, fault) => {
    standIn().fault(CONTRACT, { ...fault, times: 1 });
    await openStatus();
    press(ids.control);
    await untilDrawn(() => requestsTo(CONTRACT).length === 1, 'the control request');
    // Nothing visible is expected, so there is no element to wait for; without settling, the
    // checks for absence could pass before the answer was handled.
    await settledDrawn();
    expect(shownMessages).toEqual([]);
    expect(brightnessDouble.forced).toEqual([]);
    expect(shown(ids.controlImage)).toBe(false);
    expect(screen.getByTestId(ids.control)).toBeEnabled();
  });

  it('a failed request opens the error screen and forces nothing', async () => {
    standIn().fault(CONTRACT, { status: 500, times: 1 });
    await openStatus();
    press(ids.control);
    await untilDrawn(() => focusedPath().includes('ErrorScreen'), 'the error screen');
    // A 500 takes over the whole screen, unlike the 409 without a message above, which leaves the
    // passenger on the status view with no notice.
    expect(focusedPath()).toEqual(['ErrorScreen']);
    expect(brightnessDouble.forced).toEqual([]);
    expect(globals.activeControl).not.toBe(true);
  });

  // Both presses reach the handler from the same drawing, so disabling the button on the next one
  // would come too late. The guard has to take effect at the first press itself.
  it('a second press while the request runs sends nothing more', async () => {
    standIn().fault(CONTRACT, { delayMs: 200, times: 1 });
    await openStatus();
    // Both presses before the screen draws again, as two quick taps land.
    act(() => {
      press(ids.control);
      press(ids.control);
    });
    // The stand-in's delay runs on the test's clock.
    await untilDrawn(() => requestsTo(CONTRACT).length === 1, 'the control request');
    advance(200);
    await untilDrawn(() => shown(ids.controlImage), 'the control image');
    expect(requestsTo(CONTRACT)).toHaveLength(1);
    expect(brightnessDouble.forced).toEqual([1]);
  });

  it('an answer that arrives after sign-out forces nothing, opens nothing and starts no tick', async () => {
    standIn().fault(CONTRACT, { delayMs: 200, times: 1 });
    await openStatus();
    press(ids.control);
    await untilDrawn(() => requestsTo(CONTRACT).length === 1, 'the control request');
    // Leaves the signed-in area while the request is still held back by its 200 ms delay;
    // advancing the clock then releases the answer to a screen that is no longer there.
    resetRootTo('Auth');
    advance(200);
    await settledDrawn();
    // Checks only for full brightness, because leaving may itself record a level being put back.
    expect(brightnessDouble.forced).not.toContain(1);
    expect(globals.activeControl).toBe(false);
    expect(keepAwakeDouble.calls).toEqual([]);
    // Copied, since the double may add to the same array; comparing the array with itself would
    // pass whatever happened.
    const forcedBefore = [...brightnessDouble.forced];
    advance(5000);
    expect(brightnessDouble.forced).toEqual(forcedBefore);
  });
});
