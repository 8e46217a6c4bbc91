import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderScreen } from '@/test/renderScreen';

import { ArticleItemCom } from '../ArticleItemCom';
import { DevotionItemCom } from '../devotion/DevotionItemCom';
import { PrayerItemCom } from '../prayer/PrayerItemCom';
import { SermonoteItem } from '../SermonoteItem';

const ME = { personalModel: { userInfo: { zid: 'grace' } } };
const USER = { zid: 'peterw', username: 'Peter Wong' };

// A card opens and acts on its record by id: a record whose id is none gets no card, where
// it used to send NaN to the page and the requests it opened.
const CARDS: [string, string, (id: unknown) => ReactElement][] = [
  [
    'blog',
    'blog-card',
    (id) => <ArticleItemCom data={{ id: id as number, title: 'T', user: USER }} />,
  ],
  [
    'devotion',
    'devotion-card',
    (id) => <DevotionItemCom data={{ id: id as number, title: 'T', user: USER }} />,
  ],
  [
    'sermon note',
    'sermonote-card',
    (id) => <SermonoteItem item={{ id: id as number, topic: 'T', user: USER }} />,
  ],
  [
    'prayer',
    'prayer-card',
    (id) => (
      <PrayerItemCom data={{ id: id as number, title: 'T', user: USER }} editTypeName="group_all" />
    ),
  ],
];

describe.each(CARDS)('the %s card', (_name, testID, card) => {
  test.each<[unknown, boolean]>([
    [42, true],
    ['042', true],
    ['abc', false],
    [NaN, false],
    [undefined, false],
  ])('of a record with id %p is drawn: %p', (id, drawn) => {
    renderScreen(card(id), ME);
    expect(screen.queryByTestId(`${testID}-${String(id)}`) !== null).toBe(drawn);
  });
});
