/*
 * Checks the viewer's scale, pan and paging rules with plain numbers, without gestures or
 * rendering. The limits that `scaleLimits` derives from a photo and a screen are fed to the
 * functions that turn states into scales and back. Paging cases use a list of 15, so the last
 * valid page is 14.
 */
import {
  containScale,
  coverScale,
  nextOnDoubleTap,
  pageForPosition,
  panWithHandOver,
  scaleForState,
  scaleLimits,
  settlePage,
  stateForScale,
  zoomAbout,
  type ScaleState,
} from './zoomRules';

const portraitPhoto = { width: 1080, height: 1920 };
const landscapePhoto = { width: 1920, height: 1080 };
const portraitScreen = { width: 412, height: 915 };
const landscapeScreen = { width: 1024, height: 768 };

// Contain is the smaller of the two side ratios and cover the larger. A landscape photo on the
// portrait screen gives 412 / 1920 ≈ 0.215 and 915 / 1080 ≈ 0.847, so its cap is about 1.694.
test.each([
  ['portrait photo, portrait screen', portraitPhoto, portraitScreen, 412 / 1080, 915 / 1920],
  ['landscape photo, portrait screen', landscapePhoto, portraitScreen, 412 / 1920, 915 / 1080],
  ['portrait photo, landscape screen', portraitPhoto, landscapeScreen, 768 / 1920, 1024 / 1080],
  ['landscape photo, landscape screen', landscapePhoto, landscapeScreen, 1024 / 1920, 768 / 1080],
])('%s: contain, cover and the 2x cap', (_name, photo, screen, contain, cover) => {
  expect(containScale(photo, screen)).toBeCloseTo(contain, 9);
  expect(coverScale(photo, screen)).toBeCloseTo(cover, 9);
  const limits = scaleLimits(photo, screen);
  expect(limits.min).toBeCloseTo(contain, 9);
  expect(limits.initial).toBeCloseTo(contain, 9);
  expect(limits.max).toBeCloseTo(2 * cover, 9);
});

test.each<[ScaleState, ScaleState]>([
  ['initial', 'covering'],
  ['covering', 'initial'],
  ['originalSize', 'initial'],
  ['zoomedIn', 'initial'],
  ['zoomedOut', 'initial'],
])('double tap from %s goes to %s', (from, to) => {
  expect(nextOnDoubleTap(from)).toBe(to);
});

test('states and scales', () => {
  // These limits are about 0.381 initial, 0.477 cover and 0.953 max. Scale 1 therefore lies beyond
  // the cap, yet `stateForScale` still names it, since it does not clamp.
  const limits = scaleLimits(portraitPhoto, portraitScreen);
  expect(scaleForState('initial', limits)).toBe(limits.initial);
  expect(scaleForState('covering', limits)).toBe(limits.cover);
  expect(scaleForState('zoomedIn', limits)).toBeUndefined();
  const cases: Array<[number, ScaleState]> = [
    [limits.initial, 'initial'],
    [limits.cover, 'covering'],
    [1, 'originalSize'],
    [limits.initial * 0.8, 'zoomedOut'],
    [limits.cover * 1.5, 'zoomedIn'],
    [(limits.initial + limits.cover) / 2, 'zoomedIn'],
  ];
  // The scale is paired with the state so that a failure shows which case broke.
  for (const [scale, state] of cases) expect([scale, stateForScale(scale, limits)]).toEqual([scale, state]);
});

// From 90 by 30 the photo wants 120, stops at 100 and hands on 20. With a bound of 0 the whole
// movement goes to the pager, and overflow keeps the sign of the pan.
test.each([
  // offset, delta, bound -> offset, overflow
  [0, 30, 100, 30, 0],
  [90, 30, 100, 100, 20],
  [-100, -15, 100, -100, -15],
  [0, 50, 0, 0, 50],
])('pan from %d by %d within ±%d ends at %d and hands %d to the pager', (offset, delta, bound, end, overflow) => {
  const r = panWithHandOver(offset, delta, bound);
  expect(r.offset).toBe(end);
  expect(r.overflow).toBe(overflow);
});

test('zooming about a point keeps it under the fingers', () => {
  // A point 100 right of the centre with the photo at rest, doubled: the photo moves 100 left.
  expect(zoomAbout(100, 0, 1, 2)).toBe(-100);
  // With the fingers at the centre, an existing offset simply grows with the scale: 40 × 3 = 120.
  expect(zoomAbout(0, 40, 1, 3)).toBe(120);
});

// 14.7 rounds to 15 and is clamped to 14.
test.each([
  [2.4, 2],
  [2.5, 3],
  [2.6, 3],
  [0, 0],
  [-0.4, 0],
  [14.7, 14],
])('position %d is page %d of 15', (position, page) => {
  expect(pageForPosition(position, 15)).toBe(page);
});

test.each([
  [2.2, 0, 2],
  [2.6, 0, 3],
  [2.2, 1, 3],
  [2.8, -1, 2],
  [0.1, -1, 0],
  [14.1, 1, 14],
])('a release at %d with velocity %d pages/s settles on %d', (position, velocity, page) => {
  expect(settlePage(position, velocity, 15)).toBe(page);
});
