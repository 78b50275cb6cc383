/*
 * Drives the real ErrorScreen inside the rendered navigation shell and checks the texts it picks,
 * its button and the hardware back button. Each test opens the screen above AuthLoading through
 * openErrorScreen, then reads the drawn texts or the focused route path. Several tests send a
 * second set of parameters to the open screen, because its texts are fixed on opening while its
 * button and back behaviour follow the latest parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ErrorType, NetworkFailure, type ErrorScreenParams } from '../core/api/ApiClient';
import {
  captureBackButton,
  focusedNavigation,
  focusedPath,
  renderShell,
  resetProbes,
} from '../testing';
import { appNavigationRef } from './AppContainer';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// and does not use an imported name.
jest.mock('./screenRegistry', () =>
  jest.requireActual('../testing/probeScreens').probeRegistry(['ErrorScreen']),
);

const texts = {
  error: 'Wystąpił nieznany błąd, spróbuj później.',
  noConnection: 'Do obsługi aplikacji wymagane jest połączenie z internetem.',
  serverError:
    'Wewnętrzny błąd serwera – serwer napotkał niespodziewane trudności, które uniemożliwiły zrealizowanie żądania.',
};

/** Opens the root error screen above the start-up route, as the API client would. */
function openErrorScreen(params?: Partial<ErrorScreenParams>) {
  renderShell();
  // State changes made outside a React event need act, so that the screen is drawn before the path
  // is read.
  act(() => focusedNavigation().navigate('ErrorScreen', params));
  expect(focusedPath()).toEqual(['ErrorScreen']);
}

const answer500 = { status: 500, body: { message: 'Baza danych nie odpowiada.', code: 'DB' } };

beforeEach(() => resetProbes());

describe('ErrorScreen', () => {
  it('without parameters shows the general text, no sub-text, and "OK" goes back', () => {
    // With no parameters chooseTexts falls back to ErrorType.Error.
    openErrorScreen();
    expect(screen.getByText(texts.error)).toBeTruthy();
    expect(screen.queryByText('Baza danych nie odpowiada.')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(focusedPath()).toEqual(['AuthLoading']);
  });

  // Each row gives the parameters, the main text and the small text, where null means none. A
  // string body is parsed as JSON first, so '{"message":"Przerwa techniczna"}' yields its message,
  // while HTML fails to parse and yields nothing. Unauthorized has no case of its own and takes
  // the general text.
  it.each([
    [
      'ServerError with a JSON answer',
      ErrorType.ServerError,
      answer500,
      texts.serverError,
      'Baza danych nie odpowiada.',
    ],
    [
      'ServerError with a JSON text body',
      ErrorType.ServerError,
      { status: 500, body: '{"message":"Przerwa techniczna"}' },
      texts.serverError,
      'Przerwa techniczna',
    ],
    [
      'ServerError with an HTML body',
      ErrorType.ServerError,
      { status: 500, body: '<html>oops</html>' },
      texts.serverError,
      null,
    ],
    [
      'NoConnection without an answer',
      ErrorType.NoConnection,
      new NetworkFailure(new TypeError('Network request failed')),
      texts.noConnection,
      null,
    ],
    [
      'Unauthorized',
      ErrorType.Unauthorized,
      { status: 401, body: { message: 'Sesja wygasła.' } },
      texts.error,
      'Sesja wygasła.',
    ],
    ['Error', ErrorType.Error, undefined, texts.error, null],
  ])('%s', (_name, errorType, error, message, subMessage) => {
    openErrorScreen({ errorType, error });
    expect(screen.getByText(message)).toBeTruthy();
    if (subMessage) {
      expect(screen.getByText(subMessage).props.selectable).toBe(true);
    } else {
      // The pattern holds a word from each server body in the table, so a leak of any of them
      // fails the row.
      expect(screen.queryByText(/Baza|Przerwa|oops|Sesja/)).toBeNull();
    }
  });

  it('ServerUnavailable shows its two fixed texts whatever the server sent', () => {
    // The answer carries a readable message on purpose: this is the one kind whose small text does
    // not come from the server.
    openErrorScreen({ errorType: ErrorType.ServerUnavailable, error: answer500 });
    expect(screen.getByText('Przepraszamy, usługa jest tymczasowo niedostępna.')).toBeTruthy();
    expect(screen.getByText('Prosimy spróbować ponownie za kilka minut.')).toBeTruthy();
    expect(screen.queryByText('Baza danych nie odpowiada.')).toBeNull();
  });

  it('keeps its texts when new parameters arrive and takes its button from them', () => {
    const retry = jest.fn();
    openErrorScreen({ errorType: ErrorType.ServerError, error: answer500 });
    // The start-up screen's own parameters reach the error screen the client opened.
    act(() =>
      appNavigationRef.navigate('ErrorScreen', {
        errorType: ErrorType.NoConnection,
        backEnabled: false,
        buttonText: 'Spróbuj ponownie',
        retry,
      }),
    );
    expect(focusedPath()).toEqual(['ErrorScreen']);
    // The first texts survive because they sit in state initialised on the first render; the
    // NoConnection kind sent later does not choose them again.
    expect(screen.getByText(texts.serverError)).toBeTruthy();
    expect(screen.queryByText(texts.noConnection)).toBeNull();
    // The title was passed in mixed case; the drawn button shows it in capitals.
    fireEvent.press(screen.getByText('SPRÓBUJ PONOWNIE'));
    expect(retry).toHaveBeenCalledTimes(1);
    // A given retry replaces going back, so the screen stays until the callback itself navigates.
    expect(focusedPath()).toEqual(['ErrorScreen']);
  });

  it('the back button goes back one step, unless the caller said back is not enabled', () => {
    const { pressBack } = captureBackButton();
    openErrorScreen({ errorType: ErrorType.NoConnection, backEnabled: false });
    // True means the press was consumed, which keeps the system from acting on it although the
    // route does not change.
    expect(pressBack()).toBe(true);
    expect(focusedPath()).toEqual(['ErrorScreen']);

    // The new parameters leave out backEnabled, and anything but an explicit false enables going
    // back.
    act(() => appNavigationRef.navigate('ErrorScreen', { errorType: ErrorType.Error }));
    expect(pressBack()).toBe(true);
    // One press reaches AuthLoading, so the second navigate updated the open route and did not
    // stack another error screen.
    expect(focusedPath()).toEqual(['AuthLoading']);
  });
});
