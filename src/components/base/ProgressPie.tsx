import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface ProgressPieProps {
  /** 0 to 1; values outside are held at the nearest end. */
  progress: number;
  size: number;
  color: string;
}

const clamp01 = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The filled sector for a fraction, clockwise from twelve o'clock, in a box of `size`. */
export function pieSectorPath(fraction: number, size: number): string | undefined {
  const share = clamp01(fraction);
  if (share <= 0 || share >= 1) return undefined;
  const centre = size / 2;
  const r = centre - 2;
  const angle = share * 2 * Math.PI;
  const x = centre + r * Math.sin(angle);
  const y = centre - r * Math.cos(angle);
  const largeArc = share > 0.5 ? 1 : 0;
  return `M ${centre} ${centre} L ${centre} ${centre - r} A ${r} ${r} 0 ${largeArc} 1 ${x} ${y} Z`;
}

/** A ring with the finished share filled in, for upload progress. */
export function ProgressPie({ progress, size, color }: ProgressPieProps) {
  const share = clamp01(progress);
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
