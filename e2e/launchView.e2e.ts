import type { Browser, Page } from 'playwright-core';
import { dashboard } from './app';
import { baseUrl, launch, screenshot } from './browser';

// index.html carries a still copy of the dashboard, drawn before any script runs; the app takes
// it away once its own tiles are drawn. The two must lie on top of each other. Other routes have
// pages of their own (e2e/routePages.e2e.ts).

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

type Box = { x: number; y: number; w: number; h: number };
const boxes = (page: Page, selector: string): Promise<Box[]> =>
  page.locator(selector).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height };
    }),
  );

/** A copy's words: drawn from attributes, they are no text of the page. */
const copyWords = (page: Page, scope: string): Promise<string> =>
  page.$$eval(`${scope} [data-lv-t]`, (els) => els.map((e) => e.getAttribute('data-lv-t')).join(' '));

async function pageAt(width: number, height: number, scripts: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height }, javaScriptEnabled: scripts });
  return context.newPage();
}

test.each([
  [412, 915],
  [1024, 768],
])('the copy and the app draw the dashboard in the same places at %d × %d', async (width, height) => {
  const still = await pageAt(width, height, false);
  await still.goto(baseUrl());
  await still.waitForFunction(() => [...document.querySelectorAll('#launch-view img')].every((i) => (i as HTMLImageElement).complete));
  const copy = await boxes(still, '#launch-view img');
  const copyText = await copyWords(still, '#launch-view');
  await screenshot(still, `launch-view-${width}`);
  await still.context().close();

  const app = await pageAt(width, height, true);
  await app.goto(baseUrl());
  await app.locator('#launch-view').waitFor({ state: 'detached' });
  const drawn = await boxes(app, '[data-testid="dashboard-grid"] img');
  await screenshot(app, `launch-view-app-${width}`);
  expect(copy.length).toBeGreaterThanOrEqual(6);
  expect(drawn).toHaveLength(copy.length);
  for (const [i, c] of copy.entries()) {
    const d = drawn[i]!;
    for (const k of ['x', 'y', 'w', 'h'] as const) expect(Math.abs(c[k] - d[k])).toBeLessThanOrEqual(2);
  }
  expect(copyText).toContain('Gallery 1');
  await app.context().close();
});

test('a deep link to a gallery shows its own copy, not the copy of the dashboard', async () => {
  const page = await pageAt(412, 915, true);
  const images: string[] = [];
  page.on('request', (r) => void (r.resourceType() === 'image' && images.push(r.url())));
  // Only the page's own inline check runs: the app's bundle is held back.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(new URL('/photogallery_1618596416_08ac5c9fe6', baseUrl()).toString());
  expect(await page.locator('#launch-view').isVisible()).toBe(true);
  const text = await copyWords(page, '#launch-view');
  expect(text).toContain('Gallery 1');
  expect(text).not.toContain(dashboard.title);
  await page.waitForLoadState('networkidle');
  // Its pictures are the gallery's cells, never the dashboard's tiles.
  expect(images.length).toBeGreaterThan(0);
  // (Each gallery's tile picture is its file number 900.)
  expect(images.filter((u) => !u.includes('/photogallery_1618596416_08ac5c9fe6/file_') || /file_\d{10}900[-.]/.test(u))).toEqual([]);
  await page.context().close();
});

test('a path of no route gets the app without any copy and without pictures', async () => {
  const page = await pageAt(412, 915, true);
  const images: string[] = [];
  page.on('request', (r) => void (r.resourceType() === 'image' && images.push(r.url())));
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  const response = await page.goto(new URL('/no-such-screen/at/all', baseUrl()).toString());
  expect(response?.status()).toBe(200);
  expect(await page.locator('#root').count()).toBe(1);
  expect(await page.locator('#launch-view').count()).toBe(0);
  await page.waitForLoadState('networkidle');
  expect(images).toEqual([]);
  await page.context().close();
});
