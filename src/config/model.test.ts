/*
 * Tests how dashboard refs are resolved into items, how configuration records compare by value,
 * and how routes and themes are looked up. The helpers build new objects on each call, so the
 * tests can tell equality by content (equals) from identity (toBe). smallConfig supplies a small
 * linked configuration, and since resolving a layout writes a cache onto its dashboard, each test
 * builds its own.
 */
import { findEntry, resolveDashboardLayout, themeOf } from './routeTable';
import {
  DashboardActivity,
  DashboardEntry,
  DashboardItemRef,
  DashboardTile,
  GalleryEntry,
  GalleryPhoto,
  GridTileStyle,
  NativeAdCard,
  PhotoGalleryActivity,
  PhotoListSource,
  TileSpan,
  insetsAll,
  type ActivityCommon,
} from './model';
import type { RoundedRectangleShape, ThemeData } from '../theme/types';
import { common as fixtureCommon } from './testing/activityCommon';

const shape: RoundedRectangleShape = { kind: 'roundedRectangle', radius: 5, side: { color: 0xff000000, width: 1, style: 'solid' } };
/**
 * The route doubles as the title; `extra` is spread last, so it can override either.
 */
const common = (route: string, extra: Partial<ActivityCommon> = {}): ActivityCommon => fixtureCommon({ route, title: route, ...extra });
/**
 * Two calls with the same number give separate but equal photos, which the equality cases below
 * rely on.
 */
const photo = (n: number) => new GalleryPhoto({ image: `p/${n}.jpg`, title: `Image (${n})`, description: '', fileName: `Image (${n}).jpg` });
const gallery = (route: string, photos = [photo(1)]) =>
  new PhotoGalleryActivity({ photoSource: new PhotoListSource(photos), gridColumns: 3, tileStyle: GridTileStyle.imageOnly, tileFlag: true, ...common(route) });
/**
 * Only the label and target depend on the gallery, so tests recognise a tile by its target.
 */
const tile = (g: PhotoGalleryActivity) =>
  new DashboardTile({
    span: new TileSpan(1, 1),
    margin: insetsAll(0),
    shape,
    color: 0xffb5daea,
    image: 'tile.jpg',
    label: g.title,
    secondaryLabel: '',
    labelStyle: undefined,
    secondaryStyle: undefined,
    captionBackground: 0,
    onTap: undefined,
    target: g,
  });

/**
 * Builds two galleries and a dashboard with one ad card. Each tile is filed under the dashboard's
 * route in its gallery's entry, while the card is filed under 'card' in the dashboard's own entry.
 * The dashboard comes before the card because the card's constructor takes it.
 */
function smallConfig(layout: DashboardItemRef[]) {
  const a = gallery('/photogallery_a');
  const b = gallery('/photogallery_b');
  const dash = new DashboardActivity({ layout, columnCount: 2, ...common('/dashboard_x', { navigationStyle: 'drawer' }) });
  const card = new NativeAdCard({ dashboard: dash, span: new TileSpan(2, 1), color: 0xffb5daea, shape, margin: insetsAll(6), key: 'card' });
  const activities = [
    new GalleryEntry(new Map([['/dashboard_x', tile(a)]]), a),
    new GalleryEntry(new Map([['/dashboard_x', tile(b)]]), b),
    new DashboardEntry(new Map([['card', card]]), dash),
  ];
  return { dash, activities, a, b, card };
}

describe('resolveDashboardLayout', () => {
  test('resolves each ref in layout order; a missing key is an absent item at its place', () => {
    const { dash, activities, a, b, card } = smallConfig([
      new DashboardItemRef('/photogallery_b', '/dashboard_x'),
      new DashboardItemRef('/dashboard_x', 'card'),
      new DashboardItemRef('/photogallery_a', 'no-such-key'),
      new DashboardItemRef('/photogallery_a', '/dashboard_x'),
    ]);
    const items = resolveDashboardLayout(dash, { activities });
    // Tiles are reduced to their targets; the card and the gap pass through. The third ref names a
    // known route but an unknown key, so it leaves undefined at index 2 instead of shortening the
    // list.
    expect(items.map((i) => (i instanceof DashboardTile ? i.target : i))).toEqual([b, card, undefined, a]);
  });

  test('a ref to an unknown route fails with "No element"', () => {
    const { dash, activities } = smallConfig([new DashboardItemRef('/photogallery_missing', '/dashboard_x')]);
    expect(() => resolveDashboardLayout(dash, { activities })).toThrow('No element');
    // A failed resolution must leave no partial list behind, since a stored list would be returned
    // by later calls.
    expect(dash.resolvedItems).toBeUndefined();
  });

  test('the second resolution returns the same cached list', () => {
    const { dash, activities } = smallConfig([new DashboardItemRef('/photogallery_a', '/dashboard_x')]);
    const first = resolveDashboardLayout(dash, { activities });
    // With no activities, a fresh resolution would throw, so getting the same list back proves
    // that the cache answered.
    expect(resolveDashboardLayout(dash, { activities: [] })).toBe(first);
  });

  test('an empty layout resolves to an empty list', () => {
    const { dash, activities } = smallConfig([]);
    expect(resolveDashboardLayout(dash, { activities })).toEqual([]);
  });
});

describe('equality by value', () => {
  test.each([
    ['equal photos', photo(1), photo(1), true],
    ['photos differing in title', photo(1), new GalleryPhoto({ image: 'p/1.jpg', title: 'Image (2)', description: '', fileName: 'Image (1).jpg' }), false],
    ['galleries with equal photo lists', gallery('/g', [photo(1), photo(2)]), gallery('/g', [photo(1), photo(2)]), true],
    ['galleries whose lists differ in order', gallery('/g', [photo(1), photo(2)]), gallery('/g', [photo(2), photo(1)]), false],
    ['galleries on other routes', gallery('/g'), gallery('/h'), false],
    ['a gallery and a dashboard on one route', gallery('/g'), new DashboardActivity({ layout: [], columnCount: 2, ...common('/g') }), false],
  ] as const)('%s', (_name, x, y, equal) => {
    expect(x.equals(y)).toBe(equal);
    // Compared in both directions, so equality must be symmetric.
    expect(y.equals(x)).toBe(equal);
  });

  test('a resolved dashboard still equals an unresolved one', () => {
    const one = smallConfig([new DashboardItemRef('/photogallery_a', '/dashboard_x')]);
    const two = smallConfig([new DashboardItemRef('/photogallery_a', '/dashboard_x')]);
    // Only `one` is resolved, so its dashboard holds a list where the other has undefined.
    // Comparing the cache would make them unequal.
    resolveDashboardLayout(one.dash, one);
    expect(one.dash.equals(two.dash)).toBe(true);
    // The card compares its dashboard too, so the cache must not count through that back reference
    // either.
    expect(one.card.equals(two.card)).toBe(true);
  });
});

test('findEntry takes the entry the route table holds, the last with the route; themeOf falls back to the app theme', () => {
  const { activities, a } = smallConfig([]);
  // Equal to `a` by value, so only the identity check in toBe can tell the two galleries apart.
  const later = gallery('/photogallery_a');
  expect(findEntry(activities, '/photogallery_a')!.activity).toBe(a);
  expect(findEntry([...activities, new GalleryEntry(new Map(), later)], '/photogallery_a')!.activity).toBe(later);
  expect(findEntry(activities, '/nowhere')).toBeUndefined();
  // The casts carry just enough to make two distinct objects; the checks are on which one is
  // returned.
  const appTheme = { brightness: 'dark' } as ThemeData;
  const own = { brightness: 'light' } as ThemeData;
  expect(themeOf(a, appTheme)).toBe(appTheme);
  const themed = new PhotoGalleryActivity({
    photoSource: new PhotoListSource([]),
    gridColumns: 3,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag: true,
    ...common('/t', { theme: own }),
  });
  expect(themeOf(themed, appTheme)).toBe(own);
});

test('the dashboard layout takes its items from the first entry with the route', () => {
  const { dash, activities, a } = smallConfig([new DashboardItemRef('/photogallery_a', '/dashboard_x')]);
  const later = gallery('/photogallery_a');
  // The later entry has a tile under the same key, so the lookup could succeed with either entry;
  // the target shows which one was used.
  const items = resolveDashboardLayout(dash, { activities: [...activities, new GalleryEntry(new Map([['/dashboard_x', tile(later)]]), later)] });
  expect(items).toHaveLength(1);
  expect((items[0] as DashboardTile).target).toBe(a);
});
