/*
 * Renders the content cards and tiles against a seeded store and checks what they show, what they
 * dispatch and where they navigate. A test draws one item through renderScreen, presses elements
 * by testID, then compares the actions from sent() with ones built by the real model creators, or
 * looks at the navigation spy. The signed-in member is grace, so the user on a fixture decides
 * whether an item counts as her own. The sanitizer has to be loaded before the first card is
 * drawn, and the spy is renewed around every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { loadSanitizer } from '@/components/base/EditorCom/loadSanitizer';
import { devotionModel } from '@/models/devotionModel';
import { sermonoteModel } from '@/models/sermonoteModel';
import type { DevotionEntry, SermonNote } from '@/services/wire';
import { renderScreen, t } from '@/test/renderScreen';

import { AlbumItemCom, ALBUM_TILE } from '../AlbumItemCom';
import { DevotionItemBook } from '../devotion/DevotionItemBook';
import { DevotionItemCom } from '../devotion/DevotionItemCom';
import { GroupItemCom, PrayerGroupRowItem } from '../GroupItemCom';
import { SermonoteItem } from '../SermonoteItem';

// Loaded before the cards draw, so a verse quote shows at once.
beforeAll(() => loadSanitizer());

/**
 * Grace is the viewer throughout. Fixtures written by her act as own items, and those by anna as
 * another member's.
 */
const ME = { personalModel: { userInfo: { zid: 'grace' } } };
/**
 * An image source may be a single value or an array of them. Wrapping and flattening gives the
 * first one in both cases.
 */
const source = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

let navigate: jest.SpyInstance;
// The stub replaces the real navigation, so a press only records its target and parameters. It is
// set again for each test because restoreAllMocks removes it afterwards.
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the devotion card', () => {
  // Written by the viewer, so the edit and delete menu is available, and without a like of her
  // own, so the first press on like sends flag true.
  const DEVOTION: DevotionEntry = {
    id: 4,
    title: 'Morning',
    body: 'Grace upon grace',
    bibleText: '<p>In the beginning</p>',
    bibles: [{ verse: 1, chapter: 1, sn: { short: 'Jn' } }],
    user: { zid: 'grace', username: 'Grace' },
    likes: [{}, {}],
  };
  // The same record goes in as the prop and into the year list of the model state, so the card and
  // the store agree on what is being acted upon.
  const renderDevotion = (data: DevotionEntry = DEVOTION) =>
    renderScreen(<DevotionItemCom data={data} />, {
      ...ME,
      devotionModel: { devotion_year: { list: [data] } },
    });

  // The fields of a row are laid over DEVOTION, so a row names only what differs from it. An
  // expected reference of undefined means the element itself is absent.
  test.each<[string, Partial<DevotionEntry>, boolean, string | undefined]>([
    ['verses with a quote show the block and its reference', {}, true, 'Jn 1: 1'],
    ['a quote without verses shows an empty reference', { bibles: undefined }, true, ''],
    ['no quote, no block', { bibleText: '' }, false, undefined],
  ])('%s', (_case, fields, block, reference) => {
    renderDevotion({ ...DEVOTION, ...fields });
    expect(screen.queryByTestId('devotion-reference') !== null).toBe(block);
    // The comparison is with undefined and not a truthiness check, so a row that expects blank
    // text is still verified.
    if (reference !== undefined) {
      expect(screen.getByTestId('devotion-reference')).toHaveTextContent(reference, {
        exact: true,
      });
    }
  });

  test('the like count is the length of likes; none reads 0', () => {
    renderDevotion();
    expect(screen.getByTestId('devotion-like-count')).toHaveTextContent('2');
    // The first card is taken down before the second is drawn, so the second reading cannot come
    // from the earlier record.
    screen.unmount();
    renderDevotion({ ...DEVOTION, likes: undefined, comments: undefined });
    expect(screen.getByTestId('devotion-like-count')).toHaveTextContent('0');
    expect(screen.getByTestId('devotion-comment-count')).toHaveTextContent('0');
  });

  // The menu is opened twice because each choice needs a fresh sheet: option 0 edits and option 1
  // deletes. Comparing the whole list fixes the order like, edit, delete and proves that nothing
  // else was sent. The nulls matter, since toEqual treats an undefined property as missing but
  // tells null apart from it. Absent tags become an empty list, not null.
  test('like, edit (absent fields as null) and delete go to the devotion model at once', () => {
    const { sent } = renderDevotion({ ...DEVOTION, imageUrl: undefined });
    fireEvent.press(screen.getByTestId('devotion-like'));
    fireEvent.press(screen.getByTestId('devotion-menu'));
    fireEvent.press(screen.getByTestId('sheet-option-0'));
    fireEvent.press(screen.getByTestId('devotion-menu'));
    fireEvent.press(screen.getByTestId('sheet-option-1'));
    expect(sent()).toEqual([
      devotionModel.actions.changeLikeStatus({ id: 4, flag: true }),
      devotionModel.actions.reEditDevotion({
        body: 'Grace upon grace',
        title: 'Morning',
        bibleStr: '<p>In the beginning</p>',
        imageUrl: null,
        tags: [],
        bibles: DEVOTION.bibles!,
        postfix: null,
        id: 4,
      }),
      devotionModel.actions.delDevotion({ id: 4 }),
    ]);
  });

  // The comment text is looked for first, which proves the sheet is open. Without that, a missing
  // reply button would prove nothing.
  test('its comments are top-level only: the sheet offers no answer to a comment', () => {
    renderDevotion({ ...DEVOTION, comments: [{ id: 9, body: 'Amen', user: { zid: 'anna' } }] });
    fireEvent.press(screen.getByTestId('devotion-comment'));
    expect(screen.getByText('Amen')).toBeTruthy();
    expect(screen.queryByTestId('comment-reply-9')).toBeNull();
  });

  test('a tap on the card outside its buttons does nothing', () => {
    const { sent } = renderDevotion();
    fireEvent.press(screen.getByTestId('devotion-card-4'));
    expect(sent()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second row has its year as a string and no count. The year must reach the page in the type
  // it came in, and the missing count must not be printed as a word such as undefined.
  test.each([
    [{ year: 2026, count: 12 }, '12'],
    [{ year: '2025' }, ''],
  ])('the year tile %p', (item, count) => {
    renderScreen(<DevotionItemBook item={item} />);
    expect(screen.getByText(`${item.year}${t('Devotion.year')}`)).toBeTruthy();
    expect(screen.getByText(count, { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId(`devotion-year-${item.year}`));
    expect(navigate).toHaveBeenCalledWith('DevotionRecord', { year: item.year });
  });
});

describe('the sermon note card', () => {
  // Grace wrote this note, so it shows the menu as it stands. The test of a foreign note replaces
  // the user.
  const NOTE: SermonNote = {
    id: 6,
    topic: 'Hope',
    date: '2026-03-01',
    speaker: 'Pastor Lee',
    churchName: 'Grace Church',
    bibles: [{ quote: 'John 3: 16' }, { quote: 'Rom 8: 28' }],
    user: { zid: 'grace', username: 'Grace' },
  };

  // Option 1 is the delete entry here as well. The single expected action shows that no
  // confirmation step comes between the press and the request.
  test('passages are joined by a comma; the own note has the menu, whose delete goes at once', () => {
    const { sent } = renderScreen(<SermonoteItem item={NOTE} />, ME);
    expect(screen.getByText('John 3: 16,Rom 8: 28')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sermonote-menu'));
    fireEvent.press(screen.getByTestId('sheet-option-1'));
    expect(sent()).toEqual([sermonoteModel.actions.removeSermonote({ id: 6 })]);
  });

  // The lock follows isPrivate and the menu follows the author, so a note by anna must show the
  // first without the second. Dropping the passages also checks that a note without any can be
  // drawn.
  test("another member's private note shows the lock but no menu; a tap opens the note", () => {
    renderScreen(
      <SermonoteItem
        item={{ ...NOTE, isPrivate: true, bibles: undefined, user: { zid: 'anna' } }}
      />,
      ME,
    );
    expect(screen.getByTestId('sermonote-lock')).toBeTruthy();
    expect(screen.queryByTestId('sermonote-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('sermonote-card-6'));
    expect(navigate).toHaveBeenCalledWith('SermonoteDetail', { id: 6 });
  });
});

describe('prayer circle tiles', () => {
  // The two counts sit at the edges of the rule: 0 draws no badge, and 100 is the first number
  // past the limit, so it is shortened to 99+.
  test('the unread badge: none for 0, "99+" above 99', () => {
    renderScreen(<GroupItemCom item={{ id: 2, name: 'Youth', unread: 0 }} />);
    expect(screen.queryByText('0')).toBeNull();
    screen.unmount();
    renderScreen(<GroupItemCom item={{ id: 2, name: 'Youth', unread: 100 }} />);
    expect(screen.getByText('99+')).toBeTruthy();
  });

  test('without a banner the tile shows its picture; it opens the circle as from the prayer home', () => {
    renderScreen(<GroupItemCom item={{ id: 2, name: 'Youth' }} />);
    // The picture is found by the identity of its source, not by a testID. A component and the
    // host view under it can both carry that prop, so the test asks for at least one match, not
    // exactly one.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source === ImageUtils.my_history_topBG),
    ).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('circle-tile-2'));
    expect(navigate).toHaveBeenCalledWith('MyPrayerGroup', { groupId: 2, exitPrayerGroupPop: 1 });
  });

  // The circle and the page are the same as for the tile, but exitPrayerGroupPop is 2 here and 1
  // there. Sharing one press handler between the two would lose that difference.
  test('the row shows the group picture and opens the circle as from a list', () => {
    renderScreen(<PrayerGroupRowItem id={2} username="Youth" />);
    expect(source('avatar-picture')).toBe(ImageUtils.Prayer_bg_img);
    fireEvent.press(screen.getByTestId('circle-row-2'));
    expect(navigate).toHaveBeenCalledWith('MyPrayerGroup', { groupId: 2, exitPrayerGroupPop: 2 });
  });
});

describe('the album tile', () => {
  // The number in brackets appears for a count of 3, while 0 and a missing count both leave the
  // bare name. The exact match would catch a leftover (0).
  test.each([
    [{ id: 1, name: 'Psalms', blogCount: 3 }, 'Psalms (3)'],
    [{ id: 1, name: 'Psalms', blogCount: 0 }, 'Psalms'],
    [{ id: 1, name: 'Psalms' }, 'Psalms'],
  ])('%p reads %p', (data, text) => {
    renderScreen(<AlbumItemCom data={data} type={ALBUM_TILE.SHOW} />);
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
  });

  // The tile keeps no choice of its own: it reports the opposite of isSelect together with the
  // album, and the parent decides. A chosen tile answers false and an unchosen one true.
  test.each([
    [true, false],
    [false, true],
  ])('choosing: a tile chosen %p is answered %p with its album', (isSelect, next) => {
    const onPress = jest.fn();
    const album = { id: 1, name: 'Psalms' };
    renderScreen(
      <AlbumItemCom
        data={album}
        type={ALBUM_TILE.CREATE_BLOG}
        isSelect={isSelect}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('album-1'));
    expect(onPress).toHaveBeenCalledWith(next, album);
  });

  // The page receives the album's id under the name category.
  test('a listed album opens its blogs with the handle as given, an empty one too', () => {
    renderScreen(
      <AlbumItemCom data={{ id: 1, name: 'Psalms' }} type={ALBUM_TILE.TO_LIST} blogzid="" />,
    );
    fireEvent.press(screen.getByTestId('album-1'));
    expect(navigate).toHaveBeenCalledWith('AlbumBlogs', {
      name: 'Psalms',
      category: 1,
      blogzid: '',
    });
  });
});
