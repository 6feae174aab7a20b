// Copies the sample photos into assets/ at the paths the configuration names and
// writes the asset table the app resolves those paths through.
// Usage: node scripts/package-photos.mjs [source-folder]
import { copyFileSync, mkdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = process.argv[2] ?? join(root, '..', 'shared', 'sample-photos');
const galleries = [
  '/photogallery_1618596416_08ac5c9fe6',
  '/photogallery_1618597122_fb0368f6f7',
  '/photogallery_1618597120_804a967f96',
  '/photogallery_1618597119_bfa07fcb18',
  '/photogallery_1618597118_94b8e4aef9',
  '/photogallery_1618597117_7c181e6fd6',
];
const perGallery = 15;
const drawerHeader = 'downloaded_assets/file_1619876871517.jpg';
const drawerHeaderPhoto = 21;

const out = join(root, 'assets', 'downloaded_assets');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const photoFile = (n) => join(source, `photo-${String(n).padStart(2, '0')}.jpg`);
const modules = [];
const galleryPhotos = {};
const tileImages = {};

galleries.forEach((route, g) => {
  const folder = route.slice(1);
  const stamp = folder.split('_')[1]; // the route's 10-digit timestamp
  mkdirSync(join(out, folder), { recursive: true });
  const paths = [];
  // Listed highest first: Gallery 1 holds Image (15) down to Image (1).
  for (let k = 0; k < perGallery; k++) {
    const n = (g + 1) * perGallery - k;
    // 13 digits: the route's seconds, then a millisecond part that keeps files distinct.
    const path = `downloaded_assets/${folder}/file_${stamp}${String(100 + k).padStart(3, '0')}.jpg`;
    copyFileSync(photoFile(n), join(root, 'assets', path));
    paths.push({ path, title: `Image (${n})` });
    modules.push(path);
  }
  galleryPhotos[route] = paths;
  const tile = `downloaded_assets/${folder}/file_${stamp}900.jpg`;
  copyFileSync(photoFile((g + 1) * perGallery - 2), join(root, 'assets', tile));
  tileImages[route] = tile;
  modules.push(tile);
});
copyFileSync(photoFile(drawerHeaderPhoto), join(root, 'assets', drawerHeader));
modules.push(drawerHeader);
if (existsSync(join(source, 'NOTICE'))) {
  copyFileSync(join(source, 'NOTICE'), join(out, 'NOTICE'));
}

const lines = [
  '// Written by scripts/package-photos.mjs: the packaged photos of this build.',
  '/* eslint-disable */',
  '',
  '/** Each gallery route\'s photos in display order, with their titles. */',
  `export const GALLERY_PHOTOS: Readonly<Record<string, ReadonlyArray<{ path: string; title: string }>>> = ${JSON.stringify(galleryPhotos, null, 2)};`,
  '',
  `export const TILE_IMAGES: Readonly<Record<string, string>> = ${JSON.stringify(tileImages, null, 2)};`,
  '',
  `export const DRAWER_HEADER_IMAGE = ${JSON.stringify(drawerHeader)};`,
  '',
  '/** Asset path → bundled module. */',
  'export const ASSET_MODULES: Readonly<Record<string, number>> = {',
  ...modules.map((p) => `  ${JSON.stringify(p)}: require(${JSON.stringify(`../../assets/${p}`)}),`),
  '};',
  '',
];
writeFileSync(join(root, 'src', 'config', 'packagedAssets.ts'), lines.join('\n'));
console.log(`packaged ${modules.length} images into ${out}`);
