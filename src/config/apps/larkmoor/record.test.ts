/*
 * Checks the built configuration record from the outside: the order and titles of its activities,
 * the photos in each gallery, search terms, shared object identity, platform ad units and
 * equality. One Android record, built from the default settings, serves as the common fixture, and
 * the tests read it without changing it. Where the settings or the platform matter, a test builds
 * a further record of its own.
 */
import { buildLarkmoorConfig } from './record';
import { DEFAULT_BUILD_SETTINGS } from '../../buildSettings';
import { resolveDashboardLayout } from '../../routeTable';
import { AssetImage, DashboardTile, DrawerActivityItem, NativeAdCard, imageAddress, type GalleryEntry } from '../../model';

const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
const galleries = config.activities.filter((e): e is GalleryEntry => e.kind === 'gallery');

test('eight activities in order: six galleries, the dashboard, About', () => {
  expect(config.activities.map((e) => [e.kind, e.activity.route, e.activity.title])).toEqual([
    ['gallery', '/photogallery_1618596416_08ac5c9fe6', 'Gallery 1'],
    ['gallery', '/photogallery_1618597122_fb0368f6f7', 'Gallery 2'],
    ['gallery', '/photogallery_1618597120_804a967f96', 'Gallery 3'],
    ['gallery', '/photogallery_1618597119_bfa07fcb18', 'Gallery 4'],
    ['gallery', '/photogallery_1618597118_94b8e4aef9', 'Gallery 5'],
    ['gallery', '/photogallery_1618597117_7c181e6fd6', 'Gallery 6'],
    ['dashboard', '/dashboard_1618595666_82e53009d8', 'Dashboard'],
    ['about', '/about', 'About'],
  ]);
  expect(config.initialRoute).toBe('/dashboard_1618595666_82e53009d8');
  // The double quotes are part of the expected app name; the drawer title is a separate literal
  // without them.
  expect(config.appName).toBe('"Larkmoor Interiors"');
  expect(config.drawer.headerTitle).toBe('Larkmoor Interiors');
});

test.each(galleries.map((g, i) => [i + 1, g] as const))('Gallery %i holds its 15 photos highest first at its asset paths', (n, entry) => {
  const photos = entry.activity.photoSource.photos;
  const numbers = photos.map((p) => Number(/^Image \((\d+)\)$/.exec(p.title)?.[1]));
  // Numbering runs on across galleries: Gallery 2 must give 30 down to 16, since 2 * 15 - 0 is 30
  // and 2 * 15 - 14 is 16. A title that does not match the pattern becomes NaN and fails here.
  expect(numbers).toEqual(Array.from({ length: 15 }, (_, k) => n * 15 - k));
  const folder = entry.activity.route.slice(1);
  for (const p of photos) {
    // toEqual compares field by field, so the pattern inside the expected AssetImage is applied to
    // the actual path: the gallery's own folder, then a name with 13 digits.
    expect(p.image).toEqual(new AssetImage(expect.stringMatching(new RegExp(`^downloaded_assets/${folder}/file_\\d{13}\\.jpg$`))));
    expect(p.fileName).toBe(`${p.title}.jpg`);
    expect(p.description).toBe('');
  }
  // A path used twice would shrink the set below 15.
  expect(new Set(photos.map((p) => imageAddress(p.image))).size).toBe(15);
});

test('a gallery searches by 32 terms: two words, then every title twice in photo order', () => {
  const g = galleries[1]!.activity;
  expect(g.searchTerms).toHaveLength(32);
  expect(g.searchTerms.slice(0, 4)).toEqual(['photo', 'gallery', 'Image (30)', 'Image (30)']);
  expect(g.searchTerms.at(-1)).toBe('Image (16)');
});

test('one activity instance is shared by its entry, its tile and its drawer item', () => {
  const dashboardEntry = config.activities.find((e) => e.kind === 'dashboard')!;
  const items = resolveDashboardLayout(dashboardEntry.activity as never, config);
  const drawerActivities = config.drawer.items.filter((i): i is DrawerActivityItem => i instanceof DrawerActivityItem).map((i) => i.activity);
  // toBe tests identity, so an equal copy of the activity would fail. The divider was filtered
  // out, which puts the dashboard at 0 and gallery i at i + 1.
  expect(drawerActivities[0]).toBe(dashboardEntry.activity);
  galleries.forEach((g, i) => {
    const tile = g.placements.get(dashboardEntry.activity.route);
    expect(tile).toBeInstanceOf(DashboardTile);
    expect(tile!.target).toBe(g.activity);
    expect(drawerActivities[i + 1]).toBe(g.activity);
  });
  // Four gallery tiles precede the ad card in the layout, hence index 4.
  const card = items[4];
  expect(card).toBeInstanceOf(NativeAdCard);
  expect((card as NativeAdCard).dashboard).toBe(dashboardEntry.activity);
});

test('the build settings reach the record; ad units follow the platform', () => {
  const settings = { ...DEFAULT_BUILD_SETTINGS, developerPageUrl: 'https://dev.example/page', crashReportDsn: 'https://k@host/1' };
  const ios = buildLarkmoorConfig(settings, 'ios');
  const about = ios.activities.find((e) => e.kind === 'about')!.activity as { developerPageUrl: string };
  expect(about.developerPageUrl).toBe('https://dev.example/page');
  expect(ios.crashReporting.dsn).toBe('https://k@host/1');
  expect(ios.bannerAdUnits[0]!.adUnitId).toBe(settings.adUnits.ios.banner);
  expect(config.bannerAdUnits[0]!.adUnitId).toBe(settings.adUnits.android.banner);
  expect(DEFAULT_BUILD_SETTINGS.crashReportDsn).toBe('');
});

test('building twice gives equal records; the developer page address takes no part', () => {
  const again = buildLarkmoorConfig({ ...DEFAULT_BUILD_SETTINGS, developerPageUrl: 'https://elsewhere.example/' }, 'android');
  expect(again.equals(config)).toBe(true);
  // Unlike the page address, the crash report project id counts towards equality.
  expect(again.equals(buildLarkmoorConfig({ ...DEFAULT_BUILD_SETTINGS, crashReportProjectId: '123456' }, 'android'))).toBe(false);
});
