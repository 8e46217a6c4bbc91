/*
 * Checks the list sheet against the native iOS wheel, by firing its `onChange` event and by
 * reading the props and style that reach it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { numberEntries, sheetOf } from './pickerSheet';

const sheet = sheetOf({ data: numberEntries });

test('a turn of the native wheel hands back the entry value as a number', () => {
  const onFirm = jest.fn();
  render(sheet({ onFirm }));
  // The wheel reports the value it was given as text.
  fireEvent(screen.getByTestId('picker-column-0'), 'onChange', {
    nativeEvent: { newValue: '2', newIndex: 1 },
  });
  fireEvent.press(screen.getByText('Done'));
  // The text '2' must come back as the entry's own number 2.
  expect(onFirm).toHaveBeenCalledWith(2);
});

test('other options reach the wheel', () => {
  render(sheet({ itemStyle: { fontSize: 20 }, selectionColor: '#FB8B8E' }));
  const wheel = screen.getByTestId('picker-column-0');
  // The native prop holds the colour in processed form, so the expected text goes through
  // `processColor` as well.
  expect(wheel.props.selectionColor).toBe(processColor('#FB8B8E'));
  expect(StyleSheet.flatten(wheel.props.style)).toMatchObject({ fontSize: 20 });
});
