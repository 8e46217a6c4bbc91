/*
 * Checks how a lazily loaded screen goes from blank to drawn, with and without a preload, and what
 * a failed load leads to. Each test makes its own deferred module, starts the load by rendering or
 * preloading, then settles it by hand, so the states before and after can be looked at separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

/** A screen module whose load the test answers when it wants. */
function deferredScreen() {
  // Both are assigned only when load runs, because the promise executor runs inside that call; a
  // test must render or preload before it settles anything. A second load overwrites them, so
  // answer and refuse then settle the newest promise.
  let answer!: (value: { default: React.ComponentType<object> }) => void;
  let refuse!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<{ default: React.ComponentType<object> }>((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  return {
    load,
    answer: (component: React.ComponentType<object>) => answer({ default: component }),
    refuse: (e: Error) => refuse(e),
  };
}

function Counter({ label }: { label?: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <Text>
        {label} {count}
      </Text>
    </Pressable>
  );
}

test('a screen shows the blank stand-in until its code is in, then the screen with its props', async () => {
  const module = deferredScreen();
  const Screen = lazyScreen(module.load);
  render(<Screen {...{ label: 'Prayer' }} />);
  expect(screen.queryByTestId('count')).toBeNull();
  await act(async () => module.answer(Counter as React.ComponentType<object>));
  expect(await screen.findByText('Prayer 0')).toBeTruthy();
  expect(module.load).toHaveBeenCalledTimes(1);
});

test('a preloaded screen is drawn at once and loaded only once', async () => {
  const module = deferredScreen();
  const Screen = lazyScreen(module.load);
  const preloading = Screen.preload();
  module.answer(Counter as React.ComponentType<object>);
  await preloading;
  await Screen.preload();
  render(<Screen {...{ label: 'Chat' }} />);
  // No fallback frame: the screen is there in the first render.
  expect(screen.getByText('Chat 0')).toBeTruthy();
  expect(module.load).toHaveBeenCalledTimes(1);
});

test('a screen that finishes loading while shown keeps its state afterwards', async () => {
  const module = deferredScreen();
  const Screen = lazyScreen(module.load);
  const view = render(<Screen {...{ label: 'Home' }} />);
  await act(async () => module.answer(Counter as React.ComponentType<object>));
  fireEvent.press(screen.getByTestId('count'));
  expect(screen.getByText('Home 1')).toBeTruthy();
  // Had this render swapped the loaded screen for a different component type, React would remount
  // Counter and the count would fall from 1 back to 0.
  view.rerender(<Screen {...{ label: 'Home' }} />);
  expect(screen.getByText('Home 1')).toBeTruthy();
});

test('a failed preload is forgotten, so the next one asks again', async () => {
  const module = deferredScreen();
  const Screen = lazyScreen(module.load);
  const first = Screen.preload();
  module.refuse(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  // This call has to start a second load, which puts a fresh promise behind answer; a kept
  // rejection would make the second preload fail too and leave the load count at 1.
  const second = Screen.preload();
  module.answer(Counter as React.ComponentType<object>);
  await expect(second).resolves.toBeDefined();
  expect(module.load).toHaveBeenCalledTimes(2);
});

class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

test('a screen whose code cannot load reaches the error boundary', async () => {
  const module = deferredScreen();
  const Screen = lazyScreen(module.load);
  // React reports errors caught by a boundary through console.error, so it is silenced here and
  // restored at the end.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <Boundary>
      <Screen />
    </Boundary>,
  );
  await act(async () => module.refuse(new Error('chunk missing')));
  expect(await screen.findByText('failed: chunk missing')).toBeTruthy();
  jest.restoreAllMocks();
});
