/*
 * Draws the regulation screen with a test store and reads from urlOpenerDouble which addresses
 * reached the system. Each case presses preview links by position and compares the recorded list
 * with the built-in addresses or with those put into the settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GET_APP_CONFIG } from '../../core/store/actionTypes';
import type { AppConfig } from '../../core/store/config/types';
import { initialState } from '../../core/store/state';
import { urlOpenerDouble } from '../../platform/urlOpener.double';
import { renderScreen, settledDrawn } from '../../testing';
import { RegulationTestIds as ids } from './RegulationScreen';

const PORTAL = 'https://portal.arvek.example/';
/**
 * In screen order, so an index here equals the position in the preview test id.
 */
const defaults = [
  `${PORTAL}documents/regulamin_ulvat.pdf`,
  `${PORTAL}documents/regulamin_biletu_Zefo.pdf`,
  `${PORTAL}documents/REGULAMIN_INTERNETOWEJ_SPRZEDAZY_BILETOW_OKRESOWYCH.pdf`,
];

async function press(position: number) {
  fireEvent.press(screen.getByTestId(`${ids.preview}-${position}`));
  // Waits for the screen to settle, so the caller can read the recorded list straight after.
  await settledDrawn();
}

describe('RegulationScreen', () => {
  it('lists the three documents in order and opens each address without asking first', async () => {
    renderScreen('RegulationScreen', undefined, { route: 'Regulation' });
    expect(screen.getByText('Regulamin Ulvat')).toBeTruthy();
    expect(screen.getByText('Regulamin biletu Zefo')).toBeTruthy();
    expect(screen.getByText('Regulamin internetowej sprzedaży biletów okresowych')).toBeTruthy();
    await press(0);
    await press(1);
    await press(2);
    expect(urlOpenerDouble.opened).toEqual(defaults);
    expect(urlOpenerDouble.asked).toEqual([]);
  });

  it('opens a changed address on the next press, without reopening the screen', async () => {
    const { store } = renderScreen('RegulationScreen', undefined, { route: 'Regulation' });
    await press(2);
    const changed = 'https://cdn.arvek.example/regulamin-2027.pdf';
    act(() => {
      store.dispatch({
        type: GET_APP_CONFIG,
        data: { ...initialState.app_config, regulationsPurchaseUrl: changed },
      });
    });
    // Same screen and same store: only the dispatched settings differ from the first press.
    await press(2);
    expect(urlOpenerDouble.opened).toEqual([defaults[2], changed]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('uses the built-in address of a document whose address is %s', async (_name, value) => {
    // A copy is needed because the delete below would otherwise change the shared initialState for
    // later tests.
    const rest: AppConfig = { ...initialState.app_config };
    delete rest.regulationsZefoUrl;
    const config = value === undefined ? rest : { ...rest, regulationsZefoUrl: value };
    const { store } = renderScreen('RegulationScreen', undefined, {
      route: 'Regulation',
      slices: { app_config: config },
    });
    await press(1);
    expect(urlOpenerDouble.opened).toEqual([defaults[1]]);
    // toBe compares identity: the built-in address is not written back into the settings.
    expect(store.getState().app_config).toBe(config);
  });

  it('hands no address to the system that is not https', async () => {
    renderScreen('RegulationScreen', undefined, {
      route: 'Regulation',
      slices: {
        app_config: { ...initialState.app_config, regulationsUrl: 'intent://open#Intent;end' },
      },
    });
    await press(0);
    // Nothing is opened at all: unlike an empty address, a refused one is not replaced by the
    // built-in one.
    expect(urlOpenerDouble.opened).toEqual([]);
  });
});
