/*
 * Exercises renderScreen through the login screen: what the screen shows lands in `shown`, and
 * where it tries to go lands in `navigated`. The session globals are reset before each test,
 * because the tests share them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LoginTestIds as ids } from '../screens/auth/LoginScreen';
import { renderScreen, requestsTo, resetSession, settledDrawn } from '.';

beforeEach(() => resetSession());

describe('renderScreen', () => {
  it('draws the screen on its route with the given params, under the messenger', async () => {
    const { navigation, shown } = renderScreen('LoginScreen', { email: 'a@b.pl' });
    expect(await screen.findByTestId(ids.submit)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LoginScreen',
      params: { email: 'a@b.pl' },
    });

    // The untouched form is refused through the messenger: recorded, and drawn on its sheet.
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(shown).toEqual([{ title: 'Niepoprawne dane', type: 'error' }]);
    // The recorder keeps the title as passed, while the sheet draws it in capitals.
    expect(await screen.findByText('NIEPOPRAWNE DANE')).toBeOnTheScreen();
    // Settling first gives a wrongly sent request time to reach the log, so the empty list below
    // means something.
    await settledDrawn();
    expect(requestsTo('/api/v1/auth/login')).toEqual([]);
  });

  it('records a navigation that leaves the screen instead of carrying it out', async () => {
    const { navigated, navigation } = renderScreen('LoginScreen', undefined, { route: 'Login' });
    fireEvent.press(await screen.findByTestId(ids.register));
    // `Login` is the stack's only route, so no navigator takes RegisterScreen and the action goes
    // to onUnhandledAction.
    expect(navigated).toEqual([
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'RegisterScreen' } }),
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    await settledDrawn();
  });
});
