// Makes the cell-sized WebP copies of the packaged photos that the grids, the dashboard tiles and
// the drawer header draw (the viewer, the crop and the share keep the full photo), and writes the
// tables the app finds them through. A photo whose bytes and settings are unchanged is skipped, so
// this is cheap to run before every build.
// Usage: node scripts/make-thumbnails.mjs
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import jobsModule from './thumbnailJobs.js';
const { thumbnailJobs, thumbnailFile } = jobsModule;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const settings = JSON.parse(readFileSync(join(root, 'scripts', 'thumbnails.json'), 'utf8'));
const manifestPath = join(root, settings.folder, 'manifest.json');
const old = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : { photos: {} };

const jobs = thumbnailJobs(root);
const photos = {};
const sizes = {};
let made = 0;
for (const job of jobs) {
  const kind = settings.kinds[job.kind];
  const bytes = readFileSync(join(root, 'assets', job.path));
  const { width, height } = await sharp(bytes).metadata();
  sizes[job.path] = { width, height };
  const sha1 = createHash('sha1').update(bytes).digest('hex');
  const entry = { kind: job.kind, sha1, quality: settings.quality, aspect: kind.aspect, widths: kind.widths };
  const files = kind.widths.map((w) => join(root, thumbnailFile(settings, job.path, w)));
  const same = JSON.stringify(old.photos[job.path]) === JSON.stringify(entry) && files.every((f) => existsSync(f));
  if (!same) {
    for (const w of old.photos[job.path]?.widths ?? []) {
      if (!kind.widths.includes(w)) rmSync(join(root, thumbnailFile(settings, job.path, w)), { force: true });
    }
    for (const [i, w] of kind.widths.entries()) {
      mkdirSync(dirname(files[i]), { recursive: true });
      // A centre crop of the box's shape, never larger than the photo.
      await sharp(bytes)
        .resize(w, Math.round(w / kind.aspect), { fit: 'cover', position: 'centre', withoutEnlargement: true })
        .webp({ quality: settings.quality })
        .toFile(files[i]);
    }
    made++;
  }
  photos[job.path] = entry;
}
// Copies of photos no longer packaged go.
for (const path of Object.keys(old.photos)) {
  if (photos[path]) continue;
  for (const w of old.photos[path].widths) rmSync(join(root, thumbnailFile(settings, path, w)), { force: true });
}
writeFileSync(manifestPath, JSON.stringify({ photos }, null, 1) + '\n');

// One table per place that draws them, so each lands in the chunk that needs it.
const tables = {
  gallery: ['src/gallery/galleryThumbnails.ts', 'Gallery cells'],
  tile: ['src/gallery/tileThumbnails.ts', 'Dashboard tiles'],
  drawerHeader: ['src/shell/drawerHeaderThumbnails.ts', 'The drawer header'],
};
for (const [kind, [file, what]] of Object.entries(tables)) {
  const rel = (p) => join(...dirname(file).split('/').map(() => '..'), p);
  const lines = [
    '// Written by scripts/make-thumbnails.mjs.',
    '/* eslint-disable */',
    "import type { Thumbnails } from '../config/thumbnailSources';",
    '',
    `/** ${what}: asset path → WebP copies by width, smallest first. */`,
    'export const THUMBNAILS: Thumbnails = {',
  ];
  for (const job of jobs.filter((j) => j.kind === kind)) {
    const k = settings.kinds[kind];
    lines.push(`  ${JSON.stringify(job.path)}: [`);
    for (const w of k.widths) {
      lines.push(`    { width: ${w}, height: ${Math.round(w / k.aspect)}, module: require(${JSON.stringify(rel(thumbnailFile(settings, job.path, w)))}) },`);
    }
    lines.push('  ],');
  }
  lines.push('};', '');
  lines.push('/** The photos\' own sizes, for what needs the whole photo\'s shape (the viewer\'s flight). */');
  lines.push('export const PHOTO_SIZES: Readonly<Record<string, { readonly width: number; readonly height: number }>> = {');
  for (const job of jobs.filter((j) => j.kind === kind)) lines.push(`  ${JSON.stringify(job.path)}: ${JSON.stringify(sizes[job.path]).replace(/"/g, '').replace(/:/g, ': ').replace(/,/g, ', ')},`);
  lines.push('};', '');
  writeFileSync(join(root, file), lines.join('\n'));
}
console.log(`thumbnails: ${jobs.length} photos, ${made} made anew`);
