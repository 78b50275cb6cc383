/*
 * Drives the search sheet as a screen would, through its ref handle, its props and taps, and
 * watches what reaches `select`, `search` and `onClose`. Single mode is expected to report one
 * choice and hide; multiple mode reports the whole list each time and stays open. The later cases
 * check that chosen items outlive a closed sheet and that rows can be drawn by the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, StatusBar, Text } from 'react-native';
import { Autocomplete, type AutocompleteHandle } from './Autocomplete';

const lines = [
  { line: 3, is_tram: true },
  { line: 12, is_tram: false },
  { line: 112, is_tram: false },
];

/**
 * Caller props are spread last, so a test can replace the list or any callback. The returned mocks
 * are the default ones, and `open` has to be called first because the sheet starts hidden.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof Autocomplete>> = {}) {
  const ref = createRef<AutocompleteHandle>();
  const select = jest.fn();
  const search = jest.fn();
  const onClose = jest.fn();
  const utils = render(
    <Autocomplete
      ref={ref}
      list_result={lines}
      key_result="line"
      select={select}
      search={search}
      onClose={onClose}
      {...props}
    />,
  );
  // The handle changes state outside a rendered event, so the call is wrapped in `act` to have the
  // new tree ready for the next check.
  const open = () => act(() => ref.current?.open());
  return { ...utils, ref, select, search, onClose, open };
}

/**
 * Both are functions, so each call searches the current tree instead of keeping an element from an
 * earlier drawing.
 */
const field = () => screen.getByLabelText('Zacznij pisać');
const sheetShown = () => screen.queryByTestId('autocomplete-sheet') !== null;

describe('Autocomplete', () => {
  it('opens through its handle and through the operations it hands out once, calling onClose', () => {
    // Collects the two operations the sheet hands out, so they can be called without the ref.
    const handed: { open?: () => void; close?: () => void } = {};
    const openOption = jest.fn((fn: () => void) => (handed.open = fn));
    const closeOption = jest.fn((fn: () => void) => (handed.close = fn));
    const { onClose, open, rerender } = renderSheet({ open: openOption, close: closeOption });
    expect(sheetShown()).toBe(false);
    open();
    expect(sheetShown()).toBe(true);
    // `onClose` runs on opening. Closing leaves the count at 1, and the second opening below makes
    // it 2.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Wyszukaj')).toBeOnTheScreen();
    act(() => handed.close?.());
    expect(sheetShown()).toBe(false);
    act(() => handed.open?.());
    expect(onClose).toHaveBeenCalledTimes(2);
    // The same sheet is drawn again with the same two props; the counts must stay at 1 because
    // they are served at mount only.
    rerender(<Autocomplete open={openOption} close={closeOption} />);
    expect(openOption).toHaveBeenCalledTimes(1);
    expect(closeOption).toHaveBeenCalledTimes(1);
  });

  // Each way of hiding is wrapped in a function because its target exists only after the sheet has
  // been opened.
  it.each([
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('autocomplete-dim'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('autocomplete-close'))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('hides on %s without a choice', (_name, hide) => {
    const { select, open } = renderSheet();
    open();
    hide();
    expect(sheetShown()).toBe(false);
    expect(select).not.toHaveBeenCalled();
  });

  it('dims the status bar while shown and clears it while hidden', () => {
    const { open } = renderSheet();
    const bar = () => screen.UNSAFE_getByType(StatusBar).props;
    expect(bar()).toMatchObject({
      translucent: true,
      barStyle: 'light-content',
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
    open();
    expect(bar().backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    // Calling the prop directly goes past `fireEvent`, which is why `act` is needed here.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(bar().backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('sends every change of the search text to search', () => {
    const { search, open } = renderSheet({ title: 'Wyszukaj linię/linie' });
    open();
    expect(screen.getByText('Wyszukaj linię/linie')).toBeOnTheScreen();
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), '11');
    expect(search.mock.calls).toEqual([['1'], ['11']]);
  });

  describe('single mode', () => {
    it('a tapped row goes to select, the sheet hides and the search is emptied', () => {
      const { select, search, open } = renderSheet();
      open();
      fireEvent.changeText(field(), '1');
      fireEvent.press(screen.getByText('12'));
      expect(select).toHaveBeenCalledWith(lines[1]);
      expect(sheetShown()).toBe(false);
      expect(search).toHaveBeenLastCalledWith('');
      // The typed text is state of the sheet and would survive hiding, so reopening shows whether
      // the choice really emptied it.
      open();
      expect(field()).toHaveDisplayValue('');
    });

    it.each([
      ['the typed text', 'Mickiewicza'],
      ['the empty text', ''],
    ])('ending the editing chooses %s', (_name, typed) => {
      // With no result rows, the choice can come only from the text field.
      const { select, open } = renderSheet({ list_result: [] });
      open();
      // The empty case skips the change event, so it also covers a field that was never touched.
      if (typed) {
        fireEvent.changeText(field(), typed);
      }
      fireEvent(field(), 'endEditing');
      expect(select).toHaveBeenCalledWith(typed);
      expect(sheetShown()).toBe(false);
    });
  });

  describe('multiple mode', () => {
    it('with maxSelect 2 hides the search field when full and brings it back after a removal', () => {
      const { select, open } = renderSheet({ multiselect: true, maxSelect: 2 });
      open();
      fireEvent.press(screen.getByText('3'));
      fireEvent.press(screen.getByText('12'));
      // Jest keeps references to the arguments. If the sheet added to one array in place, the
      // first call would show both lines and this check would fail.
      expect(select.mock.calls).toEqual([[[lines[0]]], [[lines[0], lines[1]]]]);
      expect(sheetShown()).toBe(true);
      expect(screen.queryByLabelText('Zacznij pisać')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Usuń 3' }));
      expect(select).toHaveBeenLastCalledWith([lines[1]]);
      expect(field()).toBeOnTheScreen();
    });

    it('adds a line chosen twice once, and clears the search text both times', () => {
      const { select, search, open } = renderSheet({ multiselect: true });
      open();
      fireEvent.changeText(field(), '1');
      fireEvent.press(screen.getByText('12'));
      fireEvent.changeText(field(), '12');
      fireEvent.press(screen.getAllByText('12').at(-1) as never);
      // The repeated choice changes no list and is not reported, yet the search text is still
      // cleared, which gives the two empty calls counted next.
      expect(select).toHaveBeenCalledTimes(1);
      expect(search.mock.calls.filter(([text]) => text === '')).toHaveLength(2);
      expect(field()).toHaveDisplayValue('');
    });

    it('keeps the chosen items across closing and reopening; the handle removes and clears', () => {
      const { select, ref, open } = renderSheet({
        multiselect: true,
        // Printing the position lets the test see that items are renumbered after a removal.
        custom_child_multiselect: (item, position) => (
          <Text>{`wybrana ${(item as { line: number }).line} (${position})`}</Text>
        ),
      });
      open();
      fireEvent.press(screen.getByText('3'));
      fireEvent.press(screen.getByText('112'));
      act(() => ref.current?.close());
      open();
      expect(screen.getByText('wybrana 112 (1)')).toBeOnTheScreen();
      act(() => ref.current?.removeItem(0));
      expect(select).toHaveBeenLastCalledWith([lines[2]]);
      expect(screen.getByText('wybrana 112 (0)')).toBeOnTheScreen();
      act(() => ref.current?.clearSelectedItems());
      expect(select).toHaveBeenLastCalledWith([]);
      expect(screen.queryByText(/wybrana/)).toBeNull();
    });
  });

  it('draws rows with custom_child, or the item itself without key_result', () => {
    const { open, rerender } = renderSheet({
      custom_child: item => <Text>{`linia ${(item as { line: number }).line}`}</Text>,
    });
    open();
    expect(screen.getByText('linia 112')).toBeOnTheScreen();
    // The open state survives the new props. `key_result` and `custom_child` are now absent, so
    // each string is shown as it is.
    rerender(<Autocomplete list_result={['Długa', 'Dworcowa']} />);
    expect(screen.getByText('Dworcowa')).toBeOnTheScreen();
  });
});
