/*
 * Mounts a real stack and tab navigator on the app's shared navigationRef, sends requests through
 * NavigationUtil and reads the root state back to check route names, keys and parameters. A tree
 * is mounted before any request, because the ref has state to read only while a container is
 * attached. Requests run inside act, so that state and screens have settled before an assertion
 * looks at them. Two render counters tell whether a reset shows an existing screen or builds
 * another, and the mocked console.warn records the requests that were refused.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationUtil, TAB_ROUTES } from '@/common/NavigationUtil';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootParamList, TabParamList } from '@/navigation/paramList';

// Every screen is built; the room stands in for a route named before its screen exists.
jest.mock('@/navigation/pendingRoutes', () => ({
  // ChatRoom is also left out of the stack built below, so a request for it has to be stopped by
  // this check. Its warning then says the route is not built yet, which keeps it apart from a name
  // that is no route at all.
  isPendingRoute: (name: string) => name === 'ChatRoom',
}));

/** A real stack with a real tab screen, inside the app's own container ref. */
const Stack = createStackNavigator<RootParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
/**
 * One component serves nearly all routes, since the tests tell screens apart by the route name and
 * key in the navigation state, not by what is drawn.
 */
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** How often each screen of the drawn-ahead pair has drawn. */
const drawn = { Login: jest.fn(), BottomNav: jest.fn() };
/**
 * The counter sits in the render body, so a redraw raises it just as a new mount does. A count
 * that stays at 1 therefore rules out both.
 */
function CountedLogin() {
  drawn.Login();
  return <Text>Login</Text>;
}

/**
 * Counts draws of this wrapper, not of the single tab screens inside it. The tab navigator nested
 * here keeps its own state, which is why a tab name never appears among the root routes.
 */
function Tabs() {
  drawn.BottomNav();
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={Screen} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Given as initialMetrics, these let SafeAreaProvider draw its children at once. Without them it
 * would wait for a native measurement that does not arrive under Jest, and no navigator would
 * mount.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The stack starts with the initial route as its single entry. Starting on Launch leaves both
 * Login and BottomNav closed, which the drawn-ahead tests need; starting on Login gives a stack
 * without tabs.
 */
function renderStack(initial: 'BottomNav' | 'Login' | 'Launch' = 'BottomNav') {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Launch" component={Screen} />
          <Stack.Screen name="BottomNav" component={Tabs} />
          <Stack.Screen name="Login" component={CountedLogin} />
          <Stack.Screen name="BlogDetail" component={Screen} />
          <Stack.Screen name="ForumDetail" component={Screen} />
          <Stack.Screen name="MyPrayerGroup" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** [BottomNav, BlogDetail, ForumDetail], as after two screens opened above the tabs. */
function renderWithTwoOpen() {
  // Both requests go out in one act, so the second has to build on the state the first one left,
  // not on the state last drawn.
  renderStack();
  act(() => {
    NavigationUtil.navigate('BlogDetail', { blogId: 1 });
    NavigationUtil.navigate('ForumDetail', { forumItemId: 2 });
  });
}

/**
 * Names run from the bottom of the stack to the top. The non-null assertion holds only while the
 * container is mounted, so this must not be called after an unmount.
 */
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * Reads the last route of the root stack, so with the tabs on top it gives BottomNav, whereas
 * current() goes down to the focused tab, such as Chat.
 */
const top = () => navigationRef.getRootState()!.routes.at(-1)!;
const current = () => navigationRef.getCurrentRoute()?.name;
const run = (steps: () => void) => act(steps);

let warn: jest.SpyInstance;
// The counters live at module level and would otherwise carry draws over from the test before. A
// new warn spy for each test lets the last one assert that no warning came at all.
beforeEach(() => {
  drawn.Login.mockClear();
  drawn.BottomNav.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('navigate', () => {
  test('returns to the open screen of a route with the new parameters', () => {
    renderWithTwoOpen();
    expect(stack()).toEqual(['BottomNav', 'BlogDetail', 'ForumDetail']);
    // BlogDetail is already open below ForumDetail, so the stack shrinks from three routes to two
    // and the open entry takes blogId 3 in place of 1.
    run(() => NavigationUtil.navigate('BlogDetail', { blogId: 3 }));
    expect(stack()).toEqual(['BottomNav', 'BlogDetail']);
    expect(top().params).toEqual({ blogId: 3 });
  });

  test('push opens a second screen of a route that is open already', () => {
    renderStack();
    // With navigate alone the second request would reuse the open BlogDetail. With push, blogId 1
    // stays beneath and blogId 2 goes on top.
    run(() => {
      NavigationUtil.navigate('BlogDetail', { blogId: 1 });
      NavigationUtil.push('BlogDetail', { blogId: 2 });
    });
    expect(stack()).toEqual(['BottomNav', 'BlogDetail', 'BlogDetail']);
    expect(top().params).toEqual({ blogId: 2 });
  });

  test('a tab returns to the open tab screen and switches its tab', () => {
    renderWithTwoOpen();
    run(() => NavigationUtil.navigate('Chat'));
    // Two checks are needed for a tab: the root stack shows that the screens above were closed,
    // and the focused route shows that the tab inside BottomNav changed.
    expect(stack()).toEqual(['BottomNav']);
    expect(current()).toBe('Chat');
    run(() => NavigationUtil.navigate('Personal'));
    expect(stack()).toEqual(['BottomNav']);
    expect(current()).toBe('Personal');
  });

  test.each([
    ['the Chat tab', () => NavigationUtil.navigate('Chat'), ['BottomNav'], 'Chat'],
    [
      'a prayer circle',
      () => NavigationUtil.navigate('MyPrayerGroup', { groupId: '8' }),
      ['BottomNav', 'MyPrayerGroup'],
      'MyPrayerGroup',
    ],
  ])('a reset to the tabs and then %s, in one go (a push tap)', (_name, then, routes, focused) => {
    renderStack();
    run(() => NavigationUtil.navigate('BlogDetail', { blogId: 1 }));
    // Both requests share one act, so the second is made before the fresh tab screen has been
    // drawn and has set up its own tabs. It must still land on the right tab or screen.
    run(() => {
      NavigationUtil.toBottomNav();
      then();
    });
    expect(stack()).toEqual(routes);
    expect(current()).toBe(focused);
  });
});

describe('stack operations', () => {
  test('toBottomNav builds a fresh tab screen even when it is the only route', () => {
    renderStack();
    // The route names are the same before and after this reset, so only the key, which belongs to
    // one instance of a route, can show that the tab screen was replaced.
    const before = navigationRef.getRootState()!.routes[0].key;
    run(() => NavigationUtil.toBottomNav());
    expect(stack()).toEqual(['BottomNav']);
    expect(navigationRef.getRootState()!.routes[0].key).not.toBe(before);
  });

  test('pop closes the given number of screens; goBack the top one', () => {
    renderStack();
    run(() => {
      NavigationUtil.navigate('BlogDetail', { blogId: 1 });
      NavigationUtil.navigate('ForumDetail', { forumItemId: 2 });
      NavigationUtil.navigate('MyPrayerGroup', { groupId: 3 });
    });
    // Four routes are open here; taking two off the top removes MyPrayerGroup and ForumDetail and
    // leaves BlogDetail focused.
    run(() => NavigationUtil.pop(2));
    expect(stack()).toEqual(['BottomNav', 'BlogDetail']);
    run(() => NavigationUtil.goBack());
    expect(stack()).toEqual(['BottomNav']);
    // Nothing left to close: no error, no change.
    run(() => NavigationUtil.goBack());
    expect(stack()).toEqual(['BottomNav']);
  });

  test('toLogin replaces the whole stack', () => {
    renderStack();
    run(() => NavigationUtil.navigate('BlogDetail', { blogId: 1 }));
    // BottomNav and BlogDetail both go, so no signed-in screen is left for a goBack to return to.
    run(() => NavigationUtil.toLogin());
    expect(stack()).toEqual(['Login']);
  });
});

describe('a screen drawn ahead', () => {
  test.each([
    ['Login', () => NavigationUtil.toLogin()],
    ['BottomNav', () => NavigationUtil.toBottomNav()],
  ] as const)(
    '%s is drawn beneath the open screen, then shown as drawn by its reset',
    (name, reset) => {
      renderStack('Launch');
      run(() => NavigationUtil.drawAhead(name));
      expect(drawn[name]).toHaveBeenCalledTimes(1);
      // The drawn screen is put at index 0, below Launch. Launch stays last in the list and so
      // keeps the focus while the other screen draws unseen.
      expect(stack()).toEqual([name, 'Launch']);
      expect(current()).toBe('Launch');
      const { key } = navigationRef.getRootState()!.routes[0];

      run(reset);
      expect(stack()).toEqual([name]);
      // The same key with an unchanged draw count means the reset only took Launch away and
      // uncovered the waiting instance.
      expect(top().key).toBe(key);
      expect(drawn[name]).toHaveBeenCalledTimes(1);
    },
  );

  test('is drawn once however often it is asked for', () => {
    renderStack('Launch');
    run(() => NavigationUtil.drawAhead('Login'));
    // A separate run, so the second request meets a stack that already holds Login and must
    // neither add another entry nor draw it again.
    run(() => NavigationUtil.drawAhead('Login'));
    expect(stack()).toEqual(['Login', 'Launch']);
    expect(drawn.Login).toHaveBeenCalledTimes(1);
  });

  test('goes when the stack is reset to another screen', () => {
    renderStack('Launch');
    run(() => NavigationUtil.drawAhead('BottomNav'));
    run(() => NavigationUtil.toLogin());
    expect(stack()).toEqual(['Login']);
    // Sign-in opens a fresh tab screen, not the one drawn for the member signed out.
    run(() => NavigationUtil.toBottomNav());
    // One draw came from drawAhead and one from the reset after Login. A count of 1 would mean the
    // discarded instance had been kept.
    expect(drawn.BottomNav).toHaveBeenCalledTimes(2);
  });

  test('a reset to a screen that was open but not drawn ahead builds it afresh', () => {
    // Here BottomNav is in the stack as an ordinary open screen. That is not enough for reuse:
    // only a screen put there by drawAhead keeps its key through the reset.
    renderStack('BottomNav');
    const before = navigationRef.getRootState()!.routes[0].key;
    run(() => NavigationUtil.navigate('BlogDetail', { blogId: 1 }));
    run(() => NavigationUtil.toBottomNav());
    expect(stack()).toEqual(['BottomNav']);
    expect(top().key).not.toBe(before);
  });
});

describe('routes the stack cannot open', () => {
  // Each row gives a starting route, a request and the reason expected in the warning, so a
  // refusal on the wrong ground fails too. The tab row starts on Login because a tab can be opened
  // only through a BottomNav already in the stack.
  test.each([
    [
      'a route still to be built',
      'BottomNav',
      () => NavigationUtil.navigate('ChatRoom', { groupId: 1 }),
      /not built yet/,
    ],
    [
      'a name that is no route',
      'BottomNav',
      () => NavigationUtil.navigate('Nowhere' as 'Login'),
      /no such route/,
    ],
    [
      'a tab while no tab screen is open',
      'Login',
      () => NavigationUtil.navigate('Chat'),
      /no tab screen/,
    ],
    [
      'a push of a route still to be built',
      'BottomNav',
      () => NavigationUtil.push('ChatRoom', { groupId: 1 }),
      /not built yet/,
    ],
  ] as const)('%s changes nothing and warns in development', (_name, initial, request, reason) => {
    renderStack(initial);
    const before = stack();
    run(request);
    expect(stack()).toEqual(before);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(reason));
  });

  test('before the container is there every request does nothing', () => {
    const view = renderStack();
    // Unmounting takes the container off the ref, so the requests below meet a ref that was in use
    // and is no longer ready.
    view.unmount();
    expect(() => {
      NavigationUtil.navigate('BlogDetail', { blogId: 1 });
      NavigationUtil.navigate('Chat');
      NavigationUtil.push('BlogDetail', { blogId: 1 });
      NavigationUtil.goBack();
      NavigationUtil.pop(2);
      NavigationUtil.toLogin();
      NavigationUtil.toBottomNav();
    }).not.toThrow();
    // Unlike a refused route, a request made without a container is dropped silently.
    expect(warn).not.toHaveBeenCalled();
  });
});
