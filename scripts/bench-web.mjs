// Prints start-up and gallery figures of the served web export, measured in Chromium.
// Usage: npm run bench  (builds the export first), or node scripts/bench-web.mjs [runs]
import { execFileSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.argv[2] ?? 5);
const browserPath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

const server = spawn(process.execPath, [join(root, 'scripts', 'serve.mjs'), join(root, 'dist')], {
  env: { ...process.env, PORT: '0' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const base = await new Promise((resolve) => {
  let out = '';
  server.stdout.on('data', (c) => {
    out += c;
    const m = /at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
    if (m) resolve(m[1]);
  });
});

const browser = await chromium.launch({
  executablePath: browserPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const figures = { dashboard: [], gallery: [], heap: [] };
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(base);
    await page.getByRole('button', { name: 'Gallery 6' }).waitFor();
    figures.dashboard.push(Date.now() - t0);
    const t1 = Date.now();
    await page.getByRole('button', { name: 'Gallery 1' }).click();
    // Every photo of the gallery decoded and shown.
    await page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll('img')].filter((img) => img.src.includes('photogallery_1618596416'));
      return imgs.length >= 15 && imgs.every((img) => img.complete && img.naturalWidth > 0);
    });
    figures.gallery.push(Date.now() - t1);
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    figures.heap.push(heap / 1024 / 1024);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(`runs: ${runs}`);
console.log(`dashboard shown after load, median ms: ${median(figures.dashboard)}  (all: ${figures.dashboard.join(', ')})`);
console.log(`gallery of 15 photos decoded after tap, median ms: ${median(figures.gallery)}  (all: ${figures.gallery.join(', ')})`);
console.log(`JS heap after the gallery, median MiB: ${median(figures.heap).toFixed(1)}`);
