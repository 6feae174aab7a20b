/*
 * Checks the row arithmetic behind a windowed grid with plain numbers and no rendering: which rows
 * a scroll offset shows, how the mounted span grows towards them, and where the offset lands after
 * a relayout. Spans are half-open, so `rows(0, 8)` is rows 0 to 7. The stepping tests mostly go
 * through `settle`, which feeds each span back into `stepRows` until it stops changing, so they
 * pin the order of the steps as well as the final span.
 */
import { NO_ROWS, anchoredOffset, stepRows, visibleRows, widen, type RowSpan } from './gridWindow';

const rows = (from: number, to: number): RowSpan => ({ from, to });

test.each([
  ['the top', { scrollTop: 0, viewport: 800, pitch: 100, rowCount: 200 }, rows(0, 8)],
  ['part of a row at each edge', { scrollTop: 150, viewport: 800, pitch: 100, rowCount: 200 }, rows(1, 10)],
  ['the end', { scrollTop: 19300, viewport: 800, pitch: 100, rowCount: 200 }, rows(193, 200)],
  ['a grid shorter than the viewport', { scrollTop: 0, viewport: 800, pitch: 100, rowCount: 3 }, rows(0, 3)],
  ['an empty grid', { scrollTop: 0, viewport: 800, pitch: 100, rowCount: 0 }, NO_ROWS],
  ['a grid not laid out yet', { scrollTop: 0, viewport: 800, pitch: 0, rowCount: 10 }, NO_ROWS],
])('visible rows at %s', (_name, view, expected) => {
  // For the partial-row case, floor(150 / 100) gives 1 and ceil((150 + 800) / 100) gives 10, so
  // rows 1 to 9 show.
  expect(visibleRows(view)).toEqual(expected);
});

/** Steps until nothing changes; the spans on the way. */
function settle(start: RowSpan, visible: RowSpan, step: number, down = true, rowCount = 200): RowSpan[] {
  // Rows are wanted within 8 of the screen but dropped only beyond 12, so a small scroll back does
  // not unmount rows just added.
  const wanted = widen(visible, 8, rowCount);
  const keep = widen(visible, 12, rowCount);
  const seen: RowSpan[] = [];
  for (let s = start, i = 0; i < 100; i++) {
    const next = stepRows(s, visible, wanted, keep, step, down);
    // Compares by identity: `stepRows` must hand back the same object once nothing changes, or
    // this loop runs to its limit and throws.
    if (next === s) return seen;
    seen.push((s = next));
  }
  throw new Error('never settles');
}

test('from nothing, the visible rows come first, a step at a time, then those around them', () => {
  const seen = settle(NO_ROWS, rows(0, 8), 2);
  expect(seen).toEqual([rows(0, 2), rows(0, 4), rows(0, 6), rows(0, 8), rows(0, 10), rows(0, 12), rows(0, 14), rows(0, 16)]);
});

test('scrolling down keeps the rows still near, adds those on screen and then those ahead, two a frame', () => {
  // Kept: rows 0..29; wanted: 2..25.
  expect(settle(rows(0, 16), rows(10, 18), 2)).toEqual([rows(0, 18), rows(0, 20), rows(0, 22), rows(0, 24), rows(0, 26)]);
  // Rows above the kept span go at once; those behind the screen come after those ahead.
  expect(settle(rows(0, 30), rows(20, 28), 2)).toEqual([rows(8, 32), rows(8, 34), rows(8, 36)]);
  // With visible rows 20 to 27, the wanted span is 12 to 36: the bottom grows to 36 first, and
  // only then does the top move from 14 to 12.
  expect(settle(rows(14, 30), rows(20, 28), 2)).toEqual([rows(14, 32), rows(14, 34), rows(14, 36), rows(12, 36)]);
});

test('scrolling up past the mounted rows starts again from the bottom of the screen and fills upwards first', () => {
  // Rows 40 to 55 do not touch the visible 30 to 37, so the span restarts at max(30, 38 - 2) = 36.
  const seen = settle(rows(40, 56), rows(30, 38), 2, false);
  expect(seen.slice(0, 5)).toEqual([rows(36, 38), rows(34, 38), rows(32, 38), rows(30, 38), rows(28, 38)]);
  expect(seen.at(-1)).toEqual(rows(22, 46));
  for (let i = 1; i < seen.length; i++) expect(seen[i]!.to - seen[i]!.from - (seen[i - 1]!.to - seen[i - 1]!.from)).toBeLessThanOrEqual(2);
});

test('a jump far away starts again on the visible rows', () => {
  expect(settle(rows(0, 16), rows(150, 158), 2)[0]).toEqual(rows(150, 152));
});

test('nothing visible mounts nothing', () => {
  expect(stepRows(rows(0, 6), NO_ROWS, NO_ROWS, NO_ROWS, 2, true)).toEqual(NO_ROWS);
  // `toBe` matters here: an empty span must come back as the same object, which is how callers see
  // that nothing changed.
  expect(stepRows(NO_ROWS, NO_ROWS, NO_ROWS, NO_ROWS, 2, true)).toBe(NO_ROWS);
});

// Rows of 3 with a pitch of 100 (photo 0 on row 0) laid out as rows of 9 with a pitch of 140.
test.each([
  ['the top stays the top', 0, 0],
  ['row 3 (photo 9) lands on row 1', 300, 140],
  ['part-way into row 4 (photo 12) stays as far into row 1', 450, 140 + 70],
  ['row 6 (photo 18) lands on row 2', 600, 280],
])('scroll anchor across a relayout: %s', (_name, before, after) => {
  // For 450, row 4 is half scrolled past and starts with photo 12; floor(12 / 9) is row 1, so the
  // result is 1.5 * 140 = 210.
  expect(anchoredOffset(before, { columns: 3, pitch: 100 }, { columns: 9, pitch: 140 })).toBeCloseTo(after);
});

test('back to the narrow layout, the anchored photo is on screen again', () => {
  const wide = { columns: 9, pitch: 140 };
  const narrow = { columns: 3, pitch: 100 };
  // Photo 27 first in view on the wide grid (row 3).
  const offset = anchoredOffset(420, wide, narrow);
  // Photo 27 starts row 9 of the narrow grid, so the offset is 900 and 9 * 3 gives 27 back.
  expect(Math.floor(offset / narrow.pitch) * narrow.columns).toBe(27);
});
