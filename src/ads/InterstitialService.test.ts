/*
 * Tests when the interstitial service holds a navigation back to show an ad, and what it does once
 * the ad closes or fails. The service runs on a fake network, remote client and clock, so nothing
 * waits on real time. A typical test completes a load by hand, opens an activity through
 * `interceptOpen`, then plays the ad's callbacks and advances the clock. True from `open` means
 * the navigation was held back; the service must then run the given callback itself.
 */
import { AdTypes, InterstitialAdUnit, type Activity } from '../config/model';
import { about, dashboard, gallery } from '../testing/fixtures';
import { ActivityNavigator } from '../navigation/ActivityNavigator';
import { AdConsent } from './AdConsent';
import type { AdRequest, FullScreenCallbacks, InterstitialLoadCallbacks, LoadedInterstitial } from './adNetworkPort';
import { InterstitialService } from './InterstitialService';

const T0 = 1_700_000_000_000;
const galleryWithAds = gallery('/g', 'G', { interstitialAdTypes: [AdTypes.interstitial] });

/**
 * Keeps the callbacks the service sets, so a test can play the network's part. With `failShow` the
 * failure arrives inside `show()`, before `interceptOpen` has returned.
 */
class FakeAd implements LoadedInterstitial {
  screen: FullScreenCallbacks | undefined;
  shown = 0;
  disposed = false;
  constructor(
    readonly unit: string,
    private readonly failShow = false,
  ) {}
  setFullScreenCallbacks(c: FullScreenCallbacks) {
    this.screen = c;
  }
  show() {
    this.shown++;
    if (this.failShow) this.screen?.onFailedToShow(new Error('no show'));
  }
  dispose() {
    this.disposed = true;
  }
}

/** The service on a fake network, clock and remote client; `loads` lists every load request. */
function setup(opts: { units?: string[]; interval?: number; allowed?: boolean; failShow?: boolean } = {}) {
  let now = T0;
  const loads: { unit: string; request: AdRequest; cb: InterstitialLoadCallbacks }[] = [];
  const events: string[] = [];
  // Read anew at each question, so a test can flip `allowed` after set-up.
  const remote = { allowed: opts.allowed ?? true };
  const service = new InterstitialService({
    network: { loadInterstitial: (unit, request, cb) => void loads.push({ unit, request, cb }) },
    remote: () => ({
      adsAllowedFor: (n) => (events.push(`allowed? ${n}`), remote.allowed),
      reportEvent: async (n, e) => void events.push(`report ${n} ${e}`),
    }),
    now: () => now,
  });
  const consent = new AdConsent();
  consent.init();
  const navigator = new ActivityNavigator();
  // Registering already requests the first load of each slot, so `loads` is filled when `setup`
  // returns.
  service.register(
    (opts.units ?? ['u1']).map((u) => new InterstitialAdUnit(u)),
    navigator,
    opts.interval ?? 120000,
    consent,
  );
  const ads: FakeAd[] = [];
  /** Completes the latest pending load of `unit`. */
  const finishLoad = (unit: string) => {
    // Searches a reversed copy because a unit that has reloaded has several entries, the earlier
    // ones already answered.
    const load = [...loads].reverse().find((l) => l.unit === unit)!;
    const ad = new FakeAd(unit, opts.failShow);
    ads.push(ad);
    load.cb.onLoaded(ad);
    return ad;
  };
  const opened: string[] = [];
  /** One navigation through the service: whether it was held back. */
  const open = (activity: Activity = galleryWithAds) => service.interceptOpen(activity, () => void opened.push(activity.route));
  return {
    service,
    loads,
    events,
    remote,
    ads,
    opened,
    finishLoad,
    open,
    advance: (ms: number) => void (now += ms),
  };
}

test('start-up loads every slot once, non-personalised, and sets the interval', () => {
  const s = setup({ units: ['u1', 'u2'] });
  expect(s.loads.map((l) => [l.unit, l.request.nonPersonalizedAds])).toEqual([
    ['u1', true],
    ['u2', true],
  ]);
  expect(s.service.interval).toBe(120000);
});

test('first navigation with the ad loaded shows it and opens the gallery only when it is closed', () => {
  const s = setup();
  const ad = s.finishLoad('u1');
  expect(s.open()).toBe(true);
  expect(ad.shown).toBe(1);
  expect(s.opened).toEqual([]);
  ad.screen!.onImpression();
  ad.screen!.onDismissed();
  expect(s.opened).toEqual(['/g']);
  expect(ad.disposed).toBe(true);
  // The slot loads again at once.
  expect(s.loads).toHaveLength(2);
  expect(s.events.filter((e) => e.startsWith('report'))).toEqual(['report admob i']);
});

test('first navigation before the ad has loaded goes on at once and starts no second load', () => {
  const s = setup();
  expect(s.open()).toBe(false);
  // The one load is the start-up request, still pending.
  expect(s.loads).toHaveLength(1);
});

test.each([
  [119_999, false],
  [120_000, true],
])('after a shown ad, a navigation %i ms later shows one again: %s', (later, shows) => {
  const s = setup();
  s.finishLoad('u1');
  s.open();
  s.ads[0]!.screen!.onDismissed();
  // Loads the slot again first, so that a refusal can only come from the interval and not from a
  // missing ad.
  s.finishLoad('u1');
  s.advance(later);
  expect(s.open()).toBe(shows);
});

test('the gate holds even when another slot is loaded', () => {
  const s = setup({ units: ['u1', 'u2'] });
  s.finishLoad('u1');
  s.finishLoad('u2');
  s.open();
  s.ads[0]!.screen!.onDismissed();
  // u2 was never shown and is still loaded, but 60,000 ms is half the interval, which the slots
  // share.
  s.advance(60_000);
  expect(s.open()).toBe(false);
});

test.each([
  ['the dashboard', dashboard()],
  ['About', about()],
  ['a gallery without interstitials', gallery('/plain', 'Plain')],
])('opening %s is never held back', (_name, activity) => {
  const s = setup();
  s.finishLoad('u1');
  expect(s.open(activity)).toBe(false);
  expect(s.ads[0]!.shown).toBe(0);
});

test('with two slots the one not shown last is preferred', () => {
  const s = setup({ units: ['u1', 'u2'], interval: 0 });
  s.finishLoad('u1');
  s.finishLoad('u2');
  s.open();
  expect(s.ads.map((a) => a.shown)).toEqual([1, 0]);
  s.ads[0]!.screen!.onDismissed();
  // Both slots are loaded again here, so the service has a real choice; the third ad in the list
  // is this second one of u1.
  s.finishLoad('u1');
  s.open();
  expect(s.ads.map((a) => [a.unit, a.shown])).toEqual([
    ['u1', 1],
    ['u2', 1],
    ['u1', 0],
  ]);
});

test('one slot is shown again as the fallback after the interval, which then starts over', () => {
  const s = setup();
  s.finishLoad('u1');
  s.open();
  s.ads[0]!.screen!.onDismissed();
  const again = s.finishLoad('u1');
  // Shown at 0 and again at 120,000 ms; the third is refused at 239,999 and shown at 240,000.
  s.advance(120_000);
  expect(s.open()).toBe(true);
  expect(again.shown).toBe(1);
  // The fallback counts as shown: the next ad waits a whole interval from it.
  again.screen!.onDismissed();
  s.finishLoad('u1');
  s.advance(119_999);
  expect(s.open()).toBe(false);
  s.advance(1);
  expect(s.open()).toBe(true);
});

test('while the remote switch is off, loaded ads stay loaded and navigation is free', () => {
  const s = setup({ allowed: false });
  s.finishLoad('u1');
  expect(s.open()).toBe(false);
  expect(s.service.slots[0]!.loaded).toBe(true);
  // No load is completed in between: the ad kept from before is the one shown.
  s.remote.allowed = true;
  expect(s.open()).toBe(true);
});

test('with an interval of 0 every eligible navigation with a loaded ad shows one', () => {
  const s = setup();
  // Replaces the registered 120,000. The clock stands still throughout, so no time at all passes
  // between two ads.
  s.service.setInterval(0);
  for (let i = 0; i < 3; i++) {
    s.finishLoad('u1');
    expect(s.open()).toBe(true);
    s.ads[i]!.screen!.onDismissed();
  }
  expect(s.opened).toHaveLength(3);
});

test('a second close of the same ad changes nothing', () => {
  const s = setup({ units: ['u1'], interval: 0 });
  const ad = s.finishLoad('u1');
  s.open();
  ad.screen!.onDismissed();
  // The reload is still unanswered, so this navigation is not held. The late callbacks below must
  // neither open '/g' again nor start a third load.
  s.open(gallery('/other', 'Other', { interstitialAdTypes: [AdTypes.interstitial] }));
  ad.screen!.onDismissed();
  ad.screen!.onFailedToShow(new Error('late'));
  expect(s.opened).toEqual(['/g']);
  expect(s.loads).toHaveLength(2);
});

test('an ad that fails to show lets the navigation go on and reloads', () => {
  const s = setup({ failShow: true });
  s.finishLoad('u1');
  // Held back, yet already opened: the failure came during `show()`, and the service let the
  // navigation go on itself. The true keeps the caller from opening it a second time.
  expect(s.open()).toBe(true);
  expect(s.opened).toEqual(['/g']);
  expect(s.ads[0]!.disposed).toBe(true);
  expect(s.loads).toHaveLength(2);
});

test('a navigation while an ad is showing does not stack a second one', () => {
  const s = setup({ units: ['u1', 'u2'], interval: 0 });
  s.finishLoad('u1');
  s.finishLoad('u2');
  s.open();
  // The first ad has not been dismissed. With u2 loaded and an interval of 0, only the ad on
  // screen stands in the way.
  expect(s.open()).toBe(false);
  expect(s.ads.map((a) => a.shown)).toEqual([1, 0]);
});

test('a remote client that throws costs no navigation', () => {
  const errors: unknown[] = [];
  const service = new InterstitialService({
    network: { loadInterstitial: (_u, _r, cb) => cb.onLoaded(new FakeAd('u1')) },
    remote: () => {
      throw new Error('No initialized');
    },
    onError: (e) => void errors.push(e),
  });
  const consent = new AdConsent();
  service.register([new InterstitialAdUnit('u1')], new ActivityNavigator(), 120000, consent);
  expect(service.interceptOpen(galleryWithAds, () => {})).toBe(false);
  expect(errors).toEqual([new Error('No initialized')]);
});

test('a failed load is retried by the next navigation that reaches the slot', () => {
  const s = setup();
  s.loads[0]!.cb.onFailedToLoad(new Error('no fill'));
  expect(s.open()).toBe(false);
  // The start-up load and the retry. The navigation itself is not held, as the retry has not been
  // answered yet.
  expect(s.loads).toHaveLength(2);
});
