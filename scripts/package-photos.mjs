// Copies the sample photos into assets/ at the paths a configuration names (its photos.mjs)
// and writes the asset table its record resolves those paths through (packagedAssets.ts), with
// the same facts as JSON for the other scripts (packagedAssets.manifest.json).
// Usage: node scripts/package-photos.mjs [app ...] [--from source-folder] [--check]
// Without app names every configuration is packaged; APP_CONFIG names one as in the build.
// --check writes nothing and fails when a table or a packaged photo is not what this would make
// (the photos' bytes are compared only where the source folder is at hand).
import { copyFileSync, mkdirSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, dirname, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { availableApps, chosenApp } = require('../app-selection.js');
const { generatedFiles } = require('./lib/generated.cjs');

const out = generatedFiles(process.argv.slice(2), 'node scripts/package-photos.mjs');
const args = out.args;
const fromAt = args.indexOf('--from');
const source = fromAt >= 0 ? args[fromAt + 1] : join(root, '..', 'shared', 'sample-photos');
const named = args.filter((a, i) => a !== '--from' && i !== fromAt + 1);
const apps =
  named.length > 0
    ? named.map((name) => chosenApp({ APP_CONFIG: name }))
    : process.env.APP_CONFIG
      ? [chosenApp()]
      : availableApps().map((name) => chosenApp({ APP_CONFIG: name }));

const photoFile = (n) => join(source, `photo-${String(n).padStart(2, '0')}.jpg`);
const haveSource = existsSync(photoFile(1));
if (!haveSource && !out.check) {
  console.error(`No sample photos in ${source}; give their folder with --from.`);
  process.exit(1);
}

for (const app of apps) {
  const plan = (await import(pathToFileURL(join(app.dir, 'photos.mjs')).href)).default;
  const base = join(root, 'assets', plan.assetDir);
  const assetsOut = join(base, 'downloaded_assets');

  // Asset path → sample photo number; entries that share a path share its file.
  const files = new Map();
  const add = ({ path, sample }) => {
    const had = files.get(path);
    if (had !== undefined && had !== sample) throw new Error(`${app.name}: ${path} is given two photos`);
    files.set(path, sample);
  };
  const galleryPhotos = {};
  const tileImages = {};
  // Copies of a shape other than the kind's own (a tall tile), for scripts/make-thumbnails.mjs.
  const aspects = {};
  for (const g of plan.galleries) {
    g.photos.forEach(add);
    galleryPhotos[g.route] = g.photos.map(({ path, title }) => ({ path, title }));
    add(g.tile);
    tileImages[g.route] = g.tile.path;
    if (g.tile.aspect !== undefined) aspects[g.tile.path] = g.tile.aspect;
  }
  add(plan.drawerHeader);

  if (out.check) {
    for (const [path, sample] of files) {
      const file = join(base, path);
      if (!existsSync(file)) out.stale(file, 'missing');
      else if (haveSource && !readFileSync(file).equals(readFileSync(photoFile(sample)))) out.stale(file, `not sample photo ${sample}`);
    }
  } else {
    rmSync(assetsOut, { recursive: true, force: true });
    mkdirSync(assetsOut, { recursive: true });
    for (const [path, sample] of files) {
      mkdirSync(dirname(join(base, path)), { recursive: true });
      copyFileSync(photoFile(sample), join(base, path));
    }
    if (existsSync(join(source, 'NOTICE'))) copyFileSync(join(source, 'NOTICE'), join(assetsOut, 'NOTICE'));
  }

  const fromTable = relative(app.dir, base).split('\\').join('/');
  const lines = [
    '// Written by scripts/package-photos.mjs: the packaged photos of this app.',
    '/* eslint-disable */',
    '',
    "/** Each gallery route's photos in display order, with their titles. */",
    `export const GALLERY_PHOTOS: Readonly<Record<string, ReadonlyArray<{ path: string; title: string }>>> = ${JSON.stringify(galleryPhotos, null, 2)};`,
    '',
    `export const TILE_IMAGES: Readonly<Record<string, string>> = ${JSON.stringify(tileImages, null, 2)};`,
    '',
    `export const DRAWER_HEADER_IMAGE = ${JSON.stringify(plan.drawerHeader.path)};`,
    '',
    ...(Object.keys(aspects).length > 0
      ? [
          '/** Width over height of the thumbnails of pictures drawn in boxes of another shape. */',
          `export const THUMBNAIL_ASPECTS: Readonly<Record<string, number>> = ${JSON.stringify(aspects, null, 2)};`,
          '',
        ]
      : []),
    '/** Asset path → bundled module. */',
    'export const ASSET_MODULES: Readonly<Record<string, number>> = {',
    ...[...files.keys()].map((p) => `  ${JSON.stringify(p)}: require(${JSON.stringify(`${fromTable}/${p}`)}),`),
    '};',
    '',
  ];
  out.write(join(app.dir, 'packagedAssets.ts'), lines.join('\n'));
  // The same table for scripts: `assetFolder` (from the project's root) holds every path.
  const manifest = {
    assetFolder: relative(root, base).split('\\').join('/'),
    galleryPhotos,
    tileImages,
    drawerHeader: plan.drawerHeader.path,
    thumbnailAspects: aspects,
    paths: [...files.keys()],
  };
  out.write(join(app.dir, 'packagedAssets.manifest.json'), JSON.stringify(manifest, null, 2) + '\n');
  if (!out.check) console.log(`${app.name}: packaged ${files.size} images into ${relative(root, base) || '.'}`);
}
out.finish();
