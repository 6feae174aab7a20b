// Prints how the grid and the viewer scale with a gallery's length, measured in Chromium on
// the web exports: the largest gallery of the app built into [dist] (the second app by
// default) against a 15-photo gallery of the project's own app in dist.
// Usage: node scripts/bench-scale.mjs [dist] [app]   (npm run bench builds both first)
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { chosenApp, DEFAULT_APP } = createRequire(import.meta.url)('../app-selection.js');
const dist = join(root, process.argv[2] ?? 'dist-second');
const app = chosenApp({ APP_CONFIG: process.argv[3] ?? 'second' });
const ownDist = join(root, 'dist');
const CPU_SLOWDOWN = 4;
const { chromiumPath, CHROMIUM_ARGS } = createRequire(import.meta.url)('./lib/chromium.cjs');
const { serveFolder } = createRequire(import.meta.url)('./lib/serveFolder.cjs');

// The galleries and their lengths, from the apps' photo plans.
const planOf = async (a) => (await import(pathToFileURL(join(a.dir, 'photos.mjs')).href)).default;
const big = (await planOf(app)).galleries.reduce((a, b) => (b.photos.length > a.photos.length ? b : a));
const small = (await planOf(chosenApp({ APP_CONFIG: DEFAULT_APP }))).galleries.find((g) => g.photos.length === 15);

const serve = serveFolder;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});

async function open(base, path) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  // Notices and prompts would stand in front of the screen measured.
  await context.addInitScript(() => {
    localStorage.setItem('launchNoticeShown', 'true');
    localStorage.setItem('rateApp_doNotOpenAgain', 'true');
    // Long main-thread tasks from here on.
    window.__longTasks = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__longTasks.push(e.duration))).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(new URL(path, base).toString());
  return { page, cdp, context };
}

const heapMiB = async (page, cdp) => {
  await page.evaluate(() => globalThis.gc?.());
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
};
const longTasks = (page) => page.evaluate(() => window.__longTasks.splice(0));
const mountedCells = (page) => page.locator('[data-testid^="hero-"]').count();

/** Scrolls the grid to its end in wheel steps of `step` px every 50 ms; the longest task and time taken on the way. */
async function scrollToEnd(page, count, step) {
  await page.waitForTimeout(1000);
  await longTasks(page);
  const t0 = Date.now();
  await page.mouse.move(206, 500);
  for (let i = 0; i < 2000 && (await page.getByTestId(`hero-${count - 1}`).count()) === 0; i++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(50);
  }
  await page.getByTestId(`hero-${count - 1}`).waitFor();
  const ms = Date.now() - t0;
  await page.waitForTimeout(1500);
  return { ms, tasks: await longTasks(page) };
}

/** Pages through the viewer with the arrow keys; frame gaps and long tasks on the way. */
async function pageViewer(page, key, times) {
  await page.waitForTimeout(1500);
  await longTasks(page);
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (window.__frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    await page.waitForTimeout(700);
  }
  const frames = await page.evaluate(() => window.__frames.splice(0));
  frames.sort((a, b) => a - b);
  return { p95: frames[Math.floor(frames.length * 0.95)], worst: frames[frames.length - 1], tasks: await longTasks(page) };
}

const fmt = (n) => n.toFixed(1);
const longest = (xs) => (xs.length ? Math.max(...xs) : 0);

const second = serve(dist);
const own = existsSync(ownDist) ? serve(ownDist) : undefined;
try {
  const base = await second.url;
  const n = big.photos.length;
  console.log(`app: ${app.name}; gallery ${big.route} of ${n} photos; CPU slowed down ${CPU_SLOWDOWN}x`);

  // Scroll to the end: a brisk swipe-by-swipe pace and a very fast fling.
  for (const step of [300, 900]) {
    const { page, cdp, context } = await open(base, big.route.slice(1));
    await page.getByTestId('hero-0').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const top = await mountedCells(page);
    const { ms, tasks } = await scrollToEnd(page, n, step);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const end = await mountedCells(page);
    const heap = await heapMiB(page, cdp);
    console.log(
      `scroll to the end at ${step * 20} px/s: ${ms} ms; longest main-thread task ${fmt(longest(tasks))} ms; tasks over 50 ms: ${tasks.filter((t) => t > 50).length}`,
    );
    console.log(`cells mounted: ${top} at the top, ${end} at the end (of ${n})`);
    if (step !== 300) {
      await context.close();
      continue;
    }
    let line = `JS heap after scrolling to the end: ${fmt(heap)} MiB`;
    if (own && small) {
      const o = await open(await own.url, small.route.slice(1));
      await o.page.getByTestId('hero-14').waitFor();
      await o.page.waitForTimeout(1500);
      const smallHeap = await heapMiB(o.page, o.cdp);
      line += `; a 15-photo gallery of ${DEFAULT_APP}: ${fmt(smallHeap)} MiB; ratio ${(heap / smallHeap).toFixed(2)} (budget 1.50)`;
      await o.context.close();
    }
    console.log(line);
    await context.close();
  }

  // The viewer at its first and at its last photo.
  for (const [index, key] of [
    [0, 'ArrowRight'],
    [n - 1, 'ArrowLeft'],
  ]) {
    const { page, cdp, context } = await open(base, `${big.route.slice(1)}/photo/${index}`);
    await page.locator('#root').getByText(big.photos[index].title, { exact: true }).first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const r = await pageViewer(page, key, 5);
    console.log(`viewer from photo ${index + 1}, 5 pages: frame gap p95 ${fmt(r.p95)} ms, worst ${fmt(r.worst)} ms; longest task ${fmt(longest(r.tasks))} ms`);
    await context.close();
  }
} finally {
  await browser.close();
  second.server.kill();
  own?.server.kill();
}
