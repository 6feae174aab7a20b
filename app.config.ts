import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fromEnv, crashReportUpload } = require('./build-settings.js');
// The configuration record reads the same file, so the two cannot disagree.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const identity = require('./src/config/identity.json') as { name: string; slug: string; id: string; version: string; versionCode: number };

const settings = fromEnv(process.env);

const config: ExpoConfig = {
  name: identity.name,
  slug: identity.slug,
  version: identity.version,
  orientation: 'portrait',
  android: {
    package: identity.id,
    versionCode: identity.versionCode,
  },
  ios: {
    bundleIdentifier: identity.id,
    buildNumber: String(identity.versionCode),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: identity.name,
    lang: 'en-US',
  },
  locales: {},
  plugins: [
    ['react-native-google-mobile-ads', { androidAppId: settings.adAppIds.android, iosAppId: settings.adAppIds.ios }],
    // Native builds emit source maps and, given the upload settings and SENTRY_AUTH_TOKEN, upload them.
    ['@sentry/react-native/expo', crashReportUpload(process.env)],
    // English (United States) only: never mirror the layout for a right-to-left locale.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
    './plugins/withLeftToRight.js',
  ],
  extra: {
    buildSettings: settings,
  },
};

export default config;
