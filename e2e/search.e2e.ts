/*
 * Exercises the search field in a browser: finding galleries, the empty result, and how the field
 * shares the back button with the screens. Most tests open an export served at its own address,
 * through open and then openSearch, and type with the page's keyboard, which relies on the field
 * having focus. The last test loads the default address instead and expects no search button
 * there. One browser serves all tests and is closed after the last.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, openPage, screenshot, searchBaseUrl, throughTestAd } from './browser';

const DASHBOARD = '/dashboard_1618595666_82e53009d8';
const GALLERY_1 = '/photogallery_1618596416_08ac5c9fe6';
const GALLERY_3 = '/photogallery_1618597120_804a967f96';
/**
 * The order counts, as the rows are compared with this list as a whole.
 */
const GALLERIES = ['Gallery 1', 'Gallery 2', 'Gallery 3', 'Gallery 4', 'Gallery 5', 'Gallery 6'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Narrows a locator to what is displayed, so a hidden element with the same name is neither
 * clicked nor counted.
 */
const visible = (l: Locator) => l.locator('visible=true');
const field = (page: Page) => visible(page.getByRole('textbox', { name: 'Search' }));
const results = (page: Page) => visible(page.getByLabel('Search results').getByRole('button'));

/** Opens `path` of the export whose screens offer the search action. */
async function open(path: string, size?: { width: number; height: number }): Promise<Page> {
  const page = await openPage(browser, new URL(path, searchBaseUrl()).toString(), size);
  // Anchored at the end only, so the server's address may stand before the path. The path goes in
  // unescaped, which works while it holds no characters special to patterns.
  await page.waitForURL(new RegExp(`${path}$`));
  return page;
}

async function openSearch(page: Page) {
  // Takes the first visible button of that name; the tests that close the field take the last.
  await visible(page.getByRole('button', { name: 'Search' }))
    .first()
    .click();
  await field(page).waitFor();
  // The field grows over 400 ms.
  await page.waitForTimeout(450);
}

test('typing "gallery" on the dashboard lists the six galleries in order; a row opens its gallery', async () => {
  const page = await open(DASHBOARD);
  await openSearch(page);
  // The typing below goes to whatever has focus, so the field must have taken it on opening
  // without a click.
  expect(await field(page).evaluate((el) => el === document.activeElement)).toBe(true);
  await page.keyboard.type('gallery');
  // Reading all texts doesn't wait, so the sixth row is awaited first. A seventh row would still
  // fail the comparison.
  await results(page).nth(5).waitFor();
  expect(await results(page).allTextContents()).toEqual(GALLERIES);
  await page.waitForTimeout(250);
  await screenshot(page, 'search-dashboard-results');
  // Counting from zero, this is the third row, Gallery 3.
  await results(page).nth(2).click();
  await throughTestAd(page, new RegExp(`${GALLERY_3}$`));
  await visible(page.getByRole('heading', { name: 'Gallery 3' })).waitFor();
});

test('a query without matches shows "No matches found"; emptying it brings the grid back', async () => {
  const page = await open(GALLERY_1);
  await openSearch(page);
  await page.keyboard.type('qqqqq');
  await visible(page.getByText('No matches found', { exact: true })).waitFor();
  await page.waitForTimeout(250);
  await screenshot(page, 'search-gallery-no-matches');
  // One key press for each of the five letters typed, which leaves the field empty.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
  await visible(page.getByText('No matches found', { exact: true })).waitFor({ state: 'detached' });
  // The photos are back: their images are decorative, the tiles carry the names.
  await visible(page.getByRole('button', { name: /^Image \(\d+\)$/ }).first()).waitFor();
});

test('back closes the field and keeps the screen; the next back leaves it', async () => {
  const page = await open(DASHBOARD);
  await visible(page.getByRole('button', { name: 'Gallery 1' }))
    .first()
    .click();
  await throughTestAd(page, new RegExp(`${GALLERY_1}$`));
  await openSearch(page);
  await page.keyboard.type('photo');
  await results(page).first().waitFor();
  // The open field holds a history step of its own; this back uses it up, so the address stays on
  // the gallery and the next back leaves it.
  await page.goBack();
  await field(page).waitFor({ state: 'detached' });
  await visible(page.getByText('Gallery 1', { exact: true }))
    .first()
    .waitFor();
  expect(new URL(page.url()).pathname).toBe(GALLERY_1);
  expect(await results(page).count()).toBe(0);
  await page.goBack();
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
});

test('on the first screen, back closes the field and stays; closed by its button, it leaves no step behind', async () => {
  const page = await open(DASHBOARD);
  await openSearch(page);
  // No earlier screen of the app lies behind this one, so only the field's own step keeps this
  // back from leaving the page.
  await page.goBack();
  await field(page).waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe(DASHBOARD);
  await visible(page.getByRole('button', { name: 'Gallery 1' }))
    .first()
    .waitFor();
  await openSearch(page);
  // Closing by button has to take the history step back as well, which the last lines of the test
  // look at.
  await visible(page.getByRole('button', { name: 'Search' }))
    .last()
    .click();
  await field(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(100);
  // The field's own step was taken off again: back now leaves the app, as with the field never opened.
  await page.goBack();
  // Had the step been left behind, this one back would have landed on the dashboard's address
  // again.
  expect(new URL(page.url()).pathname).not.toBe(DASHBOARD);
});

test('the trailing search button closes the field and clears the results', async () => {
  const page = await open('/about', { width: 1024, height: 768 });
  await openSearch(page);
  await page.keyboard.type('gallery');
  await results(page).nth(5).waitFor();
  await page.waitForTimeout(250);
  await screenshot(page, 'search-about-results-wide');
  await visible(page.getByRole('button', { name: 'Search' }))
    .last()
    .click();
  await field(page).waitFor({ state: 'detached' });
  await visible(page.getByText('Norvale', { exact: true })).waitFor();
  expect(await results(page).count()).toBe(0);
});

test("this build's own screens offer no search action", async () => {
  const page = await openPage(browser);
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  // Waits until the app bar is drawn; counting earlier would find no search button simply because
  // nothing was there yet.
  await visible(page.getByRole('button', { name: 'About' }))
    .first()
    .waitFor();
  expect(await visible(page.getByRole('button', { name: 'Search' })).count()).toBe(0);
});
