// Renders the first screen once in headless Chromium and writes that markup, with the styles it
// uses, into the export's index.html: the page shows it before any script runs, and the app takes
// it away once its own tiles are drawn. Only the dashboard's paths show it.
// Usage: node scripts/launch-view.mjs [folder]
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = resolve(root, process.argv[2] ?? 'dist');
const browserPath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || true'], { encoding: 'utf8' }).trim();
if (!browserPath) {
  console.warn('launch view: no Chromium found, index.html left without it');
  process.exit(0);
}

const server = spawn(process.execPath, [join(root, 'scripts', 'serve.mjs'), out], { env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] });
const base = await new Promise((ok) => {
  let text = '';
  server.stdout.on('data', (c) => {
    text += c;
    const m = /at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(text);
    if (m) ok(m[1]);
  });
});

const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--no-first-run'] });
let snapshot;
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  // The copy is of the dashboard a returning user sees: no first-launch notice, no rate prompt.
  await page.addInitScript(() => {
    localStorage.setItem('launchNoticeShown', 'true');
    localStorage.setItem('rateApp_doNotOpenAgain', 'true');
  });
  await page.goto(base);
  // The grid mounts its cells a few at a time: every picture decoded, and no new one for a while.
  let seen = -1;
  for (;;) {
    await page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll('[data-testid="dashboard-grid"] img')];
      return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
    });
    const count = await page.evaluate(() => document.querySelectorAll('[data-testid="dashboard-grid"] img').length);
    if (count === seen) break;
    seen = count;
    await page.waitForTimeout(500);
  }
  snapshot = await page.evaluate(() => {
    const css = [...document.styleSheets]
      .filter((s) => s.ownerNode?.id !== 'expo-reset' && s.ownerNode?.id !== 'launch-view-style')
      .flatMap((s) => {
        try {
          // Scoped to the copy, so that these rules can never outrank the app's own.
          return [...s.cssRules].map((r) =>
            r instanceof CSSStyleRule
              ? `${r.selectorText
                  .split(',')
                  .map((sel) => `#launch-view ${sel.trim()}`)
                  .join(',')}{${r.style.cssText}}`
              : r.cssText,
          );
        } catch {
          return [];
        }
      })
      .join('\n');
    const copy = document.getElementById('root').cloneNode(true);
    // The tiles' pictures are wanted at once, before anything else.
    for (const img of copy.querySelectorAll('[data-testid="dashboard-grid"] img')) {
      img.setAttribute('loading', 'eager');
      img.setAttribute('fetchpriority', 'high');
    }
    // A spinner stopped in a still picture means nothing.
    for (const el of copy.querySelectorAll('[role="progressbar"]')) el.remove();
    // A picture, not a second app: nothing in it can be reached, named or found by test id.
    for (const el of copy.querySelectorAll('*')) {
      for (const a of [...el.attributes]) {
        if (a.name === 'id' || a.name === 'tabindex' || a.name === 'role' || a.name.startsWith('aria-') || a.name.startsWith('data-')) el.removeAttribute(a.name);
      }
    }
    for (const img of copy.querySelectorAll('img')) img.setAttribute('alt', '');
    return { css, html: copy.innerHTML, path: location.pathname, background: getComputedStyle(document.body).backgroundColor };
  });
} finally {
  await browser.close();
  server.kill();
}

const paths = [...new Set(['/', snapshot.path])];
const indexFile = join(out, 'index.html');
let html = readFileSync(indexFile, 'utf8');
const head = [
  `<style id="launch-view-style">#launch-view{position:fixed;inset:0;z-index:1;display:flex;overflow:hidden;pointer-events:none}html.no-launch-view #launch-view{display:none}\n${snapshot.css}</style>`,
  // Deep links to other screens skip the copy of the dashboard.
  `<script>if(!${JSON.stringify(paths)}.includes(location.pathname))document.documentElement.classList.add('no-launch-view')</script>`,
].join('\n');
html = html.replace('</head>', `${head}\n</head>`);
html = html.replace('<div id="root"></div>', `<div id="launch-view" inert aria-hidden="true">${snapshot.html}</div>\n    <div id="root"></div>`);
writeFileSync(indexFile, html);
console.log(`launch view: ${Math.round(html.length / 1024)} KB index.html, shown on ${paths.join(', ')}`);
