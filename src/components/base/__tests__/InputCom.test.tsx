/*
 * Drives the input by sending events to its text field and reading back the field's props, the
 * counter and the buttons drawn beside it. Two sources of text run through these tests: the text
 * the input keeps itself and the value a caller may pass, which takes precedence when present.
 * Focus is the other state that matters, since the clear button and the password eye depend on it
 * together with the text. Losing focus counts only after a delay, so tests about that moment run
 * on fake timers, installed before the blur.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React, { createRef, useState, type ReactNode } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { fakeStore } from '@/test/fakeStore';
import { flat, renderScreen } from '@/test/renderScreen';

import { FOCUS_LINGER_MS, InputCom, type InputComHandle, type InputComProps } from '../InputCom';
import { fonts } from '../theme';

/**
 * Goes through renderScreen because the input needs the app's store around it. The test further
 * down that renders without this helper has to supply a Provider itself.
 */
const renderInput = (props: InputComProps = {}) =>
  renderScreen(<InputCom testID="field" {...props} />, {}, { keepLanguage: true });
const field = () => screen.getByTestId('field');
/**
 * Returns the sources of the pictures drawn, in tree order, and an empty list when there are none,
 * so one comparison checks both which pictures appear and how many.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(CachedImage).map((image) => image.props.source as unknown);
const clearButton = () => screen.queryByLabelText('clear');
const focus = () => fireEvent(field(), 'focus');
const blur = () => fireEvent(field(), 'blur');
/**
 * Works only while fake timers are installed. The act wrapper lets state changed by a timer reach
 * the screen before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('InputCom own change step', () => {
  // These rows pass no onChangeText, so the input filters the text itself before keeping it. For
  // phone, '+44 (0) 20-7' loses the plus sign, brackets, spaces and hyphen and leaves 440207. For
  // password, the ä, the dollar sign, the space and the exclamation mark are dropped, which leaves
  // psw0rd.
  test.each([
    ['number drops a letter and keeps the digits around it', 'number', '12a34', '1234'],
    ['phone keeps digits only', 'phone', '+44 (0) 20-7', '440207'],
    ['alp drops digits', 'alp', 'ab1c2', 'abc'],
    ['email drops a plus sign and a hyphen', 'email', 'first+tag-x@mail.org', 'firsttagx@mail.org'],
    ['email keeps the underscore and the full stop', 'email', 'a_b.c@d.e', 'a_b.c@d.e'],
    ['password keeps ASCII letters and digits only', 'password', 'pä$s w0rd!', 'psw0rd'],
    ['normal keeps every character', 'normal', 'Hé 1-+!', 'Hé 1-+!'],
    ['an unknown type keeps every character', 'other', 'a-1', 'a-1'],
  ])('%s', (_name, inputType, typed, shown) => {
    renderInput({ inputType });
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  test("a caller's onChangeText receives the text as typed: an address with a hyphen passes", () => {
    const onChangeText = jest.fn();
    renderInput({ inputType: 'email', onChangeText });
    fireEvent.changeText(field(), 'first-last@mail.org');
    // Passing onChangeText bypasses the filter: the hyphen that the email type would drop is still
    // there. A caller who wants filtered text has to filter it in the handler.
    expect(onChangeText).toHaveBeenCalledWith('first-last@mail.org');
  });

  test("the caller's value wins over the kept text", () => {
    renderInput({ value: 'fixed' });
    fireEvent.changeText(field(), 'typed');
    // With a fixed value the typed text does not show. A caller who passes value must also update
    // it, or the field looks frozen.
    expect(field().props.value).toBe('fixed');
  });
});

describe('InputCom field settings', () => {
  // extraLength is added on top of maxLength, 20 + 10 = 30, and with neither given the field gets
  // no limit at all.
  test.each<[string, InputComProps, number | undefined]>([
    ['maxLength alone', { maxLength: 20 }, 20],
    ['maxLength plus extraLength', { maxLength: 20, extraLength: 10 }, 30],
    ['no limit', {}, undefined],
  ])('accepted characters: %s', (_name, props, accepted) => {
    renderInput(props);
    expect(field().props.maxLength).toBe(accepted);
  });

  // A number is used as it is and not scaled, unlike height, which goes through px. A string is
  // looked up in the fonts table.
  test.each<[string, InputComProps, number | undefined]>([
    ['a number is screen points', { fontSize: 20 }, 20],
    ['a key is the scale entry', { fontSize: 'lx' }, fonts.lx],
    ['none leaves the default', {}, undefined],
  ])('font size: %s', (_name, props, size) => {
    renderInput(props);
    expect(flat(field()).fontSize).toBe(size);
  });

  test('height in design units, no padding, inputStyle on top', () => {
    renderInput({ height: 92, color: '#333333', inputStyle: { color: '#111111' } });
    // The expected height is computed with px, so the test does not depend on a particular window
    // size. The colour shows that inputStyle is applied after the color prop.
    expect(flat(field())).toMatchObject({ height: px(92), padding: 0, color: '#111111' });
  });

  test('other properties are handed on to the text field', () => {
    renderInput({ returnKeyType: 'search', placeholderTextColor: '#A8A8AD' });
    expect(field().props).toMatchObject({
      returnKeyType: 'search',
      placeholderTextColor: '#A8A8AD',
    });
  });
});

describe('InputCom counter', () => {
  // The count and the limit are two separate texts because they are coloured separately. In the
  // assertions the children are a pair whose first slot is null, and the second slot holds the
  // text.
  const counter = () => [screen.getByTestId('input-count'), screen.getByTestId('input-limit')];

  test('no text: 0 in orange, then the slash and the limit in grey', () => {
    renderInput({ showLimit: true, maxLength: 50 });
    const [count, limit] = counter();
    expect(count.props.children).toEqual([null, '0']);
    expect(flat(count).color).toBe('#ff6634');
    expect(limit.props.children).toEqual([null, '/50']);
    expect(flat(limit).color).toBe('#CCCCCC');
  });

  // cheatMaxLength changes what the counter shows and where it turns red, not what the field
  // accepts. Here 110 is over 100, so the count is red beside /100, while the field still takes up
  // to 120 characters.
  test('over cheatMaxLength: the count turns red while typing goes on to maxLength', () => {
    renderInput({
      showLimit: true,
      cheatMaxLength: 100,
      maxLength: 120,
      value: 'x'.repeat(110),
    });
    const [count, limit] = counter();
    expect(count.props.children).toEqual([null, '110']);
    expect(flat(count).color).toBe('#FF0300');
    expect(limit.props.children).toEqual([null, '/100']);
    expect(field().props.maxLength).toBe(120);
  });

  test('some text within the limit is grey, and typing updates the count', () => {
    renderInput({ showLimit: true, maxLength: 50 });
    fireEvent.changeText(field(), 'hello');
    const [count] = counter();
    expect(count.props.children).toEqual([null, '5']);
    // Grey is the middle case: zero characters give orange, and a count over the shown limit gives
    // red.
    expect(flat(count).color).toBe('#CCCCCC');
  });
});

describe('InputCom clear button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows while focused with text and lingers 1500 ms after the focus goes', () => {
    renderInput({ clear: true, value: 'abc', onChangeText: jest.fn() });
    // Text alone is not enough: the button waits for the first focus.
    expect(clearButton()).toBeNull();
    focus();
    expect(clearButton()).not.toBeNull();
    blur();
    // One millisecond short of the linger the button is still there, and the next one removes it.
    // The linger keeps the button in place for a tap that itself takes the focus away.
    wait(FOCUS_LINGER_MS - 1);
    expect(clearButton()).not.toBeNull();
    wait(1);
    expect(clearButton()).toBeNull();
  });

  test('focusing again within the linger keeps it without a break', () => {
    renderInput({ clear: true, value: 'abc', onChangeText: jest.fn() });
    focus();
    blur();
    wait(1000);
    focus();
    // The first blur would have ended its linger 500 ms into this wait. The button surviving all
    // 1500 ms shows that focusing cancelled that timer, and the later blur starts a full linger of
    // its own.
    wait(FOCUS_LINGER_MS);
    expect(clearButton()).not.toBeNull();
    blur();
    wait(FOCUS_LINGER_MS);
    expect(clearButton()).toBeNull();
  });

  test("a tap empties the field through the caller's onChangeText, then calls onClear", () => {
    // Both handlers write to one list, which makes their order checkable. The entry 'change:' is
    // the prefix followed by the empty text.
    const calls: string[] = [];
    const onChangeText = jest.fn((text: string) => calls.push(`change:${text}`));
    const onClear = jest.fn(() => calls.push('clear'));
    renderInput({ clear: true, value: 'abc', onChangeText, onClear });
    focus();
    fireEvent.press(clearButton()!);
    expect(calls).toEqual(['change:', 'clear']);
  });

  // With no caller value the input empties its own text. The button then goes at once, although
  // the field still has focus, because there is nothing left to clear.
  test('without a caller value the kept text is emptied and the button goes', () => {
    renderInput({ clear: true });
    focus();
    fireEvent.changeText(field(), 'abc');
    fireEvent.press(clearButton()!);
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  /** The field as each kind of caller keeps its text; the parent draws again on every change. */
  function Caller({ keeps, onText }: { keeps: 'caller' | 'field'; onText: (t: string) => void }) {
    const [text, setText] = useState('');
    // Changing this number forces the parent to draw again even when it does not store the text.
    // That shows the input's kept text survives a parent render.
    const [, redraw] = useState(0);
    const onChangeText = (next: string) => {
      onText(next);
      if (keeps === 'caller') setText(next);
      redraw((n) => n + 1);
    };
    // In 'field' mode the value prop is left out altogether, so the input falls back on the text
    // it keeps itself.
    return (
      <InputCom
        testID="field"
        clear
        onChangeText={onChangeText}
        {...(keeps === 'caller' ? { value: text } : {})}
      />
    );
  }

  test.each([
    ['the caller keeps the text', 'caller'],
    ['the caller only listens', 'field'],
  ] as const)('%s: the button follows the text shown and clears it', (_name, keeps) => {
    const onText = jest.fn();
    renderScreen(<Caller keeps={keeps} onText={onText} />, {}, { keepLanguage: true });
    focus();
    fireEvent.changeText(field(), 'grace');
    expect(field().props.value).toBe('grace');
    expect(clearButton()).not.toBeNull();
    fireEvent.press(clearButton()!);
    // The first call carried 'grace', so the last call is the one to check for the clearing.
    expect(onText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  test("the caller's own focus and blur handlers still run", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The input uses focus and blur for its own state, so it has to call the caller's handlers as
    // well as its own. The clear button appearing proves that the caller's onFocus did not replace
    // the internal one.
    renderInput({ clear: true, value: 'Title', onChangeText: jest.fn(), onFocus, onBlur });
    focus();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(clearButton()).not.toBeNull();
    blur();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('a new value from the caller replaces the kept text: the button and counter follow', () => {
    const props: InputComProps = { clear: true, showLimit: true, maxLength: 10 };
    const { store } = fakeStore({ appModel: { language: 'en' } });
    // The wrapper is applied again on rerender, so the same input instance stays mounted and keeps
    // its focus while the value changes.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = render(<InputCom testID="field" {...props} value="" />, { wrapper });
    focus();
    expect(clearButton()).toBeNull();
    // No change event is sent here. The button and the count of 5 follow from the new prop alone,
    // as happens when a caller fills in a field from loaded data.
    view.rerender(<InputCom testID="field" {...props} value="hello" />);
    expect(clearButton()).not.toBeNull();
    expect(screen.getByTestId('input-count').props.children).toEqual([null, '5']);
    view.rerender(<InputCom testID="field" {...props} value="" />);
    expect(clearButton()).toBeNull();
  });

  test('a linger still pending when the input goes away does nothing', () => {
    const view = renderInput({ clear: true, value: 'abc' });
    focus();
    blur();
    view.unmount();
    // Runs the clock past the end of the linger, the moment at which a timer left behind would try
    // to update an input that is gone.
    expect(() => wait(FOCUS_LINGER_MS)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('InputCom password', () => {
  test('passwordSecure masks; the eye shows with text once focused and flips the mask', () => {
    renderInput({ passwordSecure: true, value: 'secret', onChangeText: jest.fn() });
    expect(field().props.secureTextEntry).toBe(true);
    expect(pictures()).toEqual([]);
    focus();
    // The picture shows the present state, not what a tap will do: the hide picture while the text
    // is masked and the show picture once it is readable.
    expect(pictures()).toEqual([ImageUtils.login_hide_passwd]);
    fireEvent.press(screen.getByLabelText('show password'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(pictures()).toEqual([ImageUtils.login_show_passwd]);
  });

  // isSecure has the last word over the mask. In the first row the eye is still drawn and can be
  // pressed, since the label lookup would throw without it, yet the text remains readable.
  test.each<[string, InputComProps, boolean]>([
    ['isSecure false beats passwordSecure', { isSecure: false, passwordSecure: true }, false],
    ['isSecure true masks without an eye', { isSecure: true }, true],
    ['nothing: plain text', {}, false],
  ])('%s', (_name, props, masked) => {
    renderInput({ ...props, value: 'secret' });
    focus();
    if (props.passwordSecure) fireEvent.press(screen.getByLabelText('show password'));
    // The double negation turns an undefined prop into false, so a field that was never given the
    // setting counts as plain text.
    expect(!!field().props.secureTextEntry).toBe(masked);
  });

  // Focus alone does not bring up the eye; it needs text too, the same pair of conditions as the
  // clear button.
  test('the eye stays away while the field is empty', () => {
    renderInput({ passwordSecure: true });
    focus();
    expect(pictures()).toEqual([]);
  });
});

describe('InputCom right icon, focus and keyboard', () => {
  test('the right icon takes its size over its style, and a tap calls onRight', () => {
    const onRight = jest.fn();
    renderInput({
      rightIcon: ImageUtils.gray_close,
      rightIconSize: 40,
      rightIconStyle: { width: 99, opacity: 0.5 },
      onRight,
    });
    const icon = screen.UNSAFE_getByType(CachedImage);
    // rightIconSize is applied after the style, so 40 design units replace the width of 99, while
    // the opacity, which the size does not touch, comes through.
    expect(flat(icon)).toMatchObject({ width: px(40), height: px(40), opacity: 0.5 });
    fireEvent.press(icon);
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  test('focus() puts the focus into the field', () => {
    const ref = createRef<InputComHandle>();
    renderScreen(<InputCom ref={ref} testID="field" />, {}, { keepLanguage: true });
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Calls recorded while the field was mounting are dropped, so the count below belongs to the
    // ref call alone.
    input.focus.mockClear();
    ref.current?.focus();
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  test('keyHideIsBlur: the keyboard hiding takes the focus; the listening ends with the input', () => {
    const remove = jest.fn();
    // There is no keyboard in a test, so the handler is caught as the input registers it and
    // called by hand later. Other keyboard events are accepted but not kept.
    let onHide: (() => void) | undefined;
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      if (event === 'keyboardDidHide') onHide = handler as () => void;
      return { remove } as never;
    });
    const view = renderInput({ keyHideIsBlur: true });
    const input = screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock };
    input.blur.mockClear();
    onHide?.();
    expect(input.blur).toHaveBeenCalledTimes(1);
    view.unmount();
    // Every addListener call hands out this same remove function, so the assertion asks that it
    // was called and leaves the number open.
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });

  test('the submit event reaches onSubmitEditing', () => {
    const onSubmitEditing = jest.fn();
    renderInput({ onSubmitEditing });
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'amen' } });
    // The handler receives the whole event, so the caller reads the text from nativeEvent.text.
    expect(onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'amen' } });
  });
});
