/*
 * Checks that the address and the browser history agree with the photo on screen. Arrow keys move
 * through a gallery opened by a photo link, after which reload, back and forward must each land on
 * the matching view. Links whose last part fits no photo must show a message with a button to the
 * gallery.
 */
import type { Browser } from 'playwright-core';
import { launch, openPage, reloadSettled } from './browser';

const GALLERY = 'photogallery_1618596416_08ac5c9fe6';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

test('the address follows the photo on screen: reload, back and forward land where the user was', async () => {
  const page = await openPage(browser, `${GALLERY}/photo/0`);
  await page.getByRole('heading', { name: 'Image (15)' }).waitFor();
  // Titles count down as the index goes up: index 0 is 'Image (15)', so three presses end at index
  // 3, 'Image (12)'.
  for (const title of ['Image (14)', 'Image (13)', 'Image (12)']) {
    await page.keyboard.press('ArrowRight');
    await page.getByRole('heading', { name: title }).waitFor();
  }
  // The address is awaited before the reload, which would otherwise open whichever photo the
  // address still named.
  await page.waitForURL(new RegExp(`/${GALLERY}/photo/3$`));
  await reloadSettled(page);
  await page.getByRole('heading', { name: 'Image (12)' }).waitFor();

  // A shared photo link sits over its gallery: the browser's back goes there, not out of the app.
  await page.goBack();
  // A single step back reaches the gallery, so the photos passed with the arrow keys left no
  // history entries of their own.
  await page.waitForURL(new RegExp(`/${GALLERY}$`));
  await page.getByRole('heading', { name: 'Gallery 1' }).first().waitFor();
  await page.goForward();
  await page.waitForURL(new RegExp(`/${GALLERY}/photo/3$`));
  await page.getByRole('heading', { name: 'Image (12)' }).waitFor();
  await page.context().close();
});

// The two cases differ in kind: '99' is a number with no photo behind it, 'abc' is not a number.
test.each(['99', 'abc'])('a link to photo %s of a gallery says so, over that gallery, with the way to it', async (index) => {
  const page = await openPage(browser, `${GALLERY}/photo/${index}`);
  await page.getByRole('heading', { name: 'Photo not found' }).waitFor();
  await page.getByText('"Gallery 1" has no such photo.').waitFor();
  await page.getByRole('button', { name: 'Open "Gallery 1"' }).click();
  await page.waitForURL(new RegExp(`/${GALLERY}$`));
  await page.getByRole('heading', { name: 'Gallery 1' }).first().waitFor();
  await page.context().close();
});
