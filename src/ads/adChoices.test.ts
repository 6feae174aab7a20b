/*
 * Checks which activities are given a banner or a native ad, and how the choice is spread over
 * several ad units. The slot choosers take an activity and a service, and return undefined when
 * either side rules an ad out: the activity's own settings, or a service with no registered slots.
 * Each case therefore varies one side and keeps the other able to serve an ad.
 */
import { AdTypes, BannerAdUnit, NativeAdSettings, NativeAdUnit, type Activity } from '../config/model';
import { about, dashboard, gallery } from '../testing/fixtures';
import { AdConsent } from './AdConsent';
import { BannerService, chooseBannerSlot } from './BannerService';
import { NativeAdService, chooseNativeSlot } from './NativeAdService';

const withBanner = gallery('/g', 'G', { showAds: true, bannerAdTypes: [AdTypes.banner] });
const flush = () => new Promise((r) => setTimeout(r, 0));

function banners(units: string[]) {
  const service = new BannerService();
  const consent = new AdConsent();
  consent.init();
  const listeners: unknown[] = [];
  service.register(
    units.map((u) => new BannerAdUnit(u)),
    { addListener: (l) => void listeners.push(l) },
    consent,
  );
  return { service, listeners };
}

test.each<[string, Activity, boolean]>([
  ['a gallery with a banner', withBanner, true],
  ['About', about(), false],
  ['an activity whose showAds is false', gallery('/g', 'G', { showAds: false, bannerAdTypes: [AdTypes.banner] }), false],
  ['an activity without banner types', gallery('/g', 'G', { showAds: true }), false],
])('the banner area of %s shows a banner: %s', (_name, activity, shows) => {
  // One unit is always registered here, so a missing banner can come only from the activity.
  expect(chooseBannerSlot(activity, banners(['b1']).service) !== undefined).toBe(shows);
});

test('without registered banner slots no area shows a banner', () => {
  expect(chooseBannerSlot(withBanner, new BannerService())).toBeUndefined();
});

test('with two banner units each area draws either about half of the time', () => {
  const { service } = banners(['b1', 'b2']);
  let first = 0;
  // For a fair draw the share's standard deviation over 4000 rounds is about 0.008, so the limits
  // of 0.45 and 0.55 lie some six deviations out and chance failures are very rare.
  for (let i = 0; i < 4000; i++) if (chooseBannerSlot(withBanner, service)!.adUnitId === 'b1') first++;
  expect(first / 4000).toBeGreaterThan(0.45);
  expect(first / 4000).toBeLessThan(0.55);
});

test('the banner service listens to the navigator, never takes a navigation over, and its slots stay non-personalised', async () => {
  const { service, listeners } = banners(['b1']);
  await flush();
  expect(listeners).toEqual([service]);
  expect(service.interceptOpen(withBanner, () => {})).toBe(false);
  expect(service.slots[0]!.personalizedAds).toBe(false);
  expect(service.slots[0]!.service).toBe(service);
});

test.each<[string, Activity, number, boolean]>([
  ['a dashboard with native ads', dashboard({ nativeAds: new NativeAdSettings([AdTypes.native]) }), 1, true],
  ['a dashboard whose native settings name no AdMob type', dashboard({ nativeAds: new NativeAdSettings([]) }), 1, false],
  ['a dashboard without native settings', dashboard(), 1, false],
  ['no registered slots', dashboard({ nativeAds: new NativeAdSettings([AdTypes.native]) }), 0, false],
])('the native card of %s gets an ad: %s', (_name, activity, units, gets) => {
  // With `units` at 0 the array is empty and nothing is registered, which is all that separates
  // the last row from the first.
  const service = new NativeAdService();
  service.register(
    Array.from({ length: units }, (_, i) => new NativeAdUnit(`n${i}`)),
    new AdConsent(),
  );
  expect(chooseNativeSlot(activity, service) !== undefined).toBe(gets);
});
