import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fromEnv, crashReportUpload } = require('./build-settings.js');

const settings = fromEnv(process.env);

const config: ExpoConfig = {
  name: '"Larkmoor Interiors"',
  slug: 'larkmoor-interiors',
  version: '2.0.5',
  orientation: 'portrait',
  android: {
    package: 'quillbay.larkmoor.roomwise',
    versionCode: 1503,
  },
  ios: {
    bundleIdentifier: 'quillbay.larkmoor.roomwise',
    buildNumber: '1503',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: '"Larkmoor Interiors"',
    lang: 'en-US',
  },
  locales: {},
  plugins: [
    ['react-native-google-mobile-ads', { androidAppId: settings.adAppIds.android, iosAppId: settings.adAppIds.ios }],
    // Native builds emit source maps and, given the upload settings and SENTRY_AUTH_TOKEN, upload them.
    ['@sentry/react-native/expo', crashReportUpload(process.env)],
  ],
  extra: {
    buildSettings: settings,
  },
};

export default config;
