import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { HomeStackExtendedNavigator } from './HomeStack';
import { MoreStackExtendedNavigator } from './MoreStack';
import { StatusStackNavigator } from './StatusStack';
import { TabBar } from './TabBar';
import { TicketStackExtendedNavigator } from './TicketStack';

const Tabs = createBottomTabNavigator();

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
