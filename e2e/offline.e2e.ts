/*
 * Drives the app in a browser whose connection is cut and restored, to check what a visitor sees
 * when code or a photo cannot be fetched. One test cuts the connection before a gallery's code has
 * loaded; the other waits until the gallery and the viewer's code have arrived, so that just the
 * photo is missing. Both share one browser, while the offline switch belongs to a test's own
 * context, which it closes at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { appShown, baseUrl, launch, openPage, throughTestAd } from './browser';
import { galleries } from './app';

const GALLERY = 'photogallery_1618596416_08ac5c9fe6';
const [first, second] = galleries;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Needs a screen that shows the menu button. Returns once the address ends with `route`, which
 * says nothing about the screen having drawn: offline, the error notice stands there instead.
 */
async function openFromDrawer(page: Page, title: string, route: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').first().click();
  const panel = page.getByRole('navigation', { name: 'Navigation menu' });
  await panel.getByRole('button', { name: title }).waitFor();
  // Let the slide-in finish before tapping.
  await page.waitForTimeout(400);
  await panel.getByRole('button', { name: title }).click();
  await throughTestAd(page, new RegExp(`${route}$`));
}

test('a gallery opened offline before its code loaded shows "Try again"; online again, it and the others open', async () => {
  const page = await openPage(browser);
  await appShown(page);
  await page.context().setOffline(true);
  await openFromDrawer(page, first!.title, first!.route);
  const notice = page.getByRole('alert').filter({ hasText: 'Something went wrong' }).locator('visible=true');
  await notice.waitFor();
  // Still offline: trying again fails again.
  await notice.getByRole('button', { name: 'Try again' }).click();
  await notice.waitFor();

  await page.context().setOffline(false);
  await notice.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('heading', { name: first!.title }).locator('visible=true').waitFor();
  await page.locator('[data-testid^="hero-"]').first().waitFor();

  // The second gallery was not opened before, so this checks that the earlier failure does not
  // stick to other routes.
  await page.goBack();
  await appShown(page);
  await openFromDrawer(page, second!.title, second!.route);
  await page.getByRole('heading', { name: second!.title }).locator('visible=true').waitFor();
  expect(await page.getByText('Something went wrong').locator('visible=true').count()).toBe(0);
  await page.context().close();
});

test('a viewer photo that fails offline shows its thumbnail and a notice, and loads once the connection is back', async () => {
  const page = await openPage(browser, 'about:blank');
  await page.goto(new URL(GALLERY, baseUrl()).toString());
  await page.waitForFunction(() => {
    const imgs = Array.from(document.querySelectorAll('[data-testid^="hero-"] img')) as HTMLImageElement[];
    // `complete` is also true for an image that failed, so the natural width tells a decoded
    // picture from a broken one.
    return imgs.filter((img) => img.complete && img.naturalWidth > 0).length >= 9;
  });
  // The gallery fetches the viewer's code a moment after it is drawn.
  await page.waitForFunction(() => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length > 2);
  // The viewer's code must be in before the connection goes, or opening the photo would fail on
  // the code and not on the picture.
  await page.waitForTimeout(2000);
  await page.context().setOffline(true);
  await page.getByTestId('hero-4').click();
  await throughTestAd(page, new RegExp(`/${GALLERY}/photo/4$`));

  const failed = page.getByTestId('viewer-photo-failed-4');
  await failed.getByText('The photo could not be loaded.').waitFor();
  await failed.getByRole('button', { name: 'Try again' }).waitFor();
  const thumbnailDrawn = () =>
    page.evaluate(() => {
      const img = document.querySelector('[data-testid="viewer-thumbnail-4"] img, img[data-testid="viewer-thumbnail-4"]') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    });
  // This polls until some picture of the page is decoded; the single check after it then pins that
  // picture down as the thumbnail.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="viewer-page-4"] img') as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0;
  });
  expect(await thumbnailDrawn()).toBe(true);

  await page.context().setOffline(false);
  // Nothing is pressed here: the return of the connection alone must clear the notice and load the
  // photo.
  await failed.waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="viewer-photo-4"] img, img[data-testid="viewer-photo-4"]') as HTMLImageElement | null;
    // The photo itself (the browser draws a copy sized for the screen), not the thumbnail.
    return !!img && img.complete && img.naturalWidth > 0 && !img.currentSrc.includes('/thumbnails/');
  });
  await page.context().close();
});
