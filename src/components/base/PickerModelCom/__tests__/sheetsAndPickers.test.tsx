import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { px } from '@/common/ScreenUtil';
import { I18n } from '@/i18n';

import { ModalSheetCom } from '../../ModalSheetCom/ModalSheetCom';
import { knobOffset, ToggleSwitch } from '../../ToggleSwitch/ToggleSwitch';
import { PickerModelCom, type PickerModelComProps } from '../PickerModelCom';

const store = createStore(() => ({}));
const wrap = (node: React.ReactElement) => <Provider store={store}>{node}</Provider>;

beforeAll(() => I18n.setLanguage('en'));

describe('ModalSheetCom', () => {
  test('a row press reports its index; without cancelText or maskClosable nothing closes it', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      wrap(
        <ModalSheetCom
          visible
          options={['Edit', <Text key="d">Delete</Text>]}
          onPress={onPress}
          onClose={onClose}
        />,
      ),
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(onPress).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('sheet-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-mask'));
    expect(onClose).not.toHaveBeenCalled();
    // Still shown: the owner hides it.
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  test('the cancel row and a closable mask call onClose', () => {
    const onClose = jest.fn();
    render(
      wrap(
        <ModalSheetCom
          visible
          maskClosable
          options={['A']}
          cancelText="Cancel"
          onClose={onClose}
        />,
      ),
    );
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('modal-mask'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('a single row is rounded on all four corners and has no bottom line', () => {
    render(wrap(<ModalSheetCom visible options={['Only']} />));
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
  const entries = [
    { label: 'One', value: 'one' },
    { label: 'Two', value: 'two' },
  ];
  const sheet = (props: Partial<PickerModelComProps>) =>
    wrap(<PickerModelCom visible {...props} />);

  test.each([
    [
      'a date confirmed unturned hands back initValue as given',
      { pickerType: 'date', initValue: '2020-05-06' },
      '2020-05-06',
    ],
    ['a list confirmed at once hands back the first entry value', { data: entries }, 'one'],
    ['a list with initValue hands it back', { data: entries, initValue: 'two' }, 'two'],
  ] as const)('%s', (_label, props, expected) => {
    const onFirm = jest.fn();
    render(sheet({ ...props, data: 'data' in props ? [...props.data] : undefined, onFirm }));
    fireEvent.press(screen.getByText('Done'));
    expect(onFirm).toHaveBeenCalledWith(expected);
  });

  test('a turned date is handed back, and reopening keeps it over a changed initValue', () => {
    const onFirm = jest.fn();
    const view = render(sheet({ pickerType: 'date', initValue: '2020-05-06', onFirm }));
    const picked = new Date(2021, 0, 2);
    fireEvent(screen.getByTestId('date-picker'), 'onChange', {
      nativeEvent: { timestamp: picked.getTime() },
    });
    fireEvent.press(screen.getByText('Done'));
    expect(onFirm).toHaveBeenLastCalledWith(picked);
    view.rerender(sheet({ visible: false, pickerType: 'date', initValue: '1999-01-01', onFirm }));
    view.rerender(sheet({ pickerType: 'date', initValue: '1999-01-01', onFirm }));
    fireEvent.press(screen.getByText('Done'));
    expect(onFirm).toHaveBeenLastCalledWith(picked);
  });

  test('a turned list wheel becomes the choice; cancel calls onCancel alone', () => {
    const onFirm = jest.fn();
    const onCancel = jest.fn();
    render(sheet({ data: entries, onFirm, onCancel }));
    fireEvent(screen.getByTestId('picker-column-0'), 'onValueChange', 'two', 1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onFirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onFirm).toHaveBeenCalledWith('two');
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
    expect(screen.getByTestId('toggle-track').props.accessibilityState.checked).toBe(isOn);
  });

  test('a disabled switch calls nothing; at rest it shows the off colour and a white knob', () => {
    const onToggle = jest.fn();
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

  test.each([
    [true, false, px(61)],
    [true, true, -px(61)],
    [false, false, -1],
    [false, true, -1],
  ])('knob rests for on=%s, right-to-left=%s at %s', (isOn, rtl, expected) => {
    expect(knobOffset(isOn, rtl)).toBeCloseTo(expected);
  });
});
