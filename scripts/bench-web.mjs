// Measures the served web export against its budgets in Chromium, the way a mid-range phone sees
// it: 412 × 915 at density 2.625, CPU slowed 4×, no cache. Each budget is printed as a ratio of
// figures taken in the same run (the median of several runs); below 1 is within budget.
// It is a benchmark, not a test: nothing fails on a time.
// Then, per route (the dashboard, a gallery, a viewer deep link, About), opened by its address
// over a slow network as well: first contentful paint, largest contentful paint, the bytes sent,
// and the image bytes against a sharp resize of each picture's source to its drawn size × the
// device pixel ratio at the thumbnails' WebP quality.
// Usage: npm run bench  (builds the export first), or node scripts/bench-web.mjs [runs] [export folder]
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.argv[2] ?? 5);
const { chromiumPath, CHROMIUM_ARGS } = createRequire(import.meta.url)('./lib/chromium.cjs');
const { serveFolder } = createRequire(import.meta.url)('./lib/serveFolder.cjs');

const FIRST_LOAD_BUDGET = 300 * 1024; // bytes of JS, gzip
const TILE_TIME_BUDGET = 1.5; // × the bare page
const IMAGE_BYTES_BUDGET = 1.3; // × square 360 px WebP at quality 75
const TASK_BUDGET = 50; // ms
const GALLERY = '/photogallery_1618596416_08ac5c9fe6';

const dist = resolve(root, process.argv[3] ?? 'dist');
const { server, url } = serveFolder(dist);
const base = await url;

// The floor for the gallery's bytes: the same photos as square 360 px WebP crops at quality 75.
const packaged = createRequire(import.meta.url)('./thumbnailJobs.js').packagedAssets(process.env.APP_CONFIG ?? 'larkmoor');
const photos = packaged.galleryPhotos[GALLERY];
let webpFloor = 0;
for (const p of photos) {
  const out = await sharp(join(root, packaged.assetFolder, p.path))
    .resize(360, 360, { fit: 'cover' })
    .webp({ quality: 75 })
    .toBuffer();
  webpFloor += out.length;
}

// Watches, from the first byte of the page on, when the first four tiles are decoded and drawn,
// and every long task.
const watch = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The tiles on screen: the launch view's while it stands, else the app's grid (or the bare page).
  const tick = () => {
    const places = ['#launch-view', '[data-testid="dashboard-grid"]', 'body'].map((s) => document.querySelector(s)).filter(Boolean);
    for (const place of places) {
      const imgs = [...place.querySelectorAll('img')].filter((i) => i.getBoundingClientRect().width > 0).slice(0, 4);
      if (imgs.length === 4 && imgs.every((i) => i.complete && i.naturalWidth > 0)) {
        window.__tilesAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});
const DENSITY = 2.625;

async function openPage() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watch);
  return { context, page };
}

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (t) => `${Math.round(t)} ms`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const figures = { js: [], tilesApp: [], tilesBare: [], tileRatio: [], imageBytes: [], task: [] };
try {
  // One run more than counted: the first warms the browser up and is left out.
  for (let i = -1; i < runs; i++) {
    // The app.
    const { context, page } = await openPage();
    const responses = [];
    page.on('response', (r) => responses.push(r));
    await page.goto(base);
    await page.waitForFunction(() => window.__tilesAt !== undefined, null, { timeout: 60000 });
    const tilesApp = await page.evaluate(() => window.__tilesAt);
    await page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll('[data-testid="dashboard-grid"] img')].slice(0, 4);
      return imgs.length === 4 && imgs.every((i) => i.complete && i.naturalWidth > 0);
    });
    const tiles = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="dashboard-grid"] img')].slice(0, 4).map((img) => {
        const r = img.getBoundingClientRect();
        return { src: img.currentSrc, left: r.left, top: r.top, width: r.width, height: r.height };
      }),
    );
    let js = 0;
    for (const r of responses.splice(0)) {
      if (/\.js(\?|$)/.test(r.url())) js += gzipSync(await r.body(), { level: 9 }).length;
    }
    // The dashboard answers a tap: the gallery opens and shows its photos.
    const tapAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Gallery 1' }).click();
    // The test interstitial may stand between the tap and the gallery: close it.
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    const arrived = page.waitForURL(new RegExp(GALLERY), { timeout: 60000 });
    arrived.catch(() => {});
    await Promise.race([ad.waitFor({ timeout: 60000 }).catch(() => {}), arrived]);
    if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
    await arrived;
    await page.waitForFunction(
      (n) => {
        const imgs = [...document.querySelectorAll('[data-testid="gallery-grid"] img')];
        return imgs.length >= n && imgs.slice(0, n).every((img) => img.complete && img.naturalWidth > 0);
      },
      15,
      { timeout: 60000 },
    );
    await page.waitForTimeout(300);
    let imageBytes = 0;
    for (const r of responses.splice(0)) {
      if (r.request().resourceType() === 'image') imageBytes += (await r.body()).length;
    }
    const tasks = await page.evaluate((t) => window.__longTasks.filter((e) => e.start < t), tapAt);
    if (i >= 0) figures.task.push(Math.max(0, ...tasks.map((t) => t.duration)));
    if (i >= 0 && process.env.BENCH_VERBOSE)
      console.log(`run ${i + 1}: tiles at ${ms(tilesApp)}; long tasks before the tap:`, tasks.map((t) => `${ms(t.start)}+${ms(t.duration)}`).join(' '));
    await context.close();

    // The bare page: no script, the same four pictures at the same places and sizes.
    const bare = await openPage();
    const html = `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{margin:0;background:#000}img{position:absolute;object-fit:cover}</style></head><body>${tiles
      .map((t) => `<img src="${t.src}" alt="" style="left:${t.left}px;top:${t.top}px;width:${t.width}px;height:${t.height}px">`)
      .join('')}</body></html>`;
    await bare.page.route(`${base}__bench/bare`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await bare.page.goto(`${base}__bench/bare`);
    await bare.page.waitForFunction(() => window.__tilesAt !== undefined, null, { timeout: 60000 });
    const tilesBare = await bare.page.evaluate(() => window.__tilesAt);
    await bare.context.close();

    if (i < 0) continue;
    figures.js.push(js);
    figures.tilesApp.push(tilesApp);
    figures.tilesBare.push(tilesBare);
    figures.tileRatio.push(tilesApp / tilesBare);
    figures.imageBytes.push(imageBytes);
  }
} catch (e) {
  await browser.close();
  server.kill();
  throw e;
}

// Per route, opened by its address: paints under 4× CPU over a slow 4G link (the throttling
// Lighthouse applies in the browser: 562.5 ms round trips, 1.47 Mbit/s down), bytes, and each
// picture against the sharp reference.
// Each with what shows once its screen is up.
const ROUTES = [
  ['dashboard', '', '[data-testid="dashboard-grid"] img'],
  ['gallery', GALLERY.slice(1), '[data-testid="gallery-grid"] img'],
  ['viewer, photo 3', `${GALLERY.slice(1)}/photo/3`, '[data-testid="viewer-photo-3"] img'],
  ['About', 'about', 'text=/^VERSION /'],
];
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
const { drawnPictures, compareWithReference, recordImages } = createRequire(import.meta.url)('./lib/imageReference.cjs');
const APP = process.env.APP_CONFIG ?? 'larkmoor';

const perRoute = Object.fromEntries(ROUTES.map(([name]) => [name, { fcp: [], lcp: [], bytes: [], images: [], reference: [], worst: [], count: [] }]));
const paintWatch = () => {
  window.__lcp = 0;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};
try {
  for (let i = -1; i < runs; i++) {
    for (const [name, path, ready] of ROUTES) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: DENSITY, hasTouch: true, isMobile: true });
      await context.addInitScript(() => {
        localStorage.setItem('launchNoticeShown', 'true');
        localStorage.setItem('rateApp_doNotOpenAgain', 'true');
      });
      await context.addInitScript(paintWatch);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      let sent = 0;
      cdp.on('Network.loadingFinished', (e) => (sent += e.encodedDataLength));
      const fetchedImages = recordImages(page);
      await page.goto(new URL(path, base).toString(), { waitUntil: 'load', timeout: 120000 });
      // Settled: the app's own screen is up with its pictures on screen drawn, and nothing loads for a while.
      await page.locator('#root').locator(ready).first().waitFor({ timeout: 120000 });
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('#root img')]
            .filter((i) => {
              const r = i.getBoundingClientRect();
              return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
            })
            .every((i) => i.complete),
        null,
        { timeout: 120000 },
      );
      await page.waitForLoadState('networkidle', { timeout: 120000 }).catch(() => {});
      await page.waitForTimeout(1000);
      const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
      const lcp = await page.evaluate(() => window.__lcp);
      const fetched = await fetchedImages();
      const compared = await compareWithReference(fetched, await page.evaluate(drawnPictures), DENSITY, APP);
      // A picture fetched but drawn nowhere has no reference: all of it is excess.
      const imageBytes = compared.reduce((a, c) => a + c.bytes, 0);
      const referenceBytes = compared.reduce((a, c) => a + c.reference, 0);
      const worst = Math.max(0, ...compared.map((c) => (c.reference > 0 ? c.bytes / c.reference : Infinity)));
      if (process.env.BENCH_VERBOSE)
        for (const c of compared.filter((c) => c.reference === 0)) console.log(`${name}: ${c.url} has no reference (${c.bytes} bytes)`);
      await context.close();
      if (i < 0) continue;
      const f = perRoute[name];
      f.fcp.push(fcp);
      f.lcp.push(lcp);
      f.bytes.push(sent);
      f.images.push(imageBytes);
      f.reference.push(referenceBytes);
      f.worst.push(worst);
      f.count.push(compared.length);
    }
  }
} finally {
  await browser.close();
  server.kill();
}

const rows = [
  ['first-load JS, gzip', kb(median(figures.js)), `budget ${kb(FIRST_LOAD_BUDGET)}`, median(figures.js) / FIRST_LOAD_BUDGET],
  [
    'first four tiles on screen',
    `${ms(median(figures.tilesApp))} (bare page ${ms(median(figures.tilesBare))})`,
    `budget ${TILE_TIME_BUDGET}× the bare page`,
    median(figures.tileRatio) / TILE_TIME_BUDGET,
  ],
  [
    "gallery grid's image bytes",
    `${kb(median(figures.imageBytes))} (360 px WebP ${kb(webpFloor)})`,
    `budget ${IMAGE_BYTES_BUDGET}× the WebP`,
    median(figures.imageBytes) / webpFloor / IMAGE_BYTES_BUDGET,
  ],
  ['longest main-thread task to first tap', ms(median(figures.task)), `budget ${TASK_BUDGET} ms`, median(figures.task) / TASK_BUDGET],
];
console.log(`412 × 915 at 2.625, CPU 4× slower, no cache; median of ${runs} runs`);
for (const [name, value, budget, ratio] of rows) {
  console.log(`${name.padEnd(40)} ${value.padEnd(36)} ${budget.padEnd(28)} ratio ${ratio.toFixed(2)}${ratio <= 1 ? '' : '  OVER'}`);
}
console.log(`tile time ÷ bare page, each run: ${figures.tileRatio.map((r) => r.toFixed(2)).join(', ')}`);
console.log(`longest task, each run: ${figures.task.map(ms).join(', ')}`);
console.log('');
console.log(`per route, opened by its address: 412 × 915 at ${DENSITY}, CPU 4× slower, slow 4G (562.5 ms, 1.47 Mbit/s), no cache; median of ${runs} runs`);
console.log(
  `${'route'.padEnd(18)} ${'FCP'.padEnd(9)} ${'LCP'.padEnd(9)} ${'sent'.padEnd(10)} ${'images'.padEnd(24)} ${'sharp reference'.padEnd(16)} ratio   worst picture`,
);
for (const [name] of ROUTES) {
  const f = perRoute[name];
  const ratio = median(f.images.map((b, k) => (f.reference[k] > 0 ? b / f.reference[k] : b > 0 ? Infinity : 1)));
  console.log(
    `${name.padEnd(18)} ${ms(median(f.fcp)).padEnd(9)} ${ms(median(f.lcp)).padEnd(9)} ${kb(median(f.bytes)).padEnd(10)} ${`${kb(median(f.images))} in ${median(f.count)}`.padEnd(24)} ${kb(median(f.reference)).padEnd(16)} ${ratio.toFixed(2).padEnd(7)} ${median(f.worst).toFixed(2)}${median(f.worst) <= 1.2 ? '' : '  OVER 1.2'}`,
  );
}
