const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { unstableBeforeAssetSerializationDebugIdPlugin } = require('@sentry/react-native/dist/js/tools/sentryMetroSerializer');
const { fromEnv } = require('./build-settings.js');

// Debug ids tie each bundle to the source map uploaded for it. Their snippet reads a stack at
// the top of every bundle, which makes the browser parse the whole bundle again (some 200 ms
// at start-up on a slow phone), so it is injected only when the maps are uploaded. Session
// replay, which the app does not use, stays out of the web chunks; the release is set at
// start-up (the injected one breaks on the quotes of the app's name).
const uploadsMaps = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'].every((name) => Boolean(process.env[name]));
const withoutDebugIds = (projectRoot, options) =>
  getDefaultConfig(projectRoot, {
    ...options,
    unstable_beforeAssetSerializationPlugins: (options.unstable_beforeAssetSerializationPlugins ?? []).filter(
      (plugin) => plugin !== unstableBeforeAssetSerializationDebugIdPlugin,
    ),
  });
const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  injectReleaseForWeb: false,
  ...(uploadsMaps ? {} : { getDefaultConfig: withoutDebugIds }),
});
const { chosenApp } = require('./app-selection.js');

const app = chosenApp();

// The UI library falls back to a 1.3 MB icon font for icons it names itself; the app
// draws those from its own Material font (src/ui/paperIcons.tsx), so the font is
// kept out of the bundle.
const stubbed = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const stub = path.join(__dirname, 'src', 'shell', 'noIconFont.js');
// The browser tests of search build another export whose configuration offers the
// search action (E2E_SEARCH_CONFIG=1); other builds never see the redirect.
const searchConfig = process.env.E2E_SEARCH_CONFIG === '1' ? path.join(__dirname, 'e2e', 'fixtures', 'searchConfig.ts') : null;
const entry = path.join(__dirname, 'index.ts');
// "@app-config" and "@app-config/<module>" are the chosen configuration's folder: only its
// record, photo table and fonts enter the bundle.
const APP_ALIAS = '@app-config';
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (stubbed.has(moduleName)) return { type: 'sourceFile', filePath: stub };
  if (searchConfig && moduleName === APP_ALIAS && context.originModulePath === entry) {
    return { type: 'sourceFile', filePath: searchConfig };
  }
  if (moduleName === APP_ALIAS || moduleName.startsWith(`${APP_ALIAS}/`)) {
    const rest = moduleName.slice(APP_ALIAS.length + 1) || 'index';
    return resolve(context, path.join(app.dir, rest), platform);
  }
  return resolve(context, moduleName, platform);
};

// The web build's icon fonts are WOFF2 (src/theme/iconFontFiles.web.ts).
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];

// The build settings and the chosen configuration's manifest are inlined into the bundle: a
// transform cached under other settings or for another configuration must not be reused.
config.cacheVersion = createHash('sha256').update(JSON.stringify([app.name, fromEnv(process.env)])).digest('hex').slice(0, 16);

module.exports = config;
