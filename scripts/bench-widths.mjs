// The pictures' bytes on windows wider than a phone: per route (the dashboard, a gallery, a viewer
// deep link, About), opened by its address at each size below, each fetched picture against a
// sharp resize of its photo to its drawn size × the device pixel ratio (budget 1.2, the worst
// single picture shown). A benchmark, not a test: nothing fails.
// Usage: node scripts/bench-widths.mjs [export folder]   (npm run bench runs it after the build)
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { chromiumPath, CHROMIUM_ARGS } = require('./lib/chromium.cjs');
const { serveFolder } = require('./lib/serveFolder.cjs');
const { drawnPictures, compareWithReference, recordImages } = require('./lib/imageReference.cjs');

const APP = process.env.APP_CONFIG ?? 'larkmoor';
const GALLERY = '/photogallery_1618596416_08ac5c9fe6';
const SIZES = [
  { width: 768, height: 1024, density: 2, name: 'tablet 768 × 1024 at 2' },
  { width: 1280, height: 800, density: 1, name: 'desktop 1280 × 800 at 1' },
  { width: 1920, height: 1080, density: 1, name: 'desktop 1920 × 1080 at 1' },
];
const ROUTES = [
  ['dashboard', '', '[data-testid="dashboard-grid"] img'],
  ['gallery', GALLERY.slice(1), '[data-testid="gallery-grid"] img'],
  ['viewer, photo 3', `${GALLERY.slice(1)}/photo/3`, '[data-testid="viewer-photo-3"] img'],
  ['About', 'about', 'text=/^VERSION /'],
];
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;

const { server, url } = serveFolder(resolve(root, process.argv[2] ?? 'dist'));
const base = await url;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  for (const size of SIZES) {
    console.log(`\nimage bytes per route, ${size.name}, no cache`);
    console.log(`${'route'.padEnd(18)} ${'images'.padEnd(20)} ${'sharp reference'.padEnd(16)} ratio   worst picture`);
    for (const [name, path, ready] of ROUTES) {
      const context = await browser.newContext({ viewport: { width: size.width, height: size.height }, deviceScaleFactor: size.density });
      await context.addInitScript(() => {
        localStorage.setItem('launchNoticeShown', 'true');
        localStorage.setItem('rateApp_doNotOpenAgain', 'true');
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      const fetchedImages = recordImages(page);
      await page.goto(new URL(path, base).toString(), { waitUntil: 'load', timeout: 120000 });
      await page.locator('#root').locator(ready).first().waitFor({ timeout: 120000 });
      await page.waitForLoadState('networkidle', { timeout: 120000 }).catch(() => {});
      await page.waitForTimeout(1000);
      const fetched = await fetchedImages();
      const compared = await compareWithReference(fetched, await page.evaluate(drawnPictures), size.density, APP);
      await context.close();
      const bytes = compared.reduce((a, c) => a + c.bytes, 0);
      const reference = compared.reduce((a, c) => a + c.reference, 0);
      const ratio = reference > 0 ? bytes / reference : bytes > 0 ? Infinity : 1;
      const worst = Math.max(0, ...compared.map((c) => (c.reference > 0 ? c.bytes / c.reference : Infinity)));
      if (process.env.BENCH_VERBOSE) for (const c of compared) console.log(`  ${c.url.replace(/^.*\/assets\//, '')}: ${c.bytes} / ${c.reference}`);
      console.log(
        `${name.padEnd(18)} ${`${kb(bytes)} in ${compared.length}`.padEnd(20)} ${kb(reference).padEnd(16)} ${ratio.toFixed(2).padEnd(7)} ${worst.toFixed(2)}${worst <= 1.2 ? '' : '  OVER 1.2'}`,
      );
    }
  }
} finally {
  await browser.close();
  server.kill();
}
