// eslint-disable-next-line import/order -- first: it sets the window size the kit reads when it loads
import { flat } from '@/test/renderScreen';

import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text, View } from 'react-native';

import { BlockCom, type BlockComHandle, type BlockComProps } from '../BlockCom';

/**
 * The name must begin with `mock`: Jest lifts the `jest.mock` call above the imports and lets its
 * factory use outer variables only with that prefix. The object is shared, so a bottom inset set
 * by one test stays until another test sets it.
 */
const mockInsets = { top: 0, bottom: 0 };
jest.mock('react-native-safe-area-context', () => ({
  // A getter builds the metrics afresh at each read, so a test can change `mockInsets` before it
  // renders and the box sees the new value.
  get initialWindowMetrics() {
    return {
      insets: { left: 0, right: 0, ...mockInsets },
      frame: { x: 0, y: 0, width: 375, height: 812 },
    };
  },
}));

const styleOf = (props: BlockComProps) => {
  render(<BlockCom testID="box" {...props} />);
  return flat(screen.getByTestId('box'));
};

describe('BlockCom style', () => {
  // Numbers are design units and come out halved, so 200 gives 100 and 375 gives 187.5, while
  // texts such as `100%` pass unchanged. Several rows set two competing props to fix which one
  // wins. In the row with `margin: [10]` and `marginTop: 20`, the list is spread over four sides
  // of 5 points, which lets the single side replace just the top with 10.
  test.each<[string, BlockComProps, Record<string, unknown>]>([
    ['no flex fills the parent and drops sizes', { width: 200, wh: 60 }, { flex: 1 }],
    ['flex 0 behaves as flex 1', { flex: 0 }, { flex: 1 }],
    ['a positive flex is kept', { flex: 2 }, { flex: 2 }],
    [
      'flex false applies sizes in design units',
      { flex: false, width: 200, height: 50 },
      { flex: 0, width: 100, height: 25 },
    ],
    [
      'a text size is used unchanged',
      { flex: false, width: '100%', maxWidth: 375 },
      { width: '100%', maxWidth: 187.5 },
    ],
    [
      'wh beats width and height',
      { flex: false, width: 200, height: 100, wh: 60 },
      { width: 30, height: 30 },
    ],
    ['a colour key takes the table colour', { bgColor: 'white' }, { backgroundColor: '#FFFFFF' }],
    ['any other text is a colour', { bgColor: '#F1F2F6' }, { backgroundColor: '#F1F2F6' }],
    ['a key the box list lacks is a colour text', { bgColor: 'red' }, { backgroundColor: 'red' }],
    ['color beats bgColor', { bgColor: 'white', color: 'orange' }, { backgroundColor: '#ff6633' }],
    ['left beats center', { center: true, left: true }, { alignItems: 'flex-start' }],
    [
      'bottom beats top, top beats between',
      { between: true, top: true, bottom: true },
      { justifyContent: 'flex-end' },
    ],
    ['between beats middle', { middle: true, between: true }, { justifyContent: 'space-between' }],
    ['column beats row', { row: true, column: true }, { flexDirection: 'column' }],
    ['margin of two values', { margin: [10, 20] }, { marginVertical: 5, marginHorizontal: 10 }],
    [
      'margin of three values',
      { margin: [0, 30, 0] },
      { marginTop: 0, marginHorizontal: 15, marginBottom: 0 },
    ],
    [
      'a side after the list wins',
      { margin: [10], marginTop: 20 },
      { marginTop: 10, marginRight: 5, marginBottom: 5, marginLeft: 5 },
    ],
    [
      'single sides add up',
      { marginTop: 5, marginLeft: 10, paddingBottom: 4 },
      { marginTop: 2.5, marginLeft: 5, paddingBottom: 2 },
    ],
    [
      'the later border sets the one colour',
      { borderTop: [1, '#ccc'], borderBottom: [1, '#999'] },
      { borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: '#999' },
    ],
    ['an empty border list gives width 0', { border: [] }, { borderWidth: 0 }],
    [
      'the caller style beats every shorthand',
      { bgColor: 'white', radius: 20, style: { backgroundColor: '#000', borderRadius: 2 } },
      { backgroundColor: '#000', borderRadius: 2 },
    ],
  ])('%s', (_name, props, expected) => {
    // Compares only the keys a row names; other style entries may be present.
    expect(styleOf(props)).toMatchObject(expected);
  });

  test.each<[string, BlockComProps]>([
    ['0', { marginTop: 0, radius: 0, bgColor: '' }],
    ['an empty list', { margin: [], padding: [] }],
  ])('shorthands of %s add nothing', (_name, props) => {
    // Here the exact set of keys counts: a skipped shorthand must leave no entry at all, not one
    // with the value 0 or undefined.
    const style = styleOf(props);
    expect(Object.keys(style)).toEqual(['flex']);
  });
});

describe('BlockCom behaviour', () => {
  test('hands other props to the view and ignores a press handler', () => {
    const onPress = jest.fn();
    // The handler goes in through a spread, which TypeScript does not check for unknown prop
    // names.
    render(<BlockCom testID="box" pointerEvents="box-none" {...{ onPress }} />);
    const box = screen.getByTestId('box');
    expect(box.props.pointerEvents).toBe('box-none');
    expect(box.props.onPress).toBeUndefined();
  });

  test('setNativeProps reaches the underlying view', () => {
    // The test renderer's view is a stand-in class; its method is what a device view offers.
    const viewClass = View as unknown as { prototype: { setNativeProps: (p: object) => void } };
    // Put on the prototype, so it catches the call from whichever view instance the box renders.
    const spy = jest.spyOn(viewClass.prototype, 'setNativeProps').mockImplementation(() => {});
    const ref = createRef<BlockComHandle>();
    render(<BlockCom ref={ref} />);
    // If the ref were still empty, the optional call would do nothing and the expectation below
    // would fail.
    ref.current?.setNativeProps({ style: { opacity: 0.5 } });
    expect(spy).toHaveBeenCalledWith({ style: { opacity: 0.5 } });
    // The prototype is shared by every view in this test file, so the real method is put back.
    spy.mockRestore();
  });

  test.each([
    ['a bottom inset', 34, 34],
    ['no bottom inset (as on most Android phones)', 0, undefined],
  ])('showBottomView with %s', (_name, bottom, height) => {
    // Must come before the render, which is when the inset is read. The 34 is already in points
    // and is not halved.
    mockInsets.bottom = bottom;
    render(
      <BlockCom showBottomView bottomViewColor="#fff">
        <Text>content</Text>
      </BlockCom>,
    );
    // A query rather than a get, because a missing spacer is the expected result when the inset is
    // 0.
    const spacer = screen.queryByTestId('block-bottom-spacer');
    if (height === undefined) expect(spacer).toBeNull();
    else expect(flat(spacer!)).toMatchObject({ height, backgroundColor: '#fff', width: '100%' });
  });

  test('the spacer is appended after the children', () => {
    mockInsets.bottom = 20;
    render(
      <BlockCom testID="box" showBottomView>
        <Text>content</Text>
      </BlockCom>,
    );
    const children = screen.getByTestId('box').children as { props: { testID?: string } }[];
    expect(children[children.length - 1].props.testID).toBe('block-bottom-spacer');
  });
});

describe('the flex entry on the web build', () => {
  test('a box of its own size is spelled out, since CSS reads a bare 0 as a zero basis', () => {
    let shorthands: typeof import('../shorthands') | undefined;
    // An isolated registry loads fresh copies, so the platform can be set to web before
    // `shorthands` is loaded and sees it. The modules the other tests imported keep their own
    // platform.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      shorthands = jest.requireActual<typeof import('../shorthands')>('../shorthands');
    });
    // The long form means no growing, no shrinking, and a basis taken from the box's own width or
    // height. The native table above expects a plain 0 for the same input; a missing or positive
    // flex stays a number on both.
    expect(shorthands!.flexStyle(false)).toEqual({ flex: '0 0 auto' });
    expect(shorthands!.flexStyle(undefined)).toEqual({ flex: 1 });
    expect(shorthands!.flexStyle(3)).toEqual({ flex: 3 });
  });
});
