import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import {
  HomeStackExtendedNavigator,
  MoreStackExtendedNavigator,
  StatusStackNavigator,
  TicketStackExtendedNavigator,
} from './stacks';
import { TabBar } from './TabBar';
import type { TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * Route "App". All four tabs mount at once (their first loads run side by side); the back button
 * at the first route of a tab returns to the tab focused before it.
 */
export function BottomTabNavigator(): React.JSX.Element {
  return (
    <Tabs.Navigator
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      <Tabs.Screen name="Home" component={HomeStackExtendedNavigator} />
      <Tabs.Screen name="Tickets" component={TicketStackExtendedNavigator} />
      <Tabs.Screen name="Status" component={StatusStackNavigator} />
      <Tabs.Screen name="More" component={MoreStackExtendedNavigator} />
    </Tabs.Navigator>
  );
}
