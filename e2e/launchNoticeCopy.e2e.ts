import type { Browser, Page } from 'playwright-core';
import { about, config, galleries, pathOf } from './app';
import { baseUrl, launch, screenshot } from './browser';

// An app with a launch notice writes a still copy of its dialog into every page: a first visit
// shows it before any script has run, and the app's own dialog takes its place, drawn the same.
// A returning visitor's page never shows it; an app without a notice carries none.

const notice = config.launchNotice;
const PATHS = ['', pathOf(galleries[0]!.route), pathOf(about.route)];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

type Box = { x: number; y: number; w: number; h: number };

/** A page at `size`, as a first visit unless `seen`; `scripts` false holds the app's bundle back. */
async function pageAt(size: { width: number; height: number }, options: { seen?: boolean; scripts?: boolean } = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: size });
  await context.addInitScript((seen) => {
    if (seen) localStorage.setItem('launchNoticeShown', 'true');
    localStorage.setItem('rateApp_doNotOpenAgain', 'true');
    // Every layout shift, and whether it moved anything of the notice or its copy.
    const shifts: boolean[] = [];
    (window as unknown as { noticeShifts: boolean[] }).noticeShifts = shifts;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as Array<{ sources: Array<{ node?: Node | null }> }>) {
        shifts.push(e.sources.some((s) => s.node instanceof Element && s.node.closest('#launch-notice, [aria-modal="true"]') !== null));
      }
    }).observe({ type: 'layout-shift', buffered: true });
  }, options.seen === true);
  const page = await context.newPage();
  if (options.scripts === false) await page.route('**/_expo/static/js/**', (route) => route.abort());
  return page;
}

/** Where `words` are drawn under `scope`: the app's text, or the copy's element whose style draws them. */
const wordsIn = (page: Page, scope: string, words: string) =>
  scope === '#launch-notice' ? page.locator(`#launch-notice [data-lv-t="${words}"] >> xpath=..`) : page.locator(scope).getByText(words, { exact: true });

/** The boxes of the title, the message and the button's label under `scope`, and of the dialog. */
const boxesIn = (page: Page, scope: string, dialog: string): Promise<Box[]> =>
  Promise.all(
    [wordsIn(page, scope, notice!.title), wordsIn(page, scope, notice!.message), wordsIn(page, scope, notice!.buttonLabel), page.locator(dialog)].map(
      async (l) => {
        const r = (await l.boundingBox())!;
        return { x: r.x, y: r.y, w: r.width, h: r.height };
      },
    ),
  );

(notice ? describe : describe.skip)('an app with a launch notice', () => {
  test.each([
    [412, 915],
    [1280, 800],
  ])("a first visit shows the copy before any script, then the app's dialog in its place (%d × %d)", async (width, height) => {
    const size = { width, height };
    const still = await pageAt(size, { scripts: false });
    await still.goto(baseUrl());
    const copyDialog = still.locator('#launch-notice .lv-dialog');
    await copyDialog.waitFor({ state: 'visible' });
    // Out of reach like the rest of the launch view: nothing in it is named or focusable.
    expect(await still.getByRole('dialog').count()).toBe(0);
    expect(await still.getByRole('button', { name: notice!.buttonLabel }).count()).toBe(0);
    // Its words are drawn, not held as text: a search of the page finds the app's alone.
    expect(await still.getByText(notice!.title, { exact: true }).count()).toBe(0);
    const copy = await boxesIn(still, '#launch-notice', '#launch-notice .lv-dialog');
    await screenshot(still, `launch-notice-copy-${width}`);
    await still.context().close();

    const page = await pageAt(size);
    await page.goto(baseUrl());
    const dialog = page.getByRole('dialog', { name: notice!.title });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    await page.locator('#launch-notice').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    // The library's dialog box: the frame's parent that the width is set on.
    const drawn = await boxesIn(page, '[role="dialog"]', '[role="dialog"] >> xpath=..');
    await screenshot(page, `launch-notice-app-${width}`);
    expect(await page.evaluate(() => (window as unknown as { noticeShifts: boolean[] }).noticeShifts)).not.toContain(true);
    for (const [i, c] of copy.entries()) {
      for (const k of ['x', 'y', 'w', 'h'] as const) expect(Math.abs(c[k] - drawn[i]![k])).toBeLessThanOrEqual(1);
    }
    // Still the same one-off notice: its button closes it.
    await dialog.getByRole('button', { name: notice!.buttonLabel }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.context().close();
  });

  test.each(PATHS)('from the first frame that shows the notice, every frame shows one, never two scrims (/%s)', async (path) => {
    const page = await pageAt({ width: 412, height: 915 });
    await page.addInitScript(() => {
      // Per frame: the copy is drawn, or the app's dialog is with no screen's copy drawn over it.
      const frames: string[] = [];
      (window as unknown as { noticeFrames: string[] }).noticeFrames = frames;
      const drawn = (el: Element | null) => el !== null && getComputedStyle(el).display !== 'none';
      const tick = () => {
        const copy = drawn(document.getElementById('launch-notice'));
        const copyScrim = copy && document.querySelector('#launch-notice .lv-scrim') !== null;
        const app = document.querySelector('#root [role="dialog"]') !== null && !drawn(document.getElementById('launch-view'));
        const seen = copy || app;
        if (seen || frames.length > 0) frames.push(!seen ? 'none' : copyScrim && app ? 'two scrims' : 'one');
        if (!(app && !copy)) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // A slower processor widens the gaps between the steps of the hand-over.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(new URL(path, baseUrl()).toString());
    await page.getByRole('dialog', { name: notice!.title }).waitFor();
    await page.waitForFunction(() => !document.getElementById('launch-notice') && !document.getElementById('launch-view'));
    const frames = await page.evaluate(() => (window as unknown as { noticeFrames: string[] }).noticeFrames);
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((f) => f !== 'one')).toEqual([]);
    await page.context().close();
  });

  test.each(PATHS)('a returning visitor never sees the copy (/%s)', async (path) => {
    const page = await pageAt({ width: 412, height: 915 }, { seen: true, scripts: false });
    await page.goto(new URL(path, baseUrl()).toString());
    await page.locator('#launch-view').waitFor({ state: 'visible' });
    expect(await page.locator('#launch-notice').isVisible()).toBe(false);
    await page.context().close();

    const app = await pageAt({ width: 412, height: 915 }, { seen: true });
    await app.goto(new URL(path, baseUrl()).toString());
    // The app shows no notice and takes the hidden copy away.
    await app.locator('#launch-notice').waitFor({ state: 'detached' });
    await app.waitForTimeout(300);
    expect(await app.getByRole('dialog').count()).toBe(0);
    await app.context().close();
  });
});

(notice ? describe.skip : describe)('an app without a launch notice', () => {
  test.each(PATHS)('its page carries no copy of one (/%s)', async (path) => {
    const html = await (await fetch(new URL(path, baseUrl()))).text();
    expect(html).toContain('id="launch-view"');
    expect(html).not.toContain('launch-notice');
  });
});
