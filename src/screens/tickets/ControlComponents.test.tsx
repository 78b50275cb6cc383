import { act, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { ticketCryptoState } from '../../../mock-server/routes/ticketCrypto';
import { seedTicketGuids } from '../../../mock-server/seed/tickets';
import { standIn } from '../../../mock-server/testing';
import { standInKeyPair } from '../../../mock-server/ticketCrypto';
import { globals } from '../../core/globals';
import type { InhabitantStatus } from '../../core/store/user/types';
import { aztecDouble } from '../../platform/aztec.double';
import { rasterisePath, readAztec } from '../../platform/aztecReader';
import { cipherDouble } from '../../platform/cipher.double';
import { keyMaterialDouble } from '../../platform/keyMaterial.double';
import { remoteConfigDouble } from '../../platform/remoteConfig.double';
import {
  renderScreen,
  requestsTo,
  resetSession,
  settledDrawn,
  signInForTest,
  untilDrawn,
  type RenderedScreen,
} from '../../testing';
import { ControlTestIds as ids } from './ControlComponents';
import { AZTEC_KEY } from './TicketCrypto';

// Every draw of the code's path, counted.
let mockPathDraws = 0;
// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`,
// and the counter's name must start with `mock` to be allowed inside it.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  const CountedPath = (props: object) => {
    mockPathDraws += 1;
    return createElement(actual.Path, props);
  };
  // `__esModule` is set by hand so that the default import still resolves to the real `Svg`; only
  // `Path` is replaced.
  return { __esModule: true, ...actual, Path: CountedPath };
});

const CONTRACT = '/api/v1/tilvo/tickets/contract-e';
const KEY_ERROR = 'Wystąpił błąd, podczas pobierania klucza, spróbuj ponownie';
const CODE_ERROR = 'Błąd pobrania kodu aztec. Pobierz nową wersję aplikacji';

// The countdown runs on a fake clock; the requests and the stand-in's delays on the real one.
const REAL_TIMERS = ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] as const;

/**
 * Holds the view opened last; `goBacks` reads it, so `open` must run first.
 */
let opened: RenderedScreen;

/**
 * Without a status the slice is left at its initial value, as for a passenger whose status has not
 * been loaded.
 */
function open(guid: string = seedTicketGuids.bound, status?: Partial<InhabitantStatus>) {
  opened = renderScreen(
    'ControlComponents',
    { ticketGuid: guid },
    { route: 'TicketControl', slices: status ? { user_status: status as InhabitantStatus } : {} },
  );
  return opened;
}

/** How often the view went back (its route is the stack's first, so each one is recorded). */
const goBacks = () => opened.navigated.filter(action => action.type === 'GO_BACK').length;
const contractRequests = () => requestsTo(CONTRACT);
/**
 * Moves the fake `Date` along with the interval, which matters because the view computes the
 * remaining time from the clock. `act` lets the resulting renders finish.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const codeShown = () => untilDrawn(() => screen.queryByTestId(ids.code) !== null, 'the code');

// The fake clock is installed before the view opens, so the view's interval and its end time both
// come from it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS] });
  resetSession();
  signInForTest();
  globals.user = { ...globals.user, firstName: 'Anna', lastName: 'Nowak' };
  remoteConfigDouble.values.set(AZTEC_KEY, standInKeyPair().publicKey);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ControlComponents: the code', () => {
  it('draws the server plaintext, counts down from the second tick and closes at 119 s', async () => {
    const { shown } = open();
    await codeShown();
    const plain = ticketCryptoState(standIn().state).contracts[seedTicketGuids.bound]?.[0];
    // What was drawn: the one path, on the square's viewBox.
    const drawn = screen.UNSAFE_getByType(Path).props.d as string;
    const viewBox = String(screen.UNSAFE_getByType(Svg).props.viewBox);
    // The third number of the viewBox is its width, which is the number of modules along one side
    // of the symbol.
    const modules = Number(viewBox.split(' ')[2]);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(300);
    const { luminance, width } = rasterisePath(drawn, modules, 300);
    // Reads the picture the way a scanner would, so a fault in decrypting, encoding or drawing
    // would show here.
    expect(readAztec(luminance, width, width)).toBe(plain);
    // No time is drawn until the first interval fires.
    expect(screen.getByTestId(ids.timer)).toHaveTextContent('', { exact: true });

    await tick(1000);
    // 119 s less one tick leaves 118 s, which is 1 min 58 s.
    expect(screen.getByTestId(ids.timer)).toHaveTextContent('01 : 58');
    // 118 s have now passed and 1 s remains, so the view must still be open.
    await tick(117_000);
    expect(screen.getByTestId(ids.timer)).toHaveTextContent('00 : 01');
    expect(goBacks()).toBe(0);
    await tick(1000);
    expect(goBacks()).toBe(1);
    // More time brings no second step back, which shows that the interval was cleared on closing.
    await tick(5000);
    expect(goBacks()).toBe(1);
    expect(aztecDouble.encodings).toBe(1);
    expect(shown).toEqual([]);
  });

  it('draws the code once per opening, however often the countdown ticks', async () => {
    // The counter belongs to the module, so draws from an earlier case must be taken out first.
    mockPathDraws = 0;
    open();
    await codeShown();
    for (let second = 1; second <= 119; second += 1) {
      await tick(1000);
    }
    expect(goBacks()).toBe(1);
    // The timer text changes each second and renders the view again, yet the path must keep its
    // single draw.
    expect(mockPathDraws).toBe(1);
  });

  it('shows the customer number only with a loaded status', async () => {
    open(seedTicketGuids.bound, { customerCode: 'C00048213', statusCode: 200 });
    await codeShown();
    expect(screen.getByTestId(ids.customerCode)).toHaveTextContent('C00048213');
    expect(screen.getByText('Numer klienta (Tilvo)')).toBeTruthy();
    expect(screen.getByText('Anna Nowak')).toBeTruthy();
  });

  it('without a status the code still shows, with no customer number', async () => {
    open();
    await codeShown();
    expect(screen.queryByTestId(ids.customerCode)).toBeNull();
  });
});

describe('ControlComponents: failures', () => {
  // The last column says whether the contract request went out: failures of the public key stop
  // the view before it, the others come after the answer.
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
    const { shown } = open();
    await untilDrawn(() => shown.length === 1, 'the error');
    // Lets the remaining work finish first, so a second error or a late code would be caught
    // below.
    await settledDrawn();
    expect(shown).toEqual([expect.objectContaining({ type: 'error', title })]);
    expect(contractRequests()).toHaveLength(sent ? 1 : 0);
    expect(screen.queryByTestId(ids.code)).toBeNull();
    expect(screen.queryByTestId('frame-loader')).toBeNull();
    // The view waits behind its error; calling `onClose` by hand then plays the passenger closing
    // the message.
    expect(goBacks()).toBe(0);
    act(() => shown[0]?.onClose?.());
    expect(goBacks()).toBe(1);
  });

  it('shows the refusal of an unbound ticket', async () => {
    // The refusal's title is the server's own text, not one of the view's two fixed errors.
    const { shown } = open(seedTicketGuids.bindable);
    await untilDrawn(() => shown.length === 1, 'the refusal');
    expect(shown[0]).toMatchObject({ title: 'Bilet nie jest powiązany z tym urządzeniem.' });
  });

  it('closed before the answer, does nothing more', async () => {
    // Holds the answer back for 200 ms, so the unmount falls between the request and its answer.
    standIn().fault(CONTRACT, { delayMs: 200, times: 1 });
    const { view, shown } = open();
    await untilDrawn(() => contractRequests().length === 1, 'the request');
    view.unmount();
    // The late answer arrives and is read.
    await settledDrawn();
    // One second more than the code's lifetime, so a countdown started by mistake would have run
    // out and gone back.
    await tick(120_000);
    expect(shown).toEqual([]);
    expect(goBacks()).toBe(0);
    // Zero reads show that the chain stopped right after the answer, before the key material was
    // touched.
    expect(keyMaterialDouble.reads).toBe(0);
    expect(aztecDouble.encodings).toBe(0);
  });
});
