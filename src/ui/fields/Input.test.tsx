/*
 * Drives `Input`, and once `MaskedInput`, through the testing library and checks how a field, its
 * registered check and the form record work together. In most form tests, typing goes through
 * `onChange` into `form.values`, and a submit then runs the registered checks, which set or clear
 * the invalid mark. Checks change React state, so they run inside `act`, and the screen is read
 * afterwards. Other cases cover caller values, accessibility labels, server messages and
 * `isFormComplete` by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { createFieldForm, isFormComplete, type FieldCheck, type FieldForm } from './fieldCheck';
import { Input } from './Input';
import { MaskedInput } from './MaskedInput';

/**
 * The input's style is an array, and flattening lets later entries win, so this reads the state
 * colour laid over the base style's grey.
 */
const colour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;
/**
 * These literals are compared with what `fieldTextColour` takes from `ThemeVariables`, so changing
 * a theme colour there means changing it here too.
 */
const GREY = '#757575';
const RED = '#d91e18';
const BLUE = '#165985';

// A submit redraws the fields whose mark changes.
function submit<K extends string>(form: FieldForm<K>): boolean {
  // The answer leaves through an outer variable because the callback given to `act` returns
  // nothing; by the time `act` ends, the new marks are drawn.
  let complete = false;
  act(() => {
    complete = form.submit();
  });
  return complete;
}

describe('field-check protocol with Input', () => {
  it('refuses a form whose required field is empty and shows the invalid text', () => {
    const form = createFieldForm({ firstName: '' });
    render(
      <Input
        testID="name"
        placeholder="Imię"
        required
        check={form.register}
        onChange={form.report('firstName')}
        textInvalid="Podaj imię"
      />,
    );
    // The field is already empty and required, yet unmarked: the mark starts false and only a
    // check sets it.
    expect(screen.queryByText('Podaj imię')).toBeNull();
    // Starts as true so that the false expected below can come only from `submit`.
    let complete = true;
    act(() => {
      complete = form.submit();
    });
    expect(complete).toBe(false);
    expect(form.values.firstName).toBe('');
    expect(screen.getByText('Podaj imię')).toBeOnTheScreen();
  });

  it('keeps an invalid e-mail shown in red, holds the empty text, and clears at once when valid', () => {
    const form = createFieldForm({ email: '' });
    render(
      <Input
        testID="email"
        validate="email"
        required
        check={form.register}
        onChange={form.report('email')}
        textInvalid="Podaj e-mail"
      />,
    );
    fireEvent.changeText(screen.getByTestId('email'), 'abc');
    // Typing can clear a mark but never sets one, so an invalid "abc" stays blue until the check
    // runs.
    expect(colour('email')).toBe(BLUE);
    act(() => {
      form.submit();
    });
    expect(screen.getByTestId('email').props.value).toBe('abc');
    expect(colour('email')).toBe(RED);
    expect(form.values.email).toBe('');
    // Still not an e-mail, so the report is the empty text and the mark stays. The next change
    // passes its kind, which clears the mark without another submit.
    fireEvent.changeText(screen.getByTestId('email'), 'abc@');
    expect(colour('email')).toBe(RED);
    expect(screen.getByText('Podaj e-mail')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('email'), 'abc@example.pl');
    expect(colour('email')).toBe(BLUE);
    expect(screen.queryByText('Podaj e-mail')).toBeNull();
    expect(form.values.email).toBe('abc@example.pl');
    expect(submit(form)).toBe(true);
  });

  it('lets an optional field pass its check while the record keeps the empty text', () => {
    const form = createFieldForm({ phoneNumber: '' });
    render(
      <Input
        testID="phone"
        validate="phone"
        check={form.register}
        onChange={form.report('phoneNumber')}
        textInvalid="Błędny numer"
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone'), '60070080');
    let outcome: boolean[] = [];
    act(() => {
      // The checks are run directly because `submit` would answer false here: `phoneNumber` is
      // empty in the record and is not listed in `except`.
      outcome = form.checks.map(check => check());
    });
    // A check on an optional field clears the mark and answers true before validating or
    // reporting, so the record keeps the empty text that typing reported.
    expect(outcome).toEqual([true]);
    expect(screen.queryByText('Błędny numer')).toBeNull();
    expect(form.values.phoneNumber).toBe('');
  });

  // Emptiness is an exact comparison with the empty text, without trimming, so three spaces count
  // as filled both in the check and in `isFormComplete`.
  it('passes a text of spaces for the kind "any"', () => {
    const form = createFieldForm({ street: '' });
    render(<Input testID="s" required check={form.register} onChange={form.report('street')} />);
    fireEvent.changeText(screen.getByTestId('s'), '   ');
    expect(submit(form)).toBe(true);
    expect(form.values.street).toBe('   ');
  });

  it('reports typed text unchanged without validation, and then never passes a required check', () => {
    const onChange = jest.fn();
    // Answers true until the field hands over its own check, so a check that was never handed
    // would fail the test.
    let check: FieldCheck = () => true;
    render(
      <Input testID="q" validate={false} required onChange={onChange} check={c => (check = c)} />,
    );
    fireEvent.changeText(screen.getByTestId('q'), '');
    fireEvent.changeText(screen.getByTestId('q'), 'Tram 3');
    expect(onChange).toHaveBeenLastCalledWith('Tram 3');
    let passed = true;
    act(() => {
      passed = check();
    });
    // Typing skips the validator when `validate` is false, but a required check still passes that
    // false to it. The expected refusal replaces the reported "Tram 3" with the empty text.
    expect(passed).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('hands its check once, however often it is drawn, and a disabled field is still tested', () => {
    // The field gets no `value`, so it shows the empty text while the record holds "x". The record
    // ending up empty proves that the disabled field's check ran and reported.
    const form = createFieldForm({ email: 'x' });
    const field = (extra: object) => (
      <Input
        testID="e"
        validate="email"
        required
        disable
        check={form.register}
        onChange={form.report('email')}
        {...extra}
      />
    );
    const { rerender } = render(field({}));
    rerender(field({ placeholder: 'E-mail' }));
    rerender(field({ placeholder: 'Adres' }));
    expect(form.checks).toHaveLength(1);
    expect(screen.getByTestId('e').props.editable).toBe(false);
    expect(submit(form)).toBe(false);
    expect(form.values.email).toBe('');
  });

  it('rewrites typed text and the caller value with valueReplacer', () => {
    const onChange = jest.fn();
    const lower = (t: string) => t.toLowerCase();
    const { rerender } = render(
      <Input
        testID="m"
        validate="email"
        valueReplacer={lower}
        onChange={onChange}
        value="A@B.PL"
      />,
    );
    // The initial text goes through the replacer as well, before anything is typed.
    expect(screen.getByTestId('m').props.value).toBe('a@b.pl');
    fireEvent.changeText(screen.getByTestId('m'), 'Jan@Example.PL');
    expect(onChange).toHaveBeenLastCalledWith('jan@example.pl');
    expect(screen.getByTestId('m').props.value).toBe('jan@example.pl');
    rerender(
      <Input
        testID="m"
        validate="email"
        valueReplacer={lower}
        onChange={onChange}
        value="X@Y.PL"
      />,
    );
    expect(screen.getByTestId('m').props.value).toBe('x@y.pl');
  });

  it('shows a changed caller value, and ignores the same value given again', () => {
    const { rerender } = render(<Input testID="c" value="Kraków" />);
    fireEvent.changeText(screen.getByTestId('c'), 'Krak');
    // The field compares the incoming value with the last one given, not with the shown text.
    // "Kraków" equals the last given value, so the typed "Krak" stays; "Gdańsk" differs and
    // replaces it.
    rerender(<Input testID="c" value="Kraków" />);
    expect(screen.getByTestId('c').props.value).toBe('Krak');
    rerender(<Input testID="c" value="Gdańsk" />);
    expect(screen.getByTestId('c').props.value).toBe('Gdańsk');
  });

  it('draws an empty field grey', () => {
    render(<Input testID="g" />);
    expect(colour('g')).toBe(GREY);
  });

  // With no `accessibilityLabel`, a non-empty label wins over the placeholder, so "wpisz" is not
  // what the first field reads out.
  it('names the field for screen readers by its label or placeholder', () => {
    render(
      <>
        <Input label="Hasło" placeholder="wpisz" secure />
        <Input placeholder="E-mail" />
      </>,
    );
    expect(screen.getByLabelText('Hasło').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('E-mail')).toBeOnTheScreen();
  });
});

describe('absent values', () => {
  it('shows an absent caller value as the empty text and never reports null', () => {
    const form = createFieldForm<'firstName'>({ firstName: null });
    // Wrapping the reporter lets the test see each call while the record is still written.
    const onChange = jest.fn(form.report('firstName'));
    render(<Input testID="n" value={null} required check={form.register} onChange={onChange} />);
    expect(screen.getByTestId('n').props.value).toBe('');
    expect(submit(form)).toBe(false);
    expect(onChange).toHaveBeenCalledWith('');
    expect(onChange).not.toHaveBeenCalledWith(null);
    // The record began as null; the check's report turned it into the empty text, which counts as
    // empty just the same.
    expect(form.values.firstName).toBe('');
  });

  it.each([null, undefined, ''])('treats %p as an empty entry of the form record', value => {
    expect(isFormComplete({ email: 'a@b.pl', pesel: value })).toBe(false);
    // A key listed in `except` is skipped, so the filled e-mail alone makes the record complete.
    expect(isFormComplete({ email: 'a@b.pl', pesel: value }, ['pesel'])).toBe(true);
  });

  // Only the empty text, null and undefined are empty; a plain truthiness test would wrongly
  // refuse these two.
  it('counts false and 0 as values', () => {
    expect(isFormComplete({ country: false, count: 0 })).toBe(true);
  });
});

describe('server messages', () => {
  const errors = { email: ['Adres zajęty', 'Adres zablokowany'] };

  // The marked run submits an empty required field, so both texts compete for the one message
  // place and the server's list must win over `textInvalid`.
  it.each([false, true])(
    'shows the list joined by ", " whether or not the mark is set (mark %p)',
    marked => {
      const form = createFieldForm({ email: '' });
      render(
        <Input
          testID="e"
          required
          check={form.register}
          onChange={form.report('email')}
          textInvalid="Podaj e-mail"
          error={errors.email}
        />,
      );
      if (marked) {
        act(() => {
          form.submit();
        });
      }
      expect(screen.getByTestId('e-message')).toHaveTextContent('Adres zajęty, Adres zablokowany');
      expect(screen.queryByText('Podaj e-mail')).toBeNull();
    },
  );

  // The two components differ in the second argument they give `useTextField`: false in `Input`,
  // true in `MaskedInput`.
  it('shows a single text as error in a MaskedInput, not in an Input', () => {
    render(
      <>
        <Input testID="i" error="Zły numer" />
        <MaskedInput testID="m" type="only-numbers" error="Zły PESEL" />
      </>,
    );
    expect(screen.queryByText('Zły numer')).toBeNull();
    expect(screen.getByText('Zły PESEL')).toBeOnTheScreen();
  });

  // An empty list gives an empty message, and `FieldFrame` then leaves out the message element
  // altogether.
  it('shows nothing for an empty list', () => {
    render(<Input testID="i" error={[]} />);
    expect(screen.queryByTestId('i-message')).toBeNull();
  });
});
