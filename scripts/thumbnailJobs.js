// Which packaged photos of each configuration get thumbnails, and where they are written;
// shared with the freshness test.
const { readFileSync } = require('node:fs');
const { join, relative, resolve } = require('node:path');
const { availableApps, chosenApp } = require('../app-selection.js');

/**
 * One configuration's packaged photos by kind, read from its generated asset table. `file` is
 * the photo's file; the app's copies go to `folder` (a `thumbnails` folder beside its photos).
 */
function thumbnailJobs(root, appName) {
  const app = chosenApp({ APP_CONFIG: appName });
  const src = readFileSync(join(app.dir, 'packagedAssets.ts'), 'utf8');
  const json = (name, fallback) => {
    const m = new RegExp(`export const ${name}[^=]*= (.*?);\\n`, 's').exec(src);
    if (!m) {
      if (fallback !== undefined) return fallback;
      throw new Error(`${app.name}/packagedAssets.ts has no ${name}`);
    }
    return JSON.parse(m[1]);
  };
  // Asset path → its file, from the table's require() lines.
  const files = {};
  for (const m of src.matchAll(/^\s*("[^"]+"): require\(("[^"]+")\),$/gm)) files[JSON.parse(m[1])] = resolve(app.dir, JSON.parse(m[2]));
  const aspects = json('THUMBNAIL_ASPECTS', {});
  const jobs = [];
  const add = (kind, path) => {
    const file = files[path];
    if (!file) throw new Error(`${app.name}: no file for ${path}`);
    jobs.push({ kind, path, file, ...(aspects[path] !== undefined ? { aspect: aspects[path] } : {}) });
  };
  const seen = new Set();
  for (const list of Object.values(json('GALLERY_PHOTOS'))) {
    for (const p of list) {
      // Entries that share a photo share its copies.
      if (!seen.has(p.path)) add('gallery', p.path);
      seen.add(p.path);
    }
  }
  for (const path of Object.values(json('TILE_IMAGES'))) add('tile', path);
  add('drawerHeader', json('DRAWER_HEADER_IMAGE'));
  const base = jobs.length > 0 ? jobs[0].file.slice(0, jobs[0].file.length - jobs[0].path.length) : join(root, 'assets');
  return { app: app.name, dir: app.dir, folder: relative(root, join(base, 'thumbnails')).split('\\').join('/'), jobs };
}

/** Every configuration's jobs. */
function allThumbnailJobs(root) {
  return availableApps().map((name) => thumbnailJobs(root, name));
}

function thumbnailFile(folder, path, width) {
  return `${folder}/${path.replace(/\.[^.]+$/, '')}-${width}.webp`;
}

module.exports = { thumbnailJobs, allThumbnailJobs, thumbnailFile };
