// Makes the cell-sized WebP copies of every configuration's packaged photos that the grids, the
// dashboard tiles and the drawer header draw (the viewer, the crop and the share keep the full
// photo), and writes the tables the app finds them through, in the configuration's folder. A
// photo whose bytes and settings are unchanged is skipped, so this is cheap to run before every
// build. Usage: node scripts/make-thumbnails.mjs [app ...] [--check]   (all configurations by
// default). --check writes nothing and fails when a committed copy or table is stale; the
// viewer's copies, which git ignores, are left to the build.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import jobsModule from './thumbnailJobs.js';
import generatedModule from './lib/generated.cjs';
const { thumbnailJobs, allThumbnailJobs, thumbnailFile } = jobsModule;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const settings = JSON.parse(readFileSync(join(root, 'scripts', 'thumbnails.json'), 'utf8'));
const out = generatedModule.generatedFiles(process.argv.slice(2), 'node scripts/make-thumbnails.mjs');
const named = out.args;
const apps = named.length > 0 ? named.map((name) => thumbnailJobs(root, name)) : allThumbnailJobs(root);

const committed = Object.fromEntries(Object.entries(settings.kinds).filter(([, k]) => !k.generated));
for (const { app, dir, folder, jobs } of apps) {
  const manifestPath = join(root, folder, 'manifest.json');
  const old = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : { photos: {} };
  const photos = {};
  const sizes = {};
  let made = 0;
  for (const job of jobs) {
    const kind = settings.kinds[job.kind];
    const aspect = job.aspect ?? kind.aspect;
    const bytes = readFileSync(job.file);
    const { width, height } = await sharp(bytes).metadata();
    sizes[job.path] = { width, height };
    const sha1 = createHash('sha1').update(bytes).digest('hex');
    const entry = { kind: job.kind, sha1, quality: settings.quality, aspect, widths: kind.widths };
    const files = kind.widths.map((w) => join(root, thumbnailFile(folder, job.path, w)));
    const same = JSON.stringify(old.photos[job.path]) === JSON.stringify(entry) && files.every((f) => existsSync(f));
    if (!same && out.check) out.stale(join(root, thumbnailFile(folder, job.path, '*')), 'copies missing or made from other bytes or settings');
    else if (!same) {
      for (const w of old.photos[job.path]?.widths ?? []) {
        if (!kind.widths.includes(w)) rmSync(join(root, thumbnailFile(folder, job.path, w)), { force: true });
      }
      for (const [i, w] of kind.widths.entries()) {
        mkdirSync(dirname(files[i]), { recursive: true });
        // A centre crop of the box's shape, never larger than the photo.
        await sharp(bytes)
          .resize(w, Math.round(w / aspect), { fit: 'cover', position: 'centre', withoutEnlargement: true })
          .webp({ quality: settings.quality })
          .toFile(files[i]);
      }
      made++;
    }
    photos[job.path] = entry;
  }
  // Copies of photos no longer packaged go.
  for (const path of Object.keys(old.photos)) {
    if (photos[path] || out.check) continue;
    for (const w of old.photos[path].widths) rmSync(join(root, thumbnailFile(folder, path, w)), { force: true });
  }
  out.write(manifestPath, JSON.stringify({ photos }, null, 1) + '\n');

  // One table per place that draws them, so each lands in the chunk that needs it.
  const tables = {
    gallery: ['galleryThumbnails.ts', 'Gallery cells'],
    tile: ['tileThumbnails.ts', 'Dashboard tiles'],
    drawerHeader: ['drawerHeaderThumbnails.ts', 'The drawer header'],
  };
  const rel = (p) => relative(dir, join(root, p)).split('\\').join('/');
  for (const [kind, [file, what]] of Object.entries(tables)) {
    const k = committed[kind];
    const lines = [
      '// Written by scripts/make-thumbnails.mjs.',
      '/* eslint-disable */',
      "import type { Thumbnails } from '../../thumbnailSources';",
      '',
      `/** ${what}: asset path → WebP copies by width, smallest first. */`,
      'export const THUMBNAILS: Thumbnails = {',
    ];
    for (const job of jobs.filter((j) => j.kind === kind)) {
      const aspect = job.aspect ?? k.aspect;
      lines.push(`  ${JSON.stringify(job.path)}: [`);
      for (const w of k.widths) {
        lines.push(`    { width: ${w}, height: ${Math.round(w / aspect)}, module: require(${JSON.stringify(rel(thumbnailFile(folder, job.path, w)))}) },`);
      }
      lines.push('  ],');
    }
    lines.push('};', '');
    lines.push("/** The photos' own sizes, for what needs the whole photo's shape (the viewer's flight). */");
    lines.push('export const PHOTO_SIZES: Readonly<Record<string, { readonly width: number; readonly height: number }>> = {');
    for (const job of jobs.filter((j) => j.kind === kind))
      lines.push(`  ${JSON.stringify(job.path)}: { width: ${sizes[job.path].width}, height: ${sizes[job.path].height} },`);
    lines.push('};', '');
    out.write(join(dir, file), lines.join('\n'));
  }
  if (!out.check) console.log(`thumbnails of ${app}: ${jobs.length} photos, ${made} made anew`);
}

// The viewer's copies of whole photos, in the widths the viewer draws them at on common screens
// (its full photo is a large JPEG). Too many and too large to commit: they are made here before
// every web build, into a folder git ignores, and only their table is committed.
const viewer = settings.kinds.viewer;
for (const { app, dir, folder, jobs } of apps) {
  const copies = join(dirname(folder), 'viewer-copies');
  const manifestPath = join(root, copies, 'manifest.json');
  const old = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : { photos: {} };
  const photos = {};
  // Each photo's copies as the table lists them, for scripts/launch-view.mjs.
  const listed = {};
  const lines = [
    '// Written by scripts/make-thumbnails.mjs; the files are made there before each web build.',
    '/* eslint-disable */',
    "import type { Thumbnails } from '../../thumbnailSources';",
    '',
    "/** The viewer's copies of each gallery photo, whole, by width, smallest first. */",
    'export const VIEWER_COPIES: Thumbnails = {',
  ];
  const rel = (p) => relative(dir, join(root, p)).split('\\').join('/');
  let made = 0;
  for (const job of jobs.filter((j) => j.kind === 'gallery')) {
    const bytes = readFileSync(job.file);
    const { width, height } = await sharp(bytes).metadata();
    const entry = { sha1: createHash('sha1').update(bytes).digest('hex'), quality: settings.quality, widths: viewer.widths };
    const files = viewer.widths.map((w) => join(root, thumbnailFile(copies, job.path, w)));
    if (!out.check && (JSON.stringify(old.photos[job.path]) !== JSON.stringify(entry) || !files.every((f) => existsSync(f)))) {
      for (const [i, w] of viewer.widths.entries()) {
        mkdirSync(dirname(files[i]), { recursive: true });
        await sharp(bytes).resize(w, null, { fit: 'inside', withoutEnlargement: true }).webp({ quality: settings.quality }).toFile(files[i]);
      }
      made++;
    }
    photos[job.path] = entry;
    lines.push(`  ${JSON.stringify(job.path)}: [`);
    listed[job.path] = [];
    for (const w of viewer.widths) {
      const cw = Math.min(w, width);
      listed[job.path].push({ width: cw, file: thumbnailFile(copies, job.path, w) });
      lines.push(
        `    { width: ${cw}, height: ${Math.round((height * cw) / width)}, module: require(${JSON.stringify(rel(thumbnailFile(copies, job.path, w)))}) },`,
      );
    }
    lines.push('  ],');
  }
  lines.push('};', '');
  if (!out.check) {
    mkdirSync(join(root, copies), { recursive: true });
    writeFileSync(manifestPath, JSON.stringify({ photos, listed }) + '\n');
  }
  out.write(join(dir, 'viewerCopies.ts'), lines.join('\n'));
  if (!out.check) console.log(`viewer copies of ${app}: ${Object.keys(photos).length} photos, ${made} made anew`);
}
out.finish();
