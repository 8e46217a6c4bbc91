/*
 * Checks the date sheet on iOS, where the date view is a wheel inside the sheet and not a dialog.
 * The tests fire the wheel's native `onChange` and read the outcome through `onFirm`, or look at
 * the wheel's props to see which options arrived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { I18n } from '@/i18n';
import { fakeStore } from '@/test/fakeStore';

import { PickerModelCom, type PickerModelComProps } from '../PickerModelCom';

const { store } = fakeStore();
const sheet = (props: Partial<PickerModelComProps>) => (
  <Provider store={store}>
    <PickerModelCom visible pickerType="date" {...props} />
  </Provider>
);

beforeAll(() => I18n.setLanguage('en'));

test('the wheel shows in place; a turned date is handed back and kept over a changed initValue', () => {
  const onFirm = jest.fn();
  const view = render(sheet({ initValue: '2020-05-06', onFirm }));
  const wheel = screen.getByTestId('date-picker');
  expect(wheel.props).toMatchObject({ displayIOS: 'spinner', mode: 'date' });
  const picked = new Date(2021, 0, 2);
  // The event carries only a timestamp; the owner must still get a date equal to `picked`.
  fireEvent(wheel, 'onChange', { nativeEvent: { timestamp: picked.getTime() } });
  fireEvent.press(screen.getByText('Done'));
  expect(onFirm).toHaveBeenLastCalledWith(picked);
  // Hiding is not unmounting: the sheet's state survives, so the second confirm still gives 2
  // January 2021.
  view.rerender(sheet({ visible: false, initValue: '1999-01-01', onFirm }));
  view.rerender(sheet({ initValue: '1999-01-01', onFirm }));
  fireEvent.press(screen.getByText('Done'));
  expect(onFirm).toHaveBeenLastCalledWith(picked);
});

test('limits are read as dates and other options reach the wheel', () => {
  render(
    sheet({
      initValue: '2020-05-06',
      minDate: '2000-01-01',
      textColor: '#123456',
      locale: 'en_GB',
    }),
  );
  const wheel = screen.getByTestId('date-picker');
  // The text limit becomes local midnight in milliseconds.
  expect(wheel.props.minimumDate).toBe(new Date(2000, 0, 1).getTime());
  expect(wheel.props).toMatchObject({ textColor: '#123456', locale: 'en_GB' });
});
