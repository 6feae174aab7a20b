import type { Browser, Page } from 'playwright-core';
import { launch, openPage, screenshot, throughTestAd } from './browser';

const DASHBOARD = '/dashboard_1618595666_82e53009d8';
const DAY_MS = 24 * 60 * 60 * 1000;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const stored = (page: Page) =>
  page.evaluate(() => ({
    minimumDate: Number(localStorage.getItem('rateApp_minimumDate')),
    launches: localStorage.getItem('rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('rateApp_doNotOpenAgain'),
  }));

async function dashboard(page: Page) {
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await page.getByRole('button', { name: 'Gallery 1' }).first().waitFor();
}

/** Waits until the start has been counted, i.e. `launches` reads `n`. */
async function launchCounted(page: Page, n: number) {
  await page.waitForFunction((want) => localStorage.getItem('rateApp_launches') === want, String(n));
}

test('the first start stores now + 2 days and one launch, and shows no prompt', async () => {
  const page = await openPage(browser);
  const before = Date.now();
  await dashboard(page);
  await launchCounted(page, 1);
  const s = await stored(page);
  expect(s.minimumDate).toBeGreaterThan(before - 60_000 + 2 * DAY_MS);
  expect(s.minimumDate).toBeLessThanOrEqual(Date.now() + 2 * DAY_MS);
  expect(s.doNotOpenAgain).toBe('false');
  await page.waitForTimeout(300);
  expect(await page.getByText('Rate app', { exact: true }).count()).toBe(0);
});

test('past the minimum date the dashboard shows the prompt; "MAYBE LATER" stores now + 10 days', async () => {
  const page = await openPage(browser);
  await dashboard(page);
  await launchCounted(page, 1);
  await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', String(Date.now() - 1000)));
  await page.reload();
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await dialog.getByText('Rate app', { exact: true }).waitFor();
  await dialog.getByText(/^If you enjoy this app, would you mind taking a moment to rate it\?/).waitFor();
  const buttons = await dialog.getByRole('button').allTextContents();
  expect(buttons.map((b) => b.trim())).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await screenshot(page, 'rate-prompt');
  const pressed = Date.now();
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction((at) => Number(localStorage.getItem('rateApp_minimumDate')) >= at + 10 * 24 * 3600 * 1000, pressed);
  expect((await stored(page)).launches).toBe('2');
  // The screens keep building; the prompt stays away.
  await page.getByRole('button', { name: 'Gallery 1' }).first().click();
  await throughTestAd(page, /\/photogallery_1618596416_08ac5c9fe6$/);
  await page.getByRole('heading', { name: 'Gallery 1' }).waitFor();
  expect(await page.getByText('Rate app', { exact: true }).count()).toBe(0);
});

test('"RATE" opens the store page in a new tab and the prompt never returns', async () => {
  const page = await openPage(browser);
  await dashboard(page);
  await launchCounted(page, 1);
  await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', String(Date.now() - 1000)));
  await page.reload();
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  // No network here: the store answers from the test.
  await page.context().route('https://play.google.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
  const tab = page.context().waitForEvent('page');
  await dialog.getByRole('button', { name: 'RATE' }).click();
  const store = await tab;
  await store.waitForLoadState();
  expect(store.url()).toBe('https://play.google.com/store/apps/details?id=quillbay.larkmoor.roomwise');
  await store.close();
  await page.waitForFunction(() => localStorage.getItem('rateApp_doNotOpenAgain') === 'true');
  await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', String(Date.now() - 1000)));
  await page.reload();
  await launchCounted(page, 3);
  await page.waitForTimeout(300);
  expect(await page.getByText('Rate app', { exact: true }).count()).toBe(0);
});
