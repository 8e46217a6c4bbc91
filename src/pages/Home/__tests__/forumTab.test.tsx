/*
 * Runs the forum home in two layers over one shared fixture: first the pure helpers that name
 * boards, build move options and filter posts, then the rendered tab on a real store. The tab
 * tests seed the store themselves and replace the forum service, so no request leaves the test.
 * What the tab does is read back in three ways: the rows on screen, the spied `navigate` calls and
 * the action types kept by the recorder. The last test calls the list's `onFetch` directly and
 * holds the service's answer back to look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { ListFetch } from '@/components/base';
import { I18n } from '@/i18n';
import { appModel } from '@/models/appModel';
import { communityModel } from '@/models/communityModel';
import { getAppStore } from '@/models/store';
import { boardOptions, localizedName, postsMatching } from '@/pages/Home/forumHome';
import { ForumTab } from '@/pages/Home/ForumTab';
import * as forum from '@/services/forumService';
import { actionRecorder } from '@/test/actionRecorder';
import { startStore } from '@/test/store';

// Jest lifts this call above the imports, so the tab's model already gets these functions when it
// loads. By default both resolve to empty results; the pull test swaps in its own answer for one
// call.
jest.mock('@/services/forumService', () => ({
  getCommunityRecommendList: jest.fn(async () => ({ latest: [] })),
  getCommunityItem: jest.fn(async () => []),
}));

/**
 * Ids do not repeat across the lists, so a row's id also tells which list it came from. The titles
 * mix upper and lower case and hold characters that have a meaning in regular expressions.
 */
const LISTS = {
  latest: [
    { id: 1, title: 'Praying (daily) *together*' },
    { id: 2, title: 'Hymns for Easter' },
    { id: 3, title: 'A Prayer walk' },
  ],
  newReplied: [
    { id: 4, title: 'Prayer meeting notes' },
    { id: 5, title: 'Choir practice' },
  ],
  hotest: [],
};
/**
 * The second group has no `children`, which takes the fallback to an empty array, and board 12 has
 * neither counts nor a red dot.
 */
const GROUPS = [
  {
    id: 10,
    name: 'Faith',
    nameS: '信仰',
    nameC: '信仰區',
    children: [
      {
        id: 11,
        name: 'Prayer',
        nameS: '祷告',
        nameC: '禱告',
        topicCount: 4,
        postCount: 9,
        redDot: true,
      },
      { id: 12, name: 'Bible', nameS: '圣经', nameC: '聖經' },
    ],
  },
  { id: 20, name: 'Empty group' },
];

describe('the forum home helpers', () => {
  // `japanese` matches neither Chinese code, so it falls through to the plain `name`, as English
  // does.
  test.each([
    ['zh-HK', '禱告'],
    ['zh', '祷告'],
    ['en', 'Prayer'],
    ['japanese', 'Prayer'],
  ])('in %s a board is named %s', (language, name) => {
    expect(localizedName(GROUPS[0].children![0], language)).toBe(name);
  });

  test('board options are every board of every group in order; a group without boards adds none', () => {
    // The options also carry the board's other fields, so just the two added ones are compared.
    expect(boardOptions(GROUPS, 'en').map(({ value, label }) => [value, label])).toEqual([
      [11, 'Prayer'],
      [12, 'Bible'],
    ]);
    expect(boardOptions([], 'en')).toEqual([]);
  });

  // `PR` is lowered to `pr` and found in "Praying" and "A Prayer walk". As regular expressions,
  // `[` would throw and `(daily) *` would be a pattern; here they are searched letter for letter.
  test.each([
    ['', [1, 2, 3]],
    ['PR', [1, 3]],
    ['(daily) *', [1]],
    ['[', []],
  ])('the filter %p keeps %j, as plain text in any case', (filter, ids) => {
    expect(postsMatching(LISTS, 'latest', filter).map((post) => post.id)).toEqual(ids);
  });
});

describe('ForumTab', () => {
  const recorder = actionRecorder();
  let navigate: jest.SpyInstance;

  // The order matters: the store is started and seeded before the recorder starts, so `seen` holds
  // what the tab dispatches and not the two seeding actions.
  function renderTab(language = 'en') {
    startStore([recorder.model]);
    const store = getAppStore();
    store.dispatch(appModel.actions.setState({ language }));
    store.dispatch(
      communityModel.actions.setState({ forumHomeListInfo: LISTS, communityItemList: GROUPS }),
    );
    recorder.start();
    render(
      <Provider store={store}>
        <ForumTab showHeader={() => undefined} />
      </Provider>,
    );
  }

  // Gives the ids of the drawn posts, not their titles. The prefix `forum-post-` is 11 characters
  // long, so `forum-post-2` becomes 2; with no rows the result is an empty array instead of an
  // error.
  const titles = () =>
    screen.queryAllByTestId(/^forum-post-/).map((row) => Number(row.props.testID.slice(11)));

  // Sets the language of fixed texts such as "Topics: 4". Board names follow the app model's
  // language, which `renderTab` sets.
  beforeAll(() => I18n.setLanguage('en'));
  beforeEach(() => {
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('loads nothing by itself; shows the latest posts and the board groups', () => {
    renderTab();
    expect(recorder.seen).toEqual([]);
    expect(titles()).toEqual([1, 2, 3]);
    expect(screen.getByText('Faith')).toBeTruthy();
    expect(screen.getByText('Topics: 4')).toBeTruthy();
    // A board without counts shows 0.
    expect(screen.getAllByText('Topics: 0')).toHaveLength(1);
    expect(screen.getByTestId('forum-board-dot-11')).toBeTruthy();
    expect(screen.queryByTestId('forum-board-dot-12')).toBeNull();
  });

  test('the filter stays when the list type changes and applies to the new list', () => {
    renderTab();
    fireEvent.press(screen.getByTestId('forum-filter-switch'));
    fireEvent.changeText(screen.getByTestId('forum-filter'), 'PRAY');
    // "Praying" and "A Prayer walk" hold `pray`; after the switch to the replied list, "Prayer
    // meeting notes" does and "Choir practice" does not.
    expect(titles()).toEqual([1, 3]);
    fireEvent.press(screen.getByTestId('forum-list-newReplied'));
    expect(titles()).toEqual([4]);
    // Closing the box keeps the text.
    fireEvent.press(screen.getByTestId('forum-filter-switch'));
    expect(titles()).toEqual([4]);
    fireEvent.press(screen.getByTestId('forum-list-hotest'));
    expect(titles()).toEqual([]);
  });

  test('a post opens its page with every board as move options; a board its page', () => {
    renderTab('zh-HK');
    fireEvent.press(screen.getByTestId('forum-post-2'));
    // `objectContaining` is needed because each option spreads the whole board, counts included,
    // beside `value` and `label`.
    expect(navigate).toHaveBeenLastCalledWith('ForumDetail', {
      forumItemId: 2,
      itemList: [
        expect.objectContaining({ value: 11, label: '禱告' }),
        expect.objectContaining({ value: 12, label: '聖經' }),
      ],
    });
    expect(screen.getByText('信仰區')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forum-board-12'));
    expect(navigate).toHaveBeenLastCalledWith('ItemDetail', { communityId: 12 });
    fireEvent.press(screen.getByTestId('forum-new-post'));
    expect(navigate).toHaveBeenLastCalledWith('CommunityEditor', { type: 0 });
  });

  test('a pull reloads the post lists with the animation; the list end asks nothing', async () => {
    renderTab();
    // Finds the list by its props to get at `onFetch`, so the test can send a fetch without
    // imitating a scroll gesture.
    const { onFetch } = screen.UNSAFE_getByProps({ testID: 'home-forum', isFirstFetch: false })
      .props as { onFetch: (fetch: ListFetch) => void };
    const end = { type: 'endReached' as const, success: jest.fn(), fail: jest.fn() };
    onFetch(end);
    // The end is answered at once, without an action; otherwise the list would go on waiting for
    // its fetch to finish.
    expect(end.success).toHaveBeenCalledWith(true);
    expect(recorder.seen).toEqual([]);

    // A promise runs its executor immediately, so `answer` is the real resolver before the pull
    // starts. Holding it back keeps the request pending while the animation is checked.
    let answer: (lists: object) => void = () => undefined;
    (forum.getCommunityRecommendList as jest.Mock).mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    const pull = { type: 'pullRefresh' as const, success: jest.fn(), fail: jest.fn() };
    act(() => onFetch(pull));
    expect(recorder.seen).toEqual([communityModel.actions.forumHomeListInfo_onFecth.type]);
    expect(screen.getByTestId('home-band-animation')).toBeTruthy();
    // The async `act` lets the saga and the redraw finish before the next checks. The answer
    // replaces the post lists, leaving id 9 alone, while the board groups stay as seeded.
    await act(async () => answer({ latest: [{ id: 9, title: 'New' }] }));
    expect(pull.success).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('home-band-animation')).toBeNull();
    expect(titles()).toEqual([9]);
    expect(screen.getByText('Faith')).toBeTruthy();
  });
});
