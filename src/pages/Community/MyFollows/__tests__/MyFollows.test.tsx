/*
 * Checks that the menu options act on the row whose dots were pressed. Both tests start from
 * openMenu, which renders the screen over a preset list, ends the first fetch by hand and opens
 * the menu. They then pick options by position, 0 for share and 2 for unfollow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { communityModel } from '@/models/communityModel';
import type { ListFetch } from '@/models/listFetch';
import { RELATION_TYPE } from '@/services/wire';
import { renderScreen } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

import { MY_FOLLOWS_TYPE } from '../../FollowStrips';
import MyFollows from '../MyFollows';

const FOLLOWS = { follows_info: { list: [{ id: 8, zid: 'kaming', username: 'Ka Ming' }] } };

/** The own follows with one member, its first page in, and that row's menu open. */
const openMenu = () => {
  const view = renderScreen(
    <MyFollows {...screenProps('MyFollows', { type: MY_FOLLOWS_TYPE.PEOPLE })} />,
    { communityModel: FOLLOWS },
  );
  const fetch = view
    .sent()
    .find((action) => action.type === communityModel.actions.getFollows.type);
  // The test plays the server's part: it takes the list's own callback out of the recorded action
  // and calls it, inside act so that the change is rendered before the row is pressed.
  act(() => (fetch?.payload as ListFetch).success(true));
  fireEvent.press(screen.getByTestId('follow-row-menu-8'));
  return view;
};

test('share opens its sheet for the row once the menu has gone', async () => {
  openMenu();
  fireEvent.press(screen.getByTestId('sheet-option-0'));
  expect(screen.queryByTestId('sheet-option-0')).toBeNull();
  // The order matters here: right after the press neither sheet is present, and the share sheet is
  // then awaited.
  expect(screen.queryByTestId('share-sheet')).toBeNull();
  expect(await screen.findByTestId('share-sheet')).toBeTruthy();
});

test('unfollow goes at once for the row the menu was opened for', () => {
  const { sent } = openMenu();
  fireEvent.press(screen.getByTestId('sheet-option-2'));
  expect(screen.queryByTestId('sheet-option-2')).toBeNull();
  expect(sent()).toContainEqual(
    communityModel.actions.unFollowPeople({ type: RELATION_TYPE.FOLLOW, whoId: 8 }),
  );
});
