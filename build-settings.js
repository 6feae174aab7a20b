// Values that the configuration leaves to the build. Each can be set through the
// environment variable named beside it when the app is built (app.config.ts reads them);
// the defaults are safe for development: the ad network's public test units, no crash
// reports, and a remote-control host that does not exist.

const defaults = {
  remoteControlBaseUrl: 'https://remote-control.invalid', // LARKMOOR_REMOTE_CONTROL_URL
  remoteControlAppKey: '00000000-0000-0000-0000-000000000000', // LARKMOOR_REMOTE_CONTROL_APP_KEY
  remoteControlApiKey: '00000000', // LARKMOOR_REMOTE_CONTROL_API_KEY
  crashReportDsn: '', // LARKMOOR_CRASH_REPORT_DSN (empty: reports are not sent)
  crashReportProjectId: '000000', // LARKMOOR_CRASH_REPORT_PROJECT_ID
  adUnits: {
    // LARKMOOR_ANDROID_{BANNER,INTERSTITIAL,NATIVE}_UNIT
    android: {
      banner: 'ca-app-pub-3940256099942544/6300978111',
      interstitial: 'ca-app-pub-3940256099942544/1033173712',
      native: 'ca-app-pub-3940256099942544/2247696110',
    },
    // LARKMOOR_IOS_{BANNER,INTERSTITIAL,NATIVE}_UNIT
    ios: {
      banner: 'ca-app-pub-3940256099942544/2934735716',
      interstitial: 'ca-app-pub-3940256099942544/4411468910',
      native: 'ca-app-pub-3940256099942544/3986624511',
    },
  },
  // The ad network's app ids (its public test apps by default).
  adAppIds: {
    android: 'ca-app-pub-3940256099942544~3347511713', // LARKMOOR_ANDROID_AD_APP_ID
    ios: 'ca-app-pub-3940256099942544~1458002511', // LARKMOOR_IOS_AD_APP_ID
  },
  developerPageUrl: 'https://example.com/', // LARKMOOR_DEVELOPER_PAGE_URL
  // Host whose name resolution tells that the network works again.
  probeHost: 'example.com', // LARKMOOR_PROBE_HOST
};

// Every variable above. A release build (APP_ENV=production) must set each one: the
// development defaults would ship test ads and a host that does not exist.
const VARIABLES = [
  'LARKMOOR_REMOTE_CONTROL_URL',
  'LARKMOOR_REMOTE_CONTROL_APP_KEY',
  'LARKMOOR_REMOTE_CONTROL_API_KEY',
  'LARKMOOR_CRASH_REPORT_DSN',
  'LARKMOOR_CRASH_REPORT_PROJECT_ID',
  ...['ANDROID', 'IOS'].flatMap((os) => ['BANNER', 'INTERSTITIAL', 'NATIVE'].map((kind) => `LARKMOOR_${os}_${kind}_UNIT`)),
  'LARKMOOR_ANDROID_AD_APP_ID',
  'LARKMOOR_IOS_AD_APP_ID',
  'LARKMOOR_DEVELOPER_PAGE_URL',
  'LARKMOOR_PROBE_HOST',
];

function fromEnv(env) {
  if (env.APP_ENV === 'production') {
    const missing = VARIABLES.filter((name) => env[name] === undefined || env[name] === '');
    if (missing.length > 0) {
      throw new Error(`A release build (APP_ENV=production) needs every build setting; missing: ${missing.join(', ')}`);
    }
  }
  const pick = (name, fallback) => (env[name] !== undefined && env[name] !== '' ? env[name] : fallback);
  const units = (os, f) => ({
    banner: pick(`LARKMOOR_${os}_BANNER_UNIT`, f.banner),
    interstitial: pick(`LARKMOOR_${os}_INTERSTITIAL_UNIT`, f.interstitial),
    native: pick(`LARKMOOR_${os}_NATIVE_UNIT`, f.native),
  });
  return {
    remoteControlBaseUrl: pick('LARKMOOR_REMOTE_CONTROL_URL', defaults.remoteControlBaseUrl),
    remoteControlAppKey: pick('LARKMOOR_REMOTE_CONTROL_APP_KEY', defaults.remoteControlAppKey),
    remoteControlApiKey: pick('LARKMOOR_REMOTE_CONTROL_API_KEY', defaults.remoteControlApiKey),
    crashReportDsn: pick('LARKMOOR_CRASH_REPORT_DSN', defaults.crashReportDsn),
    crashReportProjectId: pick('LARKMOOR_CRASH_REPORT_PROJECT_ID', defaults.crashReportProjectId),
    adUnits: { android: units('ANDROID', defaults.adUnits.android), ios: units('IOS', defaults.adUnits.ios) },
    adAppIds: {
      android: pick('LARKMOOR_ANDROID_AD_APP_ID', defaults.adAppIds.android),
      ios: pick('LARKMOOR_IOS_AD_APP_ID', defaults.adAppIds.ios),
    },
    developerPageUrl: pick('LARKMOOR_DEVELOPER_PAGE_URL', defaults.developerPageUrl),
    probeHost: pick('LARKMOOR_PROBE_HOST', defaults.probeHost),
  };
}

// Where readable crash reports come from: the crash service's organisation, project and
// address, used at build time to upload source maps. They never enter the app. The upload
// runs only when all of them and SENTRY_AUTH_TOKEN (never written to any file) are given.
function crashReportUpload(env) {
  const pick = (name) => (env[name] !== undefined && env[name] !== '' ? env[name] : undefined);
  return {
    organization: pick('SENTRY_ORG'),
    project: pick('SENTRY_PROJECT'),
    url: pick('SENTRY_URL') ?? 'https://sentry.io/',
  };
}

module.exports = { defaults, fromEnv, crashReportUpload, VARIABLES };
