import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BlockCom } from './BlockCom';
import { TextCom } from './TextCom';

export interface BadgeComProps {
  count?: number;
  /** A plain dot when there is no count to show. */
  dot?: boolean;
  /** Design units. */
  dotSize?: number;
  bgColor?: string;
  color?: string;
  /** Text size, design units. */
  size?: number;
  size_9?: number;
  size_19?: number;
  size_99?: number;
  /** Distance from the parent's top and right edges, points. */
  top?: number;
  right?: number;
  style?: StyleProp<ViewStyle>;
}

/** A count badge or dot over the corner of an icon; draws nothing for no count and no dot. */
export function BadgeCom({
  count,
  dot,
  dotSize = 16,
  bgColor = '#FF4747',
  color = 'white',
  size = 16,
  size_9 = 32,
  size_19 = 40,
  size_99 = 48,
  top = 0,
  right = 0,
  style,
}: BadgeComProps) {
  const value = Number(count);
  const hasCount = Number.isFinite(value) && value > 0;
  if (!hasCount && !dot) return null;

  const placement: StyleProp<ViewStyle> = [{ position: 'absolute', top, right }, style];
  if (!hasCount) {
    return (
      <BlockCom
        testID="badge-dot"
        flex={false}
        wh={dotSize}
        radius={dotSize}
        bgColor={bgColor}
        style={placement}
      />
    );
  }

  const side = value > 99 ? size_99 : value > 9 ? size_19 : size_9;
  return (
    <BlockCom
      testID="badge"
      flex={false}
      wh={side}
      radius={side}
      bgColor={bgColor}
      center
      middle
      style={placement}
    >
      <TextCom size={size} color={color}>
        {value > 99 ? '99+' : String(count)}
      </TextCom>
    </BlockCom>
  );
}
