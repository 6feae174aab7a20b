/*
 * Runs the readers of stored preferences against damaged and valid raw texts and checks what is
 * stored or read afterwards. The parameterised tests open a port, plant a raw text beneath the
 * preferences layer, start the rate prompt, the launch notice check or the analytics listener, and
 * only then look at the outcome. They run once over a web store and once over the native one. The
 * clock is fixed, so expected dates are exact numbers. The last test records writes instead, to
 * show when the rate prompt stores anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LaunchNotice } from '../config/model';
import { createPreferences, type KeyValueStore, type Preferences } from '../platform/preferences';
import { ANALYTICS_ENABLED_KEY, AnalyticsListener } from './AnalyticsListener';
import { LAUNCH_NOTICE_SHOWN_KEY, runLaunchNoticeCheck } from '../ads/launchNotice';
import { RatePrompt } from '../ads/RatePrompt';

const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0 here, so this is midnight UTC on 1 January 2026.
 */
const NOW = Date.UTC(2026, 0, 1);
const MIN_DAYS = 2;
const REMIND_DAYS = 10;

/** The browser's localStorage as a plain map, under AsyncStorage's own web implementation. */
function webStore(): { store: KeyValueStore; plant(key: string, raw: string): void; raw(key: string): string | null } {
  const items = new Map<string, string>();
  const localStorage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, String(v)),
    removeItem: (k: string) => void items.delete(k),
    clear: () => items.clear(),
  };
  // An existing window is kept and only its localStorage is replaced. Each call installs a new
  // map, so no entry survives from an earlier test.
  (globalThis as { window?: unknown }).window = Object.assign((globalThis as { window?: object }).window ?? {}, { localStorage });
  // The path names the implementation file directly and requireActual bypasses a registered mock,
  // so the real web code runs on the map above.
  const web = jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js').default as KeyValueStore;
  return { store: web, plant: (k, v) => localStorage.setItem(k, v), raw: (k) => localStorage.getItem(k) };
}

/** The phone's storage module (its test double keeps texts in memory). */
function nativeStore() {
  const raws = new Map<string, string>();
  return {
    store: AsyncStorage as KeyValueStore,
    plant: (k: string, v: string) => void raws.set(k, v),
    // Writes every pair planted so far, not just the latest one.
    flush: () => AsyncStorage.multiSet([...raws.entries()]),
  };
}

interface Port {
  readonly prefs: Preferences;
  plant(key: string, raw: string): Promise<void>;
  raw(key: string): Promise<string | null>;
}

const ports: Array<[string, () => Promise<Port>]> = [
  [
    'the web (localStorage)',
    async () => {
      const w = webStore();
      return { prefs: createPreferences(w.store), plant: async (k, v) => w.plant(k, v), raw: async (k) => w.raw(k) };
    },
  ],
  [
    'the native storage port',
    async () => {
      // This store is shared by the tests of the file, unlike the web map, so it has to be emptied
      // for each port.
      await AsyncStorage.clear();
      const n = nativeStore();
      return {
        prefs: createPreferences(n.store),
        plant: async (k, v) => {
          n.plant(k, v);
          await n.flush();
        },
        raw: (k) => AsyncStorage.getItem(k),
      };
    },
  ],
];

/**
 * The prefix forms the rateApp_ keys planted below, and the clock always answers NOW.
 */
const ratePrompt = (prefs: Preferences) =>
  new RatePrompt(
    { prefix: 'rateApp_', minDays: MIN_DAYS, remindDays: REMIND_DAYS, minLaunches: 0, remindLaunches: 0, storeId: 'x', iosStoreId: '' },
    prefs,
    () => NOW,
  );

/**
 * Some of these are not JSON at all, others are JSON of the wrong type, such as a quoted 7. The
 * text true is wrong for a number but valid for a flag, so the flag cases filter it out.
 */
const garbage = ['garbage{', '', 'null', '[]', '{}', '"7"', 'true'];
/**
 * 1e400 overflows to Infinity when parsed, and 9007199254740992 is 2^53, one above the largest
 * safe integer. -1 is a safe integer, so only a range check can refuse it.
 */
const badIntegers = ['1.5', '1e400', '-1e400', '-99999999999999999999', '99999999999999999999', '9007199254740992', '-1'];

// Each key, the texts that must read as absent, and what the next start stores in their place.
const cases: Array<[string, string, string]> = [
  ...[...garbage, ...badIntegers, String(NOW + REMIND_DAYS * DAY + 1)].map((bad): [string, string, string] => [
    'rateApp_minimumDate',
    bad,
    String(NOW + MIN_DAYS * DAY),
  ]),
  ...[...garbage, ...badIntegers].map((bad): [string, string, string] => ['rateApp_launches', bad, '1']),
  ...[...garbage.filter((g) => g !== 'true'), '1', '"true"', 'false1'].map((bad): [string, string, string] => ['rateApp_doNotOpenAgain', bad, 'false']),
];

describe.each(ports)('stored preferences through %s', (_name, open) => {
  // A date one millisecond beyond NOW plus 10 days is refused and becomes NOW plus 2 days. An
  // absent launch count becomes 1, because the start itself is counted.
  test.each(cases)('%s = %j reads as absent and the next start writes %s', async (key, bad, rewritten) => {
    const port = await open();
    await port.plant(key, bad);
    const prompt = ratePrompt(port.prefs);
    await expect(prompt.initialise()).resolves.toBeUndefined();
    expect(await port.raw(key)).toBe(rewritten);
  });

  test.each([
    // The longest wait a rule can set is still a date.
    ['rateApp_minimumDate', String(NOW + REMIND_DAYS * DAY), String(NOW + REMIND_DAYS * DAY)],
    ['rateApp_minimumDate', '0', '0'],
    ['rateApp_launches', '0', '1'],
    ['rateApp_launches', '41', '42'],
    ['rateApp_doNotOpenAgain', 'true', 'true'],
  ])('%s = %s is kept (the next start writes %s)', async (key, good, after) => {
    const port = await open();
    await port.plant(key, good);
    await ratePrompt(port.prefs).initialise();
    expect(await port.raw(key)).toBe(after);
  });

  test.each(['garbage{', '1', '"true"', 'null', '{}'])('launchNoticeShown = %j shows the notice and stores true', async (bad) => {
    const port = await open();
    await port.plant(LAUNCH_NOTICE_SHOWN_KEY, bad);
    const shown: string[] = [];
    // The last argument runs its callback at once, so the notice is shown without waiting for a
    // scheduler.
    await runLaunchNoticeCheck(
      new LaunchNotice({ title: 'Welcome', message: 'Hello', buttonLabel: 'OK' }),
      port.prefs,
      (n) => void shown.push(n.title),
      (run) => run(),
    );
    expect(shown).toEqual(['Welcome']);
    expect(await port.raw(LAUNCH_NOTICE_SHOWN_KEY)).toBe('true');
  });

  test.each(['0', '"false"', 'garbage{'])(`${ANALYTICS_ENABLED_KEY} = %j leaves analytics on`, async (bad) => {
    const port = await open();
    await port.plant(ANALYTICS_ENABLED_KEY, bad);
    const listener = new AnalyticsListener(port.prefs);
    await listener.ready;
    expect(listener.enabled).toBe(true);
  });
});

test('an event that changes no condition writes nothing; one that does writes all three', async () => {
  await AsyncStorage.clear();
  const writes: string[] = [];
  const store: KeyValueStore = {
    getItem: (k) => AsyncStorage.getItem(k),
    setItem: async (k, v) => {
      writes.push(k);
      await AsyncStorage.setItem(k, v);
    },
  };
  const prompt = ratePrompt(createPreferences(store));
  await prompt.initialise();
  // Drops the writes made by initialise. Cutting the length keeps the array that the store's
  // closure pushes into.
  writes.length = 0;
  await prompt.recordEvent('dialogOpened');
  expect(writes).toEqual([]);
  await prompt.recordEvent('no');
  // Sorted because the order of the three writes is not part of the expectation.
  expect(writes.sort()).toEqual(['rateApp_doNotOpenAgain', 'rateApp_launches', 'rateApp_minimumDate']);
  writes.length = 0;
  // Already off for good: a second "no" changes nothing.
  await prompt.recordEvent('no');
  expect(writes).toEqual([]);
});
