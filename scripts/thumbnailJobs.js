// Which packaged photos get thumbnails, and where they are written; shared with the freshness test.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** The packaged photos of each kind, read from the generated asset table. */
function thumbnailJobs(root) {
  const src = readFileSync(join(root, 'src', 'config', 'packagedAssets.ts'), 'utf8');
  const json = (name) => {
    const m = new RegExp(`export const ${name}[^=]*= (.*?);\\n`, 's').exec(src);
    if (!m) throw new Error(`packagedAssets.ts has no ${name}`);
    return JSON.parse(m[1]);
  };
  const jobs = [];
  for (const list of Object.values(json('GALLERY_PHOTOS'))) for (const p of list) jobs.push({ kind: 'gallery', path: p.path });
  for (const path of Object.values(json('TILE_IMAGES'))) jobs.push({ kind: 'tile', path });
  jobs.push({ kind: 'drawerHeader', path: json('DRAWER_HEADER_IMAGE') });
  return jobs;
}

function thumbnailFile(settings, path, width) {
  return `${settings.folder}/${path.replace(/\.[^.]+$/, '')}-${width}.webp`;
}

module.exports = { thumbnailJobs, thumbnailFile };
