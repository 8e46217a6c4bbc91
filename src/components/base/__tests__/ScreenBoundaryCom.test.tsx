/*
 * Runs a small stack navigator whose screens go through mergeNavigator, as in the route table, and
 * checks what happens when one throws while it renders. Home opens Profile, which fails as long as
 * the shared variable picture holds a number. The tests then recover in three ways, by going back,
 * by a retry and by new route parameters, and change picture first where the screen is meant to
 * succeed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationUtil } from '@/common/NavigationUtil';
import { I18n } from '@/i18n';
import { navigationRef as ref } from '@/navigation/navigationRef';
import { mergeNavigator } from '@/navigation/routes';
import { makeShellStore, WINDOW } from '@/pages/BottomNav/__tests__/shellHarness';

// The route table brings every registered screen; the developer screens' players are not needed.
jest.mock('@/pages/Test/Test', () => () => null);
jest.mock('@/pages/Test/Test2', () => () => null);

/** A member record the way a wrong reply once left it: a picture that is no text. */
let picture: unknown = 12;

/**
 * Throws during render while picture is 12, because a number has no startsWith. With a string it
 * shows the zid, if there is one, and whether the picture is a local file.
 */
function Profile({ route }: { route?: { params?: { zid?: string } } }) {
  // The fault of the fuzzed reply: a text method called on a number.
  const local = (picture as string).startsWith('file:');
  return (
    <Text>
      profile {route?.params?.zid} {String(local)}
    </Text>
  );
}

function Home() {
  return (
    <Pressable onPress={() => NavigationUtil.navigate('OtherPersonal', { zid: 'peter' })}>
      <Text>home</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();
/**
 * mergeNavigator gives each entry the screen and options used below; the fallback under test comes
 * with that screen, as renderStack adds no boundary of its own.
 */
const routes = { Test: mergeNavigator(Home), OtherPersonal: mergeNavigator(Profile) };

/**
 * Given up front because the provider holds back its children until it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderStack(initialRouteName: keyof typeof routes) {
  const { store } = makeShellStore();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            {Object.entries(routes).map(([name, entry]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={entry.screen}
                options={entry.options}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

let warn: jest.SpyInstance;

beforeAll(() => I18n.setLanguage('en'));
// The tests change picture, so each one starts again from the value that makes Profile throw.
beforeEach(() => {
  picture = 12;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports every error a boundary catches; the boundary's own log line is what we check.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen of the route table that fails', () => {
  test('shows its empty view with a way back, and the screen below still works', () => {
    renderStack('Test');
    fireEvent.press(screen.getByText('home'));
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();
    expect(screen.getByText('No data.')).toBeTruthy();
    // The log names the component, Profile, and not the route it is registered under,
    // OtherPersonal.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('[screen] Profile failed'),
      expect.anything(),
    );

    fireEvent.press(screen.getByTestId('title-bar-left'));
    expect(ref.getCurrentRoute()?.name).toBe('Test');
    expect(screen.queryByTestId('screen-fallback')).toBeNull();
    // picture is still 12, so the second visit fails as well; what counts is that Home still takes
    // the press and navigation still works.
    fireEvent.press(screen.getByText('home'));
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();
  });

  // As the first route there is nothing to go back to, which leaves the retry as the way out.
  test('at the bottom of the stack it has no back arrow; a retry draws the screen again', () => {
    renderStack('OtherPersonal');
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();
    expect(screen.queryByTestId('title-bar-left')).toBeNull();

    // Nothing has changed yet, so this retry throws again and must end in the fallback once more,
    // not in an uncaught error.
    fireEvent.press(screen.getByTestId('screen-fallback-retry'));
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();
    picture = 'https://m/a.jpg';
    fireEvent.press(screen.getByTestId('screen-fallback-retry'));
    // There is no zid on this route, and the address does not start with 'file:', hence 'false'.
    expect(screen.getByText('profile false')).toBeTruthy();
  });

  test('new route parameters give the failed screen a fresh start', () => {
    renderStack('Test');
    fireEvent.press(screen.getByText('home'));
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();
    picture = 'file:///me.jpg';
    // No retry is pressed: the change of parameters alone must clear the failure. The new picture
    // starts with 'file:', so the screen now ends in 'true'.
    act(() => ref.setParams({ zid: 'miriam' } as never));
    expect(screen.getByText('profile miriam true')).toBeTruthy();
  });
});
