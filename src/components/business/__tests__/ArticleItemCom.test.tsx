/*
 * Checks the blog card from the outside: what it draws for a given blog, where its taps lead, and
 * when search mode hides it. Each test renders the card with one shared blog, changed in a field
 * or two, and a preloaded store state. Navigation and link opening are replaced by spies before
 * each test, so the taps are judged by the recorded calls and no page is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { WEB_SITE_URL } from '@/services/config';
import type { Blog } from '@/services/wire';
import { renderScreen } from '@/test/renderScreen';

import { ArticleItemCom, ARTICLE_TYPE, type ArticleItemComProps } from '../ArticleItemCom';

/**
 * The base record that the tests spread and override. The padded summary serves the trimming test,
 * and the author 'peterw' differs from the signed-in 'grace', so by default the card shows another
 * member's blog.
 */
const BLOG: Blog = {
  id: 42,
  title: 'Walking with Psalm 23',
  summary: '  A short walk through the shepherd psalm.  ',
  imageUrl: 'https://media.example.org/cover.jpg',
  open: true,
  created: '2026-03-01 10:00:00',
  readCount: 120,
  shareCount: 4,
  likeCount: 7,
  comments: [{ id: 1 }, { id: 2 }],
  reports: [{}],
  user: {
    zid: 'peterw',
    username: 'Peter Wong',
    picture: 'https://media.example.org/p.jpg',
    merrit: 9,
  },
};

/**
 * Renders the card as seen by the member 'grace'. The search key goes into the store rather than
 * the props, because the card takes it from there; tests that need another state call
 * `renderScreen` directly.
 */
const renderCard = (props: Partial<ArticleItemComProps> = {}, searchKey: string | null = null) =>
  renderScreen(<ArticleItemCom data={BLOG} {...props} />, {
    personalModel: { userInfo: { zid: 'grace' } },
    myBlogModel: { myBlogsListSearchKey: searchKey },
  });

let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
let openURL: jest.SpyInstance;

// The empty implementations keep the real navigation and browser from being reached; the spies are
// made afresh here because `afterEach` removes them.
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  push = jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('ArticleItemCom layout', () => {
  test.each([
    [
      'HOME puts the cover under the header',
      ARTICLE_TYPE.HOME,
      ['blog-card-username', 'blog-card-cover'],
    ],
    [
      'MY_BLOG puts it above, across the card',
      ARTICLE_TYPE.MY_BLOG,
      ['blog-card-cover', 'blog-card-username'],
    ],
  ])('%s', (_case, type, order) => {
    renderCard({ type });
    // Matches are returned in tree order, so the list of ids tells which of the two parts is drawn
    // first.
    const ids = screen
      .getAllByTestId(/^blog-card-(cover|username)$/)
      .map((element) => element.props.testID);
    expect(ids).toEqual(order);
  });

  test.each<[string, Partial<Blog>, unknown]>([
    ['audio on a cover shows the audio badge', { audioUrl: 'a.mp3' }, ImageUtils.audio_play],
    ['video on a cover shows the play badge', { videoUrl: 'v.mp4' }, ImageUtils.playIcon],
    ['a cover alone has no badge', {}, null],
    [
      'video without a cover shows neither cover nor badge',
      { imageUrl: undefined, videoUrl: 'v.mp4' },
      'no cover',
    ],
  ])('%s', (_case, fields, badge) => {
    renderScreen(<ArticleItemCom data={{ ...BLOG, ...fields }} />, {});
    // Three outcomes share one table: the string 'no cover' expects neither part, null expects a
    // cover without a badge, and an image expects that very badge.
    if (badge === 'no cover') {
      expect(screen.queryByTestId('blog-card-cover')).toBeNull();
      expect(screen.queryByTestId('blog-card-media-badge')).toBeNull();
    } else if (badge === null) {
      expect(screen.getByTestId('blog-card-cover')).toBeTruthy();
      expect(screen.queryByTestId('blog-card-media-badge')).toBeNull();
    } else {
      // `source` may be a single image or a list of them; wrapping and flattening turns both into
      // a one-element list.
      expect([screen.getByTestId('blog-card-media-badge').props.source].flat()).toEqual([badge]);
    }
  });

  // A missing `open` counts as locked: only an explicit true takes the lock away.
  test.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('open %s shows the lock: %s', (open, locked) => {
    renderScreen(<ArticleItemCom data={{ ...BLOG, open }} />, {});
    expect(screen.queryByTestId('blog-card-lock') !== null).toBe(locked);
  });

  test('missing counts read 0; gifts and share carry no number; texts are trimmed', () => {
    renderScreen(
      <ArticleItemCom
        data={{
          ...BLOG,
          likeCount: 0,
          comments: undefined,
          reports: undefined,
          readCount: undefined,
          user: { username: 'Anna' },
        }}
      />,
      {},
    );
    // Zero and missing must look alike: `likeCount` is 0 here, while the comment and report lists,
    // the read count and the author's `merrit` are absent.
    expect(screen.getByTestId('blog-card-like-count')).toHaveTextContent('0');
    expect(screen.getByTestId('blog-card-comment-count')).toHaveTextContent('0');
    expect(screen.getByTestId('blog-card-report-count')).toHaveTextContent('0');
    expect(screen.getByTestId('blog-card-reads')).toHaveTextContent('0');
    expect(screen.getByTestId('blog-card-merrit')).toHaveTextContent('0');
    // These two ids must not exist at all, which differs from showing a 0.
    expect(screen.queryByTestId('blog-card-gift-count')).toBeNull();
    expect(screen.queryByTestId('blog-card-share-count')).toBeNull();
    // Raw children: the text matcher would trim by itself.
    expect(screen.getByTestId('blog-card-summary').props.children).toContain(
      'A short walk through the shepherd psalm.',
    );
    expect(screen.getByText('Gifts')).toBeTruthy();
  });

  test('an empty title and a blank summary draw no line; no bottom bar leaves a white strip', () => {
    renderScreen(
      <ArticleItemCom data={{ ...BLOG, title: '', summary: '   ' }} isBottom={false} />,
      {},
    );
    // '' and three spaces both count as nothing to show, so the elements are left out rather than
    // drawn empty.
    expect(screen.queryByTestId('blog-card-title')).toBeNull();
    expect(screen.queryByTestId('blog-card-summary')).toBeNull();
    expect(screen.queryByTestId('blog-card-like')).toBeNull();
    expect(screen.getByTestId('blog-card-end')).toBeTruthy();
  });
});

describe('ArticleItemCom taps', () => {
  test('the card and every bar button open the blog page with the origin code', () => {
    // 0 is a telling origin code: a truthiness check on the way would lose it, and the expected
    // `type: 0` below would fail.
    renderCard({ returnType: 0 });
    for (const id of [
      'blog-card-42',
      'blog-card-gift',
      'blog-card-like',
      'blog-card-share',
      'blog-card-report',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    // Five presses, five navigations: each press leads to exactly one call, and with `isPush`
    // unset none of them goes through `push`.
    expect(navigate).toHaveBeenCalledTimes(5);
    expect(navigate).toHaveBeenLastCalledWith('BlogDetail', { blogId: 42, type: 0 });
    expect(push).not.toHaveBeenCalled();
  });

  test('with isPush the host callback runs first, then a new page is pushed without type', () => {
    const order: string[] = [];
    // Replaces the silent spy with one that notes its turn, so both calls land in the same list
    // and their order can be compared.
    push.mockImplementation(() => void order.push('push'));
    renderCard({ isPush: true, onToItemDetail: () => order.push('pause') });
    fireEvent.press(screen.getByTestId('blog-card-42'));
    expect(order).toEqual(['pause', 'push']);
    expect(push).toHaveBeenCalledWith('BlogDetail', { blogId: 42 });
  });

  test('without isPush the host callback is never called', () => {
    const onToItemDetail = jest.fn();
    renderCard({ onToItemDetail });
    fireEvent.press(screen.getByTestId('blog-card-42'));
    expect(onToItemDetail).not.toHaveBeenCalled();
  });

  test('the space name opens the space page in the browser, not the blog', () => {
    renderScreen(
      <ArticleItemCom
        data={{ ...BLOG, land: { name: 'Hope Valley', nameC: '希望谷', url: 'hope-valley' } }}
      />,
      {},
    );
    // The fixed text is English here, so the Chinese name `nameC` must not appear beside it.
    expect(screen.getByText('Post on')).toBeTruthy();
    expect(screen.queryByText('希望谷')).toBeNull();
    fireEvent.press(screen.getByTestId('blog-card-space'));
    expect(openURL).toHaveBeenCalledWith(`${WEB_SITE_URL}/hope-valley`);
    // The space name lies inside the pressable card, so this makes sure the tap did not open the
    // blog as well.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('without a space there is no "Post on" line', () => {
    renderCard();
    expect(screen.queryByText('Post on')).toBeNull();
  });

  test.each<[string, Partial<ArticleItemComProps>, string | undefined, unknown[] | null]>([
    [
      "another member's avatar opens the homepage",
      {},
      'peterw',
      ['OtherPersonal', { zid: 'peterw' }],
    ],
    ['the own avatar opens nothing', {}, 'grace', null],
    ['with isAva false the avatar opens nothing', { isAva: false }, 'peterw', null],
  ])('%s', (_case, props, zid, expected) => {
    // The signed-in member is 'grace', so the `zid` column alone decides whether the avatar is
    // one's own; `expected` holds the arguments of the navigation, or null for none.
    renderScreen(<ArticleItemCom data={{ ...BLOG, user: { ...BLOG.user, zid } }} {...props} />, {
      personalModel: { userInfo: { zid: 'grace' } },
    });
    fireEvent.press(screen.getByTestId('blog-card-avatar'));
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('ArticleItemCom search mode', () => {
  // A null or empty key filters nothing. Otherwise the title must contain the key in any letter
  // case: 'psalm' finds 'Psalm'. Read as a pattern, '.*' would match every title and '(c++)' would
  // not even compile, so these two rows fail if the key is ever used as a regular expression
  // unescaped.
  test.each<[string | null, string, boolean]>([
    [null, 'Anything', true],
    ['', 'Anything', true],
    ['psalm', 'Walking with Psalm 23', true],
    ['hymn', 'Walking with Psalm 23', false],
    // Plain text, not a pattern.
    ['(c++)', 'Notes (C++) for church IT', true],
    ['.*', 'Walking with Psalm 23', false],
  ])('key %j over %j shows the card: %s', (key, title, shown) => {
    renderCard({ isTypeSearch: true, data: { ...BLOG, title } }, key);
    expect(screen.queryByTestId('blog-card-42') !== null).toBe(shown);
  });

  test('outside search mode the key hides nothing', () => {
    // 'hymn' hides this very title in the table above; here `isTypeSearch` is not set, so the card
    // stays.
    renderCard({}, 'hymn');
    expect(screen.getByTestId('blog-card-42')).toBeTruthy();
  });
});
