import './androidDateDialog';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { numberEntries, sheetOf } from './pickerSheet';

const sheet = sheetOf({ data: numberEntries });

test('a pick in the native list hands back the entry value as a number', () => {
  const onFirm = jest.fn();
  render(sheet({ onFirm }));
  // The event gives a place and no value: position 1 is the second entry, whose value is 2.
  fireEvent(screen.getByTestId('picker-column-0'), 'onSelect', { nativeEvent: { position: 1 } });
  fireEvent.press(screen.getByText('Done'));
  expect(onFirm).toHaveBeenCalledWith(2);
});

test('the chosen entry is marked in the native list, found by its value read as text', () => {
  render(sheet({ initValue: '2' }));
  expect(screen.getByTestId('picker-column-0').props.selected).toBe(1);
});

test('other options reach the platform list: a dropdown with its prompt', () => {
  render(sheet({ mode: 'dropdown', prompt: 'Choose one' }));
  const list = screen.getByTestId('picker-column-0');
  expect(list.type).toBe('RNCAndroidDropdownPicker');
  expect(list.props.prompt).toBe('Choose one');
});
