/*
 * Checks where a tap on a search result leads and what the card shows when parts are missing.
 * `NavigationUtil.navigate` and `Linking.openURL` are replaced by spies, so each tap can be read
 * as either a move inside the app or a page opened outside it.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { sitePageUrl } from '@/components/base/openWebPage';
import { renderScreen } from '@/test/renderScreen';

import { SEARCH_ITEM_TYPE, SearchItem, type SearchItemProps } from '../SearchItem';

let navigate: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Set up afresh before each test because `restoreAllMocks` puts the real functions back after
  // it; the stub also lets the card be pressed without a navigator.
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const tap = (props: SearchItemProps) => {
  const view = renderScreen(<SearchItem {...props} />);
  fireEvent.press(view.getByTestId('search-item'));
  return view;
};

test.each([
  ['a post opens the forum post', SEARCH_ITEM_TYPE.POST, ['ForumDetail', { forumItemId: 7 }]],
  ['a blog opens the blog page', SEARCH_ITEM_TYPE.BLOG, ['BlogDetail', { blogId: 7 }]],
])('%s', (_name, type, opened) => {
  tap({ id: 7, type, title: 'x' });
  // Comparing the whole call list also proves that one tap navigates exactly once.
  expect(navigate.mock.calls).toEqual([opened]);
  expect(openURL).not.toHaveBeenCalled();
});

test('a space opens its page on the web site and the app stays', () => {
  tap({
    id: 3,
    type: SEARCH_ITEM_TYPE.CRESLA,
    url: 'hk-prayer',
    title: 'Hong Kong Prayer Network',
  });
  // The path goes through the same `sitePageUrl` as in the app, so the test holds whatever the
  // site's base address is.
  expect(openURL).toHaveBeenCalledWith(sitePageUrl('hk-prayer'));
  expect(navigate).not.toHaveBeenCalled();
});

// At 23:30 a shift to a time zone ahead of UTC would give 2027-01-01; cutting the first 10
// characters keeps 2026-12-31.
test('without a picture the local one; without a location only the date, as written', () => {
  const view = renderScreen(
    <SearchItem title="t" desc="d" updated="2026-12-31 23:30:00" type={SEARCH_ITEM_TYPE.BLOG} />,
  );
  expect(view.getByTestId('search-item-local-picture')).toBeTruthy();
  expect(view.queryByTestId('search-item-location')).toBeNull();
  // Read as it stands: no conversion from UTC moves it to the next day.
  expect(view.getByTestId('search-item-date')).toHaveTextContent('2026-12-31');
});

test('a space shows its location above the date', () => {
  // No type is passed: the location line depends on the `location` prop alone, not on the result
  // being a space.
  const view = renderScreen(
    <SearchItem imgUrl="https://m/s.png" location="Mong Kok" updated="2025-05-07" />,
  );
  expect(view.getByTestId('search-item-picture')).toBeTruthy();
  expect(view.getByTestId('search-item-location')).toHaveTextContent('Mong Kok');
});
