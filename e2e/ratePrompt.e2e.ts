/*
 * Follows the rating prompt through its life: counted starts, the date before which it stays away,
 * its three answers and the browser's back button. The state lives in localStorage under the
 * rateApp_ keys, so a test makes the prompt due by writing a past minimum date and reloading,
 * which counts as another start. The start must have been counted before the date is overwritten,
 * which is why launchCounted comes first. Expected periods and texts come from the app's
 * configuration.
 */
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launch, openPage, reloadSettled, screenshot, throughTestAd } from './browser';
import { config, dashboard as dashboardActivity, dashboardItems } from './app';
import { DashboardTile } from '../src/config/model';

const DASHBOARD = dashboardActivity.route;
const { minDays, remindDays, message, storeId } = config.rating;
/**
 * The dashboard may hold items of other kinds, so the first real tile is picked; its label and
 * target serve the navigation checks.
 */
const firstTile = dashboardItems.find((i): i is DashboardTile => i instanceof DashboardTile)!;
const DAY_MS = 24 * 60 * 60 * 1000;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * A missing date reads as 0, because Number(null) is 0, while the other two stay strings or null:
 * compare them with '2' or 'false', not with 2 or false.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    minimumDate: Number(localStorage.getItem('rateApp_minimumDate')),
    launches: localStorage.getItem('rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('rateApp_doNotOpenAgain'),
  }));

/**
 * Waits for the address and for the first tile, as the address alone may be right before anything
 * is drawn.
 */
async function dashboard(page: Page) {
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await page.getByRole('button', { name: firstTile.label }).first().waitFor();
}

/** Waits until the start has been counted, i.e. `launches` reads `n`. */
async function launchCounted(page: Page, n: number) {
  await page.waitForFunction((want) => localStorage.getItem('rateApp_launches') === want, String(n));
}

test(`the first start stores now + ${minDays} days and one launch, and shows no prompt`, async () => {
  const page = await openPage(browser);
  const before = Date.now();
  await dashboard(page);
  await launchCounted(page, 1);
  const s = await stored(page);
  // The app takes its own time somewhere between `before` and now. With minDays at 3, the stored
  // date must lie between three days after `before`, less a minute of slack, and three days after
  // this check.
  expect(s.minimumDate).toBeGreaterThan(before - 60_000 + minDays * DAY_MS);
  expect(s.minimumDate).toBeLessThanOrEqual(Date.now() + minDays * DAY_MS);
  expect(s.doNotOpenAgain).toBe('false');
  // Gives a wrongly shown prompt time to appear; without the pause the count could be 0 merely
  // because it was taken too early.
  await page.waitForTimeout(300);
  expect(await page.getByText('Rate app', { exact: true }).count()).toBe(0);
});

test(`past the minimum date the dashboard shows the prompt; "MAYBE LATER" stores now + ${remindDays} days`, async () => {
  const page = await openPage(browser);
  await dashboard(page);
  await launchCounted(page, 1);
  // One second in the past is enough to make the prompt due at the next start, which the reload
  // brings about.
  await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', String(Date.now() - 1000)));
  await reloadSettled(page);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await dialog.getByText('Rate app', { exact: true }).waitFor();
  await dialog.getByText(message, { exact: true }).waitFor();
  const buttons = await dialog.getByRole('button').allTextContents();
  expect(buttons.map((b) => b.trim())).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await screenshot(page, 'rate-prompt');
  // Taken before the click, so a date worked out after it cannot fall below this time plus
  // remindDays.
  const pressed = Date.now();
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The function runs in the page and cannot see this file's constants, so the time and the days
  // are handed in and the day's length is written out again.
  await page.waitForFunction(({ at, days }) => Number(localStorage.getItem('rateApp_minimumDate')) >= at + days * 24 * 3600 * 1000, {
    at: pressed,
    days: remindDays,
  });
  // Two starts so far: the first opening and the reload.
  expect((await stored(page)).launches).toBe('2');
  // The screens keep building; the prompt stays away.
  await page.getByRole('button', { name: firstTile.label }).first().click();
  await throughTestAd(page, new RegExp(`${firstTile.target.route}$`));
  await page.getByRole('heading', { name: firstTile.target.title }).waitFor();
  expect(await page.getByText('Rate app', { exact: true }).count()).toBe(0);
});

test('"RATE" opens the store page in a new tab and the prompt never returns', async () => {
  const page = await openPage(browser);
  await dashboard(page);
  await launchCounted(page, 1);
  await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', String(Date.now() - 1000)));
  await reloadSettled(page);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  // No network here: the store answers from the test.
  await page.context().route('https://play.google.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
  // The route above is set on the context, not the page, so it also answers the new tab. The wait
  // for that tab begins before the click, or its event could be missed.
  const tab = page.context().waitForEvent('page');
  await dialog.getByRole('button', { name: 'RATE' }).click();
  const store = await tab;
  // Stored before the store page opened: a kill while it is open does not bring the prompt back.
  expect(await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain'))).toBe('true');
  await store.waitForLoadState();
  expect(store.url()).toBe(`https://play.google.com/store/apps/details?id=${storeId}`);
  await store.close();
  await page.waitForFunction(() => localStorage.getItem('rateApp_doNotOpenAgain') === 'true');
  // With the date past again, only the stored refusal can keep the prompt away.
  await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', String(Date.now() - 1000)));
  await reloadSettled(page);
  // Opening and two reloads make three starts; waiting for the count shows that the last one was
  // handled before the prompt is looked for.
  await launchCounted(page, 3);
  await page.waitForTimeout(300);
  expect(await page.getByText('Rate app', { exact: true }).count()).toBe(0);
});

test('garbage in every stored preference starts the app as a fresh installation would, and is written over', async () => {
  // Builds its own context because the values must be in storage before the app's first script
  // runs. The init script runs again on a reload and would put them back, so this test loads the
  // page just once.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  await context.addInitScript(() => {
    // Digits only, yet about 1e20, far beyond the 8.64e15 milliseconds a Date can hold: being a
    // number is not enough to be accepted.
    localStorage.setItem('rateApp_minimumDate', '99999999999999999999');
    localStorage.setItem('rateApp_launches', '-99999999999999999999');
    localStorage.setItem('rateApp_doNotOpenAgain', '{"x":');
    localStorage.setItem('FIREBASE_ANALYTICS_ENABLED', '"no"');
    // A valid value, unlike the others: it keeps the launch notice from opening over the
    // dashboard.
    localStorage.setItem('launchNoticeShown', 'true');
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const before = Date.now();
  await page.goto(baseUrl());
  await dashboard(page);
  // The unusable count must be treated as none, so this start is number 1.
  await launchCounted(page, 1);
  const s = await stored(page);
  expect(s.minimumDate).toBeGreaterThan(before - 60_000 + minDays * DAY_MS);
  expect(s.minimumDate).toBeLessThanOrEqual(Date.now() + minDays * DAY_MS);
  expect(s.doNotOpenAgain).toBe('false');
  expect(errors).toEqual([]);
  await context.close();
});

test('browser back closes the prompt and stays on the dashboard; the prompt leaves no step behind', async () => {
  const page = await openPage(browser);
  await dashboard(page);
  await launchCounted(page, 1);
  await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', String(Date.now() - 1000)));
  await reloadSettled(page);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await dialog.getByText('Rate app', { exact: true }).waitFor();
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  // Back must use up the prompt's own history step and leave the dashboard's in place.
  expect(new URL(page.url()).pathname).toBe(DASHBOARD);
  await page.getByRole('button', { name: firstTile.label }).first().click();
  await throughTestAd(page, new RegExp(`${firstTile.target.route}$`));
  await page.getByRole('heading', { name: firstTile.target.title }).waitFor();
  // A single step back from the gallery must land on the dashboard, which a leftover step of the
  // prompt could prevent.
  await page.goBack();
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await page.getByRole('button', { name: firstTile.label }).first().waitFor();
});
