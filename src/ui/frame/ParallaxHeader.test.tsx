/*
 * Covers the frame from the inside out: first the pure layout numbers, then ParallaxHeader
 * rendered with plain props, and last the wrapper that takes its user from the store and its
 * navigation from a real navigator. The component asks the mocked currentOs for its platform, so a
 * test that needs Android must set that before it renders. The layout functions take the platform
 * as an argument and do not depend on the mock. Rendered parts are mostly found by their testID,
 * which makes those ids part of what these tests fix.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { GET_USER_DATA } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/stateStore';
import { currentOs } from '../../platform/os';
import { recordingNavigation } from '../../testing/navigation';
import { collapseDistance, frameInterpolations, frameSizes, titleFontSize } from './frameLayout';
import { ParallaxHeader, ParallaxHeaderWithNavigation, type FrameScroll } from './ParallaxHeader';

// Only currentOs is replaced; the module's other exports stay real through the spread. The bare
// jest.fn() returns undefined until beforeEach gives it a platform.
jest.mock('../../platform/os', () => {
  const actual = jest.requireActual('../../platform/os');
  return { ...actual, currentOs: jest.fn() };
});

// A value set with mockReturnValue stays until it is replaced, so setting iOS again here keeps the
// Android test from leaking its platform into the next one.
beforeEach(() => jest.mocked(currentOs).mockReturnValue('ios'));

/**
 * Makes a query match elements hidden from accessibility too. With it, a null result for the glyph
 * means that it is not rendered at all, not merely hidden.
 */
const hidden = { includeHiddenElements: true };

describe('frame numbers', () => {
  it.each([
    [130, 'android', 57],
    [220, 'android', 147],
    [130, 'ios', 70],
    [220, 'ios', 160],
  ] as const)('with headerHeight %i on %s collapses over %i points', (height, os, distance) => {
    // The distance is the header height less the collapsed height: 130 - 73 = 57 on Android and
    // 130 - 60 = 70 on iOS.
    expect(collapseDistance(height, os)).toBe(distance);
  });

  it('gives the bar its place per platform', () => {
    expect(frameSizes('android')).toEqual({
      collapsedHeight: 73,
      barTop: 40,
      barHeight: 60,
      barBackgroundHeight: 75,
    });
    expect(frameSizes('ios')).toEqual({
      collapsedHeight: 60,
      barTop: 28,
      barHeight: 80,
      barBackgroundHeight: 88,
    });
  });

  it.each([
    [400, 1.8, 14],
    [400, 1.7, 14],
    [400, 1.69, 17],
    [300, 1, 300 * 0.04723],
    [300, 2, 14],
    [250, 2, 250 * 0.04723],
  ])('window %s wide at font scale %s gives a title of %s points', (width, scale, size) => {
    // 400 * 0.04723 is about 18.9, above both caps, so the font scale alone decides there, with
    // 1.7 already on the smaller cap. 300 gives about 14.17, which passes under 17 but is cut to
    // 14 at scale 2, and 250 gives about 11.8, below either cap.
    expect(titleFontSize(width, scale)).toBeCloseTo(size, 5);
  });

  it('moves the parts over the collapse distance', () => {
    // 147 is the distance of a 220 point header on Android. The picture stays opaque for the first
    // half, up to 73.5, and fades only over the second.
    const animated = frameInterpolations(147, true);
    expect(animated.headerTranslate).toEqual({ inputRange: [0, 147], outputRange: [0, -147] });
    expect(animated.imageOpacity).toEqual({
      inputRange: [0, 73.5, 147],
      outputRange: [1, 1, 0],
    });
    expect(animated.imageTranslate.outputRange).toEqual([0, 100]);
    expect(animated.barTranslate).toEqual({ inputRange: [0, 147], outputRange: [0, -25] });
    expect(animated.barBackgroundOpacity).toEqual({
      inputRange: [0, 1, 147],
      outputRange: [0, 0, 1],
    });
    expect(animated.logoScale.outputRange).toEqual([1, 0.5]);

    const plain = frameInterpolations(147, false);
    // Without the animated header the bar leaves together with the header, so it needs no
    // background of its own.
    expect(plain.barTranslate).toEqual(plain.headerTranslate);
    expect(plain.barBackgroundOpacity).toBeNull();
  });
});

describe('ParallaxHeader', () => {
  it('draws the title, the logo and the profile button by default', () => {
    render(
      <ParallaxHeader title="Bilety" navigation={recordingNavigation().navigation}>
        <Text>treść</Text>
      </ParallaxHeader>,
    );
    expect(screen.getByRole('header', { name: 'Bilety' })).toBeOnTheScreen();
    expect(screen.getByTestId('frame-logo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mój profil' })).toBeOnTheScreen();
    expect(screen.getByText('treść')).toBeOnTheScreen();
    // The logo and the back arrow share one place in the bar, and without a target the logo takes
    // it.
    expect(screen.queryByTestId('frame-back')).toBeNull();
  });

  it('sizes the title by the window, capped by the font scale', () => {
    // The window is read while the component first renders, so the spy must be in place before
    // render. The width of 400 would give about 18.9 points, and the font scale of 1.8 caps it at
    // 14.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1.8 });
    render(<ParallaxHeader title="Bilety" />);
    expect(StyleSheet.flatten(screen.getByTestId('frame-title').props.style).fontSize).toBe(14);
    spy.mockRestore();
  });

  it('with header off shows neither title nor profile button', () => {
    // showProfile is set on purpose: header={false} removes the whole bar, the profile button
    // included, while the collapsing header behind it stays.
    render(<ParallaxHeader title="Logowanie" header={false} showProfile />);
    expect(screen.queryByText('Logowanie')).toBeNull();
    expect(screen.queryByTestId('frame-profile')).toBeNull();
    expect(screen.queryByTestId('frame-bar-background')).toBeNull();
    expect(screen.getByTestId('frame-header')).toBeOnTheScreen();
  });

  it('with userView and showProfile off shows an empty bar', () => {
    render(
      <ParallaxHeader
        title="Status"
        userView
        showProfile={false}
        user_data={{ firstName: 'Anna' }}
      />,
    );
    const bar = screen.getByTestId('frame-bar');
    // The greeting sits in the same row as the profile button, so turning the button off drops the
    // greeting as well, even though a user is given.
    expect(bar.children).toHaveLength(0);
  });

  it('greets the passenger after the profile button in userView', () => {
    render(
      <ParallaxHeader title="x" userView user_data={{ firstName: 'Anna', lastName: 'Nowak' }} />,
    );
    expect(screen.getByTestId('frame-greeting')).toHaveTextContent('Witaj, Anna Nowak');
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByTestId('frame-logo')).toBeNull();
  });

  it.each([
    ['back', 'goBack', []],
    ['Dashboard', 'navigate', ['Dashboard']],
  ] as const)('target "%s" makes the back arrow call %s', (target, method, args) => {
    const { navigation } = recordingNavigation();
    render(<ParallaxHeader title="x" target={target} navigation={navigation} />);
    expect(screen.queryByTestId('frame-logo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Wstecz' }));
    expect(navigation[method]).toHaveBeenCalledWith(...args);
    // Checks that the other method stays untouched, so "back" is never passed on as a route name
    // and a route name never goes back.
    expect(navigation[method === 'goBack' ? 'navigate' : 'goBack']).not.toHaveBeenCalled();
  });

  it('shows the glyph without a photo and the photo once there is one', () => {
    const { rerender } = render(<ParallaxHeader title="x" user_data={{}} />);
    expect(screen.getByText('\uE921', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('frame-profile-photo')).toBeNull();
    rerender(<ParallaxHeader title="x" user_data={{ photoUrl: 'https://example.test/a.jpg' }} />);
    expect(screen.getByTestId('frame-profile-photo').props.source).toEqual({
      uri: 'https://example.test/a.jpg',
    });
    expect(screen.queryByText('\uE921', hidden)).toBeNull();
  });

  it('offers pull-to-refresh only with onRefresh', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<ParallaxHeader title="x" />);
    expect(screen.getByTestId('frame-scroll').props.refreshControl).toBeUndefined();
    rerender(<ParallaxHeader title="x" onRefresh={onRefresh} refreshing />);
    const control = screen.getByTestId('frame-scroll').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    // Calls the handler straight from the element's props, which stands for the pull gesture.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('covers the frame with the busy layer while loading', () => {
    const { rerender } = render(<ParallaxHeader title="x" />);
    expect(screen.queryByTestId('frame-loader')).toBeNull();
    rerender(<ParallaxHeader title="x" loading />);
    expect(screen.getByTestId('frame-loader')).toBeOnTheScreen();
  });

  it('hands its scroll function once, which scrolls animated to the offset', () => {
    let scroll: FrameScroll | undefined;
    // The mock both counts the calls and keeps the function it was handed, which is used further
    // down.
    const scrollTo = jest.fn((fn: FrameScroll) => (scroll = fn));
    const { rerender } = render(<ParallaxHeader title="x" scrollTo={scrollTo} />);
    rerender(<ParallaxHeader title="x" scrollTo={scrollTo} />);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    const view = screen.UNSAFE_getByType(require('react-native').ScrollView).instance;
    const spy = jest.spyOn(view, 'scrollTo');
    // The single argument is the vertical offset; x falls back to 0.
    act(() => scroll?.(50));
    expect(spy).toHaveBeenCalledWith({ x: 0, y: 50, animated: true });
  });

  it('draws a plain blue header with image null and the bottom picture on request', () => {
    // null is needed here, because undefined would bring back the default picture. The blue
    // background on the outer frame comes from fully, not from the absent image.
    render(<ParallaxHeader title="x" image={null} fully showBottomBackImage />);
    expect(screen.queryByTestId('frame-header-image')).toBeNull();
    expect(screen.getByTestId('frame-bottom-image')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).backgroundColor).toBe(
      '#0D48AF',
    );
  });

  it('starts the content below the uncovered part of the header on Android', () => {
    jest.mocked(currentOs).mockReturnValue('android');
    // Reads the style when called, so each call sees the frame rendered last.
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('frame-scroll').props.contentContainerStyle).paddingTop;
    render(<ParallaxHeader headerHeight={500} upContent={350} />);
    // 500 - 350 leaves 150 points above the content. In the second render onImage overrides the
    // difference of 50 and gives 0.
    expect(padding()).toBe(150);
    render(<ParallaxHeader headerHeight={500} upContent={450} onImage />);
    expect(padding()).toBe(0);
  });

  it('on iOS keeps the header height above the content as scroll room', () => {
    render(<ParallaxHeader title="x" headerHeight={220} upContent={75} />);
    const scroll = screen.getByTestId('frame-scroll');
    expect(scroll.props.contentInset).toEqual({ top: 220 });
    // With an inset of 220 the resting offset is -220, so the content opens below the header
    // instead of under it.
    expect(scroll.props.contentOffset).toEqual({ x: 0, y: -220 });
    expect(scroll.props.bounces).toBe(false);
    expect(scroll.props.keyboardDismissMode).toBe('on-drag');
  });
});

describe('ParallaxHeaderWithNavigation', () => {
  const Stack = createNativeStackNavigator();

  // The user passed as a prop differs from the one in the store, so the greeting shows which of
  // the two wins. The second screen's name must match the route that the profile button opens.
  function App({ store }: { store: ReturnType<typeof createAppStore> }) {
    return (
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tickets">
              {() => (
                <ParallaxHeaderWithNavigation
                  title="Bilety"
                  userView
                  user_data={{ firstName: 'Nie', lastName: 'Ten' }}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="MyProfile">{() => <Text>Profil</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
  }

  it("greets with the store's user_data and opens MyProfile from the profile button", async () => {
    const store = createAppStore();
    // Dispatched before the render, so the first greeting drawn already has the user.
    store.dispatch({ type: GET_USER_DATA, data: { firstName: 'Jan', lastName: 'Kowalski' } });
    render(<App store={store} />);
    expect(await screen.findByTestId('frame-greeting')).toHaveTextContent('Witaj, Jan Kowalski');
    fireEvent.press(screen.getByTestId('frame-profile'));
    expect(await screen.findByText('Profil')).toBeOnTheScreen();
  });
});
