/*
 * Covers the select field from closed control to opened list and back. Each case renders through
 * `renderSelect`, opens the list by pressing the field, then picks a row or dismisses it. The
 * collected checks are run by hand, as a form would, to compare what a tap reports with what
 * validation reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ThemeVariables } from '../theme/ThemeVariables';
import { SelectComponent, type SelectOption } from './SelectComponent';

const countries: SelectOption[] = [
  { name: 'Polska', value: 'PL' },
  { name: 'Niemcy', value: 'DE' },
  { name: 'Czechy', value: 'CZ' },
];

/**
 * Gathers registered checks in an array so a case can both count and run them. The props come last
 * and may replace the spies.
 */
function renderSelect(props: Partial<React.ComponentProps<typeof SelectComponent>> = {}) {
  const checks: Array<() => void> = [];
  const onChange = jest.fn();
  const utils = render(
    <SelectComponent onChange={onChange} check={c => checks.push(c)} {...props} />,
  );
  return { ...utils, checks, onChange };
}

describe('SelectComponent', () => {
  it('without a placeholder shows the first option in grey, not chosen', () => {
    const { checks, onChange } = renderSelect({ options: countries, required: true });
    expect(screen.getByText('Polska')).toHaveStyle({ color: ThemeVariables.$grayText });
    expect(checks).toHaveLength(1);
    checks[0]?.();
    // The grey 'Polska' is just a hint: nothing has been chosen, so the required check reports
    // false instead of 'PL'.
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('shows the placeholder until a row is tapped, then the choice', () => {
    const { checks, onChange } = renderSelect({
      options: countries,
      placeholder: 'Kraj',
      required: true,
    });
    expect(screen.getByText('Kraj')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByText('Niemcy'));
    // A tap hands over the whole option, while the check further down reports its `value` alone,
    // here 'DE'. Callers must accept both shapes.
    expect(onChange).toHaveBeenLastCalledWith(countries[1]);
    expect(screen.queryByText('Czechy')).toBeNull();
    expect(screen.getByText('Niemcy')).toHaveStyle({ color: ThemeVariables.$blueInput });
    checks[0]?.();
    expect(onChange).toHaveBeenLastCalledWith('DE');
  });

  it('is a button named by its placeholder, and once chosen by the choice too', () => {
    renderSelect({ options: countries, placeholder: 'Kraj' });
    fireEvent.press(screen.getByRole('button', { name: 'Kraj' }));
    expect(screen.getByRole('button', { name: 'Kraj' })).toBeExpanded();
    fireEvent.press(screen.getByText('Czechy'));
    expect(screen.getByRole('button', { name: 'Kraj: Czechy' })).toBeCollapsed();
  });

  it('a check without required reports nothing', () => {
    const { checks, onChange } = renderSelect({ options: countries });
    checks[0]?.();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The empty kept list is replaced by the three countries; once it has entries, the list with
  // 'Litwa' is disregarded.
  it('takes the first list given after an empty start and ignores later ones', () => {
    const { rerender } = renderSelect({ options: [] });
    rerender(<SelectComponent options={countries} />);
    rerender(<SelectComponent options={[{ name: 'Litwa', value: 'LT' }]} />);
    fireEvent.press(screen.getByRole('button'));
    // Several matches are allowed because 'Polska' appears both on the field, as the first option,
    // and as a row.
    expect(screen.getAllByText('Polska').length).toBeGreaterThan(0);
    expect(screen.queryByText('Litwa')).toBeNull();
  });

  it('closes its list on the system back without a choice', () => {
    const { onChange, UNSAFE_getByProps } = renderSelect({
      options: countries,
      placeholder: 'Kraj',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Czechy')).toBeOnTheScreen();
    // The slide animation identifies the list's Modal, whose close request hides it without going
    // through a choice.
    fireEvent(UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(screen.queryByText('Czechy')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
