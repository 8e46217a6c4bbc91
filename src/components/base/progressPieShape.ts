export interface ProgressPieProps {
  /** 0 to 1; values outside are held at the nearest end. */
  progress: number;
  size: number;
  color: string;
}

export const clamp01 = (value: number) =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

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
