// Jest compiles in one configuration (APP_CONFIG, this project's own by default); the font
// service here must know this record's families.
jest.mock('@app-config/fonts', () => jest.requireActual('./fonts'));

import { buildFernhollowConfig } from './record';
import identity from './identity.json';
import { DEFAULT_BUILD_SETTINGS } from '../../buildSettings';
import { imageAddress, type DashboardEntry, type GalleryEntry } from '../../model';

/**
 * Built once and only read by the tests, so they can run in any order. The values checked here
 * come from the record or the identity file, not from the build settings.
 */
const config = buildFernhollowConfig(DEFAULT_BUILD_SETTINGS, 'android');
/**
 * The type guard lets the tests reach photoSource without casts. The filter keeps the record's
 * order, so the archive stays at index 0, as the photo test expects.
 */
const galleries = config.activities.filter((e): e is GalleryEntry => e.kind === 'gallery');
/**
 * The cast hides a possible undefined: without a dashboard entry this line throws on load, before
 * a single test runs.
 */
const dashboard = (config.activities.find((e) => e.kind === 'dashboard') as DashboardEntry).activity;

test('name, id and versions are those of the identity file the build reads', () => {
  expect([config.appName, config.appId, config.appVersion, config.versionCode]).toEqual([identity.name, identity.id, identity.version, identity.versionCode]);
  expect(config.rating.storeId).toBe(identity.id);
});

test('no ads of any kind: no units and no screen that shows them', () => {
  expect([config.bannerAdUnits, config.interstitialAdUnits, config.nativeAdUnits]).toEqual([[], [], []]);
  for (const { activity } of config.activities) {
    // nativeAds is left unset by the record, so undefined is expected here rather than an empty
    // list.
    expect([activity.showAds, activity.bannerAdTypes, activity.interstitialAdTypes, activity.nativeAds]).toEqual([false, [], [], undefined]);
  }
});

test('two galleries of 600 and 24 photos, each photo with its own title and file name', () => {
  expect(galleries.map((g) => g.activity.photoSource.photos.length)).toEqual([600, 24]);
  for (const g of galleries) {
    const photos = g.activity.photoSource.photos;
    // A Set drops duplicates, so its size equals the photo count only if the titles are unique.
    // File names derive from titles, so they are then unique too.
    expect(new Set(photos.map((p) => p.title)).size).toBe(photos.length);
    expect(photos.every((p) => p.fileName === `${p.title}.jpg`)).toBe(true);
  }
  // The archive shares the packaged photos: 90 files under 600 entries.
  expect(new Set(galleries[0]!.activity.photoSource.photos.map((p) => imageAddress(p.image))).size).toBe(90);
});

test('a light scheme, a launch notice, and the dashboard on the app theme', () => {
  expect(config.theme.brightness).toBe('light');
  expect(config.drawer.colorScheme.brightness).toBe('light');
  expect(config.launchNotice?.buttonLabel).toBe('GOT IT');
  expect(dashboard.theme).toBeUndefined();
  // The record asks for 'Nunito' at weight 400; the built theme carries the name of that single
  // font face.
  expect(config.theme.textTheme.bodyText1.fontFamily).toBe('Nunito_400Regular');
});

test('every screen offers search, then About', () => {
  for (const { activity } of config.activities) expect(activity.actions.map((a) => a.kind)).toEqual(['search', 'about']);
});
