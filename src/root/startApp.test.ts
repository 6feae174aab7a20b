/*
 * Runs `startApp` against fakes that write their steps to one shared log, so that the order of
 * start-up can be compared as a list of strings. `fakes` supplies the dependencies without ads,
 * and `withAds` adds real ad services over a fake ad network. Tests that look at the opened app
 * also await `started.mounted`, because `startApp` hands that promise back separately. The debug
 * print hook is shared module state and is reset after each test.
 */
import { createOverlayHistory } from '../platform/overlayHistory';
import { startApp, type StartupDeps } from './startApp';
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { AnalyticsListener } from './AnalyticsListener';
import { debugLog, setDebugPrint } from '../lib/debugLog';
import { reportUncaught, type UncaughtErrorHandler } from '../lib/errors';
import type { Preferences } from '../platform/preferences';
import { ActivityNavigator } from '../navigation/ActivityNavigator';
import { AppConfig } from '../config/model';
import { adsSupportedOn, createAdServices, localAdControl } from '../ads/adServices';
import { AdConsent } from '../ads/AdConsent';

/**
 * A zero timeout fires after the promise callbacks already queued, so work nobody awaited gets its
 * turn before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `overrides` is spread last and replaces whole members, without merging: a test that passes its
 * own `crashReporter` must supply all its methods, and `captured` then stays empty.
 */
function fakes(overrides: Partial<StartupDeps> = {}) {
  const log: string[] = [];
  const captured: unknown[] = [];
  let installed: UncaughtErrorHandler | undefined;
  const prefs: Preferences = {
    // Answers as if the flag had never been stored, and logs the key, which puts the read of the
    // analytics flag into the expected order.
    getBool: async (k) => (log.push(`pref ${k}`), undefined),
    setBool: async () => {},
    getInt: async () => undefined,
    setInt: async () => {},
  };
  const navigator = new ActivityNavigator();
  const remoteTargets: unknown[] = [];
  const deps: StartupDeps = {
    // Logs the call and also passes the hook on to the real `setDebugPrint`; the test of dropped
    // debug lines needs that second half.
    setDebugPrint: (p) => (log.push('debug hook'), setDebugPrint(p)),
    buildConfig: () => (log.push('config'), buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android')),
    // Only keeps the handler, so that a test can call it directly without installing anything
    // global.
    installGlobalErrorHandler: (h) => (log.push('error handler'), (installed = h)),
    crashReporter: {
      // The runner is called between the two log lines, so whatever it does before its first wait
      // shows up inside crash reporting's initialisation. In the expected log the remote control
      // and the fonts stand there.
      init: async (options, runner) => {
        log.push(`crash init ${options.release}`);
        runner();
        log.push('crash init done');
      },
      configureScope: async (scope) => void log.push(`crash scope ${scope.userId} ${JSON.stringify(scope.tags)}`),
      captureException: async (e) => void captured.push(e),
      recordNavigation: () => {},
    },
    createRemoteControl: (settings, target) => {
      // An answer that comes before the ad services are registered.
      log.push(`remote control ${settings.appKey}, ${navigator.listenerCount} listeners`);
      remoteTargets.push(target);
      target.setInterval(1);
    },
    preferences: prefs,
    navigator,
    loadFonts: async () => void log.push('fonts'),
    mount: (c) => void log.push(`mount ${c.initialRoute}`),
    mountFailure: () => void log.push('mount failure'),
    ...overrides,
  };
  // `handler` is a function because `installed` is assigned only while `startApp` runs; calling it
  // earlier would give undefined despite the `!`.
  return { deps, log, captured, navigator, remoteTargets, handler: () => installed! };
}

afterEach(() => setDebugPrint(() => {}));

test('start-up runs in order and mounts the app with the analytics listener as the only listener', async () => {
  const { deps, log, navigator } = fakes();
  const started = await startApp(deps);
  await started.mounted;
  await flush();
  expect(log).toEqual([
    'debug hook',
    'config',
    'error handler',
    'crash init quillbay.larkmoor.roomwise+2.0.5+1503@2.0.7',
    'remote control 00000000-0000-0000-0000-000000000000, 0 listeners',
    'fonts',
    'crash init done',
    'crash scope 000000 {"builderVersion":"2.0.7","appId":"quillbay.larkmoor.roomwise","appVersion":"2.0.5","versionCode":"1503"}',
    `pref FIREBASE_ANALYTICS_ENABLED`,
    'mount /dashboard_1618595666_82e53009d8',
  ]);
  expect(navigator.listenerCount).toBe(1);
});

test('the analytics listener is registered before the root is mounted', async () => {
  const { deps, navigator } = fakes();
  const atMount: number[] = [];
  // Reads the count at the moment of mounting; a count taken after start-up could not tell which
  // of the two came first.
  deps.mount = () => void atMount.push(navigator.listenerCount);
  await (
    await startApp(deps)
  ).mounted;
  expect(atMount).toEqual([1]);
});

test('debug lines are dropped after start-up', async () => {
  const lines: string[] = [];
  // Installed before start-up, so it receives 'before'; start-up then puts another hook in its
  // place and 'after' never arrives here.
  setDebugPrint((m) => lines.push(m));
  debugLog('before');
  await startApp(fakes().deps);
  debugLog('after');
  expect(lines).toEqual(['before']);
});

test('uncaught errors reach crash reporting, also through reportUncaught; a failing report is swallowed', async () => {
  const { deps, captured, handler } = fakes();
  await startApp(deps);
  const boom = new Error('boom');
  await handler()(boom, boom.stack);
  // The fake installer merely stores the handler, so 'later' can only arrive in `captured` if
  // start-up also connects `reportUncaught` to crash reporting.
  reportUncaught('later');
  await flush();
  expect(captured).toEqual([boom, 'later']);

  const failing = fakes({
    crashReporter: {
      init: async (_o, r) => r(),
      configureScope: async () => {},
      captureException: async () => Promise.reject(new Error('offline')),
      recordNavigation: () => {},
    },
  });
  await startApp(failing.deps);
  // The handler's promise has to resolve although `captureException` rejects; a rejection here
  // would itself be a new uncaught error.
  await expect(failing.handler()(boom, undefined)).resolves.toBeUndefined();
});

test('a start-up that fails is reported and the app still opens', async () => {
  const fontError = new Error('font missing');
  const { deps, log, captured } = fakes({ loadFonts: () => Promise.reject(fontError) });
  const started = await startApp(deps);
  await started.mounted;
  expect(captured).toEqual([fontError]);
  expect(log.at(-1)).toBe('mount /dashboard_1618595666_82e53009d8');
});

test('a configuration that cannot be built is reported through the handler and the failure notice is mounted', async () => {
  const bad = new Error('Unknown font family');
  const { deps, log, captured, handler } = fakes({
    buildConfig: () => {
      throw bad;
    },
  });
  const started = await startApp(deps);
  expect(started.config).toBeNull();
  expect(captured).toEqual([bad]);
  expect(handler()).toBeDefined();
  // 'config' is absent because the override throws instead of logging. Crash initialisation,
  // remote control and fonts are absent too, yet the handler is in place and has passed the error
  // on.
  expect(log).toEqual(['debug hook', 'error handler', 'mount failure']);
});

// Only a stored false turns analytics off; a flag that was never stored counts as enabled.
test.each([
  [undefined, true],
  [false, false],
  [true, true],
])('the analytics listener reads the stored flag %s as enabled=%s and never takes over', async (stored, enabled) => {
  const prefs = { getBool: async () => stored } as unknown as Preferences;
  const listener = new AnalyticsListener(prefs);
  // Read before the stored flag has arrived: the listener starts enabled, even in the row where
  // false is stored.
  expect(listener.enabled).toBe(true);
  await listener.ready;
  expect(listener.enabled).toBe(enabled);
  expect(listener.interceptOpen({} as never, () => {})).toBe(false);
});

describe('ads at start-up', () => {
  type Units = { interstitial: boolean; banner: boolean; native: boolean };
  function withAds(opts: { supported?: boolean; noUnits?: boolean; units?: Units } = {}) {
    const inits: string[] = [];
    const network = {
      initialize: async () => void inits.push('sdk init'),
      loadInterstitial: () => void inits.push('interstitial load'),
      // Throws so that a test fails if start-up tries to create a native ad, which is left to
      // drawing.
      createNativeAdController: () => {
        throw new Error('not drawn here');
      },
      BannerView: () => null,
      NativeAdView: () => null,
    };
    const services = createAdServices({ remote: () => localAdControl, network, overlayHistory: createOverlayHistory() });
    const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
    // `units` wins over `noUnits`; with neither given, the configuration keeps all its ad units.
    const units = opts.units ?? (opts.noUnits ? { interstitial: false, banner: false, native: false } : undefined);
    const built = units
      ? new AppConfig({
          ...config,
          interstitialAdUnits: units.interstitial ? config.interstitialAdUnits : [],
          bannerAdUnits: units.banner ? config.bannerAdUnits : [],
          nativeAdUnits: units.native ? config.nativeAdUnits : [],
        })
      : config;
    // The device query below needs a log before `fakes` has returned one. This empty array fills
    // the gap and is swapped for the shared log before `startApp` can run the query.
    let log: string[] = [];
    const f = fakes({
      buildConfig: () => built,
      ads: { services, deviceSupportsAds: async () => (log.push('device query'), opts.supported ?? true) },
    });
    log = f.log;
    // The spy still calls the real `addListener`, so registration works as usual while the order
    // of the calls is recorded.
    const spy = jest.spyOn(f.navigator, 'addListener');
    return { ...f, services, inits, listeners: () => spy.mock.calls.map(([l]) => l) };
  }

  test('the SDK starts with the configuration; the interstitial, banner and analytics listeners register in that order', async () => {
    const { deps, services, inits, listeners, remoteTargets, log } = withAds();
    const started = await startApp(deps);
    await started.mounted;
    // The remote-control client exists before any ad listener and steers the interstitial service.
    expect(log).toContain('remote control 00000000-0000-0000-0000-000000000000, 0 listeners');
    expect(remoteTargets).toEqual([services.interstitials]);
    expect(inits).toEqual(['sdk init', 'interstitial load']);
    const [first, second, third] = listeners();
    expect([first, second]).toEqual([services.interstitials, services.banners]);
    expect(third).toBeInstanceOf(AnalyticsListener);
    expect(services.natives.slots).toHaveLength(1);
    // The fake remote control set the interval to 1 before the ad services were registered; 120000
    // shows that this early value does not outlast their set-up.
    expect(services.interstitials.interval).toBe(120000);
  });

  test('the remote-control client exists before the device is asked whether it can show ads', async () => {
    const { deps, log } = withAds();
    await (
      await startApp(deps)
    ).mounted;
    const remote = log.findIndex((l) => l.startsWith('remote control'));
    // `findIndex` gives -1 when the line is missing, and any logged device query would then pass
    // the comparison below.
    expect(remote).toBeGreaterThanOrEqual(0);
    expect(log.indexOf('device query')).toBeGreaterThan(remote);
  });

  test('consent is initialised after the device query and before any slot asks for its decision', async () => {
    const { deps, services, log } = withAds();
    // Calls the method through the prototype, because `services.consent.init` is now the spy and
    // would call itself without end. `this` is passed on so that the real object still changes
    // state.
    jest.spyOn(services.consent, 'init').mockImplementation(function (this: typeof services.consent) {
      log.push('consent init');
      return AdConsent.prototype.init.call(this);
    });
    jest.spyOn(services.consent, 'askFor').mockImplementation(function (this: typeof services.consent, slot) {
      log.push('consent asked');
      return AdConsent.prototype.askFor.call(this, slot);
    });
    await (
      await startApp(deps)
    ).mounted;
    const consent = log.filter((l) => l === 'device query' || l.startsWith('consent'));
    expect(consent[0]).toBe('device query');
    expect(consent[1]).toBe('consent init');
    expect(consent.slice(2)).toEqual(Array(consent.length - 2).fill('consent asked'));
    // Without this check, a run in which no slot asked would pass: the two empty lists above would
    // be equal.
    expect(consent.length).toBeGreaterThan(2);
  });

  test.each<[string, { interstitial: boolean; banner: boolean; native: boolean }, string[]]>([
    ['interstitial units only', { interstitial: true, banner: false, native: false }, ['sdk init', 'interstitial load']],
    ['banner units only', { interstitial: false, banner: true, native: false }, ['sdk init']],
    ['native units only', { interstitial: false, banner: false, native: true }, []],
  ])('with %s the ad SDK starts only for interstitial or banner units', async (_what, units, expected) => {
    const { deps, inits } = withAds({ units });
    await (
      await startApp(deps)
    ).mounted;
    // Banner units alone start the SDK but load no interstitial, and native units alone leave the
    // list empty.
    expect(inits).toEqual(expected);
  });

  test('a system too old for ads sets none up, and the app still opens', async () => {
    const { deps, services, listeners, log } = withAds({ supported: false });
    const started = await startApp(deps);
    await started.mounted;
    expect(listeners()).toHaveLength(1);
    // The configuration still has its banner units here, so the empty slots follow from the
    // device's answer alone.
    expect(services.banners.slots).toHaveLength(0);
    expect(log.at(-1)).toBe('mount /dashboard_1618595666_82e53009d8');
  });

  test('a configuration without ad units neither starts the SDK nor registers an ad listener', async () => {
    const { deps, inits, listeners } = withAds({ noUnits: true });
    const started = await startApp(deps);
    await started.mounted;
    expect(inits).toEqual([]);
    expect(listeners()).toHaveLength(1);
  });

  // On Android the limit lies between 19 and 20. The iOS and web rows pass strings, one of them
  // empty, and are accepted.
  test.each([
    ['android', 19, false],
    ['android', 20, true],
    ['ios', '17.0', true],
    ['web', '', true],
  ])('ads on %s %s: %s', (os, version, supported) => {
    expect(adsSupportedOn(os, version)).toBe(supported);
  });
});
