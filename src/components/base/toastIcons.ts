/*
 * Holds the line drawings of the toast icons as data, looked up by toast kind.
 */
import type { ToastKind } from './ToastCom';

export interface ToastLine {
  /**
   * Whether a ring belongs to the icon; the paths do not include it.
   */
  circle: boolean;
  /**
   * SVG path data, in the coordinates of the 24-unit box.
   */
  paths: string[];
}

/**
 * `icon` is the entry already found for `kind`, so kinds without one must be handled before this.
 */
export interface ToastLineIconProps {
  kind: ToastKind;
  icon: ToastLine;
  size: number;
  color: string;
}

/** Line icons drawn in a 24-unit box, stroked 2 wide with round ends. */
export const TOAST_ICONS: Partial<Record<ToastKind, ToastLine>> = {
  success: { circle: true, paths: ['m16 9-5.5 5.5L8 12'] },
  fail: { circle: true, paths: ['m15 9-6 6', 'm9 9 6 6'] },
  offline: {
    circle: false,
    paths: [
      'M12 20h.01',
      'M8.5 16.429a5 5 0 0 1 7 0',
      'M5 12.859a10 10 0 0 1 5.17-2.69',
      'M19 12.859a10 10 0 0 0-2.007-1.523',
      'M2 8.82a15 15 0 0 1 4.177-2.643',
      'M22 8.82a15 15 0 0 0-11.288-3.764',
      'm2 2 20 20',
    ],
  },
};
