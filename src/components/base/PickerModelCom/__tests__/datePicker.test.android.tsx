// eslint-disable-next-line import/order -- first: it stands in for the date dialog before the picker loads
import { mockDateDialog, nextDialogAnswer } from './androidDateDialog';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { I18n } from '@/i18n';
import { fakeStore } from '@/test/fakeStore';

import { PickerModelCom, type PickerModelComProps } from '../PickerModelCom';

const { store } = fakeStore();
/**
 * `props` is spread last, so a test can override `visible` or `pickerType` too.
 */
const sheet = (props: Partial<PickerModelComProps>) => (
  <Provider store={store}>
    <PickerModelCom visible pickerType="date" {...props} />
  </Provider>
);

/** Taps the date, lets the dialog answer, and waits for the answer to land. */
async function pickInDialog(picked: Date | null) {
  // The answer has to be queued before the press: the press is what calls `open`, and a queued
  // answer serves one call.
  nextDialogAnswer(picked);
  // The async `act` lets the promise from `open` settle and the new choice be drawn before the
  // test reads the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('date-picker'));
  });
}

beforeAll(() => I18n.setLanguage('en'));
// Sets the call counts back to zero for each test; the default "dismissed" answer of the dialog
// stays in place.
beforeEach(() => jest.clearAllMocks());

test('the date shows in place; the dialog opens on a tap only and not again after a pick', async () => {
  const onFirm = jest.fn();
  const view = render(sheet({ initValue: '2020-05-06', onFirm }));
  expect(screen.getByText('2020-05-06')).toBeTruthy();
  expect(mockDateDialog.open).not.toHaveBeenCalled();

  // Months count from 0, so this is 2 January 2021 in local time, the date expected on screen as
  // 2021-01-02.
  const picked = new Date(2021, 0, 2);
  await pickInDialog(picked);
  expect(mockDateDialog.open).toHaveBeenCalledTimes(1);
  // The stored text is read as local midnight on 6 May (month 4). `new Date('2020-05-06')` would
  // give midnight UTC, which differs in most time zones.
  expect(mockDateDialog.open.mock.calls[0][0].value).toBe(new Date(2020, 4, 6).getTime());
  expect(screen.getByText('2021-01-02')).toBeTruthy();
  // The new value and a redraw of the sheet open nothing.
  view.rerender(sheet({ initValue: '1999-01-01', onFirm }));
  expect(mockDateDialog.open).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('Done'));
  // The owner gets the picked date, not the text on screen and not the changed `initValue`.
  expect(onFirm).toHaveBeenCalledWith(picked);
});

test('a dialog closed without a date changes nothing', async () => {
  const onFirm = jest.fn();
  render(sheet({ initValue: '2020-05-06', onFirm }));
  await pickInDialog(null);
  fireEvent.press(screen.getByText('Done'));
  // With no pick, the choice is still the stored text, so it comes back as text and not as a
  // `Date`.
  expect(onFirm).toHaveBeenCalledWith('2020-05-06');
});

test('the dialog gets the limits, the shown format and the other options', async () => {
  render(
    sheet({
      initValue: '',
      defaultDate: '2010-03-04',
      minDate: '2000-01-01',
      maxDate: '2030-12-31',
      format: 'DD/MM/YYYY',
      positiveButton: { label: 'OK' },
    }),
  );
  // No date stored: the default date shows.
  expect(screen.getByText('04/03/2010')).toBeTruthy();
  await pickInDialog(null);
  // The limits reach the dialog as milliseconds. `positiveButton` is not named by the sheet, so it
  // passes through `viewOptions` and arrives under `dialogButtons.positive`.
  expect(mockDateDialog.open.mock.calls[0][0]).toMatchObject({
    value: new Date(2010, 2, 4).getTime(),
    minimumDate: new Date(2000, 0, 1).getTime(),
    maximumDate: new Date(2030, 11, 31).getTime(),
    dialogButtons: { positive: { label: 'OK' } },
  });
});

test('a dialog still open when the sheet goes is closed with it', () => {
  // A promise that never settles keeps the dialog open until the unmount below.
  mockDateDialog.open.mockImplementationOnce(() => new Promise(() => undefined));
  const view = render(sheet({ initValue: '2020-05-06' }));
  fireEvent.press(screen.getByTestId('date-picker'));
  view.unmount();
  expect(mockDateDialog.dismiss).toHaveBeenCalledTimes(1);
});
