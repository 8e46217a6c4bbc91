import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Platform } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';

import { deepestFocusedRoute, onArrive } from './focusedRoute';
import { DEFAULT_OPTIONS, routeTable } from './routes';
import { BottomNav, prefetchTabsAfter, usePrefetchTabsWhenSignedIn } from './tabsScreen';

const Stack = createStackNavigator();

// Browser tests reach screens that no screen of this build opens yet; only their build has it.
if (Platform.OS === 'web' && process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __ombrelNavigate: typeof NavigationUtil.navigate }).__ombrelNavigate = (
    name,
    params,
  ) => NavigationUtil.navigate(name, params);
}

const screenOptions = { ...TransitionPresets.SlideFromRightIOS };

/** The navigation container with the one stack over the route table. */
export default function App() {
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const route = deepestFocusedRoute(state as Parameters<typeof deepestFocusedRoute>[0]);
    prefetchTabsAfter(route);
    onArrive(route);
  }, []);
  usePrefetchTabsWhenSignedIn();

  return (
    <NavigationContainer onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName={routeTable.rootCom} screenOptions={screenOptions}>
        {Object.entries(routeTable.configure).map(([name, entry]) => (
          <Stack.Screen key={name} name={name} component={entry.screen} options={entry.options} />
        ))}
        <Stack.Screen name="BottomNav" component={BottomNav} options={DEFAULT_OPTIONS} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
