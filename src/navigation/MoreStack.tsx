import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { cardErrorScreenOptions, navigateGoesBack, stackOptions } from './navigationRules';
import { routeMoreEntries } from './RouteMore';
import { ScreenRegistry } from './screenRegistry';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** The More menu's routes in table order, each given its menu record as its first parameters. */
export function MoreStackNavigator(): React.JSX.Element {
  return (
    <Inner.Navigator
      initialRouteName="MoreContainer"
      screenOptions={stackOptions}
      UNSTABLE_router={navigateGoesBack}
    >
      {routeMoreEntries().map(([name, route]) => (
        <Inner.Screen
          key={name}
          name={name}
          component={route.screen}
          initialParams={route.navigationOptions}
        />
      ))}
      <Inner.Screen name="InvoiceCreation" component={ScreenRegistry.InvoiceCreationScreen} />
      <Inner.Screen name="PreviewPdf" component={ScreenRegistry.PreviewPdfScreen} />
    </Inner.Navigator>
  );
}

/** Tab "More": its error screen comes in as a card, not as a modal. */
export function MoreStackExtendedNavigator(): React.JSX.Element {
  return (
    <Outer.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateGoesBack}>
      <Outer.Screen name="Main" component={MoreStackNavigator} />
      <Outer.Screen
        name="ErrorScreen"
        component={ScreenRegistry.ErrorScreen}
        options={cardErrorScreenOptions}
      />
    </Outer.Navigator>
  );
}
