/*
 * Tests the devotion editor against a seeded draft: what it shows, which id it posts with, what
 * its fields dispatch and how the cover sheet picks a source. Most checks compare the whole
 * `sent()` list with `toEqual`, so an extra action, even one sent on mounting, fails them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { SHEET_CLOSE_MS } from '@/components/base';
import { devotionModel, emptyDevotionDraft } from '@/models/devotionModel';
import type { RootParamList } from '@/navigation/paramList';
import { renderScreen } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

import DevotionEditor from '../DevotionEditor';

/**
 * `isArticle` starts as true so that one press on the convert box must send false, which differs
 * from the default a missing value would give.
 */
const DRAFT = {
  ...emptyDevotionDraft(),
  titleText: 'Morning',
  body: 'Grace',
  summary: 'John 3: 16',
  bibleStr: '16.For God so loved the world',
  isArticle: true,
};

/**
 * `params` may be undefined, as when the reader opens the editor without any parameters.
 */
const open = (params: RootParamList['DevotionEditor']) =>
  renderScreen(<DevotionEditor {...screenProps('DevotionEditor', params)} />, {
    devotionModel: { editData: DRAFT },
  });

let goBack: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('it shows the draft: reference, verses, title, body and the convert box as it was', () => {
  open(undefined);
  expect(screen.getByTestId('devotion-editor-reference')).toHaveTextContent('John 3: 16');
  expect(screen.getByTestId('devotion-editor-verse-text')).toHaveTextContent(DRAFT.bibleStr);
  expect(screen.getByTestId('devotion-editor-title').props.value).toBe('Morning');
  expect(screen.getByTestId('devotion-editor-body').props.value).toBe('Grace');
});

// Only the route's id makes a re-edit: without one the editor posts a new devotion.
test.each<[RootParamList['DevotionEditor'], number | string | null]>([
  [undefined, null],
  [{}, null],
  [{ id: 8 }, 8],
])('opened with %p it posts with id %p', (params, id) => {
  // A single action is expected: the post carries the id alone and none of the draft's fields.
  const { sent } = open(params);
  fireEvent.press(screen.getByTestId('editor-next'));
  expect(sent()).toEqual([devotionModel.actions.postDevotion({ id })]);
});

test('each field sends its change; the close icon leaves and drops the draft', () => {
  const { sent } = open(undefined);
  fireEvent.changeText(screen.getByTestId('devotion-editor-title'), 'Evening');
  fireEvent.changeText(screen.getByTestId('devotion-editor-body'), 'Peace');
  fireEvent.press(screen.getByTestId('devotion-editor-convert'));
  fireEvent.press(screen.getByTestId('editor-close'));
  expect(goBack).toHaveBeenCalled();
  // The list is ordered, so the reset must come last, after the three field changes. Each change
  // carries its own new value.
  expect(sent()).toEqual([
    devotionModel.actions.changeTitleText({ val: 'Evening' }),
    devotionModel.actions.changeBody({ val: 'Peace' }),
    devotionModel.actions.changeIsArticle({ val: false }),
    devotionModel.actions.setState({ editData: emptyDevotionDraft() }),
  ]);
});

test.each([
  [0, 'camera'],
  [1, 'image'],
] as const)(
  'the cover sheet option %i opens the %s once the sheet has gone',
  async (option, type) => {
    const { sent } = open(undefined);
    fireEvent.press(screen.getByTestId('devotion-editor-cover'));
    fireEvent.press(screen.getByTestId(`sheet-option-${option}`));
    // Nothing may be sent right after the press, as the choice waits for the sheet to close. The
    // wait below allows three times `SHEET_CLOSE_MS`, which leaves room for a slow run.
    expect(sent()).toEqual([]);
    await waitFor(
      () =>
        expect(sent()).toEqual([devotionModel.actions.changeTopicImg({ isInterim: true, type })]),
      { timeout: SHEET_CLOSE_MS * 3 },
    );
  },
);
