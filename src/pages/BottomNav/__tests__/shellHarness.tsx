// A 375-point window (design units are halved), a recording store and a stack around the tabs.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootParamList } from '@/navigation/paramList';
import { WINDOW } from '@/test/window';

export { WINDOW };

/**
 * The three store slices the shell reads, named as in the app, because the first part of an
 * action's type picks the slice.
 */
export interface ShellState {
  appModel: Record<string, unknown>;
  chatModel: Record<string, unknown>;
  personalModel: { userInfo: Record<string, unknown> };
}

interface ShellAction {
  type: string;
  payload?: Record<string, unknown>;
}

/** The fields the shell reads; `setState` merges like the real models, and every action is kept. */
export function makeShellStore(initial: Partial<ShellState> = {}) {
  // Shared by the reducer, `sent` and `clear`, which all work on this one array.
  const actions: ShellAction[] = [];
  const start: ShellState = {
    appModel: { language: 'en', isBottomBar: true, isDrawer: false, ...initial.appModel },
    chatModel: {
      totleUnread: 0,
      chatList: [],
      notice: { system: 0, prayer: 0, shekel: 0 },
      ...initial.chatModel,
    },
    personalModel: { userInfo: {}, ...initial.personalModel },
  };
  // The reducer doubles as the recorder. No middleware is installed, so an action such as
  // `getBaseInfo` is recorded but starts no request.
  const store = createStore((state: ShellState = start, action: ShellAction) => {
    actions.push(action);
    // A type such as `appModel/setState` splits into the slice `appModel` and the name `setState`.
    const [namespace, name] = action.type.split('/');
    // Redux's own start-up action names no slice and leaves the state as it is.
    if (!(namespace in state)) return state;
    const key = namespace as keyof ShellState;
    // The merge is one level deep: a payload with `notice` replaces the whole `notice` object.
    if (name === 'setState') return { ...state, [key]: { ...state[key], ...action.payload } };
    if (key === 'appModel' && (name === 'showDrawer' || name === 'hideDrawer')) {
      return { ...state, appModel: { ...state.appModel, isDrawer: name === 'showDrawer' } };
    }
    return state;
  });
  // Leaves out the actions Redux sends itself, whose types begin with `@@`, so a test can expect
  // an empty list.
  const sent = () => actions.filter((action) => !action.type.startsWith('@@'));
  // Empties the array in place; a new array would part the reducer from `sent`.
  const clear = () => actions.splice(0, actions.length);
  return { store, sent, clear };
}

const Stack = createStackNavigator<RootParamList>();

/** Stand-in screens for the stack routes the shell opens. */
const OTHER_ROUTES = ['Prayer', 'Devotion', 'MyBlog', 'Sermonote', 'MyPost'] as const;
const Placeholder = ({ route }: { route: { name: string } }) => <Text>screen {route.name}</Text>;

/**
 * Given up front, these let the provider render its children at once instead of waiting for a
 * native measurement. The zero insets add no bottom strip.
 */
const metrics = {
  frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `BottomNav` on a stack in the app's own container, so the holder acts on it. */
export function renderShell(
  BottomNav: React.ComponentType,
  initial?: Partial<ShellState>,
  extra?: ReactNode,
) {
  // Each call makes its own store, but `navigationRef` is the app's shared one and points to the
  // container rendered last.
  const harness = makeShellStore(initial);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={harness.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomNav" component={BottomNav} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Placeholder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {extra}
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, ...harness };
}

/**
 * Gives the innermost focused route: a tab's name while the tabs are on top, or the stack screen's
 * name once one covers them.
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
