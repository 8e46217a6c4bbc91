/*
 * Puts the real launch screen into a real stack navigator, draws sign-in beneath it and checks
 * what can bring sign-in up. Back moves must be refused, while the reset made by the start itself
 * must pass. The shared `navigationRef` is attached to the container because `NavigationUtil`
 * works through it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationUtil } from '@/common/NavigationUtil';
import { launchModel } from '@/models/launchModel';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootParamList } from '@/navigation/paramList';
import Launch from '@/pages/Launch/Launch';
import { fakeStore } from '@/test/fakeStore';

const Stack = createStackNavigator<RootParamList>();
const SignIn = () => <Text>Login</Text>;
/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Returns the reader of the dispatched actions, so a test can see whether the screen was mounted
 * or unmounted.
 */
function renderLaunch() {
  const { store, sent } = fakeStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Launch" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Launch" component={Launch} />
            <Stack.Screen name="Login" component={SignIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return sent;
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('Launch with sign-in drawn ahead beneath it', () => {
  // Two routes to the same guard: both remove the launch screen by an action other than `RESET`,
  // which its `beforeRemove` listener prevents.
  test.each([
    ['a back press', () => navigationRef.goBack()],
    ['a pop', () => NavigationUtil.pop()],
  ])('%s leaves the launch screen up', (_name, back) => {
    const sent = renderLaunch();
    act(() => NavigationUtil.drawAhead('Login'));
    act(back);
    expect(current()).toBe('Launch');
    // A single `load` and no `unload` shows that the screen stayed mounted, not merely that it is
    // on top again.
    expect(sent().map((action) => action.type)).toEqual([launchModel.actions.load.type]);
  });

  test("the start's own reset shows sign-in", () => {
    renderLaunch();
    act(() => NavigationUtil.drawAhead('Login'));
    act(() => NavigationUtil.toLogin());
    expect(current()).toBe('Login');
    // The reset leaves sign-in as the sole route, so there is no launch screen to go back to.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Login']);
  });
});
