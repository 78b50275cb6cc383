/*
 * Checks that NotFound's text stands out enough from its box, by computing the contrast from the
 * styles that are really rendered. A second test checks the calculation itself against known
 * ratios.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NotFound } from './NotFound';

// WCAG 2.1 relative luminance and contrast ratio of two "#rrggbb" colours.
function luminance(hex: string): number {
  // Skips the "#" and reads two hex digits per channel: "#dde5ee" gives 221, 229 and 238, each
  // divided by 255. Short forms such as "#fff" do not fit.
  const channels = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map(c => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}
function contrast(a: string, b: string): number {
  // Sorted brightest first, so the order of the arguments does not matter. Black and white give
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('NotFound', () => {
  it('keeps its bold 16 text readable on its box (at least 4.5:1)', () => {
    render(<NotFound text="Brak wyników dla podanych filtrów" testID="state" />);
    const text = screen.getByTestId('state');
    // getByType throws on more than one match, so the box must remain the only View in the
    // component.
    const box = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
    const ink = StyleSheet.flatten(text.props.style);
    expect(text).toHaveTextContent('Brak wyników dla podanych filtrów');
    expect(ink).toMatchObject({ fontSize: 16, textAlign: 'center' });
    expect(contrast(String(ink.color), String(box.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });

  it('measures contrast as the audit does', () => {
    // The red the box used before fails on its grey; black on white is the scale's top.
    expect(contrast('#d91e18', '#dde5ee')).toBeCloseTo(3.98, 2);
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
  });
});
