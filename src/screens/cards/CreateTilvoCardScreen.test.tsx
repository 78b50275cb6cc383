import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parseMultipart } from '../../../mock-server/routes/accountFiles';
import { standIn } from '../../../mock-server/testing';
import { signOutSent } from '../../core/api/session';
import { globals } from '../../core/globals';
import { appNavigationRef } from '../../navigation/AppContainer';
import { downloadsDouble } from '../../platform/downloads.double';
import { photoPickerDouble } from '../../platform/photoPicker.double';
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
  untilDrawn,
} from '../../testing';
import { CardsTestIds } from './CardsTestIds';
import { CreateTilvoCardTestIds as ids } from './CreateTilvoCardTestIds';

// The real card screens in the real shell; every other screen is a probe.
jest.mock('../../navigation/screenRegistry', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, where names
  // imported by this file are not yet available.
  const { ProbeScreen } = jest.requireActual('../../testing/probeScreens');
  // Functions and not the screens themselves, so a screen's module is loaded when the registry is
  // first asked for that name and not while the mock is being set up.
  const real: Record<string, () => unknown> = {
    CardsScreen: () => jest.requireActual('./CardsScreen').CardsScreen,
    CreateTilvoCardScreen: () =>
      jest.requireActual('./CreateTilvoCardScreen').CreateTilvoCardScreen,
  };
  return {
    ScreenRegistry: new Proxy(
      {},
      { get: (_target, name) => (real[String(name)] ? real[String(name)]!() : ProbeScreen) },
    ),
  };
});

const API = '/api/v1';
const CREATE = `${API}/storage-medium/create-tilvo`;
const UPLOAD = `${API}/account/photo`;
const LIST = `${API}/storage-medium/list`;
const USER_DATA = `${API}/account/user-data`;
const CARDS_PATH = ['App', 'Home', 'Main', 'Cards'];
const CREATE_PATH = ['App', 'Home', 'Main', 'CreateTilvoCard'];
const PHOTO = 'file:///data/user/0/pl.arvek/cache/rn_image_picker_lib_temp_7.jpg';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7, 0xff, 0xd9]);
/**
 * The request body expected from fillAddress: the street is never typed and goes out as an empty
 * string, and the postal code typed as 60123 goes out as 60-123.
 */
const ADDRESS = {
  city: 'Arvek',
  postalCode: '60-123',
  street: '',
  buildingNumber: '12',
  apartmentNumber: '4',
};

const seed = () => standIn().state.seed;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
const pressAdd = () => fireEvent.press(screen.getByTestId(ids.add));
const closeMessage = () => fireEvent.press(screen.getByTestId('message-close'));

/** A passenger without a mobile card on the creation screen, opened from the card screen. */
async function openCreation({ storedPhoto = true } = {}) {
  await standIn().control('remove-mobile-card');
  if (!storedPhoto) {
    await standIn().control('clear-photo');
  }
  const shell = renderShell(null);
  resetRootTo('App');
  act(() => focusedNavigation().navigate('Cards'));
  await screen.findByTestId(CardsTestIds.screen);
  // The button pressed next is drawn from the account data, so the request must have gone out and
  // loading must have ended. The loading flag alone could be false before the load has even begun.
  await untilDrawn(
    () => requestsTo(USER_DATA).length >= 1 && !shell.store.getState().loading,
    'the card screen loads',
  );
  // Without a card on the account the same button leads to the creation screen instead of sending
  // a request, which the path check below confirms.
  fireEvent.press(screen.getByTestId(CardsTestIds.reattach));
  await screen.findByTestId(ids.screen);
  expect(focusedPath()).toEqual(CREATE_PATH);
  // Lets the remaining work of both screens finish, so later counts of requests start from a quiet
  // state.
  await settledDrawn();
  return shell;
}

function fillAddress() {
  type('city', ADDRESS.city);
  // Typed without the dash on purpose; the form adds it, as the comparison with ADDRESS shows.
  type('postalCode', '60123');
  type('buildingNumber', ADDRESS.buildingNumber);
  type('apartmentNumber', ADDRESS.apartmentNumber);
}

async function choosePhoto() {
  // The answer of the picker has to be set before the presses, since the double hands it over as
  // soon as the library is opened.
  photoPickerDouble.library = {
    kind: 'picked',
    photos: [{ uri: PHOTO, fileName: 'temp_7.jpg', fileSize: JPEG.length, type: 'image/jpeg' }],
  };
  fireEvent.press(screen.getByRole('button', { name: 'WYBIERZ PLIK' }));
  await act(async () => {
    fireEvent.press(screen.getByText('Wybierz zdjęcie'));
  });
  // The preview is drawn from the selected image, so once it is there a press of the add button
  // takes the upload path.
  await untilDrawn(() => shown(ids.photo), 'the chosen photo');
}

beforeEach(() => {
  // The wait for a new card polls every 3 s; faked, its passes run only when a test moves the
  // clock, and none is left running after the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The probes and the session are cleared before signing in; the other way round the reset would
  // undo the sign-in.
  resetProbes();
  resetSession();
  signInPassenger();
  // Puts the bytes behind the picked address, where the upload reads them.
  downloadsDouble.files.set(PHOTO, JPEG);
});

afterEach(async () => {
  // The real clock comes back first, so that nothing awaited during the sign-out hangs on a faked
  // clock that no test advances any more.
  jest.useRealTimers();
  await signOutSent();
});

describe('CreateTilvoCardScreen: sending', () => {
  it('with a stored photo sends the address alone, then waits for the card behind a spinner', async () => {
    const shell = await openCreation();
    fillAddress();
    pressAdd();
    await screen.findByText('KARTA TILVO ZOSTAŁA DODANA');
    // The account already has a photo and none was chosen, so the upload step is skipped and a
    // single request with the address goes out.
    expect(requestsTo(UPLOAD)).toEqual([]);
    expect(requestsTo(CREATE).map(request => request.body)).toEqual([ADDRESS]);
    expect(requestsTo(CREATE)[0]?.headers.authorization).toMatch(/^Bearer /);

    closeMessage();
    await waitFor(() => expect(focusedPath()).toEqual(CARDS_PATH));
    // The wait started with the success message and lives in the store, so the card screen shows
    // its spinner although the creation screen is gone.
    expect(shown(CardsTestIds.waiting)).toBe(true);
    expect(shown(CardsTestIds.card(0))).toBe(false);

    // Passes every 3 s until both the account and the list hold the card.
    for (let pass = 0; pass < 4 && shell.store.getState().isRefetchTilvoCardTask; pass++) {
      // At most four passes, 12 seconds of faked time. If the card has still not come, the loop
      // ends and the wait below fails with its own text.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await settledDrawn();
    }
    await untilDrawn(() => !shell.store.getState().isRefetchTilvoCardTask, 'the card arrives');
    expect(shown(CardsTestIds.waiting)).toBe(false);
    expect(shown(CardsTestIds.card(0))).toBe(true);
    expect(shown(CardsTestIds.reattach)).toBe(false);
    expect(shell.store.getState().user_data.tilvoData).toMatchObject({ customerCode: 'C00048213' });
  });

  it('without a stored photo uploads the chosen one first, then asks for the card', async () => {
    const shell = await openCreation({ storedPhoto: false });
    expect(shell.store.getState().user_data.photoUrl).toBeNull();
    fillAddress();
    await choosePhoto();
    pressAdd();
    await screen.findByText('KARTA TILVO ZOSTAŁA DODANA');
    const [upload] = requestsTo(UPLOAD);
    // The recorded body is text with one character per byte; reading it back as latin1 restores
    // the bytes, where UTF-8 would change those from 0x80 up.
    const parts = parseMultipart(
      Buffer.from(String(upload?.body), 'latin1'),
      upload?.headers['content-type'],
    );
    // One part only, and under the name photo.jpg: the picker's own temp_7.jpg is not passed on.
    expect(parts.map(part => [part.name, part.fileName])).toEqual([['photo', 'photo.jpg']]);
    expect(seed().passenger.photo?.bytes).toEqual(Buffer.from(JPEG));
    expect(requestsTo(CREATE)).toHaveLength(1);
    // The new photo shows at once from where it lies on the phone, until the account is read again.
    expect(globals.user.photoUrl).toBe(PHOTO);
    // The store first holds the path on the phone; the server's address replaces it once the
    // account has been read again.
    await untilDrawn(
      () =>
        /\/account\/photo\/anna-nowak-1$/.test(String(shell.store.getState().user_data.photoUrl)),
      'the account read again with the new photo',
    );
    await settledDrawn();
  });

  it("a photo taken after the screen closed is the account's photo; no card is asked for", async () => {
    const shell = await openCreation({ storedPhoto: false });
    fillAddress();
    await choosePhoto();
    // The delay keeps the upload unanswered long enough to leave the screen in between.
    standIn().fault(UPLOAD, { delayMs: 300, times: 1 });
    pressAdd();
    await untilDrawn(() => requestsTo(UPLOAD).length === 1, 'the upload');
    act(() => appNavigationRef.goBack());
    // The stand-in's delay runs on the faked clock.
    act(() => jest.advanceTimersByTime(300));
    await untilDrawn(() => globals.user.photoUrl === PHOTO, 'the photo recorded');
    await settledDrawn();
    // The photo is recorded before the screen checks whether it is still mounted, and the card
    // request comes after that check. Hence the new photo here and no request for a card below.
    expect(shell.store.getState().user_data.photoUrl).toBe(PHOTO);
    expect(requestsTo(CREATE)).toHaveLength(0);
    expect(focusedPath()).toEqual(CARDS_PATH);
  });

  it('without any photo shows "Zdjęcie wymagane", sends nothing, and closing it leaves the screen', async () => {
    await openCreation({ storedPhoto: false });
    // The address is complete, so the form check gets past it and stops at the photo.
    fillAddress();
    pressAdd();
    await screen.findByText('ZDJĘCIE WYMAGANE');
    await settledDrawn();
    expect(requestsTo(CREATE)).toEqual([]);
    expect(requestsTo(UPLOAD)).toEqual([]);
    closeMessage();
    await waitFor(() => expect(focusedPath()).toEqual(CARDS_PATH));
    // The cards screen's loads on coming back.
    await settledDrawn();
  });

  it('an address that does not pass shows the field errors and sends nothing', async () => {
    await openCreation();
    type('city', 'Arvek');
    // One digit short, and the building number is left out, so two fields fail while the city
    // passes.
    type('postalCode', '6012');
    pressAdd();
    await settledDrawn();
    expect(screen.getByText('Podaj kod pocztowy')).toBeTruthy();
    expect(screen.getByText('Podaj numer budynku')).toBeTruthy();
    // A failed address is reported at its fields; the message box is kept for the photo and for
    // the answers of the server.
    expect(shown('message-close')).toBe(false);
    expect(requestsTo(CREATE)).toEqual([]);
  });

  it.each([
    ['answered 500', { status: 500 }, 'WYSTĄPIŁ BŁĄD PODCZAS WYSYŁANIA ZDJĘCIA. SPRÓBUJ PONOWNIE.'],
    [
      'refused with field errors only',
      { status: 422, body: { errors: { photo: ['Nieobsługiwany format.'] } } },
      'WYSTĄPIŁ BŁĄD PODCZAS WYSYŁANIA ZDJĘCIA. SPRÓBUJ PONOWNIE.',
    ],
    [
      'answered 413 with an empty record',
      { status: 413, body: {} },
      'WYSTĄPIŁ BŁĄD PODCZAS WYSYŁANIA ZDJĘCIA. SPRÓBUJ PONOWNIE.',
    ],
    [
      'refused with a reason',
      { status: 200, body: { message: 'Plik jest za duży.' } },
      'PLIK JEST ZA DUŻY.',
    ],
  ])(
    'an upload %s: an error box, no card request, the photo kept as it was',
    async (_name, fault, title) => {
      const shell = await openCreation({ storedPhoto: false });
      // The fault replaces a single answer. The rows differ in whether the answer carries a
      // reason: without one the general text is expected, with one the server's own, in capitals.
      standIn().fault(UPLOAD, { ...fault, times: 1 });
      fillAddress();
      await choosePhoto();
      pressAdd();
      await screen.findByText(title);
      await settledDrawn();
      expect(requestsTo(UPLOAD)).toHaveLength(1);
      expect(requestsTo(CREATE)).toEqual([]);
      expect(shell.store.getState().user_data.photoUrl).toBeNull();
      expect(globals.user.photoUrl).toBeUndefined();
      expect(seed().passenger.photo).toBeNull();
      expect(focusedPath()).toEqual(CREATE_PATH);
      // The button must be usable again after the error, so the passenger can retry without
      // leaving the screen.
      expect(screen.getByTestId(ids.add)).not.toBeDisabled();
    },
  );

  it('a refused card request shows the server reason; the chosen photo stays the passenger’s', async () => {
    const shell = await openCreation({ storedPhoto: false });
    // Just the card request is refused; the upload before it succeeds, which is why the photo
    // stays.
    standIn().fault(CREATE, {
      status: 400,
      body: { message: 'Nie można teraz utworzyć karty.' },
      times: 1,
    });
    fillAddress();
    await choosePhoto();
    pressAdd();
    await screen.findByText('NIE MOŻNA TERAZ UTWORZYĆ KARTY.');
    expect(shell.store.getState().user_data.photoUrl).toBe(PHOTO);
    // Polling starts on a success alone; after a refusal there is no card to wait for.
    expect(shell.store.getState().isRefetchTilvoCardTask).toBe(false);
    closeMessage();
    await waitFor(() => expect(focusedPath()).toEqual(CARDS_PATH));
    // The first request for the list came from opening the card screen, the second from closing
    // the message.
    await untilDrawn(() => requestsTo(LIST).length === 2, 'the list loaded on leaving');
    await settledDrawn();
  });

  it('a card request answered 500 opens the error screen and shows no message', async () => {
    await openCreation();
    standIn().fault(CREATE, { status: 500, times: 1 });
    fillAddress();
    pressAdd();
    // This request is sent with the screen's navigation, and here the error screen takes the place
    // of a message, so two reports of one failure never show together.
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'Home', 'ErrorScreen']));
    expect(shown('message-close')).toBe(false);
  });

  it('two quick presses of "DODAJ" send one request', async () => {
    await openCreation();
    // Keeps the first request open while the second press arrives.
    standIn().fault(CREATE, { delayMs: 150, times: 1 });
    fillAddress();
    // Both presses share one act, so nothing is drawn between them and the button's loading state
    // cannot stop the second. What stops it is the lock that the screen sets at once.
    act(() => {
      pressAdd();
      pressAdd();
    });
    await screen.findByText('KARTA TILVO ZOSTAŁA DODANA');
    await settledDrawn();
    expect(requestsTo(CREATE)).toHaveLength(1);
  });
});
