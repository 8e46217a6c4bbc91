/*
 * Draws a switch whose state lives with the caller. A press only reports `!isOn` through
 * `onToggle`; nothing moves until the caller passes the new `isOn` back. Then the colours, styles
 * and text change at once, while the knob slides to the place `knobOffset` gives. One animated
 * value serves the component for its whole life, and the effect below is what drives it.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { px } from '@/common/ScreenUtil';

const TRACK_WIDTH = 46;
const TRACK_PADDING = 10;
const KNOB_SIZE = 18;
/**
 * Subtracted from the track width, so a negative value lengthens the knob's travel: 46 - (-15) =
 * 61 design units.
 */
const SHIFT = -15;

export interface ToggleSwitchProps {
  isOn?: boolean;
  onToggle?: (isOn: boolean) => void;
  disabled?: boolean;
  onColor?: string;
  offColor?: string;
  circleColor?: string;
  /**
   * Milliseconds for one slide, so a larger number is slower.
   */
  animationSpeed?: number;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
  renderOnText?: () => ReactNode;
  renderOffText?: () => ReactNode;
  /**
   * Laid over the default row style, and ignored as soon as `style` is given.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the outer row's style. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for older callers; the size is fixed. */
  size?: string;
  /**
   * Also the stem for the `-track` and `-knob` ids; without it those two parts use fixed ids.
   */
  testID?: string;
}

/** Where the knob rests, in points, for a state and layout direction. */
export function knobOffset(isOn: boolean, rightToLeft: boolean): number {
  // The off position is -1 point in both layout directions and does not pass through `px`.
  if (!isOn) return -1;
  const travel = px(TRACK_WIDTH - SHIFT);
  // Right-to-left layout mirrors the travel: 61 units to the right become 61 units to the left.
  return rightToLeft ? -travel : travel;
}

/** The kit's on/off switch: shows `isOn` as passed and asks for the opposite on a press. */
export function ToggleSwitch({
  isOn = false,
  onToggle,
  disabled = false,
  onColor = '#4cd137',
  offColor = '#ecf0f1',
  circleColor = 'white',
  animationSpeed = 300,
  label,
  labelStyle = {},
  icon,
  trackOnStyle = {},
  trackOffStyle = {},
  thumbOnStyle = {},
  thumbOffStyle = {},
  renderOnText,
  renderOffText,
  containerStyle,
  style,
  testID,
}: ToggleSwitchProps) {
  // Starts at 0, so a switch built on slides into place on its first drawing.
  const [offset] = useState(() => new Animated.Value(0));
  const target = knobOffset(isOn, I18nManager.isRTL);

  // Runs again when the target changes. The cleanup stops the old slide first, so a switch flipped
  // halfway turns round from where the knob stands.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: target,
      duration: animationSpeed,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, target, animationSpeed]);

  // The knob is positioned absolutely and takes no room in the row, so the off text is pushed
  // right by the knob's custom width. Without such a width it gets no margin.
  const offTextMargin = StyleSheet.flatten(thumbOffStyle)?.width;

  return (
    <View testID={testID} style={style ?? [styles.row, containerStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <TouchableOpacity
        testID={testID ? `${testID}-track` : 'toggle-track'}
        accessibilityRole="switch"
        accessibilityState={{ checked: isOn, disabled }}
        activeOpacity={0.8}
        onPress={() => {
          // A disabled switch still takes the touch; only the report to the caller is held back.
          if (!disabled) onToggle?.(!isOn);
        }}
        style={[
          styles.track,
          { backgroundColor: isOn ? onColor : offColor },
          isOn ? trackOnStyle : trackOffStyle,
        ]}
      >
        <Animated.View
          testID={testID ? `${testID}-knob` : 'toggle-knob'}
          style={[
            styles.knob,
            { backgroundColor: circleColor, transform: [{ translateX: offset }] },
            isOn ? thumbOnStyle : thumbOffStyle,
          ]}
        >
          {icon}
        </Animated.View>
        {isOn ? (
          <View style={styles.text}>{renderOnText?.()}</View>
        ) : (
          <View style={[styles.text, offTextMargin !== undefined && { marginLeft: offTextMargin }]}>
            {renderOffText?.()}
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginHorizontal: 0 },
  track: {
    width: px(TRACK_WIDTH),
    borderRadius: 20,
    padding: px(TRACK_PADDING),
    flexDirection: 'row',
  },
  knob: {
    position: 'absolute',
    margin: 4,
    width: px(KNOB_SIZE),
    height: px(KNOB_SIZE),
    borderRadius: px(KNOB_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1.5,
  },
  text: { alignItems: 'center', justifyContent: 'center' },
});
