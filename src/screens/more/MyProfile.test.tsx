import { act, fireEvent, screen } from '@testing-library/react-native';
import { standIn } from '../../../mock-server/testing';
import { globals } from '../../core/globals';
import { GET_USER_DATA, UPDATE_USER_DATA } from '../../core/store/actionTypes';
import type { UserData } from '../../core/store/user/types';
import { downloadsDouble } from '../../platform/downloads.double';
import { photoPickerDouble } from '../../platform/photoPicker.double';
import {
  renderScreen,
  requestsTo,
  resetSession,
  settledDrawn,
  signInPassenger,
  untilDrawn,
} from '../../testing';
import { MessageTestIds } from '../../ui/message/MessageTestIds';
import { ProfileTestIds as ids } from './MyProfile';

const API = '/api/v1';
const USER_DATA = `${API}/account/user-data`;
const PHOTO = `${API}/account/photo`;
const CHANGE_PASSWORD = `${API}/auth/change-password`;
const seed = () => standIn().state.seed;
const address = {
  city: 'Arvek',
  postalCode: '60-123',
  street: 'Ogrodowa',
  buildingNumber: '12',
  apartmentNumber: '4',
};

/** The passenger as the store holds her after the user load, with or without her mobile card. */
function passenger(changes: Partial<UserData> = {}): UserData {
  const { tilvoData, userData } = seed().passenger;
  // The order of the spreads matters: changes come last and win, and an explicit undefined, as in
  // { tilvoData: undefined }, blanks the seeded value.
  return {
    ...userData,
    registeredAddress: { ...address },
    tilvoData: tilvoData as UserData['tilvoData'],
    ...changes,
  };
}

/**
 * The default is evaluated on each call, so tests do not share one passenger object.
 */
function open(userData: UserData = passenger()) {
  return renderScreen('MyProfile', undefined, { slices: { user_data: userData } });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Looks for the sheet first, because getByRole throws when there is no header, while a test for
 * silence needs null.
 */
const shownMessage = () =>
  screen.queryByTestId(MessageTestIds.sheet) ? screen.getByRole('header').props.children : null;

/**
 * Waits for the sheet and then for the screen to settle, so that the texts can be read and buttons
 * pressed.
 */
async function untilMessage() {
  await untilDrawn(() => screen.queryByTestId(MessageTestIds.sheet) !== null, 'the message');
  await settledDrawn();
}

beforeEach(() => {
  resetSession();
  signInPassenger();
});

describe('MyProfile: the data save', () => {
  it('an untouched form sends names and address without phoneNumber; 204 is a success', async () => {
    const { store } = open();
    press(ids.saveData);
    await untilMessage();
    // The seeded phone number is in the form but was not edited, so it must be missing from the
    // body.
    expect(requestsTo(USER_DATA).map(r => [r.method, r.body])).toEqual([
      ['POST', { firstName: 'Anna', lastName: 'Nowak', registeredAddress: address }],
    ]);
    // Sheet titles are looked up in capitals throughout; further down the server's 'Odrzucono' is
    // expected as 'ODRZUCONO'.
    expect(screen.getByText('DANE ZOSTAŁY ZAKTUALIZOWANE')).toBeTruthy();
    expect(store.types()).toContain(UPDATE_USER_DATA);
    expect(store.getState().user_data.firstName).toBe('Anna');
  });

  it('a save answered 200 instead of 204 is an error and leaves user_data as it was', async () => {
    await standIn().control('user-data-save-answers-200');
    const { store } = open();
    type(ids.firstName, 'Alicja');
    press(ids.saveData);
    await untilMessage();
    expect(screen.getByText('PROSZĘ PODAĆ WYMAGANE DANE')).toBeTruthy();
    expect(store.types()).not.toContain(UPDATE_USER_DATA);
    expect(store.getState().user_data.firstName).toBe('Anna');
    // The typed name stays in the form although the store still says 'Anna', so the passenger can
    // try again without retyping.
    expect(screen.getByTestId(ids.firstName).props.value).toBe('Alicja');
  });

  it('a refusal shows the server text; a later save still sends what the earlier one did', async () => {
    open();
    type(ids.phoneNumber, '698765432');
    standIn().fault(USER_DATA, { status: 400, body: { message: 'Odrzucono' }, times: 1 });
    press(ids.saveData);
    await untilMessage();
    expect(screen.getByText('ODRZUCONO')).toBeTruthy();
    // The sheet is closed first so that the second untilMessage waits for a new one and does not
    // find the old.
    press(MessageTestIds.close);
    press(ids.saveData);
    await untilMessage();
    // The number has to be in both bodies: a refused save must not make the form treat the edit as
    // already stored.
    expect(requestsTo(USER_DATA).map(r => (r.body as UserData).phoneNumber)).toEqual([
      '698765432',
      '698765432',
    ]);
    expect(seed().passenger.userData.phoneNumber).toBe('698765432');
  });

  it.each([
    ['1 to 8 digits', '69876'],
    ['an emptied field', ''],
  ])('a phone field holding %s blocks the save and marks nothing', async (_name, digits) => {
    open();
    type(ids.phoneNumber, digits);
    press(ids.saveData);
    // No message is expected, so the test lets the screen settle before it asserts that nothing
    // was sent.
    await settledDrawn();
    expect(requestsTo(USER_DATA)).toHaveLength(0);
    expect(screen.queryByTestId(`${ids.phoneNumber}-message`)).toBeNull();
  });

  // The columns are changes to the passenger, whether the save goes through, and the number of
  // requests. Null and undefined tilvoData both count as having no card, and without a card the
  // address may be empty.
  it.each([
    ['with a mobile card', {}, false, 0],
    ['without one (tilvoData null)', { tilvoData: null }, true, 1],
    ['right after sign-in (tilvoData absent)', { tilvoData: undefined }, true, 1],
  ])('no address at all %s: saved=%s', async (_name, changes, saves, count) => {
    open(passenger({ registeredAddress: undefined, ...changes }));
    press(ids.saveData);
    await settledDrawn();
    // Waiting for a message in the blocked case would run into the timeout, since none is expected
    // there.
    if (saves) {
      await untilMessage();
    }
    const sent = requestsTo(USER_DATA);
    expect(sent).toHaveLength(count);
    if (saves) {
      // A missing address goes out as five empty strings, not as an absent field.
      expect((sent[0]?.body as UserData).registeredAddress).toEqual({
        city: '',
        postalCode: '',
        street: '',
        buildingNumber: '',
        apartmentNumber: '',
      });
    }
  });

  it('with a mobile card a missing building number blocks the save', async () => {
    open();
    // The rest of the address stays filled, so this one empty field is what blocks the save.
    type('address-buildingNumber', '');
    press(ids.saveData);
    await settledDrawn();
    expect(requestsTo(USER_DATA)).toHaveLength(0);
  });
});

describe('MyProfile: read-only fields', () => {
  it.each([
    ['a date-only birth date as that day', '1990-03-15', '1990-03-15'],
    ['no birth date as an empty field', undefined, ''],
    ['an unreadable one as an empty field', 'jutro', ''],
  ])('shows %s', (_name, birthDate, shown) => {
    // 'jutro' is not a date and has to end as an empty field, the same as no birth date at all.
    open(passenger({ birthDate }));
    expect(screen.getByTestId(ids.birthDate).props.value).toBe(shown);
    expect(screen.getByTestId(ids.pesel).props.value).toBe('90031504828');
    expect(screen.getByTestId(ids.email).props.editable).toBe(false);
  });
});

describe('MyProfile: the password change', () => {
  // repeat falls back to next, so a test passes a third value just when the two should differ.
  const fillPasswords = (previous: string, next: string, repeat = next) => {
    type(ids.previousPassword, previous);
    type(ids.newPassword, next);
    type(ids.repeatPassword, repeat);
  };
  // Reads the fields in the order previous, new, repeat, which the expectations below rely on.
  const values = () =>
    [ids.previousPassword, ids.newPassword, ids.repeatPassword].map(
      id => screen.getByTestId(id).props.value,
    );

  it('differing passwords show "Hasła nie są identyczne" and send nothing', async () => {
    open();
    fillPasswords('Haslo123!', 'NoweHaslo1!', 'NoweHaslo2!');
    press(ids.changePassword);
    await untilMessage();
    expect(screen.getByText('HASŁA NIE SĄ IDENTYCZNE')).toBeTruthy();
    expect(requestsTo(CHANGE_PASSWORD)).toHaveLength(0);
  });

  it('empty fields are marked and nothing is sent', async () => {
    open();
    press(ids.changePassword);
    await settledDrawn();
    // The mark under a field carries the field's id with '-message' added.
    expect(screen.getByTestId(`${ids.newPassword}-message`)).toHaveTextContent('Niepoprawne hasło');
    expect(requestsTo(CHANGE_PASSWORD)).toHaveLength(0);
  });

  it.each([
    ['a wrong old password', 'Zle12345!', 'PODANE STARE HASŁO JEST NIEPOPRAWNE.'],
    ['a password the policy refuses', 'Haslo123!', 'HASŁO NIE SPEŁNIA WYMAGAŃ POLITYKI HASEŁ.'],
  ])('%s shows the server text as it comes and keeps the fields', async (_n, previous, text) => {
    open();
    // Gives a refusal one cause at a time: the right old password goes with the weak 'nowehaslo',
    // and the wrong 'Zle12345!' with the acceptable 'NoweHaslo1!'.
    const next = previous === 'Haslo123!' ? 'nowehaslo' : 'NoweHaslo1!';
    fillPasswords(previous, next);
    press(ids.changePassword);
    await untilMessage();
    expect(screen.getByText(text)).toBeTruthy();
    expect(values()).toEqual([previous, next, next]);
  });

  // Either sign is enough for a refusal: a code in the body despite status 200, or status 400
  // without a code. The first has no message, so the general error text stands in; the second
  // shows its own 'Nie'.
  it.each([
    ['a 200 answer with a code', { status: 200, body: { code: 'X' } }, 'WYSTĄPIŁ BŁĄD'],
    ['a 400 answer without a code', { status: 400, body: { message: 'Nie' } }, 'NIE'],
  ])('%s is a refusal', async (_name, fault, text) => {
    standIn().fault(CHANGE_PASSWORD, { ...fault, times: 1 });
    open();
    fillPasswords('Haslo123!', 'NoweHaslo1!');
    press(ids.changePassword);
    await untilMessage();
    expect(screen.getByText(text)).toBeTruthy();
    expect(values()).toEqual(['Haslo123!', 'NoweHaslo1!', 'NoweHaslo1!']);
  });

  it('a failed request shows nothing and keeps the fields', async () => {
    // drop leaves the request without an answer, which differs from a refusal: there is no text to
    // show.
    standIn().fault(CHANGE_PASSWORD, { drop: true, times: 1 });
    open();
    fillPasswords('Haslo123!', 'NoweHaslo1!');
    press(ids.changePassword);
    // The request is awaited first; otherwise the check for no message could pass before anything
    // was sent.
    await untilDrawn(() => requestsTo(CHANGE_PASSWORD).length === 1, 'the request');
    await settledDrawn();
    expect(screen.queryByTestId(MessageTestIds.sheet)).toBeNull();
    expect(values()).toEqual(['Haslo123!', 'NoweHaslo1!', 'NoweHaslo1!']);
  });

  it('a success changes the password on the server and empties the three fields', async () => {
    open();
    fillPasswords('Haslo123!', 'NoweHaslo1!');
    press(ids.changePassword);
    await untilMessage();
    expect(screen.getByText('HASŁO ZOSTAŁO ZMIENIONE')).toBeTruthy();
    expect(requestsTo(CHANGE_PASSWORD).map(r => r.body)).toEqual([
      { previousPassword: 'Haslo123!', newPassword: 'NoweHaslo1!', repeatPassword: 'NoweHaslo1!' },
    ]);
    expect(seed().passenger.password).toBe('NoweHaslo1!');
    expect(values()).toEqual(['', '', '']);
  });
});

describe('MyProfile: the photo', () => {
  const LOCAL = 'file:///cache/photo-1.jpg';

  // Chooses a photo through the screen's own buttons. The picker's result and the file have to be
  // in place before the first press, because the doubles hand out what they hold at that time.
  async function pickPhoto() {
    // Four bytes, in step with the fileSize: 4 that the picker reports below.
    downloadsDouble.files.set(LOCAL, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    photoPickerDouble.library = {
      kind: 'picked',
      photos: [{ uri: LOCAL, fileName: 'photo-1.jpg', fileSize: 4, type: 'image/jpeg' }],
    };
    fireEvent.press(screen.getByRole('button', { name: 'WYBIERZ PLIK' }));
    // The async act lets the picker's promise resolve and the state it sets be drawn.
    await act(async () => {
      fireEvent.press(screen.getByText('Wybierz zdjęcie'));
    });
    await untilDrawn(() => screen.getByTestId(ids.photo).props.source?.uri === LOCAL, 'the photo');
  }

  it('uploads the picked photo, sets the signed-in photo and reloads the user', async () => {
    // Starts without a photo, so the address found later can have come from this upload alone.
    const { store } = open(passenger({ photoUrl: undefined }));
    await pickPhoto();
    press(ids.savePhoto);
    await untilMessage();
    expect(screen.getByText('ZDJĘCIE ZOSTAŁO ZMIENIONE')).toBeTruthy();
    expect(requestsTo(PHOTO)).toHaveLength(1);
    // The signed-in photo becomes the local file that was picked, not an address from the server.
    expect(globals.user.photoUrl).toBe(LOCAL);
    // The reload may be dispatched after the message is drawn, so it is waited for.
    await untilDrawn(() => store.types().includes(GET_USER_DATA), 'the user reload');
  });

  it('a 200 answer with a code but no message is refused with "Wystąpił błąd"', async () => {
    standIn().fault(PHOTO, { status: 200, body: { code: 'PHOTO_INVALID' }, times: 1 });
    open(passenger({ photoUrl: undefined }));
    await pickPhoto();
    press(ids.savePhoto);
    await untilMessage();
    expect(screen.getByText('WYSTĄPIŁ BŁĄD')).toBeTruthy();
    expect(globals.user.photoUrl).toBeUndefined();
    // The refused photo stays in the form for another try, while the signed-in photo remains
    // unset.
    expect(screen.getByTestId(ids.photo).props.source?.uri).toBe(LOCAL);
  });

  it.each([
    ['413 with an empty record', { status: 413, body: {} }],
    ['400 with a code', { status: 400, body: { code: 'PHOTO_INVALID' } }],
  ])('an upload answered %s is no success, and the busy state ends', async (_name, fault) => {
    standIn().fault(PHOTO, { ...fault, times: 1 });
    const { store } = open(passenger({ photoUrl: undefined }));
    await pickPhoto();
    press(ids.savePhoto);
    await untilDrawn(() => requestsTo(PHOTO).length === 1, 'the upload');
    await settledDrawn();
    // Asserts just that no success is shown, which leaves open what the screen says about the
    // failure.
    expect(screen.queryByText('ZDJĘCIE ZOSTAŁO ZMIENIONE')).toBeNull();
    expect(globals.user.photoUrl).toBeUndefined();
    expect(store.types()).not.toContain(GET_USER_DATA);
    // Not busy any more: the next press sends the photo again, and this time it goes through.
    press(ids.savePhoto);
    await untilMessage();
    // One refused and one accepted upload; a guard that was not released would have kept the count
    // at 1.
    expect(requestsTo(PHOTO)).toHaveLength(2);
    expect(screen.getByText('ZDJĘCIE ZOSTAŁO ZMIENIONE')).toBeTruthy();
  });

  it('with no photo at all sends nothing', async () => {
    open(passenger({ photoUrl: undefined }));
    press(ids.savePhoto);
    await settledDrawn();
    expect(requestsTo(PHOTO)).toHaveLength(0);
    expect(shownMessage()).toBeNull();
  });

  it('the photo upload and the data save share one busy state', async () => {
    // The 300 ms delay keeps the upload running while the next two presses are made.
    standIn().fault(PHOTO, { delayMs: 300, status: 200, body: { photoUrl: 'x' }, times: 1 });
    open(passenger({ photoUrl: undefined }));
    await pickPhoto();
    press(ids.savePhoto);
    // Makes sure the upload is under way, so the presses below really meet a busy screen.
    await untilDrawn(() => requestsTo(PHOTO).length === 1, 'the upload');
    press(ids.saveData);
    press(ids.savePhoto);
    await untilMessage();
    // Counts POST alone, because the user reload that follows a successful upload may read from
    // the same path.
    expect(requestsTo(USER_DATA).filter(r => r.method === 'POST')).toHaveLength(0);
    expect(requestsTo(PHOTO)).toHaveLength(1);
  });

  // Closing the profile changes nothing on it, but the saved photo and data are the passenger's.
  it.each([
    [
      'the photo',
      async () => {
        // An empty body with status 200 has no code and so counts as a success, unlike the
        // code-carrying answer tested above.
        standIn().fault(PHOTO, { delayMs: 300, status: 200, body: {}, times: 1 });
        await pickPhoto();
        press(ids.savePhoto);
        await untilDrawn(() => requestsTo(PHOTO).length === 1, 'the upload');
      },
      (types: string[]) => {
        expect(globals.user.photoUrl).toBe(LOCAL);
        expect(types).toContain(GET_USER_DATA);
      },
    ],
    [
      'the data',
      async () => {
        standIn().fault(USER_DATA, { delayMs: 300, status: 204, times: 1 });
        type(ids.firstName, 'Alicja');
        press(ids.saveData);
        // The test unmounts right after this, so the save must already have been sent for its
        // answer to come late.
        await untilDrawn(
          () => requestsTo(USER_DATA).some(r => r.method === 'POST'),
          'the data save',
        );
      },
      (types: string[]) => expect(types).toContain(UPDATE_USER_DATA),
    ],
  ])('a save of %s answered after the profile closed still takes effect', async (_, save, took) => {
    // save starts the delayed request and took checks its lasting effect, so both kinds of save
    // run through the same steps.
    const { store, view, navigated } = open(passenger({ photoUrl: undefined }));
    await save();
    // Closes the screen while the answer is still pending.
    view.unmount();
    await untilDrawn(() => {
      try {
        // took throws as long as its expectation fails; the catch turns that into false and lets
        // untilDrawn try again.
        took(store.types());
        return true;
      } catch {
        return false;
      }
    }, 'the saved change');
    await settledDrawn();
    // The late answer may change the store and the globals but must not move the passenger to
    // another screen.
    expect(navigated).toEqual([]);
  });
});
