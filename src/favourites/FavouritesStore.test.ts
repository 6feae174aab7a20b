/*
 * Tests the favourites store over an in-memory key-value store, then the lookup between stored
 * references and the photos of a real configuration. The store tests follow a change from toggle
 * through the state to the JSON record, including damaged records, failing storage and overlapping
 * calls. The last group needs no storage, since it only turns photos into references and back.
 */
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import type { PhotoGalleryActivity } from '../config/model';
import type { KeyValueStore } from '../platform/preferences';
import { favouriteRefOf, resolveFavourites } from './favouritePhotos';
import { FAVOURITES_KEY, FavouritesStore } from './FavouritesStore';

/**
 * Keeps its map public so that tests can plant a raw record before loading and read back exactly
 * what was written.
 */
class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  writes = 0;
  failWrites = false;
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    // Throws before the map is touched, so a failed write leaves the earlier record in place.
    if (this.failWrites) throw new Error('disk full');
    this.writes++;
    this.values.set(key, value);
  }
}

const a = { gallery: '/photogallery_a', fileName: 'A.jpg' };
const b = { gallery: '/photogallery_b', fileName: 'B.jpg' };
const stored = (s: MemoryStore) => JSON.parse(s.values.get(FAVOURITES_KEY)!) as unknown;

test('favourites survive a new store over the same storage, newest first', async () => {
  const storage = new MemoryStore();
  const first = new FavouritesStore(storage, jest.fn());
  await expect(first.toggle(a)).resolves.toBe(true);
  await first.toggle(b);
  expect(stored(storage)).toEqual({ version: 1, photos: [b, a] });

  const again = new FavouritesStore(storage, jest.fn());
  // A new store starts with an empty, unloaded state; the record reaches it only through this
  // read.
  await again.load();
  expect(again.state).toEqual({ loaded: true, photos: [b, a] });
  // False because the photo was already a favourite: toggle resolves with the new status, not with
  // whether the write succeeded.
  await expect(again.toggle(a)).resolves.toBe(false);
  expect(stored(storage)).toEqual({ version: 1, photos: [b] });
  // Added again, it goes to the front.
  await again.toggle(a);
  expect(stored(storage)).toEqual({ version: 1, photos: [a, b] });
});

test.each([
  ['not JSON', '{"version":1,'],
  ['another version', JSON.stringify({ version: 2, photos: [a] })],
  ['no version', JSON.stringify({ photos: [a] })],
  ['photos not a list', JSON.stringify({ version: 1, photos: 'A.jpg' })],
  ['an entry of the wrong type', JSON.stringify({ version: 1, photos: [a, { gallery: '/g', fileName: 7 }] })],
  ['a plain list', JSON.stringify([a])],
  ['null', 'null'],
])('a record that is %s reads as empty and is replaced by the next change', async (_, raw) => {
  const storage = new MemoryStore();
  storage.values.set(FAVOURITES_KEY, raw);
  const store = new FavouritesStore(storage, jest.fn());
  await store.load();
  // One bad entry empties the whole list: the wrong-type case also holds a valid photo, which is
  // dropped with it.
  expect(store.state).toEqual({ loaded: true, photos: [] });
  await store.toggle(b);
  expect(stored(storage)).toEqual({ version: 1, photos: [b] });
});

test('an unreadable or unwritable store keeps the favourites in memory and reports, never throws', async () => {
  const reportError = jest.fn();
  const storage = new MemoryStore();
  // Replaces only this instance's read; writes still go through the class method and fail
  // separately through failWrites.
  storage.getItem = () => Promise.reject(new Error('locked'));
  const store = new FavouritesStore(storage, reportError);
  await store.load();
  expect(store.state).toEqual({ loaded: true, photos: [] });
  storage.failWrites = true;
  // The state changes before the write starts, and the write's error goes to reportError, so
  // toggle still resolves.
  await expect(store.toggle(a)).resolves.toBe(true);
  expect(store.isFavourite(a)).toBe(true);
  // One report comes from the failed read, the other from the failed write.
  expect(reportError).toHaveBeenCalledTimes(2);
  // The next write goes through again.
  storage.failWrites = false;
  await store.toggle(b);
  // The first photo is stored too, although its own write failed, because each write carries the
  // whole list.
  expect(stored(storage)).toEqual({ version: 1, photos: [b, a] });
});

test('a change before the record has been read waits for it, and keeps what was stored', async () => {
  const storage = new MemoryStore();
  storage.values.set(FAVOURITES_KEY, JSON.stringify({ version: 1, photos: [a] }));
  const store = new FavouritesStore(storage, jest.fn());
  // No load call comes first: toggle waits for the read itself, otherwise the new record would
  // overwrite the stored photo.
  await store.toggle(b);
  expect(store.state.photos).toEqual([b, a]);
  expect(stored(storage)).toEqual({ version: 1, photos: [b, a] });
});

test('quick changes are written in their order, the last one last', async () => {
  const storage = new MemoryStore();
  const store = new FavouritesStore(storage, jest.fn());
  // All three wait for the same read, then run in call order: [a], then [b, a], then [b] as the
  // second toggle of a removes it.
  await Promise.all([store.toggle(a), store.toggle(b), store.toggle(a)]);
  expect(store.state.photos).toEqual([b]);
  expect(stored(storage)).toEqual({ version: 1, photos: [b] });
});

describe('favourites against the configuration', () => {
  const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
  const galleries = config.activities.filter((e) => e.kind === 'gallery').map((e) => e.activity as PhotoGalleryActivity);
  const [g0, g1] = [galleries[0]!, galleries[1]!];
  const p0 = g0.photoSource.photos[2]!;
  const p1 = g1.photoSource.photos[0]!;

  test('a photo is named by its gallery route and file name', () => {
    expect(favouriteRefOf(config, p0)).toEqual({ gallery: g0.route, fileName: p0.fileName });
  });

  test('ids that name no photo of the configuration are skipped; the rest keep their order', () => {
    const refs = [
      { gallery: g1.route, fileName: p1.fileName },
      { gallery: g0.route, fileName: 'Gone.jpg' },
      { gallery: '/photogallery_removed', fileName: p0.fileName },
      { gallery: g0.route, fileName: p0.fileName },
    ];
    // The references name the second gallery first, so this order can only come from the list, not
    // from the configuration.
    expect(resolveFavourites(config, refs).map((f) => f.photo)).toEqual([p1, p0]);
    expect(resolveFavourites(config, refs).map((f) => f.gallery)).toEqual([g1, g0]);
  });
});
