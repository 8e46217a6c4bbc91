import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { border, px } from '@/common/ScreenUtil';
import { debounce } from '@/common/textUtils/debounce';

import type { LayoutProps } from './BlockCom';
import {
  isSet,
  flexStyle,
  layoutFlagStyles,
  spacingAndBorderStyles,
  toSize,
  type BorderProps,
  type BorderValue,
  type SizeValue,
  type SpacingProps,
} from './shorthands';
import { colors } from './theme';

/** Debounced presses run once, this long after the last press of a burst. */
export const BUTTON_DEBOUNCE_MS = 1000;

const PRIMARY_BUTTON_COLOR: string = colors.primaryButton ?? '#ff6633';

type GradientSettings = Partial<Omit<LinearGradientProps, 'colors'>>;

export interface ButtonComProps extends LayoutProps, SpacingProps, BorderProps {
  onPress?: () => void;
  /** false (default): the kit's primary look over everything else. */
  plain?: boolean;
  /** A colour, or on a plain button two or more colours for a left-to-right gradient. */
  bgColor?: string | string[];
  linearGradientProps?: GradientSettings;
  disabled?: boolean;
  activeOpacity?: number;
  hitSlop?: Insets;
  useDebounce?: boolean;
  radius?: number;
  lineBorder?: BorderValue;
  line?: boolean;
  width?: SizeValue;
  height?: SizeValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: TouchableOpacityProps['accessibilityLabel'];
}

function lineBorderStyle(lineBorder: BorderValue | undefined): ViewStyle {
  const [width, color] = lineBorder ?? [1, PRIMARY_BUTTON_COLOR];
  return border(
    '',
    typeof width === 'number' ? width : 0,
    typeof color === 'string' ? color : PRIMARY_BUTTON_COLOR,
  );
}

/** The button's style list; a later entry wins where two set the same key. */
export function buttonStyle(props: ButtonComProps): StyleProp<ViewStyle> {
  const { radius = 8 } = props;
  return [
    flexStyle(props.flex),
    // `wh` sets no key the flags set, so it may follow all of them.
    ...layoutFlagStyles(props),
    props.flex === false && isSet(props.wh) && { width: px(props.wh), height: px(props.wh) },
    { borderRadius: px(radius) },
    isSet(props.width) && { width: toSize(props.width) },
    isSet(props.height) && { height: toSize(props.height) },
    ...spacingAndBorderStyles(props),
    props.line && lineBorderStyle(props.lineBorder),
    props.style,
    !props.plain && { backgroundColor: PRIMARY_BUTTON_COLOR, ...lineBorderStyle(props.lineBorder) },
    props.disabled && { opacity: 1 },
  ];
}

/**
 * Presses go through the shared debounce, made at the first press and kept for the life of
 * the button. It calls the latest handler, so a re-rendered button runs what it was last
 * given, not the one it had at its first press.
 */
function useDebouncedPress(onPress: (() => void) | undefined, wait: number) {
  const latest = useRef(onPress);
  const debounced = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  return useCallback(() => {
    debounced.current ??= debounce(() => latest.current?.(), wait);
    debounced.current();
  }, [wait]);
}

/** The kit's touchable box. */
export function ButtonCom(props: ButtonComProps) {
  const {
    onPress,
    plain = false,
    bgColor,
    linearGradientProps,
    disabled = false,
    activeOpacity,
    hitSlop,
    useDebounce = false,
    radius = 8,
    children,
    testID,
    accessibilityLabel,
  } = props;
  const debouncedPress = useDebouncedPress(onPress, BUTTON_DEBOUNCE_MS);
  const handlePress = useDebounce ? debouncedPress : () => onPress?.();

  const gradientColors =
    plain && Array.isArray(bgColor) && bgColor.length >= 2
      ? (bgColor as [string, string, ...string[]])
      : undefined;
  const background =
    typeof bgColor === 'string' && isSet(bgColor) ? { backgroundColor: bgColor } : undefined;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled: true } : undefined}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={handlePress}
      style={[background, buttonStyle({ ...props, radius })]}
    >
      {gradientColors ? (
        <LinearGradient
          testID="button-gradient"
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          {...linearGradientProps}
          colors={gradientColors}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: px(radius) },
            linearGradientProps?.style,
          ]}
        />
      ) : null}
      {children}
    </TouchableOpacity>
  );
}
