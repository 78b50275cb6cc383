/*
 * Checks where navigation actions land in the app's nested navigators, with probe components
 * standing in for the screens. A test renders the shell, usually resets the root to "App", then
 * moves either by dispatching from the focused screen or by pressing a tab, and reads back the
 * focused path or the routes of one stack. An action starts at the focused navigator and goes to
 * others when that one cannot take it, which is why the same name can lead to different places.
 * The last group makes requests fail with 401 and checks that the shell itself returns to the
 * start-up route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { standIn } from '../../mock-server/testing';
import { ApiClient } from '../core/api/ApiClient';
import { signOutSent } from '../core/api/session';
import { globals } from '../core/globals';
import type { TilvoData } from '../core/store/user/types';
import {
  focusedNavigation,
  focusedPath,
  mountedRoutes,
  renderShell,
  requestsTo,
  resetProbes,
  resetRootTo,
  routeNamesAt,
  shownMessages as shown,
  signInForTest,
  stackAt,
} from '../testing';
import { Icon } from '../ui/icons/Icon';
import { ThemeVariables } from '../ui/theme/ThemeVariables';
import { appNavigationRef } from './AppContainer';
import { routeMoreEntries } from './RouteMore';

// Jest's Babel plugin lifts this call above the imports, so the factory loads its module itself
// instead of using an imported name.
jest.mock('./screenRegistry', () => jest.requireActual('../testing/probeScreens').probeRegistry());

/**
 * An attached card, which lets the Tickets tab open; the refusal tests pass null or a copy with
 * `detached` set to true.
 */
const card: TilvoData = {
  customerCode: 'C-1001',
  detached: false,
  hasInhabitantPrivilege: true,
  hasActiveSubscription: false,
};

const enterApp = () => resetRootTo('App');

// The action `navigate` sends, untyped: these tests also give unknown names and odd parameters.
const go = (name: string, params?: object) =>
  act(() => focusedNavigation().dispatch(CommonActions.navigate(name, params)));

/**
 * Presses the real tab button instead of dispatching `navigate`, so the tab bar's own press rules,
 * such as the card check, take part.
 */
function openTab(name: 'Home' | 'Tickets' | 'Status' | 'More') {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
}

beforeEach(() => {
  resetProbes();
});

describe('the shell', () => {
  it('opens on the start-up route and, entering "App", mounts the first route of every tab', () => {
    renderShell(card);
    expect(focusedPath()).toEqual(['AuthLoading']);
    enterApp();
    expect(focusedPath()).toEqual(['App', 'Home', 'Main', 'Dashboard']);
    // The focused path shows only the Home branch, so the mounted list is what proves that the
    // other tabs are mounted before a visit. Names inside a tab can be found from elsewhere only
    // once its navigator is mounted.
    expect(mountedRoutes).toEqual(
      expect.arrayContaining(['Dashboard', 'Tickets', 'StatusContainer', 'MoreContainer']),
    );
  });

  it('registers every route name in its own navigator, in order, each stack on its first route', () => {
    renderShell(card);
    enterApp();
    // Each row pairs the path to a navigator with the route names it must register, in order; the
    // empty path is the root stack.
    const tables: Array<[string[], string[]]> = [
      [[], ['AuthLoading', 'Auth', 'App', 'ErrorScreen']],
      [['App'], ['Home', 'Tickets', 'Status', 'More']],
      [
        ['App', 'Home'],
        ['Main', 'ErrorScreen'],
      ],
      [
        ['App', 'Home', 'Main'],
        [
          'Dashboard',
          'TimeTable',
          'Cards',
          'CardTickets',
          'CreateTilvoCard',
          'CardTicketReturn',
          'SubscriptionStatusZefo',
          'BuyTicketZefo',
          'TicketDetails',
        ],
      ],
      [
        ['App', 'Tickets'],
        ['Main', 'ErrorScreen'],
      ],
      [
        ['App', 'Tickets', 'Main'],
        [
          'Tickets',
          'TicketBuy',
          'TicketSummaryBuy',
          'TicketControl',
          'TicketDetails',
          'InvoicesCreationForm',
          'TicketRefund',
          'BanksList',
          'LineChange',
        ],
      ],
      [['App', 'Status'], ['StatusContainer']],
      [
        ['App', 'More'],
        ['Main', 'ErrorScreen'],
      ],
    ];
    tables.forEach(([path, names]) => {
      // The path sits on both sides so that a failing row names its navigator in the output.
      expect([path, routeNamesAt(...path)]).toEqual([path, names]);
      // The root and the tab navigator are left out: the root now stands on "App" rather than its
      // first route, and a tab navigator keeps all its tabs in its state at once.
      if (path.length > 1) {
        expect([path, stackAt(...path)]).toEqual([path, names.slice(0, 1)]);
      }
    });

    // The sign-in navigators have no state to read until the root shows "Auth", so they are
    // checked apart from the table.
    resetRootTo('Auth');
    expect(routeNamesAt('Auth')).toEqual(['Main', 'ErrorScreen']);
    expect(routeNamesAt('Auth', 'Main')).toEqual([
      'LoginScreen',
      'RegisterScreen',
      'ResetPasswordScreen',
      'Accessibility',
    ]);
    expect(stackAt('Auth', 'Main')).toEqual(['LoginScreen']);
  });

  it('opens "MyProfile" in the More tab from another tab; back shows "MoreContainer"', () => {
    renderShell(card);
    enterApp();
    openTab('Tickets');
    expect(focusedPath()).toEqual(['App', 'Tickets', 'Main', 'Tickets']);
    go('MyProfile');
    expect(focusedPath()).toEqual(['App', 'More', 'Main', 'MyProfile']);
    // The Tickets stack is unchanged, so the profile was opened in the More tab and not pushed on
    // top of the list.
    expect(stackAt('App', 'Tickets', 'Main')).toEqual(['Tickets']);
    act(() => appNavigationRef.goBack());
    expect(focusedPath()).toEqual(['App', 'More', 'Main', 'MoreContainer']);
  });

  it('gives "MyProfile" the menu record of its More entry as first parameters', () => {
    renderShell(card);
    enterApp();
    go('MyProfile');
    // `go` sends no parameters here, so these values can come only from the route's own
    // registration.
    expect(appNavigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Moje konto',
      icon: 'user',
    });
  });

  it('registers the More menu routes in table order, then the two unlisted ones', () => {
    renderShell(card);
    enterApp();
    const tabs = appNavigationRef.getRootState()?.routes[0]?.state;
    const more = tabs?.routes.find(route => route.name === 'More')?.state;
    const inner = more?.routes.find(route => route.name === 'Main')?.state;
    expect(inner?.routeNames).toEqual([
      'MoreContainer',
      'MyProfile',
      'Invoices',
      'Regulation',
      'Contact',
      'Accessibility',
      'DeleteAccount',
      'InvoiceCreation',
      'PreviewPdf',
    ]);
    expect(
      routeMoreEntries()
        .filter(([, entry]) => !entry.hide)
        .map(([, entry]) => entry.navigationOptions?.title),
    ).toEqual([
      'Moje konto',
      'Faktury',
      'Regulaminy',
      'Kontakt',
      'Deklaracja dostępności',
      'Usuń konto',
    ]);
  });

  it.each([['TicketRefund'], ['TicketBuy'], ['LineChange'], ['InvoicesCreationForm']])(
    '"TicketDetails" of the Home stack opens %s in the Tickets tab',
    name => {
      renderShell(card);
      enterApp();
      go('TicketDetails', { transactionCode: 'T-1' });
      // Both the Home and the Tickets stack register "TicketDetails"; the focused Home stack takes
      // it first. The four names tried next are missing from Home, so they are found in the
      // Tickets stack instead.
      expect(focusedPath()).toEqual(['App', 'Home', 'Main', 'TicketDetails']);
      go(name, { from: 'home' });
      expect(focusedPath()).toEqual(['App', 'Tickets', 'Main', name]);
      expect(stackAt('App', 'Home', 'Main')).toEqual(['Dashboard', 'TicketDetails']);
    },
  );

  it('returns a stack to a route already in it, which takes the new parameters', () => {
    renderShell(card);
    enterApp();
    openTab('Tickets');
    go('TicketBuy');
    go('TicketSummaryBuy', { id: 1 });
    go('BanksList');
    // The stack is Tickets, TicketBuy, TicketSummaryBuy, BanksList at this point. Going to
    // "TicketBuy" drops the two routes above it instead of adding a second copy.
    go('TicketBuy', { extend: true });
    expect(stackAt('App', 'Tickets', 'Main')).toEqual(['Tickets', 'TicketBuy']);
    expect(appNavigationRef.getCurrentRoute()?.params).toEqual({ extend: true });
    // `push` adds a new entry even when the route is already in the stack, unlike `navigate`.
    act(() => focusedNavigation().push('TicketBuy'));
    expect(stackAt('App', 'Tickets', 'Main')).toEqual(['Tickets', 'TicketBuy', 'TicketBuy']);
  });

  it('"Tickets" from the dashboard switches tabs and keeps the stack; from the summary returns to the list', () => {
    renderShell(card);
    enterApp();
    openTab('Tickets');
    go('TicketBuy');
    openTab('Home');
    // "Tickets" names both a tab and the first route inside it. The Home stack does not know the
    // name, so the tab navigator takes it and only switches tabs, leaving "TicketBuy" on top.
    go('Tickets');
    expect(focusedPath()).toEqual(['App', 'Tickets', 'Main', 'TicketBuy']);
    go('TicketSummaryBuy');
    // Sent from inside the Tickets stack, the same name is first matched by that stack's own
    // route, so it goes back to the list and drops "TicketBuy" and "TicketSummaryBuy".
    go('Tickets');
    expect(focusedPath()).toEqual(['App', 'Tickets', 'Main', 'Tickets']);
    expect(stackAt('App', 'Tickets', 'Main')).toEqual(['Tickets']);
  });

  it('changes nothing for a name no navigator registers', () => {
    renderShell(card);
    enterApp();
    go('Cards');
    const before = JSON.stringify(appNavigationRef.getRootState());
    // React Navigation logs an error in development for an action no navigator handles; the mock
    // keeps that expected message out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    go('NoSuchRoute');
    expect(JSON.stringify(appNavigationRef.getRootState())).toBe(before);
  });

  describe('error screens', () => {
    // Home, Tickets and More each hold an "ErrorScreen" beside their "Main" stack, so the failure
    // stays within the tab. The Status navigator has only "StatusContainer", so the action climbs
    // to the root's error screen.
    it.each([
      ['Home', [], ['App', 'Home', 'ErrorScreen']],
      ['Tickets', [], ['App', 'Tickets', 'ErrorScreen']],
      ['More', ['Contact'], ['App', 'More', 'ErrorScreen']],
      ['Status', [], ['ErrorScreen']],
    ] as const)('a failure on the %s tab (after %j) opens %j', (tab, steps, path) => {
      renderShell(card);
      enterApp();
      openTab(tab);
      steps.forEach(step => go(step));
      go('ErrorScreen', { errorType: 3 });
      expect(focusedPath()).toEqual(path);
      if (tab === 'Status') {
        // The error screen lies on top of "App" rather than replacing it, so going back can return
        // to the tabs.
        expect(stackAt()).toEqual(['App', 'ErrorScreen']);
      }
    });

    it("a failure on the sign-in screen opens the sign-in flow's own error screen", () => {
      renderShell();
      resetRootTo('Auth');
      expect(focusedPath()).toEqual(['Auth', 'Main', 'LoginScreen']);
      go('ErrorScreen', { errorType: 2 });
      expect(focusedPath()).toEqual(['Auth', 'ErrorScreen']);
    });

    // How the screen that holds each error screen is presented by its stack.
    function errorScreenPresentations(): string[] {
      // Error screens in unfocused tabs count as hidden, and the query would skip them without
      // this option.
      return screen
        .getAllByTestId('probe-ErrorScreen', { includeHiddenElements: true })
        .map(probe => {
          let node = probe.parent;
          // Climbs to the nearest ancestor carrying the native stack's presentation prop. If none
          // has it, the result is undefined and the comparison fails.
          while (node && node.props.stackPresentation === undefined) {
            node = node.parent;
          }
          return node?.props.stackPresentation;
        });
    }

    it('presents the error screens of Home and Tickets as modals, that of More as a card', () => {
      renderShell(card);
      enterApp();
      go('ErrorScreen');
      openTab('Tickets');
      go('ErrorScreen');
      openTab('More');
      go('ErrorScreen');
      // Results come in tree order, which is tab order: Home, Tickets, More. The native stack
      // passes a card presentation down as 'push'.
      expect(errorScreenPresentations()).toEqual(['modal', 'modal', 'push']);
    });

    it('presents the error screen of the sign-in flow as a modal', () => {
      renderShell();
      resetRootTo('Auth');
      go('ErrorScreen');
      expect(errorScreenPresentations()).toEqual(['modal']);
    });
  });

  it('a reset to "App" from the sign-in screen leaves no way back to it', () => {
    renderShell(card);
    resetRootTo('Auth');
    // A navigator declines a reset that names a route it does not register, so this passes up
    // through the sign-in stacks to the root, the one that knows "App".
    act(() => focusedNavigation().reset({ index: 0, routes: [{ name: 'App' }] }));
    expect(stackAt()).toEqual(['App']);
    expect(appNavigationRef.canGoBack()).toBe(false);
  });

  it('a reset to "Auth" from a screen deep in a tab is taken by the root stack', () => {
    renderShell(card);
    enterApp();
    openTab('More');
    go('DeleteAccount');
    act(() => focusedNavigation().reset({ index: 0, routes: [{ name: 'Auth' }] }));
    expect(stackAt()).toEqual(['Auth']);
    expect(focusedPath()).toEqual(['Auth', 'Main', 'LoginScreen']);
  });

  it('back at the first route of a tab returns to the tab focused before it', () => {
    renderShell(card);
    enterApp();
    openTab('More');
    openTab('Home');
    // Home has only its first route, so there is nothing to pop and the tab navigator handles the
    // step. The visits Home, More, Home are kept as More, Home, which makes More the previous tab.
    act(() => appNavigationRef.goBack());
    expect(focusedPath()).toEqual(['App', 'More', 'Main', 'MoreContainer']);
    // Each tab is kept once, at its latest visit: no earlier tab is left, so back leaves the app.
    expect(appNavigationRef.canGoBack()).toBe(false);
  });
});

describe('the tab bar', () => {
  it('shows the four tabs with their labels', () => {
    renderShell(card);
    enterApp();
    // `getByText` throws when a label is missing or appears twice, so the lookups themselves do
    // the checking.
    expect(
      ['Start', 'Bilety', 'Status', 'Więcej'].map(label => screen.getByText(label)),
    ).toHaveLength(4);
  });

  it('draws each tab with its glyph, the focused one in blue and the others in grey', () => {
    renderShell(card);
    enterApp();
    openTab('Status');
    // Collects the icons of the whole tree, so the exact match below covers the tab order and
    // would also fail if anything else drew one.
    const icons = screen
      .UNSAFE_getAllByType(Icon)
      .map(icon => [icon.props.name, icon.props.size, icon.props.color]);
    const { $blue, $trout } = ThemeVariables;
    expect(icons).toEqual([
      ['home', 25, $trout],
      ['card', 25, $trout],
      ['id', 25, $blue],
      ['more', 25, $trout],
    ]);
  });

  it.each([
    ['no card', null],
    ['a detached card', { ...card, detached: true }],
  ])('refuses the Tickets tab with %s and leads to "Cards" once the sheet closes', (_n, data) => {
    renderShell(data);
    enterApp();
    // Starting from More makes the two outcomes distinct: a refused press stays on More, and
    // closing the sheet moves to Home.
    openTab('More');
    openTab('Tickets');
    expect(focusedPath()).toEqual(['App', 'More', 'Main', 'MoreContainer']);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Podłącz kartę Tilvo do swojego konta, aby zarządzać biletami',
      type: 'error',
      buttonText: 'OK',
    });
    // Closes the recorded message by hand. The path check above it shows that navigation waits for
    // this callback; "Cards" is then found in the Home stack, although More is focused.
    act(() => shown[0]?.onClose?.());
    expect(focusedPath()).toEqual(['App', 'Home', 'Main', 'Cards']);
  });

  // A record without the `detached` field counts as attached, so the flag has to be set for the
  // tab to be refused.
  it.each([
    ['detached false', card],
    ['detached absent', { customerCode: 'C-1' }],
  ])('opens the Tickets tab with %s and keeps its stack', (_n, data) => {
    renderShell(data);
    enterApp();
    openTab('Tickets');
    go('TicketBuy');
    openTab('Home');
    openTab('Tickets');
    // Unlike Home, the Tickets tab keeps "TicketBuy" on top after the passenger leaves it and
    // presses it again.
    expect(focusedPath()).toEqual(['App', 'Tickets', 'Main', 'TicketBuy']);
    expect(shown).toHaveLength(0);
  });

  it('"Start" returns the Home stack to the dashboard', () => {
    renderShell(card);
    enterApp();
    go('Cards');
    go('CreateTilvoCard');
    // Leaving for another tab first shows that the press on Home both switches tabs and drops
    // "Cards" and "CreateTilvoCard" from its stack.
    openTab('More');
    openTab('Home');
    expect(focusedPath()).toEqual(['App', 'Home', 'Main', 'Dashboard']);
    expect(stackAt('App', 'Home', 'Main')).toEqual(['Dashboard']);
  });
});

describe('a 401 to a request sent without navigation', () => {
  afterEach(() => signOutSent());

  // None of these calls is given a screen's navigation, so the route change has to come from the
  // callback `AppContainer` registers through `setReturnToStart`. Each row holds a label, the path
  // made to fail and the call that requests it.
  it.each([
    [
      "the ticket's invoice record",
      '/api/v1/invoices/41',
      () => ApiClient.get('invoice', { id: 41 }),
    ],
    [
      'the NIP lookup',
      '/api/v1/customers/company',
      () => ApiClient.get('companyListByNip', { 'request.nip': '5260250274' }),
    ],
    [
      'the invoice creation',
      '/api/v1/invoices/create',
      () => ApiClient.post('generate_invoice_custom_data', { transactionCode: 'T1' }),
    ],
    [
      'the payment report',
      '/api/v1/payments/result',
      () => ApiClient.post('payment_add_payment_result', { status: 'Success' }),
    ],
    [
      'the account deletion',
      '/api/v1/account/anonymise',
      () => ApiClient.put('accountDeletion', { password: 'Haslo123!' }),
    ],
  ])('%s returns the app to the start-up screen', async (_name, path, send) => {
    renderShell(card);
    enterApp();
    signInForTest();
    // Only the first answer is a 401; a repeated request would no longer meet the fault, and the
    // request count below would show it.
    standIn().fault(path, { status: 401, times: 1 });
    // The async `act` lets the state updates caused by the failed answer settle before the path is
    // read. The call resolves to false instead of rejecting.
    await act(async () => {
      expect(await send()).toBe(false);
    });
    // Null means signed out, whereas an absent token means nobody signed in during this run, so
    // the check is for null exactly.
    expect(globals.user.token).toBeNull();
    expect(focusedPath()).toEqual(['AuthLoading']);
    expect(requestsTo(path)).toHaveLength(1);
  });
});
