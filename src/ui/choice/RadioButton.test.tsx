/*
 * Checks the radio list from the outside: taps go to rows found by role and label, and results are
 * read from the checked state and `onChange`. The cases cover a list that keeps its own choice,
 * one ruled by the caller's `value`, a disabled one, and the check handed out for form validation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RadioButton } from './RadioButton';

const fields = [
  { value: 'person', label: 'Osoba prywatna' },
  { value: 'company', label: 'Firma' },
];

describe('RadioButton', () => {
  it('ticks a tapped field and reports its value', () => {
    const onChange = jest.fn();
    render(<RadioButton fields={fields} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Firma' }));
    expect(onChange).toHaveBeenCalledWith('company');
    expect(screen.getByRole('radio', { name: 'Firma' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Osoba prywatna' })).not.toBeChecked();
  });

  it("shows the caller's value whenever it differs", () => {
    const { rerender } = render(<RadioButton fields={fields} value="person" />);
    // The tap keeps 'company' inside the list, but the given 'person' still decides the tick until
    // the rerender passes another value.
    fireEvent.press(screen.getByRole('radio', { name: 'Firma' }));
    expect(screen.getByRole('radio', { name: 'Osoba prywatna' })).toBeChecked();
    rerender(<RadioButton fields={fields} value="company" />);
    expect(screen.getByRole('radio', { name: 'Firma' })).toBeChecked();
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    render(<RadioButton fields={fields} onChange={onChange} disable />);
    fireEvent.press(screen.getByRole('radio', { name: 'Firma' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands its check once; with required it reports the ticked value', () => {
    const checks: Array<() => void> = [];
    const onChange = jest.fn();
    const { rerender } = render(
      <RadioButton
        fields={fields}
        value="person"
        required
        check={c => checks.push(c)}
        onChange={onChange}
      />,
    );
    rerender(
      <RadioButton
        fields={fields}
        value="company"
        required
        check={c => checks.push(c)}
        onChange={onChange}
      />,
    );
    // Each render passes a new `check` arrow, yet one registration is expected. That first check
    // must still report 'company', the value of the second render, not the 'person' it was
    // registered with.
    expect(checks).toHaveLength(1);
    checks[0]?.();
    expect(onChange).toHaveBeenCalledWith('company');
  });
});
