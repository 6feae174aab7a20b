import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The cell-sized copies are made by scripts/make-thumbnails.mjs and committed; this fails when a
// packaged photo or the settings changed without them being made anew.
const root = join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { thumbnailJobs, thumbnailFile } = require('../../scripts/thumbnailJobs.js');
const settings = JSON.parse(readFileSync(join(root, 'scripts', 'thumbnails.json'), 'utf8'));
const manifest = JSON.parse(readFileSync(join(root, settings.folder, 'manifest.json'), 'utf8'));
const jobs: Array<{ kind: string; path: string }> = thumbnailJobs(root);

const stale = 'stale thumbnails: run node scripts/make-thumbnails.mjs';

it('has copies of exactly the packaged photos, made from their present bytes with the present settings', () => {
  expect([stale, Object.keys(manifest.photos).sort()]).toEqual([stale, jobs.map((j) => j.path).sort()]);
  const wrong = jobs.filter((job) => {
    const kind = settings.kinds[job.kind];
    const sha1 = createHash('sha1').update(readFileSync(join(root, 'assets', job.path))).digest('hex');
    const entry = manifest.photos[job.path];
    const same = JSON.stringify(entry) === JSON.stringify({ kind: job.kind, sha1, quality: settings.quality, aspect: kind.aspect, widths: kind.widths });
    return !same || !kind.widths.every((w: number) => existsSync(join(root, thumbnailFile(settings, job.path, w))));
  });
  expect([stale, wrong.map((j) => j.path)]).toEqual([stale, []]);
});

it('lists every copy in the tables the app reads', () => {
  const tables: Record<string, string> = {
    gallery: 'src/gallery/galleryThumbnails.ts',
    tile: 'src/gallery/tileThumbnails.ts',
    drawerHeader: 'src/shell/drawerHeaderThumbnails.ts',
  };
  const missing = jobs.flatMap((job) => {
    const table = readFileSync(join(root, tables[job.kind] as string), 'utf8');
    return settings.kinds[job.kind].widths
      .map((w: number) => thumbnailFile(settings, job.path, w).replace(/^assets\//, ''))
      .filter((f: string) => !table.includes(f));
  });
  expect([stale, missing]).toEqual([stale, []]);
});
