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
// The program is the one module that asks for the whole configuration.
const program = path.join(__dirname, 'src', 'root', 'program.ts');
// On the web, modules that would bring far more into the first bundle than they use: the
// navigation stack takes all of react-native (`import * as`) for InteractionManager, Animated
// its list components, which nothing draws, and the image component its decoders of hash
// placeholders, which the app never gives it. [importer, request, replacement]
const rnw = path.join('react-native-web', 'dist');
const webShims = [
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    /^react-native(-web(\/dist\/index)?)?$/,
    'stackInteractionManager.js',
  ],
  [path.join(rnw, 'vendor', 'react-native', 'Animated', 'Animated.js'), /^\.\/components\/Animated(Flat|Section)List$/, 'notInWebBuild.js'],
  [path.join('expo-image', 'src', 'utils', 'blurhash', 'useBlurhash.tsx'), /^\.\/decode$/, 'noImageHashes.js'],
  [path.join('expo-image', 'src', 'web', 'hooks.ts'), /^\.\.\/utils\/thumbhash\/thumbhash$/, 'noImageHashes.js'],
].map(([importer, request, shim]) => ({ importer, request, shim: path.join(__dirname, 'scripts', 'webShims', shim) }));
// The UI library's older copy of the colour package is the same code as the navigation's: one copy.
const paperColor = path.join('react-native-paper', 'lib');
// "@app-config" and "@app-config/<module>" are the chosen configuration's folder: only its
// record, photo table and fonts enter the bundle.
const APP_ALIAS = '@app-config';
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (stubbed.has(moduleName)) return { type: 'sourceFile', filePath: stub };
  if (platform === 'web') {
    const shim = webShims.find((s) => s.request.test(moduleName) && context.originModulePath.endsWith(s.importer));
    if (shim) return { type: 'sourceFile', filePath: shim.shim };
    if (moduleName === 'color' && context.originModulePath.includes(paperColor)) return { type: 'sourceFile', filePath: require.resolve('color') };
  }
  if (searchConfig && moduleName === APP_ALIAS && context.originModulePath === program) {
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
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([app.name, fromEnv(process.env)]))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
