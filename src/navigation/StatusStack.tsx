import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { navigateGoesBack, stackOptions } from './navigationRules';
import { ScreenRegistry } from './screenRegistry';

const Stack = createNativeStackNavigator();

/** Tab "Status". It has no error screen of its own: its failures show the root one. */
export function StatusStackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateGoesBack}>
      <Stack.Screen name="StatusContainer" component={ScreenRegistry.StatusScreen} />
    </Stack.Navigator>
  );
}
