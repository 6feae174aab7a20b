// Both apps' records are built here, so the font table knows both apps' families.
jest.mock('@app-config/fonts', () => {
  // Jest lifts this mock above the imports, so the factory loads both tables itself with
  // requireActual. Where both apps share a key, the second app's entry wins.
  const a = jest.requireActual('../config/apps/larkmoor/fonts');
  const b = jest.requireActual('../config/apps/second/fonts');
  return { FONT_FILES: { ...a.FONT_FILES, ...b.FONT_FILES }, FONT_FACES: { ...a.FONT_FACES, ...b.FONT_FACES } };
});

import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import { buildFernhollowConfig } from '../config/apps/second/record';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import type { AppConfig } from '../config/model';
import { columnSteps, columnsFor, spanColumns, windowClass } from './columnRule';
import { GRID_SPACING, cellSide } from './gridCells';

/**
 * Reads the column counts out of a built record, so the tables below follow the configuration. The
 * first gallery's count stands for all of them.
 */
function configured(config: AppConfig) {
  const dashboard = config.activities.find((e) => e.kind === 'dashboard')!.activity as { columnCount: number };
  const galleries = config.activities.filter((e) => e.kind === 'gallery').map((e) => (e.activity as { gridColumns: number }).gridColumns);
  return { dashboard: dashboard.columnCount, gallery: galleries[0]! };
}
const larkmoor = configured(buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android'));
const second = configured(buildFernhollowConfig(DEFAULT_BUILD_SETTINGS, 'android'));

// width → [dashboard, gallery] columns; below 600 the configured counts, whatever the width.
test.each<[string, typeof larkmoor, ReadonlyArray<readonly [number, number, number]>]>([
  [
    'Larkmoor (dashboard 2, galleries 3)',
    larkmoor,
    [
      [320, 2, 3],
      [412, 2, 3],
      [599, 2, 3],
      [600, 3, 4],
      [768, 4, 6],
      [915, 4, 7],
      [1280, 6, 9],
      [1920, 9, 14],
      [2560, 12, 18],
    ],
  ],
  [
    'Fernhollow (dashboard 3, galleries 3)',
    second,
    [
      [320, 3, 3],
      [412, 3, 3],
      [599, 3, 3],
      [600, 4, 4],
      [768, 6, 6],
      [1280, 9, 9],
      [1920, 14, 14],
    ],
  ],
])('%s: columns by window width', (_app, counts, table) => {
  for (const [width, dashboard, gallery] of table) {
    // The width sits in both arrays so that a failure names its row. At 768 a dashboard of 2 gives
    // 768 × 2 / 412 = 3.73, so 4; a gallery of 3 gives 772 × 3 / 416 = 5.57, so 6.
    expect([width, columnsFor(width, counts.dashboard), columnsFor(width, counts.gallery, GRID_SPACING)]).toEqual([width, dashboard, gallery]);
  }
});

test('wider than a phone, gallery cells stay within about a sixth of their size on a 412 wide phone', () => {
  // The reference cell is (412 - 8) / 3, about 134.7. At 600 four columns give 147, some 9% more;
  // the deviation peaks just before a column is added.
  const reference = cellSide(412, 3);
  for (let width = 600; width <= 3840; width += 7) {
    const cell = cellSide(width, columnsFor(width, 3, GRID_SPACING));
    expect([width, Math.abs(cell / reference - 1) < 0.18]).toEqual([width, true]);
  }
});

test.each([
  [0, 'compact'],
  [599.5, 'compact'],
  [600, 'medium'],
  [839, 'medium'],
  [840, 'expanded'],
  [1920, 'expanded'],
])('a window %p wide is %s', (width, expected) => {
  expect(windowClass(width)).toBe(expected);
});

test.each([
  ['the dashboard', 2, 0],
  ["the second app's dashboard", 3, 0],
  ['a gallery', 3, GRID_SPACING],
])('the steps for style sheets are where the count changes: %s', (_name, count, gap) => {
  // For a gallery of 3 the fifth column starts at 4.5 × 416 / 3 - 4 = 620.
  const steps = columnSteps(count, gap, 3840);
  expect(steps[0]).toEqual({ minWidth: 0, columns: count });
  for (const [i, step] of steps.entries()) {
    expect(columnsFor(step.minWidth, count, gap)).toBe(step.columns);
    // Just below a step the previous count must still hold, so a step listed too late fails here
    // and one listed too early fails the line above.
    if (i > 0) expect(columnsFor(step.minWidth - 0.001, count, gap)).toBe(steps[i - 1]!.columns);
    // The last step has no successor; its range ends at the limit given to columnSteps.
    const end = steps[i + 1]?.minWidth ?? 3840;
    // The middle of the range catches a change of count that the list left out.
    expect(columnsFor((step.minWidth + end) / 2, count, gap)).toBe(step.columns);
  }
});

test.each([
  ['a tile keeps its one column', 1, 2, 6, 1],
  ['a full-width card spans every column', 2, 2, 6, 6],
  ['a two-wide tile of a three-column grid keeps two', 2, 3, 9, 2],
  ['a span is never wider than the grid', 3, 4, 2, 2],
])('%s', (_name, span, configuredCount, columns, expected) => {
  // A span equal to the configured count takes the whole row (2 of 2 becomes 6 of 6); a smaller
  // one is only capped by the columns there are.
  expect(spanColumns(span, configuredCount, columns)).toBe(expected);
});
