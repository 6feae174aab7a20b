// Which sample photo goes to which asset path of this app (read by scripts/package-photos.mjs).
// The archive's 600 entries share the 90 sample photos; each entry keeps its own title.
export const ARCHIVE_ROUTE = '/photogallery_1702031520_3c9e1a7b42';
export const MORNING_ROUTE = '/photogallery_1702031588_a41f06d2e9';
export const ARCHIVE_COUNT = 600;
export const MORNING_COUNT = 24;
const SAMPLES = 90;

const file = (route, k) => {
  const folder = route.slice(1);
  return `downloaded_assets/${folder}/file_${folder.split('_')[1]}${String(k).padStart(3, '0')}.jpg`;
};

export default {
  // Folder under assets/ that holds this app's asset paths.
  assetDir: 'second',
  galleries: [
    {
      route: ARCHIVE_ROUTE,
      photos: Array.from({ length: ARCHIVE_COUNT }, (_, i) => ({
        path: file(ARCHIVE_ROUTE, 100 + (i % SAMPLES)),
        title: `Archive No. ${i + 1}`,
        sample: (i % SAMPLES) + 1,
      })),
      tile: { path: file(ARCHIVE_ROUTE, 900), sample: 25 },
    },
    {
      route: MORNING_ROUTE,
      // Every other sample from the 31st: a different run of pictures.
      photos: Array.from({ length: MORNING_COUNT }, (_, i) => ({
        path: file(MORNING_ROUTE, 100 + i),
        title: `Morning ${i + 1}`,
        sample: 31 + 2 * i,
      })),
      // Its tile is one column wide and two cells high.
      tile: { path: file(MORNING_ROUTE, 900), sample: 21, aspect: 0.5 },
    },
  ],
  drawerHeader: { path: 'downloaded_assets/file_1702031400250.jpg', sample: 17 },
};
