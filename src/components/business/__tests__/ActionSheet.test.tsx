/*
 * Checks when a pressed sheet row runs its action: at once, or only after the closing time if the
 * row is marked `popup`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SHEET_CLOSE_MS } from '@/components/base';
import { renderScreen } from '@/test/renderScreen';

import { ActionSheet, type SheetRow } from '../ActionSheet';

afterEach(() => jest.useRealTimers());

test.each([
  ['a row that opens another pop-up runs once the sheet has gone', true],
  ['any other row runs at once', false],
])('%s', (_name, popup) => {
  jest.useFakeTimers();
  const run = jest.fn();
  const onClose = jest.fn();
  const rows: SheetRow[] = [{ text: 'Share', run, popup }];
  renderScreen(<ActionSheet visible rows={rows} onClose={onClose} />);
  fireEvent.press(screen.getByTestId('sheet-option-0'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // `onClose` has been called in both cases by now; a `popup` row has still run 0 times, and the
  // clock step below brings it to 1.
  expect(run).toHaveBeenCalledTimes(popup ? 0 : 1);
  act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS));
  expect(run).toHaveBeenCalledTimes(1);
});
