/*
 * Drives the served web export in one browser that the tests share, and checks focus order, the
 * drawer's hold on the focus, axe findings, focus rings, the grid's scroll offset and the retry of
 * failed photos. A test opens a page, waits for a control that shows the screen is up, acts
 * through keys, clicks or touches, and closes the page's context at its end. The helpers that look
 * at the focus read it inside the page at the moment of the call, so a test has to wait first
 * wherever the focus moves late.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launch, openPage, screenshot, throughTestAd } from './browser';

/**
 * With its leading slash this compares directly with a URL's pathname; GALLERY has none, because
 * it is resolved against baseUrl() and the patterns below add the slash themselves.
 */
const DASHBOARD = '/dashboard_1618595666_82e53009d8';
const GALLERY = 'photogallery_1618596416_08ac5c9fe6';
const DEV_REMOTE_CONTROL = 'https://remote-control.invalid';
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const panel = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
/**
 * The panel itself counts as inside, since contains() includes its own node; with no drawer in the
 * document the answer is false.
 */
const focusInDrawer = (page: Page) => page.evaluate(() => document.querySelector('[aria-label="Navigation menu"]')?.contains(document.activeElement) ?? false);

async function openDashboard(size?: { width: number; height: number }): Promise<Page> {
  const page = await openPage(browser, '', size);
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await page.getByRole('button', { name: 'Open navigation menu' }).first().waitFor();
  return page;
}

/** The critical and serious findings of an axe-core run on the page as it stands. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Injected on each call, because a page.goto in between replaces the document and axe with it. A
  // finding reads like "color-contrast (3)": the rule's id and the number of elements that break
  // it.
  await page.addScriptTag({ content: AXE });
  // A string, so that the test's compiler leaves the code that runs in the page alone.
  return page.evaluate<string[]>(`axe.run(document).then((r) => r.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => v.id + ' (' + v.nodes.length + ')'))`);
}

test('a page load logs no error, and Tab from a fresh dashboard lands on the menu button first', async () => {
  const errors: string[] = [];
  // Starts on a blank page so that the console listener is attached before the app's first script
  // runs.
  const page = await openPage(browser, 'about:blank');
  // The development builds ping a remote-control host that does not exist; that failed
  // request is the browser's own line, not an error of the app.
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.location().url.startsWith(DEV_REMOTE_CONTROL)) errors.push(`${m.text()} (${m.location().url})`);
  });
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'Open navigation menu' }).first().waitFor();
  await page.waitForTimeout(1000);
  // Nothing has been focused yet, so this Tab goes to the first stop of the document.
  await page.keyboard.press('Tab');
  expect(await focusedLabel(page)).toBe('Open navigation menu');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the drawer takes the focus and keeps Tab inside; Escape and back close it and give the focus back', async () => {
  const page = await openDashboard();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await panel(page).waitFor();
  // The focus may arrive after the panel does; a Tab pressed earlier would start from the menu
  // button instead of the first entry.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Dashboard');
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInDrawer(page)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await panel(page).waitFor({ state: 'detached' });
  expect(await focusedLabel(page)).toBe('Open navigation menu');

  // The focus is back on the menu button, so Enter alone opens the drawer again.
  await page.keyboard.press('Enter');
  await panel(page).waitFor();
  // The open drawer owns a history entry. Back uses up that entry, which is why the path below is
  // still the dashboard's.
  await page.goBack();
  await panel(page).waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe(DASHBOARD);
  expect(await focusedLabel(page)).toBe('Open navigation menu');

  // The drawer's entry still leads on once its history entry is gone, and back returns.
  await page.keyboard.press('Enter');
  await panel(page).getByRole('button', { name: 'Gallery 2' }).click();
  await throughTestAd(page, /photogallery_/);
  await page.goBack();
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await page.context().close();
});

test('axe finds nothing critical or serious on the dashboard, the open drawer, About and a gallery', async () => {
  const page = await openDashboard();
  await page.waitForTimeout(800);
  expect(await seriousFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await panel(page).waitFor();
  await page.waitForTimeout(400);
  expect(await seriousFindings(page)).toEqual([]);

  await page.goto(new URL('about', baseUrl()).toString());
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
  expect(await seriousFindings(page)).toEqual([]);

  await page.goto(new URL(GALLERY, baseUrl()).toString());
  await page.getByRole('button', { name: 'Image (15)' }).waitFor();
  await page.waitForTimeout(800);
  expect(await seriousFindings(page)).toEqual([]);
  await page.context().close();
});

/** The width of the ring drawn over the focused control. */
const ringWidth = (page: Page) => page.evaluate(() => getComputedStyle(document.activeElement!, '::after').borderTopWidth);

test('tiles and photos show a focus ring', async () => {
  const page = await openPage(browser, GALLERY);
  await page.getByRole('button', { name: 'Image (15)' }).waitFor();
  await page.getByRole('button', { name: 'Image (14)' }).focus();
  // Stepping away and back returns to Image (14) by keyboard, since focus set from a script need
  // not count as keyboard focus for the ring.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  expect(await ringWidth(page)).toBe('3px');
  await screenshot(page, 'access-photo-focus');

  await page.goto(baseUrl());
  // The tiles come in commits after the app bar's.
  await page.getByRole('button', { name: 'Gallery 1' }).waitFor();
  // Menu, About, then the first tile.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  expect(await focusedLabel(page)).toBe('Gallery 1');
  expect(await ringWidth(page)).toBe('3px');
  await screenshot(page, 'access-tile-focus');
  await page.context().close();
});

// A window just narrower than the 600 from which the grid takes more columns, so that the
// gallery's three columns of large cells scroll.
test('a gallery scrolled down at 599 × 768 keeps its offset after a photo and back', async () => {
  const page = await openPage(browser, GALLERY, { width: 599, height: 768 });
  await page.getByRole('button', { name: 'Image (15)' }).waitFor();
  const grid = page.getByTestId('gallery-grid');
  // The browser clamps scrollTop to the scrollable range, so reading 300 back below also proves
  // that the grid is long enough to scroll.
  await grid.evaluate((el) => void (el.scrollTop = 300));
  await page.waitForTimeout(300);
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(300);
  // A photo wholly in view, so that the click does not scroll.
  await page.getByRole('button', { name: 'Image (9)' }).click();
  await throughTestAd(page, new RegExp(`/${GALLERY}/photo/6$`));
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForURL(new RegExp(`/${GALLERY}$`));
  // The offset may be restored after the address changes, so this polls before the closer check.
  await page.waitForFunction(() => (document.querySelector('[data-testid="gallery-grid"]')?.scrollTop ?? 0) > 290);
  // A precision of -1 allows a difference below 10 / 2 = 5: 296 passes, 294 does not.
  expect(await grid.evaluate((el) => el.scrollTop)).toBeCloseTo(300, -1);
  await page.context().close();
});

test('photos that failed to load offline are tried again by a refresh', async () => {
  const page = await openPage(browser, 'about:blank');
  // The photos and their cell-sized copies.
  const photos = new RegExp(`/downloaded_assets/${GALLERY}/file_\\d+[.-]`);
  // Only the photo requests fail; the page and its scripts still load, which a browser set wholly
  // offline would prevent.
  await page.route(photos, (route) => route.abort('internetdisconnected'));
  await page.goto(new URL(GALLERY, baseUrl()).toString());
  await page.getByTestId('decode-failed-0').waitFor();
  await page.unroute(photos);

  // Playwright's touchscreen can only tap, so the pull is sent as raw touch events over the
  // DevTools protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.getByTestId('hero-1').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Sixteen moves of 10 pixels make a steady downward drag of 160 from the middle of the second
  // photo.
  for (let dy = 10; dy <= 160; dy += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await page.waitForFunction(() => {
    const imgs = Array.from(document.querySelectorAll('[data-testid^="hero-"] img')) as HTMLImageElement[];
    // A failed image is also "complete"; only a natural width above 0 shows that its pixels
    // arrived.
    return imgs.filter((img) => img.complete && img.naturalWidth > 0).length === 15;
  });
  expect(await page.locator('[data-testid^="decode-failed-"]').count()).toBe(0);
  await page.context().close();
});
