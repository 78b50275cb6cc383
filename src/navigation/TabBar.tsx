import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useEffect, useRef } from 'react';
import { AppState, Pressable, StyleSheet, View, type AppStateStatus } from 'react-native';
import { globals } from '../core/globals';
import { useAppSelector } from '../core/store/hooks';
import { sameContent } from '../core/store/sameContent';
import { brightness } from '../platform/brightness';
import type { GlyphName } from '../ui/icons/glyphs';
import { Palette } from '../ui/theme/Palette';
import { ThemeVariables } from '../ui/theme/ThemeVariables';
import { TabBarTestIds } from './NavigationTestIds';
import { NavigationTexts } from './NavigationTexts';
import { TabIcon } from './TabIcon';
import type { AppRouteName, TabParamList } from './types';

type TabName = keyof TabParamList;

const TAB_GLYPHS: Readonly<Record<TabName, GlyphName>> = {
  Home: 'home',
  Tickets: 'card',
  Status: 'id',
  More: 'more',
};

/** How long after a redraw or a return to the foreground full brightness comes back. */
export const FULL_BRIGHTNESS_DELAY_MS = 300;

function tabLabel(routeName: TabName): string {
  return NavigationTexts.pl[routeName];
}

// The bar's navigator hands it untyped route names; every route of the tab navigator is a tab.
function isTabName(name: string): name is TabName {
  return Object.hasOwn(TAB_GLYPHS, name);
}

/**
 * The bottom bar of the tab navigator. Besides the tabs it gates the Tickets tab on a linked,
 * attached mobile card, and keeps the screen brightness in step with the resident-status control
 * image: the passenger's own level whenever the Status tab is not in front or the app is in the
 * background, full brightness again shortly after the Status tab returns.
 */
export function TabBar({ state, navigation, insets }: BottomTabBarProps): React.JSX.Element {
  // Only the card: a new user record with the same card (a reload, the card wait's polls) leaves
  // the bar and the brightness alone; a changed card redraws it and hands the brightness over.
  const tilvoData = useAppSelector(store => store.user_data.tilvoData, sameContent);

  const controlView = useRef(false);
  const keptLevel = useRef<false | number>(globals.currentBrightness);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const foreground = useRef(
    AppState.currentState !== 'background' && AppState.currentState !== 'inactive',
  );

  const cancelFullBrightness = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  // One pending timer at most; it forces nothing unless, when it fires, the Status tab is still
  // in front, the app in the foreground and the control image still shown.
  const scheduleFullBrightness = useCallback(() => {
    cancelFullBrightness();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (controlView.current && globals.activeControl === true && foreground.current) {
        brightness.force(1);
      }
    }, FULL_BRIGHTNESS_DELAY_MS);
  }, [cancelFullBrightness]);

  const resetBrightness = useCallback(() => {
    if (globals.currentBrightness !== false) {
      keptLevel.current = globals.currentBrightness;
      brightness.force(globals.currentBrightness);
      globals.currentBrightness = false;
    }
  }, []);

  const heightlightView = useCallback(() => {
    if (globals.activeControl === true) {
      scheduleFullBrightness();
      globals.currentBrightness = keptLevel.current;
    }
  }, [scheduleFullBrightness]);

  const focusedName = state.routes[state.index]?.name;

  // Each time the navigator's state or the card changes, which is what redraws the bar.
  // Incidental redraws (layout, insets) leave the brightness alone.
  useEffect(() => {
    resetBrightness();
    if (focusedName === 'Status') {
      controlView.current = true;
      heightlightView();
    } else {
      controlView.current = false;
      cancelFullBrightness();
    }
  }, [state, tilvoData, focusedName, resetBrightness, heightlightView, cancelFullBrightness]);

  useEffect(() => {
    const handleAppStateChange = (next: AppStateStatus) => {
      foreground.current = next === 'active';
      if (next === 'active') {
        if (controlView.current && globals.activeControl === true) {
          scheduleFullBrightness();
          globals.currentBrightness = keptLevel.current;
        }
        return;
      }
      cancelFullBrightness();
      if (next === 'background') {
        if (globals.currentBrightness !== false) {
          keptLevel.current = globals.currentBrightness;
        }
        resetBrightness();
      }
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => {
      subscription.remove();
      cancelFullBrightness();
    };
  }, [cancelFullBrightness, resetBrightness, scheduleFullBrightness]);

  const navigateTo = (routeName: TabName) => {
    if (routeName === 'Tickets') {
      if (tilvoData && tilvoData.detached !== true) {
        navigation.jumpTo('Tickets');
      } else {
        globals.getMessenger()?.show({
          title: NavigationTexts.text('no_tilvo_card'),
          type: 'error',
          buttonText: 'OK',
          onClose: () => navigation.navigate('Cards' satisfies AppRouteName),
        });
      }
      return;
    }
    if (routeName === 'Home') {
      navigation.navigate('Dashboard' satisfies AppRouteName);
      return;
    }
    navigation.jumpTo(routeName);
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom, height: BAR_HEIGHT + insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const name = route.name;
        if (!isTabName(name)) {
          return null;
        }
        const color = index === state.index ? ThemeVariables.$blue : ThemeVariables.$trout;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            testID={TabBarTestIds.tab(name)}
            accessibilityRole="tab"
            accessibilityLabel={tabLabel(name)}
            accessibilityState={{ selected: index === state.index }}
            onPress={() => navigateTo(name)}
          >
            <TabIcon glyph={TAB_GLYPHS[name]} label={tabLabel(name)} color={color} />
          </Pressable>
        );
      })}
    </View>
  );
}

const BAR_HEIGHT = 60;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Palette.tabBarLine,
  },
  tab: { flex: 1 },
});
