/*
 * Plays a pan gesture on the list by emitting the handler's native events, and checks the refresh
 * header's height and the requests sent. Scroll events are fired separately, since how far the
 * list is scrolled decides how much of the finger's travel counts as a pull.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { px } from '@/common/ScreenUtil';
import { flat } from '@/test/renderScreen';

import { ready } from './listSetup';

/** A finger on the list, moved and let go one step at a time, as the pan handler reports it. */
function finger() {
  // The events must carry the tag of the list's own pan handler to reach it.
  const { handlerTag } = getByGestureTestId('list-pull');
  const send = (name: string, event: object) =>
    act(() => {
      // The spread comes last, so an event's own translationY replaces the default 0.
      DeviceEventEmitter.emit(name, { handlerTag, translationY: 0, ...event });
    });
  send('onGestureHandlerStateChange', { state: State.BEGAN, oldState: State.UNDETERMINED });
  send('onGestureHandlerStateChange', { state: State.ACTIVE, oldState: State.BEGAN });
  return {
    // The distance is the total since the finger went down, not a step from the last move.
    moveTo: (translationY: number) =>
      send('onGestureHandlerEvent', { state: State.ACTIVE, translationY }),
    release: () =>
      send('onGestureHandlerStateChange', { state: State.END, oldState: State.ACTIVE }),
  };
}
const pull = (...distances: number[]) => {
  const hand = finger();
  distances.forEach(hand.moveTo);
  hand.release();
};
const scrollTo = (y: number) =>
  fireEvent(screen.getByTestId('list'), 'onScroll', {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
const headerHeight = () => flat(screen.getByTestId('list-refresh-header')).height;

test('the header grows with the finger and plays; let go 120 units down, the list refreshes', () => {
  const list = ready();
  const hand = finger();
  hand.moveTo(px(40));
  expect(headerHeight()).toBe(px(40));
  // The animation plays on its own whenever the header shows, 80 units high.
  const animation = screen.getByTestId('list-refresh-animation');
  expect(animation.props.autoPlay).toBe(true);
  expect(flat(animation).height).toBe(px(80));
  hand.moveTo(px(300));
  // The height follows the finger up to a cap: px(40) gave px(40), while px(300) stops at px(120).
  expect(headerHeight()).toBe(px(120));
  hand.release();
  expect(list.last()).toMatchObject({ type: 'pullRefresh' });
  expect(list.last().config).toBeUndefined();
  expect(headerHeight()).toBe(px(120));
  // A pull while refreshing moves nothing and sends nothing.
  pull(px(300));
  expect(list.fetches).toHaveLength(2);
  act(() => list.last().success());
  expect(screen.queryByTestId('list-refresh-header')).toBeNull();
});

// The first pull stops one unit short of the 120 needed. In the second the list starts 400 down
// and never reports reaching its top, so none of the px(200) counts.
test.each([
  ['a pull shorter than the header', () => undefined, px(119)],
  ['a drag that only brings the list back towards its top', () => scrollTo(400), px(200)],
])('%s refreshes nothing', (_label, arrange, distance) => {
  const list = ready();
  arrange();
  pull(distance);
  expect(list.fetches).toHaveLength(1);
  expect(screen.queryByTestId('list-refresh-header')).toBeNull();
});

test('travel after the list reached its top counts as pull', () => {
  const list = ready();
  scrollTo(300);
  const hand = finger();
  hand.moveTo(300);
  scrollTo(0);
  // The first 300 brought the list to its top and is left out. The px(130) beyond it is the pull,
  // shown capped at px(120) and long enough to refresh.
  hand.moveTo(300 + px(130));
  expect(headerHeight()).toBe(px(120));
  hand.release();
  expect(list.last().type).toBe('pullRefresh');
});
