/*
 * Draws the pie with DOM elements from the same share and sector helpers as the react-native-svg
 * version; the radii are written out in both, so change them together.
 */
import React from 'react';

import { clamp01, pieSectorPath, type ProgressPieProps } from './progressPieShape';

export { pieSectorPath, type ProgressPieProps } from './progressPieShape';

/** The same ring as the browser's own SVG: the loading overlay is there from the start. */
export function ProgressPie({ progress, size, color }: ProgressPieProps) {
  // The percentage is rounded but the shape is not: 0.996 is announced as 100 while the full disc
  // still waits for 1.
  const share = clamp01(progress);
  const centre = size / 2;
  // An SVG arc that ends where it starts draws nothing, so a full share needs the disc.
  const sector = pieSectorPath(share, size);
  return (
    <svg
      data-testid="progress-pie"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      width={size}
      height={size}
    >
      <circle cx={centre} cy={centre} r={centre - 0.5} stroke={color} strokeWidth={1} fill="none" />
      {share >= 1 ? <circle cx={centre} cy={centre} r={centre - 2} fill={color} /> : null}
      {sector ? <path data-testid="progress-pie-sector" d={sector} fill={color} /> : null}
    </svg>
  );
}
