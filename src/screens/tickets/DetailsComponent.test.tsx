/*
 * Renders the ticket details against the mock server and checks what a passenger sees and which
 * requests go out. A test first edits the seeded sale where it needs a special state, then opens
 * the screen, because the record is fetched as soon as the screen mounts. Most cases use a
 * navigation that records its actions, while the focus cases build a real stack, since only there
 * can the screen lose focus and stay mounted. The download cases read the saved file and the alert
 * from platform doubles.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { standIn } from '../../../mock-server/testing';
import { GET_TICKET_DETAILS } from '../../core/store/actionTypes';
import { alertDouble } from '../../platform/alert.double';
import { downloadsDouble } from '../../platform/downloads.double';
import {
  createTestStore,
  renderScreen,
  requestsTo,
  settledDrawn,
  signInPassenger,
  untilDrawn,
} from '../../testing';
import { DetailsComponent } from './DetailsComponent';
import { DetailsTestIds as ids } from './DetailsTestIds';

/**
 * The cases rely on what these seeded sales hold: the first has invoice 1187, the second has
 * refunds already made, and the third is expected to offer creating an invoice.
 */
const BOUND = 'MT-2026-046102';
const RETURNED = 'MT-2026-044387';
const ALL_LINES = 'MT-2026-047655';
const DETAILS = (code: string) => `/api/v1/tickets/${code}`;

/**
 * Hands out the seeded object itself, not a copy, so an assignment to its fields changes what the
 * server answers from then on. An unknown code throws with its name instead of failing later on an
 * undefined field.
 */
const sale = (code: string) => {
  const found = standIn().state.seed.tickets.details[code];
  if (!found) {
    throw new Error(`No seeded sale ${code}`);
  }
  return found;
};

beforeEach(() => signInPassenger());

/**
 * The screen draws no content until its record has arrived, so waiting for the content id also
 * waits for the request. Changes to the seed must be made before this call.
 */
async function openDetails(code: string) {
  const drawn = renderScreen(
    'DetailsComponent',
    { transactionCode: code },
    { route: 'TicketDetails' },
  );
  await untilDrawn(() => screen.queryByTestId(ids.content) !== null, 'the details');
  return drawn;
}

/**
 * The result follows the order of this list and not the order on screen, so a comparison with it
 * proves which buttons are drawn but says nothing about how they are arranged.
 */
const shownButtons = () =>
  [ids.refund, ids.buy, ids.changeLine, ids.createInvoice, ids.downloadInvoice].filter(
    id => screen.queryByTestId(id) !== null,
  );

describe('the details of a sale', () => {
  it('shows the rows with money, "-" for no promotion and each refund made', async () => {
    // A half shows the number format: 12.5 must come out as "12,5zł", with a decimal comma and no
    // padding to two places.
    sale(RETURNED).ticket.price = 12.5;
    await openDetails(RETURNED);
    for (const text of ['Cena', '12,5zł', 'Promocja', '-', 'Bilet opłacony', 'TAK', 'Zakupiony']) {
      // Texts such as "-" can stand in several rows, and getByText would throw on more than one
      // match.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The id sits on each label and value row, so 4 counts the rows of all refunds together and
    // not the refunds.
    expect(screen.getAllByTestId(ids.returnRow)).toHaveLength(4);
    expect(screen.getByText('3,67zł')).toBeTruthy();
    expect(screen.getByText('Zwrot na rachunek bankowy')).toBeTruthy();
    expect(requestsTo(DETAILS(RETURNED))).toHaveLength(1);
  });

  it('shows no refund rows for an empty list, and no amount as "-"', async () => {
    // The cast makes the price optional, as TypeScript refuses to delete a required property.
    delete (sale(BOUND).ticket as { price?: number }).price;
    await openDetails(BOUND);
    expect(screen.queryAllByTestId(ids.returnRow)).toHaveLength(0);
    expect(screen.queryByText(/undefined/)).toBeNull();
    // The missing price gives one dash, so a second one must come from another row without a
    // value.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
  });

  // Each row gives the name, the sale, a change to the seed, the expected button ids and one
  // caption. The caption is needed because extending a ticket and buying a similar one share the
  // id of the buy button.
  it.each([
    [
      'a valid ticket offers to extend it, change its line and download its invoice',
      BOUND,
      () => undefined,
      [ids.refund, ids.buy, ids.changeLine, ids.downloadInvoice],
      'PRZEDŁUŻ BILET',
    ],
    [
      'an expired ticket offers a similar one',
      BOUND,
      () => {
        // An expiry one minute back (60,000 ms) is enough: the set of buttons stays as for a valid
        // ticket and only the caption changes.
        sale(BOUND).ticket.ticketExpiryDate = new Date(Date.now() - 60_000).toISOString();
      },
      [ids.refund, ids.buy, ids.changeLine, ids.downloadInvoice],
      'KUP PODOBNY',
    ],
    [
      'an existing invoice shows only the download, whatever canGenerateInvoice says',
      BOUND,
      () => {
        // The sale already has an invoice, so this flag must not bring up the create button. The
        // three flags below switch off the other buttons, leaving the download alone.
        sale(BOUND).canGenerateInvoice = true;
        sale(BOUND).canReturn = false;
        sale(BOUND).canBuyTheSame = false;
        sale(BOUND).canChangeLine = false;
      },
      [ids.downloadInvoice],
      'POBIERZ FAKTURĘ',
    ],
    [
      'an all-lines ticket offers no line change',
      ALL_LINES,
      () => {
        // Set to true on purpose: the button must stay away even though the server's flag allows
        // the change.
        sale(ALL_LINES).canChangeLine = true;
      },
      [ids.refund, ids.buy, ids.createInvoice],
      'UTWÓRZ FAKTURĘ',
    ],
  ])('%s', async (_name, code, arrange, buttons, caption) => {
    arrange();
    await openDetails(code);
    expect(shownButtons()).toEqual(buttons);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('opens each follow-on screen with the whole record', async () => {
    const { navigated } = await openDetails(BOUND);
    fireEvent.press(screen.getByTestId(ids.refund));
    fireEvent.press(screen.getByTestId(ids.buy));
    fireEvent.press(screen.getByTestId(ids.changeLine));
    // The nested matcher ignores further fields. The invoice id and status code lie outside the
    // ticket, so they prove that the record was passed on and not just its ticket.
    const record = expect.objectContaining({
      ticket: expect.objectContaining({ transactionCode: BOUND }),
      invoiceHeaderId: 1187,
      statusCode: 200,
    });
    expect(navigated.map(action => action.payload)).toEqual([
      expect.objectContaining({ name: 'TicketRefund', params: record }),
      expect.objectContaining({ name: 'TicketBuy', params: record }),
      expect.objectContaining({ name: 'LineChange', params: record }),
    ]);
  });
});

describe('another ticket in the store', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();

  // The details on a stack with one more screen, so that they lose and regain focus.
  function openOnStack(code: string) {
    // The store is handed back to the caller, which needs it to dispatch into the same slot that
    // the mounted screen reads.
    const store = createTestStore();
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store.store}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="TicketDetails"
                component={DetailsComponent as React.ComponentType}
                initialParams={{ transactionCode: code }}
              />
              <Stack.Screen name="Elsewhere" component={View} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    return { store, navigation };
  }

  it('draws nothing of it, and loads the route’s own record again on focus', async () => {
    const { store, navigation } = openOnStack(BOUND);
    await untilDrawn(() => screen.queryByTestId(ids.content) !== null, 'the details');
    act(() => navigation.navigate('Elsewhere'));
    // The other stack's copy of the screen loads another ticket into the one slot.
    act(() => {
      // Dispatching directly replaces the stored record without a request, which is why the count
      // for the other ticket stays at zero below.
      store.store.dispatch({
        type: GET_TICKET_DETAILS,
        details: { ...sale(RETURNED), statusCode: 200 },
      });
    });
    // Still mounted under the other screen: it shows nothing of the other ticket.
    expect(screen.queryByTestId(ids.refund)).toBeNull();
    expect(screen.queryByText(sale(RETURNED).ticket.productName)).toBeNull();
    // Going back fires the focus event. The screen's own record is gone from the store by then, so
    // it has to fetch again.
    act(() => navigation.goBack());

    await untilDrawn(() => screen.queryByTestId(ids.content) !== null, 'the reloaded details');
    // One request came from mounting and one from regaining focus.
    expect(requestsTo(DETAILS(BOUND))).toHaveLength(2);
    expect(requestsTo(DETAILS(RETURNED))).toHaveLength(0);
    expect(screen.getByText(sale(BOUND).ticket.productName)).toBeTruthy();
  });

  it('does not load again on focus while it holds its own record', async () => {
    const { navigation } = openOnStack(BOUND);
    await untilDrawn(() => screen.queryByTestId(ids.content) !== null, 'the details');
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    // Waits for things to settle before counting, so that a needless second request would have
    // been sent by now.
    await settledDrawn();
    expect(requestsTo(DETAILS(BOUND))).toHaveLength(1);
  });
});

describe('downloadInvoice', () => {
  it.each([
    [
      'names the file after the document number, made safe',
      () => undefined,
      'FV_2026_04_000377.pdf',
      'Dokument "FV/2026/04/000377.pdf" został pobrany',
    ],
    [
      'names it after the invoice id when the invoice record fails',
      () => standIn().control('invoice-fails', { status: 500 }),
      '1187.pdf',
      'Dokument "1187.pdf" został pobrany',
    ],
  ])('%s', async (_name, arrange, file, told) => {
    // One arrangement returns nothing and the other may return a promise; await takes both.
    await arrange();
    await openDetails(BOUND);
    fireEvent.press(screen.getByTestId(ids.downloadInvoice));
    await untilDrawn(() => alertDouble.shown.length > 0, 'the download alert');
    // The alert can appear before the download's final step has run, so the busy state is checked
    // only after this.
    await settledDrawn();
    expect(requestsTo('/api/v1/invoices/1187')).toHaveLength(1);
    expect(requestsTo('/api/v1/invoices/1187/download')).toHaveLength(1);
    const [saved] = [...downloadsDouble.files.keys()];
    // The slashes of the document number would split the path, so the file gets underscores:
    // FV/2026/04/000377 becomes FV_2026_04_000377.pdf. The alert still names the number with its
    // slashes.
    expect(saved?.split('/').pop()).toBe(file);
    // Either folder name is accepted as the last directory of the path.
    expect(saved?.split('/').slice(0, -1).join('/')).toMatch(/\/(Download|Documents)$/);
    expect(alertDouble.shown[0]?.message).toBe(told);
    // Busy until the download ended: the button takes presses again.
    expect(screen.getByTestId(ids.downloadInvoice).props.accessibilityState).toEqual(
      expect.objectContaining({ busy: false }),
    );
  });
});
