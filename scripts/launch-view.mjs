// Renders the first screen once in headless Chromium and writes that markup, with the styles it
// uses, into the export's index.html: the page shows it before any script runs, and the app takes
// it away once its own tiles are drawn. Only the dashboard's paths show it.
// Usage: node scripts/launch-view.mjs [folder]
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = resolve(root, process.argv[2] ?? 'dist');
const { findChromium, CHROMIUM_ARGS } = createRequire(import.meta.url)('./lib/chromium.cjs');
const { serveFolder } = createRequire(import.meta.url)('./lib/serveFolder.cjs');
const browserPath = findChromium();
if (!browserPath) {
  console.warn('launch view: no Chromium found, index.html left without it');
  process.exit(0);
}

const { server, url } = serveFolder(out);
const base = await url;

const browser = await chromium.launch({ executablePath: browserPath, args: CHROMIUM_ARGS });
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
    const root = document.getElementById('root');
    // What cannot be seen in a still picture is left out: it would only cost the first layout.
    // The closed drawer lies wholly left of the screen; scrims and faded views are see-through.
    const hidden = new Set();
    for (const el of root.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if ((r.right <= 0 && r.width > 0) || getComputedStyle(el).opacity === '0' || el.getAttribute('role') === 'progressbar') hidden.add(el);
    }
    // The characters each packaged face draws in what is kept, so the copy can carry just those.
    const faces = {};
    for (const rule of [...document.styleSheets].flatMap((sheet) => {
      try {
        return [...sheet.cssRules];
      } catch {
        return [];
      }
    })) {
      if (rule instanceof CSSFontFaceRule) {
        const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
        const url = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (url) faces[family] = { url: new URL(url, location.href).pathname, chars: '' };
      }
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      let gone = false;
      for (let a = el; a && a !== root; a = a.parentElement) if (hidden.has(a)) gone = true;
      if (gone) continue;
      const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      if (faces[family]) faces[family].chars += n.textContent;
    }
    const used = Object.fromEntries(Object.entries(faces).filter(([, f]) => f.chars.length > 0));
    // The copy's faces have names of their own: the app's full faces, declared later, must not
    // take their place in the copy while they load.
    const rename = (value) =>
      value.replace(/(^|[\s,:"'])([\w-]+)(?=["']?\s*(,|;|$))/g, (m, pre, name) => (used[name] ? `${pre}${name}-launch` : m));

    const copy = root.cloneNode(true);
    const originals = [...root.querySelectorAll('*')];
    const copies = [...copy.querySelectorAll('*')];
    // The outermost element around each run of text keeps its drawn size while its text waits
    // for the copy's faces (see below).
    const texts = new Map();
    originals.forEach((el, i) => {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
      if (!own || [...texts.keys()].some((t) => t.contains(el))) return;
      const r = el.getBoundingClientRect();
      texts.set(el, copies[i]);
      copies[i].style.containIntrinsicSize = `${r.width}px ${r.height}px`;
    });
    copies.forEach((el, i) => {
      if (hidden.has(originals[i])) el.remove();
    });
    // The tiles' pictures are wanted at once, before anything else.
    for (const img of copy.querySelectorAll('[data-testid="dashboard-grid"] img')) {
      img.setAttribute('loading', 'eager');
      img.setAttribute('fetchpriority', 'high');
    }
    for (const el of copy.querySelectorAll('[style]')) {
      if (el.style.fontFamily) el.style.fontFamily = rename(el.style.fontFamily);
    }
    // Only the rules the copy uses, under class names of its own, so that they never touch the app.
    const short = new Map();
    const shortName = (c) => {
      if (!short.has(c)) short.set(c, `v${short.size.toString(36)}`);
      return short.get(c);
    };
    // A rule stays when it names a class and matches part of the copy; once renamed, it can
    // match nothing else.
    const matches = (sel) => {
      try {
        return /\.[\w-]/.test(sel) && copy.querySelector(sel) !== null;
      } catch {
        return false;
      }
    };
    const css = [...document.styleSheets]
      .filter((sheet) => sheet.ownerNode?.id !== 'expo-reset' && sheet.ownerNode?.id !== 'launch-view-style')
      .flatMap((sheet) => {
        try {
          return [...sheet.cssRules].flatMap((r) => {
            if (r instanceof CSSFontFaceRule) return [];
            if (!(r instanceof CSSStyleRule)) return [r.cssText];
            const selectors = r.selectorText.split(',').map((sel) => sel.trim()).filter(matches);
            return selectors.length ? [`${selectors.map((sel) => sel.replace(/\.([\w-]+)/g, (m, c) => `.${shortName(c)}`)).join(',')}{${rename(r.style.cssText)}}`] : [];
          });
        } catch {
          return [];
        }
      })
      .join('\n');
    // The copy's classes are its own: when the app adds its style rules, they match none of the
    // copy's elements, so the copy is not styled anew while the app starts.
    for (const el of copy.querySelectorAll('[class]')) {
      el.setAttribute('class', [...el.classList].map(shortName).join(' '));
    }
    for (const el of texts.values()) el.classList.add('lv-text');
    // Each inline style, written once as a class: the page is parsed before the first frame, and
    // the same few styles repeat on every tile. Marked important, they still win over every
    // other rule, as inline styles do.
    const styleClasses = new Map();
    for (const el of copy.querySelectorAll('[style]')) {
      const text = el.getAttribute('style');
      if (!styleClasses.has(text)) {
        const decls = [...el.style].map((prop) => `${prop}:${el.style.getPropertyValue(prop)}!important`).join(';');
        styleClasses.set(text, { name: `s${styleClasses.size.toString(36)}`, decls });
      }
      el.removeAttribute('style');
      el.classList.add(styleClasses.get(text).name);
    }
    const inlineCss = [...styleClasses.values()].map((c) => `.${c.name}{${c.decls}}`).join('\n');
    copy.querySelectorAll('[class=""]').forEach((el) => el.removeAttribute('class'));
    // A picture, not a second app: nothing in it can be reached, named or found by test id.
    for (const el of copy.querySelectorAll('*')) {
      for (const a of [...el.attributes]) {
        if (a.name === 'id' || a.name === 'tabindex' || a.name === 'role' || a.name.startsWith('aria-') || a.name.startsWith('data-')) el.removeAttribute(a.name);
      }
    }
    for (const img of copy.querySelectorAll('img')) img.setAttribute('alt', '');
    return { css: `${css}\n${inlineCss}`, faces: used, html: copy.innerHTML, path: location.pathname, background: getComputedStyle(document.body).backgroundColor };
  });
} finally {
  await browser.close();
  server.kill();
}

// Each face the copy draws, cut down to the characters it shows (a few KB), preloaded beside the
// page and named for the copy alone.
const faceRules = [];
const preloads = [];
mkdirSync(join(out, 'assets', 'launch'), { recursive: true });
for (const [family, { url, chars }] of Object.entries(snapshot.faces)) {
  const bytes = await subsetFont(readFileSync(join(out, decodeURIComponent(url))), [...new Set(chars)].join(''), { targetFormat: 'woff2' });
  const file = `/assets/launch/${family}-${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}.woff2`;
  writeFileSync(join(out, file), bytes);
  preloads.push(`<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin>`);
  faceRules.push(`@font-face{font-family:"${family}-launch";src:url(${file}) format("woff2");font-display:block}`);
}

const paths = [...new Set(['/', snapshot.path])];
const indexFile = join(out, 'index.html');
let html = readFileSync(indexFile, 'utf8');
const head = [
  `<style id="launch-view-style">#launch-view{position:fixed;inset:0;z-index:1;display:flex;overflow:hidden;pointer-events:none}html.no-launch-view #launch-view{display:none}html.lv-wait #launch-view .lv-text{content-visibility:hidden}\n${faceRules.join('\n')}\n${snapshot.css}</style>`,
  // Deep links to other screens skip the copy of the dashboard.
  `<script>document.documentElement.classList.add(${JSON.stringify(paths)}.includes(location.pathname)?'lv-wait':'no-launch-view')</script>`,
  ...preloads,
].join('\n');
html = html.replace('</head>', `${head}\n</head>`);
// The first frame lays out the copy without its text, which would otherwise be shaped twice: in
// fallback faces (a slow search for the icon glyphs) and again when the copy's faces arrive.
// The text comes in the frame after the first one, once those faces are ready.
const reveal = `<script>setTimeout(function(){var h=document.documentElement,done=function(){requestAnimationFrame(function(){setTimeout(function(){h.classList.remove('lv-wait')})})};if(!h.classList.contains('lv-wait'))return;if(!document.fonts)return done();Promise.all(${JSON.stringify(
  Object.keys(snapshot.faces).map((f) => `16px "${f}-launch"`),
)}.map(function(f){return document.fonts.load(f)})).then(done,done);setTimeout(done,1000)})</script>`;
html = html.replace('<div id="root"></div>', `<div id="launch-view" inert aria-hidden="true">${snapshot.html}</div>${reveal}\n    <div id="root"></div>`);
writeFileSync(indexFile, html);
console.log(`launch view: ${Math.round(html.length / 1024)} KB index.html, shown on ${paths.join(', ')}`);
