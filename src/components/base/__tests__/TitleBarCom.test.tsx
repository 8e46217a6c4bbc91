/*
 * Renders TitleBarCom with one set of props at a time and checks the left, middle and right parts,
 * then the size and look of the bar. Presses go through the test ids of the parts, or through the
 * text inside them, and the handlers show which one answered. Going back is replaced by a spy, so
 * no navigator is needed. Requests to reload the member record are seen either in the dispatch
 * given as a prop or in the actions recorded by the test store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { StatusBar, Text } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { I18n } from '@/i18n';
import { personalModel } from '@/models/personalModel';
import { flat, renderScreen } from '@/test/renderScreen';

import { colors } from '../theme';
import { TitleBarCom, type TitleBarComProps } from '../TitleBarCom';

/**
 * Taken from the same helper for each check, so the expected heights hold whatever status bar the
 * test platform reports.
 */
const STATUS_BAR = getStatusBarHeight();
const { getInfo } = personalModel.actions;
/**
 * A dictionary key and not a readable title: the bar must translate it unless disableI18n is set.
 */
const TITLE_KEY = 'PersonalSetting.delAccount';

let goBack: jest.SpyInstance;
beforeEach(() => {
  // Going back does nothing here but count. The spy is set anew for each test and restored after
  // it, so counts do not carry over.
  goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => goBack.mockRestore());

const renderBar = (props: TitleBarComProps = {}) =>
  renderScreen(<TitleBarCom {...props} />, {}, { keepLanguage: true });
/**
 * The sources of the pictures in the order they are drawn, the left one first. An empty list means
 * that neither the arrow nor the more picture is there.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(CachedImage).map((image) => image.props.source as unknown);
const pressLeft = () => fireEvent.press(screen.getByTestId('title-bar-left'));
const pressRight = () => fireEvent.press(screen.getByTestId('title-bar-right'));

describe('TitleBarCom back arrow', () => {
  test('shows the black arrow and goes back one screen', () => {
    renderBar({ title: TITLE_KEY });
    expect(pictures()).toEqual([ImageUtils.icon_goback_black]);
    pressLeft();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('clickHeaderLeft replaces going back', () => {
    const clickHeaderLeft = jest.fn();
    renderBar({ clickHeaderLeft });
    pressLeft();
    expect(clickHeaderLeft).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // With both set, the order matters: the reload goes out first, then the handler runs, and going
  // back is left to that handler.
  test('isGetBaseInfo reloads the member record through the owner, before its own handler', () => {
    // One list takes entries from both fakes, since separate call counts could not show which came
    // first.
    const calls: string[] = [];
    const dispatch = jest.fn((action: { type: string }) => calls.push(action.type));
    const clickHeaderLeft = jest.fn(() => calls.push('clickHeaderLeft'));
    const { actions } = renderBar({ isGetBaseInfo: true, dispatch, clickHeaderLeft });
    pressLeft();
    expect(calls).toEqual([getInfo.type, 'clickHeaderLeft']);
    expect(dispatch).toHaveBeenCalledWith(getInfo());
    // The reload must go through the dispatch prop and not through the store as well, or the
    // record would be asked for twice.
    expect(actions.map((action) => action.type)).not.toContain(getInfo.type);
    expect(goBack).not.toHaveBeenCalled();
  });

  // With no dispatch prop the bar sends the action to the store itself. There is no
  // clickHeaderLeft either, so it then goes back as usual.
  test('isGetBaseInfo without an owner sender still reloads the record, then goes back', () => {
    const { actions } = renderBar({ isGetBaseInfo: true });
    pressLeft();
    expect(actions.map((action) => action.type)).toContain(getInfo.type);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A custom left part takes the place of the arrow and also loses the arrow's default: with no
  // handler, a press does not go back.
  test('a custom left part without clickHeaderLeft does nothing when pressed', () => {
    renderBar({ renderHeaderLeft: () => <Text>Close</Text> });
    expect(pictures()).toEqual([]);
    fireEvent.press(screen.getByText('Close'));
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a custom left part calls clickHeaderLeft only', () => {
    const clickHeaderLeft = jest.fn();
    // A handler given with a custom part is called once, and even with isGetBaseInfo set the bar
    // does not go back by itself.
    renderBar({
      renderHeaderLeft: () => <Text>Close</Text>,
      clickHeaderLeft,
      isGetBaseInfo: true,
      dispatch: jest.fn(),
    });
    fireEvent.press(screen.getByText('Close'));
    expect(clickHeaderLeft).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('disableLeftBtn leaves no left part; goBackImg replaces the arrow', () => {
    renderBar({ disableLeftBtn: true });
    expect(screen.queryByTestId('title-bar-left')).toBeNull();
    // The first bar has to go before the second is rendered, so that the queries below see one
    // bar.
    screen.unmount();
    renderBar({ goBackImg: ImageUtils.icon_goback_white });
    expect(pictures()).toEqual([ImageUtils.icon_goback_white]);
  });
});

describe('TitleBarCom title', () => {
  test('translates the key; disableI18n shows the text as given', () => {
    renderBar({ title: TITLE_KEY });
    // If the key were missing from the dictionary, t could hand back the key, and the next check
    // would pass without any translation.
    expect(I18n.t(TITLE_KEY)).not.toBe(TITLE_KEY);
    expect(screen.getByText(I18n.t(TITLE_KEY))).toBeTruthy();
    screen.unmount();
    renderBar({ title: '2024 Devotions', disableI18n: true });
    expect(screen.getByText('2024 Devotions')).toBeTruthy();
  });

  test('one line cut at the end, in titleColor at 36 units', () => {
    // isTextShadow is checked only for having a radius; the exact shadow is covered by the tests
    // of TextCom.
    renderBar({ title: TITLE_KEY, titleColor: '#123456', isTextShadow: true });
    const text = screen.getByText(I18n.t(TITLE_KEY));
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat(text)).toMatchObject({ color: '#123456', fontSize: px(36) });
    expect(flat(text).textShadowRadius).toBeDefined();
  });

  // The title lies inside the middle area, so a press on it must stop at clickTitle and not reach
  // clickHeaderMiddle too.
  test('a press on the title calls clickTitle, elsewhere in the middle clickHeaderMiddle', () => {
    const clickTitle = jest.fn();
    const clickHeaderMiddle = jest.fn();
    renderBar({ title: TITLE_KEY, clickTitle, clickHeaderMiddle });
    fireEvent.press(screen.getByText(I18n.t(TITLE_KEY)));
    expect(clickTitle).toHaveBeenCalledTimes(1);
    expect(clickHeaderMiddle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('title-bar-middle'));
    expect(clickHeaderMiddle).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the middle area does not pass its own press on to the title.
    expect(clickTitle).toHaveBeenCalledTimes(1);
  });

  // The title is given in both cases, so it is the other prop that removes it: the first swaps the
  // content of the middle part, the second drops the part itself.
  test('renderHeaderMiddle replaces the title; isTitle false leaves no middle part', () => {
    renderBar({ title: TITLE_KEY, renderHeaderMiddle: () => <Text>Search</Text> });
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.queryByText(I18n.t(TITLE_KEY))).toBeNull();
    screen.unmount();
    renderBar({ title: TITLE_KEY, isTitle: false });
    expect(screen.queryByTestId('title-bar-middle')).toBeNull();
  });

  test('the middle area is centred at 70 % of the row unless middelStyle says otherwise', () => {
    renderBar({ title: TITLE_KEY });
    expect(flat(screen.getByTestId('title-bar-middle'))).toMatchObject({
      position: 'absolute',
      width: '70%',
    });
    screen.unmount();
    renderBar({ title: TITLE_KEY, middelStyle: { flex: 1 } });
    // toEqual and not toMatchObject: middelStyle replaces the default style as a whole, so no
    // absolute position or 70 % width may be left over.
    expect(flat(screen.getByTestId('title-bar-middle'))).toEqual({ flex: 1 });
  });
});

describe('TitleBarCom right part', () => {
  test('absent by default', () => {
    renderBar();
    expect(screen.queryByTestId('title-bar-right')).toBeNull();
  });

  // disableMoreBtn has to be false for the button to appear, as the bar has no right part by
  // default. A missing onMore must make the press harmless.
  test('the more button without onMore shows its picture and does nothing', () => {
    renderBar({ disableMoreBtn: false });
    expect(pictures()).toEqual([ImageUtils.icon_goback_black, ImageUtils.row_dot]);
    pressRight();
    expect(goBack).not.toHaveBeenCalled();
  });

  // disableRightBtn does not hide the button: pressRight still finds it, and the press just has no
  // effect.
  test.each([
    ['calls onMore', false, 1],
    ['takes no press while disableRightBtn', true, 0],
  ])('the more button %s', (_name, disableRightBtn, calls) => {
    const onMore = jest.fn();
    renderBar({ disableMoreBtn: false, onMore, disableRightBtn });
    pressRight();
    expect(onMore).toHaveBeenCalledTimes(calls);
  });

  test('custom right content shows while the more button is off and calls clickHeaderRight', () => {
    const clickHeaderRight = jest.fn();
    const onMore = jest.fn();
    // disableMoreBtn is left at its default, so the custom content takes the right part. onMore is
    // passed as well to show that it does not answer for that content.
    renderBar({ renderHeaderRight: () => <Text>Publish</Text>, clickHeaderRight, onMore });
    fireEvent.press(screen.getByText('Publish'));
    expect(clickHeaderRight).toHaveBeenCalledTimes(1);
    expect(onMore).not.toHaveBeenCalled();
    expect(pictures()).toEqual([ImageUtils.icon_goback_black]);
  });

  test('customizeView replaces the whole row content', () => {
    renderBar({
      title: TITLE_KEY,
      disableMoreBtn: false,
      // The title and the more button are asked for too, and the left arrow is on by default, yet
      // none of the three parts may be drawn beside the custom row.
      customizeView: () => <Text>Own row</Text>,
    });
    expect(screen.getByText('Own row')).toBeTruthy();
    expect(screen.queryByTestId('title-bar-left')).toBeNull();
    expect(screen.queryByTestId('title-bar-middle')).toBeNull();
    expect(screen.queryByTestId('title-bar-right')).toBeNull();
  });
});

describe('TitleBarCom layout', () => {
  // Functions and not values, because each test renders its own bar before it reads the style.
  const bar = () => flat(screen.getByTestId('title-bar'));
  const row = () => flat(screen.getByTestId('title-bar-row'));

  // The bar reaches up under the translucent status bar, so its height includes that strip, and
  // the row is pushed down by the same amount to stay clear of it.
  test('by default: in the flow, white, the status bar plus a 74-unit row', () => {
    renderBar({ title: TITLE_KEY });
    expect(bar()).toMatchObject({
      height: STATUS_BAR + px(74),
      backgroundColor: colors.primary,
      zIndex: 9,
    });
    // No position means that the bar takes up room and the screen content starts below it.
    expect(bar().position).toBeUndefined();
    expect(row()).toMatchObject({ height: px(74), marginTop: STATUS_BAR });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'dark-content',
      hidden: false,
    });
  });

  // transparent wins over a backgroundColor given at the same time.
  test('transparent: no background, laid over the screen', () => {
    renderBar({ transparent: true, backgroundColor: '#EEEEEE' });
    expect(bar()).toMatchObject({ position: 'absolute', backgroundColor: 'transparent' });
  });

  // absolute changes the position but, unlike transparent, not the background. Both heights are
  // design units, and each is set by itself: 300 for the bar and 95 for the row.
  test('absolute with its own heights keeps its background and lies over the screen', () => {
    renderBar({ absolute: true, height: 300, navContentHeight: 95, backgroundColor: '#EEEEEE' });
    expect(bar()).toMatchObject({
      position: 'absolute',
      top: 0,
      height: px(300),
      backgroundColor: '#EEEEEE',
    });
    expect(row()).toMatchObject({ height: px(95) });
  });

  test('children are drawn above the row', () => {
    renderBar({ height: 400, children: <Text>Banner</Text> });
    expect(screen.getByText('Banner')).toBeTruthy();
  });

  // Despite its name, visible empties the bar: the row, the children and the pictures go and the
  // status bar is hidden, while the height stays, so the content below does not move.
  test('visible: a transparent bar of the full height with nothing in it, status bar hidden', () => {
    renderBar({ visible: true, title: TITLE_KEY, children: <Text>Banner</Text> });
    expect(bar()).toMatchObject({
      height: STATUS_BAR + px(74),
      backgroundColor: 'transparent',
    });
    expect(screen.queryByTestId('title-bar-row')).toBeNull();
    expect(screen.queryByText('Banner')).toBeNull();
    expect(pictures()).toEqual([]);
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
  });

  test('isBottomLine draws a 1-unit line in #C4C4C4', () => {
    renderBar({ isBottomLine: true });
    expect(bar()).toMatchObject({ borderBottomWidth: px(1), borderColor: '#C4C4C4' });
  });

  // These replace the defaults checked above, a transparent background and 'dark-content'.
  test('the status-bar settings are handed on', () => {
    renderBar({ statusBarBgColor: '#000000', barStyle: 'light-content' });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#000000',
      barStyle: 'light-content',
    });
  });
});
