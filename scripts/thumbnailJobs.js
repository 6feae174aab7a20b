// Which packaged photos of each configuration get thumbnails, and where they are written;
// shared with the freshness test.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { availableApps, chosenApp } = require('../app-selection.js');

/** The facts of a configuration's packaged photos, as scripts/package-photos.mjs wrote them. */
function packagedAssets(appName) {
  const app = chosenApp({ APP_CONFIG: appName });
  return JSON.parse(readFileSync(join(app.dir, 'packagedAssets.manifest.json'), 'utf8'));
}

/**
 * One configuration's packaged photos by kind. `file` is the photo's file; the app's copies go
 * to `folder` (a `thumbnails` folder beside its photos).
 */
function thumbnailJobs(root, appName) {
  const app = chosenApp({ APP_CONFIG: appName });
  const assets = packagedAssets(app.name);
  const packaged = new Set(assets.paths);
  const jobs = [];
  const add = (kind, path) => {
    if (!packaged.has(path)) throw new Error(`${app.name}: ${path} is not packaged`);
    const aspect = assets.thumbnailAspects[path];
    jobs.push({ kind, path, file: join(root, assets.assetFolder, path), ...(aspect !== undefined ? { aspect } : {}) });
  };
  const seen = new Set();
  for (const list of Object.values(assets.galleryPhotos)) {
    for (const p of list) {
      // Entries that share a photo share its copies.
      if (!seen.has(p.path)) add('gallery', p.path);
      seen.add(p.path);
    }
  }
  for (const path of Object.values(assets.tileImages)) add('tile', path);
  add('drawerHeader', assets.drawerHeader);
  return { app: app.name, dir: app.dir, folder: `${assets.assetFolder}/thumbnails`, jobs };
}

/** Every configuration's jobs. */
function allThumbnailJobs(root) {
  return availableApps().map((name) => thumbnailJobs(root, name));
}

function thumbnailFile(folder, path, width) {
  return `${folder}/${path.replace(/\.[^.]+$/, '')}-${width}.webp`;
}

module.exports = { packagedAssets, thumbnailJobs, allThumbnailJobs, thumbnailFile };
