/*
 * Checks the crop area geometry against worked numbers: fitting a photo in a box, placing the
 * first area, moving it, resizing it and turning it into photo pixels. The contain, placement and
 * resize tables compare side by side within a tolerance, while moves and pixel rectangles must
 * match exactly. The move and resize tables start from the same area and bounds, so their rows
 * differ only in the drag.
 */
import { MIN_AREA_SIDE, areaToPixels, containRect, initialArea, moveArea, resizeArea, type Rect } from './cropArea';

const rect = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });

test.each([
  [
    'portrait photo in a portrait box: full width, centred vertically',
    { width: 1080, height: 1920 },
    { width: 412, height: 800 },
    rect(0, 33.777, 412, 732.444),
  ],
  [
    'portrait photo in a landscape box: full height, centred horizontally',
    { width: 1080, height: 1920 },
    { width: 1024, height: 600 },
    rect(343.25, 0, 337.5, 600),
  ],
  ['landscape photo in a portrait box', { width: 1920, height: 1080 }, { width: 400, height: 800 }, rect(0, 287.5, 400, 225)],
])('contain: %s', (_n, image, box, expected) => {
  const r = containRect(image, box);
  // The expected sides are rounded, so each need only agree within 0.005: the first row's y is
  // (800 - 732.444) / 2 = 33.778, against the 33.777 listed.
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(r[k]).toBeCloseTo(expected[k], 2);
});

const portraitScreen = 412 / 915;
const landscapeScreen = 1024 / 768;
test.each([
  ['portrait photo, portrait screen: as tall as the photo when the photo is wider', rect(0, 40, 412, 732), portraitScreen, rect(41.2, 40, 329.6, 732)],
  ['portrait photo, landscape screen: full width of the photo', rect(300, 0, 337.5, 600), landscapeScreen, rect(300, 173.4375, 337.5, 253.125)],
  ['landscape photo, portrait screen: full height of the photo', rect(0, 287.5, 400, 225), portraitScreen, rect(149.344, 287.5, 101.311, 225)],
  ['landscape photo, landscape screen', rect(0, 100, 1024, 576), landscapeScreen, rect(128, 100, 768, 576)],
])('first placement: %s', (_n, bounds, aspect, expected) => {
  // In the first row the height is the limit: 732 × 412 / 915 = 329.6 wide, which leaves 41.2 on
  // either side.
  const a = initialArea(bounds, aspect);
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(a[k]).toBeCloseTo(expected[k], 2);
  // The rounded sides are too coarse to prove the shape, so the ratio is checked on its own, more
  // tightly.
  expect(a.width / a.height).toBeCloseTo(aspect, 6);
});

/**
 * The bounds start at y = 50, so the area's top may run from 50 to 50 + 700 - 300 = 450, and its
 * left from 0 to 200.
 */
const bounds = rect(0, 50, 400, 700);
const area = rect(100, 200, 200, 300);
test.each([
  ['inside', 10, -20, rect(110, 180, 200, 300)],
  ['stopped at the left edge', -500, 0, rect(0, 200, 200, 300)],
  ['stopped at the right edge', 500, 0, rect(200, 200, 200, 300)],
  ['stopped at the top edge', 0, -500, rect(100, 50, 200, 300)],
  ['stopped at the bottom edge', 0, 500, rect(100, 450, 200, 300)],
  ['stopped in a corner', 999, 999, rect(200, 450, 200, 300)],
])('move %s', (_n, dx, dy, expected) => {
  expect(moveArea(area, dx, dy, bounds)).toEqual(expected);
});

/**
 * The shape of `area` itself, 200 × 300. A drag by (10, 60) asks for max(210, 360 × 2 / 3) = 240
 * wide, so the vertical axis decides.
 */
const aspect = 2 / 3;
test.each([
  ['grows with the handle, keeping the shape', 40, 0, rect(100, 200, 240, 360)],
  ['the axis dragged further wins', 10, 60, rect(100, 200, 240, 360)],
  ['shrinks', -50, -75, rect(100, 200, 150, 225)],
  ['stops at the right edge of the photo', 500, 0, rect(100, 200, 300, 450)],
  ['stops at the bottom edge of the photo', 0, 240, rect(100, 200, 300, 450)],
  ['stops at the minimum size', -500, -500, rect(100, 200, MIN_AREA_SIDE, MIN_AREA_SIDE / aspect)],
])('resize %s', (_n, dx, dy, expected) => {
  const r = resizeArea(area, dx, dy, bounds, aspect);
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(r[k]).toBeCloseTo(expected[k], 6);
  expect(r.width / r.height).toBeCloseTo(aspect, 9);
});

test('a wide shape keeps its shorter side at the minimum', () => {
  // At aspect 3 the least width is 48 × 3 = 144; a floor of 48 on the width would let the height
  // fall to 16.
  const r = resizeArea(rect(0, 0, 300, 100), -999, -999, rect(0, 0, 1000, 1000), 3);
  expect([r.width, r.height]).toEqual([MIN_AREA_SIDE * 3, MIN_AREA_SIDE]);
});

test.each([
  ['the whole photo', rect(0, 40, 412, 732.444), rect(0, 40, 412, 732.444), rect(0, 0, 1080, 1920)],
  ['the first placement on a 412 × 915 screen', rect(41.2, 40, 329.6, 732), rect(0, 40, 412, 732.444), rect(108, 0, 864, 1919)],
  ['a small area inside', rect(100, 100, 50.2, 111.5), rect(0, 40, 412, 732.444), rect(262, 157, 132, 292)],
  ['an area a hair past the right edge stays inside the photo', rect(362.1, 40, 50, 100), rect(0, 40, 412, 732.444), rect(949, 0, 131, 262)],
  ['a sliver of an area still crops a pixel', rect(100, 100, 0.1, 0.2), rect(0, 40, 412, 732.444), rect(262, 157, 1, 1)],
])('pixels under %s', (_n, a, photo, expected) => {
  // The scale is 1080 / 412, about 2.621, counted from the photo's corner: y = 100 becomes (100 -
  // 40) × 2.621 = 157. The sliver's width of 0.26 pixels rounds to 0 and is raised to 1.
  expect(areaToPixels(a, photo, { width: 1080, height: 1920 })).toEqual(expected);
});
