import type { Browser } from 'playwright-core';
import { launch, openPage, screenshot, appShown } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

test('the served app opens on the dashboard route under the app title with its quotes', async () => {
  const page = await openPage(browser);
  await page.waitForURL(/\/dashboard_1618595666_82e53009d8$/);
  await appShown(page);
  expect(await page.title()).toBe('"Larkmoor Interiors"');
  await screenshot(page, 'startup');
});

test('a deep link opens its route and keeps the title', async () => {
  const page = await openPage(browser, 'about');
  await page.getByText('"Larkmoor Interiors"', { exact: true }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/about');
  expect(await page.title()).toBe('"Larkmoor Interiors"');
});
