/*
 * Builds the Tickets tab from two nested native stacks. The inner one holds the ticket screens;
 * the outer one shows it as "Main" and adds "ErrorScreen" beside it. An action the inner stack
 * cannot handle goes up to its parent, so navigating to "ErrorScreen" from a ticket screen opens
 * it within this tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { modalErrorScreenOptions, navigateGoesBack, stackOptions } from './navigationRules';
import { ScreenRegistry } from './screenRegistry';

/**
 * Both are created once at module level: a navigator created during render would be a new
 * component type each time and would lose its state.
 */
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

export function TicketStackNavigator(): React.JSX.Element {
  return (
    <Inner.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateGoesBack}>
      <Inner.Screen name="Tickets" component={ScreenRegistry.TicketsScreen} />
      <Inner.Screen name="TicketBuy" component={ScreenRegistry.TicketBuy} />
      <Inner.Screen name="TicketSummaryBuy" component={ScreenRegistry.SummaryBuy} />
      <Inner.Screen name="TicketControl" component={ScreenRegistry.ControlComponents} />
      <Inner.Screen name="TicketDetails" component={ScreenRegistry.DetailsComponent} />
      <Inner.Screen
        name="InvoicesCreationForm"
        component={ScreenRegistry.InvoicesCreationFormScreen}
      />
      <Inner.Screen name="TicketRefund" component={ScreenRegistry.TicketRefundScreen} />
      <Inner.Screen name="BanksList" component={ScreenRegistry.BanksListScreen} />
      <Inner.Screen name="LineChange" component={ScreenRegistry.LineChangeScreen} />
    </Inner.Navigator>
  );
}

/** Tab "Tickets": the Tickets stack with its own error screen above it. */
export function TicketStackExtendedNavigator(): React.JSX.Element {
  // "Main" comes first because, without an initialRouteName, a stack starts on its first screen.
  return (
    <Outer.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateGoesBack}>
      <Outer.Screen name="Main" component={TicketStackNavigator} />
      <Outer.Screen
        name="ErrorScreen"
        component={ScreenRegistry.ErrorScreen}
        options={modalErrorScreenOptions}
      />
    </Outer.Navigator>
  );
}
