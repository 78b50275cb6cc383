/*
 * Checks that a glyph name becomes the right character of the icon font, first as drawn by `Icon`,
 * then in the table behind it. The drawn tests and `glyphChar` both go from name to code point to
 * character; the table tests hold the names, code points and font data that this path relies on.
 * Everything runs on the real glyph table, so a changed font selection shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { glyphChar, glyphMap, ICON_FONT_FAMILY, IconGlyphTable } from './glyphs';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws "home" as U+E919 of the karta-velmorska family', () => {
    render(<Icon name="home" size={24} color="#fff" testID="icon" />);
    // `Icon` hides itself from accessibility, so the query finds it only with hidden elements
    // included.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent('\uE919');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'karta-velmorska',
      fontSize: 24,
      color: '#fff',
    });
  });

  it.each(Object.entries(glyphMap))('draws "%s" with its own code point', (name, code) => {
    render(<Icon name={name} testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
      String.fromCodePoint(code),
    );
  });
});

describe('glyph table', () => {
  // These numbers are written out rather than read from the table, because the test above takes
  // both its input and its expectation from `glyphMap` and would still pass if a glyph moved to
  // another code point.
  const fixed: [string, number][] = [
    ['query', 0xe901],
    ['plus', 0xe902],
    ['minus', 0xe903],
    ['exit', 0xe904],
    ['ok', 0xe905],
    ['card', 0xe906],
    ['more', 0xe90e],
    ['back', 0xe90f],
    ['circle_plus', 0xe910],
    ['edit', 0xe911],
    ['circle_exit', 0xe913],
    ['next', 0xe914],
    ['logout', 0xe916],
    ['check', 0xe918],
    ['home', 0xe919],
    ['none', 0xe91a],
    ['switch', 0xe91b],
    ['calendar', 0xe91c],
    ['train2', 0xe91d],
    ['no_ticket', 0xe91e],
  ];

  it.each(fixed)('maps "%s" to its fixed code point', (name, code) => {
    expect(glyphMap[name]).toBe(code);
  });

  it('holds the further glyphs the app draws, each on a code point of its own', () => {
    for (const name of ['book', 'circle_user', 'document', 'id', 'list_file', 'next_arrow']) {
      expect(glyphMap[name]).toBeDefined();
    }
    for (const name of ['train', 'user', 'wallet']) {
      expect(glyphMap[name]).toBeDefined();
    }
    // A set drops repeated values, so the sizes match only if no two names share a code point.
    const codes = Object.values(glyphMap);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('names the font family and metrics of the selection', () => {
    expect(ICON_FONT_FAMILY).toBe('karta-velmorska');
    expect(IconGlyphTable.IcoMoonType).toBe('selection');
    expect(IconGlyphTable.metadata.name).toBe('karta-velmorska');
    expect(IconGlyphTable.preferences.fontPref.metrics).toEqual({
      emSize: 1024,
      baseline: 6.25,
      whitespace: 50,
    });
    expect(IconGlyphTable.icons.every(icon => icon.properties.prevSize === 32)).toBe(true);
  });

  it('gives the empty text for a name the table does not hold', () => {
    expect(glyphChar('nope')).toBe('');
    expect(glyphChar('home')).toBe('\uE919');
  });
});
