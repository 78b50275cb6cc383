import { act, fireEvent, screen } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import { signOutSent } from '../../core/api/session';
import { globals } from '../../core/globals';
import { GET_APP_CONFIG } from '../../core/store/actionTypes';
import { initialState } from '../../core/store/state';
import { secureStoreDouble } from '../../platform/secureStore.double';
import { urlOpenerDouble } from '../../platform/urlOpener.double';
import {
  renderScreen,
  requestsTo,
  resetSession,
  settled,
  settledDrawn,
  signInPassenger,
  until,
  untilDrawn,
} from '../../testing';
import { MessageTestIds } from '../../ui/message/MessageTestIds';
import { DeleteAccountTestIds as ids } from './DeleteAccountScreen';

const API = '/api/v1';
const CARDS = `${API}/storage-medium/list`;
const DELETE = `${API}/account/anonymise`;
/**
 * Messages are drawn in capitals, so the expected texts are too: the server's "Brak listy" is
 * looked for as "BRAK LISTY".
 */
const REFUSAL = 'ZALOGUJ SIĘ DO KONTA ULVAT I ODŁĄCZ NOŚNIK/I OD KONTA.';
const QUESTION = 'CZY NA PEWNO CHCESZ USUNĄĆ KONTO?';

const open = () => renderScreen('DeleteAccountScreen', undefined, { route: 'DeleteAccount' });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const seed = () => standIn().state.seed;

/**
 * Returns at whichever message comes, refusal, question or error, so the caller must check which
 * one it got.
 */
async function startDeletion() {
  press(ids.start);
  await untilDrawn(() => screen.queryByTestId(MessageTestIds.sheet) !== null, 'a message');
}

/**
 * Needs an account without cards, otherwise the refusal stands where the question is expected. The
 * secondary button means yes here; on the refusal the same button opens the portal.
 */
async function toPasswordView() {
  await startDeletion();
  expect(screen.getByText(QUESTION)).toBeTruthy();
  press(MessageTestIds.secondary);
  await untilDrawn(() => screen.queryByTestId(ids.password) !== null, 'the password view');
}

/**
 * With null the field is left untouched, so the request shows what the screen itself holds.
 */
async function confirmWith(password: string | null) {
  if (password !== null) {
    fireEvent.changeText(screen.getByTestId(ids.password), password);
  }
  // Counted before the press, because a test may confirm twice and the earlier request would end
  // the wait at once.
  const before = requestsTo(DELETE).length;
  press(ids.confirm);
  await untilDrawn(() => requestsTo(DELETE).length > before, 'the deletion request');
  await settledDrawn();
}

beforeEach(() => {
  resetSession();
  signInPassenger();
});
afterEach(() => signOutSent());

describe('DeleteAccountScreen: the card check', () => {
  // The first row takes the seed as it is. The last one changes only the mark on the mobile card
  // and leaves the card list alone: a detached card does not lift the refusal.
  it.each([
    ['a mobile and a plastic card', () => undefined],
    [
      'one plastic card and no mobile card',
      () => {
        seed().storageMedia.items = seed().storageMedia.items.filter(c => c.cityCardCode !== 8);
        seed().passenger.tilvoData = null;
      },
    ],
    [
      'a mobile card detached from the account',
      () => {
        seed().passenger.tilvoData = { ...seed().passenger.tilvoData!, detached: true };
      },
    ],
  ])('with %s refuses and never asks the question', async (_name, arrange) => {
    arrange();
    open();
    await startDeletion();
    expect(screen.getByText(REFUSAL)).toBeTruthy();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByTestId(MessageTestIds.secondary)).toHaveTextContent('ZALOGUJ SIĘ');
    expect(requestsTo(DELETE)).toHaveLength(0);
  });

  it('"Zaloguj się" opens the portal card page of the settings as they hold now', async () => {
    const { store } = open();
    await startDeletion();
    press(MessageTestIds.secondary);
    await settledDrawn();
    expect(urlOpenerDouble.opened).toEqual(['https://portal.arvek.example/my-cards']);
    expect(screen.queryByTestId(MessageTestIds.sheet)).toBeNull();

    // The settings change while the screen stays open, so the second press must read the address
    // anew. The new base ends with a slash, and the opened address must still have just one before
    // "my-cards".
    act(() => {
      store.dispatch({
        type: GET_APP_CONFIG,
        data: { ...initialState.app_config, customerPageUrl: 'https://konto.arvek.example/' },
      });
    });
    await startDeletion();
    press(MessageTestIds.secondary);
    await settledDrawn();
    expect(urlOpenerDouble.opened).toEqual([
      'https://portal.arvek.example/my-cards',
      'https://konto.arvek.example/my-cards',
    ]);
  });

  // An answer without items is an error, not an empty list; taken as empty, it would lead on to
  // the question although nothing is known about the cards. A message from the server is preferred
  // to the general text.
  it.each([
    ['HTTP 500', { status: 500 }, 'Wystąpił błąd'],
    ['HTTP 404 with a message', { status: 404, body: { message: 'Brak listy' } }, 'Brak listy'],
    ['a 200 answer without items', { status: 200, body: {} }, 'Wystąpił błąd'],
  ])(
    'after %s shows an error, not the question, and the button works again',
    async (_n, fault, text) => {
      standIn().fault(CARDS, { ...fault, times: 1 });
      open();
      await startDeletion();
      expect(screen.getByText(text.toUpperCase())).toBeTruthy();
      expect(screen.queryByText(QUESTION)).toBeNull();
      press(MessageTestIds.close);
      await settledDrawn();
      expect(screen.getByTestId(ids.start).props.accessibilityState).toMatchObject({ busy: false });
      // The fault was good for one request, so with the cards gone the second try passes the
      // check.
      await standIn().control('remove-cards');
      await startDeletion();
      expect(screen.getByText(QUESTION)).toBeTruthy();
    },
  );

  it('after HTTP 401 on the card list shows nothing and leaves the restart to the app', async () => {
    standIn().fault(CARDS, { status: 401, times: 1 });
    const { navigated } = open();
    press(ids.start);
    // No message is due here, so `startDeletion` would wait in vain; the request itself marks the
    // progress.
    await untilDrawn(() => requestsTo(CARDS).length === 1, 'the card list');
    await settledDrawn();
    expect(globals.user.token).toBeNull();
    expect(navigated).toEqual([]);
    expect(screen.queryByTestId(MessageTestIds.sheet)).toBeNull();
  });

  it('closing the question keeps the notice view', async () => {
    await standIn().control('remove-cards');
    open();
    await startDeletion();
    // Closing counts as a no: the password view must not open.
    press(MessageTestIds.close);
    await settledDrawn();
    expect(screen.queryByTestId(ids.password)).toBeNull();
    expect(screen.getByTestId(ids.start)).toBeTruthy();
  });
});

describe('DeleteAccountScreen: the deletion', () => {
  // Without cards every test below gets past the check to the question.
  beforeEach(() => standIn().control('remove-cards'));

  it('a wrong password shows the server text; the right one deletes, and closing signs out', async () => {
    // Put in by hand, so that their absence later proves the removal.
    secureStoreDouble.items.set('authToken', '{"token":"x"}');
    secureStoreDouble.items.set('automaticLogin', 'true');
    const { password, email } = seed().passenger;
    const { navigated } = open();
    await toPasswordView();

    await confirmWith('NieToHaslo1!');
    expect(screen.getByText('PODANE HASŁO JEST NIEPOPRAWNE.')).toBeTruthy();
    expect(screen.getByTestId(MessageTestIds.close)).toHaveTextContent('ZAMKNIJ');
    press(MessageTestIds.close);
    await settledDrawn();
    // A wrong password leaves the passenger on the password view, where the next attempt is typed
    // over the first.
    expect(navigated).toEqual([]);

    await confirmWith(password);
    expect(requestsTo(DELETE).map(r => [r.method, r.body])).toEqual([
      ['PUT', { password: 'NieToHaslo1!' }],
      ['PUT', { password }],
    ]);
    expect(screen.getByText('KONTO ZOSTAŁO USUNIĘTE.')).toBeTruthy();
    expect(screen.getByTestId(MessageTestIds.close)).toHaveTextContent('WYLOGUJ');
    // Signed out at once, before the confirmation is closed.
    expect(globals.user.token).toBeNull();
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
    expect(secureStoreDouble.items.has('automaticLogin')).toBe(false);
    // The session is already gone, but the move to the sign-in route waits until the confirmation
    // is closed.
    expect(navigated).toEqual([]);
    await signOutSent();
    expect(requestsTo('/api/v1/auth/logout')).toHaveLength(1);

    press(MessageTestIds.close);
    await settledDrawn();
    expect(navigated).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'Auth' })] }),
      }),
    ]);
    // Still one: closing the confirmation only navigates and does not sign out a second time.
    expect(requestsTo('/api/v1/auth/logout')).toHaveLength(1);

    // Asks the server directly with the old e-mail and password, which shows that the account is
    // gone there and not just in the app.
    const signIn = await fetch(`${standIn().apiUrl}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: email, password, deviceId: 'd-1' }),
    });
    expect(signIn.status).toBe(401);
  });

  it('a 200 answer without a message still tells the success and signs out on closing', async () => {
    standIn().fault(DELETE, { status: 200, body: {}, times: 1 });
    const { navigated } = open();
    await toPasswordView();
    await confirmWith(seed().passenger.password);
    // This text has no full stop, unlike the one in the test above: it is the app's own, used when
    // the answer brings none.
    expect(screen.getByText('KONTO ZOSTAŁO USUNIĘTE')).toBeTruthy();
    press(MessageTestIds.close);
    await settledDrawn();
    expect(navigated).toEqual([expect.objectContaining({ type: 'RESET' })]);
  });

  it('a deletion confirmed after the screen closed still removes the stored sign-in', async () => {
    secureStoreDouble.items.set('authToken', '{"token":"x"}');
    secureStoreDouble.items.set('automaticLogin', 'true');
    // The delay keeps the request under way while the screen is unmounted, so the clean-up cannot
    // depend on the screen still being there.
    standIn().fault(DELETE, { delayMs: 200, status: 200, body: { message: 'Usunięto' }, times: 1 });
    const { view } = open();
    await toPasswordView();
    fireEvent.changeText(screen.getByTestId(ids.password), seed().passenger.password);
    press(ids.confirm);
    await untilDrawn(() => requestsTo(DELETE).length === 1, 'the deletion request');
    view.unmount();
    await until(() => globals.user.token === null, 'the sign-out');
    await settled();
    expect(secureStoreDouble.items.has('authToken')).toBe(false);
    expect(secureStoreDouble.items.has('automaticLogin')).toBe(false);
  });

  it('"Anuluj" forgets the typed password: the field comes back empty and nothing hidden is sent', async () => {
    open();
    await toPasswordView();
    fireEvent.changeText(screen.getByTestId(ids.password), 'Haslo123!');
    press(ids.cancel);
    await toPasswordView();
    expect(screen.getByTestId(ids.password).props.value).toBe('');
    // Confirms without typing: a password kept behind the empty field would turn up in the body.
    await confirmWith(null);
    expect(requestsTo(DELETE).map(r => r.body)).toEqual([{ password: '' }]);
  });

  it('a request without an answer shows nothing and keeps the password view', async () => {
    standIn().fault(DELETE, { drop: true, times: 1 });
    const { navigated } = open();
    await toPasswordView();
    await confirmWith('Haslo123!');
    expect(screen.queryByTestId(MessageTestIds.sheet)).toBeNull();
    expect(screen.getByTestId(ids.password)).toBeTruthy();
    expect(navigated).toEqual([]);
  });

  // On this request 401 ends the session without a word, whereas a wrong password shows a message
  // and keeps the passenger signed in, so the two must come with different statuses.
  it('after HTTP 401 (the passenger signed out) shows nothing and leaves the restart to the app', async () => {
    standIn().fault(DELETE, { status: 401, times: 1 });
    const { navigated } = open();
    await toPasswordView();
    await confirmWith('Haslo123!');
    expect(globals.user.token).toBeNull();
    expect(navigated).toEqual([]);
    expect(screen.queryByTestId(MessageTestIds.sheet)).toBeNull();
  });

  it('a second press while the deletion runs sends one request', async () => {
    // The delay keeps the first request running when the second press follows at once. Waiting for
    // the refusal, and not just for a request, gives a second one time to show up in the count.
    standIn().fault(DELETE, { delayMs: 300, status: 400, body: { message: 'Nie' }, times: 1 });
    open();
    await toPasswordView();
    fireEvent.changeText(screen.getByTestId(ids.password), 'x');
    press(ids.confirm);
    press(ids.confirm);
    await untilDrawn(() => screen.queryByText('NIE') !== null, 'the refusal');
    expect(requestsTo(DELETE)).toHaveLength(1);
  });
});
