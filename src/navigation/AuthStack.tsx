/*
 * Builds the sign-in flow as two nested native stacks with the same screen options and router. The
 * inner stack opens on LoginScreen, its first entry. The outer one holds it as route "Main" and
 * can put an ErrorScreen above it, so the sign-in screens stay mounted underneath while an error
 * shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { modalErrorScreenOptions, navigateGoesBack, stackOptions } from './navigationRules';
import { ScreenRegistry } from './screenRegistry';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its navigation state.
 */
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** The sign-in flow: the screens before anybody is signed in. */
export function AuthStackNavigator(): React.JSX.Element {
  return (
    <Inner.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateGoesBack}>
      <Inner.Screen name="LoginScreen" component={ScreenRegistry.LoginScreen} />
      <Inner.Screen name="RegisterScreen" component={ScreenRegistry.RegisterScreen} />
      <Inner.Screen name="ResetPasswordScreen" component={ScreenRegistry.ResetPasswordScreen} />
      <Inner.Screen name="Accessibility" component={ScreenRegistry.Accessibility} />
    </Inner.Navigator>
  );
}

/** Route "Auth": the sign-in flow with its own error screen above it. */
export function AuthStackExtendedNavigator(): React.JSX.Element {
  return (
    <Outer.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateGoesBack}>
      <Outer.Screen name="Main" component={AuthStackNavigator} />
      <Outer.Screen
        name="ErrorScreen"
        component={ScreenRegistry.ErrorScreen}
        options={modalErrorScreenOptions}
      />
    </Outer.Navigator>
  );
}
