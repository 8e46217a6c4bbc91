import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ListHandle } from '@/components/base';
import { renderScreen } from '@/test/renderScreen';

import { SermonoteTabBar } from '../SermonoteTabBar';

const handle = () =>
  ({ manualRefresh: jest.fn(), refresh: jest.fn() }) as unknown as jest.Mocked<ListHandle>;

// The numbers are the tab shown and the tab tapped, 0 for the outlines and 1 for the member's own
// notes.
test.each([
  ['the tab shown reloads its first page from the top under the overlay', 0, 0],
  ['a tab shown before reloads too as it comes back', 0, 1],
])('%s', (_case, shown, tapped) => {
  const lists = [handle(), handle()];
  const setIndex = jest.fn();
  renderScreen(<SermonoteTabBar index={shown} setIndex={setIndex} />, {
    sermonoteModel: { sermonoteOutlineRef: lists[0], myNoteTabRef: lists[1] },
  });
  fireEvent.press(
    screen.getByTestId(tapped ? 'sermonote-tab-myNote' : 'sermonote-tab-sermonote_outline'),
  );
  expect(lists[tapped].manualRefresh).toHaveBeenCalledWith({ isload: true }, undefined, 0);
  // 1 - tapped is the other tab: a tap must leave that list alone.
  expect(lists[1 - tapped].manualRefresh).not.toHaveBeenCalled();
  expect(setIndex).toHaveBeenCalledWith(tapped);
});

// A null handle must not throw, and the switch must still happen, because showing the tab is what
// makes its list load.
test('a tab never shown has no list yet: the tap only switches to it', () => {
  const setIndex = jest.fn();
  renderScreen(<SermonoteTabBar index={0} setIndex={setIndex} />, {
    sermonoteModel: { sermonoteOutlineRef: handle(), myNoteTabRef: null },
  });
  fireEvent.press(screen.getByTestId('sermonote-tab-myNote'));
  expect(setIndex).toHaveBeenCalledWith(1);
});
