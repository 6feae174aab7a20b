/*
 * Drives a real browser through the dashboard, a gallery, a photo and About, and checks the
 * handover from the still copy in the served page to the app's own drawing. The browser is shared
 * by the tests, while each test opens contexts of its own and closes them at its end, so storage
 * and cache don't carry over. With page scripts off the copy stays and can be measured; with
 * scripts on, the tests wait for it to be detached or watch which pictures are requested.
 * Listeners and init scripts have to be in place before the page is opened, or the first requests
 * and the handover itself would go unrecorded.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP, about, config, dashboard, galleries, pathOf, versionLine } from './app';
import { baseUrl, launch } from './browser';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compareWithReference, drawnPictures } = require('../scripts/lib/imageReference.cjs') as {
  /**
   * Runs in Node on the bytes collected from responses; its result pairs each address with the
   * byte count of a reference picture, which the cost test multiplies by 1.2.
   */
  compareWithReference(
    fetched: Array<{ url: string; bytes: number }>,
    drawn: unknown,
    density: number,
    app: string,
  ): Promise<Array<{ url: string; bytes: number; reference: number }>>;
  /**
   * Handed to page.evaluate, which sends the function's source to the page, so it can't use
   * anything from the module around it.
   */
  drawnPictures: () => unknown;
};

// Every route has a page of its own whose still copy of the route's first screen shows before
// any script runs; the app takes it away once it draws the same screen itself. Screens under the
// one on top fetch no pictures, and every picture costs at most 1.2 times a sharp resize of its
// photo to the size it is drawn at.

const gallery = galleries[0]!;
const photos = gallery.photoSource.photos;
/**
 * The fourth photo, or the last one in a shorter gallery: two photos give index 1, a single one
 * gives 0.
 */
const PHOTO = Math.min(3, photos.length - 1);
const viewerPath = `${pathOf(gallery.route)}/photo/${PHOTO}`;

/** The routes, each with a text that only its own first screen shows. */
const ROUTES: ReadonlyArray<readonly [name: string, path: string, text: string]> = [
  ['the dashboard', '', dashboard.title],
  ['a gallery', pathOf(gallery.route), gallery.title],
  ['a photo in the viewer', viewerPath, photos[PHOTO]!.title],
  ['About', pathOf(about.route), versionLine],
];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Each option falls back on its own, so passing only a width keeps the height of 915 and density
 * 1. The caller closes the context.
 */
async function context(options: { scripts?: boolean; width?: number; height?: number; density?: number } = {}): Promise<BrowserContext> {
  const c = await browser.newContext({
    viewport: { width: options.width ?? 412, height: options.height ?? 915 },
    deviceScaleFactor: options.density ?? 1,
    javaScriptEnabled: options.scripts ?? true,
    hasTouch: true,
    isMobile: true,
  });
  // Init scripts run on each load before the page's own scripts, so the app finds both flags
  // already set when it starts.
  await c.addInitScript(() => {
    localStorage.setItem('launchNoticeShown', 'true');
    localStorage.setItem('rateApp_doNotOpenAgain', 'true');
  });
  return c;
}

/** Resolves once `holds` does, failing after 15 s. */
async function until(holds: () => boolean): Promise<void> {
  // The condition is tested before the first pause, so one that already holds returns at once. The
  // limit is looked at between polls of 100 ms, and an error thrown by the condition itself ends
  // the wait too.
  for (const started = Date.now(); !holds();) {
    if (Date.now() - started > 15000) throw new Error('not within 15 s');
    await new Promise((r) => setTimeout(r, 100));
  }
}

const at = (path: string) => new URL(path, baseUrl()).toString();

/** Image addresses the page asks for, from its first request on. */
function imageRequests(page: Page): string[] {
  // The array is returned while still empty and keeps filling as the page runs. Call this before
  // goto, and read the array again after each wait.
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'image') urls.push(r.url());
  });
  return urls;
}

/** The picture of an asset path in an address: its copies are named after it. */
const stem = (assetPath: string) => assetPath.replace(/\.[^.]+$/, '');
/**
 * The character after the stem keeps similar names apart: for img/1.jpg the stem is img/1, which
 * matches img/1-640.webp and img/1.webp but not img/10-640.webp. Decoding comes first because
 * addresses may carry spaces and the like as percent codes.
 */
const showsPhoto = (url: string, assetPath: string) =>
  decodeURIComponent(url).includes(`${stem(assetPath)}-`) || decodeURIComponent(url).includes(`${stem(assetPath)}.`);
const assetOf = (p: { image: { kind: string } }) => (p.image as { assetPath?: string }).assetPath ?? '';

describe.each(ROUTES)('%s', (_name, path, text) => {
  test('shows its own first screen before any script runs, its largest picture preloaded, eager and sized to its box', async () => {
    // With page scripts off nothing can take the copy away, while Playwright's own evaluate calls
    // still work.
    const c = await context({ scripts: false });
    const page = await c.newPage();
    const response = await page.goto(at(path));
    expect(response?.status()).toBe(200);
    const copy = page.locator('#launch-view');
    await expect(copy.isVisible()).resolves.toBe(true);
    // Its words are drawn from attributes, never the page's text.
    expect(await page.$$eval('#launch-view [data-lv-t]', (els) => els.map((e) => e.getAttribute('data-lv-t')).join(' '))).toContain(text);
    // Text that CSS generates from an attribute isn't part of innerText, so the same words must be
    // found in the attributes above and be absent here.
    expect(await copy.innerText()).not.toContain(text);
    // A failed picture counts as complete too, which is why loaded is checked separately through
    // naturalWidth. With no pictures in the copy, every holds at once.
    await page.waitForFunction(() => [...document.querySelectorAll('#launch-view img')].every((i) => (i as HTMLImageElement).complete));
    const facts = await page.evaluate(() => {
      const imgs = [...document.querySelectorAll<HTMLImageElement>('#launch-view img')];
      // A partly visible picture counts as on screen; one that only touches the window's edge does
      // not.
      const onScreen = (r: DOMRect) => r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
      // The width `sizes` names, measured as a box of that width.
      // The width a `sizes` list gives at this window: its first entry whose media condition holds.
      const widthOf = (sizes: string) => {
        // Splits the list at top-level commas only. The depth count keeps a comma inside brackets,
        // as in min(100vw, 600px), from cutting an entry in two, and the extra pass at i equal to
        // the length stores the last entry.
        const entries: string[] = [];
        let depth = 0;
        let start = 0;
        for (let i = 0; i <= sizes.length; i++) {
          const ch = sizes[i];
          if (ch === '(') depth++;
          else if (ch === ')') depth--;
          else if ((ch === ',' && depth === 0) || i === sizes.length) {
            entries.push(sizes.slice(start, i).trim());
            start = i + 1;
          }
        }
        // Takes the first entry whose condition holds or that has none. For (min-width: 600px)
        // 50vw, 100vw in a window 412 wide, the first entry is skipped and 100vw is chosen, which
        // measures 412.
        let chosen = sizes;
        for (const e of entries) {
          const m = /^(\([^()]*\))\s+(.*)$/.exec(e);
          if (m && !matchMedia(m[1]!).matches) continue;
          chosen = m ? m[2]! : e;
          break;
        }
        // Letting the browser lay out a box resolves vw, calc and the like without working them
        // out here. The box is removed again before the pictures' own positions are read.
        const probe = document.createElement('div');
        probe.style.width = chosen;
        document.body.appendChild(probe);
        const w = probe.getBoundingClientRect().width;
        probe.remove();
        return w;
      };
      const drawnWidth = (img: HTMLImageElement) => {
        const r = img.getBoundingClientRect();
        // A contained picture may be narrower than its box. A 1080 × 1920 photo in a box of 1024 ×
        // 768 is drawn 768 × 1080 / 1920 = 432 wide, so comparing sizes with the box's 1024 would
        // be wrong.
        if (getComputedStyle(img).objectFit !== 'contain') return r.width;
        return Math.min(r.width, (r.height * img.naturalWidth) / img.naturalHeight);
      };
      return {
        images: imgs.map((img) => ({
          onScreen: onScreen(img.getBoundingClientRect()),
          loaded: img.naturalWidth > 0,
          eager: img.loading === 'eager',
          priority: img.getAttribute('fetchpriority'),
          srcset: img.getAttribute('srcset'),
          sizesWidth: img.sizes ? widthOf(img.sizes) : undefined,
          drawnWidth: drawnWidth(img),
        })),
        preloads: preloads.map((l) => ({ srcset: l.getAttribute('imagesrcset'), href: l.getAttribute('href'), priority: l.getAttribute('fetchpriority') })),
      };
    });
    // Only what is on screen is in the copy, and all of it is there.
    for (const img of facts.images) expect(img).toMatchObject({ onScreen: true, loaded: true, eager: true, priority: 'high' });
    // A screen without pictures must not preload one either, since nothing on it would use the
    // download.
    if (facts.images.length === 0) {
      expect(facts.preloads).toEqual([]);
    } else {
      // One preload: the largest picture, among those on screen.
      expect(facts.preloads).toHaveLength(1);
      expect(facts.preloads[0]!.priority).toBe('high');
      // The same srcset on preload and picture lets both lead to the same file, so the preload
      // isn't a second download.
      expect(facts.images.map((i) => i.srcset)).toContain(facts.preloads[0]!.srcset);
      // Two pixels of slack absorb rounding. A picture with a srcset but no sizes gives NaN here
      // and fails.
      for (const img of facts.images.filter((i) => i.srcset)) expect(Math.abs(img.sizesWidth! - img.drawnWidth)).toBeLessThanOrEqual(2);
    }
    await c.close();
  });

  test('the app takes over from the copy with the same screen drawn: no frame shows less', async () => {
    const c = await context();
    // At the moment the copy goes, before the next frame: the route's text and every picture
    // on screen drawn in full, nothing see-through over them, no spinner on screen.
    await c.addInitScript(() => {
      const w = window as unknown as { __handover?: { text: string; pictures: boolean; spinners: string[]; opaque: boolean }; __hadCopy?: boolean };
      // By this event the copy and the body have been parsed, so both can be looked up and
      // observed.
      document.addEventListener('DOMContentLoaded', () => {
        const copy = document.getElementById('launch-view');
        // Records that the copy was really displayed; without this a page that never showed one
        // could not be told from a proper handover.
        w.__hadCopy = !!copy && getComputedStyle(copy).display !== 'none';
        if (!copy) return;
        // Observer callbacks run as microtasks after the change to the document and before the
        // next paint, so what is recorded is the state the first frame without the copy will show.
        new MutationObserver((_m, observer) => {
          // Other changes in the body arrive here as well and are passed over until the copy has
          // left the document. Disconnecting then keeps the record to that one moment.
          if (copy.isConnected) return;
          observer.disconnect();
          const onScreen = (el: Element) => {
            const r = el.getBoundingClientRect();
            return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
          };
          const seen = (el: Element) => {
            const r = el.getBoundingClientRect();
            // Asks what lies topmost at the element's centre. The element, something inside it or
            // one of its ancestors counts as seen; an unrelated element on top means it is
            // covered. A centre outside the window gives null and counts as unseen.
            const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            return !!top && (top === el || el.contains(top) || top.contains(el));
          };
          const opacity = (el: Element | null) => {
            let o = 1;
            // CSS opacity isn't inherited but builds up through the ancestors: 0.5 inside a parent
            // of 0.5 shows at 0.25. The element's own value would miss a screen that is still
            // fading in.
            for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
            return o;
          };
          const root = document.getElementById('root')!;
          const imgs = [...root.querySelectorAll('img')].filter(onScreen);
          w.__handover = {
            text: root.innerText,
            pictures: imgs.every((i) => i.complete && i.naturalWidth > 0 && opacity(i) > 0.99),
            opaque: opacity(root) > 0.99,
            // Ad slots load on their own; the copy leaves them empty.
            // A screen under the one on top (the gallery under a viewer link) waits unseen.
            spinners: [...root.querySelectorAll('[role="progressbar"]:not([aria-label="Loading ad"])')]
              .filter(onScreen)
              .filter(seen)
              .map((e) => e.getAttribute('aria-label') ?? e.outerHTML.slice(0, 200)),
          };
        }).observe(document.body, { childList: true, subtree: true });
      });
    });
    const page = await c.newPage();
    await page.goto(at(path));
    await page.locator('#launch-view').waitFor({ state: 'detached', timeout: 30000 });
    // The record was written in the same turn as the removal, so it is there once the copy is seen
    // as detached. If the page had no copy, the handover stays undefined and the match below
    // fails.
    const handover = await page.evaluate(() => {
      const w = window as unknown as { __handover: unknown; __hadCopy: boolean };
      return { __handover: w.__handover, __hadCopy: w.__hadCopy };
    });
    expect(handover).toMatchObject({ __hadCopy: true, __handover: { pictures: true, opaque: true, spinners: [] } });
    expect((handover as unknown as { __handover: { text: string } }).__handover.text).toContain(text);
    await c.close();
  });
});

test.each([
  ['a gallery', pathOf(gallery.route), '[data-testid="gallery-grid"] img'],
  ['a photo in the viewer', viewerPath, `[data-testid="viewer-photo-${PHOTO}"] img`],
])('the copy and the app draw %s in the same places at 1024 × 768', async (_name, path, drawn) => {
  const boxes = (page: Page, selector: string) =>
    page.locator(selector).evaluateAll((els) =>
      els
        .map((e) => {
          const img = e as HTMLImageElement;
          const r = img.getBoundingClientRect();
          // A contained photo: the box the picture itself fills.
          if (getComputedStyle(img).objectFit === 'contain' && img.naturalWidth > 0) {
            // The scale at which the whole picture fits. A 1080 × 1920 photo in a 1024 × 768 box
            // gets min(0.948, 0.4) = 0.4, so it is 432 × 768 and starts (1024 - 432) / 2 = 296
            // from the box's left edge.
            const k = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
            const w = img.naturalWidth * k;
            const h = img.naturalHeight * k;
            return { x: r.x + (r.width - w) / 2, y: r.y + (r.height - h) / 2, w, h };
          }
          return { x: r.x, y: r.y, w: r.width, h: r.height };
        })
        .filter((b) => b.w > 0 && b.y < innerHeight && b.x < innerWidth && b.x + b.w > 0),
    );
  const still = await context({ scripts: false, width: 1024, height: 768 });
  const stillPage = await still.newPage();
  await stillPage.goto(at(path));
  // The natural size has to be known before measuring, as a contained picture's place is worked
  // out from it. A picture that fails to load ends in a time-out here.
  await stillPage.waitForFunction(() => [...document.querySelectorAll('#launch-view img')].every((i) => (i as HTMLImageElement).naturalWidth > 0));
  const copy = await boxes(stillPage, '#launch-view img');
  await still.close();

  const app = await context({ width: 1024, height: 768 });
  const page = await app.newPage();
  await page.goto(at(path));
  await page.locator('#launch-view').waitFor({ state: 'detached', timeout: 30000 });
  const own = await boxes(page, drawn);
  await app.close();
  // Without this an empty copy would pass, as the loop below would have nothing to check.
  expect(copy.length).toBeGreaterThan(0);
  // The copy holds a phone's first screenful: on this screen, what lies beyond it is the app's alone.
  for (const c of copy) {
    // Position and size must all agree within 2 px for one and the same picture of the app.
    expect(own.some((d) => Math.abs(c.x - d.x) <= 2 && Math.abs(c.y - d.y) <= 2 && Math.abs(c.w - d.w) <= 2 && Math.abs(c.h - d.h) <= 2)).toBe(true);
  }
});

describe('a screen under the one on top fetches no pictures until it is shown', () => {
  // The dashboard's tile pictures, by their asset paths.
  const tileImages = (() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { resolveDashboardLayout } = require('../src/config/routeTable') as typeof import('../src/config/routeTable');
    // Empty slots and items that aren't tiles drop out; what is left is each tile's image path.
    return resolveDashboardLayout(dashboard, config).flatMap((i) => (i && i.kind === 'tile' ? [i.image] : []));
  })();

  test('the dashboard under a gallery opened by its link, until back shows it', async () => {
    const c = await context();
    const page = await c.newPage();
    const requested = imageRequests(page);
    await page.goto(at(pathOf(gallery.route)));
    await page.getByTestId('hero-0').locator('img').waitFor();
    // There is no event for a request that doesn't happen, so the page gets 1.5 s in which an
    // unwanted one could show up.
    await page.waitForTimeout(1500);
    // With no tile pictures the next check would pass without testing anything.
    expect(tileImages.length).toBeGreaterThan(0);
    expect(requested.filter((u) => tileImages.some((t) => showsPhoto(u, t)))).toEqual([]);
    // Stricter than the line above: every image request must belong to this gallery's photos, so a
    // picture from elsewhere fails as well.
    expect(requested.filter((u) => !photos.some((p) => showsPhoto(u, assetOf(p))))).toEqual([]);
    // Back on the dashboard, its tiles come.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('dashboard-grid').locator('img').first().waitFor();
    // An img element can be in the page before its request is recorded, so the live list is polled
    // rather than read once.
    await until(() => requested.some((u) => tileImages.some((t) => showsPhoto(u, t))));
    await c.close();
  });

  test('the gallery under a photo opened by its link: only the photo and its neighbours, until back shows the gallery', async () => {
    const c = await context();
    const page = await c.newPage();
    const requested = imageRequests(page);
    await page.goto(at(viewerPath));
    await page.getByTestId(`viewer-photo-${PHOTO}`).locator('img').waitFor();
    await page.waitForTimeout(2000);
    // Index 3 gives photos 2, 3 and 4; at either end of the gallery there is one neighbour fewer.
    const neighbours = photos.filter((_p, i) => Math.abs(i - PHOTO) <= 1).map(assetOf);
    const others = requested.filter((u) => !neighbours.some((a) => showsPhoto(u, a)));
    expect(others).toEqual([]);
    // Shows that requests were recorded at all, without which the empty list above would prove
    // nothing.
    expect(requested.some((u) => showsPhoto(u, assetOf(photos[PHOTO]!)))).toBe(true);
    // The gallery's cells are drawn once it is shown.
    await page.keyboard.press('Escape');
    await page.getByTestId('gallery-grid').waitFor();
    await until(() => requested.some((u) => decodeURIComponent(u).includes('/thumbnails/')));
    await c.close();
  });

  test('About opened by its link fetches no picture of the dashboard under it', async () => {
    const c = await context();
    const page = await c.newPage();
    const requested = imageRequests(page);
    await page.goto(at(pathOf(about.route)));
    await page.getByText(versionLine).first().waitFor();
    await page.waitForTimeout(1500);
    expect(requested.filter((u) => tileImages.some((t) => showsPhoto(u, t)))).toEqual([]);
    await c.close();
  });
});

// A phone the benchmark takes (density 2.625) and the one Lighthouse's mobile run takes (1.75).
describe.each([
  [412, 915, 2.625],
  [412, 823, 1.75],
])('at %d × %d, density %d', (width, height, density) => {
  test.each(ROUTES)('every picture %s fetches costs at most 1.2 times a sharp resize to its drawn size', async (_name, path) => {
    const c = await context({ width, height, density });
    const page = await c.newPage();
    // Bodies are read while the page goes on loading, so the promises are collected and awaited
    // later. A body that can't be read becomes undefined and is filtered out, so one rejection
    // doesn't fail the whole set.
    const fetched: Array<Promise<{ url: string; bytes: number } | undefined>> = [];
    page.on('response', (r) => {
      if (r.request().resourceType() === 'image')
        fetched.push(
          r.body().then(
            (b) => ({ url: r.url(), bytes: b.length }),
            () => undefined,
          ),
        );
    });
    await page.goto(at(path));
    await page.locator('#launch-view').waitFor({ state: 'detached', timeout: 30000 });
    // The app may still be fetching pictures once the copy is gone; they count towards the cost as
    // well.
    await page.waitForLoadState('networkidle');
    const pictures = (await Promise.all(fetched)).filter((f): f is { url: string; bytes: number } => f !== undefined);
    const compared = await compareWithReference(pictures, await page.evaluate(drawnPictures), density, APP);
    // With a reference of 10000 bytes, 12000 passes and 12001 is listed. Collecting messages
    // instead of a flag makes a failure name each picture and its sizes.
    const over = compared.filter((p) => p.bytes > 1.2 * p.reference).map((p) => `${p.url}: ${p.bytes} bytes, reference ${p.reference}`);
    expect(over).toEqual([]);
    await c.close();
  });
});

test('zoomed in, the viewer draws its photo from a copy sharp enough for the largest scale', async () => {
  const c = await context();
  const page = await c.newPage();
  await page.goto(at(viewerPath));
  const photo = page.getByTestId(`viewer-photo-${PHOTO}`).locator('img');
  await photo.waitFor();
  await page.locator('#launch-view').waitFor({ state: 'detached', timeout: 30000 });
  // Reads the width from the name of the file the browser picked: photo-640.3fa9.webp gives 640,
  // and a name of another form gives 0.
  const widthOf = () => photo.evaluate((img) => Number(/-(\d+)\.[0-9a-f]+\.webp$/.exec((img as HTMLImageElement).currentSrc)?.[1] ?? 0));
  // At density 1 the screen's width in copies is enough at first.
  expect(await widthOf()).toBeLessThan(1080);
  await page.getByTestId('zoom-button').click();
  // The handle stays bound to this one img element, so the sharper copy has to arrive on the
  // element already shown; a replacement would not be noticed.
  await page.waitForFunction((el) => /-1080\.[0-9a-f]+\.webp$/.test((el as HTMLImageElement).currentSrc), await photo.elementHandle());
  await c.close();
});
