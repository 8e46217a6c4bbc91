import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { FONT_FAMILY } from '@/common/fontConfig';
import { px } from '@/common/ScreenUtil';
import { I18n, type TextKey } from '@/i18n';

import {
  SPACING_KEYS,
  isSet,
  marginStyles,
  omitKeys,
  paddingStyles,
  type SpacingProps,
} from './shorthands';
import { colors, fonts, type FontSizeName } from './theme';

/** Colour names a text understands; any other text is a colour itself. */
const TEXT_COLOR_KEYS = [
  'primary',
  'white',
  'polarGray',
  'darkGrey',
  'grey',
  'lightGrey',
  'drakBlue',
  'lightBlue',
  'darkYellow',
  'lightYellow',
  'orange',
  'green',
  'red',
  'black',
  'tipsColor',
  'crimson',
  'brickRed',
] as const;

type TextColorKey = (typeof TEXT_COLOR_KEYS)[number];

export const textColor = (value: string): string =>
  (TEXT_COLOR_KEYS as readonly string[]).includes(value) ? colors[value as TextColorKey] : value;

export interface TextComProps extends SpacingProps, Omit<TextProps, 'style'> {
  /** A dictionary key; its text comes before the children. */
  i18n?: TextKey;
  size?: FontSizeName | number;
  /** A number of design units; true: 1.3 × a numeric size; false: none. */
  lineH?: number | boolean;
  color?: string;
  bold?: boolean;
  left?: boolean;
  center?: boolean;
  right?: boolean;
  underline?: boolean;
  lineThrough?: boolean;
  isTextShadow?: boolean;
  ellipsis?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const TEXT_KEYS = [
  'i18n',
  'size',
  'lineH',
  'color',
  'bold',
  'left',
  'center',
  'right',
  'underline',
  'lineThrough',
  'isTextShadow',
  'ellipsis',
  'style',
  'children',
  ...SPACING_KEYS,
] as const;

const baseLook: TextStyle = { fontSize: fonts.m, color: colors.darkGrey };
const textShadow: TextStyle = {
  textShadowOffset: { width: 0.5, height: 0.5 },
  textShadowRadius: 1,
  textShadowColor: 'grey',
};
const fontFamily: TextStyle = { fontFamily: FONT_FAMILY };

function fontSize(size: TextComProps['size']): TextStyle | undefined {
  if (typeof size === 'number') return { fontSize: px(size) };
  if (typeof size === 'string' && size in fonts) return { fontSize: fonts[size] };
  return undefined;
}

function lineHeight({ lineH = true, size }: TextComProps): TextStyle | undefined {
  if (typeof lineH === 'number' && lineH > 0) return { lineHeight: px(lineH) };
  if (lineH !== false && typeof size === 'number') return { lineHeight: px(size * 1.3) };
  return undefined;
}

/** The text's style list; a later entry wins where two set the same key. */
export function textStyle(props: TextComProps): StyleProp<TextStyle> {
  return [
    baseLook,
    fontSize(props.size),
    lineHeight(props),
    props.bold && { fontWeight: 'bold' },
    isSet(props.color) && { color: textColor(props.color) },
    props.left && { textAlign: 'left' },
    props.center && { textAlign: 'center' },
    props.right && { textAlign: 'right' },
    props.underline && { textDecorationLine: 'underline' },
    props.lineThrough && { textDecorationLine: 'line-through' },
    ...(marginStyles(props) as StyleProp<TextStyle>[]),
    ...(paddingStyles(props) as StyleProp<TextStyle>[]),
    props.isTextShadow && textShadow,
    fontFamily,
    props.style,
  ];
}

type LanguageState = { appModel?: { language?: string | null } };
const selectLanguage = (state: LanguageState) => state.appModel?.language;

/** The kit's text: redrawn whenever the app language changes, so dictionary texts follow it. */
export function TextCom(props: TextComProps) {
  // Read so that a change of language redraws every text on screen.
  useSelector(selectLanguage);
  const { i18n, ellipsis, ellipsizeMode, children } = props;
  const cut =
    ellipsis || ellipsizeMode
      ? {
          numberOfLines: props.numberOfLines ?? 1,
          ellipsizeMode: ellipsis ? 'tail' : ellipsizeMode,
        }
      : undefined;

  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      {...cut}
      {...omitKeys(props, TEXT_KEYS)}
      style={textStyle(props)}
    >
      {i18n ? I18n.t(i18n) : null}
      {children}
    </Text>
  );
}

/** A text's look worked out once, for a style sheet of texts that rows draw many times. */
export const textLook = (props: TextComProps) => StyleSheet.flatten(textStyle(props)) as TextStyle;

export interface LookTextProps extends Omit<TextProps, 'style'> {
  /** A `textLook` from a style sheet. */
  look: StyleProp<TextStyle>;
  /** Cut at this many lines with an ellipsis. */
  lines?: number;
}

/**
 * The kit's text for a card in a long list: the look comes made (`textLook`), and it reads no
 * store, so the card that holds it must draw again when the language changes.
 */
export function LookText({ look, lines, ...props }: LookTextProps) {
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      numberOfLines={lines}
      ellipsizeMode={lines ? 'tail' : undefined}
      {...props}
      style={look}
    />
  );
}
