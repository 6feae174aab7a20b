import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { APP, config, dashboard } from './app';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { baseUrlVariable } = require('./servedApps.js') as { baseUrlVariable(app: string): string };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath, CHROMIUM_ARGS } = require('../scripts/lib/chromium.cjs') as { chromiumPath(): string; CHROMIUM_ARGS: string[] };
export { chromiumPath };

/** The served export of the app under test. */
export const baseUrl = (): string => process.env[baseUrlVariable(APP)] ?? 'http://127.0.0.1:8080/';
/** The export whose configuration has the search action on every screen. */
export const searchBaseUrl = (): string => process.env.E2E_SEARCH_BASE_URL ?? 'http://127.0.0.1:8081/';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

export interface OpenOptions {
  /**
   * As on a fresh installation: the app's launch notice shows. Otherwise the notice counts
   * as already seen, so that it does not stand in front of the screen under test.
   */
  readonly firstStart?: boolean;
  /** Where the page's uncaught errors go, for a test that causes them; otherwise they are printed. */
  readonly pageErrors?: string[];
}

/** A phone-sized page with touch, opened at `path`. */
export async function openPage(browser: Browser, path = '', size = { width: 412, height: 915 }, options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: size, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
  if (config.launchNotice && !options.firstStart) {
    await context.addInitScript(() => {
      try {
        if (localStorage.getItem('launchNoticeShown') === null) localStorage.setItem('launchNoticeShown', 'true');
      } catch {
        // a page without storage (about:blank)
      }
    });
  }
  const page = await context.newPage();
  page.on('pageerror', (e) => (options.pageErrors ? options.pageErrors.push(e.message) : console.error('page error:', e.message)));
  await page.goto(new URL(path, baseUrl()).toString());
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = join(__dirname, 'screenshots');
  if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
  // Other apps' screenshots carry the app's name.
  await page.screenshot({ path: join(dir, `${APP === 'larkmoor' ? '' : `${APP}-`}${name}.png`) });
}

/** Waits for a navigation to `url`, closing the test interstitial if one shows first. */
export async function throughTestAd(page: Page, url: RegExp): Promise<void> {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  const arrived = page.waitForURL(url);
  arrived.catch(() => {});
  await Promise.race([ad.waitFor().catch(() => {}), arrived]);
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await arrived;
}

/**
 * Waits for the app itself: the page opens on a still copy of the dashboard (the launch view),
 * which goes once the app's own tiles are drawn.
 */
export async function appShown(page: Page): Promise<void> {
  await page.getByText(dashboard.title, { exact: true }).first().waitFor();
  await page.locator('#launch-view').waitFor({ state: 'detached' });
}

/**
 * Reloads once the history has settled: a dialog or drawer that just closed takes its step off
 * the history with a `history.back()` of its own, and a reload during that traversal is aborted.
 */
export async function reloadSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !(history.state as { overlayStep?: string } | null)?.overlayStep);
  await page.reload();
}
