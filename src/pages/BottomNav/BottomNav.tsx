import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import type { TabParamList } from '@/navigation/paramList';
import { routeSettings as routeTable } from '@/navigation/routeSettings';
import Chat from '@/pages/Chat/Chat';
import Community from '@/pages/Community/Community';
import Home from '@/pages/Home/Home';
import Personal from '@/pages/Personal/Personal';
import Quick from '@/pages/Quick/Quick';

import { TabBarCom } from './TabBarCom';
import { routeProps } from './tabRoutes';

const Tab = createBottomTabNavigator<TabParamList>();

// Every tab is mounted at once and stays mounted while the tab screen is on the stack.
const screenOptions = { headerShown: false, lazy: false };

const renderTabBar = (props: BottomTabBarProps) => (
  <TabBarCom state={props.state} navigation={props.navigation} routeProps={routeProps} />
);

/** The main screen of a signed-in member: five tabs under the app's own tab bar. */
export default function BottomNav() {
  return (
    <Tab.Navigator
      initialRouteName={routeTable.bottomNavRootCom}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Community" component={Community} />
      <Tab.Screen name="Quick" component={Quick} />
      <Tab.Screen name="Chat" component={Chat} />
      <Tab.Screen name="Personal" component={Personal} />
    </Tab.Navigator>
  );
}
