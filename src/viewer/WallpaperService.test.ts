/*
 * Checks `WallpaperService` by what it leaves behind: the platform calls, the states its
 * subscribers see and the lines it logs. A scripted platform gives a number or an error for each
 * screen code, and a recorder turns states into short strings that can be compared as lists. The
 * table covers single screens, both screens and an unknown location; the tests after it cover a
 * dismissed question, repeated sets and a service without a platform.
 */
import { WrittenFile } from '../platform/tempFiles/port';
import type { WallpaperCode, WallpaperPlatform } from '../platform/wallpaper/port';
import { WallpaperUnavailable, wallpaperMessage } from '../platform/wallpaper/port';
import { WALLPAPER_LOCATIONS, WallpaperLocation, wallpaperLocationText } from './WallpaperLocation';
import { HOME_SCREEN_NOT_SET, LOCK_SCREEN_NOT_SET, WallpaperService, type WallpaperState } from './WallpaperService';

const file = new WrittenFile('/cache/cropped_image.jpg');

/** A platform that answers each code from a script and records the calls in completion order. */
function fakePlatform(answers: Partial<Record<WallpaperCode, number | Error>>) {
  // The strings keep start and end apart, which makes the order of two calls visible.
  const calls: string[] = [];
  const platform: WallpaperPlatform = {
    async setWallpaperFile(path, code) {
      calls.push(`start ${code} ${path}`);
      // A real pause between start and end. Were the two calls made side by side, "start 2" would
      // land before "end 1" and the expected list would not match.
      await new Promise((r) => setTimeout(r, 1));
      calls.push(`end ${code}`);
      // A code missing from the script counts as success, so `{ 2: 0 }` means home is set and lock
      // is not.
      const answer = answers[code] ?? 1;
      // Thrown after the end is recorded, so a failing call leaves the same two entries as a
      // successful one.
      if (answer instanceof Error) throw answer;
      return wallpaperMessage(answer);
    },
  };
  return { platform, calls };
}

/**
 * Has to subscribe before the set begins, or the first `WallpaperSetting` is missed. The message
 * is added where the state has one, so that two failures with different texts do not look alike.
 */
function record(service: WallpaperService) {
  const states: string[] = [];
  service.subscribe((s: WallpaperState) => states.push('message' in s ? `${s.kind}(${s.message})` : s.kind));
  return states;
}

test('locations in order with their text forms', () => {
  expect(WALLPAPER_LOCATIONS.map((l) => [l, wallpaperLocationText(l)])).toEqual([
    [0, 'WallpaperLocation.homeScreen'],
    [1, 'WallpaperLocation.lockScreen'],
    [2, 'WallpaperLocation.both'],
  ]);
});

/**
 * Must equal the path of `file` above, since the fake platform records the path it receives.
 */
const P = '/cache/cropped_image.jpg';
const OK = 'WallpaperSetSucceeded(Wallpaper set)';
const FAILED = 'WallpaperSetFailed(There was an error.)';
const denied = new Error('denied');
const noLockScreen = new WallpaperUnavailable('This device has no separate lock screen wallpaper.');
/**
 * The strict order for both screens: lock starts only after home has ended, even when home failed.
 */
const BOTH_CALLS = [`start 1 ${P}`, 'end 1', `start 2 ${P}`, 'end 2'];
/**
 * Name, location, scripted answers, expected calls, expected last state, expected log lines.
 */
type Row = [string, WallpaperLocation, Partial<Record<WallpaperCode, number | Error>>, string[], string, string[]];
test.each<Row>([
  ['home, answer 1', WallpaperLocation.homeScreen, {}, [`start 1 ${P}`, 'end 1'], OK, []],
  ['lock, answer 1', WallpaperLocation.lockScreen, {}, [`start 2 ${P}`, 'end 2'], OK, []],
  ['both: lock only after home completed', WallpaperLocation.both, {}, [`start 1 ${P}`, 'end 1', `start 2 ${P}`, 'end 2'], OK, []],
  ['home, answer 0', WallpaperLocation.homeScreen, { 1: 0 }, [`start 1 ${P}`, 'end 1'], FAILED, []],
  ['lock, negative answer', WallpaperLocation.lockScreen, { 2: -3 }, [`start 2 ${P}`, 'end 2'], FAILED, []],
  // "Both" says what really happened: a screen that was not set is never reported as set.
  ['both: home answers 0, lock is set', WallpaperLocation.both, { 1: 0 }, BOTH_CALLS, `WallpaperSetFailed(${HOME_SCREEN_NOT_SET})`, []],
  ['both: lock answers 0, home is set', WallpaperLocation.both, { 2: 0 }, BOTH_CALLS, `WallpaperSetFailed(${LOCK_SCREEN_NOT_SET})`, []],
  ['both: both answer 0', WallpaperLocation.both, { 1: 0, 2: 0 }, BOTH_CALLS, FAILED, []],
  [
    'both: home call throws, lock still tried and set',
    WallpaperLocation.both,
    { 1: denied },
    BOTH_CALLS,
    `WallpaperSetFailed(${HOME_SCREEN_NOT_SET})`,
    ['Error: denied'],
  ],
  [
    'both: no separate lock screen',
    WallpaperLocation.both,
    { 2: noLockScreen },
    BOTH_CALLS,
    `WallpaperSetFailed(${LOCK_SCREEN_NOT_SET})`,
    [String(noLockScreen)],
  ],
  ['both: both calls throw', WallpaperLocation.both, { 1: denied, 2: denied }, BOTH_CALLS, FAILED, ['Error: denied', 'Error: denied']],
  ['home call throws', WallpaperLocation.homeScreen, { 1: denied }, [`start 1 ${P}`, 'end 1'], FAILED, ['Error: denied']],
  [
    'lock: the device refuses and says why',
    WallpaperLocation.lockScreen,
    { 2: noLockScreen },
    [`start 2 ${P}`, 'end 2'],
    `WallpaperSetFailed(${noLockScreen.message})`,
    [String(noLockScreen)],
  ],
  ['a location outside the three', 7 as WallpaperLocation, {}, [], FAILED, ['Error: Unknown wallpaper location: 7']],
])('%s', async (_name, location, answers, calls, final, logged) => {
  const fake = fakePlatform(answers);
  const log = jest.fn();
  const service = new WallpaperService(fake.platform, log);
  const states = record(service);
  await service.setWallpaper(file, location);
  expect(fake.calls).toEqual(calls);
  // Exactly two states per set: setting both screens still gives one outcome, not one for each
  // screen.
  expect(states).toEqual(['WallpaperSetting', final]);
  // Only the first argument of each log call is compared, and it is the error's text. An answer of
  // 0 or below logs nothing; a thrown error logs one line per failed call.
  expect(log.mock.calls.map((c) => c[0])).toEqual(logged);
});

test('a dismissed dialog changes nothing and calls nothing', async () => {
  const fake = fakePlatform({});
  const service = new WallpaperService(fake.platform, jest.fn());
  const states = record(service);
  // Undefined stands for the dismissed question. Not even `WallpaperSetting` may be announced, so
  // the service stays idle.
  await service.askLocationAndSet(async () => undefined, file);
  expect(fake.calls).toEqual([]);
  expect(states).toEqual([]);
  expect(service.state.kind).toBe('WallpaperIdle');
});

test('two sets in a row report success twice', async () => {
  const fake = fakePlatform({});
  const service = new WallpaperService(fake.platform, jest.fn());
  const states = record(service);
  await service.askLocationAndSet(async () => WallpaperLocation.homeScreen, file);
  await service.askLocationAndSet(async () => WallpaperLocation.homeScreen, file);
  // The second success must be announced though it equals the first; a service that skipped equal
  // states would leave the second set without a message.
  expect(states).toEqual(['WallpaperSetting', 'WallpaperSetSucceeded(Wallpaper set)', 'WallpaperSetting', 'WallpaperSetSucceeded(Wallpaper set)']);
});

test('the preview build answers each set with the preview notice in place of the platform call', async () => {
  // A null platform marks the preview build. Asking for both screens still gives a single notice,
  // and a repeated set gives it again.
  const service = new WallpaperService(null, jest.fn());
  const states = record(service);
  await service.setWallpaper(file, WallpaperLocation.both);
  await service.setWallpaper(file, WallpaperLocation.both);
  expect(states).toEqual(['WallpaperSetting', 'WallpaperPreviewOnly', 'WallpaperSetting', 'WallpaperPreviewOnly']);
});
