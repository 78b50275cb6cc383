/*
 * Renders Button, Loader and Spinner and checks what a user meets: text, role, disabled and busy
 * state, and the final merged styles. The Button cases pair the full look with the outline one,
 * because padding, font size and indicator colour differ between them. Style checks go through
 * `flat`, so they see the value that wins after all layers are merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from './Button';
import Loader, { Spinner } from './Loader';

/**
 * A style prop can be a nested array with `false` entries. Flattening merges it from left to
 * right, so a later entry replaces an earlier one, as it does on the screen.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  it('shows a text title upper-cased and a drawn element unchanged', () => {
    render(<Button title="Zapłać" />);
    expect(screen.getByText('ZAPŁAĆ')).toBeOnTheScreen();
    // The accessible name keeps the caller's spelling; only the drawn caption is upper-cased.
    expect(screen.getByRole('button', { name: 'Zapłać' })).toBeOnTheScreen();

    // After a second `render`, `screen` refers to the new tree, so the first button cannot satisfy
    // the next check.
    render(<Button title={<Text>mała litera</Text>} accessibilityLabel="dalej" />);
    expect(screen.getByText('mała litera')).toBeOnTheScreen();
  });

  it('runs onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Button title="Dalej" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The third row shows that an explicit `disable: false` does not reopen a loading button: either
  // flag alone blocks it.
  it.each([
    ['disable', { disable: true }],
    ['loading', { loading: true }],
    ['loading without disable', { loading: true, disable: false }],
  ])('takes no taps while %s', (_, flags) => {
    const onPress = jest.fn();
    render(<Button title="Kup" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows the indicator while loading and keeps the caption', () => {
    const { rerender } = render(<Button title="Kup" loading />);
    expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
    expect(screen.getByText('KUP')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeBusy();
    rerender(<Button title="Kup" />);
    expect(screen.queryByTestId('button-loader')).toBeNull();
  });

  it.each([
    ['full', false, '#FFF'],
    ['outline', true, '#eb9628'],
  ])('colours the indicator of a %s button', (_, empty, colour) => {
    render(<Button title="Kup" loading empty_style={empty} />);
    const loader = screen.getByTestId('button-loader');
    // The button's indicator style is merged over the Loader's own layer, so the veil colour
    // becomes transparent and the layer shrinks to a strip 20 wide at the right edge.
    expect(flat(loader)).toMatchObject({ backgroundColor: 'transparent', width: 20, right: 10 });
    // The inner indicator has no testID, so it is found by the props it receives.
    expect(screen.UNSAFE_getByProps({ color: colour, size: 'small' })).toBeTruthy();
  });

  it('keeps a disabled full button orange with a grey caption', () => {
    render(<Button title="Kup" disable />);
    // Disabling changes the border colour, not the background, and the full look has no border
    // width, so only the caption turns grey.
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: '#CA4916' });
    expect(flat(screen.getByText('KUP'))).toMatchObject({ color: '#757575', fontSize: 15 });
  });

  it('gives a disabled outline button a grey border and a grey caption', () => {
    render(<Button title="Anuluj" empty_style disable />);
    // The width of 1 comes from the outline look, while the grey comes from the disabled layer
    // placed after it.
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#757575',
    });
    expect(flat(screen.getByText('ANULUJ'))).toMatchObject({ color: '#757575', fontSize: 13 });
  });

  it('draws the white glyph before the caption only when an icon is named', () => {
    const { rerender } = render(<Button title="Wybierz plik" icon="circle_plus" />);
    // `includeHiddenElements` lets the query find the glyph even when it is hidden from
    // accessibility.
    const glyph = screen.getByText('\uE910', { includeHiddenElements: true });
    expect(flat(glyph)).toMatchObject({ color: '#FFF', fontSize: 20 });
    rerender(<Button title="Wybierz plik" icon={false} />);
    expect(screen.queryByText('\uE910', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['full', false, 10],
    ['outline', true, 8],
  ])('makes a slim %s button with "small"', (_, empty, normal) => {
    const { rerender } = render(<Button title="x" empty_style={empty} />);
    expect(flat(screen.getByRole('button')).paddingVertical).toBe(normal);
    rerender(<Button title="x" empty_style={empty} type="small" />);
    // The slim layer comes after the look, so its 2 replaces the 10 or the 8. The font size
    // depends on the look alone and stays 15 or 13.
    expect(flat(screen.getByRole('button')).paddingVertical).toBe(2);
    expect(flat(screen.getByText('X')).fontSize).toBe(empty ? 13 : 15);
  });

  it('lays the caller style after its own', () => {
    render(<Button title="x" style={{ borderRadius: 3 }} style_text={{ fontSize: 14 }} />);
    // The caller's 3 replaces the button's own radius of 10 because it is merged last.
    expect(flat(screen.getByRole('button')).borderRadius).toBe(3);
    expect(flat(screen.getByText('X')).fontSize).toBe(14);
  });
});

describe('Loader and Spinner', () => {
  it('draws the blue busy layer only while shown', () => {
    const { rerender } = render(<Loader />);
    // Without `show` nothing is drawn; Spinner below has the opposite default.
    expect(screen.queryByTestId('loader')).toBeNull();
    rerender(<Loader show />);
    expect(flat(screen.getByTestId('loader'))).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(13,72,175,0.8)',
    });
    expect(screen.UNSAFE_getByProps({ size: 'large', color: '#FFF' })).toBeTruthy();
    // A progress bar without a name is read out as nothing.
    expect(screen.getByLabelText('Trwa ładowanie')).toHaveProp('accessibilityRole', 'progressbar');
  });

  it('draws the spinner unless visible is false', () => {
    const { rerender } = render(<Spinner />);
    expect(flat(screen.getByTestId('spinner'))).toMatchObject({ backgroundColor: '#0D48AF' });
    expect(screen.getByLabelText('Trwa ładowanie')).toHaveProp('accessibilityRole', 'progressbar');
    rerender(<Spinner visible={false} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
