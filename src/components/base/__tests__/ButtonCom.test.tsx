// eslint-disable-next-line import/order -- first: it sets the window size the kit reads when it loads
import { flat } from '@/test/renderScreen';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text } from 'react-native';

import { ButtonCom, type ButtonComProps } from '../ButtonCom';
import { colors } from '../theme';

/**
 * The testID is written before the spread, so a testID among the props would replace it and the
 * lookup below would throw. It renders on each call, so a test calls it once and works with the
 * returned style object.
 */
const styleOf = (props: ButtonComProps) => {
  render(<ButtonCom testID="button" {...props} />);
  return flat(screen.getByTestId('button'));
};

describe('ButtonCom look', () => {
  // Sizes go in as design units and are expected in screen points, which come out as half under
  // the window size these tests run with: radius 20 would be 10, width 200 gives 100, and a
  // lineBorder of 4 gives a borderWidth of 2. In the row where width beats wh, wh 60 still
  // supplies the height, 30, because no height was given.
  test.each<[string, ButtonComProps, Record<string, unknown>]>([
    ['corners of 8 units by default', { plain: true }, { borderRadius: 4 }],
    ['radius 0 gives square corners', { plain: true, radius: 0 }, { borderRadius: 0 }],
    [
      'a plain button takes its bgColor',
      { plain: true, bgColor: '#FD8C8D' },
      { backgroundColor: '#FD8C8D' },
    ],
    [
      'the primary look whatever bgColor and style say',
      { bgColor: '#FD8C8D', style: { backgroundColor: '#000', borderColor: '#000' } },
      {
        backgroundColor: colors.primaryButton,
        borderWidth: 0.5,
        borderColor: colors.primaryButton,
      },
    ],
    [
      'the primary look uses lineBorder',
      { lineBorder: [4, '#123456'] },
      { borderWidth: 2, borderColor: '#123456', backgroundColor: colors.primaryButton },
    ],
    [
      'line adds the lineBorder on a plain button',
      { plain: true, line: true },
      { borderWidth: 0.5, borderColor: colors.primaryButton },
    ],
    ['width applies whatever flex is', { plain: true, width: 200 }, { flex: 1, width: 100 }],
    [
      'width and height beat wh',
      { plain: true, flex: false, wh: 60, width: 200 },
      { flex: 0, width: 100, height: 30 },
    ],
    ['marginLeft in design units', { plain: true, marginLeft: 20 }, { marginLeft: 10 }],
    [
      'the caller style beats shorthands on a plain button',
      { plain: true, radius: 20, style: { borderRadius: 1 } },
      { borderRadius: 1 },
    ],
    ['a disabled button keeps full opacity', { plain: true, disabled: true }, { opacity: 1 }],
  ])('%s', (_name, props, expected) => {
    // This is a subset match: each row names the keys it cares about, and further keys in the
    // style do not fail it.
    expect(styleOf(props)).toMatchObject(expected);
  });

  test('wh without flex false has no effect', () => {
    // A subset match cannot show that a key is missing, so absence is checked directly. The table
    // row with wh 60 and flex false is the counterpart in which wh does set a size.
    expect(styleOf({ plain: true, wh: 60 })).not.toHaveProperty('width');
  });

  test('a plain button with two colours shows a left-to-right gradient', () => {
    render(<ButtonCom plain bgColor={['#FD8C8D', '#FEA3A4']} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#FD8C8D', '#FEA3A4'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
  });

  // The settings are merged key by key: end changes from the default { x: 1, y: 0 } to { x: 0, y:
  // 1 }, which turns the gradient top to bottom, while start keeps its default because the caller
  // left it out.
  test('gradient settings are laid over the defaults', () => {
    render(
      <ButtonCom plain bgColor={['#000', '#fff']} linearGradientProps={{ end: { x: 0, y: 1 } }} />,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
  });

  test('a one-colour list shows neither a gradient nor a background', () => {
    const style = styleOf({ plain: true, bgColor: ['#FD8C8D'] });
    // The query form returns null when nothing matches, where getByType would throw before the
    // assertion could run.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(style.backgroundColor).toBeUndefined();
  });
});

describe('ButtonCom presses', () => {
  // The debounce tests install fake timers. Without this reset they would stay in force for the
  // tests that follow.
  afterEach(() => jest.useRealTimers());

  test('a press calls onPress with no arguments', () => {
    const onPress = jest.fn();
    render(
      <ButtonCom plain onPress={onPress}>
        <Text>go</Text>
      </ButtonCom>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the contract: the press event is not handed on, so a
    // handler with an optional parameter does not receive an event in its place.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('a disabled button calls nothing', () => {
    const onPress = jest.fn();
    render(
      <ButtonCom plain disabled onPress={onPress}>
        <Text>go</Text>
      </ButtonCom>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The presses fall at 0, 200, 400, 600 and 800 ms, and each one restarts the wait. The clock
  // reads 1000 after the loop, 1799 after the next step and 1800 after the last one, which is 800
  // + 1000.
  test('five presses within a second run onPress once, 1000 ms after the fifth', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <ButtonCom plain useDebounce onPress={onPress}>
        <Text>go</Text>
      </ButtonCom>,
    );
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByText('go'));
      act(() => jest.advanceTimersByTime(200));
    }
    // 200 ms have passed since the fifth press.
    act(() => jest.advanceTimersByTime(799));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a debounced button runs the onPress it has now, not the one of its first press', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(
      <ButtonCom plain useDebounce onPress={first}>
        <Text>go</Text>
      </ButtonCom>,
    );
    fireEvent.press(screen.getByText('go'));
    // The first wait is run out before the handler changes, so the second press starts a wait of
    // its own.
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);

    // A rerender keeps the same button instance and whatever it remembers. A debounced function
    // that held on to the first handler would call first a second time here, and latest not at
    // all.
    view.rerender(
      <ButtonCom plain useDebounce onPress={latest}>
        <Text>go</Text>
      </ButtonCom>,
    );
    fireEvent.press(screen.getByText('go'));
    act(() => jest.advanceTimersByTime(1000));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // The handler is looked up when the timer fires, not when the press is made. The rerender must
  // also leave the waiting press alive, or neither handler would run.
  test('a handler changed while a debounced press waits is the one that runs', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(
      <ButtonCom plain useDebounce onPress={first}>
        <Text>go</Text>
      </ButtonCom>,
    );
    fireEvent.press(screen.getByText('go'));
    view.rerender(
      <ButtonCom plain useDebounce onPress={latest}>
        <Text>go</Text>
      </ButtonCom>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
