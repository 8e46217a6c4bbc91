/*
 * Exercises the browser pull by sending touch events to the box around a scroll view. A pull
 * starts at page position 10 and moves by the wanted distance; letting go is a separate step, so a
 * test can look at the header in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { ListPullRefresh } from '../ListPullRefresh.web';

const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });

function setup() {
  const onRefresh = jest.fn();
  render(
    <ListPullRefresh refreshing={false} onRefresh={onRefresh}>
      <ScrollView testID="list" />
    </ListPullRefresh>,
  );
  const pull = (to: number) => {
    fireEvent(screen.getByTestId('list-pull'), 'touchStart', touch(10));
    fireEvent(screen.getByTestId('list-pull'), 'touchMove', touch(10 + to));
  };
  // The release position does not matter: the control judges by the distance of the last move, so
  // 0 here does not undo the pull.
  const letGo = () => fireEvent(screen.getByTestId('list-pull'), 'touchEnd', touch(0));
  return { onRefresh, pull, letGo };
}

test('a touch pull at the top follows the finger and refreshes when let go 100 points down', () => {
  const list = setup();
  list.pull(300);
  // 300 points is the full pull length, hence progress 1.
  expect(screen.getByTestId('list-refresh-animation').props.progress).toBeCloseTo(1);
  list.letGo();
  expect(list.onRefresh).toHaveBeenCalledTimes(1);
  // The refreshing prop stays false in this setup, so once the pull is reset nothing keeps the
  // header up.
  expect(screen.queryByTestId('list-refresh-header')).toBeNull();
});

// 99 is one point short of the slot height; the 300 point pull is long enough and fails only
// because the list stands at 50.
test.each([
  ['a short pull', () => undefined, 99],
  [
    'a pull while the list is scrolled down',
    () =>
      fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 50 } } }),
    300,
  ],
])('%s refreshes nothing', (_label, arrange, distance) => {
  const list = setup();
  // Runs after the render, since the scroll event needs the list on screen.
  arrange();
  list.pull(distance);
  list.letGo();
  expect(list.onRefresh).not.toHaveBeenCalled();
});

test('switched off, it reads no pull and keeps the same list in place', () => {
  const onRefresh = jest.fn();
  const { rerender } = render(
    <ListPullRefresh refreshing={false} onRefresh={onRefresh}>
      <ScrollView testID="list" />
    </ListPullRefresh>,
  );
  const list = screen.getByTestId('list');
  rerender(
    <ListPullRefresh refreshing={false} onRefresh={onRefresh} enabled={false}>
      <ScrollView testID="list" />
    </ListPullRefresh>,
  );
  expect(screen.queryByTestId('list-pull')).toBeNull();
  // The same scroll view, not one mounted afresh at its start.
  expect(screen.getByTestId('list')).toBe(list);
  // The box loses its test id when switched off, so it is reached through the list. The pull of
  // 300 points would refresh if the control were enabled.
  const box = list.parent!;
  fireEvent(box, 'touchStart', touch(10));
  fireEvent(box, 'touchMove', touch(310));
  fireEvent(box, 'touchEnd', touch(0));
  expect(onRefresh).not.toHaveBeenCalled();
  expect(screen.queryByTestId('list-refresh-header')).toBeNull();
});
