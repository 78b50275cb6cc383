import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { navigateGoesBack, stackOptions } from './navigationRules';
import { ScreenRegistry, type ScreenName } from './screenRegistry';
import type { WithErrorScreenParamList } from './types';

type Registry = typeof ScreenRegistry;

/** The registry's screens that can show route `Name` of a navigator with `ParamList`. */
export type ScreenFor<ParamList extends ParamListBase, Name extends keyof ParamList> = {
  [Screen in ScreenName]: Registry[Screen] extends React.ComponentType<{
    route: RouteProp<ParamList, Name>;
    // The navigators hand each screen their own handle; screens type it by route name.
    navigation: never;
  }>
    ? Screen
    : never;
}[ScreenName];

/** A route given with its first parameters (the More menu's entries). */
export interface StackRouteEntry<ParamList extends ParamListBase, Name extends keyof ParamList> {
  readonly screen: ScreenFor<ParamList, Name>;
  readonly navigationOptions?: ParamList[Name];
}

/** Route name to the screen it shows, in registration order. */
export type StackRoutes<ParamList extends ParamListBase> = {
  readonly [Name in keyof ParamList]: ScreenFor<ParamList, Name> | StackRouteEntry<ParamList, Name>;
};

export interface AppStackConfig<ParamList extends ParamListBase> {
  routes: StackRoutes<ParamList>;
  initialRouteName?: Extract<keyof ParamList, string>;
}

// The table's type ties each route to a screen that accepts it; past that check the routes are
// registered one by one under names the navigator cannot tell apart.
interface LooseRoute {
  name: string;
  screenName: ScreenName;
  initialParams?: object;
}

function looseRoutes<ParamList extends ParamListBase>(
  routes: StackRoutes<ParamList>,
): LooseRoute[] {
  return Object.entries(
    routes as Record<string, ScreenName | StackRouteEntry<ParamListBase, string>>,
  ).map(([name, route]) =>
    typeof route === 'string'
      ? { name, screenName: route }
      : {
          name,
          screenName: route.screen,
          initialParams: route.navigationOptions,
        },
  );
}

/**
 * One stack of the app: no header, the fade-from-bottom card transition, and `navigate` going
 * back to a route already in the stack. Screens are read from the registry when the stack is
 * drawn, so a screen module may import navigation modules without a cycle at load time.
 */
export function createAppStack<ParamList extends ParamListBase>({
  routes,
  initialRouteName,
}: AppStackConfig<ParamList>): () => React.JSX.Element {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const registered = looseRoutes(routes);
  return function AppStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackOptions}
        UNSTABLE_router={navigateGoesBack}
      >
        {registered.map(({ name, screenName, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            // Widened for the loose registration; the table's type has matched screen and route.
            component={ScreenRegistry[screenName] as React.ComponentType}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The stack as route "Main" of an outer stack that also holds its own "ErrorScreen", so that
 * failures inside it show there, within the tab or the sign-in flow.
 */
export function withErrorScreen<Inner extends ParamListBase>(
  Main: () => React.JSX.Element,
  errorScreenOptions: NativeStackNavigationOptions,
): () => React.JSX.Element {
  const Outer = createNativeStackNavigator<WithErrorScreenParamList<Inner>>();
  return function AppStackWithErrorScreen() {
    return (
      <Outer.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateGoesBack}>
        <Outer.Screen name="Main" component={Main} />
        <Outer.Screen
          name="ErrorScreen"
          component={ScreenRegistry.ErrorScreen}
          options={errorScreenOptions}
        />
      </Outer.Navigator>
    );
  };
}
