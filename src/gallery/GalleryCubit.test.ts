/*
 * Drives `GalleryCubit` through first loads, refreshes, paging, reconnection and overlapping
 * loads, and compares the exact sequence of states it emits. `setUp` joins a scripted photo source
 * and a fake connection stream to a new cubit and collects its states in `emitted`. Connection
 * events are pushed by hand through `change`, which also waits for the probe they set off, so
 * assertions can follow it directly. The debug output is shared module state, so it is redirected
 * afresh before each test and silenced after it.
 */
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import { GalleryPhoto, type PhotoGalleryActivity } from '../config/model';
import { setDebugPrint } from '../lib/debugLog';
import { setUncaughtErrorHandler } from '../lib/errors';
import { fetchFailure } from '../lib/networkError';
import type { ConnectionKind, Connectivity } from '../platform/connectivity/port';
import { ContentSourceResponse, NetworkError, PhotoListContentSource, type ContentSource } from './ContentSource';
import { GalleryCubit } from './GalleryCubit';
import {
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMoreLoaded,
  GalleryOnlineAgain,
  GalleryRefreshFailed,
  GalleryRefreshing,
  NETWORK_FAILURE,
  NO_PHOTOS_FAILURE,
  OTHER_FAILURE,
  type GalleryState,
} from './GalleryState';

/**
 * The same number gives an equal photo but a new object, so expectations can be built from fresh
 * lists, while `toBe` still tells one list from another.
 */
const photo = (n: number) => new GalleryPhoto({ image: `photos/${n}.jpg`, title: `Image (${n})`, description: '', fileName: `Image (${n}).jpg` });
/**
 * `from` is the first number and `count` the length: `photos(9, 8)` holds photos 9 to 16.
 */
const photos = (from: number, count: number) => Array.from({ length: count }, (_, i) => photo(from + i));
/**
 * A timer runs only after the queued microtasks have drained, so awaiting this lets promise chains
 * such as a lookup and its follow-up settle first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * An `Error` makes the fetch reject; a promise keeps it pending until the test releases it.
 */
type Answer = readonly GalleryPhoto[] | Error | Promise<readonly GalleryPhoto[]>;

/** Answers each fetch with the next scripted answer; the last one repeats. */
class ScriptedSource implements ContentSource {
  calls = 0;
  constructor(private readonly answers: readonly Answer[]) {}
  async fetch() {
    // The index is capped at the last answer: with three answers, the fourth call reads `min(3, 2)
    // = 2`. `calls` itself goes on counting, so tests can check that no fetch took place.
    const answer = this.answers[Math.min(this.calls++, this.answers.length - 1)]!;
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse(await answer);
  }
}

/**
 * `empty` gives no addresses at all, `blank` one entry whose address is an empty string; the watch
 * has to reject both.
 */
type LookupAnswer = 'resolves' | 'empty' | 'blank' | Error;

/** Like the platform's service, it tells the current connection (wifi) right after subscribing. */
class FakeConnectivity implements Connectivity {
  private listeners = new Set<(k: ConnectionKind) => void>();
  lookups: string[] = [];
  constructor(private readonly answers: LookupAnswer[] = ['resolves']) {}
  /**
   * The number of live listeners, by which tests see whether a watch has started, been replaced or
   * ended.
   */
  get watching() {
    return this.listeners.size;
  }
  subscribe(onChange: (k: ConnectionKind) => void) {
    this.listeners.add(onChange);
    // The report waits for a microtask, so it arrives after `subscribe` has returned. The `has`
    // check drops it if the listener was removed in the meantime.
    queueMicrotask(() => this.listeners.has(onChange) && onChange('wifi'));
    return () => void this.listeners.delete(onChange);
  }
  async lookup(host: string) {
    this.lookups.push(host);
    // Answers are used up until one is left, which then repeats: with a network error followed by
    // `resolves`, the first lookup fails and every later one succeeds.
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
    if (answer instanceof Error) throw answer;
    if (answer === 'empty') return [];
    return [{ address: answer === 'blank' ? '' : '93.184.215.14' }];
  }
  async change(kind: ConnectionKind) {
    // Goes over a copy, since a listener may remove itself from the set while the changes are
    // being delivered.
    for (const l of [...this.listeners]) l(kind);
    await flush();
  }
}

function setUp(source: ContentSource, connectivity = new FakeConnectivity()) {
  const cubit = new GalleryCubit(source, { connectivity, probeHost: 'probe.example' });
  const emitted: GalleryState[] = [];
  // The subscription does not deliver the state already held, so `emitted` starts with the first
  // state after `GalleryInitial`.
  cubit.subscribe((s) => emitted.push(s));
  return { cubit, emitted, connectivity };
}

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
});
afterEach(() => setDebugPrint(() => {}));

// Uses the real packaged configuration instead of scripted answers, so it also pins the number and
// the order of the photos in that record.
test('a packaged gallery goes Initial, Loading, Loaded with its 15 photos, and loadMore then emits nothing', async () => {
  const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
  const gallery = config.activities[0]!.activity as PhotoGalleryActivity;
  const { cubit, emitted } = setUp(new PhotoListContentSource(gallery.photoSource));
  expect(cubit.state).toStrictEqual(new GalleryInitial());

  await cubit.load();
  expect(emitted).toStrictEqual([new GalleryLoading(), new GalleryLoaded(gallery.photoSource.photos)]);
  // Identity, not mere equality: the cubit holds the configured list itself.
  expect(cubit.photos).toBe(gallery.photoSource.photos);
  expect(cubit.photos.map((p) => p.title).slice(0, 2)).toEqual(['Image (15)', 'Image (14)']);
  expect(cubit.photos).toHaveLength(15);

  // `loadMore` returns before emitting when the source is a `PhotoListContentSource`, so the count
  // stays at the two states of the first load.
  await cubit.loadMore();
  expect(emitted).toHaveLength(2);
});

describe('first load', () => {
  // An empty list is not an exception: `fetchFirstPage` emits this failure itself, without passing
  // through the `catch` in `load`.
  test('an empty first answer fails with "No pictures found"', async () => {
    const { cubit, emitted } = setUp(new ScriptedSource([[]]));
    await cubit.load();
    expect(emitted).toStrictEqual([new GalleryLoading(), new GalleryFailed(NO_PHOTOS_FAILURE.title, NO_PHOTOS_FAILURE.message)]);
    expect(NO_PHOTOS_FAILURE.title).toBe('No pictures found');
  });

  test.each([
    ['a socket failure', new NetworkError('socket')],
    ['a timeout', new NetworkError('timeout')],
    ['a fetch that got no answer, as its source passes it on', fetchFailure(new TypeError('Load failed'), 'GET /photos') as Error],
    ['an aborted request', Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })],
  ])('%s is a network error, and no watch starts', async (_, error) => {
    const { cubit, emitted, connectivity } = setUp(new ScriptedSource([error]));
    // `load` turns the error into a state, so callers need not handle a rejection.
    await expect(cubit.load()).resolves.toBeUndefined();
    expect(emitted).toStrictEqual([
      new GalleryLoading(),
      new GalleryFailed('Network error', 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.'),
    ]);
    // Only failures that keep the photos, those of `refresh` and `loadMore`, start a watch; a
    // failed `load` does not.
    expect(connectivity.watching).toBe(0);
    expect(debugLines).toEqual([]);
  });

  // The bare `TypeError` matters here: one that `fetchFailure` has converted counts as a network
  // error, but one straight from faulty code must end up in the log.
  test.each([
    ['an error', new Error('disk on fire'), 'Error: disk on fire'],
    ['a TypeError of a programming fault', new TypeError('x is not a function'), 'TypeError: x is not a function'],
  ])('%s is some other failure, written to the debug log', async (_, error, logged) => {
    const { cubit, emitted } = setUp(new ScriptedSource([error]));
    await expect(cubit.load()).resolves.toBeUndefined();
    expect(emitted).toStrictEqual([new GalleryLoading(), new GalleryFailed('Error', 'There was an error while trying to display pictures.')]);
    expect(debugLines).toEqual([logged]);
  });
});

describe('refresh', () => {
  const first = photos(1, 15);

  // Each row gives the second fetch's answer and the state that must follow `GalleryRefreshing`.
  // An empty answer replaces the photos with a failure, whereas a thrown error leaves them in the
  // state.
  test.each<[string, Answer, GalleryState]>([
    ['keeps the photos while it runs and shows the new ones', photos(1, 15), new GalleryLoaded(photos(1, 15))],
    ['fails with "No pictures found" when the source is empty now', [], new GalleryFailed(NO_PHOTOS_FAILURE.title, NO_PHOTOS_FAILURE.message)],
    ['keeps the photos when it fails', new Error('boom'), new GalleryRefreshFailed(first, OTHER_FAILURE.title, OTHER_FAILURE.message)],
  ])('%s', async (_, answer, last) => {
    const { cubit, emitted, connectivity } = setUp(new ScriptedSource([first, answer]));
    await cubit.load();
    // Empties the array in place, because the subscription goes on pushing into this same object.
    emitted.length = 0;
    await cubit.refresh();
    expect(emitted).toStrictEqual([new GalleryRefreshing(first), last]);
    expect(connectivity.watching).toBe(0);
  });

  test('a network failure keeps the photos, then the watch reports the connection once it works again', async () => {
    // The first lookup fails and the second succeeds, so the watch has to survive one failed
    // probe.
    const connectivity = new FakeConnectivity([new NetworkError('socket'), 'resolves']);
    const { cubit, emitted } = setUp(new ScriptedSource([first, new NetworkError('timeout')]), connectivity);
    await cubit.load();
    emitted.length = 0;
    await cubit.refresh();
    expect(emitted).toStrictEqual([new GalleryRefreshing(first), new GalleryRefreshFailed(first, NETWORK_FAILURE.title, NETWORK_FAILURE.message)]);
    expect(connectivity.watching).toBe(1);

    // Neither wifi nor mobile, so the watch returns before it looks up the host.
    await connectivity.change('none');
    expect(connectivity.lookups).toEqual([]);

    await connectivity.change('wifi'); // the probe cannot resolve yet: ignored
    expect(connectivity.lookups).toEqual(['probe.example']);
    expect(emitted).toHaveLength(2);

    await connectivity.change('mobile');
    expect(emitted.slice(2)).toStrictEqual([new GalleryOnlineAgain(first)]);
    expect(emitted[2]).toBeInstanceOf(GalleryOnlineAgain);
    // The list travels by reference from the first answer through the failed refresh into this
    // state; nothing along the way copies it.
    expect((emitted[2] as GalleryOnlineAgain).photos).toBe(first);
    expect(connectivity.watching).toBe(0);
    expect(cubit.connectivitySubscription).toBeUndefined();

    // The listener has gone, so a further change reaches nobody and the count stays at three.
    await connectivity.change('wifi');
    expect(emitted).toHaveLength(3);
  });

  test('the report of the current connection right after subscribing is no change; a later wifi report is', async () => {
    const { cubit, emitted, connectivity } = setUp(new ScriptedSource([first, new NetworkError('socket')]));
    await cubit.load();
    await cubit.refresh();
    // Gives the report queued by `subscribe`, and any lookup it might wrongly start, time to
    // finish before the check that no lookup was made.
    await flush();
    expect(connectivity.lookups).toEqual([]);
    expect(emitted.at(-1)).toBeInstanceOf(GalleryRefreshFailed);

    await connectivity.change('wifi');
    expect(connectivity.lookups).toEqual(['probe.example']);
    expect(emitted.at(-1)).toStrictEqual(new GalleryOnlineAgain(first));
  });

  // A lookup that resolves is not enough: the first entry must exist and have a non-empty address.
  // Otherwise the handler returns without cancelling, and the listener stays for the next change.
  test.each<LookupAnswer>(['empty', 'blank'])('a probe answer that is %s keeps the watch waiting', async (answer) => {
    const connectivity = new FakeConnectivity([answer]);
    const { cubit, emitted } = setUp(new ScriptedSource([first, new NetworkError('socket')]), connectivity);
    await cubit.load();
    await cubit.refresh();
    await connectivity.change('wifi');
    expect(emitted.at(-1)).toBeInstanceOf(GalleryRefreshFailed);
    expect(connectivity.watching).toBe(1);
  });

  test('two changes racing through the probe report the connection only once', async () => {
    const { cubit, emitted, connectivity } = setUp(new ScriptedSource([first, new NetworkError('socket')]));
    await cubit.load();
    await cubit.refresh();
    // Not awaited, so both changes pass the `active` check before either lookup settles. The first
    // to finish emits and cancels; the second finds `active` false after its own await and stops.
    void connectivity.change('wifi');
    await connectivity.change('mobile');
    expect(emitted.filter((s) => s instanceof GalleryOnlineAgain)).toHaveLength(1);
  });

  test('a newer watch replaces the older one', async () => {
    const { cubit, emitted, connectivity } = setUp(new ScriptedSource([first, new NetworkError('socket')]));
    await cubit.load();
    await cubit.refresh();
    // The source repeats its network error, so this refresh fails too and starts a second watch,
    // which cancels the first before subscribing. One listener remains.
    await cubit.refresh();
    expect(connectivity.watching).toBe(1);
    await connectivity.change('wifi');
    expect(emitted.filter((s) => s instanceof GalleryOnlineAgain)).toHaveLength(1);
  });

  test('a lookup failure other than a network one is not swallowed by the watch', async () => {
    const uncaught: unknown[] = [];
    // The stream's callback cannot await the handler, so a rejection goes to `reportUncaught`;
    // capturing it here shows that the original error object arrives.
    setUncaughtErrorHandler((e) => void uncaught.push(e));
    const fault = new RangeError('bad host');
    const { cubit, connectivity } = setUp(new ScriptedSource([first, new NetworkError('socket')]), new FakeConnectivity([fault]));
    await cubit.load();
    await cubit.refresh();
    await connectivity.change('wifi');
    expect(uncaught).toEqual([fault]);
    setUncaughtErrorHandler(() => {});
  });

  test('the connection coming back reports the photos of the state it finds: none after a failed load', async () => {
    const { cubit, emitted, connectivity } = setUp(new ScriptedSource([first, new NetworkError('socket'), new Error('broken')]));
    await cubit.load();
    await cubit.refresh();
    // The third answer fails without touching the watch begun by the refresh, so that watch is
    // still running when the state becomes `GalleryFailed`.
    await cubit.load();
    await flush();
    expect(cubit.state).toStrictEqual(new GalleryFailed(OTHER_FAILURE.title, OTHER_FAILURE.message));
    // The fetch threw before `photos` was assigned, so the field keeps the old list although the
    // state has none. The reconnection report reads the state, hence the empty list below.
    expect(cubit.photos).toBe(first);

    await connectivity.change('wifi');
    expect(emitted.at(-1)).toStrictEqual(new GalleryOnlineAgain([]));
  });

  test('closing the gallery ends its watch', async () => {
    const { cubit, connectivity } = setUp(new ScriptedSource([first, new NetworkError('socket')]));
    await cubit.load();
    await cubit.refresh();
    cubit.close();
    expect(connectivity.watching).toBe(0);
  });
});

describe('paging', () => {
  // Pages of 8, 8 and 3 photos add up to 16 and then 19. The last is shorter than `pageSize`,
  // which sets `hasMore` to false.
  test('8-photo pages keep paging; a short page ends it, after which loadMore does nothing', async () => {
    const source = new ScriptedSource([photos(1, 8), photos(9, 8), photos(17, 3)]);
    const { cubit, emitted } = setUp(source);
    await cubit.load();
    emitted.length = 0;

    await cubit.loadMore();
    expect(emitted).toStrictEqual([new GalleryLoadingMore(photos(1, 8)), new GalleryMoreLoaded(photos(1, 16))]);
    expect([cubit.pagesLoaded, cubit.hasMore]).toEqual([1, true]);

    await cubit.loadMore();
    expect(emitted.at(-1)).toStrictEqual(new GalleryMoreLoaded(photos(1, 19)));
    expect([cubit.pagesLoaded, cubit.hasMore]).toEqual([2, false]);

    await cubit.loadMore();
    // Three fetches and four states (two for each of the two pages) show that the refused call
    // neither fetched nor emitted.
    expect(source.calls).toBe(3);
    expect(emitted).toHaveLength(4);

    // A new first page starts paging over.
    await cubit.refresh();
    // Both counters are reset before the fetch and do not depend on the first page's length: the
    // repeated 3-photo answer still leaves `hasMore` true.
    expect([cubit.pagesLoaded, cubit.hasMore]).toEqual([0, true]);
  });

  test('loadMore refuses to start while a page is being fetched', async () => {
    // The promise executor runs at once and replaces this placeholder, so `release` is ready
    // before the first fetch.
    let release: (p: readonly GalleryPhoto[]) => void = () => {};
    const pending = new Promise<readonly GalleryPhoto[]>((r) => (release = r));
    const source = new ScriptedSource([photos(1, 8), pending]);
    const { cubit } = setUp(source);
    await cubit.load();
    const running = cubit.loadMore();
    // Returns at once because the state is `GalleryLoadingMore`. The two fetches counted next are
    // the first page and the page still pending.
    await cubit.loadMore();
    expect(source.calls).toBe(2);
    release(photos(9, 8));
    await running;
    expect(cubit.photos).toHaveLength(16);
  });

  test('a failed page keeps photos and counters, and a network failure starts the watch', async () => {
    const { cubit, emitted, connectivity } = setUp(new ScriptedSource([photos(1, 8), new NetworkError('socket')]));
    await cubit.load();
    await cubit.loadMore();
    expect(emitted.at(-1)).toStrictEqual(new GalleryLoadMoreFailed(photos(1, 8), NETWORK_FAILURE.title, NETWORK_FAILURE.message));
    // The fetch rejects before either counter or the list is changed, so a retry asks for the same
    // page again with `pagesLoaded` still 0.
    expect([cubit.photos.length, cubit.pagesLoaded, cubit.hasMore]).toEqual([8, 0, true]);
    expect(connectivity.watching).toBe(1);
    await connectivity.change('wifi');
    expect(emitted.at(-1)).toStrictEqual(new GalleryOnlineAgain(photos(1, 8)));
  });

  // Unlike the network case above, waiting for a connection would not help here, so no listener is
  // added.
  test('any other failure of a page is logged and shown without a watch', async () => {
    const { cubit, emitted, connectivity } = setUp(new ScriptedSource([photos(1, 8), new Error('bad page')]));
    await cubit.load();
    await cubit.loadMore();
    expect(emitted.at(-1)).toStrictEqual(new GalleryLoadMoreFailed(photos(1, 8), OTHER_FAILURE.title, OTHER_FAILURE.message));
    expect(debugLines).toEqual(['Error: bad page']);
    expect(connectivity.watching).toBe(0);
  });
});

describe('overlapping loads', () => {
  // Both executors run while the array is built, so `releases` is complete on return;
  // `releases[i]` settles the fetch that was started at position `i`.
  function twoPendingAnswers() {
    const releases: Array<(p: readonly GalleryPhoto[]) => void> = [];
    const answers = [0, 1].map(() => new Promise<readonly GalleryPhoto[]>((r) => releases.push(r)));
    return { source: new ScriptedSource(answers), releases };
  }

  test('a late answer still writes its photos and emits its state', async () => {
    const { source, releases } = twoPendingAnswers();
    const { cubit, emitted } = setUp(source);
    const a = cubit.load();
    const b = cubit.load();
    // The second load is answered first. Nothing ties an answer to the latest request, so the
    // older one, released afterwards, overwrites photos 100 and 101 with 1 to 3.
    releases[1]!(photos(100, 2));
    await b;
    releases[0]!(photos(1, 3));
    await a;
    // The second Loading equals the first and is dropped.
    expect(emitted).toStrictEqual([new GalleryLoading(), new GalleryLoaded(photos(100, 2)), new GalleryLoaded(photos(1, 3))]);
    expect(cubit.photos).toStrictEqual(photos(1, 3));
  });

  // Each release builds its own list, so a single `GalleryLoaded` shows that states are compared
  // by the content of their photos and not by list identity.
  test('a Loaded equal to the current one is dropped, though its list is another object', async () => {
    const { source, releases } = twoPendingAnswers();
    const { cubit, emitted } = setUp(source);
    const both = Promise.all([cubit.load(), cubit.load()]);
    releases[0]!(photos(1, 3));
    releases[1]!(photos(1, 3));
    await both;
    expect(emitted).toStrictEqual([new GalleryLoading(), new GalleryLoaded(photos(1, 3))]);
  });
});
