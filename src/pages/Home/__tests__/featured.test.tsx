/*
 * Checks where a banner's link leads, and what the featured tab draws and opens. The tab is
 * rendered alone, with its lists written straight into the store, so no loading is needed.
 * Navigation and the opening of web pages are replaced by spies, which lets a press be checked by
 * its arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationUtil } from '@/common/NavigationUtil';
import { I18n } from '@/i18n';
import { appModel } from '@/models/appModel';
import { homeModel } from '@/models/homeModel';
import { getAppStore } from '@/models/store';
import { bannerTarget } from '@/pages/Home/BannerCarousel';
import { PostTab } from '@/pages/Home/PostTab';
import { WEB_SITE_URL } from '@/services/config';
import { startStore } from '@/test/store';

// Only a blog path ending in a number becomes a blog target, and its id stays text. A blog path
// without a number, or the word 'blog' elsewhere in the path, keeps the whole link. No link gives
// null.
test.each([
  ['https://www.ombrel.org/blog/57', { blogId: '57' }],
  ['https://www.ombrel.org/post/57', { url: 'https://www.ombrel.org/post/57' }],
  ['https://www.ombrel.org/blog/', { url: 'https://www.ombrel.org/blog/' }],
  ['https://www.ombrel.org/events/blog-week', { url: 'https://www.ombrel.org/events/blog-week' }],
  [undefined, null],
])('a banner to %p leads to %j', (url, target) => {
  expect(bannerTarget(url)).toEqual(target);
});

describe('the featured tab', () => {
  let navigate: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  // Starts the store anew for each call, so nothing carries over from an earlier test. The
  // argument sets the language in the app model.
  function renderTab(language: string) {
    startStore();
    const store = getAppStore();
    store.dispatch(appModel.actions.setState({ language }));
    // The ids 'abc' and '4.2' break the declared type on purpose, hence the casts. Three spaces
    // make the last row a single one, and circles are not set so that their section can be checked
    // as absent.
    store.dispatch(
      homeModel.actions.setState({
        featureBlogs: [
          { id: 31, title: 'Grace', summary: 'A summary', updated: '2027-03-04 23:30:00' },
          { id: 'abc' as never, title: 'No id' },
        ],
        featurePost: [
          { id: 41, title: 'A post', board: { desc: 'Board', logo: 'https://x/l.png' } },
          { id: '4.2' as never, title: 'No id either' },
        ],
        featureLands: [
          { id: 51, name: 'Hope', nameC: '希望', url: 'cresla/hope' },
          { id: 52, name: 'Joy', nameC: '喜樂', logoUrl: 'https://x/joy.png', url: 'cresla/joy' },
          { id: 53, name: 'Peace', nameC: '平安', url: 'cresla/peace' },
        ],
      }),
    );
    render(
      <Provider store={store}>
        <PostTab showHeader={() => undefined} />
      </Provider>,
    );
  }

  beforeAll(() => I18n.setLanguage('en'));
  // The spies are set before each test because restoreAllMocks removes them after each one.
  beforeEach(() => {
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test('rows open the blog and the post; the date is the server’s day', () => {
    renderTab('en');
    // The time is 23:30, so a shift of only half an hour forward would show 2027-03-05 instead.
    expect(screen.getByText('2027-03-04')).toBeTruthy();
    fireEvent.press(screen.getByTestId('featured-blog-31'));
    expect(navigate).toHaveBeenLastCalledWith('BlogDetail', { blogId: 31 });
    fireEvent.press(screen.getByTestId('featured-post-41'));
    expect(navigate).toHaveBeenLastCalledWith('ForumDetail', { forumItemId: 41 });
    // A row whose record has no readable id opens nothing (no page for NaN).
    navigate.mockClear();
    // Both rows are still drawn and can be pressed; it is the id check behind the press that stops
    // the navigation.
    fireEvent.press(screen.getByTestId('featured-blog-abc'));
    fireEvent.press(screen.getByTestId('featured-post-4.2'));
    expect(navigate).not.toHaveBeenCalled();
    // No circles: their section is left out.
    expect(screen.queryByText(I18n.t('homeIndex.featureGroups'))).toBeNull();
  });

  // The same three records are used for both languages: 'en' shows their name field and 'zh' their
  // nameC.
  test.each([
    ['en', ['Hope', 'Joy', 'Peace']],
    ['zh', ['希望', '喜樂', '平安']],
  ])('in %s the spaces are named %j', (language, names) => {
    renderTab(language);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  test('a space opens its web page; one without a logo has no picture', () => {
    renderTab('en');
    // Spaces 51 and 53 have no logo and 52 has one, which makes two default pictures.
    expect(screen.getAllByTestId('featured-space-default')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('featured-space-52'));
    // The record holds a path without a leading slash, and the site's address and one slash are
    // put before it.
    expect(openURL).toHaveBeenCalledWith(`${WEB_SITE_URL}/cresla/joy`);
  });
});
