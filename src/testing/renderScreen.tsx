import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { StoreState } from '../core/store/state';
import { navigateGoesBack, stackOptions } from '../navigation/navigationRules';
import { ScreenRegistry, type ScreenName } from '../navigation/screenRegistry';
import { Message, type MessageHandle } from '../ui/message/Message';
import { recordMessenger } from './messenger';
import { createTestStore, type TestStore } from './store';

export interface RenderScreenOptions {
  /** The store slices the screen finds (over the reducer's initial state). */
  slices?: Partial<StoreState>;
  /** A store the test made itself; `slices` is then ignored. */
  store?: TestStore;
  /** The route name the screen is shown under, when it is not the screen's own name. */
  route?: string;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Draws a registered screen as the app does: inside the store provider, under the real messenger
 * sheet, in a navigation container, on a stack route of its own with `params`. Messages are
 * recorded in `shown` (and drawn). A navigation the screen's stack cannot take (another route,
 * back from the first route) is recorded in `navigated` instead of being carried out.
 */
export function renderScreen(
  name: ScreenName,
  params?: object,
  { slices, store = createTestStore(slices), route = name }: RenderScreenOptions = {},
) {
  const sheet = createRef<MessageHandle>();
  const { shown } = recordMessenger(() => sheet.current);
  const navigated: NavigationAction[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store.store}>
          <Message ref={sheet} />
          <NavigationContainer
            ref={navigation}
            onUnhandledAction={action => navigated.push(action)}
          >
            <Stack.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateGoesBack}>
              <Stack.Screen
                name={route}
                // Widened: a test may show any screen under any route name.
                component={ScreenRegistry[name] as React.ComponentType}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return {
    view,
    store,
    /** What the messenger was asked to show, in order. */
    shown,
    /** Navigation actions that left the screen's stack, in order. */
    navigated,
    /** The container's handle: the current route and its params. */
    navigation,
  };
}

export type RenderedScreen = ReturnType<typeof renderScreen>;
