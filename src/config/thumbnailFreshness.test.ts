/*
 * Compares the committed thumbnails with their sources, app by app. The job list gives the photos
 * each app needs, the manifest records what each set of copies was made from, and the settings
 * file gives the present quality, aspect and widths. One test checks manifest and files, the other
 * the TypeScript tables that name the copies.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The cell-sized copies are made by scripts/make-thumbnails.mjs and committed; this fails when a
// packaged photo or the settings changed without them being made anew.
const root = join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { allThumbnailJobs, thumbnailFile } = require('../../scripts/thumbnailJobs.js');
const settings = JSON.parse(readFileSync(join(root, 'scripts', 'thumbnails.json'), 'utf8'));
type Job = { kind: string; path: string; file: string; aspect?: number };
const apps: Array<{ app: string; dir: string; folder: string; jobs: Job[] }> = allThumbnailJobs(root);

/**
 * Put on both sides of each comparison, so it never decides the result but appears in the failure
 * output beside the differing paths.
 */
const stale = 'stale thumbnails: run node scripts/make-thumbnails.mjs';

describe.each(apps)('$app', ({ dir, folder, jobs }) => {
  it('has copies of exactly the packaged photos, made from their present bytes with the present settings', () => {
    const manifest = JSON.parse(readFileSync(join(root, folder, 'manifest.json'), 'utf8'));
    expect([stale, Object.keys(manifest.photos).sort()]).toEqual([stale, jobs.map((j) => j.path).sort()]);
    const wrong = jobs.filter((job) => {
      const kind = settings.kinds[job.kind];
      const sha1 = createHash('sha1').update(readFileSync(job.file)).digest('hex');
      const entry = manifest.photos[job.path];
      // Compared as JSON text, so the key order here must match the manifest's. An undefined
      // aspect drops out of the text and equals an entry without one.
      const want = { kind: job.kind, sha1, quality: settings.quality, aspect: job.aspect ?? kind.aspect, widths: kind.widths };
      return JSON.stringify(entry) !== JSON.stringify(want) || !kind.widths.every((w: number) => existsSync(join(root, thumbnailFile(folder, job.path, w))));
    });
    expect([stale, wrong.map((j) => j.path)]).toEqual([stale, []]);
  });

  it('lists every copy in the tables the app reads', () => {
    const tables: Record<string, string> = { gallery: 'galleryThumbnails.ts', tile: 'tileThumbnails.ts', drawerHeader: 'drawerHeaderThumbnails.ts' };
    const missing = jobs.flatMap((job) => {
      const table = readFileSync(join(dir, tables[job.kind] as string), 'utf8');
      // The tables are searched as plain text for each path without its leading assets/.
      return settings.kinds[job.kind].widths
        .map((w: number) => thumbnailFile(folder, job.path, w).replace(/^assets\//, ''))
        .filter((f: string) => !table.includes(f));
    });
    expect([stale, missing]).toEqual([stale, []]);
  });
});
