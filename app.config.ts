import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fromEnv, crashReportUpload } = require('./build-settings.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chosenApp, identityOf } = require('./app-selection.js');

// The configuration chosen by APP_CONFIG; its record reads the same identity file, so the
// two cannot disagree.
const app = chosenApp() as { name: string; dir: string };
const identity = identityOf(app) as {
  name: string;
  slug: string;
  id: string;
  version: string;
  versionCode: number;
  primaryColor: string;
};

// Drawn from each app's identity after every install by scripts/make-icons.mjs.
const ICONS = `./assets/icons/${app.name}`;

const settings = fromEnv(process.env);

// The sentence iOS shows when it asks to add a saved photo to the library: the record's own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withAppSources } = require('./scripts/lib/requireSource.cjs');
const photoSaveUsage = withAppSources(app.name, (load: (file: string) => { buildConfig: (s: unknown, os: string) => { photoSaveUsage: string } }) =>
  load(`${app.dir}/index.ts`).buildConfig(settings, 'ios'),
).photoSaveUsage as string;

const config: ExpoConfig = {
  name: identity.name,
  slug: identity.slug,
  version: identity.version,
  // Unlocked: Android 16 ignores a portrait lock on screens 600 dp and wider anyway; the app
  // keeps phones upright at run time where its configuration asks (src/root/orientationRule.ts).
  orientation: 'default',
  icon: `${ICONS}/icon.png`,
  android: {
    package: identity.id,
    versionCode: identity.versionCode,
    adaptiveIcon: { foregroundImage: `${ICONS}/adaptive-icon.png`, backgroundColor: identity.primaryColor },
    // Setting wallpapers is the app's own permission; it reads no shared storage or media, so no
    // library may bring such a permission in. It writes a saved photo to the shared Pictures,
    // which needs WRITE_EXTERNAL_STORAGE on Android 9 and older only (plugins/withPhotoSaving.js).
    permissions: ['android.permission.SET_WALLPAPER'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_MEDIA_LOCATION',
    ],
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
    favicon: `${ICONS}/favicon.png`,
  },
  locales: {},
  plugins: [
    ['react-native-google-mobile-ads', { androidAppId: settings.adAppIds.android, iosAppId: settings.adAppIds.ios }],
    // Native builds emit source maps and, given the upload settings and SENTRY_AUTH_TOKEN, upload them.
    ['@sentry/react-native/expo', crashReportUpload(process.env)],
    // English (United States) only: never mirror the layout for a right-to-left locale.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
    './plugins/withLeftToRight.js',
    './plugins/withKeptActivity.js',
    // Before the library: a plugin listed earlier edits the manifest after the ones below it.
    './plugins/withPhotoSaving.js',
    // iOS saves photos through the library, with the add-only permission: no text for reading the
    // library, so the app can never ask for it. Its Android side is unused (the app's own module
    // saves there); the read permissions it adds are blocked above.
    ['expo-media-library', { savePhotosPermission: photoSaveUsage, photosPermission: false, granularPermissions: [] }],
    ['expo-splash-screen', { image: `${ICONS}/splash-icon.png`, imageWidth: 200, backgroundColor: identity.primaryColor }],
  ],
  extra: {
    buildSettings: settings,
  },
};

export default config;
