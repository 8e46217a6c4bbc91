import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Platform } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { IS_TEST_BUILD } from '@/common/testBuild';

import { deepestFocusedRoute, onArrive } from './focusedRoute';
import { navigationRef } from './navigationRef';
import type { AppRoute, RootParamList, StackRoute } from './paramList';
import { recordGetId, recordScreen } from './recordRoutes';
import { DEFAULT_OPTIONS, routeTable, type RouteEntry } from './routes';
import { BottomNav, prefetchTabsAfter, usePrefetchTabsWhenSignedIn } from './tabsScreen';

const Stack = createStackNavigator<RootParamList>();

// Browser tests reach screens that no screen of this build opens yet; only their build has it.
if (Platform.OS === 'web' && IS_TEST_BUILD && typeof window !== 'undefined') {
  (window as unknown as { __ombrelNavigate: unknown }).__ombrelNavigate = (
    name: AppRoute,
    params?: object,
  ) => NavigationUtil.navigate(name, params as never);
  // The screen on show, for journeys that check where a step led.
  (window as unknown as { __ombrelRoute: unknown }).__ombrelRoute = () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: route.params } : undefined;
  };
  // The share sheet's stand-in is there from the start, before a journey sets its answer.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only this build's
  require('@/common/share/systemShare');
}

const screenOptions = { ...TransitionPresets.SlideFromRightIOS };
// Each entry was checked against its own route in the table; the stack hands it that route.
const screens = (Object.entries(routeTable.configure) as [StackRoute, RouteEntry][]).map(
  ([name, entry]) => ({
    name,
    component: recordScreen(name, entry.screen),
    options: entry.options,
    getId: recordGetId(name),
  }),
);

/** The navigation container with the one stack over the route table. */
export default function App() {
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const route = deepestFocusedRoute(state as Parameters<typeof deepestFocusedRoute>[0]);
    prefetchTabsAfter(route);
    onArrive(route);
  }, []);
  usePrefetchTabsWhenSignedIn();

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName={routeTable.rootCom} screenOptions={screenOptions}>
        {screens.map(({ name, ...screen }) => (
          <Stack.Screen key={name} name={name} {...screen} />
        ))}
        <Stack.Screen name="BottomNav" component={BottomNav} options={DEFAULT_OPTIONS} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
