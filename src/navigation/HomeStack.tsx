/*
 * Builds the Home tab from two nested native stacks. The inner stack carries the tab's working
 * screens; the outer one shows it as "Main" and lays a modal ErrorScreen over it, leaving the
 * inner history in place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { modalErrorScreenOptions, navigateGoesBack, stackOptions } from './navigationRules';
import { ScreenRegistry } from './screenRegistry';

/**
 * Kept at module level so that renders reuse the same navigator and its state.
 */
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Opens on Dashboard, the first entry, as no initial route is named. Route names and registry keys
 * can differ: "TimeTable" draws StatusComponent and "TicketDetails" draws DetailsComponent, so
 * navigate calls must use the route name.
 */
export function HomeStackNavigator(): React.JSX.Element {
  return (
    <Inner.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateGoesBack}>
      <Inner.Screen name="Dashboard" component={ScreenRegistry.DashboardScreen} />
      <Inner.Screen name="TimeTable" component={ScreenRegistry.StatusComponent} />
      <Inner.Screen name="Cards" component={ScreenRegistry.CardsScreen} />
      <Inner.Screen name="CardTickets" component={ScreenRegistry.CardTicketsScreen} />
      <Inner.Screen name="CreateTilvoCard" component={ScreenRegistry.CreateTilvoCardScreen} />
      <Inner.Screen name="CardTicketReturn" component={ScreenRegistry.CardTicketReturnScreen} />
      <Inner.Screen
        name="SubscriptionStatusZefo"
        component={ScreenRegistry.SubscriptionStatusZefoScreen}
      />
      <Inner.Screen name="BuyTicketZefo" component={ScreenRegistry.BuyTicketZefoScreen} />
      <Inner.Screen name="TicketDetails" component={ScreenRegistry.DetailsComponent} />
    </Inner.Navigator>
  );
}

/** Tab "Home": the Home stack with its own error screen above it. */
export function HomeStackExtendedNavigator(): React.JSX.Element {
  // "Main" has to stay first, or the tab would open on its error screen.
  return (
    <Outer.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateGoesBack}>
      <Outer.Screen name="Main" component={HomeStackNavigator} />
      <Outer.Screen
        name="ErrorScreen"
        component={ScreenRegistry.ErrorScreen}
        options={modalErrorScreenOptions}
      />
    </Outer.Navigator>
  );
}
