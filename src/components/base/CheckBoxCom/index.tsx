/*
 * Draws a round tick box with an optional label, and flips its own tick on each press unless told
 * not to. The starting flag seeds the state once; after that a press computes the next value,
 * starts the bounce and reports to the caller. The box's size and colours, the mark, the
 * struck-through label and the shade all derive from that one state, while the bounce runs on a
 * separate animated scale.
 */
import React, { useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { FONT_FAMILY } from '@/common/fontConfig';

const checkMark: ImageSourcePropType = require('./check.png');

/** Sizes are screen points; callers convert design units themselves. */
export interface CheckBoxComProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  /** The starting state, taken once when the box is first shown. */
  isChecked?: boolean;
  /** Called with the new state, or with nothing when `disableBuiltInState` is set. */
  onPress?: (checked?: boolean) => void;
  /**
   * With this set a press bounces and calls `onPress` with no argument, and the tick keeps its
   * starting value for as long as the box stays mounted.
   */
  disableBuiltInState?: boolean;
  size?: number;
  fillColor?: string;
  unfillColor?: string;
  onBorderColor?: string;
  offBorderColor?: string;
  /** A 1-point border; a checked box grows by this many points (true counts as 1). */
  isborder?: number | boolean;
  /**
   * The scale at which the spring comes to rest, so a value other than 1 leaves the box resized
   * after its first press.
   */
  bounceEffect?: number;
  bounceFriction?: number;
  /**
   * Applied last to the box, so it wins over the state's size and colours; a `transform` in it
   * replaces the bounce.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the mark in both states; the box behind it still changes colour with the
   * state.
   */
  iconComponent?: ReactNode;
  checkIconImageSource?: ImageSourcePropType;
  ImageComponent?: ComponentType<ImageProps>;
  iconImageStyle?: StyleProp<ImageStyle>;
  text?: string;
  /**
   * Without this, an empty label and its 16-point left margin stay in the row even when there is
   * no `text`.
   */
  disableText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  isBlackScreen?: boolean;
  style?: StyleProp<ViewStyle>;
}

const BOUNCE_START = 0.7;

/** A circular check box that bounces when pressed and keeps its own state. */
export function CheckBoxCom({
  isChecked = false,
  onPress,
  disableBuiltInState = false,
  size = 25,
  fillColor = '#ffc484',
  unfillColor = 'transparent',
  onBorderColor = 'white',
  offBorderColor = 'white',
  isborder = false,
  bounceEffect = 1,
  bounceFriction = 3,
  iconStyle,
  iconComponent,
  checkIconImageSource = checkMark,
  ImageComponent = Image,
  iconImageStyle,
  text,
  disableText = false,
  textStyle,
  textContainerStyle,
  isBlackScreen = false,
  style,
  ...touchableProps
}: CheckBoxComProps) {
  // The caller's flag is only the starting point; later changes of it are not followed.
  const [checked, setChecked] = useState(isChecked);
  // Held in state so every render shares one animated value; a new one per render would lose a
  // bounce in progress.
  const [scale] = useState(() => new Animated.Value(1));
  const grow = isborder === true ? 1 : typeof isborder === 'number' ? isborder : 0;
  const bordered = isborder !== false && isborder !== 0;

  const bounce = () => {
    // Jumping back to 0.7 first gives a repeated press a full bounce, even while the last spring
    // still runs.
    scale.setValue(BOUNCE_START);
    Animated.spring(scale, {
      toValue: bounceEffect,
      friction: bounceFriction,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const handlePress = () => {
    if (disableBuiltInState) {
      bounce();
      onPress?.();
      return;
    }
    const next = !checked;
    setChecked(next);
    bounce();
    onPress?.(next);
  };

  // A checked, bordered box grows: size 25 with `isborder` 2 gives 27 by 27 and a top margin of
  // -1, though the border itself stays 1 point wide.
  const iconBox: ViewStyle = checked
    ? bordered
      ? {
          width: size + grow,
          height: size + grow,
          marginTop: -grow / 2,
          backgroundColor: fillColor,
          borderColor: 'transparent',
        }
      : { width: size, height: size, backgroundColor: fillColor, borderColor: onBorderColor }
    : { width: size, height: size, backgroundColor: unfillColor, borderColor: offBorderColor };

  // The caller's touchable props may override the accessibility values set before them, but not
  // the press handler. The shade is a sibling of the row, so it fills the container around the
  // check box.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        // The web build reads the state only from the aria prop.
        aria-checked={checked}
        {...touchableProps}
        style={[styles.row, style]}
        onPress={handlePress}
      >
        <Animated.View
          testID="checkbox-icon"
          style={[
            styles.icon,
            { borderRadius: size, borderWidth: bordered ? 1 : 0 },
            iconBox,
            { transform: [{ scale }] },
            iconStyle,
          ]}
        >
          {iconComponent ??
            (checked ? (
              <ImageComponent
                testID="checkbox-mark"
                source={checkIconImageSource}
                style={[styles.mark, iconImageStyle]}
              />
            ) : null)}
        </Animated.View>
        {disableText ? null : (
          <View testID="checkbox-label" style={[styles.label, textContainerStyle]}>
            {text ? (
              <Text
                style={[styles.text, checked && styles.struck, textStyle]}
                allowFontScaling={false}
              >
                {text}
              </Text>
            ) : null}
          </View>
        )}
      </TouchableOpacity>
      {isBlackScreen && checked ? <View testID="checkbox-shade" style={styles.shade} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  mark: { width: 10, height: 10 },
  label: { marginLeft: 16 },
  text: { fontSize: 16, color: '#757575', fontFamily: FONT_FAMILY },
  struck: { textDecorationLine: 'line-through' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
