/*
 * Runs the date picker double through a full open, confirm and close inside a small host. It holds
 * only while `./datePicker` resolves to the double, since `datePickerDouble` sees nothing of the
 * native dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { DatePickerDialog } from './datePicker';
import { datePickerDouble } from './datePicker.double';

const texts = { title: 'Wybierz datę', confirm: 'Wybierz', cancel: 'Wróć' };

/**
 * Owns the `open` state as a screen would. The double does not close itself: it goes away only
 * once a callback here sets `open` to false.
 */
function Host(): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState('');
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)}>
        <Text>open</Text>
      </TouchableOpacity>
      <Text>{picked}</Text>
      <DatePickerDialog
        visible={open}
        date={new Date(2027, 0, 1)}
        maximumDate={new Date(2027, 0, 31)}
        texts={texts}
        onConfirm={date => {
          setOpen(false);
          setPicked(date.toDateString());
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

describe('date picker double', () => {
  it('shows the open picker with its bounds and hands back the chosen day', () => {
    render(<Host />);
    expect(datePickerDouble.open).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    expect(datePickerDouble.open?.maximumDate).toEqual(new Date(2027, 0, 31));
    expect(datePickerDouble.open?.minimumDate).toBeUndefined();
    // `confirm` calls the host's state setters directly, so `act` is needed to have the re-render
    // done before the next lines look at the screen.
    act(() => datePickerDouble.confirm(new Date(2027, 0, 5)));
    expect(screen.getByText(new Date(2027, 0, 5).toDateString())).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(datePickerDouble.open).toBeNull();
    // Closing cleared the stored props, so a late answer throws instead of reaching an old
    // callback.
    expect(() => datePickerDouble.cancel()).toThrow('No date picker is open');
  });
});
