import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { px } from '@/common/ScreenUtil';

import { colors } from './theme';

const DOTS = 12;
const LOOP_MS = 1200;
const DIM = 0.15;

export interface SpinnerProps {
  /** Width and height, in design units. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dot of a fading circle at `phase` (0 to 1 round the loop): brightest just as the loop
 * passes it, fading until it comes round again.
 */
function dotOpacity(loop: Animated.Value, phase: number) {
  if (phase === 0) return loop.interpolate({ inputRange: [0, 1], outputRange: [1, DIM] });
  const before = 1 - (1 - DIM) * (1 - phase);
  return loop.interpolate({
    inputRange: [0, phase, phase + 0.0001, 1],
    outputRange: [before, DIM, 1, before],
  });
}

/** The kit's loading spinner: a circle of dots that light up one after another. */
export function Spinner({ size = 40, color = colors.greyText, style, testID }: SpinnerProps) {
  const [loop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(loop, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [loop]);

  const box = px(size);
  const dot = box / 6.5;
  return (
    <View
      testID={testID ?? 'spinner'}
      accessibilityRole="progressbar"
      style={[{ width: box, height: box }, style]}
    >
      {Array.from({ length: DOTS }, (_, at) => (
        <View
          key={at}
          style={{
            position: 'absolute',
            width: box,
            height: box,
            alignItems: 'center',
            transform: [{ rotate: `${(360 / DOTS) * at}deg` }],
          }}
        >
          <Animated.View
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: dotOpacity(loop, at / DOTS),
            }}
          />
        </View>
      ))}
    </View>
  );
}
