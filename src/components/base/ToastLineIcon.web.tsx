import React from 'react';

import type { ToastLineIconProps } from './toastIcons';

/** The same icon as the browser's own SVG: the toast host is there from the start. */
export function ToastLineIcon({ kind, icon, size, color }: ToastLineIconProps) {
  return (
    <svg
      data-testid={`toast-icon-${kind}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {icon.circle ? <circle cx={12} cy={12} r={10} /> : null}
      {icon.paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
