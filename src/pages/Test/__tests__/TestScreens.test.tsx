/*
 * Mounts the two test pages inside a Redux provider and a stack navigator, then checks what they
 * play, log and navigate to. The video player is a fake that stores listeners by event name, so a
 * test can fire a player event by hand and read the result from the console spy. The fake player
 * and its listener table live at module level and are shared by the tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationUtil } from '@/common/NavigationUtil';
import { makeShellStore } from '@/pages/BottomNav/__tests__/shellHarness';
import Test from '@/pages/Test/Test';
import Test2 from '@/pages/Test/Test2';
import { TEST_VIDEO_URL } from '@/services/config';

type Listener = (payload: Record<string, unknown>) => void;
const mockListeners: Record<string, Listener> = {};
const mockRemoved = jest.fn();
const mockPlayer = {
  addListener: jest.fn((name: string, listener: Listener) => {
    // One slot per event name: a second listener for the same event would replace the first here.
    mockListeners[name] = listener;
    return { remove: mockRemoved };
  }),
};

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". mockPlayer is read inside the hook, when a page renders, so it has been
// assigned by then.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: jest.fn(() => mockPlayer),
    VideoView: (props: object) => <View {...props} />,
  };
});

const Stack = createStackNavigator();

function renderScreen(screenComponent: React.ComponentType) {
  const { store } = makeShellStore();
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={screenComponent} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('Test plays the test video with controls and logs what the player reports', () => {
  const { useVideoPlayer } = jest.requireMock('expo-video');
  const view = renderScreen(Test);
  expect(useVideoPlayer).toHaveBeenCalledWith(TEST_VIDEO_URL);
  expect(screen.getByTestId('test-video').props.nativeControls).toBe(true);
  mockListeners.statusChange({ status: 'error', error: { message: 'bad source' } });
  mockListeners.sourceLoad({ duration: 12 });
  expect(console.log).toHaveBeenCalledWith('[test video] error', 'bad source');
  expect(console.log).toHaveBeenCalledWith('[test video] loaded', 12);
  view.unmount();
  // Unmounting has to release three subscriptions, though the test fires just two of the events.
  expect(mockRemoved).toHaveBeenCalledTimes(3);
});

test('Test2 logs the routes and its "show" leads to the Personal tab', () => {
  const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => {});
  renderScreen(Test2);
  expect(screen.getByText('Test2')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('[test2] routes', 'Screen');
  fireEvent.press(screen.getByText('show'));
  expect(navigate).toHaveBeenCalledWith('Personal');
});
