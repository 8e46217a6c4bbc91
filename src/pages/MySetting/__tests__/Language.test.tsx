/*
 * Checks which rows of the language screen carry a tick for a given `language` in the model, and
 * which actions taps dispatch. Both tests render the screen over a preset store and read the tree
 * or the recorded actions.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { appModel } from '@/models/appModel';
import { renderScreen } from '@/test/renderScreen';

import Language, { LANGUAGE_CODES } from '../Language';

const ticked = (language: string | null) => {
  const view = renderScreen(<Language />, { appModel: { language } });
  // `getByTestId` throws for a missing row, so an empty result means that the rows are there,
  // unticked.
  return LANGUAGE_CODES.filter(
    (code) =>
      view.getByTestId(`language-${code}`).findAll((node) => node.props.testID === 'language-tick')
        .length,
  );
};

test.each([
  ['zh-HK', ['zh-HK']],
  ['zh', ['zh']],
  ['en', ['en']],
  ['en_HK', ['en']],
  ['japanese', ['japanese']],
  // A device language taken at start that is none of the four.
  ['fr', []],
  [null, []],
])('language %p ticks %p', (language, rows) => {
  expect(ticked(language)).toEqual(rows);
});

test('a tap sends the code, also the current one again; the page stays', () => {
  const view = renderScreen(<Language />, { appModel: { language: 'en' } });
  fireEvent.press(view.getByTestId('language-en'));
  fireEvent.press(view.getByTestId('language-japanese'));
  expect(view.sent()).toEqual([
    appModel.actions.setLanguage('en'),
    appModel.actions.setLanguage('japanese'),
  ]);
});
