import type { Browser, Page } from 'playwright-core';
import { baseUrl, launch, openPage, screenshot } from './browser';

const DASHBOARD = '/dashboard_1618595666_82e53009d8';
const GALLERY_1 = '/photogallery_1618596416_08ac5c9fe6';
const GALLERY_2 = '/photogallery_1618597122_fb0368f6f7';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const tile = (page: Page, label: string) => page.getByTestId('dashboard-grid').getByRole('button', { name: label, exact: true });
const visibleStrip = (page: Page) => page.locator('[data-testid="banner-strip"]:visible');
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

async function openDashboard(size?: { width: number; height: number }): Promise<Page> {
  const page = await openPage(browser, '', size);
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await tile(page, 'Gallery 1').waitFor();
  return page;
}

/** The strip's test banner: a labelled 320 × 50 box, centred, at the bottom of the window. */
async function expectTestBanner(page: Page, size = { width: 412, height: 915 }) {
  const banner = page.locator('[data-testid="test-banner"]:visible');
  await banner.waitFor();
  expect(await banner.getAttribute('aria-label')).toBe('Test ad');
  const b = (await banner.boundingBox())!;
  expect([b.width, b.height]).toEqual([320, 50]);
  expect(b.x).toBeCloseTo((size.width - 320) / 2, 0);
  const strip = (await visibleStrip(page).boundingBox())!;
  expect(strip.y + strip.height).toBeCloseTo(size.height, 0);
  // The thin line on top (drawn at least one device pixel thick), then 16 above the ad.
  expect(b.y - strip.y).toBeGreaterThanOrEqual(16.5);
  expect(b.y - strip.y).toBeLessThanOrEqual(17);
  const line = await visibleStrip(page).evaluate((e) => getComputedStyle(e).borderTopColor);
  expect(line).toBe('rgb(0, 0, 0)');
}

test('the dashboard and a gallery have the test banner strip at the bottom; About has none', async () => {
  const page = await openDashboard();
  await expectTestBanner(page);
  await screenshot(page, 'ads-dashboard');

  await page.goto(new URL(GALLERY_1.slice(1), page.url()).toString());
  await page.getByRole('heading', { name: 'Gallery 1' }).waitFor();
  await expectTestBanner(page);

  await page.goto(new URL('about', page.url()).toString());
  await page.getByText('Version', { exact: false }).first().waitFor();
  await page.waitForTimeout(600);
  expect(await visibleStrip(page).count()).toBe(0);
  await page.context().close();
});

test('a tile opens the test interstitial first, the gallery only once it is closed; a second tile within the interval opens at once', async () => {
  const page = await openDashboard();
  await page.waitForTimeout(1000); // the test ad has loaded
  await tile(page, 'Gallery 1').click();
  await interstitial(page).waitFor();
  await page.waitForTimeout(300);
  expect(page.url()).toMatch(new RegExp(`${DASHBOARD}$`));
  await screenshot(page, 'ads-interstitial');
  // It is modal: the close control has the focus and is the only way on.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Close ad');

  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await page.waitForURL(new RegExp(`${GALLERY_1}$`));
  expect(await interstitial(page).count()).toBe(0);
  // Closed by its button, the ad left no step behind.
  await page.goBack();
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await page.goForward();
  await page.waitForURL(new RegExp(`${GALLERY_1}$`));

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await page.waitForTimeout(1000); // the slot has loaded again
  await tile(page, 'Gallery 2').click();
  await page.waitForURL(new RegExp(`${GALLERY_2}$`));
  expect(await interstitial(page).count()).toBe(0);
  await page.context().close();
});

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

/** Browser back while the ad is shown closes it as Escape does; the route it held back opens, and the ad leaves no step. */
test.each([
  ['a tile', async (page: Page) => tile(page, 'Gallery 1').click()],
  [
    'a drawer entry',
    async (page: Page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
      await drawer(page).getByRole('button', { name: 'Gallery 1' }).click();
    },
  ],
])('browser back closes the test interstitial opened by %s: the gallery opens, and back then returns to the dashboard', async (_name, openGallery) => {
  const page = await openDashboard();
  await page.waitForTimeout(1000); // the test ad has loaded
  await openGallery(page);
  await interstitial(page).waitFor();
  await page.goBack();
  await page.waitForURL(new RegExp(`${GALLERY_1}$`));
  expect(await interstitial(page).count()).toBe(0);
  await page.getByRole('heading', { name: 'Gallery 1' }).waitFor();
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe(GALLERY_1);
  await page.goBack();
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await tile(page, 'Gallery 1').waitFor();
  expect(await drawer(page).count()).toBe(0);
  // Nothing of the app is left above the dashboard: forward returns to the gallery.
  await page.goForward();
  await page.waitForURL(new RegExp(`${GALLERY_1}$`));
  await page.getByRole('heading', { name: 'Gallery 1' }).waitFor();
  await page.context().close();
});

test('Escape closes the test interstitial over an open drawer, and only the ad: the gallery opens above the dashboard', async () => {
  const page = await openDashboard();
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await drawer(page).getByRole('button', { name: 'Gallery 1' }).click();
  await interstitial(page).waitFor();
  await page.keyboard.press('Escape');
  await page.waitForURL(new RegExp(`${GALLERY_1}$`));
  await page.getByRole('heading', { name: 'Gallery 1' }).waitFor();
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe(GALLERY_1);
  await page.goBack();
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  expect(await drawer(page).count()).toBe(0);
  await page.context().close();
});

test('offline, the dashboard shows the native card spinner and then drops the card', async () => {
  // The page reports itself offline from its first script on, so every ad request of this
  // load fails, however quickly the ads would have answered.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  const page = await context.newPage();
  await page.goto(new URL(DASHBOARD, baseUrl()).toString());
  await tile(page, 'Gallery 1').waitFor();
  const card = page.getByTestId('dashboard-grid').getByLabel('Advertisement');
  await page.getByLabel('Loading ad').waitFor({ state: 'attached' });
  await card.waitFor({ state: 'detached' });
  // Gallery 5 moves up into the card's row, straight under Gallery 3.
  const y = async (label: string) => (await tile(page, label).boundingBox())!.y;
  const [g1, g3, g5] = [await y('Gallery 1'), await y('Gallery 3'), await y('Gallery 5')];
  expect(g5 - g3).toBeCloseTo(g3 - g1, 0);
  // The banner failed too: its box stays empty.
  expect(await page.locator('[data-testid="test-banner"]:visible').count()).toBe(0);
  await context.close();
});

test.each([
  [412, 915],
  [1024, 768],
])('online, the native card shows the test ad with its placeholder texts (%i wide)', async (width, height) => {
  const page = await openDashboard({ width, height });
  await page.getByTestId('test-native-ad').waitFor();
  await page.getByText('Test ad: native headline').waitFor();
  expect(await page.getByLabel('Loading ad').count()).toBe(0);
  await page.getByTestId('test-native-ad').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, `ads-native-${width}`);
  await page.context().close();
});
