import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import { signOutSent } from '../../core/api/session';
import { globals } from '../../core/globals';
import { GET_PASSWORD_POLICY, GET_USER_DATA } from '../../core/store/actionTypes';
import { appNavigationRef } from '../../navigation/AppContainer';
import { deviceFactsDouble } from '../../platform/deviceInfo.double';
import { secureStoreDouble } from '../../platform/secureStore.double';
import { storeVersionDouble } from '../../platform/storeVersion.double';
import {
  focusedPath,
  mountedRoutes,
  renderShell,
  resetProbes,
  requestsTo,
  resetRootTo,
  resetSession,
  settledDrawn,
  shownMessages,
} from '../../testing';
import { LoginTestIds as ids } from './LoginScreen';

// The real sign-in screen in the real shell; every other screen is a probe.
jest.mock('../../navigation/screenRegistry', () =>
  jest.requireActual('../../testing/probeScreens').probeRegistry({
    // A function, so the screen module is loaded when this is called and not while the object is
    // built.
    LoginScreen: () => jest.requireActual('./LoginScreen').LoginScreen,
  }),
);

const API = '/api/v1';
const LOGIN = `${API}/auth/login`;
const USER_DATA = `${API}/account/user-data`;
const EMAIL = 'anna.nowak@example.com';
const PASSWORD = 'Haslo123!';
const LOGIN_PATH = ['Auth', 'Main', 'LoginScreen'];
const APP_PATH = ['App', 'Home', 'Main', 'Dashboard'];
const INVALID_DATA = { title: 'Niepoprawne dane', type: 'error' };
const UPDATE_TITLE = /^WERSJA APLIKACJA MOBILNA ARVEK JEST NIEAKTUALNA/;

/** The shell on the sign-in screen, as the start-up screen leaves it when nobody is signed in. */
async function openSignIn(userData?: Record<string, unknown>) {
  const shell = renderShell();
  if (userData) {
    shell.store.dispatch({ type: GET_USER_DATA, data: userData });
  }
  resetRootTo('Auth');
  await screen.findByTestId(ids.submit);
  // The version check answers first; its outcome must be drawn before a test looks.
  await act(async () => undefined);
  return shell;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(ids.email), email);
  fireEvent.changeText(screen.getByTestId(ids.password), password);
}

/**
 * Returns before the sign-in has ended; a test that needs the outcome has to wait for a route, a
 * message or a request.
 */
const submit = () => fireEvent.press(screen.getByTestId(ids.submit));

beforeEach(() => {
  resetProbes();
  resetSession();
  // Closing the prompt sets this to true, and `globals` would carry it into the next test.
  globals.appUpdateDialogShown = false;
  // The installed version that the update tests measure against: 1.5.0 in the store blocks, 1.4.3
  // may wait.
  deviceFactsDouble.appVersion = '1.4.2';
});

// The result is returned, so Jest waits for it, if it is a promise, before the next test starts.
afterEach(() => signOutSent());

describe('LoginScreen: the form', () => {
  it('on the untouched form shows both field messages and "Niepoprawne dane", and sends nothing', async () => {
    await openSignIn();
    submit();
    expect(screen.getByTestId(`${ids.email}-message`)).toHaveTextContent('Zły e-mail');
    expect(screen.getByTestId(`${ids.password}-message`)).toHaveTextContent('Złe hasło');
    // One message for the whole form, although two fields are wrong.
    expect(shownMessages).toEqual([INVALID_DATA]);
    // Gives a request sent by mistake time to reach the log before it is read as empty.
    await settledDrawn();
    expect(standIn().log).toEqual([]);
    expect(screen.queryByTestId('frame-loader')).toBeNull();
  });

  it('with an invalid e-mail marks only the e-mail field and sends nothing', async () => {
    await openSignIn();
    fill('anna.nowak@example', PASSWORD);
    submit();
    expect(screen.getByTestId(`${ids.email}-message`)).toHaveTextContent('Zły e-mail');
    expect(screen.queryByTestId(`${ids.password}-message`)).toBeNull();
    expect(shownMessages).toEqual([INVALID_DATA]);
    await settledDrawn();
    expect(standIn().log).toEqual([]);
  });

  // Columns: the name, whether to press the box, the flag sent, the flag stored. The body carries
  // a boolean, the secure store the same value as a string.
  it.each([
    ['ticked', false, true, 'true'],
    ['unticked', true, false, 'false'],
  ])(
    'remember-me %s: signs in, stores the token and the flag, loads the user, lands in the tabs',
    async (_name, untick, sent, storedFlag) => {
      const { store } = await openSignIn();
      // The box starts ticked, so the first row leaves it alone and proves that the default of
      // true is sent.
      expect(screen.getByTestId(ids.rememberMe)).toBeChecked();
      expect(screen.getByText('Zapamiętaj logowanie')).toBeTruthy();
      if (untick) {
        fireEvent.press(screen.getByTestId(ids.rememberMe));
      }
      fill(EMAIL, PASSWORD);
      submit();
      await waitFor(() => expect(focusedPath()).toEqual(APP_PATH));

      // Comparing the mapped list checks two things at once: one request was sent, and its body
      // has these fields and no others.
      expect(requestsTo(LOGIN).map(request => request.body)).toEqual([
        {
          rememberMe: sent,
          deviceId: deviceFactsDouble.uniqueId,
          deviceName: globals.deviceName,
          username: EMAIL,
          password: PASSWORD,
        },
      ]);
      // A missing token becomes null, so the next line fails with a clear mismatch where
      // `JSON.parse(undefined)` would throw.
      const token = JSON.parse(secureStoreDouble.items.get('authToken') ?? 'null');
      expect(token).toMatchObject({ token: expect.any(String), refresh: expect.any(String) });
      expect(secureStoreDouble.items.get('automaticLogin')).toBe(storedFlag);
      expect(requestsTo(USER_DATA)[0]?.headers.authorization).toBe(`Bearer ${token.token}`);
      expect(globals.user).toMatchObject({ token, firstName: 'Anna' });
      expect(store.getState().user_data).toMatchObject({ email: EMAIL });
      // The root holds one route, so going back cannot reach the sign-in form.
      expect(appNavigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['App']);
      expect(shownMessages).toEqual([]);
    },
  );
});

describe('LoginScreen: busy until the whole sign-in has ended', () => {
  it('a second press while the user loads signs in nothing more and resets to "App" once', async () => {
    await openSignIn();
    // Holds the user load open for 300 ms, long enough to press again while it runs.
    standIn().fault(USER_DATA, { delayMs: 300, times: 1 });
    fill(EMAIL, PASSWORD);
    submit();
    // This press comes before the sign-in is answered; the one further down comes after it, during
    // the user load.
    submit();
    // The sign-in has been answered and the user is being loaded: the form is still covered.
    await waitFor(() => expect(requestsTo(USER_DATA)).toHaveLength(1));
    expect(screen.getByTestId('frame-loader')).toBeTruthy();
    submit();

    await waitFor(() => expect(focusedPath()).toEqual(APP_PATH));
    await settledDrawn();
    expect(requestsTo(LOGIN)).toHaveLength(1);
    expect(requestsTo(USER_DATA)).toHaveLength(1);
    // One entry means the tabs were mounted once, so no second reset followed.
    expect(mountedRoutes.filter(name => name === 'Dashboard')).toEqual(['Dashboard']);
  });

  it('after a failed user load the form is usable again and the token stays', async () => {
    await openSignIn();
    // Used up by the first load, so the second sign-in below gets its user.
    standIn().fault(USER_DATA, { status: 500, times: 1 });
    fill(EMAIL, PASSWORD);
    submit();
    await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'ErrorScreen']));
    // The token was stored before the user load failed and is not taken back.
    expect(secureStoreDouble.items.has('authToken')).toBe(true);
    expect(shownMessages).toEqual([]);

    act(() => appNavigationRef.goBack());
    expect(screen.queryByTestId('frame-loader')).toBeNull();
    // The fields are not filled again: the screen stayed mounted under the error screen and kept
    // its values.
    submit();
    await waitFor(() => expect(focusedPath()).toEqual(APP_PATH));
    expect(requestsTo(LOGIN)).toHaveLength(2);
  });
});

describe('LoginScreen: refused and failed sign-ins', () => {
  it.each([
    ['a wrong password (401)', () => undefined, 'zlehaslo', 'Niepoprawne dane', LOGIN_PATH],
    [
      'HTTP 400 with a message',
      () =>
        standIn().fault(LOGIN, {
          status: 400,
          body: { message: 'Konto nie zostało aktywowane.' },
          times: 1,
        }),
      PASSWORD,
      'Konto nie zostało aktywowane.',
      LOGIN_PATH,
    ],
    [
      'HTTP 500',
      () => standIn().fault(LOGIN, { status: 500, times: 1 }),
      PASSWORD,
      'Niepoprawne dane',
      ['Auth', 'ErrorScreen'],
    ],
  ])('%s', async (_name, arrange, password, title, path) => {
    await openSignIn();
    arrange();
    fill(EMAIL, password);
    submit();
    await waitFor(() => expect(shownMessages).toEqual([{ title, type: 'error' }]));
    expect(focusedPath()).toEqual(path);
    expect(screen.queryByTestId('frame-loader')).toBeNull();
    expect(requestsTo(USER_DATA)).toEqual([]);
    // Neither the token nor the remember-me flag may be written by a refused sign-in.
    expect(secureStoreDouble.items.size).toBe(0);
    expect(globals.user.token).toBeUndefined();
  });
});

describe('LoginScreen: opening', () => {
  it('empties the store when created, keeping the password policy, and not on a return', async () => {
    const shell = renderShell();
    // Both slices are filled before the screen exists, so its first effect has something to empty.
    shell.store.dispatch({ type: GET_PASSWORD_POLICY, passwordPolicy: { minLength: 8 } });
    shell.store.dispatch({ type: GET_USER_DATA, data: { firstName: 'Jan' } });
    resetRootTo('Auth');
    await screen.findByTestId(ids.submit);
    expect(shell.store.getState().user_data).toEqual({});
    expect(shell.store.getState().passwordPolicy).toEqual({ minLength: 8 });

    fireEvent.press(screen.getByTestId(ids.register));
    expect(focusedPath()).toEqual(['Auth', 'Main', 'RegisterScreen']);
    // Marks the store while the sign-in screen lies covered; if the return ran the reset again,
    // this user would be gone.
    act(() => {
      shell.store.dispatch({ type: GET_USER_DATA, data: { firstName: 'Jan' } });
    });
    act(() => appNavigationRef.goBack());
    expect(focusedPath()).toEqual(LOGIN_PATH);
    expect(shell.store.getState().user_data).toEqual({ firstName: 'Jan' });
  });

  it.each([
    [ids.register, 'RegisterScreen', 'Nie masz konta? Zarejestruj się'],
    [ids.resetPassword, 'ResetPasswordScreen', 'Zapomniałem hasła'],
    [ids.accessibility, 'Accessibility', 'Deklaracja dostępności'],
  ])('link %s opens %s', async (testID, route, label) => {
    await openSignIn();
    const linkView = screen.getByTestId(testID);
    expect(linkView).toHaveAccessibleName(label);
    fireEvent.press(linkView);
    expect(focusedPath()).toEqual(['Auth', 'Main', route]);
  });
});

describe('LoginScreen: the update prompt', () => {
  it('shows nothing when no update is due or the store cannot be asked', async () => {
    storeVersionDouble.failing = true;
    await openSignIn();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  it('with a blocking update has no close button and stays', async () => {
    storeVersionDouble.latest = '1.5.0';
    await openSignIn();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    expect(screen.getByText('AKTUALIZUJ')).toBeTruthy();
    expect(screen.queryByText('PÓŹNIEJ')).toBeNull();
  });

  it('with an update that may wait closes on "Później" and the form stays usable', async () => {
    storeVersionDouble.latest = '1.4.3';
    await openSignIn();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('PÓŹNIEJ'));
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    expect(globals.appUpdateDialogShown).toBe(true);
    fill(EMAIL, PASSWORD);
    submit();
    await waitFor(() => expect(focusedPath()).toEqual(APP_PATH));
  });
});
