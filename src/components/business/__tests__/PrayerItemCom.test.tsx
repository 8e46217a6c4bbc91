/*
 * Draws a single prayer card for the signed-in member grace and checks its texts and pictures, the
 * actions it sends and the pop-ups it opens. PRAYER belongs to another member and MINE to grace,
 * and the choice between them decides whether the owner's controls are there. renderCard puts the
 * prayer both in the card's data and in the host list group_all, the name that the sent actions
 * carry. Image.getSize is replaced wherever a picture matters, so a test decides whether and with
 * what size it answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { SHEET_CLOSE_MS } from '@/components/base';
import { loadSanitizer } from '@/components/base/EditorCom/loadSanitizer';
import { prayerModel } from '@/models/prayerModel';
import type { PrayerRecord } from '@/services/wire';
import { renderScreen, t } from '@/test/renderScreen';

import { PrayerItemCom, type PrayerItemComProps } from '../prayer/PrayerItemCom';

// The animation libraries rely on native code that Jest doesn't have, so their own mocks take
// their place.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Loaded before the cards draw, so a verse quote shows at once.
beforeAll(() => loadSanitizer());

/**
 * The spaces around the title and the line break with indentation in the body are needed by the
 * trimming test.
 */
const PRAYER: PrayerRecord = {
  id: 5,
  title: '  For my mother  ',
  body: 'Please pray\n  for her healing',
  created: '2026-03-01 10:00:00',
  amens: [{ user: { zid: 'anna', username: 'Anna' } }],
  comments: [{ id: 1, body: 'Amen' }],
  user: { zid: 'peter', username: 'Peter', merrit: 3 },
};
/**
 * Only the author changes; a zid equal to the signed-in member's makes the prayer an own one.
 */
const MINE: PrayerRecord = { ...PRAYER, user: { zid: 'grace', username: 'Grace' } };

function renderCard(props: Partial<PrayerItemComProps> = {}, data: PrayerRecord = PRAYER) {
  return renderScreen(<PrayerItemCom data={data} editTypeName="group_all" {...props} />, {
    personalModel: { userInfo: { zid: 'grace' } },
    prayerModel: { prayerShareGroup: [], group_all: { list: [data] } },
  });
}

/**
 * An image source may be one object or a list of them. Wrapping and flattening gives the first
 * source in both cases: a lone source becomes a list of one, a list loses its extra level.
 */
const source = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];
const iconOf = (button: string) => source(`${button}-icon`);

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});

// One test switches to fake timers; left on, they would stall later tests that wait for a real
// timer.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the card shows', () => {
  // answered is text, not a boolean, so the rule is whether there is any text, not what it says.
  test.each<[string, string | undefined, boolean]>([
    ['any text marks a prayer answered', 'yes', true],
    ['the "true" hosts write', 'true', true],
    ['none leaves it open', undefined, false],
  ])('%s', (_case, answered, tinted) => {
    // Uses an own prayer because the answered button, whose icon is read below, is drawn for the
    // owner alone.
    renderCard({}, { ...MINE, answered });
    const ground = StyleSheet.flatten(screen.getByTestId('prayer-card-5').props.style);
    expect(ground.backgroundColor).toBe(tinted ? '#E8FAFE' : 'white');
    expect(iconOf('prayer-answered')).toBe(
      tinted ? ImageUtils.prayer_confirm_green : ImageUtils.prayer_confirm_black,
    );
  });

  test('the title is trimmed; a body without a link is plain text as typed', () => {
    renderCard();
    expect(screen.getByTestId('prayer-title')).toHaveTextContent('For my mother', { exact: true });
    // Reads the children directly, as text matching collapses white space and would not notice a
    // lost line break or indentation.
    expect(screen.getByTestId('prayer-body').props.children).toContain(
      'Please pray\n  for her healing',
    );
  });

  // The link is found whatever its case and keeps its capitals in the address, while the typed
  // tags are escaped and appear as characters.
  test('a body with a link in capitals is a page that shows its tags as text', () => {
    renderCard({}, { ...PRAYER, body: '<b>See</b> HTTPS://A.ORG' });
    const page = screen.getByTestId('prayer-body').props.source.html as string;
    expect(page).toContain('&lt;b&gt;See&lt;/b&gt;');
    expect(page).toContain('href="HTTPS://A.ORG"');
  });

  // The quote's wording has to survive while the event handler attribute is removed. The page is
  // read right after drawing, which works because the sanitiser was loaded beforehand.
  test('a verse quote is shown only after the sanitiser', () => {
    renderCard(
      {},
      { ...PRAYER, bibleText: '<p>For God so loved<img src=x onerror="alert(1)"></p>' },
    );
    const page = screen.getByTestId('prayer-quote').props.source.html as string;
    expect(page).toContain('For God so loved');
    expect(page).not.toContain('onerror');
  });

  test.each([
    ['an address without http shows no picture', 'ftp.example.org/p.jpg', false],
    ['no address shows none', undefined, false],
    ['a web address shows it', 'https://m.example.org/p.jpg', true],
  ])('%s', (_case, imageUrl, shown) => {
    // The size is never answered here, so a picture with a web address has to appear before its
    // size is known.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    renderCard({}, { ...PRAYER, imageUrl });
    expect(screen.queryByTestId('prayer-picture') !== null).toBe(shown);
  });

  // At a window width of 375, an answer of 1000 by 500 gives a height of 375 × 500 / 1000 = 187.5.
  test('the picture is as high as its shape at the window width, asked once', () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, answer) => answer?.(1000, 500) as never);
    const { rerender, store } = renderCard({}, { ...PRAYER, imageUrl: 'https://m/p.jpg' });
    // A rerender replaces the whole tree, so the Provider must be given again with the same store.
    // The address changes from p.jpg to q.jpg, and still no second size request is made.
    rerender(
      <Provider store={store}>
        <PrayerItemCom data={{ ...PRAYER, imageUrl: 'https://m/q.jpg' }} />
      </Provider>,
    );
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('prayer-picture').props.style)).toMatchObject({
      height: 375 / 2,
    });
  });

  // The first card learns 500 by 1000, so its height is 375 × 2 = 750. The second is a new mount
  // whose size request stays silent, so 750 can only come from what was remembered outside the
  // first card.
  test('a card drawn again starts at the height its picture had, before the size is asked', () => {
    // No other test uses this address, so a height remembered earlier can't decide the result.
    const url = 'https://m.example.org/tall.jpg';
    jest.spyOn(Image, 'getSize').mockImplementation((_url, answer) => answer?.(500, 1000) as never);
    renderCard({}, { ...PRAYER, imageUrl: url }).unmount();
    // The list brings the card back; its picture's size is not known again yet.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    renderCard({}, { ...PRAYER, imageUrl: url });
    expect(StyleSheet.flatten(screen.getByTestId('prayer-picture').props.style)).toMatchObject({
      height: 375 * 2,
    });
  });

  // Missing lists count as empty ones: the counters show 0 and the line of names is left out
  // entirely.
  test('no amens: no amen line and 0 beside the amen icon', () => {
    renderCard({}, { ...PRAYER, amens: undefined, comments: undefined });
    expect(screen.queryByTestId('prayer-amen-line')).toBeNull();
    expect(screen.getByTestId('prayer-amen-count')).toHaveTextContent('0');
    expect(screen.getByTestId('prayer-comment-count')).toHaveTextContent('0');
  });

  test("another member's prayer has neither the owner menu nor the answered button", () => {
    renderCard();
    expect(screen.queryByTestId('prayer-owner-menu')).toBeNull();
    expect(screen.queryByTestId('prayer-answered')).toBeNull();
  });

  test('the circle row names the first circle and opens it as from a list', () => {
    renderCard({ isShowGroup: true }, { ...PRAYER, groups: [{ id: 3, name: 'Youth' }] });
    fireEvent.press(screen.getByTestId('prayer-circle'));
    // The first circle's id becomes groupId; isShowGroup is passed because the row is about a card
    // that shows its circle.
    expect(navigate).toHaveBeenCalledWith('MyPrayerGroup', { groupId: 3, exitPrayerGroupPop: 2 });
  });
});

describe('what the card sends to its host', () => {
  test('amen without isLike says amen, to the host and list the card names', () => {
    const { sent } = renderCard();
    fireEvent.press(screen.getByTestId('prayer-amen'));
    // An absent isLike counts as not yet said, so the flag is true. The check looks for the action
    // anywhere in the list, as the card may send others too.
    expect(sent()).toContainEqual(
      prayerModel.actions.changeLikeStatus({ editTypeName: 'group_all', id: 5, flag: true }),
    );
  });

  test('answered toggles the mark of an own prayer', () => {
    const { sent } = renderCard({}, { ...MINE, answered: 'true' });
    fireEvent.press(screen.getByTestId('prayer-answered'));
    // The flag is the opposite of the present mark: an answered prayer is sent with false.
    expect(sent()).toContainEqual(
      prayerModel.actions.changePrayerStatus({ editTypeName: 'group_all', id: 5, flag: false }),
    );
  });

  // Options are addressed by position, so reordering the owner menu breaks these cases. Each one
  // sends its action on the press itself and closes the menu at once.
  test.each([
    [0, prayerModel.actions.reEditPrayer({ data: MINE, editTypeName: 'group_all', editId: 5 })],
    [1, prayerModel.actions.removePrayer({ id: 5, editTypeName: 'group_all' })],
  ])('owner menu option %p is sent at once, without a question', (option, action) => {
    const { sent } = renderCard({}, MINE);
    fireEvent.press(screen.getByTestId('prayer-owner-menu'));
    fireEvent.press(screen.getByTestId(`sheet-option-${option}`));
    expect(sent()).toContainEqual(action);
    expect(screen.queryByTestId('sheet-option-0')).toBeNull();
  });

  test('"Share to" opens the circles of this prayer, fetched afresh, once the menu has gone', () => {
    // Fake timers must be on before the menu closes, or the delay would run on the real clock and
    // the advance below would do nothing.
    jest.useFakeTimers();
    const { sent } = renderCard({}, MINE);
    fireEvent.press(screen.getByTestId('prayer-owner-menu'));
    fireEvent.press(screen.getByTestId('sheet-option-2'));
    // iOS drops a modal opened while another one is still closing.
    expect(screen.queryByText(t('Prayer.shareToGroup'))).toBeNull();
    // The wait uses the constant exported by the base components, so the test follows a change of
    // the closing time.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    expect(screen.getByText(t('Prayer.shareToGroup'))).toBeTruthy();
    // The circles are requested for prayer 5 each time, even though the store already holds a
    // prayerShareGroup list.
    expect(sent()).toContainEqual(prayerModel.actions.getPrayerGroups({ prayerId: 5 }));
  });

  // Two separate reasons block the tap: isAva false on another member's prayer, and the own avatar
  // with isAva left at its default.
  test.each([
    ['isAva off', { isAva: false }, PRAYER],
    ['the own avatar', {}, MINE],
  ])('%s: a tap on the avatar goes nowhere', (_case, props, data) => {
    renderCard(props, data);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the pop-ups the card opens', () => {
  test('a card in a list holds no pop-up until one is opened', () => {
    renderCard({}, MINE);
    // Counts mounted Modal components, not visible ones. A closed Modal kept in the tree would
    // fail here, and in a long list each card would carry that cost.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('prayer-comment'));
    expect(screen.UNSAFE_queryAllByType(Modal).length).toBeGreaterThan(0);
  });

  test('a tap on the card opens the reader', () => {
    renderCard();
    expect(screen.queryByTestId('prayer-reader')).toBeNull();
    fireEvent.press(screen.getByTestId('prayer-card-5'));
    expect(screen.getByTestId('prayer-reader')).toBeTruthy();
  });

  test('the amen line opens the amen list', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('prayer-amen-line'));
    // Looks inside the list alone, so the name shown elsewhere on the card can't satisfy the
    // check.
    expect(within(screen.getByTestId('amens-list')).getByText('Anna')).toBeTruthy();
  });

  test('the picture opens in the zoom viewer, which only its close button leaves', () => {
    // The picture must open even while its size is still unknown.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    renderCard({}, { ...PRAYER, imageUrl: 'https://m/p.jpg' });
    fireEvent.press(screen.getByTestId('prayer-picture'));
    expect(source('prayer-viewer-close')).toBe(ImageUtils.gray_close);
    act(() => fireEvent.press(screen.getByTestId('prayer-viewer-close')));
    expect(screen.queryByTestId('prayer-viewer-close')).toBeNull();
  });

  test('the comment button opens the comments of this prayer', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('prayer-comment'));
    // Comment 1 comes from the prayer's own comments, which shows that the pop-up was given this
    // card's data.
    expect(screen.getByTestId('comment-1')).toBeTruthy();
  });
});
