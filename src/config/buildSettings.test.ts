/*
 * Checks how environment variables become build settings, and that the Expo config agrees with the
 * app record. Development and release builds run through the same fromEnv, which is loaded with
 * require and given its types by the cast.
 */
import { DEFAULT_BUILD_SETTINGS } from './buildSettings';
import { buildLarkmoorConfig } from './apps/larkmoor/record';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fromEnv, VARIABLES } = require('../../build-settings.js') as {
  fromEnv(env: Record<string, string | undefined>): typeof DEFAULT_BUILD_SETTINGS;
  VARIABLES: string[];
};

/**
 * Each value carries its variable's name, so an assertion on a setting also shows which variable
 * fed it.
 */
const everySetting = Object.fromEntries(VARIABLES.map((name) => [name, `value of ${name}`]));

test('a development build falls back to the safe defaults', () => {
  expect(fromEnv({})).toEqual(DEFAULT_BUILD_SETTINGS);
});

test('a release build with every setting takes them', () => {
  const settings = fromEnv({ APP_ENV: 'production', ...everySetting });
  expect(settings.adUnits.ios.native).toBe('value of LARKMOOR_IOS_NATIVE_UNIT');
  expect(settings.probeHost).toBe('value of LARKMOOR_PROBE_HOST');
});

test.each([[['LARKMOOR_PROBE_HOST']], [['LARKMOOR_ANDROID_BANNER_UNIT', 'LARKMOOR_CRASH_REPORT_DSN']]])(
  'a release build without %j stops and names each missing setting',
  (missing) => {
    // A fresh copy per case, so blanking a name leaves everySetting intact.
    const env: Record<string, string> = { APP_ENV: 'production', ...everySetting };
    for (const name of missing) env[name] = '';
    // The expected names follow the order of VARIABLES, not that of the case.
    expect(() => fromEnv(env)).toThrow(`missing: ${VARIABLES.filter((v) => missing.includes(v)).join(', ')}`);
  },
);

test('the Expo config takes the name, id, version and version code of the record', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const expo = require('../../app.config').default;
  const record = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
  // One versionCode serves both platforms: a number for Android, text for iOS.
  expect([expo.name, expo.web.name, expo.android.package, expo.ios.bundleIdentifier, expo.version, expo.android.versionCode, expo.ios.buildNumber]).toEqual([
    record.appName,
    record.appName,
    record.appId,
    record.appId,
    record.appVersion,
    record.versionCode,
    String(record.versionCode),
  ]);
});
