/*
 * Checks what the component hub exposes to its users. Some entries are tested by behaviour,
 * rendering them and seeing that their options arrive, and the others by identity with the
 * component imported from its own module. The distinction matters for refs: the Checkbox entry
 * yields no handle, whereas an entry that is the component itself keeps whatever handle that
 * component offers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import * as ComponentHub from '../ComponentHub';
import { Address } from '../pickers/Address';
import { DropFile } from '../pickers/DropFile';
import { ButtonForm } from '../widgets/ButtonForm';
import { ShortTicketLineGray } from '../widgets/ShortTicketLineGray';
import { TicketDates } from '../widgets/TicketDates';
import { WarningDialog } from '../widgets/WarningDialog';
import { Autocomplete } from './Autocomplete';
import { RadioButton } from './RadioButton';

describe('ComponentHub entries of the choice controls and widgets', () => {
  it('hands every option of Checkbox through and gives no handle', () => {
    const ref = createRef<unknown>();
    const onChange = jest.fn();
    // The cast adds `ref` to the accepted props, so the case can pass one and show that it stays
    // null.
    const Entry = ComponentHub.Checkbox as unknown as React.FC<
      React.ComponentProps<typeof ComponentHub.Checkbox> & { ref: React.Ref<unknown> }
    >;
    render(<Entry ref={ref} label="Zgoda" checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Zgoda' }));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(ref.current).toBeNull();
  });

  it('hands the options of Select, Modal and Collapse through', () => {
    const onClose = jest.fn();
    render(
      <>
        <ComponentHub.Select options={[{ name: 'Polska', value: 'PL' }]} placeholder="Kraj" />
        <ComponentHub.Modal show content={<Text>W arkuszu</Text>} hideClose onClose={onClose} />
        <ComponentHub.Collapse title={<Text>Nagłówek</Text>} />
      </>,
    );
    expect(screen.getByText('Kraj')).toBeOnTheScreen();
    expect(screen.getByText('W arkuszu')).toBeOnTheScreen();
    expect(screen.getByText('Nagłówek')).toBeOnTheScreen();
    // The modal is visible from its first render, so no close is reported; if `show` were lost on
    // the way, it would start hidden and call `onClose` at once.
    expect(onClose).not.toHaveBeenCalled();
  });

  // Compared with `toBe`, so even a wrapper that drew the same thing would fail.
  it('publishes the other kit components themselves', () => {
    expect(ComponentHub.RadioButton).toBe(RadioButton);
    expect(ComponentHub.ButtonForm).toBe(ButtonForm);
    expect(ComponentHub.ShortTicketLineGray).toBe(ShortTicketLineGray);
    expect(ComponentHub.TicketDates).toBe(TicketDates);
    expect(ComponentHub.WarningDialog).toBe(WarningDialog);
    expect(ComponentHub.DropFile).toBe(DropFile);
    expect(ComponentHub.Autocomplete).toBe(Autocomplete);
    expect(ComponentHub.Address).toBe(Address);
  });
});
