/*
 * Draws a text field in a row with an optional counter, clear button, password eye and right icon.
 * The text on show is the caller's `value`, or the field's own `kept` copy when there is none, and
 * it decides which extras appear. Typing goes through `change`, which filters by input type only
 * when the caller has no `onChangeText`; the clear button goes through `ownChange`. Focus and blur
 * share one timer, which keeps the buttons up for a moment after the field is left.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  TextInput,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { common } from '@/common/assets/images/groups/common';
import { FONT_FAMILY } from '@/common/fontConfig';
// The field's icons come from their group: the sign-in screen at start reads no other picture.
import { px } from '@/common/ScreenUtil';

import { BlockCom } from './BlockCom';
import { ImageCom } from './ImageCom';
import type { BorderValue } from './shorthands';
import { TextCom } from './TextCom';
import { fonts } from './theme';

export type InputType = 'email' | 'password' | 'number' | 'phone' | 'alp' | 'normal';

/**
 * One list serves twice: the key type is derived from it, and `fontSizeOf` checks against it at
 * run time.
 */
const INPUT_FONT_KEYS = ['s', 'm', 'mx', 'l', 'lx', 'lxx', 'b'] as const;
type InputFontKey = (typeof INPUT_FONT_KEYS)[number];

// The field's own row shows where it is; the browser's focus frame would sit inside it.
const WEB_NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

/** How long the clear button and the eye stay after the field loses focus. */
export const FOCUS_LINGER_MS = 1500;

/**
 * Each pattern matches what is to be removed, so under `number` the text "12a-3" becomes "123".
 * The `g` flag is needed to remove more than the first match. Use these with `replace`, which
 * starts from the beginning each time; `test` would carry its position over to the next call.
 */
const FILTERS: Partial<Record<InputType, RegExp>> = {
  email: /[^A-Za-z0-9@._]/g,
  password: /[^A-Za-z0-9]/g,
  number: /[^0-9]/g,
  phone: /[^0-9]/g,
  alp: /[^A-Za-z]/g,
};

/** Keeps only the characters an input type allows. */
export const filterByInputType = (text: string, inputType: string = 'normal') => {
  // A type without a pattern, such as `normal` or an unknown string, leaves the text as it is.
  const filter = FILTERS[inputType as InputType];
  return filter ? text.replace(filter, '') : text;
};

export interface InputComProps extends Omit<TextInputProps, 'style'> {
  inputType?: InputType | string;
  /**
   * Added to `maxLength` for the field's real cap, but not to the counter: with 10 and 2 the field
   * takes 12 characters while the counter still shows "/10".
   */
  extraLength?: number;
  showLimit?: boolean;
  /**
   * The limit shown by the counter in place of `maxLength`. It does not stop typing; going past it
   * only turns the count red.
   */
  cheatMaxLength?: number;
  /**
   * In design units, passed through `px`; the clear button uses it for its width and height as
   * well.
   */
  height?: number;
  fontSize?: InputFontKey | number;
  color?: string;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * When given, true or false, it decides the masking alone and the eye no longer has a say.
   */
  isSecure?: boolean;
  passwordSecure?: boolean;
  clear?: boolean;
  /**
   * Called after the text has been emptied and `onChangeText` has received the empty string.
   */
  onClear?: () => void;
  closeImg?: ImageSourcePropType;
  closeImgSize?: number;
  minHeight?: number;
  rightIcon?: ImageSourcePropType;
  rightIconSize?: number;
  /** Laid under the icon's size: the size wins. */
  rightIconStyle?: StyleProp<ImageStyle>;
  onRight?: () => void;
  line?: boolean;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  padding?: number[];
  margin?: number[];
  border?: BorderValue;
  keyHideIsBlur?: boolean;
}

export interface InputComHandle {
  focus: () => void;
}

/**
 * A number is returned as it stands, 0 included, and a known key is looked up in the theme.
 * Anything else gives undefined, which leaves the size to the platform's default or to
 * `inputStyle`.
 */
const fontSizeOf = (fontSize: InputComProps['fontSize']) => {
  if (typeof fontSize === 'number') return fontSize;
  if (fontSize && (INPUT_FONT_KEYS as readonly string[]).includes(fontSize)) return fonts[fontSize];
  return undefined;
};

/** The kit's text field with clear button, password eye, right icon, counter and filters. */
export const InputCom = forwardRef<InputComHandle, InputComProps>(function InputCom(props, ref) {
  // Props not named here reach the `TextInput` through `rest`. It is spread after the computed
  // props, so a caller's `secureTextEntry` wins over the eye, but before `value` and the handlers,
  // which stay the field's own.
  const {
    value,
    onChangeText,
    inputType = 'normal',
    placeholder = '',
    maxLength,
    extraLength = 0,
    showLimit = false,
    cheatMaxLength,
    height = 80,
    fontSize,
    color,
    inputStyle,
    multiline = false,
    textAlignVertical = 'center',
    autoFocus = false,
    keyboardType = 'default',
    isSecure,
    passwordSecure,
    clear,
    onClear,
    closeImg = common.gray_close,
    closeImgSize = 32,
    minHeight,
    rightIcon,
    rightIconSize = 32,
    rightIconStyle,
    onRight,
    line,
    bgColor,
    style,
    padding,
    margin,
    border,
    keyHideIsBlur,
    onFocus,
    onBlur,
    onSubmitEditing,
    ...rest
  } = props;

  const inputRef = useRef<TextInput>(null);
  // The pending linger timer; null means that none is running, and both focus handlers rely on
  // that.
  const lingerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the field shows when the caller keeps no value: typed text, whoever handles changes.
  const [kept, setKept] = useState<string>(() => rest.defaultValue ?? '');
  // Stays true while the timer runs, so it means "show the buttons" rather than real focus.
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(true);
  // The text on show decides the clear button, the eye and the counter.
  const shown = value !== undefined ? value : kept;

  // Callers get `focus` alone, not the whole `TextInput`. The ref is read at the time of the call,
  // so the handle never needs rebuilding.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  // Hiding the keyboard can leave the field focused, as the back button does on Android, so the
  // blur is made by hand. The listener is removed on unmount or when the prop changes.
  useEffect(() => {
    if (!keyHideIsBlur) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => subscription.remove();
  }, [keyHideIsBlur]);

  // Stops a pending timer from setting state after the field has unmounted.
  useEffect(
    () => () => {
      if (lingerRef.current) clearTimeout(lingerRef.current);
    },
    [],
  );

  // Used by the clear button, and for typing when the caller has no handler. With a `value` given,
  // `kept` changes but is not shown: the text on screen changes only when the caller passes a new
  // value.
  const ownChange = (text: string) => {
    const filtered = filterByInputType(text, inputType);
    setKept(filtered);
    onChangeText?.(filtered);
  };

  // A caller's handler gets the text as typed; without a value of its own the field keeps it.
  const change = (text: string) => {
    if (!onChangeText) {
      ownChange(text);
      return;
    }
    // With a `value` the caller decides what stays. If it ignores the change, the field goes back
    // to the old text.
    if (value === undefined) setKept(text);
    onChangeText(text);
  };

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    // Coming back within the linger time must cancel the timer, or the buttons would vanish while
    // the user is typing.
    if (lingerRef.current) {
      clearTimeout(lingerRef.current);
      lingerRef.current = null;
    }
    setFocused(true);
    onFocus?.(event);
  };

  // The clear button and the eye linger a moment, so a tap on them still lands.
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    // A timer already running is left alone, so another blur does not lengthen the wait.
    if (!lingerRef.current) {
      lingerRef.current = setTimeout(() => {
        lingerRef.current = null;
        setFocused(false);
      }, FOCUS_LINGER_MS);
    }
    onBlur?.(event);
  };

  const hasText = !!shown;
  // `??` lets an explicit `isSecure={false}` show the text even while `masked` is true; only an
  // absent `isSecure` falls through to the eye.
  const secure = isSecure ?? (!!passwordSecure && masked);
  const limit = cheatMaxLength ?? maxLength;
  // Counts UTF-16 units, as JavaScript strings do, so most emoji count as 2 or more.
  const length = shown.length;
  // Red needs a `cheatMaxLength` that is exceeded: with 20, the 21st character turns it red and
  // the 20th does not. Otherwise the count is grey with text and orange when empty.
  const countColor =
    cheatMaxLength !== undefined && length > cheatMaxLength
      ? '#FF0300'
      : hasText
        ? '#CCCCCC'
        : '#ff6634';

  return (
    <BlockCom
      row
      center
      bgColor={bgColor}
      style={style}
      padding={padding}
      margin={margin}
      border={border}
    >
      <BlockCom row center borderBottom={line ? [1, '#999'] : undefined}>
        {showLimit ? (
          <BlockCom
            flex={false}
            row
            style={{ position: 'absolute', right: 10, bottom: 0, zIndex: 1 }}
            pointerEvents="none"
          >
            <TextCom testID="input-count" size="s" color={countColor}>
              {String(length)}
            </TextCom>
            <TextCom testID="input-limit" size="s" color="#CCCCCC">
              {`/${limit ?? ''}`}
            </TextCom>
          </BlockCom>
        ) : null}
        <TextInput
          ref={inputRef}
          style={[
            {
              padding: 0,
              flex: 1,
              fontFamily: FONT_FAMILY,
              color,
              height: px(height),
              fontSize: fontSizeOf(fontSize),
              textAlignVertical,
            },
            Platform.OS === 'web' ? WEB_NO_OUTLINE : null,
            inputStyle,
          ]}
          underlineColorAndroid="transparent"
          placeholder={placeholder}
          maxLength={maxLength === undefined ? undefined : maxLength + (extraLength || 0)}
          secureTextEntry={secure}
          multiline={multiline}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          {...rest}
          value={shown}
          onChangeText={change}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={(event) => onSubmitEditing?.(event)}
        />
        {clear && focused && hasText ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="clear"
            onPress={() => {
              // The text is emptied before `onClear` runs, so a caller that sets its own text
              // there has the last word.
              ownChange('');
              onClear?.();
            }}
            style={{
              width: px(height),
              height: px(height),
              minHeight: minHeight === undefined ? undefined : px(minHeight),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ImageCom source={closeImg} wh={closeImgSize} />
          </TouchableOpacity>
        ) : null}
        {passwordSecure && focused && hasText ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={masked ? 'show password' : 'hide password'}
            onPress={() => setMasked((m) => !m)}
            style={{ paddingHorizontal: px(6) }}
          >
            <ImageCom
              source={masked ? common.login_hide_passwd : common.login_show_passwd}
              wh={32}
            />
          </TouchableOpacity>
        ) : null}
        {rightIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onRight?.()}
            style={{ paddingHorizontal: px(6) }}
          >
            <ImageCom
              source={rightIcon}
              style={[rightIconStyle, { width: px(rightIconSize), height: px(rightIconSize) }]}
            />
          </TouchableOpacity>
        ) : null}
      </BlockCom>
    </BlockCom>
  );
});
