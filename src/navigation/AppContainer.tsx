import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { setReturnToStart } from '../core/api/session';
import { BottomTabNavigator } from './BottomTabNavigator';
import { silenceCarriedParamWarnings } from './callbackParams';
import { navigateGoesBack, rootStackOptions } from './navigationRules';
import { ScreenRegistry } from './screenRegistry';
import { AuthStackExtendedNavigator } from './stacks';
import type { AppParamList, RootParamList } from './types';

silenceCarriedParamWarnings();

const Root = createNativeStackNavigator<RootParamList>();

const NO_DOCUMENT_TITLE = { enabled: false } as const;

/** The container's handle, for code outside the screens (tests, the browser preview). */
export const appNavigationRef = createNavigationContainerRef<AppParamList>();

// A 401 to a request sent without a screen's navigation still leads back to the start-up screen.
setReturnToStart(() => {
  if (appNavigationRef.isReady()) {
    appNavigationRef.navigate('AuthLoading');
  }
});

/**
 * The navigation container with the root stack. `navigationInChildEnabled` lets a name that no
 * enclosing navigator knows be found in the mounted tab stacks (the profile button opening
 * "MyProfile" from any tab, the tab bar opening "Cards"); the stacks' router makes `navigate`
 * return to a route already in the stack. No link configuration: incoming links are not routes.
 */
export function AppContainer(): React.JSX.Element {
  return (
    <NavigationContainer
      ref={appNavigationRef}
      navigationInChildEnabled
      // In the browser the page keeps the app's name rather than taking each route's.
      documentTitle={NO_DOCUMENT_TITLE}
    >
      <Root.Navigator
        initialRouteName="AuthLoading"
        screenOptions={rootStackOptions}
        UNSTABLE_router={navigateGoesBack}
      >
        <Root.Screen name="AuthLoading" component={ScreenRegistry.SplashScreen} />
        <Root.Screen name="Auth" component={AuthStackExtendedNavigator} />
        <Root.Screen name="App" component={BottomTabNavigator} />
        <Root.Screen name="ErrorScreen" component={ScreenRegistry.ErrorScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
