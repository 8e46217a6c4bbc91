/*
 * Draws an outline icon from data on a 24 by 24 grid scaled to `size`: an optional ring of radius
 * 10, then one stroked path per entry. The path text doubles as the React key, so an icon must not
 * list the same path twice.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ToastLineIconProps } from './toastIcons';

/** A toast's line icon, drawn by the platform's vector views. */
export function ToastLineIcon({ kind, icon, size, color }: ToastLineIconProps) {
  return (
    <Svg testID={`toast-icon-${kind}`} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {icon.circle ? <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} /> : null}
      {icon.paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
