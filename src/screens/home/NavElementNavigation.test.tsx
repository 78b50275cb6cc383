/*
 * Tests the tile on its own, without the app's shell: its height at several font scales, what a
 * press does for each kind of target, and the glyph that can replace the icon. Every test gets its
 * modules from `loadAtFontScale`, and the cleanup afterwards uses the same copy of the testing
 * library. The imports here are types only, so they do not load the tile before the scale is set.
 */
import type * as Testing from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type * as Tile from './NavElementNavigation';

/**
 * The tile module reads the system font scale once, when it loads: each case loads it afresh,
 * with React and the testing library, under a scale of its own.
 */
let loaded: typeof Testing | null = null;

/**
 * The order matters: clear the module registry, replace the font scale, then load the tile. With
 * the tile loaded earlier, it would keep the real scale.
 */
function loadAtFontScale(scale: number) {
  jest.resetModules();
  // Required after the reset, so that the spied `PixelRatio` belongs to the same copy of React
  // Native that the tile will get.
  const { PixelRatio, StyleSheet } = require('react-native');
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
  // The pure entry adds no hooks of its own: it is loaded inside a test.
  const testing: typeof Testing = require('@testing-library/react-native/pure');
  loaded = testing;
  const tile: typeof Tile = require('./NavElementNavigation');
  // React comes from the same fresh registry, since hooks fail when the renderer and the component
  // use different copies.
  const React = require('react');
  const heightOf = (testID: string) =>
    (StyleSheet.flatten(testing.screen.getByTestId(testID).props.style as StyleProp<ViewStyle>)
      .height ?? 0) as number;
  return { testing, tile, React, heightOf };
}

afterEach(() => {
  // The pure entry does not unmount by itself. The optional call covers a test that failed before
  // the library was loaded.
  loaded?.cleanup();
  loaded = null;
  jest.restoreAllMocks();
});

describe('NavElement', () => {
  // The height grows with the scale up to a limit: 150 × 1.2 is 180, but at 1.5 it is 195, which
  // is 150 × 1.3 and not 225.
  it.each([
    [1.0, 150],
    [1.2, 180],
    [1.5, 195],
  ])('at system font scale %s a tile laid out 150 wide is %s high', (scale, height) => {
    const { testing, tile, React, heightOf } = loadAtFontScale(scale);
    testing.render(React.createElement(tile.NavElement, { text: 'BILETY', testID: 'tile' }));
    // The height follows from the measured width, so it is 0 until the layout event arrives.
    expect(heightOf('tile')).toBe(0);
    testing.fireEvent(testing.screen.getByTestId('tile'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 150 } },
    });
    // Compared with a tolerance because multiplying by a fraction such as 1.2 need not be exact.
    expect(heightOf('tile')).toBeCloseTo(height, 6);
  });

  it('a press runs an action target, opens a route target, and an empty target does nothing', () => {
    const { testing, tile, React } = loadAtFontScale(1);
    const navigation = { navigate: jest.fn() };
    const action = jest.fn();
    const { NavElement } = tile;
    testing.render(
      React.createElement(
        React.Fragment,
        null,
        React.createElement(NavElement, { text: 'A', target: action, navigation, testID: 'a' }),
        React.createElement(NavElement, { text: 'B', target: 'Cards', navigation, testID: 'b' }),
        React.createElement(NavElement, { text: 'C', navigation, testID: 'c' }),
      ),
    );
    testing.fireEvent.press(testing.screen.getByTestId('a'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    testing.fireEvent.press(testing.screen.getByTestId('b'));
    expect(navigation.navigate.mock.calls).toEqual([['Cards']]);
    testing.fireEvent.press(testing.screen.getByTestId('c'));
    // The count is still one from tile B, so pressing the tile without a target added no
    // navigation.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('draws the text glyph in place of the icon', () => {
    const { testing, tile, React } = loadAtFontScale(1);
    testing.render(
      React.createElement(tile.NavElement, {
        tIcon: 'Zefo',
        text: 'ODJAZDY Z\nPRZYSTANKÓW',
        testID: 'tile',
      }),
    );
    expect(testing.screen.getByText('Zefo', { includeHiddenElements: true })).toBeTruthy();
    expect(testing.screen.getByText('ODJAZDY Z\nPRZYSTANKÓW')).toBeTruthy();
  });
});
