/*
 * Checks the frame around the screens: the navigation drawer, the app bar's actions, the About
 * screen and the way back from each. Expected titles, texts and entry order come from the app's
 * configuration rather than being written out here. Tests usually start from openDashboard, go on
 * through openDrawer or the About button, and end by checking the address. They share one browser,
 * while each opens its own page.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, openPage, screenshot, throughTestAd } from './browser';
import { about, config, dashboard, drawerEntryNames, galleries, versionLine } from './app';

const DASHBOARD = dashboard.route;
// A gallery from the middle of the drawer's list.
const GALLERY = galleries[Math.floor((galleries.length - 1) / 2)]!;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** The drawer's panel; closed drawers of screens further down the stack are hidden from it. */
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });
/**
 * Leaves out elements that are in the document but not displayed, which would otherwise match the
 * same role and name.
 */
const visible = (l: Locator) => l.locator('visible=true');

/**
 * Waits for the address and then for the menu button, so a test can click as soon as it gets the
 * page.
 */
async function openDashboard(): Promise<Page> {
  const page = await openPage(browser);
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  await visible(page.getByRole('button', { name: 'Open navigation menu' }))
    .first()
    .waitFor();
  return page;
}

/**
 * Returns the panel's locator, which is looked up anew at each use, so it can also tell later that
 * the drawer is gone.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await visible(page.getByRole('button', { name: 'Open navigation menu' }))
    .first()
    .click();
  const panel = drawer(page);
  await panel.getByRole('button', { name: 'About' }).waitFor();
  // Let the slide-in finish before anything is measured or tapped.
  await page.waitForTimeout(400);
  return panel;
}

/**
 * Each text is awaited in turn, so a wrong or absent one shows as a time-out rather than a failed
 * comparison. The texts must match in full.
 */
async function expectAboutTexts(page: Page) {
  await page.waitForURL(/\/about$/);
  for (const text of [versionLine, config.appName, about.developerName]) {
    await visible(page.getByText(text, { exact: true }))
      .first()
      .waitFor();
  }
  await visible(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }))
    .first()
    .waitFor();
}

test('the menu button opens the drawer with its header, the entries in order and About last', async () => {
  const page = await openDashboard();
  // Role lookups skip hidden elements, so a closed drawer counts as zero even if its markup is in
  // the document.
  expect(await drawer(page).count()).toBe(0);
  const panel = await openDrawer(page);
  await panel.getByText(config.drawer.headerTitle, { exact: true }).waitFor();
  // The header shows the app's name without its quotes.
  expect(`"${config.drawer.headerTitle}"`).toBe(config.appName);
  // Names are read in document order, so the comparison covers the order and the number of entries
  // as well as their wording.
  const names = await panel.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(names).toEqual(drawerEntryNames);
  // The panel must sit in the top left corner and span the window's full height of 915; measured
  // during the slide-in, x would not yet be 0.
  const box = await panel.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 304, height: 915 });
  await screenshot(page, 'shell-drawer');
});

/** A drag along y = 400 from x = 5 inwards, by mouse or by raw touch events. */
async function dragFromEdge(page: Page, by: 'mouse' | 'touch') {
  // Several small steps make the pointer move as a drag does; a single jump would give the app one
  // move event to judge the gesture by.
  const xs = [20, 50, 80, 110, 140, 170, 200];
  if (by === 'mouse') {
    await page.mouse.move(5, 400);
    await page.mouse.down();
    for (const x of xs) await page.mouse.move(x, 405);
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen offers taps but no drags, so the touch events are sent over the
  // DevTools protocol, which ties this path to Chromium. The end event carries no points because
  // no finger is left on the screen.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 5, y: 400 }] });
  for (const x of xs) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 405 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.each(['mouse', 'touch'] as const)('a %s drag from the start edge pulls the drawer out, and the tile it crossed stays shut', async (by) => {
  const page = await openDashboard();
  await dragFromEdge(page, by);
  await drawer(page).getByRole('button', { name: galleries[0]!.title }).waitFor();
  // Gives a tap on the tile under the drag time to change the address, so a late navigation is
  // caught by the check that follows.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe(DASHBOARD);
});

test('a drawer entry opens its gallery route and back returns to the dashboard', async () => {
  const page = await openDashboard();
  const panel = await openDrawer(page);
  await panel.getByRole('button', { name: GALLERY.title }).click();
  // The gallery's address is reached by way of the test ad, so the helper is given the pattern to
  // arrive at.
  await throughTestAd(page, new RegExp(`${GALLERY.route}$`));
  await visible(page.getByRole('heading', { name: GALLERY.title })).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'shell-gallery-app-bar');

  // No first() here: the click fails if two visible Back buttons match, so the screen left
  // underneath must not show one.
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
  // The drawer closed on the way out.
  expect(await drawer(page).count()).toBe(0);
});

test('About opens from the app-bar action with its texts, and back returns to the dashboard', async () => {
  const page = await openDashboard();
  await visible(page.getByRole('button', { name: 'About' }))
    .first()
    .click();
  await expectAboutTexts(page);
  await page.waitForTimeout(500);
  await screenshot(page, 'shell-about');

  await visible(page.getByRole('button', { name: 'Back' })).click();
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
});

test('About opens from the drawer entry', async () => {
  const page = await openDashboard();
  const panel = await openDrawer(page);
  await panel.getByRole('button', { name: 'About' }).click();
  await expectAboutTexts(page);
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await page.waitForURL(new RegExp(`${DASHBOARD}$`));
});

test("the developer's page opens in a new tab", async () => {
  const page = await openDashboard();
  await visible(page.getByRole('button', { name: 'About' }))
    .first()
    .click();
  await expectAboutTexts(page);
  // Keep the test off the network: the new tab's request is answered here.
  await page
    .context()
    .route('**/*', (route, req) => (new URL(req.url()).hostname === '127.0.0.1' ? route.continue() : route.fulfill({ status: 200, body: 'developer page' })));
  // The wait for the new tab starts before the click; begun afterwards, it could miss a tab that
  // opens at once. The route above is set on the context, not the page, so it covers this tab too.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), visible(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).click()]);
  await tab.waitForLoadState();
  expect(tab.url()).toMatch(/^https?:\/\//);
  // A null opener means the new tab has no handle on the app's window and can't steer it to
  // another address.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  expect(new URL(page.url()).pathname).toBe('/about');
});

/** The About screen's scrolling area: the nearest scrolling ancestor of its version line. */
async function aboutScroller(page: Page) {
  const line = visible(page.getByText(versionLine, { exact: true })).first();
  await line.waitFor();
  return line.evaluate((el) => {
    let n: HTMLElement | null = el as HTMLElement;
    // Climbs from the text until the computed overflow allows scrolling, starting with the text's
    // own element. Running past the top of the document gives null and throws.
    while (n && !/(auto|scroll)/.test(getComputedStyle(n).overflowY)) n = n.parentElement;
    if (!n) throw new Error('no scrolling area');
    return { scrollHeight: n.scrollHeight, clientHeight: n.clientHeight };
  });
}

test('on a tall screen the About column fills the height; on a very small one it scrolls', async () => {
  const tall = await openPage(browser, 'about');
  const t = await aboutScroller(tall);
  // scrollHeight is at least clientHeight, so equality means nothing overflows and the column fits
  // the screen exactly.
  expect(t.scrollHeight).toBe(t.clientHeight);
  const button = await visible(tall.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).boundingBox();
  // The flexible spaces share what is left: one part above the button, four below it.
  expect(button!.y).toBeGreaterThan(250);
  // Together with the line above, the button's top must lie below 250 and its lower edge above
  // 457.5, the middle of a window 915 high.
  expect(button!.y + button!.height).toBeLessThan(915 / 2);

  // At 240 px high the texts and the button no longer fit, so the flexible spaces can't absorb the
  // difference and the area has to scroll.
  const small = await openPage(browser, 'about', { width: 320, height: 240 });
  const s = await aboutScroller(small);
  expect(s.scrollHeight).toBeGreaterThan(s.clientHeight);
});
