/*
 * Checks the checkbox in its two modes, one where it keeps its own state from `defaultChecked` and
 * one where the caller's `checked` decides what is shown. It also covers the disabled state and
 * the `check()` operation of the ref handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { CheckboxComponent, type CheckboxHandle } from './CheckboxComponent';

const box = () => screen.getByRole('checkbox');

describe('CheckboxComponent', () => {
  it('keeps its own state from defaultChecked and reports every tap', () => {
    const onChange = jest.fn();
    render(<CheckboxComponent label="Zapamiętaj mnie" defaultChecked onChange={onChange} />);
    expect(box()).toBeChecked();
    fireEvent.press(screen.getByText('Zapamiętaj mnie'));
    fireEvent.press(box());
    // The box starts checked, so the tap on the label reports false and the tap on the box reports
    // true.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(box()).toBeChecked();
  });

  it('with checked set shows it even after a tap the caller ignores', () => {
    const onChange = jest.fn();
    render(<CheckboxComponent checked={false} onChange={onChange} />);
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(true);
    // The caller was told about the tap but kept `checked` at false, so the box must not change by
    // itself.
    expect(box()).not.toBeChecked();
  });

  it('follows a caller that changes checked in onChange', () => {
    function Owner() {
      const [checked, setChecked] = React.useState(false);
      return <CheckboxComponent checked={checked} onChange={setChecked} />;
    }
    render(<Owner />);
    fireEvent.press(box());
    expect(box()).toBeChecked();
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    render(<CheckboxComponent disable onChange={onChange} label={<Text>Regulamin</Text>} />);
    // The tap lands on a label drawn by the caller, which has to be as inactive as the box.
    fireEvent.press(screen.getByText('Regulamin'));
    expect(onChange).not.toHaveBeenCalled();
    expect(box()).not.toBeChecked();
    expect(box()).toHaveStyle({ opacity: 0.6 });
  });

  // The second column lists the expected `onChange` calls: one with the current value when
  // required, none otherwise.
  it.each([
    [true, [[true]]],
    [false, []],
  ])('check() with required %s reports %j', (required, calls) => {
    const onChange = jest.fn();
    const ref = createRef<CheckboxHandle>();
    const check = jest.fn();
    render(
      <CheckboxComponent
        ref={ref}
        required={required}
        defaultChecked
        onChange={onChange}
        check={check}
      />,
    );
    ref.current?.check();
    expect(onChange.mock.calls).toEqual(calls);
    // The handle's `check()` answers through `onChange`; the prop of the same name is not called.
    expect(check).not.toHaveBeenCalled();
  });
});
