import type { Browser, Locator, Page } from 'playwright-core';
import { launch, openPage, screenshot, throughTestAd } from './browser';

const DASHBOARD = '/dashboard_1618595666_82e53009d8';
const GALLERY_1 = '/photogallery_1618596416_08ac5c9fe6';
const GALLERY_3 = '/photogallery_1618597120_804a967f96';
const WIDTH = 412;
const CELL = WIDTH / 2;
const CARD_INSET = 6;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const grid = (page: Page) => page.getByTestId('dashboard-grid');
const tile = (page: Page, label: string) => grid(page).getByRole('button', { name: label, exact: true });
const scroller = (page: Page) => page.getByTestId('dashboard-scroll');

async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** The value of `read` once `ok` holds for it, or the last one read after a few seconds. */
async function settled<T>(read: () => Promise<T>, ok: (v: T) => boolean): Promise<T> {
  let v = await read();
  for (let i = 0; i < 50 && !ok(v); i++) {
    await new Promise((r) => setTimeout(r, 100));
    v = await read();
  }
  return v;
}

async function settledScroll(page: Page, want?: number) {
  return settled(() => scroller(page).evaluate((el) => el.scrollTop), (v) => want === undefined || v === want);
}

async function openDashboard(size?: { width: number; height: number }): Promise<Page> {
  const page = await openPage(browser, '', size);
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await tile(page, 'Gallery 6').waitFor();
  return page;
}

test('the dashboard lays its tiles out two by two with the ad card across the third row, every row a column high', async () => {
  const page = await openDashboard();
  const top = (await box(grid(page))).y;
  const expected: [string, number, number][] = [
    ['Gallery 1', 0, 0],
    ['Gallery 2', 1, 0],
    ['Gallery 3', 0, 1],
    ['Gallery 4', 1, 1],
    ['Gallery 5', 0, 3],
    ['Gallery 6', 1, 3],
  ];
  for (const [label, column, row] of expected) {
    const b = await box(tile(page, label));
    expect([b.x, b.y - top, b.width, b.height]).toEqual([column * CELL, row * CELL, CELL, CELL].map((v) => expect.closeTo(v, 0)));
  }
  const card = await box(grid(page).getByLabel('Advertisement', { exact: true }));
  expect([card.x, card.y - top, card.width, card.height]).toEqual(
    [CARD_INSET, 2 * CELL + CARD_INSET, WIDTH - 2 * CARD_INSET, CELL - 2 * CARD_INSET].map((v) => expect.closeTo(v, 0)),
  );

  // The grid starts right under the app bar.
  const bar = await box(page.getByRole('heading', { name: 'Dashboard' }));
  expect(top).toBeGreaterThanOrEqual(bar.y + bar.height);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'dashboard');
});

test('a tile tap opens its gallery route', async () => {
  const page = await openDashboard();
  await tile(page, 'Gallery 1').tap();
  await throughTestAd(page, new RegExp(`${GALLERY_1}$`));
});

test('the app bar scrolls away with the grid and is back only at the top', async () => {
  const page = await openDashboard({ width: WIDTH, height: 600 });
  const heading = page.getByRole('heading', { name: 'Dashboard' });
  const barTop = (await box(heading)).y;
  const gridTop = (await box(grid(page))).y;

  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 150);
  expect(await settledScroll(page, 150)).toBe(150);
  // Bar and grid moved up together by the offset.
  expect((await box(heading)).y).toBeCloseTo(barTop - 150, 0);
  expect((await box(grid(page))).y).toBeCloseTo(gridTop - 150, 0);
  await screenshot(page, 'dashboard-scrolled');

  await page.mouse.wheel(0, -100);
  expect(await settledScroll(page, 50)).toBe(50);
  expect((await box(heading)).y).toBeCloseTo(barTop - 50, 0);
  await page.mouse.wheel(0, -50);
  expect(await settledScroll(page, 0)).toBe(0);
  expect((await box(heading)).y).toBeCloseTo(barTop, 0);
});

test.each<[string, (page: Page) => Promise<void>]>([
  ['the browser back', (page) => page.goBack().then(() => undefined)],
  ['the app back button', (page) => page.getByRole('button', { name: 'Back', exact: true }).tap()],
])('the scroll offset survives opening a gallery and %s', async (_way, back) => {
  const page = await openDashboard({ width: WIDTH, height: 600 });
  await scroller(page).evaluate((el) => void (el.scrollTop = 150));
  expect(await settledScroll(page, 150)).toBe(150);

  await tile(page, 'Gallery 3').tap();
  await throughTestAd(page, new RegExp(`${GALLERY_3}$`));
  await back(page);
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await tile(page, 'Gallery 3').waitFor();
  expect(await settledScroll(page, 150)).toBe(150);
  // The offset is the user's again: scrolling on from it works.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, -150);
  expect(await settledScroll(page, 0)).toBe(0);
});
