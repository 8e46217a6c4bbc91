import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { getBottomInset, px } from '@/common/ScreenUtil';

import {
  BORDER_KEYS,
  SPACING_KEYS,
  isSet,
  omitKeys,
  flexStyle,
  layoutFlagStyles,
  spacingAndBorderStyles,
  toSize,
  type BorderProps,
  type LayoutFlagProps,
  type SizeValue,
  type SpacingProps,
} from './shorthands';
import { colors } from './theme';

/** Colour names a box's `bgColor` and `color` understand; any other text is a colour itself. */
const BOX_COLOR_KEYS = [
  'primary',
  'bgColor',
  'white',
  'orange',
  'black',
  'darkYellow',
  'lightYellow',
  'lightGrey',
  'drakBlue',
  'lightBlue',
  'saturatedGrey',
  'green',
  'orangeBg',
  'underlineColor',
  'imgBgColor',
  'textFocus',
] as const;

type BoxColorKey = (typeof BOX_COLOR_KEYS)[number];

export const boxColor = (value: string): string =>
  (BOX_COLOR_KEYS as readonly string[]).includes(value) ? colors[value as BoxColorKey] : value;

export interface LayoutProps extends LayoutFlagProps {
  flex?: number | false;
  wh?: number;
}

export interface BlockComProps
  extends LayoutProps, SpacingProps, BorderProps, Omit<ViewProps, 'style'> {
  bgColor?: string;
  color?: string;
  radius?: number;
  width?: SizeValue;
  height?: SizeValue;
  minWidth?: SizeValue;
  maxWidth?: SizeValue;
  minHeight?: SizeValue;
  maxHeight?: SizeValue;
  showBottomView?: boolean;
  bottomViewColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** A box takes no presses; given one anyway, it is ignored. */
  onPress?: unknown;
}

export interface BlockComHandle {
  setNativeProps: (nativeProps: object) => void;
}

/** Properties the box reads itself; all others go to the view. */
const BLOCK_KEYS = [
  'flex',
  'row',
  'column',
  'center',
  'middle',
  'between',
  'wrap',
  'left',
  'right',
  'top',
  'bottom',
  'bgColor',
  'color',
  'radius',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'wh',
  ...SPACING_KEYS,
  ...BORDER_KEYS,
  'showBottomView',
  'bottomViewColor',
  'style',
  'onPress',
  'children',
] as const;

type SizeKey = 'width' | 'maxWidth' | 'minWidth' | 'height' | 'maxHeight' | 'minHeight';
const SIZE_KEYS: SizeKey[] = ['width', 'maxWidth', 'minWidth', 'height', 'maxHeight', 'minHeight'];

/** The box's style list; a later entry wins where two set the same key. */
export function blockStyle(props: BlockComProps): StyleProp<ViewStyle> {
  const fixedSize = props.flex === false;
  return [
    flexStyle(props.flex),
    ...layoutFlagStyles(props),
    isSet(props.bgColor) && { backgroundColor: boxColor(props.bgColor) },
    isSet(props.color) && { backgroundColor: boxColor(props.color) },
    isSet(props.radius) && { borderRadius: px(props.radius) },
    ...SIZE_KEYS.map((key) => {
      const value = props[key];
      return fixedSize && isSet(value) ? { [key]: toSize(value) } : undefined;
    }),
    fixedSize && isSet(props.wh) && { width: toSize(props.wh), height: toSize(props.wh) },
    ...spacingAndBorderStyles(props),
    props.style,
  ];
}

/** The layout box: sizes and spacing in design units through short properties. */
export const BlockCom = forwardRef<BlockComHandle, BlockComProps>(function BlockCom(props, ref) {
  const { showBottomView, bottomViewColor, children } = props;
  const viewProps = omitKeys(props, BLOCK_KEYS);
  const viewRef = useRef<View>(null);
  useImperativeHandle(ref, () => ({
    setNativeProps: (nativeProps: object) => viewRef.current?.setNativeProps?.(nativeProps),
  }));

  // The spacer keeps content clear of the home indicator; it follows the real inset.
  const bottomInset = showBottomView ? getBottomInset() : 0;

  return (
    <View ref={viewRef} {...viewProps} style={blockStyle(props)}>
      {children}
      {bottomInset > 0 ? (
        <View
          testID="block-bottom-spacer"
          style={{ width: '100%', height: bottomInset, backgroundColor: bottomViewColor }}
        />
      ) : null}
    </View>
  );
});

/** A box's look worked out once, for a style sheet of boxes that rows draw many times. */
export const blockLook = (props: BlockComProps) =>
  StyleSheet.flatten(blockStyle(props)) as ViewStyle;
