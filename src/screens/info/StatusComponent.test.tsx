/*
 * Drives the departures screen through its two tiles and checks the board each one opens. A press
 * opens a full-screen web view, and the bar or the system back closes it. The cases move about
 * inside a board before closing it, to prove that the next opening starts from the board's first
 * address. The count of open web views shows whether a board is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildSettings } from '../../core/settings';
import { backButtonDouble } from '../../platform/backButton.double';
import { webViewDouble } from '../../platform/webView.double';
import { renderScreen, settledDrawn } from '../../testing';
import { DeparturesTestIds as ids } from './StatusComponent';

/**
 * Built from the same settings as the app, so the checks hold for whichever origins the build
 * uses.
 */
const BUS = `${BuildSettings.departureBoards.busOrigin}/internetservice/app/vlm/mobile.html`;
const TRAM = `${BuildSettings.departureBoards.tramOrigin}/`;

function show() {
  return renderScreen('StatusComponent', undefined, { route: 'TimeTable' });
}

/**
 * Waits for drawing to settle, because opening and closing a board change state and mount or
 * remove the web view.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settledDrawn();
}

describe('StatusComponent', () => {
  it('shows the title, the subtitle and the two tiles, and no board', () => {
    show();
    expect(screen.getByText('ODJAZDY Z PRZYSTANKÓW')).toBeTruthy();
    expect(screen.getByText(' Interaktywny rozkład jazdy ')).toBeTruthy();
    expect(screen.getByText('AUTOBUS')).toBeTruthy();
    expect(screen.getByText('TRAMWAJ')).toBeTruthy();
    expect(webViewDouble.count).toBe(0);
  });

  it('opens the bus board, closes it by the bar, then shows the tram board afresh', async () => {
    const { navigated } = show();
    await press(ids.bus);
    expect(webViewDouble.count).toBe(1);
    expect(webViewDouble.url).toBe(BUS);
    expect(webViewDouble.open?.hardwareAcceleration).toBe(false);
    // The boards keep their own cookies and storage from one opening to the next.
    expect(webViewDouble.open?.keepsSession).toBe(true);
    expect(screen.getByText('WRÓC')).toBeTruthy();
    // The passenger moves about the board; none of it survives the closing.
    webViewDouble.navigate(`${BuildSettings.departureBoards.busOrigin}/stop/12`);
    // Kept to compare by identity below: the tram board must be another web view, not this one
    // sent to a new address.
    const busView = webViewDouble.open;

    await press(ids.close);
    expect(webViewDouble.count).toBe(0);

    await press(ids.tram);
    expect(webViewDouble.count).toBe(1);
    expect(webViewDouble.open).not.toBe(busView);
    expect(webViewDouble.url).toBe(TRAM);
    // The board lies over the screen, so opening and closing it never touches navigation.
    expect(navigated).toEqual([]);
  });

  it('opens the same board afresh each time; the word of the bar closes it as the arrow does', async () => {
    show();
    await press(ids.tram);
    // Leaves the first page, so a reused view would show the stop instead of the start address
    // after reopening.
    webViewDouble.navigate(`${BuildSettings.departureBoards.tramOrigin}/stop/3`);
    fireEvent.press(screen.getByText('WRÓC'));
    await settledDrawn();
    expect(webViewDouble.count).toBe(0);
    await press(ids.tram);
    expect(webViewDouble.url).toBe(TRAM);
  });

  it('closes the whole board on the system back, which goes no further', async () => {
    const { navigated } = show();
    // Counted before the board opens. The board listens to the system back only while visible, so
    // the count must return to this number after closing.
    const listening = backButtonDouble.listeners;
    await press(ids.bus);
    webViewDouble.navigate(`${BuildSettings.departureBoards.busOrigin}/stop/12`);
    let handled = false;
    act(() => {
      handled = backButtonDouble.press();
    });
    await settledDrawn();
    // True tells the system that the press was used up, so it does not also leave the screen.
    expect(handled).toBe(true);
    expect(webViewDouble.count).toBe(0);
    expect(backButtonDouble.listeners).toBe(listening);
    expect(navigated).toEqual([]);
  });
});
