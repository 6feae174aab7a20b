// Renders each route's first screen once in headless Chromium and writes that markup, with the
// styles it uses, into a page of its own: the dashboard's into index.html, every gallery's and
// About's into <route>.html, and each photo of the viewer into <gallery>/photo/<n>.html. A page
// shows its copy before any script runs, and the app takes it away once its own screen is drawn.
// 404.html is the app without a copy, for every other path. An app with a launch notice also
// gets a copy of its dialog in every page, shown on a first visit until the app draws its own.
// Usage: node scripts/launch-view.mjs [folder]
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = resolve(root, process.argv[2] ?? 'dist');
const require = createRequire(import.meta.url);
const { findChromium, CHROMIUM_ARGS } = require('./lib/chromium.cjs');
const { serveFolder } = require('./lib/serveFolder.cjs');
const { chosenApp } = require('../app-selection.js');
const { packagedAssets } = require('./thumbnailJobs.js');
const { withAppSources } = require('./lib/requireSource.cjs');
const { defaults: buildDefaults } = require('../build-settings.js');
// The app's own rules for its grids' columns and their placement, and its dialogs' width, so that
// copy and app agree; and its launch notice, if it has one.
const [{ columnSteps, spanColumns, COMPACT_BELOW }, { placeItems }, dialogWidth, { LAUNCH_NOTICE_SHOWN_KEY }, launchNotice] = withAppSources(
  chosenApp().name,
  (load) => [
    load(join(root, 'src', 'ui', 'columnRule.ts')),
    load(join(root, 'src', 'gallery', 'dashboardGrid.ts')),
    load(join(root, 'src', 'ui', 'dialogWidth.ts')),
    load(join(root, 'src', 'ads', 'launchNotice.ts')),
    load(join(root, 'src', 'config', 'apps', chosenApp().name, 'index.ts')).buildConfig(buildDefaults, 'web').launchNotice,
  ],
);
// The copy follows the column rule up to windows this wide (past it, the widest step's layout),
// and its pictures' sizes up to the widest common screen (past it, a copy a little larger).
const WIDEST = 3840;
const WIDEST_SIZES = 2560;
const browserPath = findChromium();
if (!browserPath) {
  console.warn('launch view: no Chromium found, the pages are left without it');
  process.exit(0);
}

// The routes, from the app's photo table; About's path is the same in every app.
const app = chosenApp();
const GALLERIES = packagedAssets(app.name).galleryPhotos;
const ABOUT = '/about';

// The app shell, untouched, answers every path that has no page of its own.
// (Run again on the same export, it starts from that copy.)
const exportedIndex = readFileSync(join(out, 'index.html'), 'utf8');
const shellHtml = exportedIndex.includes('id="launch-view"') ? readFileSync(join(out, '404.html'), 'utf8') : exportedIndex;
writeFileSync(join(out, '404.html'), shellHtml);

const { server, url } = serveFolder(out);
const base = await url;
const browser = await chromium.launch({ executablePath: browserPath, args: CHROMIUM_ARGS });

/** The route's first screen as the app draws it at 412 × 915, once it has settled. */
async function snapshotOf(path, kind, photoIndex) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    // The copy is of the screen a returning user sees: no first-launch notice (but in the
    // notice's own copy), no rate prompt.
    await page.addInitScript(
      ({ key, notice }) => {
        if (!notice) localStorage.setItem(key, 'true');
        localStorage.setItem('rateApp_doNotOpenAgain', 'true');
      },
      { key: LAUNCH_NOTICE_SHOWN_KEY, notice: kind === 'notice' },
    );
    await page.goto(new URL(path.slice(1), base).toString());
    const marker = {
      dashboard: '[data-testid="dashboard-grid"] img',
      gallery: '[data-testid="gallery-grid"] img',
      viewer: `[data-testid="viewer-photo-${photoIndex}"] img`,
      about: '[role="heading"] >> visible=true',
      notice: '[role="dialog"][aria-modal="true"]',
    }[kind];
    await page.locator(marker).first().waitFor({ timeout: 60000 });
    // Cells mount a few at a time and fade in: every picture on screen drawn in full, and
    // nothing new for a while.
    let seen = -1;
    for (;;) {
      await page.waitForFunction(
        (kind) => {
          const onScreen = [...document.querySelectorAll('#root img')].filter((i) => {
            const r = i.getBoundingClientRect();
            return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
          });
          const opaque = (el) => {
            for (let e = el; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) < 0.99) return false;
            return true;
          };
          // Under a viewer its gallery waits, unseen, with its cells' spinners until it is shown.
          const spinning = kind !== 'viewer' && document.querySelector('.pg-spinner');
          return document.fonts.status === 'loaded' && onScreen.every((i) => i.complete && i.naturalWidth > 0 && opaque(i)) && !spinning;
        },
        kind,
        { timeout: 60000 },
      );
      const count = await page.evaluate(() => document.querySelectorAll('#root *').length);
      if (count === seen) break;
      seen = count;
      await page.waitForTimeout(600);
    }
    return await page.evaluate(capture, { kind, photoIndex, sideMargin: dialogWidth.DIALOG_SIDE_MARGIN });
  } finally {
    await context.close();
  }
}

/** Runs in the page: the copy of what the screen shows, its styles and its faces. */
function capture({ kind, photoIndex, sideMargin }) {
  // The notice's copy is its dialog's portal: the scrim and the dialog over the screen.
  const dialog = kind === 'notice' ? document.querySelector('[role="dialog"][aria-modal="true"]') : null;
  let root = document.getElementById('root');
  if (dialog) {
    let modal = dialog;
    while (![...modal.children].some((c) => c.dataset.testid?.endsWith('-backdrop'))) modal = modal.parentElement;
    modal.querySelector(':scope > [data-testid$="-backdrop"]').setAttribute('data-lv-scrim', '');
    // The dialog's box, sized by the library's margins on a phone and by the app wider.
    for (let e = dialog; e !== modal; e = e.parentElement) if (getComputedStyle(e).marginLeft === `${sideMargin}px`) e.setAttribute('data-lv-dialog', '');
    root = modal.parentElement;
  }
  // Class names of each copy's own, so that two copies in one page never meet.
  const prefix = dialog ? 'n' : '';
  // Laid out by the app's column rule at every width (style rules written from it below), so that
  // the copy and the app agree at every size: the gallery's cells flow in a grid of as many
  // columns as the app draws, and the viewer's photo is contained in the screen.
  const layout = {};
  if (kind === 'gallery') {
    const rows = [...root.querySelectorAll('.pg-row')];
    const cols = Math.max(...rows.map((r) => r.querySelectorAll('.pg-cell').length));
    const gap = parseFloat(getComputedStyle(rows[0]).columnGap) || 0;
    const container = rows[0].parentElement;
    container.style.cssText = `display:grid;grid-template-columns:repeat(var(--lv-cols,${cols}),minmax(0,1fr));gap:${gap}px`;
    for (const row of rows) {
      for (const img of row.querySelectorAll('img')) img.sizes = '__LV_CELL_SIZES__';
      for (const c of row.querySelectorAll('.pg-cell')) {
        c.style.width = '';
        c.style.height = '';
        c.style.aspectRatio = '1';
        container.appendChild(c);
      }
      row.remove();
    }
    container.setAttribute('data-lv-grid', '');
    layout.gallery = { columns: cols, gap };
  }
  if (kind === 'dashboard') {
    const grid = root.querySelector('[data-testid="dashboard-grid"]');
    const items = [...grid.children].filter((c) => c.hasAttribute('data-lv-span'));
    items.forEach((el, i) => el.setAttribute('data-lv-item', String(i)));
    grid.setAttribute('data-lv-grid', '');
    layout.dashboard = {
      columns: Number(grid.getAttribute('data-lv-columns')),
      spans: items.map((el) => {
        const [columns, rows] = el.getAttribute('data-lv-span').split(' ').map(Number);
        return { columns, rows };
      }),
    };
  }
  if (kind === 'viewer') {
    const pager = root.querySelector('[data-testid="photo-pager"]');
    const shown = pager.querySelector(`[data-testid="viewer-photo-${photoIndex}"] img`);
    const photo = shown.cloneNode();
    photo.removeAttribute('class');
    photo.style.cssText = 'position:absolute;left:0;top:0;width:100vw;height:100vh;object-fit:contain';
    photo.sizes = `min(100vw, ${+((100 * shown.naturalWidth) / shown.naturalHeight).toFixed(4)}vh)`;
    photo.setAttribute('data-lv-photo', '');
    pager.replaceChildren(photo);
    for (const h of root.querySelectorAll('[role="heading"]')) if (h.getBoundingClientRect().width > 0) h.setAttribute('data-lv-title', '');
  }
  // What cannot be seen in a still picture is left out: it would only cost the first layout.
  // That is what lies wholly off the screen (the closed drawer, the rows below the first
  // screenful), screens not displayed, scrims and faded views, spinners.
  const hidden = new Set();
  const all = [...root.querySelectorAll('*')];
  const outside = (el) => {
    const r = el.getBoundingClientRect();
    return (r.width > 0 || r.height > 0) && (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight);
  };
  for (let i = all.length - 1; i >= 0; i--) {
    const el = all[i];
    const style = getComputedStyle(el);
    // (An element of display: contents draws no box of its own, and its children are drawn.)
    if ((style.display !== 'contents' && !el.checkVisibility()) || style.opacity === '0' || el.getAttribute('role') === 'progressbar') hidden.add(el);
    else if (outside(el) && ![...el.children].some((c) => !hidden.has(c))) hidden.add(el);
  }
  // Nor is an ad: the app's slots load their own, and a still one would show what nobody served.
  for (const el of root.querySelectorAll('[data-testid="test-banner"], [data-testid="test-native-ad"]')) hidden.add(el);
  // The largest picture on screen is the page's largest paint: it is preloaded.
  let lcpArea = 0;
  for (const img of root.querySelectorAll('img')) {
    let gone = false;
    for (let a = img; a && a !== root; a = a.parentElement) if (hidden.has(a)) gone = true;
    if (gone) continue;
    const r = img.getBoundingClientRect();
    const area = Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0)) * Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0));
    if (area > lcpArea) {
      root.querySelector('[data-lv-lcp]')?.removeAttribute('data-lv-lcp');
      img.setAttribute('data-lv-lcp', '');
      lcpArea = area;
    }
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
  const rename = (value) => value.replace(/(^|[\s,:"'])([\w-]+)(?=["']?\s*(,|;|$))/g, (m, pre, name) => (used[name] ? `${pre}${name}-launch` : m));

  const copy = root.cloneNode(true);
  const originals = [...root.querySelectorAll('*')];
  const copies = [...copy.querySelectorAll('*')];
  // The outermost element around each run of text keeps its drawn size while its text waits
  // for the copy's faces (see below).
  const texts = new Map();
  originals.forEach((el, i) => {
    // (The notice's copy shows once its faces are there.)
    if (dialog) return;
    const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
    if (!own || [...texts.keys()].some((t) => t.contains(el))) return;
    const r = el.getBoundingClientRect();
    texts.set(el, copies[i]);
    copies[i].style.containIntrinsicSize = `${r.width}px ${r.height}px`;
  });
  copies.forEach((el, i) => {
    if (hidden.has(originals[i])) el.remove();
  });
  // The pictures on screen are wanted at once, before anything else.
  for (const img of copy.querySelectorAll('img')) {
    img.setAttribute('loading', 'eager');
    img.setAttribute('fetchpriority', 'high');
  }
  // The viewer's copy stands for every photo of its gallery: the photo and its title are
  // filled in per page.
  for (const img of copy.querySelectorAll('[data-lv-photo]')) {
    img.setAttribute('src', '__LV_SRC__');
    img.setAttribute('srcset', '__LV_SRCSET__');
  }
  const titleEl = root.querySelector('[data-lv-title]');
  for (const el of copy.querySelectorAll('[data-lv-title]')) el.textContent = '__LV_TITLE__';
  const lcpImg = copy.querySelector('[data-lv-lcp]');
  const lcp = lcpImg ? { src: lcpImg.getAttribute('src'), srcset: lcpImg.getAttribute('srcset'), sizes: lcpImg.getAttribute('sizes') } : undefined;
  for (const el of copy.querySelectorAll('[style]')) {
    if (el.style.fontFamily) el.style.fontFamily = rename(el.style.fontFamily);
  }
  // Only the rules the copy uses, under class names of its own, so that they never touch the app.
  const short = new Map();
  const shortName = (c) => {
    if (!short.has(c)) short.set(c, `${prefix}v${short.size.toString(36)}`);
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
    .filter((sheet) => !['expo-reset', 'launch-view-style', 'launch-notice-style'].includes(sheet.ownerNode?.id))
    .flatMap((sheet) => {
      try {
        return [...sheet.cssRules].flatMap((r) => {
          if (r instanceof CSSFontFaceRule) return [];
          // (The screen's copy in the same page carries the other rules.)
          if (!(r instanceof CSSStyleRule)) return dialog ? [] : [r.cssText];
          const selectors = r.selectorText
            .split(',')
            .map((sel) => sel.trim())
            .filter(matches);
          return selectors.length
            ? [`${selectors.map((sel) => sel.replace(/\.([\w-]+)/g, (m, c) => `.${shortName(c)}`)).join(',')}{${rename(r.style.cssText)}}`]
            : [];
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
  for (const el of copy.querySelectorAll('[data-lv-grid]')) el.classList.add('lv-grid');
  for (const el of copy.querySelectorAll('[data-lv-item]')) el.classList.add(`lv-item${el.getAttribute('data-lv-item')}`);
  for (const el of copy.querySelectorAll('[data-lv-scrim]')) el.classList.add('lv-scrim');
  for (const el of copy.querySelectorAll('[data-lv-dialog]')) el.classList.add('lv-dialog');
  // Each inline style, written once as a class: the page is parsed before the first frame, and
  // the same few styles repeat on every tile. Marked important, they still win over every
  // other rule, as inline styles do.
  const styleClasses = new Map();
  for (const el of copy.querySelectorAll('[style]')) {
    const text = el.getAttribute('style');
    if (!styleClasses.has(text)) {
      const decls = [...el.style].map((prop) => `${prop}:${el.style.getPropertyValue(prop)}!important`).join(';');
      styleClasses.set(text, { name: `${prefix}s${styleClasses.size.toString(36)}`, decls });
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
  // Its words are drawn by a style rule from an attribute, not held as text: what a search of
  // the page or a test reads by its text is the app's alone, never the picture of it.
  const words = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
  const runs = [];
  for (let n = words.nextNode(); n; n = words.nextNode()) if (n.textContent.trim() !== '') runs.push(n);
  for (const n of runs) {
    const drawn = document.createElement('span');
    drawn.setAttribute('data-lv-t', n.textContent);
    n.replaceWith(drawn);
  }
  const titleFamily = titleEl ? getComputedStyle(titleEl).fontFamily.split(',')[0].replace(/["']/g, '').trim() : undefined;
  return { css: `${css}\n${inlineCss}`, faces: used, html: copy.innerHTML, path: location.pathname, lcp, titleFamily, layout };
}

// Each face a copy draws, cut down to the characters it shows (a few KB) and named for the copy
// alone; the same cut is written once.
mkdirSync(join(out, 'assets', 'launch'), { recursive: true });
async function facesOf(faces) {
  const rules = [];
  const preloads = [];
  const ruleOf = {};
  for (const [family, { url, chars }] of Object.entries(faces)) {
    const bytes = await subsetFont(readFileSync(join(out, decodeURIComponent(url))), [...new Set(chars)].sort().join(''), { targetFormat: 'woff2' });
    const file = `/assets/launch/${family}-${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}.woff2`;
    if (!existsSync(join(out, file))) writeFileSync(join(out, file), bytes);
    preloads.push(`<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin>`);
    ruleOf[family] = `@font-face{font-family:"${family}-launch";src:url(${file}) format("woff2");font-display:block}`;
    rules.push(ruleOf[family]);
  }
  return { rules, preloads, ruleOf };
}

const attr = (v) => String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const num = (n) => +n.toFixed(4);
const pct = (f) => `${num(f * 100)}%`;
const minWidth = (w) => `(min-width:${Math.ceil(w * 1000) / 1000}px)`;

/**
 * The copy's grid at every width, by the app's column rule: style rules by window width, and the
 * gallery cells' `sizes` (the copy was taken at a phone's width).
 */
function layOut(snapshot) {
  const { gallery, dashboard } = snapshot.layout ?? {};
  const rules = [];
  if (gallery) {
    const steps = columnSteps(gallery.columns, gallery.gap, WIDEST);
    for (const s of steps.slice(1)) rules.push(`@media ${minWidth(s.minWidth)}{#launch-view{--lv-cols:${s.columns}}}`);
    const cell = (n) => `calc((100vw - ${gallery.gap * (n - 1)}px) / ${n})`;
    const sizes = [
      ...steps
        .slice(1)
        .filter((s) => s.minWidth <= WIDEST_SIZES)
        .reverse()
        .map((s) => `${minWidth(s.minWidth)} ${cell(s.columns)}`),
      cell(steps[0].columns),
    ].join(', ');
    snapshot.html = snapshot.html.replaceAll('__LV_CELL_SIZES__', attr(sizes));
    if (snapshot.lcp?.sizes === '__LV_CELL_SIZES__') snapshot.lcp.sizes = sizes;
  }
  if (dashboard) {
    for (const s of columnSteps(dashboard.columns, 0, WIDEST).slice(1)) {
      const spans = dashboard.spans.map((span) => ({ columns: spanColumns(span.columns, dashboard.columns, s.columns), rows: span.rows }));
      const { placements, height } = placeItems(spans, s.columns);
      if (height <= 0) continue;
      const items = placements.map(
        (p, i) =>
          `.lv-item${i}{left:${pct(p.column / s.columns)}!important;width:${pct(p.columns / s.columns)}!important;top:${pct(p.top / height)}!important;height:${pct(p.rows / height)}!important}`,
      );
      rules.push(`@media ${minWidth(s.minWidth)}{.lv-grid{aspect-ratio:${num(s.columns / height)}!important}${items.join('')}}`);
    }
  }
  return rules.join('\n');
}

/** The export's page for `paths` (the paths it answers), showing `snapshot`. */
async function pageHtml(snapshot, paths) {
  // The notice's characters join the page's cut of each face.
  const faces = structuredClone(snapshot.faces);
  for (const [family, face] of Object.entries(notice?.faces ?? {})) {
    faces[family] = { url: face.url, chars: (faces[family]?.chars ?? '') + face.chars };
  }
  const { rules, preloads, ruleOf } = await facesOf(faces);
  const grid = layOut(snapshot);
  // The largest picture comes first, before the scripts and the other pictures.
  const lcp = snapshot.lcp
    ? `<link rel="preload" as="image" href="${attr(snapshot.lcp.src)}"${snapshot.lcp.srcset ? ` imagesrcset="${attr(snapshot.lcp.srcset)}" imagesizes="${attr(snapshot.lcp.sizes)}"` : ''} fetchpriority="high">`
    : '';
  const head = [
    `<style id="launch-view-style">#launch-view{position:fixed;inset:0;z-index:1;display:flex;overflow:hidden;pointer-events:none}html.no-launch-view #launch-view{display:none}html.lv-wait #launch-view .lv-text{content-visibility:hidden}#launch-view [data-lv-t]::before{content:attr(data-lv-t)}\n${rules.join('\n')}\n${snapshot.css}${grid ? `\n${grid}` : ''}</style>`,
    // A host that answers another path with this page (a trailing slash aside) gets the app alone.
    notice ? noticeHead(ruleOf) : '',
    `<script>document.documentElement.classList.add(${JSON.stringify(paths)}.includes(location.pathname.replace(/(.)\\/$/,'$1').replace(/\\.html$/,''))?'lv-wait':'no-launch-view')</script>`,
    lcp,
    ...preloads,
  ]
    .filter(Boolean)
    .join('\n');
  // The first frame lays out the copy without its text, which would otherwise be shaped twice: in
  // fallback faces (a slow search for the icon glyphs) and again when the copy's faces arrive.
  // The text comes in the frame after the first one, once those faces are ready.
  const reveal = `<script>setTimeout(function(){var h=document.documentElement,done=function(){requestAnimationFrame(function(){setTimeout(function(){h.classList.remove('lv-wait')})})};if(!h.classList.contains('lv-wait'))return;if(!document.fonts)return done();Promise.all(${JSON.stringify(
    Object.keys(faces).map((f) => `16px "${f}-launch"`),
  )}.map(function(f){return document.fonts.load(f)})).then(done,done);setTimeout(done,1000)})</script>`;
  return shellHtml
    .replace('</head>', `${head}\n</head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="launch-view" inert aria-hidden="true">${snapshot.html}</div>${reveal}${notice ? noticeBody() : ''}\n    <div id="root"></div>`,
    );
}

// The notice's copy, over the screen's, is shown from the first frame with text in it, when the
// preferences store (JSON under the key) does not hold the flag true, as the app decides. Its
// styles are its own, for it may stay after the screen's copy has gone.
const noticeHead = (ruleOf) =>
  `<style id="launch-notice-style">#launch-notice{display:none;position:fixed;inset:0;z-index:2}html.lv-notice:not(.lv-wait):not(.no-launch-view) #launch-notice{display:block}#launch-notice [data-lv-t]::before{content:attr(data-lv-t)}\n${Object.keys(
    notice.faces,
  )
    .map((f) => ruleOf[f])
    .join(
      '\n',
    )}\n@media (min-width:${COMPACT_BELOW}px){#launch-notice .lv-dialog{width:min(${dialogWidth.DIALOG_MAX_WIDTH}px,calc(100vw - ${2 * dialogWidth.DIALOG_SIDE_MARGIN}px))!important;align-self:center!important}}\n${notice.css}</style>`;
// Only its inner part is inert: the outer one still takes the taps that the app's scrim would.
const noticeBody = () =>
  `\n    <div id="launch-notice" aria-hidden="true"><div inert>${notice.html}</div></div><script>try{var v;try{v=JSON.parse(localStorage.getItem(${JSON.stringify(
    LAUNCH_NOTICE_SHOWN_KEY,
  )}))}catch(e){}v!==true&&document.documentElement.classList.add('lv-notice')}catch(e){}</script>`;

function writePage(path, html) {
  const file = path === '/' ? join(out, 'index.html') : join(out, `${path.slice(1)}.html`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, html);
  return html.length;
}

// The exported address of a packaged file: its path under /assets with its content hash.
const exported = (file) => {
  const rel = file
    .slice(root.length + 1)
    .split('\\')
    .join('/');
  const md5 = createHash('md5').update(readFileSync(file)).digest('hex');
  return `/assets/${rel.replace(/(\.[^./]+)$/, `.${md5}$1`)}`;
};
// The viewer's copies of each photo, as its table lists them (scripts/make-thumbnails.mjs).
const viewerCopies = {};
{
  const manifest = JSON.parse(readFileSync(join(root, packagedAssets(app.name).assetFolder, 'viewer-copies', 'manifest.json'), 'utf8'));
  for (const [path, copies] of Object.entries(manifest.listed)) viewerCopies[path] = copies.map((c) => ({ width: c.width, file: join(root, c.file) }));
}

let pages = 0;
let largest = 0;
let notice;
try {
  if (launchNotice) notice = await snapshotOf('/', 'notice');
  const dashboard = await snapshotOf('/', 'dashboard');
  const dashboardPaths = [...new Set(['/', '/index', dashboard.path])];
  const dashboardHtml = await pageHtml(dashboard, dashboardPaths);
  for (const p of dashboardPaths.filter((p) => p !== '/index')) {
    largest = Math.max(largest, writePage(p, dashboardHtml));
    pages++;
  }
  largest = Math.max(largest, writePage(ABOUT, await pageHtml(await snapshotOf(ABOUT, 'about'), [ABOUT])));
  pages++;
  for (const [route, photos] of Object.entries(GALLERIES)) {
    largest = Math.max(largest, writePage(route, await pageHtml(await snapshotOf(route, 'gallery'), [route])));
    pages++;
    if (photos.length === 0) continue;
    // One rendering of the viewer serves all the gallery's photos: they differ in picture and title.
    const viewer = await snapshotOf(`${route}/photo/0`, 'viewer', 0);
    if (viewer.titleFamily && viewer.faces[viewer.titleFamily]) viewer.faces[viewer.titleFamily].chars += photos.map((p) => p.title).join('');
    const template = await pageHtml(viewer, ['__LV_PATH__']);
    for (const [i, photo] of photos.entries()) {
      const copies = viewerCopies[photo.path];
      if (!copies) throw new Error(`no viewer copies of ${photo.path}: run node scripts/make-thumbnails.mjs`);
      const urls = copies.map((c) => ({ width: c.width, url: exported(c.file) }));
      const path = `${route}/photo/${i}`;
      const html = template
        .replaceAll('__LV_PATH__', path)
        .replaceAll('__LV_SRCSET__', attr(urls.map((u) => `${u.url} ${u.width}w`).join(', ')))
        .replaceAll('__LV_SRC__', attr(urls[urls.length - 1].url))
        .replaceAll('__LV_TITLE__', attr(photo.title));
      largest = Math.max(largest, writePage(path, html));
      pages++;
    }
  }
} finally {
  await browser.close();
  server.kill();
}
console.log(`launch view: ${pages} pages, the largest ${Math.round(largest / 1024)} KB; 404.html is the app without one`);
