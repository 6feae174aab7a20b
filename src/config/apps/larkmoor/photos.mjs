// Which sample photo goes to which asset path of this app (read by scripts/package-photos.mjs).
const galleries = [
  '/photogallery_1618596416_08ac5c9fe6',
  '/photogallery_1618597122_fb0368f6f7',
  '/photogallery_1618597120_804a967f96',
  '/photogallery_1618597119_bfa07fcb18',
  '/photogallery_1618597118_94b8e4aef9',
  '/photogallery_1618597117_7c181e6fd6',
];
const perGallery = 15;

export default {
  // Folder under assets/ that holds this app's asset paths.
  assetDir: '.',
  galleries: galleries.map((route, g) => {
    const folder = route.slice(1);
    const stamp = folder.split('_')[1]; // the route's 10-digit timestamp
    // Listed highest first: Gallery 1 holds Image (15) down to Image (1).
    const photos = Array.from({ length: perGallery }, (_, k) => {
      const n = (g + 1) * perGallery - k;
      // 13 digits: the route's seconds, then a millisecond part that keeps files distinct.
      return { path: `downloaded_assets/${folder}/file_${stamp}${String(100 + k).padStart(3, '0')}.jpg`, title: `Image (${n})`, sample: n };
    });
    const tile = { path: `downloaded_assets/${folder}/file_${stamp}900.jpg`, sample: (g + 1) * perGallery - 2 };
    return { route, photos, tile };
  }),
  drawerHeader: { path: 'downloaded_assets/file_1619876871517.jpg', sample: 21 },
};
