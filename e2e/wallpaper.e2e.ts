/*
 * Takes a photo through crop mode and checks the file that comes out, pixel by pixel. The crop
 * area's position on screen is converted into photo pixels, the crop is confirmed, and the written
 * file is read back from the origin private file system and compared with the same region of the
 * packaged photo. The region has to be measured while crop mode is still open, because the area is
 * gone afterwards. Other tests cover keyboard control, overwriting an earlier crop and cropping
 * after a swipe.
 */
import type { Browser, Page } from 'playwright-core';
import { launch, openPage, screenshot } from './browser';

const GALLERY = 'photogallery_1618596416_08ac5c9fe6';
// The third photo of Gallery 1, "Image (13)", and the fourth, "Image (12)".
const PHOTO_FILE = 'file_1618596416102';
const NEXT_PHOTO_FILE = 'file_1618596416103';
/**
 * The crop area takes its proportions from the screen, so these numbers are also the expected
 * ratio, 412 / 915 or about 0.45.
 */
const VIEWPORT = { width: 412, height: 915 };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const setAsWallpaper = (page: Page) => page.getByRole('button', { name: 'SET AS WALLPAPER' });
const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });
const area = (page: Page) => page.getByTestId('crop-area');

/**
 * Resolves only when the area has a size. Before that, measuring or dragging it would work with an
 * empty box.
 */
async function enterCropMode(page: Page): Promise<void> {
  await setAsWallpaper(page).click();
  await area(page).waitFor();
  // The area is placed once the photo has been decoded.
  await page.waitForFunction(() => ((document.querySelector('[data-testid="crop-area"]') as HTMLElement | null)?.getBoundingClientRect().width ?? 0) > 0);
}

/** The photo pixels under the area on screen, as the photo is drawn contained in its box. */
async function regionShown(page: Page) {
  return page.evaluate(() => {
    // The test id may sit on the image itself or on an element around it, so both forms are
    // accepted.
    const img = document.querySelector('[data-testid="crop-photo"] img, img[data-testid="crop-photo"]') as HTMLImageElement | null;
    const photoBox = (document.querySelector('[data-testid="crop-view"]') as HTMLElement).getBoundingClientRect();
    const a = (document.querySelector('[data-testid="crop-area"]') as HTMLElement).getBoundingClientRect();
    if (!img) throw new Error('no photo in crop mode');
    const nw = img.naturalWidth;
    const nh = img.naturalHeight;
    // The smaller ratio is the one that makes the whole photo fit. A photo of 1080 by 1920 in a
    // box of 412 by 824 gives min(0.381, 0.429) = 0.381.
    const scale = Math.min(photoBox.width / nw, photoBox.height / nh);
    // The space left over is split evenly on both sides. In that example the photo is drawn about
    // 732 px high, which leaves a gap of some 46 px above and below and none at the sides.
    const left = photoBox.left + (photoBox.width - nw * scale) / 2;
    const top = photoBox.top + (photoBox.height - nh * scale) / 2;
    // Subtracting the photo's corner and dividing by the scale turns screen pixels into photo
    // pixels: at 0.381 an area 100 px wide covers about 262 of them. Rounding can put the result a
    // pixel off, which the comparison below allows for.
    return {
      x: Math.round((a.left - left) / scale),
      y: Math.round((a.top - top) / scale),
      width: Math.round(a.width / scale),
      height: Math.round(a.height / scale),
    };
  });
}

// In-page scripts are passed as text: the test transform would rewrite async functions and
// destructuring into helpers that do not exist in the page.

/** The written file from the origin private file system, and how its pixels compare with a canvas crop of the packaged photo. */
async function compareWrittenFile(page: Page, region: { x: number; y: number; width: number; height: number }, photoFile = PHOTO_FILE) {
  // Draws the written file and the photo's region on canvases of equal size and counts the colour
  // and alpha values that differ, so 0 means identical pixels. Nine offsets are tried, beginning
  // with the measured position; a later one replaces it only if it differs less. The photo's
  // address comes from the page's resource timings, so the page must have loaded that photo since
  // its last full load, or the script throws. Values enter the script through JSON.stringify,
  // which quotes them correctly.
  return page.evaluate<{ signature: number[]; width: number; height: number; dx: number; dy: number; differing: number }>(`(async () => {
    const region = ${JSON.stringify(region)};
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle('cropped_image.jpg')).getFile();
    const signature = Array.from(new Uint8Array(await file.slice(0, 8).arrayBuffer()));
    const written = await createImageBitmap(file);
    const w = written.width;
    const h = written.height;
    const draw = (source, sx, sy) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(source, sx, sy, w, h, 0, 0, w, h);
      return ctx.getImageData(0, 0, w, h).data;
    };
    const url = performance.getEntriesByType('resource').map((e) => e.name).find((n) => n.includes(${JSON.stringify(photoFile)}) && n.endsWith('.jpg'));
    if (!url) throw new Error('the packaged photo was not loaded');
    const photo = new Image();
    photo.src = url;
    await photo.decode();
    const mine = draw(written, 0, 0);
    // The region measured on screen may differ from the one cut by rounding: take the best offset within a pixel.
    let best = { dx: 0, dy: 0, differing: Infinity };
    for (const dx of [0, -1, 1]) {
      for (const dy of [0, -1, 1]) {
        const theirs = draw(photo, region.x + dx, region.y + dy);
        let differing = 0;
        for (let i = 0; i < mine.length; i++) if (mine[i] !== theirs[i]) differing++;
        if (differing < best.differing) best = { dx, dy, differing };
      }
    }
    return { signature, width: w, height: h, dx: best.dx, dy: best.dy, differing: best.differing };
  })()`);
}

/** The width of the cropped file; fails unless it is the only file of its name. */
function croppedWidth(page: Page): Promise<number> {
  // Counts the names that begin with 'cropped_image', so that a second crop saved beside the first
  // under a variant name makes this throw. The key iterator is stepped by hand until it reports
  // done.
  return page.evaluate<number>(`(async () => {
    const root = await navigator.storage.getDirectory();
    const names = [];
    const keys = root.keys();
    for (let next = await keys.next(); !next.done; next = await keys.next()) names.push(next.value);
    if (names.filter((n) => n.startsWith('cropped_image')).length !== 1) throw new Error('files: ' + names.join(', '));
    return (await createImageBitmap(await (await root.getFileHandle('cropped_image.jpg')).getFile())).width;
  })()`);
}

test('a photo goes through crop mode to a cropped PNG, the location question and the preview notice', async () => {
  const page = await openPage(browser, `${GALLERY}/photo/2`, VIEWPORT);
  await page.getByRole('heading', { name: 'Image (13)' }).waitFor();
  await enterCropMode(page);

  await page.getByRole('button', { name: 'Back to photo' }).waitFor();
  await page.getByRole('heading', { name: 'Image (13)' }).waitFor();
  const first = (await area(page).boundingBox())!;
  expect(first.width / first.height).toBeCloseTo(VIEWPORT.width / VIEWPORT.height, 2);
  await screenshot(page, 'crop-mode-412');

  // Shrink by the handle, then drag the area down and to the right.
  const handle = (await page.getByTestId('crop-handle').boundingBox())!;
  // Grabs the handle at its centre, since a press beside it could land on the area and move it
  // instead of resizing it.
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The pointer goes further up than across, yet the area must keep the screen's ratio, so the
  // resize cannot simply follow both distances.
  await page.mouse.move(handle.x - 100, handle.y - 200, { steps: 8 });
  await page.mouse.up();
  const shrunk = (await area(page).boundingBox())!;
  // Requiring a loss of more than 50 px makes sure there is room for the move that follows.
  expect(shrunk.width).toBeLessThan(first.width - 50);
  expect(shrunk.width / shrunk.height).toBeCloseTo(VIEWPORT.width / VIEWPORT.height, 2);
  await page.mouse.move(shrunk.x + shrunk.width / 2, shrunk.y + shrunk.height / 2);
  await page.mouse.down();
  // Dragging from the middle moves the area without resizing it: 60 to the right and 90 down,
  // matched below to within half a pixel.
  await page.mouse.move(shrunk.x + shrunk.width / 2 + 60, shrunk.y + shrunk.height / 2 + 90, { steps: 8 });
  await page.mouse.up();
  const moved = (await area(page).boundingBox())!;
  expect(moved.x).toBeCloseTo(shrunk.x + 60, 0);
  expect(moved.y).toBeCloseTo(shrunk.y + 90, 0);
  // Taken after the last drag and before the crop button is pressed, so it describes exactly what
  // is about to be cut.
  const region = await regionShown(page);

  await cropButton(page).click();
  await page.getByRole('heading', { name: 'Set wallpaper' }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'wallpaper-location-412');
  const result = await compareWrittenFile(page, region);
  // These eight bytes are the PNG signature. The content is a PNG although the file is named
  // 'cropped_image.jpg', and as PNG is lossless the pixels can be compared exactly.
  expect(result.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The file has whole pixels, so its ratio can only be near that of the screen. A height of 915
  // asks for a width of 412, and one pixel more or less is accepted.
  expect(Math.abs(result.width - (result.height * VIEWPORT.width) / VIEWPORT.height)).toBeLessThanOrEqual(1);
  expect(result.differing).toBe(0);

  // Back in photo mode under the dialog; a choice shows the preview notice.
  await page.getByRole('button', { name: 'Home screen' }).click();
  // The notice follows the choice at once; its three lines are matched as whole texts, so a
  // changed word fails the test.
  await page.getByRole('heading', { name: 'Unavailable in preview' }).waitFor();
  for (const line of [
    'Unfortunately you cannot set a wallpaper in preview mode.',
    'On a real device the wallpaper will be set at the chosen location.',
    'Build your app and check it out!',
  ]) {
    await page.getByText(line, { exact: true }).waitFor();
  }
  await page.waitForTimeout(400); // the dialog's entrance
  await screenshot(page, 'wallpaper-preview-412');
  expect(await page.getByRole('button', { name: 'Got it!' }).innerText()).toBe('Got it!');
  await page.getByRole('button', { name: 'Got it!' }).click();
  await page.getByRole('heading', { name: 'Unavailable in preview' }).waitFor({ state: 'hidden' });
  // The button belongs to photo mode, so its presence shows that the flow has ended back on the
  // photo.
  await setAsWallpaper(page).waitFor();
  await page.context().close();
});

test('back in crop mode returns to the photo; a second crop overwrites the file and asks again', async () => {
  // A landscape screen this time, which makes the area wider than high, with a ratio of about
  // 1.33.
  const page = await openPage(browser, `${GALLERY}/photo/2`, { width: 1024, height: 768 });
  await enterCropMode(page);
  const box = (await area(page).boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(1024 / 768, 2);
  await screenshot(page, 'crop-mode-1024');
  // The keyboard reaches the area: arrows move it, Shift and arrows resize it.
  await page.getByTestId('crop-view').focus();
  // Two presses move the area down by 16 px in all, so one step is 8 px.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // With Shift the arrow changes the size instead: one press to the left takes 8 px off the width.
  await page.keyboard.press('Shift+ArrowLeft');
  const keyed = (await area(page).boundingBox())!;
  expect(keyed.y).toBeCloseTo(box.y + 16, 0);
  expect(keyed.width).toBeCloseTo(box.width - 8, 0);
  await screenshot(page, 'crop-mode-1024-keyboard');
  await page.getByRole('button', { name: 'Back to photo' }).click();
  await setAsWallpaper(page).waitFor();
  await page.getByRole('heading', { name: 'Image (13)' }).waitFor();
  // Going back must remove the crop area altogether, not leave it hidden under the photo.
  expect(await area(page).count()).toBe(0);

  // Collects the width of the file after each of the two crops. Both rounds go through the whole
  // flow, and each ends with the question dismissed in a different way.
  const sizes: number[] = [];
  for (let i = 0; i < 2; i++) {
    await enterCropMode(page);
    if (i === 1) {
      // A smaller area the second time, so the file's content changes.
      const handle = (await page.getByTestId('crop-handle').boundingBox())!;
      await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
      await page.mouse.down();
      // A pull of 300 px each way makes the second area clearly smaller than the first, which is
      // left at its initial size.
      await page.mouse.move(handle.x - 300, handle.y - 300, { steps: 6 });
      await page.mouse.up();
    }
    await cropButton(page).click();
    await page.getByRole('heading', { name: 'Set wallpaper' }).waitFor();
    // Read while the question is still open, so the file has been written before a location is
    // chosen.
    sizes.push(await croppedWidth(page));
    // Dismissed, by a tap outside or by Escape (back): nothing is set and nothing is shown.
    if (i === 0) await page.mouse.click(8, 200);
    else await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Set wallpaper' }).waitFor({ state: 'hidden' });
  }
  // Had the second crop not replaced the first file, both widths would be equal.
  expect(sizes[1]).toBeLessThan(sizes[0]!);
  expect(await page.getByText('Unavailable in preview').count()).toBe(0);
  await page.context().close();
});

test('after a swipe, the photo cropped is the one on screen, not the one the viewer opened on', async () => {
  const page = await openPage(browser, `${GALLERY}/photo/2`, VIEWPORT);
  await page.getByRole('heading', { name: 'Image (13)' }).waitFor();
  // Waits for the opening photo to finish loading before the swipe, so the gesture meets a page
  // that is ready.
  await page.waitForFunction(() => (document.querySelector('[data-testid="viewer-page-2"] img') as HTMLImageElement | null)?.complete === true);
  await page.mouse.move(300, 450);
  await page.mouse.down();
  await page.mouse.move(200, 450, { steps: 5 });
  await page.mouse.move(60, 450, { steps: 5 });
  await page.mouse.up();
  await page.getByRole('heading', { name: 'Image (12)' }).waitFor();
  await page.waitForTimeout(400); // the page settles

  // Index 2 was opened and index 3 is now on screen; crop mode must take the latter, as its
  // heading confirms.
  await enterCropMode(page);
  await page.getByRole('heading', { name: 'Image (12)' }).waitFor();
  const region = await regionShown(page);
  await cropButton(page).click();
  await page.getByRole('heading', { name: 'Set wallpaper' }).waitFor();
  // The comparison uses the fourth photo's file. A crop of the photo the viewer opened on would
  // have different pixels, and the count would not be 0.
  const result = await compareWrittenFile(page, region, NEXT_PHOTO_FILE);
  expect(result.differing).toBe(0);
  await page.context().close();
});
