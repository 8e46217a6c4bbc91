/*
 * Two render checks: SwiperCom passes its data through renderItem and draws every slide, even
 * those out of view, and DrawerCom shows its own name as text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import { DrawerCom } from '../DrawerCom';
import { SwiperCom } from '../SwiperCom';

// Worklets and reanimated need native code that jest does not have, so the mocks shipped with the
// packages stand in for them.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

test('SwiperCom draws the carousel of its items', () => {
  renderScreen(
    <SwiperCom
      style={{ width: 200, height: 100 }}
      data={['first', 'second']}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
    {},
    { keepLanguage: true },
  );
  // Slides out of view are hidden from assistive technology, so ask for hidden ones too.
  expect(screen.getByText('first', { includeHiddenElements: true })).toBeTruthy();
  // The second slide starts out of view, so a plain query would miss it.
  expect(screen.getByText('second', { includeHiddenElements: true })).toBeTruthy();
});

test('DrawerCom is a placeholder box with its own name', () => {
  renderScreen(<DrawerCom />, {}, { keepLanguage: true });
  expect(screen.getByText('DrawerCom')).toBeTruthy();
});
