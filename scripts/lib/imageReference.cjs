// The measure of a picture's bytes, shared by the benchmark and the browser tests: a sharp resize
// of the packaged photo it was made from to the box it is drawn in (device pixels), in WebP at the
// quality the thumbnails are made at.
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const root = path.join(__dirname, '..', '..');
const { quality } = JSON.parse(readFileSync(path.join(root, 'scripts', 'thumbnails.json'), 'utf8'));

/** The packaged photo an exported picture's address was made from, or undefined. */
function sourceOf(address, app = 'larkmoor') {
  const assets = path.join(root, 'assets', ...(app === 'larkmoor' ? [] : [app]));
  const rel = decodeURIComponent(new URL(address, 'http://x/').pathname)
    .replace(/^\/assets\/assets\//, '')
    .replace(/\.[0-9a-f]{32}(\.[^./]+)$/, '$1')
    .replace(new RegExp(`^${app}/`), '');
  const bare = rel.replace(/^(thumbnails|viewer-copies)\//, '').replace(/-\d+\.webp$/, '');
  for (const ext of ['', '.jpg', '.jpeg', '.png', '.webp']) {
    const file = path.join(assets, bare + ext);
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return undefined;
}

const made = new Map();
/** Bytes of `source` resized to `width` × `height` device pixels, covering the box or contained in it. */
function referenceBytes(source, width, height, fit) {
  const key = `${source}|${width}|${height}|${fit}`;
  if (!made.has(key)) {
    const image = sharp(source);
    const sized =
      fit === 'contain'
        ? image.resize(width, height, { fit: 'inside', withoutEnlargement: true })
        : image.resize(width, height, { fit: 'cover', withoutEnlargement: true });
    made.set(
      key,
      sized
        .webp({ quality })
        .toBuffer()
        .then((b) => b.length),
    );
  }
  return made.get(key);
}

/**
 * In the page: where each picture is drawn, by address (a picture not on screen, as the viewer's
 * neighbours, at the size it has there). Pass to page.evaluate.
 */
function drawnPictures() {
  return [...document.querySelectorAll('img')].map((img) => {
    const r = img.getBoundingClientRect();
    const fit = getComputedStyle(img).objectFit;
    let width = r.width;
    let height = r.height;
    if (fit === 'contain' && img.naturalWidth > 0) {
      const k = Math.min(width / img.naturalWidth, height / img.naturalHeight);
      width = img.naturalWidth * k;
      height = img.naturalHeight * k;
    }
    return { url: img.currentSrc || img.src, width, height, fit: fit === 'contain' ? 'contain' : 'cover' };
  });
}

/**
 * Each fetched picture (`{ url, bytes }`) against its reference at the largest box it is drawn in
 * at `density`; a picture drawn nowhere, or made from no packaged photo, has none (`reference` 0).
 */
async function compareWithReference(fetched, drawn, density, app) {
  return Promise.all(
    fetched.map(async ({ url, bytes }) => {
      const box = drawn.filter((d) => d.url === url && d.width > 0).sort((a, b) => b.width - a.width)[0];
      const source = sourceOf(url, app);
      if (!box || !source) return { url, bytes, reference: 0 };
      const reference = await referenceBytes(source, Math.round(box.width * density), Math.round(box.height * density), box.fit);
      return { url, bytes, reference };
    }),
  );
}

/** Collects the bytes of every image `page` receives from now on; await the list once the page has settled. */
function recordImages(page) {
  const images = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image')
      images.push(
        r.body().then(
          (b) => ({ url: r.url(), bytes: b.length }),
          () => undefined,
        ),
      );
  });
  return async () => (await Promise.all(images)).filter(Boolean);
}

module.exports = { recordImages, sourceOf, referenceBytes, drawnPictures, compareWithReference };
