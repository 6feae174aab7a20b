/*
 * Runs the app in a real browser at several window sizes and measures what is drawn, comparing
 * positions and column counts with the window. One browser serves all the tests; each page gets a
 * context of its own from a shared opener, and the test that asked for it closes it. The expected
 * columns and cell sizes come from the app's own layout functions, so the tests prove that the
 * drawing agrees with those functions, not that their numbers are right. Measuring does not wait
 * for content, so a test first waits for a picture and, where it matters, for the launch view to
 * leave the page.
 */
import type { Browser, Page } from 'playwright-core';
import { dashboard, galleries, pathOf } from './app';
import { baseUrl, launch, screenshot } from './browser';
import { columnsFor } from '../src/ui/columnRule';
import { GRID_SPACING, cellSide } from '../src/ui/gridCells';

// Every screen fits windows from a small phone to a desktop monitor; phones in portrait keep the
// configured column counts.

const SIZES = [
  { width: 320, height: 640 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
] as const;
// The gallery with the most photos, so that there is something to scroll.
const GALLERY = [...galleries].sort((a, b) => b.photoSource.photos.length - a.photoSource.photos.length)[0]!;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Each call makes a fresh context, so storage and viewport never carry over between pages. The
 * caller must close page.context(), not just the page. With scripts false the page's own
 * JavaScript does not run.
 */
async function open(path: string, size: { width: number; height: number }, scripts = true): Promise<Page> {
  // Phones report touch; wider windows are a desktop's.
  const phone = size.width < 600;
  const context = await browser.newContext({ viewport: size, hasTouch: phone, isMobile: phone, javaScriptEnabled: scripts });
  // Init scripts run before the page's own scripts, but only on navigations that follow, so this
  // has to be registered before goto.
  await context.addInitScript(() => {
    try {
      localStorage.setItem('launchNoticeShown', 'true');
      localStorage.setItem('rateApp_doNotOpenAgain', 'true');
    } catch {
      // a page without storage
    }
  });
  const page = await context.newPage();
  // An uncaught error in the page is only printed here; it does not fail the test by itself.
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(new URL(path, baseUrl()).toString());
  return page;
}

type Box = { x: number; y: number; w: number; h: number };
/**
 * Positions are in CSS pixels relative to the viewport, fractions included, in document order. The
 * rectangles are copied into plain objects to cross from the browser to Node. No match gives an
 * empty list at once instead of waiting.
 */
const boxes = (page: Page, selector: string): Promise<Box[]> =>
  page.locator(selector).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height };
    }),
  );

/** Whether anything of the page or of a scroller in it can be scrolled sideways. */
const scrollsSideways = (page: Page) =>
  page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('#root *')].some(
      (el) =>
        el.scrollWidth > el.clientWidth + 1 &&
        getComputedStyle(el).overflowX !== 'hidden' &&
        getComputedStyle(el).overflowX !== 'clip' &&
        (el === document.documentElement || getComputedStyle(el).overflowX !== 'visible'),
    ),
  );

const cellBoxes = (page: Page) => boxes(page, '#root [data-testid="gallery-grid"] button[aria-label]');

test.each(SIZES)('at $width × $height the dashboard and a gallery fit the window, with the grid by the column rule', async (size) => {
  const home = await open('', size);
  await home.getByTestId('dashboard-grid').locator('img').first().waitFor();
  await home.locator('#launch-view').waitFor({ state: 'detached' });
  expect(await scrollsSideways(home)).toBe(false);
  await home.context().close();

  const page = await open(pathOf(GALLERY.route), size);
  await page.locator('#root [data-testid="gallery-grid"] img').first().waitFor();
  await page.locator('#launch-view').waitFor({ state: 'detached' });
  expect(await scrollsSideways(page)).toBe(false);
  const cells = await cellBoxes(page);
  const columns = columnsFor(size.width, GALLERY.gridColumns, GRID_SPACING);
  // Cells belong to the first row when their top is within a pixel of the first cell's, which
  // absorbs fractional layout.
  const firstRow = cells.filter((c) => Math.abs(c.y - cells[0]!.y) < 1);
  // A gallery with fewer photos than columns can only fill part of a row, hence the minimum.
  expect(firstRow).toHaveLength(Math.min(columns, cells.length));
  if (size.width < 600) expect(columns).toBe(GALLERY.gridColumns);
  // Below 360 the configured columns are narrower: the phone's layout is kept as it is.
  if (size.width >= 360) for (const c of cells) expect([c.w >= 120 && c.w <= 260, c.w]).toEqual([true, c.w]);
  // The row has to end at the window's right edge, give or take a pixel, so neither a leftover
  // strip nor an overflow passes.
  const right = Math.max(...firstRow.map((c) => c.x + c.w));
  expect(Math.abs(right - size.width)).toBeLessThanOrEqual(1);
  await screenshot(page, `gallery-${size.width}`);
  await page.context().close();
});

test.each(SIZES)('at $width × $height every button of the viewer and of crop mode is inside the window', async (size) => {
  const page = await open(`${pathOf(GALLERY.route)}/photo/1`, size);
  await page.locator('#root [data-testid="viewer-photo-1"] img').waitFor();
  await page.locator('#launch-view').waitFor({ state: 'detached' });
  expect(await scrollsSideways(page)).toBe(false);
  // The name sits in both compared arrays so that a failure shows which button is outside. The
  // exact match matters: by default a name matches as a substring, and "Back" would also find
  // "Back to photo".
  const inside = async (names: string[]) => {
    for (const name of names) {
      const b = (await page.locator('#root').getByRole('button', { name, exact: true }).boundingBox())!;
      expect([name, b.x >= 0 && b.y >= 0 && b.x + b.width <= size.width && b.y + b.height <= size.height]).toEqual([name, true]);
    }
  };
  await inside(['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']);
  // The photo is contained in the window: as wide or as high as the window, within it.
  const photo = await page.locator('#root [data-testid="viewer-photo-1"] img').evaluate((img: HTMLImageElement) => {
    // With object-fit: contain the element's box can be larger than the picture in it, so the
    // drawn size is worked out from the natural one. A 1080 × 1920 picture in a 320 × 640 box gets
    // k = min(0.296, 0.333) = 0.296 and is drawn about 320 × 569.
    const r = img.getBoundingClientRect();
    if (getComputedStyle(img).objectFit !== 'contain') return { w: r.width, h: r.height };
    const k = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
    return { w: img.naturalWidth * k, h: img.naturalHeight * k };
  });
  expect(photo.w <= size.width + 1 && photo.h <= size.height + 1).toBe(true);
  expect(Math.max(photo.w / size.width, photo.h / size.height)).toBeGreaterThan(0.99);
  await screenshot(page, `viewer-${size.width}`);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-area').waitFor();
  await inside(['Back to photo', 'Crop and set as wallpaper']);
  const area = (await page.getByTestId('crop-area').boundingBox())!;
  expect(area.x >= 0 && area.y >= 0 && area.x + area.width <= size.width + 1 && area.y + area.height <= size.height + 1).toBe(true);
  await screenshot(page, `crop-${size.width}`);
  await page.context().close();
});

/** The index of the first photo at least partly in the grid's view. */
const firstVisible = (page: Page) =>
  page.evaluate(() => {
    const grid = document.querySelector('#root [data-testid="gallery-grid"]')!;
    const top = grid.getBoundingClientRect().top;
    // The photo's index follows the five characters of "hero-", so "hero-12" gives 12. Sorting by
    // it makes the answer independent of the order of the elements; with no cell in view the
    // result is -1.
    const cells = [...grid.querySelectorAll('[id^="hero-"]')]
      .map((el) => ({ i: Number(el.id.slice(5)), r: el.getBoundingClientRect() }))
      .filter((c) => c.r.bottom > top + 1)
      .sort((a, b) => a.i - b.i);
    return cells[0]?.i ?? -1;
  });

test.each([
  ['a desktop window narrowed to a phone', 768, 412],
  ['a phone turned to a wide window', 412, 768],
])('resizing keeps the first photo in view: %s', async (_name, fromWidth, toWidth) => {
  // Low windows, so that even a short gallery scrolls at both widths.
  const height = 260;
  const page = await open(pathOf(GALLERY.route), { width: fromWidth, height });
  const grid = page.locator('#root [data-testid="gallery-grid"]');
  await grid.locator('img').first().waitFor();
  await page.locator('#launch-view').waitFor({ state: 'detached' });
  const count = GALLERY.photoSource.photos.length;
  const before = columnsFor(fromWidth, GALLERY.gridColumns, GRID_SPACING);
  const after = columnsFor(toWidth, GALLERY.gridColumns, GRID_SPACING);
  // The distance from the top of one row to the top of the next.
  const pitch = (width: number, columns: number) => cellSide(width, columns) + GRID_SPACING;
  const viewport = await grid.evaluate((el) => el.clientHeight);
  // The largest scrollTop the grid allows: the height of all rows, less the gap after the last one
  // and the visible height. 20 photos in 3 columns make 7 rows; with a pitch of 100, a spacing of
  // 4 and a view of 200 that is 700 - 4 - 200 = 496.
  const reach = (width: number, columns: number) => Math.ceil(count / columns) * pitch(width, columns) - GRID_SPACING - viewport;
  // The lowest row from half-way up whose first photo can be scrolled to the top at both widths.
  let row = Math.floor(Math.ceil(count / before) / 2);
  // Beyond its reach the browser clamps scrollTop, and the chosen row would not get to the top.
  // The second test follows the same photo to the new width: row 2 of 6 columns starts at photo
  // 12, which is in row 4 of 3 columns. The loop never lowers the row to 0, where nothing would be
  // scrolled.
  while (
    row > 1 &&
    (row * pitch(fromWidth, before) > reach(fromWidth, before) || Math.floor((row * before) / after) * pitch(toWidth, after) > reach(toWidth, after))
  )
    row--;
  // Two pixels past the row's top keeps the row above out of view despite rounding, while this row
  // still counts as the first visible.
  await grid.evaluate(
    (el, top) => {
      el.scrollTop = top;
    },
    row * pitch(fromWidth, before) + 2,
  );
  await page.waitForTimeout(300);
  const anchor = await firstVisible(page);
  // Confirms the starting position before the resize; otherwise the comparison afterwards would
  // mean nothing.
  expect(anchor).toBe(row * before);

  await page.setViewportSize({ width: toWidth, height });
  // The new layout has arrived once the first row holds the new number of cells. The pause after
  // it leaves time for the scroll position to settle.
  await page.waitForFunction(
    (n) => {
      const cells = [...document.querySelectorAll('#root [data-testid="gallery-grid"] [id^="hero-"]')].map((el) => el.getBoundingClientRect());
      return cells.length > 0 && cells.filter((c) => Math.abs(c.top - cells[0]!.top) < 1).length === n;
    },
    Math.min(after, count),
  );
  await page.waitForTimeout(300);
  // The anchor need not begin its new row: photo 14 in 4 columns is in the row starting at 12, and
  // 12 <= 14 < 16 passes.
  const first = await firstVisible(page);
  // The anchored photo's row is the first one in view.
  expect([first <= anchor && anchor < first + after, first, anchor]).toEqual([true, first, anchor]);
  await page.context().close();
});

test.each([
  ['the dashboard', '', '[data-testid="dashboard-grid"] img'],
  ['a gallery', pathOf(GALLERY.route), '[data-testid="gallery-grid"] img'],
])('the copy and the app draw %s in the same places at every width', async (_name, path, pictures) => {
  for (const size of SIZES) {
    // Without scripts the launch view stays in the page and can be measured as delivered.
    const still = await open(path, size, false);
    // An empty list passes this wait too, which is why the copy's length is checked below.
    await still.waitForFunction(() => [...document.querySelectorAll('#launch-view img')].every((i) => (i as HTMLImageElement).complete));
    const copy = await boxes(still, '#launch-view img');
    await still.context().close();

    const app = await open(path, size);
    await app.locator('#launch-view').waitFor({ state: 'detached' });
    const drawn = await boxes(app, `#root ${pictures}`);
    expect(copy.length).toBeGreaterThan(0);
    // The app may draw more pictures than the copy; only those the copy has are compared, pairwise
    // in document order.
    expect(drawn.length).toBeGreaterThanOrEqual(copy.length);
    for (const [i, c] of copy.entries()) {
      const d = drawn[i]!;
      // Each edge may differ by up to 2 pixels. Width, index and side are in both arrays so that a
      // failure names them.
      for (const k of ['x', 'y', 'w', 'h'] as const) expect([size.width, i, k, Math.abs(c[k] - d[k]) <= 2]).toEqual([size.width, i, k, true]);
    }
    await app.context().close();
  }
});

test('the dashboard keeps its configured columns on a phone and takes more on a wide window', async () => {
  for (const size of [SIZES[1], SIZES[3]]) {
    const page = await open('', size);
    await page.getByTestId('dashboard-grid').locator('img').first().waitFor();
    const grid = (await page.getByTestId('dashboard-grid').boundingBox())!;
    const items = await boxes(page, '[data-testid="dashboard-grid"] > div');
    const columns = columnsFor(size.width, dashboard.columnCount);
    if (size.width < 600) expect(columns).toBe(dashboard.columnCount);
    const narrowest = Math.min(...items.map((b) => b.w));
    // The column count is read back from the drawing: a 1280-pixel grid whose narrowest item is
    // 250 wide gives 5.12, rounded to 5. Taking the narrowest item keeps a wider one from lowering
    // the count, and rounding absorbs the gaps.
    expect(Math.round(grid.width / narrowest)).toBe(columns);
    // The item's right edge is measured from the window and the limit is the grid's width, so this
    // relies on the grid starting at the window's left edge.
    for (const b of items) expect(b.x + b.w).toBeLessThanOrEqual(grid.width + 1);
    await screenshot(page, `dashboard-${size.width}`);
    await page.context().close();
  }
});
