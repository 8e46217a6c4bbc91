/*
 * Draws progress with react-native-svg: one clamped share sets the announced percentage, the
 * sector's path and the switch to a full disc.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { clamp01, pieSectorPath, type ProgressPieProps } from './progressPieShape';

export { pieSectorPath, type ProgressPieProps } from './progressPieShape';

/** A ring with the finished share filled in, for upload progress. */
export function ProgressPie({ progress, size, color }: ProgressPieProps) {
  const share = clamp01(progress);
  // At size 20 the centre is 10: radius 9.5 keeps the ring's 1-wide stroke inside the box, and the
  // disc's radius 8 leaves a gap of 1.
  const centre = size / 2;
  const sector = pieSectorPath(share, size);
  return (
    <Svg
      testID="progress-pie"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      width={size}
      height={size}
    >
      <Circle cx={centre} cy={centre} r={centre - 0.5} stroke={color} strokeWidth={1} fill="none" />
      {share >= 1 ? <Circle cx={centre} cy={centre} r={centre - 2} fill={color} /> : null}
      {sector ? <Path testID="progress-pie-sector" d={sector} fill={color} /> : null}
    </Svg>
  );
}
