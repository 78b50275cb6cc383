import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { standIn } from '../../../mock-server/testing';
import { ApiClient } from '../../core/api/ApiClient';
import type { AddressRecord } from '../../core/store/user/types';
import { resetSession, settledDrawn, signInForTest, untilDrawn } from '../../testing';
import { ThemeVariables } from '../theme/ThemeVariables';
import { Address, type AddressHandle, type AddressValidateType } from './Address';

const SEARCH = '/api/v1/account/street-autocomplete';
const searches = () => standIn().log.filter(request => request.path.startsWith(SEARCH));

function renderForm(props: Partial<React.ComponentProps<typeof Address>> = {}) {
  const ref = createRef<AddressHandle>();
  const utils = render(<Address ref={ref} {...props} />);
  return { ...utils, form: () => ref.current as AddressHandle };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
/**
 * Gives the marked fields in the order of this list, not the order of marking, so the expected
 * lists in the table below follow it too.
 */
const invalidTexts = () =>
  ['city', 'postalCode', 'street', 'buildingNumber', 'apartmentNumber'].filter(
    field =>
      screen.queryByTestId(`address-${field}-message`, { includeHiddenElements: true }) !== null,
  );
const searchField = () => screen.getByLabelText('Zacznij pisać');
const openSearch = () => fireEvent.press(screen.getByTestId('address-street-search'));

describe('Address validation', () => {
  // Street and apartment number are never marked in these cases. With `validIfAllEmpty` the form
  // passes when nothing is typed, but a lone apartment number 4 makes city, postcode and building
  // number required. The postcode is accepted with or without its dash.
  it.each<[AddressValidateType, Record<string, string>, boolean, string[]]>([
    ['required', {}, false, ['city', 'postalCode', 'buildingNumber']],
    ['required', { city: 'Gdańsk', postalCode: '80001', buildingNumber: '12' }, true, []],
    ['required', { city: 'Gdańsk', buildingNumber: '12' }, false, ['postalCode']],
    ['validIfAllEmpty', {}, true, []],
    ['validIfAllEmpty', { apartmentNumber: '4' }, false, ['city', 'postalCode', 'buildingNumber']],
    ['validIfAllEmpty', { city: 'Sopot', postalCode: '81-701', buildingNumber: '1' }, true, []],
    ['disabled', {}, true, []],
    ['disabled', { city: 'Gdynia' }, true, []],
  ])('%s with %j: validate() %s, invalid %j', (validateType, typed, valid, marked) => {
    const { form } = renderForm({ validateType });
    for (const [field, text] of Object.entries(typed)) {
      type(field, text);
    }
    act(() => {
      expect(form().validate()).toBe(valid);
    });
    expect(invalidTexts()).toEqual(marked);
  });

  it('shows the invalid texts of the marked fields', () => {
    const { form } = renderForm();
    act(() => {
      form().validate();
    });
    for (const text of ['Podaj miejscowość', 'Podaj kod pocztowy', 'Podaj numer budynku']) {
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.queryByText('Podaj ulicę', { includeHiddenElements: true })).toBeNull();
  });

  it('refuses a postcode of four digits and keeps showing them in the error colour', () => {
    const { form } = renderForm();
    // City and building number are filled in, so the postcode alone can make the form invalid.
    // `getData()` gives the unfinished postcode as empty text while the field goes on showing
    // 80-00.
    type('city', 'Gdańsk');
    type('buildingNumber', '3');
    type('postalCode', '8000');
    expect(form().getData().postalCode).toBe('');
    act(() => {
      expect(form().validate()).toBe(false);
    });
    expect(screen.getByTestId('address-postalCode')).toHaveDisplayValue('80-00');
    expect(screen.getByTestId('address-postalCode')).toHaveStyle({ color: ThemeVariables.$error });
  });

  it('starts from initialAddress, an absent street being empty', () => {
    // The street is absent and the apartment number null; both come back as empty text, and the
    // address still counts as valid.
    const { form } = renderForm({
      initialAddress: {
        city: 'Gdańsk',
        postalCode: '80-001',
        buildingNumber: '5',
        apartmentNumber: null,
      },
    });
    expect(form().getData()).toEqual<AddressRecord>({
      city: 'Gdańsk',
      postalCode: '80-001',
      street: '',
      buildingNumber: '5',
      apartmentNumber: '',
    });
    expect(screen.getByTestId('address-city')).toHaveDisplayValue('Gdańsk');
    act(() => {
      expect(form().validate()).toBe(true);
    });
  });
});

describe('Address street search', () => {
  beforeEach(() => {
    resetSession();
    signInForTest();
    // Microtasks and immediates stay real, so requests can be answered while the 500 ms wait
    // stands still until the test moves it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('sends one request for a burst of typing, percent-encoded, and offers the answer', async () => {
    const { form } = renderForm();
    openSearch();
    // Dłu is typed at 0 ms and Dług at 400, which starts the wait anew. At 899 nothing has gone
    // out; at 900 one request does, for Dług, with ł written as its UTF-8 bytes %C5%82.
    fireEvent.changeText(searchField(), 'Dłu');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(searchField(), 'Dług');
    act(() => jest.advanceTimersByTime(499));
    expect(searches()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await untilDrawn(() => screen.queryByText('Długa') !== null);

    expect(searches().map(request => request.path)).toEqual([`${SEARCH}/15/D%C5%82ug`]);
    expect(searches()[0]?.headers.authorization).toMatch(/^Bearer /);
    expect(screen.getByText('Długie Ogrody')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Długa'));
    expect(screen.queryByLabelText('Zacznij pisać')).toBeNull();
    expect(screen.getByTestId('address-street')).toHaveDisplayValue('Długa');
    type('city', 'Gdańsk');
    type('postalCode', '80831');
    type('buildingNumber', '12');
    expect(form().getData()).toEqual<AddressRecord>({
      city: 'Gdańsk',
      postalCode: '80-831',
      street: 'Długa',
      buildingNumber: '12',
      apartmentNumber: '',
    });

    openSearch();
    expect(screen.getByText('Długie Ogrody')).toBeOnTheScreen();
  });

  // The name is trimmed before it is encoded: Ś becomes %C5%9A and ę becomes %C4%99.
  // Percent-encoding leaves full stops as they are, and in a path `.` and `..` are steps between
  // folders, so such a search would ask for another address; it is not sent at all.
  it.each([
    ['spaces around a name', '  Świętego ', [`${SEARCH}/15/%C5%9Awi%C4%99tego`]],
    ['a single space', ' ', []],
    ['a full stop', '.', []],
    ['two full stops', ' .. ', []],
  ])('with %s sends %j', async (_name, text, paths) => {
    // The spy still calls the real `get`, so the log and the count of calls can both be checked.
    const get = jest.spyOn(ApiClient, 'get');
    renderForm();
    openSearch();
    fireEvent.changeText(searchField(), text);
    act(() => jest.advanceTimersByTime(500));
    if (paths.length > 0) {
      await untilDrawn(() => searches().length > 0);
    } else {
      await settledDrawn();
    }
    expect(searches().map(request => request.path)).toEqual(paths);
    // Not even handed to the client, which would report a refused address.
    expect(get).toHaveBeenCalledTimes(paths.length);
    get.mockRestore();
  });

  it('takes the typed text as the street when the user ends editing', () => {
    const { form } = renderForm();
    openSearch();
    fireEvent.changeText(searchField(), 'Nowa Droga');
    fireEvent(searchField(), 'endEditing');
    expect(form().getData().street).toBe('Nowa Droga');
  });

  it('sends nothing once the form is gone', async () => {
    const { unmount } = renderForm();
    openSearch();
    fireEvent.changeText(searchField(), 'Dworcowa');
    // Removed before the 500 ms are over; the clock then moves well past them to show that the
    // wait was cancelled.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    await settledDrawn();
    expect(searches()).toHaveLength(0);
  });

  it('can still cancel a waiting search after an earlier answer arrives', async () => {
    // By the clock: Dł goes out at 500 ms and its answer is held until 650. Dłu is typed at 500
    // and would go out at 1000, but Dług replaces it at 650 and goes out at 1150. Długi is dropped
    // with the form. The arriving answer must not make the form forget the waiting search, or Dłu
    // would be sent as well.
    const { unmount } = renderForm();
    // The stand-in holds its answer on the same (fake) clock.
    standIn().fault(`${SEARCH}/15/D%C5%82`, { delayMs: 150 });
    openSearch();
    fireEvent.changeText(searchField(), 'Dł');
    act(() => jest.advanceTimersByTime(500));
    await untilDrawn(() => searches().length === 1);
    // A newer search waits while the first answer is held back; then the answer arrives.
    fireEvent.changeText(searchField(), 'Dłu');
    act(() => jest.advanceTimersByTime(150));
    await untilDrawn(() => screen.queryByText('Długa') !== null);
    // Typing on still cancels the waiting search.
    fireEvent.changeText(searchField(), 'Dług');
    act(() => jest.advanceTimersByTime(500));
    await untilDrawn(() => searches().length >= 2);
    await settledDrawn();
    fireEvent.changeText(searchField(), 'Długi');
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    await settledDrawn();
    expect(searches().map(request => request.path)).toEqual([
      `${SEARCH}/15/D%C5%82`,
      `${SEARCH}/15/D%C5%82ug`,
    ]);
  });

  it.each([
    ['an accepted answer without streets', { status: 400, body: { message: 'Za krótka nazwa' } }],
    ['streets that are not a list of texts', { status: 200, body: { streets: 'Kolejowa' } }],
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('offers nothing after %s', async (_name, fault) => {
    renderForm();
    openSearch();
    // One good answer comes first, so that its suggestion vanishing proves the faulty answer was
    // handled. Starting from an empty list, the test could not tell that from no answer having
    // come yet.
    fireEvent.changeText(searchField(), 'Dworcowa');
    act(() => jest.advanceTimersByTime(500));
    await untilDrawn(() => screen.queryByText('Dworcowa') !== null);
    standIn().fault(`${SEARCH}/15/Kolejowa`, fault);
    fireEvent.changeText(searchField(), 'Kolejowa');
    act(() => jest.advanceTimersByTime(500));
    await untilDrawn(() => screen.queryByText('Dworcowa') === null);
    expect(screen.getByLabelText('Zacznij pisać')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /Kolejowa/ })).toHaveLength(0);
  });
});
