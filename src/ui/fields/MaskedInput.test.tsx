/*
 * Checks what `MaskedInput` adds to the shared field behaviour: the mask shapes typed text before
 * it is reported, and `setValidFalse` lets the caller unmark the field from outside. The cases
 * type raw text, then compare the reported text, the shown text and the form record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { createFieldForm } from './fieldCheck';
import { MaskedInput } from './MaskedInput';

describe('MaskedInput', () => {
  // A separator appears only once a character follows it, so "19901" becomes "1990-1". Characters
  // that do not fit their place are dropped, so "6x1" gives "61" with no dash yet.
  it.each([
    ['only-numbers', undefined, '12a3-4 5', '12345'],
    ['datetime', { format: 'YYYY-MM-DD' }, '19900115', '1990-01-15'],
    ['datetime', { format: 'YYYY-MM-DD' }, '19901', '1990-1'],
    ['custom', { mask: '99-999' }, '61001', '61-001'],
    ['custom', { mask: '99-999' }, '6x1', '61'],
  ] as const)(
    'with mask %s reports what the mask made of the typing',
    (type, options, typed, made) => {
      const onChange = jest.fn();
      render(
        <MaskedInput
          testID="m"
          type={type}
          options={options}
          validate={false}
          onChange={onChange}
        />,
      );
      fireEvent.changeText(screen.getByTestId('m'), typed);
      expect(onChange).toHaveBeenLastCalledWith(made);
      expect(screen.getByTestId('m').props.value).toBe(made);
    },
  );

  function Postcode() {
    const [postalCode, setPostalCode] = useState('61-001');
    return (
      <MaskedInput
        testID="pc"
        type="custom"
        options={{ mask: '99-999' }}
        validate="codePost"
        value={postalCode}
        onChange={setPostalCode}
      />
    );
  }

  // "61-00" fails the postcode kind, so the empty text is reported. The caller stores it and
  // passes it back as a changed `value`, which replaces the shown "61-00".
  it('empties a complete postcode whose caller feeds the report back after a deleted digit', () => {
    render(<Postcode />);
    expect(screen.getByTestId('pc').props.value).toBe('61-001');
    fireEvent.changeText(screen.getByTestId('pc'), '61-00');
    expect(screen.getByTestId('pc').props.value).toBe('');
  });

  it('setValidFalse unmarks and shows the given text, leaving the stored value alone', () => {
    const form = createFieldForm({ pesel: '' });
    let setValidFalse: (text: string | null) => void = () => undefined;
    render(
      <MaskedInput
        testID="p"
        type="only-numbers"
        validate="pesel"
        required
        check={form.register}
        onChange={form.report('pesel')}
        textInvalid="Podaj PESEL"
        setValidFalse={fn => (setValidFalse = fn)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('p'), '4405');
    act(() => {
      form.submit();
    });
    expect(screen.getByText('Podaj PESEL')).toBeOnTheScreen();
    // Written straight into the record, so a report from the field would overwrite it.
    form.values.pesel = 'kept';

    act(() => setValidFalse(null));
    expect(screen.queryByText('Podaj PESEL')).toBeNull();
    expect(screen.getByTestId('p').props.value).toBe('4405');

    act(() => {
      form.submit();
    });
    act(() => setValidFalse(''));
    expect(screen.queryByText('Podaj PESEL')).toBeNull();
    expect(screen.getByTestId('p').props.value).toBe('');
    // This empty text comes from the second submit, whose check refused "4405", not from
    // `setValidFalse`. The record is therefore set again before the last call.
    expect(form.values.pesel).toBe('');
    form.values.pesel = 'kept';
    act(() => setValidFalse(''));
    expect(form.values.pesel).toBe('kept');
  });

  it('applies valueReplacer only to a caller value', () => {
    const onChange = jest.fn();
    const upper = (t: string) => t.toUpperCase();
    render(
      <MaskedInput
        testID="u"
        type="custom"
        options={{ mask: 'AA' }}
        validate={false}
        valueReplacer={upper}
        value="ab"
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('u').props.value).toBe('AB');
    // The mask's output goes to `field.typed` without the replacer, so "cd" stays in lower case.
    fireEvent.changeText(screen.getByTestId('u'), 'cd');
    expect(onChange).toHaveBeenLastCalledWith('cd');
  });
});
