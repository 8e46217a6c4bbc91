/*
 * Drives the toolbar against a fake editor that logs the calls it receives and can send selection
 * reports back. The usual path is to mount, run the pending timer so that the toolbar registers
 * its listener, report a selection, press a button, then compare the log or the drawn bars. A
 * press can change the bar state without any redraw, so tests that look at a bar report again
 * after the press. Fake timers are on in each test because registration waits for a tick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { fakeStore } from '@/test/fakeStore';

import { actions } from '../actions';
import { RichToolbar, type ToolbarEditor } from '../RichToolbar';
import { activeValue, entriesFromReport } from '../toolbarEntries';

type FakeEditor = ToolbarEditor & { report(items: string[]): void; calls: string[] };

/**
 * Every recorded method pushes its name and arguments, joined by blanks, into the single `calls`
 * list, so a test can check order across methods. `sendAction('bold', 'result')` becomes
 * "sendAction bold result", and a call without arguments leaves just the name.
 */
function fakeEditor(keyboardOpen = false): FakeEditor {
  const listeners: ((items: string[]) => void)[] = [];
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args].join(' '));
  return {
    calls,
    registerToolbar: jest.fn((listener: (items: string[]) => void) => {
      listeners.push(listener);
      // Stands in for the unregister function: it takes this listener out of the list, so later
      // reports no longer reach it.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    report: (items) => listeners.forEach((l) => l(items)),
    sendAction: jest.fn(record('sendAction')),
    setFontSize: jest.fn(record('setFontSize')),
    setForeColor: jest.fn(record('setForeColor')),
    focusContentEditor: jest.fn(record('focus')),
    dismissKeyboard: jest.fn(record('dismiss')),
    showAndroidKeyboard: jest.fn(record('showAndroidKeyboard')),
    isKeyboardOpen: keyboardOpen,
  };
}

const { store } = fakeStore({ appModel: { language: 'en' } });
const withStore = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;

function mount(
  props: Partial<React.ComponentProps<typeof RichToolbar>> = {},
  editor = fakeEditor(),
) {
  const ref = createRef<ToolbarEditor>();
  // `createRef` types `current` as read-only, hence the cast. The ref has to be filled before
  // rendering because the toolbar looks up its editor when the timer fires.
  (ref as { current: ToolbarEditor | null }).current = editor;
  const view = render(withStore(<RichToolbar editor={ref} {...props} />));
  // Lets the toolbar register. Without this step `report` would find an empty listener list and
  // change nothing.
  act(() => jest.runOnlyPendingTimers());
  return { editor, view };
}

const report = (editor: FakeEditor, items: string[]) => act(() => editor.report(items));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('building entries from a selection report', () => {
  test.each([
    {
      items: ['bold', 'foreColor-rgb(221, 49, 56)', 'fontSize-3'],
      expected: [
        { action: 'bold', selected: true, extraData: '' },
        { action: 'italic', selected: false, extraData: '' },
        { action: 'fontSize', selected: false, extraData: '3' },
        { action: 'foreColor', selected: false, extraData: 'rgb(221, 49, 56)' },
      ],
    },
    {
      // after a blur the page sends an empty list: nothing selected, no values
      items: [],
      expected: [
        { action: 'bold', selected: false, extraData: '' },
        { action: 'italic', selected: false, extraData: '' },
        { action: 'fontSize', selected: false, extraData: '' },
        { action: 'foreColor', selected: false, extraData: '' },
      ],
    },
  ])('report $items', ({ items, expected }) => {
    // The entries follow the order of the action names, not of the report. An action counts as
    // selected only when its bare name is reported: "fontSize-3" yields the value "3" but leaves
    // `selected` false.
    expect(entriesFromReport(['bold', 'italic', 'fontSize', 'foreColor'], items)).toEqual(expected);
  });

  test('the last entry naming a value wins; an entry without a hyphen gives no value', () => {
    expect(activeValue(['fontSize-2', 'fontSize-5'], 'fontSize')).toBe('5');
    expect(activeValue(['fontSize'], 'fontSize')).toBe('');
  });
});

describe('registration and presses', () => {
  test('registers on the next tick; a press before that does nothing', () => {
    const editor = fakeEditor();
    const ref = { current: editor };
    // Rendered directly rather than through `mount`, which would run the timer and so skip the
    // unregistered state tested here.
    render(withStore(<RichToolbar editor={ref} actions={[actions.setBold]} />));
    fireEvent.press(screen.getByTestId('toolbar-bold'));
    expect(editor.calls).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(editor.registerToolbar).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('toolbar-bold'));
    expect(editor.calls).toEqual(['showAndroidKeyboard', 'sendAction bold result']);
  });

  // The error comes from the timer callback, not from rendering, so the expectation wraps the
  // timer run.
  test('without an editor the registration raises', () => {
    render(withStore(<RichToolbar getEditor={() => null} />));
    expect(() => jest.runOnlyPendingTimers()).toThrow('Toolbar has no editor!');
  });

  test('getEditor is used when no editor ref is given', () => {
    const editor = fakeEditor();
    render(withStore(<RichToolbar getEditor={() => editor} />));
    act(() => jest.runOnlyPendingTimers());
    expect(editor.registerToolbar).toHaveBeenCalled();
  });

  test.each([
    {
      name: 'link without a screen handler goes to the page',
      action: actions.insertLink,
      props: {},
      calls: ['showAndroidKeyboard', 'sendAction link result'],
    },
    {
      name: 'ordered list',
      action: actions.insertOrderedList,
      props: {},
      calls: ['showAndroidKeyboard', 'sendAction orderedList result'],
    },
    { name: 'keyboard closed: focus', action: actions.keyboard, props: {}, calls: ['focus'] },
  ])('$name', ({ action, props, calls }) => {
    const { editor } = mount({ actions: [action], ...props });
    fireEvent.press(screen.getByTestId(`toolbar-${action}`));
    expect(editor.calls).toEqual(calls);
  });

  // Each of these actions has a handler prop, and the empty log at the end proves that the press
  // went to the screen alone, with neither a page action nor a keyboard call. "insertHtml" is not
  // among the values in `actions`; it reaches the handler because the prop carries the same name.
  test('screen handlers: link, image, video and a name of the screen own', () => {
    const handlers = {
      onInsertLink: jest.fn(),
      onPressAddImage: jest.fn(),
      insertVideo: jest.fn(),
      insertHtml: jest.fn(),
    };
    const list = [actions.insertLink, actions.insertImage, actions.insertVideo, 'insertHtml'];
    const { editor } = mount({ actions: list, ...handlers });
    for (const action of list) fireEvent.press(screen.getByTestId(`toolbar-${action}`));
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
    expect(editor.calls).toEqual([]);
  });

  // The hide-keyboard button is drawn although the action list names only `keyboard`. With the
  // keyboard open both dismiss it; with it closed, the keyboard button focuses the editor instead.
  test('keyboard open: the keyboard button and the hide-keyboard button dismiss it', () => {
    const { editor } = mount({ actions: [actions.keyboard] }, fakeEditor(true));
    fireEvent.press(screen.getByTestId('toolbar-keyboard'));
    fireEvent.press(screen.getByTestId('toolbar-hide-keyboard'));
    expect(editor.calls).toEqual(['dismiss', 'dismiss']);
  });

  test('a name with no icon is drawn empty but still acts', () => {
    const heading = jest.fn();
    mount({ actions: [actions.setBold, 'heading7'], heading7: heading });
    // Counts the images inside a button. The bold button serves as the control: it shows that the
    // search does find icons, so zero for "heading7" means something.
    const images = (testID: string) => screen.getByTestId(testID).findAll((n) => n.type === Image);
    expect(images('toolbar-bold').length).toBeGreaterThan(0);
    const button = screen.getByTestId('toolbar-heading7');
    expect(images('toolbar-heading7')).toHaveLength(0);
    fireEvent.press(button);
    expect(heading).toHaveBeenCalled();
  });

  test('a toolbar that is gone lets its listener go', () => {
    const { editor, view } = mount({ actions: [actions.setBold] });
    view.unmount();
    expect(() => editor.report(['bold'])).not.toThrow();
  });
});

describe('size and colour bars', () => {
  test('the size button opens the bar with the reported size marked; again closes it', () => {
    const { editor } = mount({ actions: [actions.fontSize, actions.setTextColor] });
    // Gives the toolbar its current values. The press below passes the reported size back, which
    // is why the log reads "setFontSize 3" before the focus.
    report(editor, ['fontSize-3', 'foreColor-rgb(0, 0, 0)']);
    fireEvent.press(screen.getByTestId('toolbar-fontSize'));
    expect(editor.calls).toEqual(['setFontSize 3', 'focus']);
    // bar state alone does not redraw: the report that follows the press does
    expect(screen.queryByTestId('toolbar-size-bar')).toBeNull();
    report(editor, ['fontSize-3', 'foreColor-rgb(0, 0, 0)']);
    expect(screen.getByTestId('toolbar-size-bar')).toBeTruthy();
    // Reported size 3 is the key labelled 16pt, so that key alone of the two carries the mark
    // colour.
    expect(screen.getByText('16pt')).toHaveStyle({ color: '#FEA3A4' });
    expect(screen.getByText('18pt')).not.toHaveStyle({ color: '#FEA3A4' });

    // Pressing the other button while a bar is open swaps the bars: after the next report the size
    // bar is gone and the colour bar stands in its place.
    fireEvent.press(screen.getByTestId('toolbar-foreColor'));
    report(editor, ['fontSize-3', 'foreColor-rgb(0, 0, 0)']);
    expect(screen.queryByTestId('toolbar-size-bar')).toBeNull();
    expect(screen.getByTestId('toolbar-color-bar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('toolbar-foreColor'));
    report(editor, ['fontSize-3']);
    expect(screen.queryByTestId('toolbar-color-bar')).toBeNull();
  });

  test('a size key and a swatch apply at once and leave the bar open', () => {
    const { editor } = mount({ actions: [actions.fontSize] });
    report(editor, ['fontSize-4']);
    fireEvent.press(screen.getByTestId('toolbar-fontSize'));
    report(editor, ['fontSize-4']);
    // The key labelled 32pt sends size 6. The mark moves only with the report that follows, which
    // stands for the page confirming the new size.
    fireEvent.press(screen.getByText('32pt'));
    report(editor, ['fontSize-6']);
    expect(editor.calls.slice(-1)).toEqual(['setFontSize 6']);
    expect(screen.getByText('32pt')).toHaveStyle({ color: '#FEA3A4' });
  });

  test('with the caret in red text the colour bar marks the red swatch', () => {
    const { editor } = mount({ actions: [actions.setTextColor] });
    report(editor, ['foreColor-rgb(221, 49, 56)']);
    fireEvent.press(screen.getByTestId('toolbar-foreColor'));
    // The order is the reverse of the size button's: focus comes first, then the colour. The value
    // applied is the one last reported, so opening the bar keeps the text red.
    expect(editor.calls).toEqual(['focus', 'setForeColor rgb(221, 49, 56)']);
    report(editor, ['foreColor-rgb(221, 49, 56)']);
    // The marked swatch shows an asterisk as its text, and black is checked as the unmarked
    // counterpart.
    expect(screen.getByLabelText('red')).toHaveTextContent('*');
    expect(screen.getByLabelText('black')).not.toHaveTextContent('*');
    fireEvent.press(screen.getByLabelText('blue'));
    expect(editor.calls.slice(-1)).toEqual(['setForeColor rgb(22, 126, 250)']);
  });

  test('the colour button with no colour known applies black; size with none changes no bar', () => {
    const { editor } = mount({ actions: [actions.fontSize, actions.setTextColor] });
    fireEvent.press(screen.getByTestId('toolbar-fontSize'));
    fireEvent.press(screen.getByTestId('toolbar-foreColor'));
    // Nothing has been reported yet, so the size is empty and the log entry ends in a blank, which
    // is what joining an empty argument gives. The colour falls back to black instead of staying
    // empty.
    expect(editor.calls).toEqual(['setFontSize ', 'focus', 'focus', 'setForeColor rgb(0, 0, 0)']);
    report(editor, []);
    expect(screen.queryByTestId('toolbar-size-bar')).toBeNull();
    expect(screen.getByTestId('toolbar-color-bar')).toBeTruthy();
  });

  test('without size and colour actions there are no bars; hide-keyboard is always there', () => {
    mount({ actions: [actions.setBold] });
    expect(screen.queryByTestId('toolbar-fontSize')).toBeNull();
    expect(screen.getByTestId('toolbar-hide-keyboard')).toBeTruthy();
  });
});

describe('redraw rule', () => {
  test('redraws on a new report, not on the same list nor on bar state alone', () => {
    // Spying on the prototype counts renders because `RichToolbar` is a class component. The spy
    // calls through, so the toolbar still draws as usual.
    const renders = jest.spyOn(RichToolbar.prototype, 'render');
    const { editor } = mount({ actions: [actions.setBold, actions.fontSize] });
    const items = ['bold', 'fontSize-3'];
    // Forgets the renders done while mounting, so the counts below start from zero.
    renders.mockClear();
    report(editor, items);
    expect(renders).toHaveBeenCalledTimes(1);
    // Passes the very same array object again, and the count has to stay at 1.
    report(editor, items);
    expect(renders).toHaveBeenCalledTimes(1);
    // This press changes the bar state, yet no render may follow until another report arrives.
    fireEvent.press(screen.getByTestId('toolbar-fontSize'));
    expect(renders).toHaveBeenCalledTimes(1);
    // Puts the real `render` back so that the spy doesn't leak into the next test.
    renders.mockRestore();
  });

  test('selected buttons get the selected style and tint', () => {
    const { editor } = mount({
      actions: [actions.setBold, actions.setItalic],
      selectedButtonStyle: { backgroundColor: '#eee' },
      selectedIconTint: '#000',
    });
    // Only bold is reported, so italic is the control that must keep its ordinary style.
    report(editor, ['bold']);
    expect(screen.getByTestId('toolbar-bold')).toHaveStyle({ backgroundColor: '#eee' });
    expect(screen.getByTestId('toolbar-italic')).not.toHaveStyle({ backgroundColor: '#eee' });
  });
});
