import type { Browser } from 'playwright-core';
import { appShown, baseUrl, launch, openPage, screenshot } from './browser';
import { about, config, galleries } from './app';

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

// The dashboard, a gallery, a photo of it and About, as a shared link opens them.
const ROUTES = [config.initialRoute, galleries[0]!.route, `${galleries[0]!.route}/photo/1`, about.route];

test.each(ROUTES)('%s opens with a clean console and no request to a host the build does not name', async (route) => {
  const page = await openPage(browser, 'about:blank');
  const noise: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') noise.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => noise.push(`page error: ${e.message}`));
  const hosts = new Set<string>();
  page.on('request', (r) => hosts.add(new URL(r.url()).hostname));
  await page.goto(new URL(route.replace(/^\//, ''), baseUrl()).toString());
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  expect(noise).toEqual([]);
  expect([...hosts].filter((h) => h.endsWith('.invalid'))).toEqual([]);
  await page.context().close();
});
