/*
 * Checks that the spinner's side follows its size in design units, that its twelve dots take the
 * colour given, and that its animation loop stops on unmount.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { flat } from '@/test/renderScreen';

import { Spinner } from '../Spinner';

// With no size the side is that of 40 units.
test.each([
  [undefined, px(40)],
  [80, px(80)],
])('a spinner of size %s is a square of %s points', (size, side) => {
  render(<Spinner size={size} />);
  expect(flat(screen.getByTestId('spinner'))).toMatchObject({ width: side, height: side });
});

test('its dots take the colour, and its loop stops when it goes', () => {
  const stop = jest.fn();
  // A fake loop starts no real animation and lets the test see the call to stop.
  const loop = jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
  const view = render(<Spinner color="#FFFFFF" />);
  // Counting host elements alone, those whose type is a string, keeps a dot from being counted
  // again through its wrapping components.
  const dots = screen
    .getByTestId('spinner')
    .findAll((node) => typeof node.type === 'string' && flat(node).backgroundColor === '#FFFFFF');
  expect(dots).toHaveLength(12);
  view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
  loop.mockRestore();
});
