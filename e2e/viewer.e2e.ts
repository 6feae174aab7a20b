/*
 * Exercises the full-screen photo viewer with real mouse, touch and keyboard input: opening from
 * the grid, swiping, the overlay, zooming, panning, sharing and going back. Most tests start on a
 * blank page and reach the viewer through one helper, which taps a grid tile, gets past the test
 * ad and waits until the photo is drawn. They then compare measured boxes, colours and headings
 * with the expected ones. The figures 412 and 915 are the width and height of the screen the
 * layout is measured against. Short fixed waits let animations finish before a box is read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { config } from './app';
import { baseUrl, launch, openPage, screenshot, throughTestAd } from './browser';

const DASHBOARD = '/dashboard_1618595666_82e53009d8';
const GALLERY = 'photogallery_1618596416_08ac5c9fe6';
/**
 * Narrows a locator to the matches that are visible, so that a hidden element with the same role
 * or text is not picked up by first().
 */
const visible = (l: Locator) => l.locator('visible=true');
/** An opaque colour of the record as the browser reports it. */
const rgb = (argb: number) => `rgb(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255})`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const heading = (page: Page) => visible(page.getByRole('heading')).first();
const zoomButton = (page: Page) => page.getByRole('button', { name: 'Zoom', exact: true });

/** Opens the gallery and taps its tile `index`; resolves once the viewer shows that photo. */
async function openViewerFromGrid(page: Page, index: number): Promise<void> {
  await page.goto(new URL(GALLERY, baseUrl()).toString());
  // The tile and the viewer page share a zero-based index: tile 2 opens '/photo/2' and is drawn in
  // 'viewer-page-2'.
  await page.getByTestId(`hero-${index}`).click();
  await throughTestAd(page, new RegExp(`/${GALLERY}/photo/${index}$`));
  await photoDrawn(page, index);
}

async function photoDrawn(page: Page, index: number): Promise<void> {
  // An image that failed to load also counts as complete, so its natural width must be above zero
  // too.
  await page.waitForFunction((i) => {
    const img = document.querySelector(`[data-testid="viewer-page-${i}"] img`) as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0;
  }, index);
}

async function photoBox(page: Page, index: number) {
  // The photo, not the grid cell's copy that stands in while it loads (no name of its own).
  return (await page.getByTestId(`viewer-page-${index}`).locator('img[alt]:not([alt=""])').boundingBox())!;
}

/**
 * Reads the computed colour, which the browser gives in the 'rgb(r, g, b)' form that the helper
 * above builds.
 */
async function pagerBackground(page: Page): Promise<string> {
  return page.getByTestId('photo-pager').evaluate((e) => getComputedStyle(e).backgroundColor);
}

test('tile k opens photo k with its title; a swipe changes the title', async () => {
  const page = await openPage(browser, 'about:blank');
  await openViewerFromGrid(page, 2);
  await expect(heading(page).textContent()).resolves.toBe('Image (13)');
  await screenshot(page, 'viewer-open');

  // A mouse drag to the left turns to the next photo.
  await page.mouse.move(300, 450);
  await page.mouse.down();
  // The drag goes through intermediate positions, so the pager sees a movement and not a single
  // jump. From 300 to 60 it covers 240 of the 412 px.
  await page.mouse.move(200, 450, { steps: 5 });
  await page.mouse.move(60, 450, { steps: 5 });
  await page.mouse.up();
  await page.getByRole('heading', { name: 'Image (12)' }).waitFor();
  await photoDrawn(page, 3);
  // The heading can change before the page has come to rest, so the position is read only after
  // the movement has had time to end.
  await page.waitForTimeout(400);
  const box = await photoBox(page, 3);
  // A settled page has its photo flush with the left edge, give or take less than a pixel.
  expect(Math.abs(box.x)).toBeLessThan(1);
  await page.context().close();
});

test('a tap hides the app bar and buttons on black, a second brings them back', async () => {
  const page = await openPage(browser, 'about:blank');
  await openViewerFromGrid(page, 0);
  // The app theme's background while the overlay shows.
  const background = await pagerBackground(page);
  expect(background).toBe(rgb(config.theme.colorScheme.background));

  await page.mouse.click(200, 450);
  // Waiting for 'detached' shows that the overlay is removed from the page and not just made
  // transparent, which is why the counts below can be zero.
  await zoomButton(page).waitFor({ state: 'detached' });
  expect(await page.getByRole('heading').count()).toBe(0);
  expect(await page.getByRole('button', { name: 'SET AS WALLPAPER' }).count()).toBe(0);
  expect(await pagerBackground(page)).toBe('rgb(0, 0, 0)');
  await screenshot(page, 'viewer-overlay-hidden');

  await page.mouse.click(200, 450);
  await zoomButton(page).waitFor();
  await page.getByRole('heading', { name: 'Image (15)' }).waitFor();
  expect(await pagerBackground(page)).toBe(background);
  await page.context().close();
});

test('the buttons: 56 round, 8 apart, 16 from the corner, wallpaper label left of its glyph', async () => {
  const page = await openPage(browser, 'about:blank');
  await openViewerFromGrid(page, 0);
  const zoom = (await zoomButton(page).boundingBox())!;
  const share = (await page.getByRole('button', { name: 'Share', exact: true }).boundingBox())!;
  const wallpaper = (await page.getByRole('button', { name: 'SET AS WALLPAPER' }).boundingBox())!;
  expect([zoom.width, zoom.height, share.width, share.height]).toEqual([56, 56, 56, 56]);
  // With 0 digits toBeCloseTo accepts a difference of less than half a pixel, which leaves room
  // for fractional layout.
  expect(share.y - (zoom.y + zoom.height)).toBeCloseTo(8, 0);
  expect(wallpaper.y - (share.y + share.height)).toBeCloseTo(8, 0);
  // The right edges line up although the wallpaper button has a different width: 412 - 16 puts
  // each at 396.
  for (const b of [zoom, share, wallpaper]) expect(b.x + b.width).toBeCloseTo(412 - 16, 0);
  // The body ends where the banner strip begins.
  const strip = visible(page.getByTestId('banner-strip'));
  // Without a visible banner strip the body reaches the bottom of the screen at 915, and the
  // lowest button then ends at 899.
  const bodyBottom = (await strip.count()) > 0 ? (await strip.first().boundingBox())!.y : 915;
  expect(wallpaper.y + wallpaper.height).toBeCloseTo(bodyBottom - 16, 0);
  await page.context().close();
});

test('a double click zooms to cover, a second restores; the zoom button covers and hides the overlay', async () => {
  const page = await openPage(browser, 'about:blank');
  await openViewerFromGrid(page, 1);
  const initial = await photoBox(page, 1);
  // Portrait photo on a portrait screen: contained by its width.
  expect(Math.round(initial.width)).toBe(412);

  await page.mouse.dblclick(200, 450);
  await page.waitForTimeout(400);
  const covering = await photoBox(page, 1);
  // Covering means the photo fills the height, so its width runs past both sides of the screen, as
  // the next check shows.
  expect(Math.round(covering.height)).toBe(915);
  expect(covering.width).toBeGreaterThan(412);
  // A double tap leaves the overlay as it was.
  await zoomButton(page).waitFor();

  // The same gesture at the same place undoes the zoom, and the photo is back to the full screen
  // width.
  await page.mouse.dblclick(200, 450);
  await page.waitForTimeout(400);
  expect(Math.round((await photoBox(page, 1)).width)).toBe(412);

  // Unlike the double click, the button takes the overlay away as it zooms, itself included; hence
  // the wait for it to be detached.
  await zoomButton(page).click();
  await zoomButton(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  expect(Math.round((await photoBox(page, 1)).height)).toBe(915);
  await screenshot(page, 'viewer-covering');
  await page.context().close();
});

test('a zoomed photo pans to its edge, then the drag turns the page', async () => {
  const page = await openPage(browser, 'about:blank');
  await openViewerFromGrid(page, 1);
  // Panning needs a photo wider than the screen, so it is zoomed to cover first.
  await page.mouse.dblclick(200, 450);
  await page.waitForTimeout(400);
  const covering = await photoBox(page, 1);

  // A short drag only moves the photo.
  await page.mouse.move(300, 450);
  await page.mouse.down();
  await page.mouse.move(260, 450, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  const panned = await photoBox(page, 1);
  // The pointer moved 40 px to the left. The photo has to follow by more than 10, which allows for
  // distance used up before the drag is recognised.
  expect(panned.x).toBeLessThan(covering.x - 10);
  // The title is unchanged, so the pager did not take this drag.
  await expect(heading(page).textContent()).resolves.toBe('Image (14)');

  // A long one takes it to its edge and hands the rest to the pager.
  await page.mouse.move(380, 450);
  await page.mouse.down();
  // The drag covers 380 px in one go without releasing, because the pager takes over in the middle
  // of the gesture once the photo's edge is reached.
  await page.mouse.move(200, 450, { steps: 6 });
  await page.mouse.move(0, 450, { steps: 6 });
  await page.mouse.up();
  await page.getByRole('heading', { name: 'Image (13)' }).waitFor();
  await page.waitForTimeout(400);
  // The new page starts at the initial scale.
  expect(Math.round((await photoBox(page, 2)).width)).toBe(412);
  await page.context().close();
});

test('pinching in zooms; pinching below the initial scale brings the overlay back', async () => {
  const page = await openPage(browser, 'about:blank');
  await openViewerFromGrid(page, 0);
  // Playwright's mouse has a single pointer, so the two fingers are sent through a Chrome DevTools
  // Protocol session. This ties the test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Moves two fingers in ten even steps; `from` and `to` are each finger's distance from the
  // centre at x = 206, half of 412. From 50 to 100 the fingers start at 156 and 256 and end at 106
  // and 306, so the gap between them doubles.
  const pinch = async (from: number, to: number) => {
    const points = (d: number) => [
      { x: 206 - d, y: 450, id: 0 },
      { x: 206 + d, y: 450, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * i) / 10) });
    }
    // An empty list of touch points means that both fingers are lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(400);
  };

  await pinch(50, 100);
  // Doubling the gap could take the photo from 412 to 824 px. The limit of 500 only asks for a
  // clear zoom, not an exact factor.
  expect((await photoBox(page, 0)).width).toBeGreaterThan(500);

  // The button hides the overlay and leaves the photo covering, which sets up the pinch that has
  // to bring the overlay back.
  await zoomButton(page).click();
  await zoomButton(page).waitFor({ state: 'detached' });
  // The gap shrinks from 240 to 60 px, a quarter, which is enough to go from covering to below the
  // initial scale.
  await pinch(120, 30);
  await zoomButton(page).waitFor();
  // It springs back to the initial scale.
  expect(Math.round((await photoBox(page, 0)).width)).toBe(412);
  await page.context().close();
});

test('share in the browser downloads the packaged photo under its file name', async () => {
  const page = await openPage(browser, 'about:blank');
  await openViewerFromGrid(page, 2);
  // Registered before the click, because a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await visible(page.getByText('Sharing', { exact: true }))
    .first()
    .waitFor();
  await screenshot(page, 'viewer-sharing');
  const file = await download;
  // The suggested name is the photo's title plus its extension, while the packaged file has
  // another name; the bytes are what must match.
  expect(file.suggestedFilename()).toBe('Image (13).jpg');
  const bytes = readFileSync((await file.path())!);
  const packaged = readFileSync(join(__dirname, '..', 'assets', 'downloaded_assets', GALLERY, 'file_1618596416102.jpg'));
  expect(bytes.equals(packaged)).toBe(true);
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Image (13)' }).waitFor();
  await page.context().close();
});

test('back from a deep-linked photo lands on its gallery, with the dashboard under it; Escape goes back', async () => {
  // Opened directly by its address, so no gallery or dashboard was visited before the photo.
  const page = await openPage(browser, `${GALLERY}/photo/4`);
  await page.getByRole('heading', { name: 'Image (11)' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(new RegExp(`/${GALLERY}$`));
  await visible(page.getByRole('heading', { name: 'Gallery 1' })).waitFor();

  await page.getByTestId('hero-5').click();
  await throughTestAd(page, new RegExp(`/${GALLERY}/photo/5$`));
  await page.getByRole('heading', { name: 'Image (10)' }).waitFor();
  // The second photo was reached through the grid, so Escape is tested on a viewer with a real
  // visit to the gallery behind it.
  await page.keyboard.press('Escape');
  await page.waitForURL(new RegExp(`/${GALLERY}$`));
  await visible(page.getByRole('button', { name: 'Back' }))
    .first()
    .click();
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await page.context().close();
});
