import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import { signOutSent } from '../../core/api/session';
import { SET_TILVO_CARD_TASK_STATUS } from '../../core/store/actionTypes';
import type { TilvoData } from '../../core/store/user/types';
import { appNavigationRef } from '../../navigation/AppContainer';
import {
  focusedNavigation,
  focusedPath,
  renderShell,
  requestsTo,
  resetProbes,
  resetRootTo,
  resetSession,
  settledDrawn,
  signInPassenger,
} from '../../testing';
import { CardsTestIds as ids } from './CardsTestIds';

// The real card screen in the real shell; every other screen is a probe.
jest.mock('../../navigation/screenRegistry', () => {
  const { ProbeScreen } = jest.requireActual('../../testing/probeScreens');
  return {
    ScreenRegistry: new Proxy(
      {},
      {
        get: (_target, name) =>
          name === 'CardsScreen' ? jest.requireActual('./CardsScreen').CardsScreen : ProbeScreen,
      },
    ),
  };
});

const API = '/api/v1';
const LIST = `${API}/storage-medium/list`;
const USER_DATA = `${API}/account/user-data`;
const REATTACH = `${API}/storage-medium/create`;
const CARDS_PATH = ['App', 'Home', 'Main', 'Cards'];

const attached: TilvoData = {
  customerCode: 'C00048213',
  detached: false,
  hasInhabitantPrivilege: true,
  hasActiveSubscription: true,
};

const seed = () => standIn().state.seed;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const listedCount = () => screen.queryAllByTestId(/^cards-card-\d+$/).length;

/** The card screen in the Home tab, once both of its loads have been answered. */
async function openCards(card: Partial<TilvoData> | null = attached) {
  const shell = renderShell(card);
  resetRootTo('App');
  act(() => focusedNavigation().navigate('Cards'));
  await screen.findByTestId(ids.screen);
  await waitFor(() => {
    expect(requestsTo(LIST)).toHaveLength(1);
    expect(requestsTo(USER_DATA)).toHaveLength(1);
    expect(shell.store.getState().loading).toBe(false);
  });
  await settledDrawn();
  return shell;
}

const pressReattach = () => fireEvent.press(screen.getByTestId(ids.reattach));

beforeEach(() => {
  resetProbes();
  resetSession();
  signInPassenger();
});

afterEach(() => signOutSent());

describe('CardsScreen: which cards are listed', () => {
  it('an attached card: its item and tickets tile, never the other card codes, no re-attach block', async () => {
    await openCards();
    expect(focusedPath()).toEqual(CARDS_PATH);
    expect(requestsTo(LIST)[0]?.headers.authorization).toMatch(/^Bearer /);
    expect(screen.getByText('MOJA KARTA TILVO')).toBeTruthy();
    expect(listedCount()).toBe(1);
    const item = within(screen.getByTestId(ids.card(0)));
    expect(item.getByText('Mobilna karta Tilvo')).toBeTruthy();
    expect(item.getByText('Anna Nowak')).toBeTruthy();
    expect(item.getByText('Numer klienta C00048213')).toBeTruthy();
    expect(item.getByText('Status mieszkańca Tak')).toBeTruthy();
    expect(screen.queryByText(/C00031977/)).toBeNull();
    const tile = within(screen.getByTestId(ids.tickets(0)));
    expect(tile.getByText('Bilety zapisane na karcie')).toBeTruthy();
    expect(tile.getByText('Dotknij, aby przejść do listy biletów')).toBeTruthy();
    expect(shown(ids.reattach)).toBe(false);
    expect(shown(ids.waiting)).toBe(false);
  });

  it.each([
    ['the card', ids.card(0)],
    ['its tickets tile', ids.tickets(0)],
  ])('pressing %s opens "CardTickets" with that card', async (_name, testID) => {
    await openCards();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'Home', 'Main', 'CardTickets']));
    expect(appNavigationRef.getCurrentRoute()?.params).toEqual(seed().storageMedia.items[0]);
  });

  it('two mobile cards are both listed, each with its own tile and its own tickets', async () => {
    const second = { ...seed().storageMedia.mobileCard, ccCustomerCode: 'C00050001' };
    seed().storageMedia.items.push(second);
    await openCards();
    expect(listedCount()).toBe(2);
    expect(
      within(screen.getByTestId(ids.card(1))).getByText('Numer klienta C00050001'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.tickets(1)));
    await waitFor(() => expect(appNavigationRef.getCurrentRoute()?.params).toEqual(second));
  });

  it('a card without resident status says "Nie"', async () => {
    seed().storageMedia.items[0]!.hasActiveInhabitantStatus = false;
    await openCards();
    expect(within(screen.getByTestId(ids.card(0))).getByText('Status mieszkańca Nie')).toBeTruthy();
  });

  it('a card link without its detached flag lists the card as attached', async () => {
    await standIn().control('tilvo-data', { state: 'no-detached' });
    await openCards({ customerCode: 'C00048213' });
    expect(listedCount()).toBe(1);
    expect(shown(ids.reattach)).toBe(false);
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['null', null],
    ['a record', { card: { cityCardCode: 8 } }],
  ])('a card list of %s shows no cards and does not break', async (_name, items) => {
    standIn().fault(LIST, { status: 200, body: { items } });
    await openCards();
    expect(listedCount()).toBe(0);
    expect(shown(ids.screen)).toBe(true);
  });

  it('empty slots in the card list are skipped', async () => {
    const card = seed().storageMedia.items[0];
    standIn().fault(LIST, { status: 200, body: { items: [null, card, null] } });
    await openCards();
    expect(listedCount()).toBe(1);
  });

  it('shows a spinner while the wait for a new card runs', async () => {
    const { store } = await openCards();
    act(() => {
      store.dispatch({ type: SET_TILVO_CARD_TASK_STATUS, isWork: true });
    });
    expect(shown(ids.waiting)).toBe(true);
  });

  it('pull-to-refresh loads the list and the user again', async () => {
    await openCards();
    const { refreshControl } = screen.getByTestId('frame-scroll').props;
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => {
      expect(requestsTo(LIST)).toHaveLength(2);
      expect(requestsTo(USER_DATA)).toHaveLength(2);
    });
  });
});

describe('CardsScreen: the re-attach block', () => {
  it('no mobile card: the block, and a button that opens the creation screen and sends nothing', async () => {
    await standIn().control('remove-mobile-card');
    await openCards(null);
    expect(listedCount()).toBe(0);
    expect(screen.getByTestId(ids.reattachInfo)).toHaveTextContent(
      /^Twoja mobilna Velmorska Karta Miejska jest odłączona od konta/,
    );
    expect(screen.getByTestId(ids.reattach)).toHaveTextContent('DODAJ KARTĘ TILVO');
    pressReattach();
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'Home', 'Main', 'CreateTilvoCard']));
    await settledDrawn();
    expect(requestsTo(REATTACH)).toEqual([]);
  });

  it('a detached card: hidden though listed; re-attaching shows the success, and closing it lists the card', async () => {
    await standIn().control('tilvo-data', { state: 'detached' });
    await openCards({ ...attached, detached: true });
    expect(listedCount()).toBe(0);
    pressReattach();
    await screen.findByText('KARTA TILVO ZOSTAŁA PODŁĄCZONA DO KONTA');
    expect(requestsTo(REATTACH).map(r => r.body)).toEqual([
      { customerCode: 'C00048213', cityCardCode: 8, universityId: null, isWithoutPesel: false },
    ]);
    // Nothing reloads until the passenger closes the message.
    expect(requestsTo(LIST)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('message-close'));
    await waitFor(() => expect(listedCount()).toBe(1));
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(requestsTo(USER_DATA)).toHaveLength(2);
    expect(shown(ids.reattach)).toBe(false);
  });

  it('a re-attach that went through after the screen closed still reloads the list and the user', async () => {
    await standIn().control('tilvo-data', { state: 'detached' });
    standIn().fault(REATTACH, { delayMs: 300, times: 1 });
    const shell = await openCards({ ...attached, detached: true });
    pressReattach();
    await waitFor(() => expect(requestsTo(REATTACH)).toHaveLength(1));
    act(() => appNavigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId(ids.screen)).toBeNull());

    await waitFor(() => {
      expect(requestsTo(LIST)).toHaveLength(2);
      expect(requestsTo(USER_DATA)).toHaveLength(2);
    });
    await settledDrawn();
    expect(shell.store.getState().user_data.tilvoData).toEqual(
      expect.objectContaining({ detached: false }),
    );
    expect(screen.queryByText('KARTA TILVO ZOSTAŁA PODŁĄCZONA DO KONTA')).toBeNull();
    expect(focusedPath()).not.toEqual(CARDS_PATH);
  });

  it('a passenger whose PESEL is empty text sends isWithoutPesel true', async () => {
    seed().passenger.userData.pesel = '';
    await standIn().control('tilvo-data', { state: 'detached' });
    await openCards({ ...attached, detached: true });
    pressReattach();
    await screen.findByText('KARTA TILVO ZOSTAŁA PODŁĄCZONA DO KONTA');
    expect(requestsTo(REATTACH)[0]?.body).toMatchObject({ isWithoutPesel: true });
  });

  it('a refusal shows the server message; closing it reloads nothing and the button works again', async () => {
    await standIn().control('tilvo-data', { state: 'detached' });
    standIn().fault(REATTACH, {
      status: 400,
      body: { message: 'Niepoprawny numer klienta.' },
      times: 1,
    });
    await openCards({ ...attached, detached: true });
    pressReattach();
    await screen.findByText('NIEPOPRAWNY NUMER KLIENTA.');
    fireEvent.press(screen.getByTestId('message-close'));
    await settledDrawn();
    expect(requestsTo(LIST)).toHaveLength(1);
    expect(listedCount()).toBe(0);

    pressReattach();
    await screen.findByText('KARTA TILVO ZOSTAŁA PODŁĄCZONA DO KONTA');
    expect(requestsTo(REATTACH)).toHaveLength(2);
  });

  it('HTTP 500 opens the error screen and shows no message', async () => {
    await standIn().control('tilvo-data', { state: 'detached' });
    standIn().fault(REATTACH, { status: 500, times: 1 });
    await openCards({ ...attached, detached: true });
    pressReattach();
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'Home', 'ErrorScreen']));
    expect(screen.queryByTestId('message-sheet')).toBeNull();
  });

  it('pressing the button twice quickly sends one request', async () => {
    await standIn().control('tilvo-data', { state: 'detached' });
    standIn().fault(REATTACH, { delayMs: 150, times: 1 });
    await openCards({ ...attached, detached: true });
    // Both presses before the screen draws again, as two quick taps land.
    act(() => {
      pressReattach();
      pressReattach();
    });
    await screen.findByText('KARTA TILVO ZOSTAŁA PODŁĄCZONA DO KONTA');
    await settledDrawn();
    expect(requestsTo(REATTACH)).toHaveLength(1);
  });
});
