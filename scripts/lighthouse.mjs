// Runs Lighthouse (its default mobile preset: simulated slow 4G and a 4× slower CPU) on the
// dashboard, a gallery, a viewer deep link (/<gallery>/photo/3) and About of each web export
// given, served by scripts/serve.mjs as a static host would, in the machine's Chromium, and prints
// the performance, accessibility and best-practices scores with the audits that cost points.
// Each route is measured in a fresh profile, as a first visit. It is a benchmark, not a test.
// Usage: npm run lighthouse  (builds both exports first), or
//        node scripts/lighthouse.mjs [runs] [export folder ...]   (defaults: 1, dist dist-second)
// LIGHTHOUSE_OUT=<folder> keeps each run's full report there as JSON. LIGHTHOUSE_NOTICE_SEEN=1
// measures a visitor who has already closed the app's launch notice (nothing else is kept).
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { chromiumPath, CHROMIUM_ARGS } = require('./lib/chromium.cjs');
const { serveFolder } = require('./lib/serveFolder.cjs');

const runs = Number(process.argv[2] ?? 1);
const folders = (process.argv.length > 3 ? process.argv.slice(3) : ['dist', 'dist-second']).map((f) => resolve(root, f));
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const BAR = { performance: 95, accessibility: 100, 'best-practices': 100 };

/** The first gallery of an export that has a page for its fourth photo. */
function galleryOf(dist) {
  for (const name of readdirSync(dist).sort()) {
    if (existsSync(join(dist, name, 'photo', '3.html'))) return name;
  }
  throw new Error(`${dist} has no gallery with a fourth photo`);
}

const noticeSeen = process.env.LIGHTHOUSE_NOTICE_SEEN === '1';

/** Remembers the launch notice as shown, from a page of the origin that loads nothing else (its icon), so the cache stays empty. */
async function markNoticeSeen(port, base) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  const page = await browser.newPage();
  await page.goto(new URL('favicon.ico', base).toString());
  await page.evaluate(() => localStorage.setItem('launchNoticeShown', 'true'));
  await page.close();
  await browser.disconnect();
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
let below = 0;
for (const dist of folders) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} is no web export: build it first (npm run build:web)`);
  const gallery = galleryOf(dist);
  const routes = [
    ['dashboard', ''],
    ['gallery', gallery],
    ['viewer, photo 3', `${gallery}/photo/3`],
    ['About', 'about'],
  ];
  const { server, url } = serveFolder(dist);
  const base = await url;
  console.log(`\n${dist} (Lighthouse mobile, median of ${runs}${noticeSeen ? ', launch notice already seen' : ''})`);
  console.log(`${'route'.padEnd(18)} ${'perf'.padEnd(5)} ${'a11y'.padEnd(5)} ${'b.p.'.padEnd(5)} FCP      LCP      TBT     CLS    points lost to`);
  try {
    for (const [name, path] of routes) {
      const results = [];
      for (let i = 0; i < runs; i++) {
        const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
        const chrome = await chromeLauncher.launch({
          chromePath: chromiumPath(),
          userDataDir: profile,
          // As root Chromium starts only without its sandbox (Playwright passes the same flag).
          chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS],
        });
        try {
          if (noticeSeen) await markNoticeSeen(chrome.port, base);
          const result = await lighthouse(new URL(path, base).toString(), {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: CATEGORIES,
            // Lighthouse clears the origin's storage first, the remembered notice with it.
            disableStorageReset: noticeSeen,
          });
          results.push(result.lhr);
          if (process.env.LIGHTHOUSE_OUT) {
            mkdirSync(process.env.LIGHTHOUSE_OUT, { recursive: true });
            writeFileSync(join(process.env.LIGHTHOUSE_OUT, `${basename(dist)}-${name.replace(/\W+/g, '-')}-${i + 1}.json`), result.report);
          }
        } finally {
          await chrome.kill();
          rmSync(profile, { recursive: true, force: true });
        }
      }
      const score = (c) => median(results.map((r) => Math.round((r.categories[c].score ?? 0) * 100)));
      const metric = (id) => median(results.map((r) => r.audits[id].numericValue ?? NaN));
      // What cost points in the last run: failed audits with weight in a category.
      const last = results[results.length - 1];
      const lost = [];
      for (const c of CATEGORIES) {
        for (const ref of last.categories[c].auditRefs) {
          const audit = last.audits[ref.id];
          if (ref.weight > 0 && audit.score !== null && audit.score < (c === 'performance' ? 0.9 : 1) && audit.scoreDisplayMode !== 'informative')
            lost.push(`${ref.id} (${audit.displayValue ?? audit.score})`);
        }
      }
      // The element that made the largest paint, when that paint cost points.
      const lcpElement = last.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet;
      if (lcpElement && last.audits['largest-contentful-paint'].score < 0.9) lost.push(`largest paint: ${lcpElement.slice(0, 120)}`);
      const scores = CATEGORIES.map(score);
      if (CATEGORIES.some((c, k) => scores[k] < BAR[c])) below++;
      console.log(
        `${name.padEnd(18)} ${String(scores[0]).padEnd(5)} ${String(scores[1]).padEnd(5)} ${String(scores[2]).padEnd(5)} ${`${Math.round(metric('first-contentful-paint'))} ms`.padEnd(8)} ${`${Math.round(metric('largest-contentful-paint'))} ms`.padEnd(8)} ${`${Math.round(metric('total-blocking-time'))} ms`.padEnd(7)} ${metric('cumulative-layout-shift').toFixed(3).padEnd(6)} ${lost.join(', ') || '-'}`,
      );
    }
  } finally {
    server.kill();
  }
}
console.log(
  below
    ? `\n${below} route(s) below ${BAR.performance} performance / ${BAR.accessibility} accessibility / ${BAR['best-practices']} best practices`
    : '\nevery route at or above the bar',
);
