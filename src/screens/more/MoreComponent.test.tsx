/*
 * Tests the More menu at three depths: the entries that getRoute returns, the component drawn by
 * itself with its navigation recorded, and the whole shell with a full sign-out. The menu table is
 * the common expectation for the first two. Other screens are probes, so opening a row does not
 * depend on what its target draws. The session is reset before each test, and the sign-out request
 * is awaited after it so that it cannot reach into the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { signOutSent } from '../../core/api/session';
import { globals } from '../../core/globals';
import { secureStoreDouble } from '../../platform/secureStore.double';
import {
  focusedPath,
  renderScreen,
  requestsTo,
  resetProbes,
  resetRootTo,
  resetSession,
  settledDrawn,
  signInPassenger,
  renderShell,
  untilDrawn,
} from '../../testing';
import { glyphMap } from '../../ui/icons/glyphs';
import { MoreTestIds as ids } from './MoreComponent';
import { entryGlyph, getRoute } from './moreRules';

// The real menu in the real shell where a test needs it; every other screen is a probe.
jest.mock('../../navigation/screenRegistry', () =>
  jest.requireActual('../../testing/probeScreens').probeRegistry({
    // Loaded inside the function, so the real component is required when the registry asks for it
    // and not while the mock is being set up.
    MoreComponent: () => jest.requireActual('./MoreComponent').MoreComponent,
    SplashScreen: () => jest.requireActual('../../navigation/SplashScreen').SplashScreen,
  }),
);

const LOGOUT = '/api/v1/auth/logout';
/**
 * Route, title and glyph name of a row. The order matters, because toEqual compares arrays
 * position by position.
 */
const menu: Array<[string, string, string]> = [
  ['MyProfile', 'Moje konto', 'user'],
  ['Invoices', 'Faktury', 'document'],
  ['Regulation', 'Regulaminy', 'file-contract'],
  ['Contact', 'Kontakt', 'envelope'],
  ['Accessibility', 'Deklaracja dostępności', 'list_file'],
  ['DeleteAccount', 'Usuń konto', 'exit'],
  ['Logout', 'Wyloguj', 'logout'],
];

beforeEach(() => {
  resetProbes();
  resetSession();
});
// Returns the promise, which makes Jest wait for it.
afterEach(() => signOutSent());

describe('the menu entries', () => {
  it('are the seven rows in order, "Wyloguj" last, each with a glyph the app font draws', () => {
    const entries = getRoute();
    expect(entries.map(entry => [entry.route, entry.title, entryGlyph(entry)])).toEqual(menu);
    expect(entries.map(entry => entry.key)).toEqual(menu.map(([route]) => route));
    // The route is paired with the glyph so that a failure names the entry; a glyph missing from
    // the map gives undefined and fails.
    entries.forEach(entry =>
      expect([entry.route, glyphMap[entryGlyph(entry)]]).not.toContainEqual(undefined),
    );
    expect(entries.find(entry => entry.route === 'Accessibility')).toMatchObject({
      gesturesEnabled: false,
    });
  });
});

describe('MoreComponent', () => {
  it('draws the rows in menu order and opens a row by its route', async () => {
    signInPassenger();
    const { navigated } = renderScreen('MoreComponent', undefined, { route: 'MoreContainer' });
    // The anchor and the dash pick 'more-row-Contact' and its siblings but not 'more-screen'.
    const rows = screen.getAllByTestId(new RegExp(`^${ids.row}-`));
    expect(rows.map(row => row.props.testID)).toEqual(menu.map(([route]) => `${ids.row}-${route}`));
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual(menu.map(([, title]) => title));
    fireEvent.press(screen.getByTestId(`${ids.row}-Contact`));
    await settledDrawn();
    expect(navigated).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Contact' }),
      }),
    ]);
    expect(requestsTo(LOGOUT)).toHaveLength(0);
  });

  it('"Wyloguj" after the token is gone sends nothing and goes nowhere', async () => {
    globals.user = { token: null };
    const { navigated } = renderScreen('MoreComponent', undefined, { route: 'MoreContainer' });
    fireEvent.press(screen.getByTestId(`${ids.row}-Logout`));
    await settledDrawn();
    expect(requestsTo(LOGOUT)).toHaveLength(0);
    expect(navigated).toEqual([]);
  });

  it('"Wyloguj" in the More tab signs out fully and ends on the sign-in route', async () => {
    signInPassenger();
    // Both items are put in the store first, so finding them gone at the end proves that the
    // sign-out removed them.
    secureStoreDouble.items.set('authToken', '{"token":"x"}');
    secureStoreDouble.items.set('automaticLogin', 'true');
    renderShell({ customerCode: 'C1', detached: false });
    resetRootTo('App');
    fireEvent.press(screen.getByTestId('tab-More'));
    fireEvent.press(screen.getByTestId(`${ids.row}-Logout`));
    await untilDrawn(() => focusedPath()[0] === 'Auth', 'the sign-in route');
    expect(focusedPath()).toEqual(['Auth', 'Main', 'LoginScreen']);
    // The route can change before the request has finished, so it is awaited before requests are
    // counted.
    await signOutSent();
    expect(requestsTo(LOGOUT)).toEqual([
      expect.objectContaining({ method: 'POST', query: { id: globals.deviceId } }),
    ]);
    expect(globals.user.token).toBeNull();
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
    expect(secureStoreDouble.items.has('automaticLogin')).toBe(false);
  });
});
