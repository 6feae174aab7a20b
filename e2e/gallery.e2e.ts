/*
 * Drives one fixed gallery of 15 photos through loading, decode failure, pull to refresh and the
 * viewer. Most tests start on a blank page, so that photo requests can be intercepted before the
 * app asks for them, then open the gallery and wait until its images are drawn. Tiles are
 * addressed by a zero-based index in their test ids, while their titles count down from 15. The
 * browser is shared, and each test closes its own context at the end.
 */
import type { Browser, Page, Route } from 'playwright-core';
import { baseUrl, launch, openPage, screenshot, throughTestAd } from './browser';

const GALLERY = 'photogallery_1618596416_08ac5c9fe6';
const PHOTOS = `**/downloaded_assets/${GALLERY}/file_*.jpg`;
/**
 * Index i has the title 15 - i: index 2 is "Image (13)" and index 14 is "Image (1)".
 */
const TITLES = Array.from({ length: 15 }, (_, i) => `Image (${15 - i})`);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** A blank page whose requests can be routed before the app loads. */
async function blankPage(): Promise<Page> {
  // An absolute address makes openPage's URL resolution ignore the base, so nothing of the app is
  // loaded yet.
  return openPage(browser, 'about:blank');
}

async function openGallery(page: Page): Promise<void> {
  await page.goto(new URL(GALLERY, baseUrl()).toString());
}

const heroes = (page: Page) => page.locator('[data-testid^="hero-"]');

/** Tiles whose photo has been decoded and drawn. */
async function drawnPhotos(page: Page): Promise<number> {
  // `complete` is also true for an image that failed, so only a natural width above 0 shows that
  // it was decoded. A tile counts once, however many images it holds.
  return heroes(page).evaluateAll((els) => els.filter((e) => Array.from(e.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0)).length);
}

async function waitForAllDrawn(page: Page, count: number): Promise<void> {
  // The function runs in the page and can't reach this module's helpers, hence the repeated
  // selector and the count passed as an argument. It counts images, not tiles, and is content with
  // more than n.
  await page.waitForFunction((n) => {
    const imgs = Array.from(document.querySelectorAll('[data-testid^="hero-"] img')) as HTMLImageElement[];
    return imgs.filter((img) => img.complete && img.naturalWidth > 0).length >= n;
  }, count);
}

test('a gallery shows spinners, then its 15 photos in 5 rows of 3 square cells in the configured order', async () => {
  const page = await blankPage();
  const held: Route[] = [];
  // A route that is neither continued nor fulfilled stays pending, which keeps the spinners up
  // until the test lets the requests go.
  await page.route(PHOTOS, (route) => void held.push(route));
  await openGallery(page);

  await page.getByLabel('Loading picture').first().waitFor();
  expect(await page.getByLabel('Loading picture').count()).toBe(15);
  await screenshot(page, 'gallery-loading');

  // The loop also reaches requests added to `held` while it runs; after unroute, later ones go
  // straight to the server.
  for (const route of held) await route.continue();
  await page.unroute(PHOTOS);
  await waitForAllDrawn(page, 15);
  // The first match is detached only when no match is left, so this waits for every spinner to go.
  await page.getByLabel('Loading picture').first().waitFor({ state: 'detached' });

  const tiles = await heroes(page).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { label: e.parentElement?.getAttribute('aria-label'), id: e.getAttribute('data-testid'), x: r.x, y: r.y, w: r.width, h: r.height };
    }),
  );
  expect(tiles.map((t) => t.label)).toEqual(TITLES);
  expect(tiles.map((t) => t.id)).toEqual(TITLES.map((_, i) => `hero-${i}`));
  // A Set keeps insertion order, so rows[0] is the row of the first tile. Tile 7 must then lie in
  // rows[2], since 7 / 3 rounds down to 2.
  const rows = [...new Set(tiles.map((t) => Math.round(t.y)))];
  expect(rows).toHaveLength(5);
  for (const [i, t] of tiles.entries()) {
    expect(Math.abs(t.w - t.h)).toBeLessThan(1);
    expect(Math.round(t.y)).toBe(rows[Math.floor(i / 3)]);
  }
  // 4 between columns and between rows, the three cells filling the width.
  const [a, b, c] = tiles;
  expect(b!.x - (a!.x + a!.w)).toBeCloseTo(4, 0);
  // With two gaps of 4, each cell comes to (412 - 8) / 3, about 134.7.
  expect(c!.x + c!.w - a!.x).toBeCloseTo(412, 0);
  expect(tiles[3]!.y - (a!.y + a!.h)).toBeCloseTo(4, 0);
  await screenshot(page, 'gallery-loaded');
  // openPage makes a context for each page, so closing it also drops the test's routes and
  // storage.
  await page.context().close();
});

test('a photo that cannot be decoded shows the error icon; the others show', async () => {
  const page = await blankPage();
  // The fifth photo, "Image (11)", answers with bytes that are no image (the photo and its copies).
  await page.route(new RegExp(`/downloaded_assets/${GALLERY}/file_1618596416104[.-]`), (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: Buffer.from('these bytes are not a jpeg at all') }),
  );
  await openGallery(page);
  await page.getByTestId('decode-failed-4').waitFor();
  await waitForAllDrawn(page, 14);
  // The wait above is met by 14 or more; this makes it exactly 14, so the broken photo must not
  // count as drawn.
  expect(await drawnPhotos(page)).toBe(14);
  expect(await page.locator('[data-testid^="decode-failed-"]').count()).toBe(1);
  await page.getByLabel('Loading picture').first().waitFor({ state: 'detached' });
  await screenshot(page, 'gallery-decode-error');
  await page.context().close();
});

async function centreOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('pulling down at the top by touch refreshes and keeps the photos', async () => {
  const page = await blankPage();
  await openGallery(page);
  await waitForAllDrawn(page, 15);
  // The drag is sent as raw touch events over the DevTools protocol, which only Chromium offers,
  // because page.tap can't hold a finger down and move it.
  const cdp = await page.context().newCDPSession(page);
  const { x, y } = await centreOf(page, 'hero-1');

  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let dy = 10; dy <= 160; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  }
  // The finger is still down here, so the indicator is measured during the pull, before any
  // release.
  const indicator = page.getByTestId('pull-to-refresh-indicator');
  await indicator.waitFor();
  const pulled = (await indicator.boundingBox())!;
  const grid = (await page.getByTestId('gallery-grid').boundingBox())!;
  // Drawn below the top of the grid, at its resting place.
  expect(pulled.y - grid.y).toBeGreaterThanOrEqual(30);
  await screenshot(page, 'gallery-pull');
  expect(await drawnPhotos(page)).toBe(15);

  // A touchEnd carries no points: the list names the touches that remain.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await indicator.waitFor({ state: 'detached' });
  expect(await heroes(page).count()).toBe(15);
  expect(await drawnPhotos(page)).toBe(15);
  expect(new URL(page.url()).pathname).toBe(`/${GALLERY}`);
  await screenshot(page, 'gallery-after-refresh');
  await page.context().close();
});

test('a mouse drag down refreshes too, without opening the photo it started on', async () => {
  const page = await blankPage();
  await openGallery(page);
  await waitForAllDrawn(page, 15);
  // Down and up on the same photo: a click on it, unless the pull swallows it.
  const box = (await page.getByTestId('hero-4').boundingBox())!;
  const x = box.x + box.width / 2;
  // Starting 10 below the tile's upper edge and moving 100 ends at 110, still inside a cell about
  // 134.7 high, so press and release hit the same photo.
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 50, { steps: 5 });
  await page.mouse.move(x, y + 100, { steps: 5 });
  await page.getByTestId('pull-to-refresh-indicator').waitFor();
  await page.mouse.up();
  await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
  // A navigation that must not happen can't be waited for, so a late one gets 300 ms to show
  // before the address is checked.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe(`/${GALLERY}`);
  expect(await drawnPhotos(page)).toBe(15);
  await page.context().close();
});

test('a short pull is let go without refreshing', async () => {
  const page = await blankPage();
  await openGallery(page);
  await waitForAllDrawn(page, 15);
  const { x, y } = await centreOf(page, 'hero-1');
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 30, { steps: 3 });
  await page.mouse.up();
  // This is met at once if the indicator never appeared, so the test holds whether or not a pull
  // of 30 shows it.
  await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe(`/${GALLERY}`);
  await page.context().close();
});

test('a tap on the third photo opens the viewer on it, and back returns to the grid', async () => {
  const page = await blankPage();
  await openGallery(page);
  await waitForAllDrawn(page, 15);
  await page.getByTestId('hero-2').tap();
  await throughTestAd(page, new RegExp(`/${GALLERY}/photo/2$`));
  await page.getByText('Image (13)', { exact: true }).waitFor();
  await page.waitForTimeout(600); // the push's transition
  await screenshot(page, 'gallery-viewer');

  // click refuses a locator with several matches; last() settles on the final Back button in
  // document order.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForURL(new RegExp(`/${GALLERY}$`));
  await waitForAllDrawn(page, 15);
  await page.context().close();
});

test('the viewer opens from its own address', async () => {
  // Index 14 is the last photo, titled 15 - 14 = 1, and it is reached here without passing through
  // the grid.
  const page = await openPage(browser, `${GALLERY}/photo/14`);
  // The app's own viewer, not the page's still copy of it.
  await page.locator('#root').getByText('Image (1)', { exact: true }).waitFor();
  await page.context().close();
});
