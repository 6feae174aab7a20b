/*
 * Compares the dashboard drawn in the browser with positions computed from its configuration. The
 * items, their placement and the cell size are worked out once on loading, and the tests turn them
 * into expected pixels, tile names and routes. The tests share one browser, but each opens its own
 * page through openDashboard, which returns once the last tile is there. Scroll offsets are
 * polled, because a wheel event may take effect after its call has returned.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, openPage, screenshot, throughTestAd } from './browser';
import { dashboard, dashboardItems } from './app';
import { DashboardTile } from '../src/config/model';
import { placeItems } from '../src/gallery/dashboardGrid';
import { tileName } from '../src/gallery/tileName';

const DASHBOARD = dashboard.route;
const WIDTH = 412;
/**
 * WIDTH has to equal openPage's default width, which the layout test relies on. Two columns, for
 * example, give cells of 206.
 */
const CELL = WIDTH / dashboard.columnCount;
/**
 * Both the placements and the tests index this filtered list, so item i belongs to
 * layout.placements[i].
 */
const items = dashboardItems.filter((i) => i !== undefined);
const tiles = items.filter((i): i is DashboardTile => i instanceof DashboardTile);
const layout = placeItems(
  items.map((i) => i.span),
  dashboard.columnCount,
);
// The tile below the first row, for the tests that scroll first.
const LOWER_TILE = tiles[Math.min(2, tiles.length - 1)]!;
const APP_BAR = 56;
// Only a dashboard taller than a 600-high window can scroll.
const scrolls = APP_BAR + layout.height * CELL > 600 + 150;
/**
 * The 750 is the window's height plus the 150 the tests scroll. With cells of 206, four rows make
 * 56 + 824 = 880 and the tests run; three make 674 and they are skipped.
 */
const whenScrolling = scrolls ? test : test.skip;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const grid = (page: Page) => page.getByTestId('dashboard-grid');
const tile = (page: Page, t: DashboardTile) => grid(page).getByRole('button', { name: tileName(t), exact: true });
const scroller = (page: Page) => page.getByTestId('dashboard-scroll');

async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** The value of `read` once `ok` holds for it, or the last one read after a few seconds. */
async function settled<T>(read: () => Promise<T>, ok: (v: T) => boolean): Promise<T> {
  let v = await read();
  // Gives up after 50 further reads, 100 ms apart, and returns the last value instead of throwing,
  // so that the caller's expect reports the actual number.
  for (let i = 0; i < 50 && !ok(v); i++) {
    await new Promise((r) => setTimeout(r, 100));
    v = await read();
  }
  return v;
}

/**
 * Without `want` the first reading is returned, settled or not.
 */
async function settledScroll(page: Page, want?: number) {
  return settled(
    () => scroller(page).evaluate((el) => el.scrollTop),
    (v) => want === undefined || v === want,
  );
}

async function openDashboard(size?: { width: number; height: number }): Promise<Page> {
  const page = await openPage(browser, '', size);
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await tile(page, tiles[tiles.length - 1]!).waitFor();
  return page;
}

test('the dashboard lays its items out by their spans in list order, every cell a column wide and high', async () => {
  const page = await openDashboard();
  const top = (await box(grid(page))).y;
  for (const [i, item] of items.entries()) {
    const p = layout.placements[i]!;
    const m = item.margin;
    // An item that is no tile is found by its label alone; boundingBox needs a single match, so
    // this holds for one such item per dashboard.
    const l = item instanceof DashboardTile ? tile(page, item) : grid(page).getByLabel('Advertisement', { exact: true });
    const b = await box(l);
    // Margins are taken out of the cells. With cells of 206 and margins of 4, an item of one cell
    // at column 1, top 2 is expected at x 210, y 416, 198 wide and high.
    expect([b.x, b.y - top, b.width, b.height]).toEqual(
      [p.column * CELL + m.left, p.top * CELL + m.top, p.columns * CELL - m.left - m.right, p.rows * CELL - m.top - m.bottom].map((v) => expect.closeTo(v, 0)),
    );
  }

  // The grid starts right under the app bar.
  const bar = await box(page.getByRole('heading', { name: dashboard.title }));
  expect(top).toBeGreaterThanOrEqual(bar.y + bar.height);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'dashboard');
});

test('a tile tap opens its gallery route', async () => {
  const page = await openDashboard();
  await tile(page, tiles[0]!).tap();
  await throughTestAd(page, new RegExp(`${tiles[0]!.target.route}$`));
});

whenScrolling('the app bar scrolls away with the grid and is back only at the top', async () => {
  const page = await openDashboard({ width: WIDTH, height: 600 });
  const heading = page.getByRole('heading', { name: dashboard.title });
  const barTop = (await box(heading)).y;
  const gridTop = (await box(grid(page))).y;

  // Wheel events go to whatever is under the pointer, so it must be over the grid first.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 150);
  expect(await settledScroll(page, 150)).toBe(150);
  // Bar and grid moved up together by the offset.
  expect((await box(heading)).y).toBeCloseTo(barTop - 150, 0);
  expect((await box(grid(page))).y).toBeCloseTo(gridTop - 150, 0);
  await screenshot(page, 'dashboard-scrolled');

  // Scrolling 100 back from 150 leaves 50, where the bar must still be 50 up: one that reappeared
  // in full on any upward scroll would fail here.
  await page.mouse.wheel(0, -100);
  expect(await settledScroll(page, 50)).toBe(50);
  expect((await box(heading)).y).toBeCloseTo(barTop - 50, 0);
  await page.mouse.wheel(0, -50);
  expect(await settledScroll(page, 0)).toBe(0);
  expect((await box(heading)).y).toBeCloseTo(barTop, 0);
});

whenScrolling.each<[string, (page: Page) => Promise<void>]>([
  ['the browser back', (page) => page.goBack().then(() => undefined)],
  ['the app back button', (page) => page.getByRole('button', { name: 'Back', exact: true }).tap()],
])('the scroll offset survives opening a gallery and %s', async (_way, back) => {
  const page = await openDashboard({ width: WIDTH, height: 600 });
  await scroller(page).evaluate((el) => void (el.scrollTop = 150));
  expect(await settledScroll(page, 150)).toBe(150);

  // Playwright scrolls a target into view before tapping it, so a tile outside the window would
  // change the offset under test.
  await tile(page, LOWER_TILE).tap();
  await throughTestAd(page, new RegExp(`${LOWER_TILE.target.route}$`));
  await back(page);
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await tile(page, LOWER_TILE).waitFor();
  expect(await settledScroll(page, 150)).toBe(150);
  // The offset is the user's again: scrolling on from it works.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, -150);
  expect(await settledScroll(page, 0)).toBe(0);
});
