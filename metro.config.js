const path = require('node:path');
const { createHash } = require('node:crypto');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { fromEnv } = require('./build-settings.js');

// Debug ids tie each bundle to its source map for readable crash reports. Session replay,
// which the app does not use, stays out of the web chunks; the release is set at start-up
// (the injected one breaks on the quotes of the app's name).
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false, injectReleaseForWeb: false });

// The UI library falls back to a 1.3 MB icon font for icons it names itself; the app
// draws those from its own Material font (src/shell/paperIcons.tsx), so the font is
// kept out of the bundle.
const stubbed = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const stub = path.join(__dirname, 'src', 'shell', 'noIconFont.js');
// The browser tests of search build a second export whose configuration offers the
// search action (E2E_SEARCH_CONFIG=1); other builds never see the redirect.
const searchConfig = process.env.E2E_SEARCH_CONFIG === '1' ? path.join(__dirname, 'e2e', 'fixtures', 'searchConfig.ts') : null;
const entry = path.join(__dirname, 'index.ts');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (stubbed.has(moduleName)) return { type: 'sourceFile', filePath: stub };
  if (searchConfig && moduleName === './src/config/larkmoor' && context.originModulePath === entry) {
    return { type: 'sourceFile', filePath: searchConfig };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The build settings are inlined into the bundle with the app's manifest: a cached transform
// made under other settings must not be reused.
config.cacheVersion = createHash('sha256').update(JSON.stringify(fromEnv(process.env))).digest('hex').slice(0, 16);

module.exports = config;
