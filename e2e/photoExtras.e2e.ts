/*
 * Checks what a visitor can do with a photo beyond looking at it: keep it as a favourite, save the
 * file, or set it whole as wallpaper. The tests run against the first gallery of the app under
 * test and take titles and file names from its configuration, so they hold for different apps. A
 * test opens its own page, usually reaches the viewer through openViewer, and closes the page's
 * context at the end, so stored favourites do not reach the next test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { APP, config, galleries } from './app';
import { seriousFindings } from './axe';
import { launch, openPage, reloadSettled, screenshot, throughTestAd } from './browser';

const GALLERY = galleries[0]!;
/**
 * Without its leading slash the route serves both as a start path for openPage and inside patterns
 * that write the slash themselves.
 */
const PATH = GALLERY.route.replace(/^\//, '');
const photo = (i: number) => GALLERY.photoSource.photos[i]!;
/**
 * Narrows a locator to what is visible, so a hidden element with the same name is not waited for
 * or clicked.
 */
const visible = (l: Locator) => l.locator('visible=true');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Goes to the gallery and opens the photo by its cell. PATH is relative, so it resolves against
 * the current address: from /a it leads to /PATH, but from /a/photo/2 it would lead to
 * /a/photo/PATH. Call it from a top-level page of the app, never from about:blank.
 */
async function openViewer(page: Page, index: number): Promise<void> {
  await page.goto(new URL(PATH, page.url()).toString());
  await page.getByTestId(`hero-${index}`).click();
  await throughTestAd(page, new RegExp(`/${PATH}/photo/${index}$`));
  await visible(page.getByRole('heading', { name: photo(index).title, exact: true })).waitFor();
}

/** The Favourites screen, reached as a user does: the first screen's drawer. */
async function openFavouritesFromDrawer(page: Page): Promise<void> {
  // The leading slash drops the whole current path, so this also works from inside the viewer.
  await page.goto(new URL('/', page.url()).toString());
  await visible(page.getByRole('button', { name: 'Open navigation menu' }))
    .first()
    .click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Favourites' }).click();
  await page.waitForURL(/\/favourites$/);
  await visible(page.getByRole('heading', { name: 'Favourites', exact: true })).waitFor();
}

/** Said in a live region, for screen readers only. */
const announced = (page: Page, text: string) => page.locator('[aria-live="polite"]', { hasText: text }).waitFor({ state: 'attached' });

const cells = (page: Page) => visible(page.getByTestId('gallery-grid')).getByRole('button');

(config.favourites ? test : test.skip)('a photo favourited in the viewer is on the Favourites screen after a reload, and leaves it when removed', async () => {
  const page = await openPage(browser);
  await openViewer(page, 2);
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
  await announced(page, 'Added to favourites');
  await screenshot(page, 'favourites-viewer');

  // A reload discards what the app holds in memory, so the favourite can only come back from
  // storage.
  await reloadSettled(page);
  await openFavouritesFromDrawer(page);
  await cells(page).first().waitFor();
  // Comparing the whole list of labels also fails on a second or duplicate cell, not just on a
  // missing one.
  expect(await cells(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([photo(2).title]);
  expect(await seriousFindings(page)).toEqual([]);
  await screenshot(page, 'favourites-filled');

  // It opens in the same viewer, at the favourites' own address.
  await cells(page).first().click();
  // The number is the position among the favourites, not in the gallery: photo 2 is the only
  // favourite, so it opens as 0.
  await page.waitForURL(/\/favourites\/photo\/0$/);
  await visible(page.getByRole('heading', { name: photo(2).title, exact: true })).waitFor();
  await page.getByRole('button', { name: 'Remove from favourites' }).click();
  await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
  // The removal happened inside the viewer; going back shows whether the list behind it has
  // followed.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.waitForURL(/\/favourites$/);
  await visible(page.getByText('No favourites yet')).waitFor();
  expect(await seriousFindings(page)).toEqual([]);
  await screenshot(page, 'favourites-empty');
  await page.context().close();
});

(config.favourites ? test : test.skip)("a gallery cell's context menu adds the photo, also from the keyboard", async () => {
  const page = await openPage(browser, PATH);
  await page.getByTestId('hero-4').click({ button: 'right' });
  const menu = page.getByRole('dialog', { name: photo(4).title });
  await menu.waitFor();
  expect(await seriousFindings(page)).toEqual([]);
  // Past the dialog's entrance.
  await page.waitForTimeout(400);
  await screenshot(page, 'favourites-menu');
  await menu.getByRole('button', { name: 'Add to favourites' }).click();
  await menu.waitFor({ state: 'detached' });
  await announced(page, 'Added to favourites');
  // The focus went back to the cell; the keyboard's menu key opens the menu again.
  const cell = page.getByRole('button', { name: photo(4).title, exact: true });
  // Shift+F10 goes to the focused element, so the key press below tests the cell only if the focus
  // is really there.
  await expect(cell.evaluate((e) => e === document.activeElement)).resolves.toBe(true);
  await page.keyboard.press('Shift+F10');
  await menu.getByRole('button', { name: 'Remove from favourites' }).waitFor();
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  const stored = await page.evaluate(() => localStorage.getItem('favourites'));
  // A favourite is stored by gallery route and file name, not by its index. The exact comparison
  // pins the stored format, so a change to it or to `version` must be made here too.
  expect(JSON.parse(stored!)).toEqual({ version: 1, photos: [{ gallery: GALLERY.route, fileName: photo(4).fileName }] });
  await page.context().close();
});

test('Save in the viewer downloads the packaged photo itself under its file name', async () => {
  const page = await openPage(browser);
  await openViewer(page, 1);
  // Listening starts before the click, since a download that began earlier than the listener would
  // be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(photo(1).fileName);
  const image = photo(1).image;
  // Narrows the image type so that `assetPath` can be read; a photo of another kind has no
  // packaged file to compare with.
  if (image.kind !== 'AssetImage') throw new Error('a packaged photo was expected');
  // The asset paths of larkmoor start at assets/ itself, those of another app at assets/<APP>/;
  // join drops the empty segment.
  const packaged = readFileSync(join(__dirname, '..', 'assets', APP === 'larkmoor' ? '' : APP, image.assetPath));
  // `path()` waits for the download to finish, and the byte comparison would notice a resized or
  // re-encoded copy.
  expect(readFileSync((await file.path())!).equals(packaged)).toBe(true);
  await visible(page.getByText('Photo downloaded')).waitFor();
  await page.context().close();
});

test.each([
  ['412', { width: 412, height: 915 }],
  ['360', { width: 360, height: 780 }],
])('"Whole photo" in crop mode (%s wide) asks the location, then shows the preview notice', async (name, size) => {
  const page = await openPage(browser, '', size);
  await openViewer(page, 2);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const whole = page.getByRole('button', { name: 'Whole photo', exact: true });
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await whole.waitFor();
  // In the bar beside the title, fully on screen, clear of the crop button.
  const [w, c] = [(await whole.boundingBox())!, (await crop.boundingBox())!];
  // At 360 wide, a button at x = 250 may be at most 110 wide. The next check wants its lower edge
  // at or above the top of the crop button.
  expect(w.x + w.width).toBeLessThanOrEqual(size.width);
  expect(w.y + w.height).toBeLessThanOrEqual(c.y);
  await page.waitForTimeout(300);
  await screenshot(page, `whole-photo-crop-mode-${name}`);

  await whole.click();
  await page.getByRole('heading', { name: 'Set wallpaper' }).waitFor();
  await page.getByRole('button', { name: 'Both' }).click();
  await page.getByRole('heading', { name: 'Unavailable in preview' }).waitFor();
  await page.getByRole('button', { name: 'Got it!' }).click();
  // The heading may be hidden or gone from the page; `hidden` accepts both.
  await page.getByRole('heading', { name: 'Unavailable in preview' }).waitFor({ state: 'hidden' });
  // Back in photo mode, on the same photo.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  await visible(page.getByRole('heading', { name: photo(2).title, exact: true })).waitFor();
  await page.context().close();
});
