/*
 * Drives RatingService through whole app runs over AsyncStorage, with a hand-moved clock, a
 * scripted dialog and a recording store in place of the real ones. `start` builds a new service
 * and a new ShellFrames but keeps the storage, so calling it again within a test acts as an app
 * restart. Its `check` sends one frame through and reports whether a dialog or a native review
 * came of it. The clock, the queued answers and the recordings are module variables, reset
 * together with the storage before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { asyncStoragePreferences, type Preferences } from '../platform/preferences';
import type { StoreReview } from '../platform/storeReview/port';
import { testConfig } from '../testing/fixtures';
import { ShellFrames, type ShellFrame } from '../navigation/ShellFrames';
import { RatingRules } from '../config/model';
import { RatingService, type RateAnswer } from './RatingService';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const START = Date.UTC(2026, 0, 1);
const rules = new RatingRules({ minDays: 2, remindDays: 10, storeId: 'quillbay.larkmoor.roomwise', message: 'Rate us?' });
/**
 * A copy that keeps the fixture's prototype, so anything defined on its class still works; an
 * object spread would drop it. The fixture itself is not changed.
 */
const config = Object.assign(Object.create(Object.getPrototypeOf(testConfig())), testConfig(), { rating: rules });
const frame = (focused = true): ShellFrame => ({ activity: config.activities[0].activity, isFocused: () => focused });
/**
 * `initialise` and `maybeShowPrompt` return nothing to await, so ten timer turns give their chains
 * of storage promises time to finish.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

let now = START;
let answers: RateAnswer[];
let shown: string[];
let store: { opened: [string, string][]; reviews: number; native: boolean };
let errors: unknown[];

function storeReview(): StoreReview {
  return {
    nativeReviewAvailable: async () => store.native,
    requestNativeReview: async () => void store.reviews++,
    openStoreListing: async (a, i) => (store.opened.push([a, i]), 'browserOpened'),
  };
}

/** One start of the app: a fresh service over the same store, initialised as the root does. */
async function start(opts: { platform?: string; preferences?: Preferences; storeReview?: StoreReview } = {}) {
  const shellFrames = new ShellFrames();
  const service = new RatingService({
    shellFrames,
    preferences: opts.preferences ?? asyncStoragePreferences,
    clock: () => now,
    storeReview: opts.storeReview ?? storeReview(),
    platform: opts.platform ?? 'web',
    reportError: (e) => errors.push(e),
  });
  // With no answer queued the dialog closes as 'later', which postpones the prompt instead of
  // ending it.
  service.setPresenter({ show: async (message) => (shown.push(message), answers.shift() ?? 'later') });
  service.initialise(config);
  await flush();
  // Counts dialogs and native reviews together, so the result is true whichever of the two the
  // service chose.
  const check = async (f = frame()) => {
    const before = shown.length + store.reviews;
    shellFrames.notify(f);
    await flush();
    return shown.length + store.reviews > before;
  };
  return { service, check };
}

/**
 * Reads the stored strings directly, past the preferences layer, so numbers and booleans appear as
 * text.
 */
const raw = async () => Object.fromEntries(await AsyncStorage.multiGet(['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain']));

beforeEach(async () => {
  await AsyncStorage.clear();
  now = START;
  answers = [];
  shown = [];
  store = { opened: [], reviews: 0, native: false };
  errors = [];
});

test('the first start stores now + 2 days and one launch; each start adds one', async () => {
  await start();
  expect(await raw()).toEqual({ rateApp_minimumDate: String(START + 2 * DAY), rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' });
  now += HOUR;
  await start();
  await start();
  expect((await raw()).rateApp_launches).toBe('3');
  // The later starts raise the count from 1 to 3 but leave the minimum date where the first start
  // put it.
  expect((await raw()).rateApp_minimumDate).toBe(String(START + 2 * DAY));
});

test('a second initialisation in the same run counts no second launch', async () => {
  const { service } = await start();
  service.initialise(config);
  await flush();
  expect((await raw()).rateApp_launches).toBe('1');
});

test('no prompt before the minimum date; the next frame after it shows the message', async () => {
  const { check } = await start();
  // 48 hours is exactly the 2-day minimum, and the date must be passed, not just reached: one
  // millisecond more makes the prompt due.
  now = START + 48 * HOUR;
  expect(await check()).toBe(false);
  now += 1;
  // An unfocused frame is turned away before anything is recorded, so the focused frame after it
  // can still prompt.
  expect(await check(frame(false))).toBe(false);
  expect(await check()).toBe(true);
  expect(shown).toEqual(['Rate us?']);
});

test.each<RateAnswer>(['later', 'dismissed'])('after "%s" the prompt stays away for 10 days', async (answer) => {
  const { check } = await start();
  now = START + 3 * DAY;
  answers = [answer];
  expect(await check()).toBe(true);
  // The clock stands still during `check`, so this is also the time the answer was recorded: day
  // 3, which puts the next prompt after day 13.
  const pressed = now;
  expect((await raw()).rateApp_minimumDate).toBe(String(pressed + 10 * DAY));
  now = pressed + 240 * HOUR;
  expect(await check()).toBe(false);
  now += 1;
  expect(await check()).toBe(true);
});

test.each<[RateAnswer, number]>([
  ['rate', 1],
  ['no', 0],
])('after "%s" the prompt never returns, across restarts', async (answer, listingsOpened) => {
  const { check } = await start();
  now = START + 3 * DAY;
  answers = [answer];
  expect(await check()).toBe(true);
  expect(store.opened).toEqual(listingsOpened ? [['quillbay.larkmoor.roomwise', '']] : []);
  expect((await raw()).rateApp_doNotOpenAgain).toBe('true');
  now += 365 * DAY;
  expect(await check()).toBe(false);
  // The new service has no memory of the answer, so the stored flag alone must hold the prompt
  // back.
  const again = await start();
  expect(await again.check()).toBe(false);
});

test('"RATE" is stored before the store page opens: killed while it is open, the app does not ask again', async () => {
  // A starting value that storage would not return, so a listing that was never opened can be told
  // from a missing key.
  let storedWhenOpened: string | null = 'not opened';
  const { check } = await start({
    storeReview: {
      ...storeReview(),
      // The app goes to the background here and may never come back.
      openStoreListing: async () => {
        storedWhenOpened = await AsyncStorage.getItem('rateApp_doNotOpenAgain');
        // This promise never settles, so the first service stays in its showing state. The restart
        // below gets a fresh one, where the stored flag has to do the work.
        return new Promise<never>(() => {});
      },
    },
  });
  now = START + 3 * DAY;
  answers = ['rate'];
  expect(await check()).toBe(true);
  expect(storedWhenOpened).toBe('true');
  const again = await start();
  now += 30 * DAY;
  expect(await again.check()).toBe(false);
});

test('a launch count stored far below zero reads as absent, so the prompt is not off for good', async () => {
  // Taken as a number, this would stay below the required minimum of 0 launches however often the
  // app started.
  await AsyncStorage.setItem('rateApp_launches', '-99999999999999999999');
  const { check } = await start();
  expect((await raw()).rateApp_launches).toBe('1');
  now = START + 3 * DAY;
  expect(await check()).toBe(true);
});

test('a frame while the dialog is open does not open a second one', async () => {
  const { service } = await start();
  let close: (a: RateAnswer) => void = () => {};
  service.setPresenter({ show: () => new Promise((r) => ((close = r), shown.push('open'))) });
  now = START + 3 * DAY;
  // The service marks itself as showing before its first await, so the second call is refused even
  // though no dialog has been drawn yet. The third call meets the open dialog.
  service.maybeShowPrompt(frame());
  service.maybeShowPrompt(frame());
  await flush();
  service.maybeShowPrompt(frame());
  expect(shown).toEqual(['open']);
  // Lets the pending prompt finish and store its result before the next test clears the storage.
  close('later');
  await flush();
});

test('where the platform has its review dialog it is asked instead, except on Android', async () => {
  store.native = true;
  const ios = await start({ platform: 'ios' });
  now = START + 3 * DAY;
  expect(await ios.check()).toBe(true);
  expect([store.reviews, shown.length]).toEqual([1, 0]);
  expect((await raw()).rateApp_minimumDate).toBe(String(now + 10 * DAY));
  // The native request on day 3 moved the date to day 13; day 14 is past it, so the Android start
  // is due.
  now += 11 * DAY;
  const android = await start({ platform: 'android' });
  expect(await android.check()).toBe(true);
  expect([store.reviews, shown.length]).toEqual([1, 1]);
});

test('stored values of the wrong type fall back to the defaults; other keys are kept', async () => {
  // In turn: a JSON string where a number belongs, text that does not parse, and a number where a
  // boolean belongs. The last key is not one of the service's.
  await AsyncStorage.multiSet([
    ['rateApp_minimumDate', '"1700000000000"'],
    ['rateApp_launches', 'garbage{'],
    ['rateApp_doNotOpenAgain', '1'],
    ['launchNoticeShown', 'true'],
  ]);
  await start();
  expect(await raw()).toEqual({ rateApp_minimumDate: String(START + 2 * DAY), rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' });
  expect(await AsyncStorage.getItem('launchNoticeShown')).toBe('true');
  expect(errors).toEqual([]);
});

test('a store that cannot be read leaves the prompt off for the run and reports the failure', async () => {
  const failure = new Error('store unavailable');
  // Only integer reads fail; the other operations still reach the real storage.
  const broken: Preferences = { ...asyncStoragePreferences, getInt: () => Promise.reject(failure) };
  const { check, service } = await start({ preferences: broken });
  now = START + 30 * DAY;
  expect(await check()).toBe(false);
  // The failed read skips the step that sets `initialised`, so later frames are merely kept
  // waiting, however far the clock has moved.
  expect(service.initialised).toBe(false);
  expect(errors).toEqual([failure]);
});
