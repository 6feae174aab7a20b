/* eslint-disable @typescript-eslint/no-require-imports */
import { nextTask } from './src/lib/nextTask';
import type { AppConfig } from './src/config/model';

// In a browser the program is loaded in steps, each module group evaluated in a task of its own,
// so that the page can paint (its launch view) and answer input between them. Nothing runs in these steps
// but module set-up; start-up proper (startApp) runs afterwards, in its documented order.
const steps: Array<() => unknown> = [
  () => require('react'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  () => require('postcss-value-parser'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Image'),
  () => {
    require('react-native-web/dist/exports/AppRegistry');
    require('react-native-web/dist/exports/AppState');
    require('react-native-web/dist/exports/Dimensions');
    require('react-native-web/dist/exports/Platform');
    require('react-native-web/dist/exports/PixelRatio');
    require('react-native-web/dist/exports/Keyboard');
  },
  () => {
    require('react-native-web/dist/exports/Modal');
    require('react-native-web/dist/exports/TextInput');
    require('react-native-web/dist/exports/Touchable');
    require('react-native-web/dist/exports/TouchableOpacity');
    require('react-native-web/dist/exports/TouchableHighlight');
  },
  () => {
    require('react-native-web/dist/exports/SectionList');
    require('react-native-web/dist/exports/RefreshControl');
    require('react-native-web/dist/exports/ActivityIndicator');
    require('react-native-web/dist/exports/Button');
    require('react-native-web/dist/exports/ImageBackground');
  },
  () => {
    require('react-native-web/dist/exports/Picker');
    require('react-native-web/dist/exports/Switch');
    require('react-native-web/dist/exports/CheckBox');
    require('react-native-web/dist/exports/ProgressBar');
    require('react-native-web/dist/exports/KeyboardAvoidingView');
    require('react-native-web/dist/exports/SafeAreaView');
    require('react-native-web/dist/exports/StatusBar');
  },
  () => {
    require('react-native-web/dist/exports/PanResponder');
    require('react-native-web/dist/exports/LayoutAnimation');
    require('react-native-web/dist/exports/Linking');
    require('react-native-web/dist/exports/Share');
    require('react-native-web/dist/exports/Alert');
    require('react-native-web/dist/exports/Clipboard');
    require('react-native-web/dist/exports/Appearance');
    require('react-native-web/dist/exports/AccessibilityInfo');
  },
  () => require('react-native'),
  () => require('expo'),
  // The record chosen by the APP_CONFIG build setting (metro.config.js).
  () => require('@app-config'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('./src/theme/native'),
  () => require('react-native-safe-area-context'),
  () => require('expo-image'),
  () => require('./src/ads/adServices'),
  () => require('./src/ads/NativeAdFrame'),
  () => require('react-native-paper/lib/module/components/Portal/Portal'),
  () => require('react-native-paper/lib/module/components/Dialog/Dialog'),
  () => require('react-native-paper/lib/module/components/Button/Button'),
  () => require('./src/ads/LaunchNoticeHost'),
  () => require('./src/shell/ActivityAppBar'),
  () => require('./src/shell/DashboardShell'),
  () => require('./src/gallery/DashboardScreen'),
  () => require('./src/root/AppRoot'),
];

// Only in a browser: the phones want the root component registered while the bundle loads.
const inBrowser = typeof document !== 'undefined';

/**
 * Resolves once the launch view's pictures (the still copy of the dashboard in index.html) are
 * decoded and painted, or after a while: until then the page keeps its main thread free for them.
 */
function launchViewPainted(): Promise<void> {
  const copy = document.getElementById('launch-view');
  if (!copy || getComputedStyle(copy).display === 'none') return Promise.resolve();
  const pictures = Promise.all([...copy.querySelectorAll('img')].map((img) => img.decode().catch(() => {})));
  const enough = new Promise((resolve) => setTimeout(resolve, 1500));
  return Promise.race([pictures, enough]).then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

async function boot() {
  if (inBrowser) await launchViewPainted();
  for (const step of steps) {
    if (inBrowser) await nextTask();
    step();
  }
  if (inBrowser) await nextTask();
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { I18nManager, Platform } = require('react-native') as typeof import('react-native');
  const { createElement, startTransition, useEffect, useState } = require('react') as typeof import('react');
  const { AppRoot } = require('./src/root/AppRoot') as typeof import('./src/root/AppRoot');
  const { StartupFailed } = require('./src/root/StartupFailed') as typeof import('./src/root/StartupFailed');
  const { ErrorBoundary } = require('./src/shell/RouteErrorBoundary') as typeof import('./src/shell/RouteErrorBoundary');
  const { buildConfig } = require('@app-config') as typeof import('@app-config');
  const { readBuildSettings } = require('./src/config/buildSettings') as typeof import('./src/config/buildSettings');
  const { startApp } = require('./src/root/main') as typeof import('./src/root/main');
  const { setDebugPrint } = require('./src/lib/debugLog') as typeof import('./src/lib/debugLog');
  const { installGlobalErrorHandler } = require('./src/platform/globalErrors') as typeof import('./src/platform/globalErrors');
  const { createCrashReporter } = require('./src/platform/crashReporter') as typeof import('./src/platform/crashReporter');
  const { appLifecycle } = require('./src/platform/appLifecycle') as typeof import('./src/platform/appLifecycle');
  const { systemScheduler } = require('./src/platform/timers') as typeof import('./src/platform/timers');
  const { fetchGet } = require('./src/platform/httpGet') as typeof import('./src/platform/httpGet');
  const { RemoteControlClient } = require('./src/telemetry/RemoteControlClient') as typeof import('./src/telemetry/RemoteControlClient');
  const { asyncStoragePreferences } = require('./src/platform/preferences') as typeof import('./src/platform/preferences');
  const { loadPackagedFonts } = require('./src/theme/fontAssets') as typeof import('./src/theme/fontAssets');
  const { createAppServices } = require('./src/root/appServices') as typeof import('./src/root/appServices');
  const { adsSupportedOn, createAdServices } = require('./src/ads/adServices') as typeof import('./src/ads/adServices');
  const { reportUncaught } = require('./src/lib/errors') as typeof import('./src/lib/errors');

  // English (United States) only: the layout never mirrors for a right-to-left locale.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);

  // The platform needs a root component at once; it draws nothing until start-up mounts the app.
  type Root = AppConfig | 'failed' | null;
  let root: Root = null;
  let show: ((next: Root) => void) | null = null;
  function RootHost() {
    // Always empty at first: the app arrives in a transition, which React slices into short
    // tasks, never in the blocking first render.
    const [config, setConfig] = useState<Root>(null);
    useEffect(() => {
      show = (next) => startTransition(() => setConfig(next));
      if (root && !config) show(root);
    }, [config]);
    // The root going away ends the splash-delay stream.
    useEffect(() => () => RemoteControlClient.current?.closeSplashDelays(), []);
    if (config === 'failed') return createElement(StartupFailed);
    if (!config) return null;
    return createElement(
      ErrorBoundary,
      { fallback: () => createElement(StartupFailed) },
      createElement(AppRoot, { config, services, onRouteChange: crashReporter.recordNavigation }),
    );
  }
  function setRoot(next: Root) {
    root = next;
    show?.(next);
  }
  registerRootComponent(RootHost);
  if (inBrowser) await nextTask();

  const services = createAppServices();
  const crashReporter = createCrashReporter();
  const ads = createAdServices({
    remote: () => RemoteControlClient.instance,
    onError: reportUncaught,
  });

  if (inBrowser) await nextTask();
  void startApp({
    setDebugPrint,
    buildConfig: () => buildConfig(readBuildSettings(), Platform.OS),
    installGlobalErrorHandler,
    crashReporter,
    createRemoteControl: (settings, interstitial) =>
      void RemoteControlClient.create(settings, interstitial, {
        lifecycle: appLifecycle,
        clock: systemScheduler,
        pingGet: fetchGet,
        eventGet: fetchGet,
        random: Math.random,
         
        print: (line) => console.log(line),
      }),
    preferences: asyncStoragePreferences,
    navigator: services.navigator,
    loadFonts: loadPackagedFonts,
    ads: { services: ads, deviceSupportsAds: async () => adsSupportedOn(Platform.OS, Platform.Version) },
    mount: setRoot,
    mountFailure: () => setRoot('failed'),
  });
}

void boot();
