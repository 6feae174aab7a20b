import type { Browser } from 'playwright-core';
import { launch, openPage, screenshot, appShown } from './browser';
import { config } from './app';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

test('the served app opens on the dashboard route under the app title with its quotes', async () => {
  const page = await openPage(browser);
  await page.waitForURL(new RegExp(`${config.initialRoute}$`));
  await appShown(page);
  expect(await page.title()).toBe(config.appName);
  expect(config.appName).toMatch(/^".+"$/);
  await screenshot(page, 'startup');
});

test('a deep link opens its route and keeps the title', async () => {
  const page = await openPage(browser, 'about');
  await page.getByText(config.appName, { exact: true }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/about');
  expect(await page.title()).toBe(config.appName);
});
