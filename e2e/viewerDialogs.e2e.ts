/*
 * Follows the keyboard focus through the wallpaper flow: from the photo to crop mode, on to the
 * location question and the preview notice, and back. One helper walks from the photo to the
 * question and is used twice, once to dismiss the question itself and once to go on to the notice.
 * After each way out the focus must be on the button that opened the flow, although crop mode and
 * the dialogs have come and gone in between.
 */
import type { Browser, Page } from 'playwright-core';
import { seriousFindings } from './axe';
import { launch, openPage } from './browser';

const PHOTO = 'photogallery_1618596416_08ac5c9fe6/photo/2';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Names the focused element by its aria-label, or by its tag if it has none. Focus that was lost
 * to the page therefore reads 'BODY' and fails the comparisons.
 */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

/** From the photo to the location question, by keyboard only. */
async function toLocationQuestion(page: Page): Promise<void> {
  // Focus and Enter replace a click, so that the controls are shown to work without a pointer.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('group', { name: /^Crop area/ }).waitFor();
  // Crop mode takes the focus where the keyboard can move the area at once.
  expect(await focused(page)).toMatch(/^Crop area/);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
}

test('the wallpaper dialogs are labelled modal dialogs that take the focus, close on Escape and give it back', async () => {
  const page = await openPage(browser, PHOTO);
  await toLocationQuestion(page);
  const question = page.getByRole('dialog', { name: 'Set wallpaper' });
  expect(await question.getAttribute('aria-modal')).toBe('true');
  // The dialog itself holds the focus first, not one of its buttons, so its label is what gets
  // reported.
  expect(await focused(page)).toBe('Set wallpaper');
  // The page behind is out of reach: Tab stays in the dialog.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    // Checked after every Tab, since the focus could leave the dialog and come back within the
    // four presses.
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
  }
  expect(await seriousFindings(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  // Back on the photo: the focus is on the control that started it all.
  expect(await focused(page)).toBe('SET AS WALLPAPER');

  await toLocationQuestion(page);
  // Choosing a location replaces one dialog by another, so the focus has to find its way back
  // across both.
  await page.getByRole('button', { name: 'Lock screen' }).click();
  const notice = page.getByRole('dialog', { name: 'Unavailable in preview' });
  await notice.waitFor();
  expect(await notice.getAttribute('aria-modal')).toBe('true');
  expect(await focused(page)).toBe('Unavailable in preview');
  await page.keyboard.press('Escape');
  await notice.waitFor({ state: 'detached' });
  expect(await focused(page)).toBe('SET AS WALLPAPER');
  await page.close();
});

test('back from crop mode puts the focus back on "SET AS WALLPAPER"', async () => {
  const page = await openPage(browser, PHOTO);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // Leaves crop mode before any dialog has opened, a shorter way back that has to restore the
  // focus as well.
  await page.getByRole('button', { name: 'Back to photo' }).click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  expect(await focused(page)).toBe('SET AS WALLPAPER');
  await page.close();
});
