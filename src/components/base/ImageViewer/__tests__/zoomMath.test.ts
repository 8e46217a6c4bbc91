import {
  containedSize,
  doubleTapZoom,
  MAX_SCALE,
  NO_ZOOM,
  pinchZoom,
  settledZoom,
} from '../zoomMath';

// A phone page 400 × 800 showing a landscape photo 4000 × 3000, drawn 400 × 300.
const box = { width: 400, height: 800 };
const drawn = containedSize(box, { width: 4000, height: 3000 });

test.each([
  ['a landscape photo fills the width', { width: 4000, height: 3000 }, { width: 400, height: 300 }],
  ['a tall one fills the height', { width: 1000, height: 4000 }, { width: 200, height: 800 }],
  ['an unknown size takes the box', null, box],
  ['a zero size takes the box', { width: 0, height: 10 }, box],
])('containedSize: %s', (_label, picture, expected) => {
  expect(containedSize(box, picture)).toEqual(expected);
});

test.each([
  ['below whole springs back', { scale: 0.8, x: 30, y: 5 }, NO_ZOOM],
  ['above the maximum is held at it', { scale: 9, x: 0, y: 0 }, { scale: MAX_SCALE, x: 0, y: 0 }],
  // At 2× the photo is 800 × 600: it may move 200 across, and not at all up or down.
  ['a move past the edge is held at it', { scale: 2, x: 500, y: -90 }, { scale: 2, x: 200, y: 0 }],
])('settledZoom: %s', (_label, zoom, expected) => {
  expect(settledZoom(box, drawn, zoom)).toEqual(expected);
});

test('a pinch keeps the point under the fingers in place', () => {
  const focal = { x: 300, y: 400 };
  const zoom = pinchZoom(box, focal, NO_ZOOM, 2);
  // The point 100 right of the centre stands, zoomed, 200 right of it, moved back by 100.
  expect(zoom).toEqual({ scale: 2, x: -100, y: 0 });
  expect(pinchZoom(box, focal, NO_ZOOM, 0.1).scale).toBeGreaterThan(0.5);
});

test('a double tap zooms in about the tap, and out again', () => {
  const zoomed = doubleTapZoom(box, drawn, NO_ZOOM, { x: 250, y: 400 });
  expect(zoomed).toEqual({ scale: 2.5, x: -75, y: 0 });
  expect(doubleTapZoom(box, drawn, zoomed, { x: 10, y: 10 })).toEqual(NO_ZOOM);
});
