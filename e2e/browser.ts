import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { APP, config, dashboard } from './app';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { baseUrlVariable } = require('./servedApps.js') as { baseUrlVariable(app: string): string };

/** The Chromium on PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

/** The served export of the app under test. */
export const baseUrl = (): string => process.env[baseUrlVariable(APP)] ?? 'http://127.0.0.1:8080/';
/** The export whose configuration has the search action on every screen. */
export const searchBaseUrl = (): string => process.env.E2E_SEARCH_BASE_URL ?? 'http://127.0.0.1:8081/';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface OpenOptions {
  /**
   * As on a fresh installation: the app's launch notice shows. Otherwise the notice counts
   * as already seen, so that it does not stand in front of the screen under test.
   */
  readonly firstStart?: boolean;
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
  page.on('pageerror', (e) => console.error('page error:', e.message));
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
