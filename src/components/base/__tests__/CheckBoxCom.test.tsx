/*
 * Drives the check box by presses and reads the result from what is drawn: the style of the icon
 * box, the presence of the mark, the label and the arguments onPress receives. The box holds its
 * own ticked state, which starts from isChecked and then changes by presses, so the tests press to
 * move between states. The small helpers look at the current screen each time they are called, so
 * a test has to render before using them and call them again after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { flat } from '@/test/renderScreen';

import { CheckBoxCom, type CheckBoxComProps } from '../CheckBoxCom';

const press = () => fireEvent.press(screen.getByRole('checkbox'));
const icon = () => flat(screen.getByTestId('checkbox-icon'));
/**
 * The tick is judged by whether the mark element exists. With an iconComponent that element is
 * replaced, so this returns false in both states and says nothing about the state there.
 */
const isTicked = () => screen.queryByTestId('checkbox-mark') !== null;

describe('CheckBoxCom states', () => {
  // With isborder 2 and size 20, the checked box grows by the border to 20 + 2 = 22 and moves up
  // by half of that, a marginTop of -1. While unchecked, the box keeps its plain size and draws
  // the border instead; isborder true counts as a width of 1.
  test.each<[string, CheckBoxComProps, Record<string, unknown>]>([
    [
      'unchecked',
      {},
      {
        width: 25,
        height: 25,
        backgroundColor: 'transparent',
        borderColor: 'white',
        borderWidth: 0,
      },
    ],
    [
      'checked',
      { isChecked: true, fillColor: '#0f0', onBorderColor: '#00f' },
      { width: 25, backgroundColor: '#0f0', borderColor: '#00f' },
    ],
    [
      'unchecked with a border',
      { isborder: true, offBorderColor: '#ccc' },
      { width: 25, borderWidth: 1, borderColor: '#ccc' },
    ],
    [
      'checked with isborder 2',
      { isChecked: true, isborder: 2, size: 20 },
      { width: 22, height: 22, marginTop: -1, borderColor: 'transparent' },
    ],
    ['iconStyle over the icon box', { iconStyle: { borderRadius: 3 } }, { borderRadius: 3 }],
  ])('%s', (_name, props, expected) => {
    render(<CheckBoxCom {...props} />);
    expect(icon()).toMatchObject(expected);
  });

  test('the starting state is taken once; the caller changing it later does not change the box', () => {
    const view = render(<CheckBoxCom isChecked />);
    expect(isTicked()).toBe(true);
    // Rerendering keeps the mounted instance, so the new isChecked value is ignored. The press
    // then unticks the box, which shows that it toggles the kept state and not the latest prop.
    view.rerender(<CheckBoxCom isChecked={false} />);
    expect(isTicked()).toBe(true);
    press();
    expect(isTicked()).toBe(false);
  });

  test('a press on an unchecked bordered box fills a circle one point larger and reports true', () => {
    const onPress = jest.fn();
    render(<CheckBoxCom isborder={1} size={20} fillColor="#f80" onPress={onPress} />);
    press();
    // The same rule with a border of 1: 20 + 1 = 21, moved up by 0.5.
    expect(icon()).toMatchObject({
      width: 21,
      height: 21,
      marginTop: -0.5,
      backgroundColor: '#f80',
      borderColor: 'transparent',
      borderRadius: 20,
    });
    // The value reported is the state after the press, not the one before it.
    expect(onPress).toHaveBeenCalledWith(true);
    press();
    expect(onPress).toHaveBeenLastCalledWith(false);
  });

  test('with disableBuiltInState a press bounces, keeps the state and reports nothing', () => {
    // The spy still calls the real spring, so the bounce runs as usual while its settings are
    // recorded.
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(
      <CheckBoxCom disableBuiltInState bounceEffect={1.2} bounceFriction={5} onPress={onPress} />,
    );
    press();
    expect(isTicked()).toBe(false);
    // No argument at all is passed here, unlike the true or false of a box that keeps its own
    // state. The caller has to work out the next state alone.
    expect(onPress).toHaveBeenCalledWith();
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1.2, friction: 5 }),
    );
    spring.mockRestore();
  });

  test('an icon component replaces the check picture in both states', () => {
    render(<CheckBoxCom iconComponent={<Text>★</Text>} />);
    expect(screen.getByText('★')).toBeTruthy();
    press();
    expect(screen.getByText('★')).toBeTruthy();
    expect(isTicked()).toBe(false);
  });

  test('other props reach the touchable', () => {
    const onPress = jest.fn();
    render(<CheckBoxCom disabled onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CheckBoxCom label', () => {
  // The label area is drawn even when it has no text, and it carries the gap. A layout that wants
  // no gap needs disableText, which removes the area together with any text.
  test('without a text there is still a 16-point gap right of the box', () => {
    render(<CheckBoxCom />);
    expect(flat(screen.getByTestId('checkbox-label'))).toMatchObject({ marginLeft: 16 });
  });

  test('disableText leaves no label area', () => {
    render(<CheckBoxCom disableText text="Agree" />);
    expect(screen.queryByTestId('checkbox-label')).toBeNull();
    expect(screen.queryByText('Agree')).toBeNull();
  });

  test('the label is struck through while checked', () => {
    render(<CheckBoxCom text="Agree" />);
    expect(flat(screen.getByText('Agree'))).toMatchObject({ fontSize: 16, color: '#757575' });
    // Read directly because a subset match would pass whether or not a decoration was set.
    expect(flat(screen.getByText('Agree')).textDecorationLine).toBeUndefined();
    press();
    expect(flat(screen.getByText('Agree'))).toMatchObject({ textDecorationLine: 'line-through' });
  });

  test('isBlackScreen covers the parent only while checked', () => {
    render(<CheckBoxCom isBlackScreen />);
    expect(screen.queryByTestId('checkbox-shade')).toBeNull();
    press();
    // The shade is positioned absolutely, so it fills space in the parent without pushing the box
    // or its label aside.
    expect(flat(screen.getByTestId('checkbox-shade'))).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
  });
});
