/*
 * Checks that the blog and prayer cards redraw their translated text on a change of language
 * although their parent hands them nothing new. Each card sits in a memo row, and the language is
 * then switched in I18n and in the store.
 */
import { act, screen } from '@testing-library/react-native';
import React, { memo, type ReactElement } from 'react';

import { I18n, type TextKey } from '@/i18n';
import { appModel } from '@/models/appModel';
import type { Blog, PrayerRecord } from '@/services/wire';
import { renderScreen } from '@/test/renderScreen';

import { ArticleItemCom } from '../ArticleItemCom';
import { PrayerItemCom } from '../prayer/PrayerItemCom';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const user = { zid: 'peter', username: 'Peter', merrit: 3 };
const BLOG: Blog = { id: 1, title: 'Psalms', user, land: { name: 'Grace Church', url: '/x' } };
const PRAYER: PrayerRecord = {
  id: 2,
  title: 'For my mother',
  body: 'Please pray',
  user,
  amens: [{ user: { zid: 'anna', username: 'Anna' } }],
  groups: [{ id: 1, name: 'Morning circle' }],
};

// The cards' texts read no store themselves; a list that keeps its cards must still see them
// change with the language.
test.each<[string, ReactElement, TextKey[]]>([
  ['a blog card', <ArticleItemCom key="blog" data={BLOG} />, ['homeIndex.postIn']],
  ['a prayer card', <PrayerItemCom key="prayer" data={PRAYER} isShowGroup />, ['homeIndex.postIn']],
])('%s follows a change of language without being handed new props', (_case, card, keys) => {
  // Row takes no props and returns the same element each time, so React has no reason from above
  // to draw the card again; the card must react by itself.
  const Row = memo(function Row() {
    return card;
  });
  const { store } = renderScreen(<Row />, { personalModel: { userInfo: { zid: 'grace' } } });
  const shown = (key: TextKey) => screen.queryAllByText(I18n.t(key), { exact: false }).length;
  const english = keys.map((key) => I18n.t(key));
  keys.forEach((key) => expect(shown(key)).toBeGreaterThan(0));

  // I18n decides which text is returned, while the dispatch tells the subscribers to draw. With
  // only one of the two, the old words would stay on screen.
  act(() => {
    I18n.setLanguage('zh-HK');
    store.dispatch(appModel.actions.setState({ language: 'zh-HK' }));
  });
  keys.forEach((key, at) => {
    // Guards the next check: if both languages had the same words, finding them would prove
    // nothing.
    expect(I18n.t(key)).not.toBe(english[at]);
    expect(shown(key)).toBeGreaterThan(0);
  });
});
