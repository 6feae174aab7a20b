// What this app has and the project's own app has not: a launch notice, search on every
// screen, no ads, a light theme, a 600-photo gallery.
import type { Browser, Locator, Page } from 'playwright-core';
import { baseUrl, launch, openPage, screenshot } from '../../browser';
import { about, config, dashboard, galleries, pathOf } from '../../app';
import { seriousFindings } from '../../axe';
import { appBarColor } from '../../../src/theme/derive';

const notice = config.launchNotice!;
/**
 * Taken by position: the record's first gallery has to be the 600-photo one and its second the
 * morning one, or the tests below run against the wrong gallery.
 */
const [archive, morning] = galleries as [(typeof galleries)[0], (typeof galleries)[0]];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Narrows a locator to what is displayed, so that matches in hidden parts of the document are
 * neither clicked nor read.
 */
const visible = (l: Locator) => l.locator('visible=true');
const rgbOf = async (l: Locator, prop: 'backgroundColor' | 'color') => l.evaluate((el, p) => getComputedStyle(el as HTMLElement)[p], prop);
/** Whether a computed "rgb(r, g, b)" or "rgba(r, g, b, a)" is the ARGB colour. */
const sameColour = (computed: string, argb: number) => {
  // "rgb(…)" has no fourth number, so alpha falls back to 1. A text without numbers gives -1 for
  // the channels, which equals no colour.
  const [r = -1, g = -1, b = -1, a = 1] = (computed.match(/[\d.]+/g) ?? []).map(Number);
  // The alpha byte is on top: 0xff336699 becomes [51, 102, 153, 1].
  const want = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, ((argb >>> 24) & 0xff) / 255];
  // The tolerance matters for alpha alone, where 0x80 / 255 = 0.50196 may be printed as 0.5;
  // whole-number channels have to match exactly.
  return [r, g, b, a].every((v, i) => Math.abs(v - want[i]!) < 0.01);
};

/**
 * Tests that pass firstStart deal with the launch notice themselves; the others expect a dashboard
 * that nothing covers.
 */
async function openDashboard(path = '', options = {}): Promise<Page> {
  const page = await openPage(browser, path, undefined, options);
  await page.waitForURL(new RegExp(`${dashboard.route}$`));
  await visible(page.getByRole('button', { name: archive.title }))
    .first()
    .waitFor();
  return page;
}

test('the launch notice shows on the first start only, and the flag is stored at once', async () => {
  const page = await openDashboard('', { firstStart: true });
  const dialog = page;
  await dialog.getByText(notice.title, { exact: true }).waitFor();
  await dialog.getByText(notice.message, { exact: true }).waitFor();
  // Read while the notice is still open, before its button is pressed: the flag must not depend on
  // how the notice is closed.
  expect(await page.evaluate(() => localStorage.getItem('launchNoticeShown'))).toBe('true');
  await screenshot(page, 'launch-notice');
  // A tap beside it does not close it; its button does.
  await page.mouse.click(10, 880);
  await page.waitForTimeout(300);
  expect(await dialog.getByText(notice.title, { exact: true }).count()).toBe(1);
  await dialog.getByRole('button', { name: notice.buttonLabel }).click();
  await dialog.getByText(notice.title, { exact: true }).waitFor({ state: 'detached' });

  // A reload keeps localStorage, so it acts as the second start of the same installation.
  await page.reload();
  await visible(page.getByRole('button', { name: archive.title }))
    .first()
    .waitFor();
  // The notice could appear after the tiles, so a count taken at once would prove little.
  await page.waitForTimeout(500);
  expect(await page.getByText(notice.title, { exact: true }).count()).toBe(0);
  await page.context().close();
});

test('closing the app while the notice is open does not bring it back', async () => {
  const page = await openDashboard('', { firstStart: true });
  await page.getByText(notice.title, { exact: true }).waitFor();
  // The button is never pressed here; the reload stands for the app being closed under the open
  // notice.
  await page.reload();
  await visible(page.getByRole('button', { name: archive.title }))
    .first()
    .waitFor();
  await page.waitForTimeout(500);
  expect(await page.getByText(notice.title, { exact: true }).count()).toBe(0);
  await page.context().close();
});

// Each row gives the screen's name for the title, its route, the words typed and the gallery
// expected as the only result.
test.each([
  ['the dashboard', dashboard.route, 'morning', morning],
  ['a gallery', archive.route, 'sunrise', morning],
  ['About', about.route, 'archive', archive],
])('search from the app bar of %s finds a gallery and opens it', async (_screen, route, query, found) => {
  const page = await openPage(browser, pathOf(route));
  await page.waitForURL(new RegExp(`${route}$`));
  await visible(page.getByRole('button', { name: 'Search' }))
    .first()
    .click();
  const field = visible(page.getByRole('textbox', { name: 'Search' }));
  await field.waitFor();
  // The keys below go to whatever has the focus. The field is never clicked, so it must have taken
  // the focus by itself by now.
  await page.waitForTimeout(450);
  await page.keyboard.type(query);
  const rows = visible(page.getByLabel('Search results').getByRole('button'));
  await rows.first().waitFor();
  // The whole list is compared, so an extra result fails the test as much as a missing one.
  expect(await rows.allTextContents()).toEqual([found.title]);
  // The part before the first underscore names the picture: "/about" gives "search-about".
  await screenshot(page, `search-${pathOf(route).split('_')[0]}`);
  await rows.first().click();
  await page.waitForURL(new RegExp(`${found.route}$`));
  await visible(page.getByRole('heading', { name: found.title })).waitFor();
  await page.context().close();
});

test("no ad anywhere: no strip, no card, no interstitial, and no request but the app's own services", async () => {
  const page = await openDashboard();
  const foreign: string[] = [];
  // The export itself, the crash-report ingest of the tests and the remote-control service.
  const own = [baseUrl(), process.env.E2E_INGEST_URL ?? baseUrl(), config.remoteControl.baseUrl].map((u) => new URL(u).origin);
  page.on('request', (r) => {
    // Origins are compared, so path and query play no part. Without E2E_INGEST_URL the list merely
    // holds the export's own origin twice.
    if (!own.includes(new URL(r.url()).origin)) foreign.push(r.url());
  });
  // The strip counts only when visible, while the test banner, native ad and interstitial count
  // even when merely present in the document.
  const adThings = () =>
    page
      .locator('[data-testid="banner-strip"]:visible, [data-testid="test-banner"], [data-testid="test-native-ad"], [data-testid="test-interstitial"]')
      .count();
  // An ad may take a moment to load, so zero means something only after a pause; the later screens
  // wait for the same reason.
  await page.waitForTimeout(1000);
  expect(await adThings()).toBe(0);
  expect(await page.getByLabel('Advertisement').count()).toBe(0);

  await visible(page.getByRole('button', { name: archive.title }))
    .first()
    .click();
  await page.waitForURL(new RegExp(`${archive.route}$`));
  await page.getByTestId('hero-0').waitFor();
  await page.waitForTimeout(1000);
  expect(await adThings()).toBe(0);

  await visible(page.getByRole('button', { name: 'About' }))
    .first()
    .click();
  await page.waitForURL(/\/about$/);
  await page.waitForTimeout(600);
  expect(await adThings()).toBe(0);
  // Checked last, so that it covers the gallery and About as well as the dashboard.
  expect(foreign).toEqual([]);
  await page.context().close();
});

test('the light theme: app-bar colours of the dashboard and a gallery, the drawer in its own scheme', async () => {
  const page = await openDashboard();
  // The app bar: the nearest box around the title that paints a background.
  const bar = (p: Page, title: string) =>
    visible(p.getByRole('heading', { name: title }))
      .first()
      .evaluate((el) => {
        // Climbs from the title's parent and stops at the first background that is not fully
        // transparent. If none is found, the empty string matches no colour and the check fails.
        for (let n = el.parentElement; n; n = n.parentElement) {
          const c = getComputedStyle(n).backgroundColor;
          if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
        }
        return '';
      });
  expect(sameColour(await bar(page, dashboard.title), appBarColor(config.theme))).toBe(true);
  expect(
    sameColour(await rgbOf(visible(page.getByRole('heading', { name: dashboard.title })).first(), 'color'), config.theme.appBarTheme!.titleTextStyle!.color!),
  ).toBe(true);

  await visible(page.getByRole('button', { name: 'Open navigation menu' }))
    .first()
    .click();
  const panel = page.getByRole('navigation', { name: 'Navigation menu' });
  await panel.getByRole('button', { name: morning.title }).waitFor();
  await page.waitForTimeout(400);
  expect(sameColour(await rgbOf(panel, 'backgroundColor'), config.drawer.colorScheme.background)).toBe(true);
  // The colour is read from the element that holds the text, not from the button around it.
  const rowText = panel.getByRole('button', { name: morning.title }).getByText(morning.title, { exact: true });
  expect(sameColour(await rgbOf(rowText, 'color'), config.drawer.colorScheme.onBackground)).toBe(true);
  const header = panel.getByText(config.drawer.headerTitle, { exact: true });
  expect(sameColour(await rgbOf(header, 'color'), config.drawer.colorScheme.onPrimary)).toBe(true);
  await panel.getByText(config.drawer.headerSubtitle, { exact: true }).waitFor();
  await screenshot(page, 'drawer');

  await panel.getByRole('button', { name: archive.title }).click();
  await page.waitForURL(new RegExp(`${archive.route}$`));
  await visible(page.getByRole('heading', { name: archive.title })).waitFor();
  expect(sameColour(await bar(page, archive.title), appBarColor(archive.theme!))).toBe(true);
  // Guards the line above: if both themes gave the same bar colour, a gallery that ignored its own
  // theme would pass too.
  expect(appBarColor(archive.theme!)).not.toBe(appBarColor(config.theme));
  await page.context().close();
});

test('the 600-photo gallery mounts only the cells near the screen and scrolls to its last photo', async () => {
  const page = await openPage(browser, pathOf(archive.route));
  await page.getByTestId('hero-0').waitFor();
  const mounted = () => page.locator('[data-testid^="hero-"]').count();
  // 120 is a ceiling well under the 600 photos, not an exact count, which would change with the
  // window's size.
  expect(await mounted()).toBeLessThan(120);
  await screenshot(page, 'archive-top');

  const photos = archive.photoSource.photos;
  const last = photos[photos.length - 1]!;
  const grid = page.getByTestId('gallery-grid');
  // Adding rows can make the content longer, so one jump to the end may not reach the last photo.
  // The jump is repeated until that cell exists, at most 60 times with 100 ms between; count()
  // does not wait by itself.
  for (let i = 0; i < 60 && (await page.getByTestId(`hero-${photos.length - 1}`).count()) === 0; i++) {
    await grid.evaluate((el) => {
      // Either the grid element or its first child div may be the one that scrolls; the one whose
      // content is taller than its box is used, and the grid itself if neither is.
      const s = (el.querySelector('[data-testid="gallery-grid"] > div') as HTMLElement | null) ?? (el as HTMLElement);
      const target = [el as HTMLElement, s].find((n) => n.scrollHeight > n.clientHeight) ?? (el as HTMLElement);
      // Larger than the highest possible offset, so the browser clamps it to the very end.
      target.scrollTop = target.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  await page.getByLabel(last.title, { exact: true }).waitFor();
  // As many cells at the end as at the top: none of the 600 stay mounted behind.
  expect(await mounted()).toBeLessThan(120);
  await screenshot(page, 'archive-end');
  await page.context().close();
});

test('the 600-photo gallery scrolled half-way shows the cells of that offset in order and in place, and opens the one tapped', async () => {
  const page = await openPage(browser, pathOf(archive.route));
  await page.getByTestId('hero-0').waitFor();
  const grid = page.getByTestId('gallery-grid');
  // The expected positions follow from this number. With 3 columns in a width of 412, for example,
  // a cell is (412 - 8) / 3 = 134.67 wide and the pitch is 138.67.
  const columns = archive.gridColumns;
  // Square cells and their gaps of 4 fill the width.
  const pitch = ((await grid.boundingBox())!.width - 4 * (columns - 1)) / columns + 4;
  // The offset is read back rather than assumed, since the browser may round or clamp it, and
  // every position below is computed from it.
  const top = await grid.evaluate((el) => {
    el.scrollTop = Math.round(el.scrollHeight / 2);
    return el.scrollTop;
  });
  // The row cut by the top edge. At a pitch of 138.67 and an offset of 10000 it is row 72, whose
  // first cell is 216 in three columns.
  const row = Math.floor(top / pitch);
  // The last cell on the screen, once the rows near it have been added.
  const viewport = await grid.evaluate((el) => el.clientHeight);
  // Rounds up to include a row that is only partly in view: with a height of 800, 10800 / 138.67 =
  // 77.9 gives 78 rows, so the last index is 78 × 3 - 1 = 233. The minimum keeps it within the
  // photos.
  const lastOnScreen = Math.min(archive.photoSource.photos.length, Math.ceil((top + viewport) / pitch) * columns) - 1;
  // Both ends of the visible range are awaited, because the rows for the new offset are added
  // after the scroll.
  await page.getByTestId(`hero-${lastOnScreen}`).waitFor();
  await page.getByTestId(`hero-${row * columns}`).waitFor();

  const gridBox = (await grid.boundingBox())!;
  // One call measures all the mounted cells together, so their positions belong to the same
  // moment. They include cells beyond the screen's edges, which the filter below drops.
  const cells = await page.locator('[data-testid^="hero-"]').evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      // Cutting the five characters of "hero-" leaves the photo's index; the label sits on the
      // element around the cell.
      return { index: Number(e.getAttribute('data-testid')!.slice(5)), label: e.parentElement?.getAttribute('aria-label'), x: r.x, y: r.y };
    }),
  );
  // Every cell on the screen, in the order of the photos.
  const onScreen = cells.filter((c) => c.index >= row * columns && c.index <= lastOnScreen);
  // The cells come in document order, so this fails on a gap, a duplicate or a wrong order, even
  // if each cell is drawn in the right place.
  expect(onScreen.map((c) => c.index)).toEqual(Array.from({ length: lastOnScreen - row * columns + 1 }, (_, i) => row * columns + i));
  for (const c of onScreen) {
    expect(c.label).toBe(archive.photoSource.photos[c.index]!.title);
    // Boxes are measured from the window, hence the grid's own corner is taken off. In the
    // example, cell 217 lies in row 72, at 9984 - 10000 = -16, partly above the edge.
    expect(Math.abs(c.y - gridBox.y - (Math.floor(c.index / columns) * pitch - top))).toBeLessThan(1);
    expect(Math.abs(c.x - gridBox.x - (c.index % columns) * pitch)).toBeLessThan(1);
  }
  // The photos on the screen fade in as at the top of the grid.
  const onScreenImage = page.getByTestId(`hero-${(row + 1) * columns}`).locator('img');
  expect(await onScreenImage.evaluate((img) => getComputedStyle(img).transitionDuration)).toBe('0.5s');
  await screenshot(page, 'archive-middle');

  // The second cell of the first row that is not cut by the top edge (73 × 3 + 1 = 220 in the
  // example), so the click need not scroll and change the offset. It takes at least two columns
  // for this to be in that row.
  const tapped = (row + 1) * columns + 1;
  await page.getByTestId(`hero-${tapped}`).click();
  await page.waitForURL(new RegExp(`${archive.route}/photo/${tapped}$`));
  await page.getByText(archive.photoSource.photos[tapped]!.title, { exact: true }).first().waitFor();
  await page.waitForTimeout(600);
  await visible(page.getByRole('button', { name: 'Back' }))
    .last()
    .click();
  await page.waitForURL(new RegExp(`${archive.route}$`));
  // The offset is passed in as an argument, because the function runs in the page and cannot see
  // the test's variables.
  await page.waitForFunction((t) => Math.abs((document.querySelector('[data-testid="gallery-grid"]')?.scrollTop ?? 0) - t) < 2, top);
  await page.getByTestId(`hero-${tapped}`).waitFor();
  await page.context().close();
});

test('the viewer opens at photo 600 of the archive from its address', async () => {
  const photos = archive.photoSource.photos;
  // Addresses count photos from 0, so photo 600 is opened as /photo/599.
  const page = await openPage(browser, `${pathOf(archive.route)}/photo/${photos.length - 1}`);
  // The app's own viewer, not the page's still copy of it.
  await page
    .locator('#root')
    .getByText(photos[photos.length - 1]!.title, { exact: true })
    .waitFor();
  await page.context().close();
});

test('axe finds nothing critical or serious in the light theme: notice, dashboard, drawer, search, gallery, About', async () => {
  // The notice needs a first start and has to be dismissed before the other screens can be
  // examined, so it comes first.
  const page = await openDashboard('', { firstStart: true });
  await page.getByText(notice.title, { exact: true }).waitFor();
  await page.waitForTimeout(400);
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: notice.buttonLabel }).click();
  await page.getByText(notice.title, { exact: true }).waitFor({ state: 'detached' });
  await page.waitForTimeout(800);
  expect(await seriousFindings(page)).toEqual([]);

  await visible(page.getByRole('button', { name: 'Open navigation menu' }))
    .first()
    .click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).waitFor();
  await page.waitForTimeout(400);
  expect(await seriousFindings(page)).toEqual([]);
  await page.keyboard.press('Escape');

  // A full page load in the same context: the stored flag keeps the notice from covering this
  // screen.
  await page.goto(new URL(pathOf(morning.route), baseUrl()).toString());
  await page.getByRole('button', { name: morning.photoSource.photos[0]!.title, exact: true }).waitFor();
  await page.waitForTimeout(800);
  expect(await seriousFindings(page)).toEqual([]);
  await visible(page.getByRole('button', { name: 'Search' }))
    .first()
    .click();
  await page.waitForTimeout(450);
  // The query has to find something, since the wait below needs a row and axe is meant to examine
  // the results as well as the field.
  await page.keyboard.type('wallpaper');
  await visible(page.getByLabel('Search results').getByRole('button')).first().waitFor();
  expect(await seriousFindings(page)).toEqual([]);

  await page.goto(new URL(pathOf(about.route), baseUrl()).toString());
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
  expect(await seriousFindings(page)).toEqual([]);
  await page.context().close();
});
