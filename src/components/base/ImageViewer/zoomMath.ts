/** Sizes and moves of a zoomed picture, in points; all of it runs inside gesture worklets. */

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** A zoom: the scale about the box's centre, then a move of the scaled picture. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const MAX_SCALE = 4;
/** A pinch may go a little below the whole picture; it springs back when let go. */
export const MIN_PINCH_SCALE = 0.7;
export const DOUBLE_TAP_SCALE = 2.5;
export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

/** The picture's drawn size when shown whole in its box; the box itself until it is known. */
export function containedSize(box: Size, picture: Size | null): Size {
  'worklet';
  if (!picture || !(picture.width > 0 && picture.height > 0)) return box;
  const fit = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit };
}

/** How far from the centre a picture drawn at `drawn` and zoomed by `scale` may move. */
export function moveLimit(box: Size, drawn: Size, scale: number): Point {
  'worklet';
  return {
    x: Math.max(0, (drawn.width * scale - box.width) / 2),
    y: Math.max(0, (drawn.height * scale - box.height) / 2),
  };
}

export const clampTo = (value: number, limit: number): number => {
  'worklet';
  // `|| 0` turns a held -0 into 0.
  return Math.min(limit, Math.max(-limit, value)) || 0;
};

/** A zoom kept to the picture: the scale between whole and the maximum, no empty edge showing. */
export function settledZoom(box: Size, drawn: Size, zoom: Zoom): Zoom {
  'worklet';
  const scale = Math.min(MAX_SCALE, zoom.scale);
  if (scale <= 1) return NO_ZOOM;
  const limit = moveLimit(box, drawn, scale);
  return { scale, x: clampTo(zoom.x, limit.x), y: clampTo(zoom.y, limit.y) };
}

/** A pinch from `start` to `scale` that keeps the point under the fingers where it is. */
export function pinchZoom(box: Size, focal: Point, start: Zoom, scale: number): Zoom {
  'worklet';
  const next = Math.min(MAX_SCALE, Math.max(MIN_PINCH_SCALE, scale));
  const ratio = next / start.scale;
  const fx = focal.x - box.width / 2;
  const fy = focal.y - box.height / 2;
  return { scale: next, x: fx - (fx - start.x) * ratio, y: fy - (fy - start.y) * ratio };
}

/** A double tap zooms in about the tapped point, or back out to the whole picture. */
export function doubleTapZoom(box: Size, drawn: Size, current: Zoom, tap: Point): Zoom {
  'worklet';
  if (current.scale > 1.01) return NO_ZOOM;
  const scale = DOUBLE_TAP_SCALE;
  return settledZoom(box, drawn, {
    scale,
    x: (box.width / 2 - tap.x) * (scale - 1),
    y: (box.height / 2 - tap.y) * (scale - 1),
  });
}
