import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import { signOutSent } from '../../core/api/session';
import { globals } from '../../core/globals';
import { GET_USER_DATA } from '../../core/store/actionTypes';
import { storeVersionDouble } from '../../platform/storeVersion.double';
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
import { DashboardTestIds as ids } from './DashboardTestIds';

// The real dashboard in the real shell; every other screen is a probe.
jest.mock('../../navigation/screenRegistry', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where imported
  // names are not yet available.
  const { ProbeScreen } = jest.requireActual('../../testing/probeScreens');
  return {
    ScreenRegistry: new Proxy(
      {},
      {
        // The real dashboard is loaded when its name is first looked up, not while the registry is
        // being built. Every other name gets the probe, so new routes need no entry here.
        get: (_target, name) =>
          name === 'DashboardScreen'
            ? jest.requireActual('./DashboardScreen').DashboardScreen
            : ProbeScreen,
      },
    ),
  };
});

const API = '/api/v1';
/**
 * Must match the requests sent by the screen's `refresh`; both the opening wait and the refresh
 * test count them.
 */
const OPENING_LOADS = [
  `${API}/account/user-data`,
  `${API}/tilvo/tickets/list`,
  `${API}/account/inhabitant-status`,
  `${API}/storage-medium/list`,
];
const UPDATE_TITLE = /^WERSJA APLIKACJA MOBILNA ARVEK JEST NIEAKTUALNA/;

type CardState = 'attached' | 'detached' | 'absent' | 'without-entitlement' | 'no-detached';

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reads the raw `children` of the tile's single text, so the no-break space and the line break in
 * a label are compared exactly.
 */
const tileText = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/.+/).props.children as string;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The dashboard in front, once its four loads have been answered. */
async function openDashboard(card: CardState = 'attached') {
  // Set before the shell renders, since the first user data request already has to be answered
  // with this card.
  await standIn().control('tilvo-data', { state: card });
  const shell = renderShell();
  resetRootTo('App');
  await screen.findByTestId(ids.screen);
  // A counted request has merely been sent. The stored card list and the cleared loading flag show
  // that answers have arrived too; without them a test could read half-loaded tiles.
  await untilDrawn(
    () =>
      OPENING_LOADS.every(path => requestsTo(path).length === 1) &&
      shell.store.getState().storageMediumList !== undefined &&
      !shell.store.getState().loading,
    'the dashboard loads',
  );
  await settledDrawn();
  return shell;
}

beforeEach(() => {
  resetProbes();
  resetSession();
  signInPassenger();
  // The flag lives in a module and outlasts a test: the "Później" case leaves it true, which would
  // hide the prompt in later cases.
  globals.appUpdateDialogShown = false;
});

afterEach(() => signOutSent());

describe('DashboardScreen: opening', () => {
  it('loads the user, the tickets, the resident status and the cards once, with the bearer', async () => {
    await openDashboard();
    expect(focusedPath()).toEqual(['App', 'Home', 'Main', 'Dashboard']);
    for (const path of OPENING_LOADS) {
      expect(requestsTo(path)).toHaveLength(1);
      expect(requestsTo(path)[0]?.headers.authorization).toMatch(/^Bearer /);
    }
    expect(screen.getByText('VELMORSKA KARTA MIEJSKA')).toBeTruthy();
    expect(storeVersionDouble.lookups).toHaveLength(1);
  });

  it('pull-to-refresh loads all four again', async () => {
    await openDashboard();
    // The scroll view is found by its `refreshing` prop, which the dashboard keeps at false.
    // Changing that value on the screen breaks this lookup.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    act(() => scroll.props.onRefresh());
    // The opening made one request per path, so a full second round brings each count to exactly
    // two.
    await untilDrawn(
      () => OPENING_LOADS.every(path => requestsTo(path).length === 2),
      'the second round of loads',
    );
  });
});

describe('DashboardScreen: the tiles by the mobile card', () => {
  // The columns vary independently. A detached card still shows its customer number but offers to
  // connect, and a card without entitlement keeps its normal tile but loses the Zefo row.
  it.each([
    // card state, card tile, customer line shown, Zefo tile shown
    ['absent', 'UTWÓRZ KARTĘ\u00a0TILVO', false, false],
    ['detached', 'PODŁĄCZ KARTĘ TILVO', true, false],
    ['without-entitlement', 'MOJA KARTA TILVO', true, false],
    ['attached', 'MOJA KARTA TILVO', true, true],
    ['no-detached', 'MOJA KARTA TILVO', true, true],
  ] as const)('a card %s: %s', async (card, cardTile, customerLine, zefo) => {
    await openDashboard(card);
    expect(tileText(ids.card)).toBe(cardTile);
    expect(tileText(ids.tickets)).toBe('BILETY');
    expect(tileText(ids.status)).toBe('STATUS KARTY VELMORSKIEJ');
    expect(tileText(ids.timetable)).toBe('ODJAZDY Z\nPRZYSTANKÓW');
    expect(shown(ids.customerCode)).toBe(customerLine);
    if (customerLine) {
      expect(screen.getByTestId(ids.customerCode)).toHaveTextContent('Numer klienta: C00048213');
    }
    expect(shown(ids.zefo)).toBe(zefo);
    if (zefo) {
      // The glyph may be hidden from accessibility, so the query is told to include hidden
      // elements.
      expect(screen.getByText('Zefo', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('BILET ZEFO')).toBeTruthy();
    }
  });

  it.each([
    [ids.card, ['App', 'Home', 'Main', 'Cards']],
    [ids.status, ['App', 'Status', 'StatusContainer']],
    [ids.timetable, ['App', 'Home', 'Main', 'TimeTable']],
    [ids.zefo, ['App', 'Home', 'Main', 'SubscriptionStatusZefo']],
    [ids.tickets, ['App', 'Tickets', 'Main', 'Tickets']],
  ])('tile %s opens %j', async (testID, path) => {
    await openDashboard('attached');
    press(testID);
    await waitFor(() => expect(focusedPath()).toEqual(path));
    // With an attached card the tickets tile navigates straight away and must not show the message
    // about connecting a card.
    expect(shownMessages).toEqual([]);
  });

  // The tickets rule is stricter than the card tile: a card without a `detached` flag shows "MOJA
  // KARTA TILVO" and the Zefo row, yet is stopped here.
  it.each(['absent', 'detached', 'no-detached'] as const)(
    'with a card %s "BILETY" explains itself, and closing the message opens "Cards"',
    async card => {
      await openDashboard(card);
      press(ids.tickets);
      expect(shownMessages).toEqual([
        expect.objectContaining({
          title: 'Podłącz kartę Tilvo do swojego konta, aby zarządzać biletami',
          type: 'error',
          buttonText: 'OK',
        }),
      ]);
      // The message alone must not navigate; the dashboard stays in front until it is closed.
      expect(focusedPath()).toEqual(['App', 'Home', 'Main', 'Dashboard']);
      // The recorded message's own handler is called, which stands for the passenger closing it.
      act(() => shownMessages[0]?.onClose?.());
      await waitFor(() => expect(focusedPath()).toEqual(['App', 'Home', 'Main', 'Cards']));
    },
  );

  it('follows the store: a card that arrives later turns the tile and shows the Zefo row', async () => {
    const shell = await openDashboard('absent');
    expect(shown(ids.zefo)).toBe(false);
    // Dispatched inside `act` so that the re-render is finished before the synchronous checks
    // below. No request is involved, which proves that the tiles depend on the store alone.
    act(() => {
      shell.store.dispatch({
        type: GET_USER_DATA,
        data: {
          tilvoData: {
            customerCode: 'C00048213',
            detached: false,
            hasInhabitantPrivilege: true,
            hasActiveSubscription: false,
          },
        },
      });
    });
    expect(tileText(ids.card)).toBe('MOJA KARTA TILVO');
    expect(shown(ids.zefo)).toBe(true);
    expect(shown(ids.customerCode)).toBe(true);
  });
});

describe('DashboardScreen: the update prompt', () => {
  it('shows nothing when the store cannot be asked', async () => {
    storeVersionDouble.failing = true;
    await openDashboard();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  it('a blocking update has no "Później"', async () => {
    // In this set-up 2.5.0 is an update that blocks, while 2.4.1 in the next test is one that may
    // wait.
    storeVersionDouble.latest = '2.5.0';
    await openDashboard();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    expect(screen.getByText('AKTUALIZUJ')).toBeTruthy();
    expect(screen.queryByText('PÓŹNIEJ')).toBeNull();
  });

  it('an update that may wait closes on "Później", and is not offered again this run', async () => {
    storeVersionDouble.latest = '2.4.1';
    await openDashboard();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('PÓŹNIEJ'));
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    // Closing the prompt also has to set the global flag, which is what keeps it from coming back
    // during this run.
    expect(globals.appUpdateDialogShown).toBe(true);
  });

  it('after "Później" elsewhere in this run the dashboard shows no prompt', async () => {
    globals.appUpdateDialogShown = true;
    storeVersionDouble.latest = '2.4.1';
    await openDashboard();
    // The store is still asked once; the flag suppresses the prompt, not the lookup.
    expect(storeVersionDouble.lookups).toHaveLength(1);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });
});
