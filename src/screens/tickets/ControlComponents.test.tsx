import { setTimeout as realDelay } from 'node:timers/promises';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Provider } from 'react-redux';
import { ticketCryptoState } from '../../../mock-server/routes/ticketCrypto';
import { seedTicketGuids } from '../../../mock-server/seed/tickets';
import { standIn } from '../../../mock-server/testing';
import { standInKeyPair } from '../../../mock-server/ticketCrypto';
import { globals, type MessengerOptions } from '../../core/globals';
import { GET_USER_STATUS } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/stateStore';
import type { AppParamList } from '../../navigation/types';
import { aztecDouble } from '../../platform/aztec.double';
import { rasterisePath, readAztec } from '../../platform/aztecReader';
import { cipherDouble } from '../../platform/cipher.double';
import { keyMaterialDouble } from '../../platform/keyMaterial.double';
import { remoteConfigDouble } from '../../platform/remoteConfig.double';
import { resetSession, signInForTest } from '../../testing';
import { ControlComponents, ControlTestIds as ids } from './ControlComponents';
import { AZTEC_KEY } from './TicketCrypto';

const CONTRACT = '/api/v1/tilvo/tickets/contract-e';
const KEY_ERROR = 'Wystąpił błąd, podczas pobierania klucza, spróbuj ponownie';
const CODE_ERROR = 'Błąd pobrania kodu aztec. Pobierz nową wersję aplikacji';

const Stack = createNativeStackNavigator<AppParamList>();
const shown: MessengerOptions[] = [];
let goBacks = 0;

function open(guid: string = seedTicketGuids.bound, status?: Record<string, unknown>) {
  const store = createAppStore();
  if (status) {
    store.dispatch({ type: GET_USER_STATUS, data: status });
  }
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TicketControl" initialParams={{ ticketGuid: guid }}>
              {props => (
                <ControlComponents
                  {...props}
                  navigation={{ ...props.navigation, goBack: () => (goBacks += 1) }}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Real time for the requests, while the countdown's interval and clock stay faked. */
async function until(condition: () => boolean) {
  for (let i = 0; i < 400 && !condition(); i += 1) {
    await act(() => realDelay(10));
  }
  expect(condition()).toBe(true);
}

const contractRequests = () => standIn().log.filter(entry => entry.path === CONTRACT);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] });
  resetSession();
  signInForTest();
  globals.user = { ...globals.user, firstName: 'Anna', lastName: 'Nowak' };
  remoteConfigDouble.values.set(AZTEC_KEY, standInKeyPair().publicKey);
  shown.length = 0;
  goBacks = 0;
  globals.getMessenger = () => ({
    show: options => shown.push(options),
    showError: options => shown.push({ ...options, type: 'error' }),
    showSuccess: options => shown.push({ ...options, type: 'success' }),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ControlComponents: the code', () => {
  it('draws the server plaintext, counts down from the second tick and closes at 119 s', async () => {
    open();
    await until(() => screen.queryByTestId(ids.code) !== null);
    const plain = ticketCryptoState(standIn().state).contracts[seedTicketGuids.bound]?.[0];
    // What was drawn: the one path, on the square's viewBox.
    const drawn = screen.UNSAFE_getByType(Path).props.d as string;
    const viewBox = String(screen.UNSAFE_getByType(Svg).props.viewBox);
    const modules = Number(viewBox.split(' ')[2]);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(300);
    const { luminance, width } = rasterisePath(drawn, modules, 300);
    expect(readAztec(luminance, width, width)).toBe(plain);
    expect(screen.getByTestId(ids.timer)).toHaveTextContent('', { exact: true });

    await tick(1000);
    expect(screen.getByTestId(ids.timer)).toHaveTextContent('01 : 58');
    await tick(117_000);
    expect(screen.getByTestId(ids.timer)).toHaveTextContent('00 : 01');
    expect(goBacks).toBe(0);
    await tick(1000);
    expect(goBacks).toBe(1);
    await tick(5000);
    expect(goBacks).toBe(1);
    expect(aztecDouble.encodings).toBe(1);
    expect(shown).toEqual([]);
  });

  it('shows the customer number only with a loaded status', async () => {
    open(seedTicketGuids.bound, { customerCode: 'C00048213', statusCode: 200 });
    await until(() => screen.queryByTestId(ids.code) !== null);
    expect(screen.getByTestId(ids.customerCode)).toHaveTextContent('C00048213');
    expect(screen.getByText('Numer klienta (Tilvo)')).toBeTruthy();
    expect(screen.getByText('Anna Nowak')).toBeTruthy();
  });

  it('without a status the code still shows, with no customer number', async () => {
    open();
    await until(() => screen.queryByTestId(ids.code) !== null);
    expect(screen.queryByTestId(ids.customerCode)).toBeNull();
  });
});

describe('ControlComponents: failures', () => {
  const closeShown = () => act(() => shown[0]?.onClose?.());

  it.each([
    ['no key anywhere', () => remoteConfigDouble.values.clear(), KEY_ERROR, false],
    ['an unusable key', () => (cipherDouble.failRsa = true), KEY_ERROR, false],
    [
      'a contract under another key',
      () => standIn().control('contract-wrong-key'),
      CODE_ERROR,
      true,
    ],
    ['a failing key module', () => (keyMaterialDouble.failing = true), CODE_ERROR, true],
    ['a text no symbol can hold', () => (aztecDouble.failing = true), CODE_ERROR, true],
    ['an answer without code', () => standIn().control('contract-without-code'), '', true],
  ])('%s shows its error and goes back on close', async (_case, arrange, title, sent) => {
    await arrange();
    open();
    await until(() => shown.length === 1);
    expect(shown[0]).toMatchObject({ type: 'error', title });
    expect(contractRequests()).toHaveLength(sent ? 1 : 0);
    expect(screen.queryByTestId(ids.code)).toBeNull();
    expect(screen.queryByTestId('frame-loader')).toBeNull();
    expect(goBacks).toBe(0);
    await closeShown();
    expect(goBacks).toBe(1);
  });

  it('shows the refusal of an unbound ticket', async () => {
    open(seedTicketGuids.bindable);
    await until(() => shown.length === 1);
    expect(shown[0]).toMatchObject({ title: 'Bilet nie jest powiązany z tym urządzeniem.' });
  });

  it('closed before the answer, does nothing more', async () => {
    standIn().fault(CONTRACT, { delayMs: 200, times: 1 });
    const view = open();
    await until(() => contractRequests().length === 1);
    view.unmount();
    await act(() => realDelay(400));
    await tick(120_000);
    expect(shown).toEqual([]);
    expect(goBacks).toBe(0);
    expect(keyMaterialDouble.reads).toBe(0);
    expect(aztecDouble.encodings).toBe(0);
  });
});
