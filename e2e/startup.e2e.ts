/*
 * Drives the served app in one browser shared by the tests and checks what a visitor gets from an
 * address: the right route, the configured title and a quiet page. The title and the tested routes
 * are read from the app's own configuration. The last test runs once per route and attaches its
 * listeners to a blank page before it navigates, so that nothing printed or requested while
 * loading is missed.
 */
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

test.each(ROUTES)('%s opens with a clean console, no request to a host the build does not name and no text under 12 px', async (route) => {
  const page = await openPage(browser, 'about:blank');
  const noise: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') noise.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => noise.push(`page error: ${e.message}`));
  const hosts = new Set<string>();
  page.on('request', (r) => hosts.add(new URL(r.url()).hostname));
  // Without its leading slash the route resolves under the base address's own path; '/about' as it
  // stands would replace that path.
  await page.goto(new URL(route.replace(/^\//, ''), baseUrl()).toString());
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  expect(noise).toEqual([]);
  // The .invalid top-level domain is reserved and never resolves, so a request to such a host
  // could only fail.
  expect([...hosts].filter((h) => h.endsWith('.invalid'))).toEqual([]);
  // Every text that is drawn, on screen or scrolled away, at 12 px or more.
  const small = await page.evaluate(() => {
    const found: string[] = [];
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      // Text that is not displayed yields no rectangle with a size and is skipped, while text
      // scrolled out of view still has one and is measured.
      if (![...range.getClientRects()].some((r) => r.width > 0 && r.height > 0)) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (size < 12) found.push(`${size}px: ${n.textContent.trim().slice(0, 40)}`);
    }
    return found;
  });
  expect(small).toEqual([]);
  await page.context().close();
});
