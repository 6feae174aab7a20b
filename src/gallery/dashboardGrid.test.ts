// The second app's record below needs its own font families (Jest compiles in the default app's).
jest.mock('@app-config/fonts', () => jest.requireActual('../config/apps/second/fonts'));

import { buildFernhollowConfig } from '../config/apps/second/record';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { resolveDashboardLayout } from '../config/routeTable';
import { DashboardTile, type DashboardEntry } from '../config/model';
import { placeItems, type GridSpan } from './dashboardGrid';

/**
 * A one-cell item. Placed by itself it raises one column by 1, so the spots expected below can be
 * read as column, then row.
 */
const tile: GridSpan = { columns: 1, rows: 1 };
const card: GridSpan = { columns: 2, rows: 1 };

/** [column, top] of each item. */
type Spot = readonly [number, number];

// Each case gives a name, the spans, the column count, the expected spots in list order and the
// height of the tallest column. Take the tall item: column 0 is filled to 2.5, so the three tiles
// go to column 1 at tops 0, 1 and 2, and that column ends at 3, which is the height.
test.each<[string, readonly GridSpan[], number, readonly Spot[], number]>([
  [
    'tiles fill row by row, the full-width card takes a row of its own',
    [tile, tile, tile, tile, card, tile, tile],
    2,
    [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
      [0, 2],
      [0, 3],
      [1, 3],
    ],
    4,
  ],
  [
    'without the card the tiles below it move up one row',
    [tile, tile, tile, tile, tile, tile],
    2,
    [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
      [0, 2],
      [1, 2],
    ],
    3,
  ],
  ['an empty list fills nothing', [], 2, [], 0],
  [
    'a span wider than the grid is narrowed to the grid',
    [{ columns: 5, rows: 1 }, tile],
    2,
    [
      [0, 0],
      [0, 1],
    ],
    2,
  ],
  [
    'a tall item sends the next 1-wide items to the other column',
    [{ columns: 1, rows: 2.5 }, tile, tile, tile],
    2,
    [
      [0, 0],
      [1, 0],
      [1, 1],
      [1, 2],
    ],
    3,
  ],
  [
    'a wide item waits for the lowest run it fits in',
    [tile, { columns: 1, rows: 0.5 }, card, tile],
    2,
    [
      [0, 0],
      [1, 0],
      [0, 1],
      [0, 2],
    ],
    3,
  ],
  [
    'a wide item takes the lowest run, not the leftmost',
    [tile, { columns: 2, rows: 0.5 }],
    3,
    [
      [0, 0],
      [1, 0],
    ],
    1,
  ],
  [
    'on a tie the leftmost run wins',
    [tile, tile, card],
    3,
    [
      [0, 0],
      [1, 0],
      [0, 1],
    ],
    2,
  ],
])('%s', (_name, spans, columns, spots, height) => {
  const layout = placeItems(spans, columns);
  expect(layout.placements.map((p) => [p.column, p.top])).toEqual(spots);
  // Heights are sums of real numbers, so they are compared with a tolerance.
  expect(layout.height).toBeCloseTo(height);
});

test('each placement keeps its own size in cells, narrowed where the grid is smaller', () => {
  // Narrowing 3 columns to 2 leaves the 1.5 rows alone: the item is not scaled to keep its shape.
  const { placements } = placeItems([{ columns: 3, rows: 1.5 }, tile], 2);
  expect(placements.map((p) => [p.columns, p.rows])).toEqual([
    [2, 1.5],
    [1, 1],
  ]);
});

const secondConfig = buildFernhollowConfig(DEFAULT_BUILD_SETTINGS, 'android');
/**
 * The record must hold a dashboard entry; without one this throws while the file loads, and none
 * of its tests run.
 */
const second = (secondConfig.activities.find((e) => e.kind === 'dashboard') as DashboardEntry).activity;

test("the second app's dashboard fills three columns with a wide square and a tall strip, no gaps", () => {
  const items = resolveDashboardLayout(second, secondConfig);
  // Guards the cast below, where each item's span is read.
  expect(items.every((i) => i instanceof DashboardTile)).toBe(true);
  const layout = placeItems(
    (items as DashboardTile[]).map((t) => t.span),
    second.columnCount,
  );
  // The first item fills columns 0 and 1 down to 2. Column 2 is still at 0, the lowest run for a
  // one-wide item, so the strip starts at the top there, and all three columns end level at 2.
  expect(layout.placements).toEqual([
    { column: 0, top: 0, columns: 2, rows: 2 },
    { column: 2, top: 0, columns: 1, rows: 2 },
  ]);
});
