// eslint-disable-next-line import/order -- first: it sets the window size the kit reads when it loads
import { flat, renderScreen } from '@/test/renderScreen';

import { act, screen } from '@testing-library/react-native';
import React, { memo } from 'react';

import { FONT_FAMILY } from '@/common/fontConfig';
import { I18n } from '@/i18n';
import { appModel } from '@/models/appModel';

import { TextCom, type TextComProps } from '../TextCom';
import { colors, fonts } from '../theme';

/**
 * Renders one TextCom and returns its element, so a test can read both the final style and the
 * props that reach the text. The props come after the test id.
 */
const textOf = (props: TextComProps) => {
  renderScreen(<TextCom testID="text" {...props} />, {}, { keepLanguage: true });
  return screen.getByTestId('text');
};

describe('TextCom style', () => {
  // Sizes and margins are in design units, two to a point here: size 28 gives 14 points and a line
  // height of 14 × 1.3 = 18.2, and lineH 48 gives 24. A margin of [10, 20] means 5 points above
  // and below and 10 at the sides; marginTop 4 then replaces the 5 above with 2. The caller's
  // style comes last and wins over all of these.
  test.each<[string, TextComProps, Record<string, unknown>]>([
    ['the base look', {}, { fontSize: fonts.m, color: colors.darkGrey, fontFamily: FONT_FAMILY }],
    [
      'a numeric size gives 1.3 × its line height',
      { size: 28 },
      { fontSize: 14, lineHeight: 18.2 },
    ],
    [
      'a numeric lineH is design units',
      { size: 'lx', lineH: 48 },
      { fontSize: fonts.lx, lineHeight: 24 },
    ],
    ['a colour key takes the table colour', { color: 'grey' }, { color: '#666' }],
    ['white', { color: 'white' }, { color: '#FFFFFF' }],
    ['any other colour is used unchanged', { color: '#757575' }, { color: '#757575' }],
    ['right beats center', { center: true, right: true }, { textAlign: 'right' }],
    [
      'both lines: struck through only',
      { underline: true, lineThrough: true },
      { textDecorationLine: 'line-through' },
    ],
    [
      'margins as on the box',
      { margin: [10, 20], marginTop: 4 },
      { marginTop: 2, marginHorizontal: 10 },
    ],
    [
      'the shadow',
      { isTextShadow: true },
      {
        textShadowRadius: 1,
        textShadowColor: 'grey',
        textShadowOffset: { width: 0.5, height: 0.5 },
      },
    ],
    [
      'style over size and colour',
      { size: 24, color: '#00AC8C', style: { marginTop: 8 } },
      { fontSize: 12, color: '#00AC8C', marginTop: 8 },
    ],
    ['style beats the font family', { style: { fontFamily: 'Other' } }, { fontFamily: 'Other' }],
  ])('%s', (_name, props, expected) => {
    // Compares the listed fields alone, so a row says nothing about the rest of the style.
    expect(flat(textOf(props))).toMatchObject(expected);
  });

  // The automatic line height belongs to numeric sizes: a key such as 'lx' gets none, and lineH
  // false turns it off for a number too.
  test.each<[string, TextComProps]>([
    ['a scale key', { size: 'lx' }],
    ['lineH false', { size: 30, lineH: false }],
  ])('no line height with %s', (_name, props) => {
    expect(flat(textOf(props)).lineHeight).toBeUndefined();
  });
});

describe('TextCom text settings', () => {
  // Either ellipsis or ellipsizeMode is enough to limit the text to one line, while numberOfLines
  // also works without them. What the caller sets wins over the defaults, as 'head' does over
  // 'tail'.
  test.each<[string, TextComProps, Record<string, unknown>]>([
    ['defaults', {}, { allowFontScaling: false, selectable: false }],
    [
      'ellipsis alone: one line, cut at the end',
      { ellipsis: true },
      { numberOfLines: 1, ellipsizeMode: 'tail' },
    ],
    ['numberOfLines without ellipsis still limits', { numberOfLines: 2 }, { numberOfLines: 2 }],
    [
      'ellipsizeMode alone',
      { ellipsizeMode: 'middle' },
      { numberOfLines: 1, ellipsizeMode: 'middle' },
    ],
    [
      'the caller wins',
      { ellipsis: true, ellipsizeMode: 'head', selectable: true },
      { ellipsizeMode: 'head', selectable: true },
    ],
  ])('%s', (_name, props, expected) => {
    expect(textOf(props).props).toMatchObject(expected);
  });

  test('onPress makes the text tappable', () => {
    const onPress = jest.fn();
    textOf({ onPress, children: 'tap' });
    // Calls the handler found on the element directly, which shows that onPress reached the text
    // itself.
    act(() => screen.getByText('tap').props.onPress());
    expect(onPress).toHaveBeenCalled();
  });
});

describe('TextCom dictionary texts', () => {
  const key = 'commonInfo.appUpdate';

  // The language is shared state outside React, so it is set before each test and changed back to
  // zh-HK once the group is done; otherwise the last choice would leak into later tests.
  beforeEach(() => I18n.setLanguage('en'));
  afterAll(() => I18n.setLanguage('zh-HK'));

  test('the dictionary text comes before the children, in one run', () => {
    textOf({ i18n: key, children: ' (2)' });
    // One element holds both parts, so the count in the children follows the translated text
    // without a break.
    expect(screen.getByTestId('text')).toHaveTextContent(`${I18n.t(key)} (2)`);
  });

  test('a change of language redraws a text whose parent does not redraw', () => {
    // memo with no props keeps Screen from drawing again by itself, so a new text can come only
    // from TextCom noticing the language in the store.
    const Screen = memo(function Screen() {
      return <TextCom testID="text" i18n={key} />;
    });
    const { store } = renderScreen(
      <Screen />,
      { appModel: { language: 'en' } },
      { keepLanguage: true },
    );
    const english = I18n.t(key);
    expect(screen.getByTestId('text')).toHaveTextContent(english);

    act(() => {
      // The dictionary changes before the dispatch, because the dispatch triggers the redraw,
      // which must already find the new language.
      I18n.setLanguage('zh-HK');
      store.dispatch(appModel.actions.setState({ language: 'zh-HK' }));
    });
    expect(screen.getByTestId('text')).toHaveTextContent(I18n.t(key));
    // Guards the check above: if both languages had the same text, it would pass without a redraw.
    expect(I18n.t(key)).not.toBe(english);
  });
});
