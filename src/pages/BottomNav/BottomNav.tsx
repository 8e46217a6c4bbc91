import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import { withScreenBoundary } from '@/components/base/ScreenBoundaryCom';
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

// A fault in one tab shows that tab's empty view; the bar and the other tabs go on.
const TabHome = withScreenBoundary(Home, { tab: true });
const TabCommunity = withScreenBoundary(Community, { tab: true });
const TabQuick = withScreenBoundary(Quick, { tab: true });
const TabChat = withScreenBoundary(Chat, { tab: true });
const TabPersonal = withScreenBoundary(Personal, { tab: true });

const renderTabBar = (props: BottomTabBarProps) => (
  <TabBarCom state={props.state} navigation={props.navigation} routeProps={routeProps} />
);

/** The main screen of a signed-in member: five tabs under the app's own tab bar. */
function BottomNav() {
  return (
    <Tab.Navigator
      initialRouteName={routeTable.bottomNavRootCom}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Home" component={TabHome} />
      <Tab.Screen name="Community" component={TabCommunity} />
      <Tab.Screen name="Quick" component={TabQuick} />
      <Tab.Screen name="Chat" component={TabChat} />
      <Tab.Screen name="Personal" component={TabPersonal} />
    </Tab.Navigator>
  );
}

// The tab bar is outside the tabs' boundaries: a fault there shows the whole screen's empty view.
export default withScreenBoundary(BottomNav);
