// First: the date dialogs' native stand-ins, which the Android date view needs to load.
import './androidDateDialog';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { px } from '@/common/ScreenUtil';
import { I18n } from '@/i18n';
import { fakeStore } from '@/test/fakeStore';

import { ModalSheetCom } from '../../ModalSheetCom/ModalSheetCom';
import { SHEET_CLOSE_MS } from '../../SheetFrame';
import { knobOffset, ToggleSwitch } from '../../ToggleSwitch/ToggleSwitch';
import { PickerModelCom, type PickerModelComProps } from '../PickerModelCom';

const { store } = fakeStore();
/**
 * For components that are rendered under the store; the `ToggleSwitch` tests below render without
 * it.
 */
const wrap = (node: React.ReactElement) => <Provider store={store}>{node}</Provider>;

beforeAll(() => I18n.setLanguage('en'));

describe('ModalSheetCom', () => {
  // The table below turns fake timers on. Restoring them here works even when a test fails midway,
  // so later tests are not left with a stopped clock.
  afterEach(() => jest.useRealTimers());

  // One label is plain text and the other an element, which covers both ways the sheet draws a
  // row.
  test('a row press runs its row; without cancelText or maskClosable the mask closes nothing', () => {
    const edit = jest.fn();
    const remove = jest.fn();
    const onClose = jest.fn();
    render(
      wrap(
        <ModalSheetCom
          visible
          rows={[
            { text: 'Edit', run: edit },
            { text: <Text key="d">Delete</Text>, run: remove, stays: true },
          ]}
          onClose={onClose}
        />,
      ),
    );
    // The press on the label reaches the handler of the row around it. This row has `stays`, so
    // picking it runs the row without calling `onClose`, as the check after the mask press relies
    // on.
    fireEvent.press(screen.getByText('Delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-mask'));
    expect(onClose).not.toHaveBeenCalled();
    // Still shown: the owner hides it.
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  // What the owner hears at the pick, and whether the row has run, before and after the close.
  test.each([
    ['a plain row hides the sheet, then runs at once', {}, 1, 1, 1],
    ['a row that opens a pop-up runs once the sheet has gone', { popup: true }, 1, 0, 1],
    ['a row that stays runs with the sheet up', { stays: true }, 0, 1, 1],
  ])('%s', (_case, how, closes, runsAtOnce, runsAfterClose) => {
    // The clock has to be faked before the press, since the press starts the wait for the sheet to
    // close.
    jest.useFakeTimers();
    const run = jest.fn();
    const onClose = jest.fn();
    render(wrap(<ModalSheetCom visible rows={[{ text: 'Row', run, ...how }]} onClose={onClose} />));
    fireEvent.press(screen.getByTestId('sheet-option-0'));
    // For the pop-up row the numbers are 1, 0, 1: `onClose` is heard at the press, while the row
    // itself is still waiting.
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(run).toHaveBeenCalledTimes(runsAtOnce);
    // Stops one millisecond short of the close time, where the pop-up row must not have run yet.
    // The last millisecond below releases it, and the other rows must stay at one run.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS - 1));
    expect(run).toHaveBeenCalledTimes(runsAtOnce);
    act(() => jest.advanceTimersByTime(1));
    expect(run).toHaveBeenCalledTimes(runsAfterClose);
  });

  test('the cancel row and a closable mask call onClose', () => {
    const onClose = jest.fn();
    render(
      wrap(
        <ModalSheetCom
          visible
          maskClosable
          rows={[{ text: 'A', run: jest.fn() }]}
          cancelText="Cancel"
          onClose={onClose}
        />,
      ),
    );
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('modal-mask'));
    // One call comes from the cancel row and one from the mask. The mask can still be pressed
    // after the cancel because this owner leaves `visible` true.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('a single row is rounded on all four corners and has no bottom line', () => {
    render(wrap(<ModalSheetCom visible rows={[{ text: 'Only', run: jest.fn() }]} />));
    // With one row, place 0 is both first and last, so both corner styles apply. The line needs
    // `at < lastAt`, here 0 < 0, so it is left out.
    const style = StyleSheet.flatten(screen.getByTestId('sheet-option-0').props.style);
    expect(style).toMatchObject({
      borderTopLeftRadius: px(30),
      borderTopRightRadius: px(30),
      borderBottomLeftRadius: px(30),
      borderBottomRightRadius: px(30),
    });
    expect(style.borderBottomWidth).toBeUndefined();
  });
});

describe('PickerModelCom value rules', () => {
  // Number and text values are mixed on purpose, so that a value handed back with the wrong type
  // fails the checks.
  const entries = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
    { label: 'Three', value: 'three' },
  ];
  const sheet = (props: Partial<PickerModelComProps>) =>
    wrap(<PickerModelCom visible {...props} />);

  test.each([
    [
      'a date confirmed unturned hands back initValue as given',
      { pickerType: 'date', initValue: '2020-05-06' },
      '2020-05-06',
    ],
    ['a list confirmed at once hands back the first entry value', { data: entries }, 1],
    ['a list with initValue hands it back', { data: entries, initValue: 'three' }, 'three'],
  ] as const)('%s', (_label, props, expected) => {
    const onFirm = jest.fn();
    // The date case has no `data` key, so the `in` check is needed before the list can be read
    // from the row.
    render(sheet({ ...props, data: 'data' in props ? [...props.data] : undefined, onFirm }));
    fireEvent.press(screen.getByText('Done'));
    expect(onFirm).toHaveBeenCalledWith(expected);
  });

  test('a turned wheel hands back the entry value with its own type; cancel calls onCancel alone', () => {
    const onFirm = jest.fn();
    const onCancel = jest.fn();
    render(sheet({ data: entries, onFirm, onCancel }));
    // Some platforms report the value as text; the entry is found by its place.
    fireEvent(screen.getByTestId('picker-column-0'), 'onValueChange', '2', 1);
    // The owner does nothing on cancel, so the sheet stays up, and the confirm below shows that
    // the turned choice outlives a cancel.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onFirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    // Place 1 leads to the second entry, so the owner gets the number 2 and not the reported text
    // '2'.
    expect(onFirm).toHaveBeenCalledWith(2);
  });

  test('a cascade starts the wheels after a turned one at their first entry', () => {
    const onFirm = jest.fn();
    // The regions have different children, so the labels of the second wheel tell which region the
    // first wheel stands on.
    const regions = [
      { label: 'Asia', value: 1, children: [{ label: 'HK', value: 11 }] },
      {
        label: 'Europe',
        value: 2,
        children: [
          { label: 'UK', value: 21 },
          { label: 'FR', value: 22 },
        ],
      },
    ];
    // Reads the labels from the `items` given to the wheel at this place, counted from 0.
    const labels = (at: number) =>
      (screen.getByTestId(`picker-column-${at}`).props.items as { label: string }[]).map(
        (item) => item.label,
      );
    render(sheet({ data: regions, cascade: true, onFirm }));
    expect(labels(1)).toEqual(['HK']);
    // Value 2 at place 1 is Europe, so the second wheel must change from HK to UK and FR.
    fireEvent(screen.getByTestId('picker-column-0'), 'onValueChange', 2, 1);
    expect(labels(1)).toEqual(['UK', 'FR']);
    // The sheet keeps the first wheel's value.
    fireEvent.press(screen.getByText('Done'));
    // The wheels now stand on Europe and UK, values 2 and 21; only the first of them is handed to
    // the owner.
    expect(onFirm).toHaveBeenCalledWith(2);
  });
});

describe('ToggleSwitch', () => {
  test.each([
    [false, false],
    [true, false],
  ])('isOn %s asks for the opposite and does not move by itself', (isOn) => {
    const onToggle = jest.fn();
    render(<ToggleSwitch isOn={isOn} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('toggle-track'));
    expect(onToggle).toHaveBeenCalledWith(!isOn);
    // The press only asks: `isOn` has not changed, so the switch must still report its old state.
    expect(screen.getByTestId('toggle-track').props.accessibilityState.checked).toBe(isOn);
  });

  test('a disabled switch calls nothing; at rest it shows the off colour and a white knob', () => {
    const onToggle = jest.fn();
    // `isOn` is left out, so the switch rests in its off state, which the colours below rely on.
    render(<ToggleSwitch disabled onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('toggle-track'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('toggle-track').props.style).backgroundColor).toBe(
      '#ecf0f1',
    );
    expect(StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style).backgroundColor).toBe(
      'white',
    );
  });

  // When on, the knob's offset changes sign with the reading direction: px(61) becomes -px(61).
  // When off, it is -1 either way.
  test.each([
    [true, false, px(61)],
    [true, true, -px(61)],
    [false, false, -1],
    [false, true, -1],
  ])('knob rests for on=%s, right-to-left=%s at %s', (isOn, rtl, expected) => {
    // Compares with a small tolerance, since scaled sizes may be fractions.
    expect(knobOffset(isOn, rtl)).toBeCloseTo(expected);
  });
});
