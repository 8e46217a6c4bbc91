/*
 * Checks that the web animation box renders without waiting for its player, and that the player
 * later receives what the props ask for. lottie-web is replaced by one shared fake animation;
 * flushScreen lets the pending load finish, so checks before and after it see the two stages.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { flushScreen } from '@/test/wait';

import { LottieCom } from '../LottieCom.web';

const DATA = { v: '5.6.1', fr: 60, ip: 0, op: 42, w: 102, h: 108, layers: [], assets: [] };
const Animation = (props: { playing?: boolean; progress?: number; speed?: number }) => (
  <LottieCom testID="animation" source={DATA} width={40} height={40} {...props} />
);

// The player is loaded with the first animation; the box must not wait for it, and what the
// props ask for must reach the player once it is there.
const mockAnimation = {
  totalFrames: 37,
  setSpeed: jest.fn(),
  play: jest.fn(),
  goToAndStop: jest.fn(),
  destroy: jest.fn(),
};
// jest lifts this call above the imports. That works because mockAnimation is read when
// loadAnimation runs, by which time it has been set.
jest.mock('lottie-web', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn(() => mockAnimation) },
}));
const lottie = (jest.requireMock('lottie-web') as { default: { loadAnimation: jest.Mock } })
  .default;

// Clearing drops the recorded calls but keeps the implementations, so loadAnimation still returns
// mockAnimation in the next test.
beforeEach(() => jest.clearAllMocks());

test('the box is drawn at once; the player then shows the frame the props ask for', async () => {
  const view = render(<Animation playing={false} progress={0.5} />);
  expect(view.getByTestId('animation')).toBeTruthy();
  expect(lottie.loadAnimation).not.toHaveBeenCalled();
  await flushScreen();
  expect(lottie.loadAnimation).toHaveBeenCalledTimes(1);
  // 37 frames are numbered 0 to 36, so half way is frame 18; true tells the player that the value
  // is a frame and not a time.
  expect(mockAnimation.goToAndStop).toHaveBeenLastCalledWith(18, true);
  view.rerender(<Animation playing speed={2} />);
  expect(mockAnimation.setSpeed).toHaveBeenLastCalledWith(2);
  expect(mockAnimation.play).toHaveBeenCalled();
});

test('a box gone before the player loads makes no animation', async () => {
  const view = render(<Animation />);
  // Unmounting before the flush is the point here: the load finishes with no box left to draw in.
  view.unmount();
  await flushScreen();
  expect(lottie.loadAnimation).not.toHaveBeenCalled();
});
