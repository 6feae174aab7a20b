import { registerRootComponent } from 'expo';
import { I18nManager, Platform } from 'react-native';
import { createElement, useEffect, useSyncExternalStore } from 'react';
import { AppRoot } from './src/root/AppRoot';
import { StartupFailed } from './src/root/StartupFailed';
import { ErrorBoundary } from './src/shell/RouteErrorBoundary';
import { buildLarkmoorConfig } from './src/config/larkmoor';
import { readBuildSettings } from './src/config/buildSettings';
import { startApp } from './src/root/main';
import { setDebugPrint } from './src/lib/debugLog';
import { installGlobalErrorHandler } from './src/platform/globalErrors';
import { createCrashReporter } from './src/platform/crashReporter';
import { appLifecycle } from './src/platform/appLifecycle';
import { systemScheduler } from './src/platform/timers';
import { fetchGet } from './src/platform/httpGet';
import { RemoteControlClient } from './src/telemetry/RemoteControlClient';
import { asyncStoragePreferences } from './src/platform/preferences';
import { loadPackagedFonts } from './src/theme/fontAssets';
import { createAppServices } from './src/root/appServices';
import { adsSupportedOn, createAdServices } from './src/ads/adServices';
import { reportUncaught } from './src/lib/errors';
import type { AppConfig } from './src/config/model';

// English (United States) only: the layout never mirrors for a right-to-left locale.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

// The platform needs a root component at once; it draws nothing until start-up mounts the app.
let root: AppConfig | 'failed' | null = null;
const rootListeners = new Set<() => void>();
function RootHost() {
  const config = useSyncExternalStore(
    (l) => (rootListeners.add(l), () => rootListeners.delete(l)),
    () => root,
  );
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
function setRoot(next: typeof root) {
  root = next;
  for (const l of rootListeners) l();
}
registerRootComponent(RootHost);

const services = createAppServices();
const crashReporter = createCrashReporter();
const ads = createAdServices({
  remote: () => RemoteControlClient.instance,
  onError: reportUncaught,
});

void startApp({
  setDebugPrint,
  buildConfig: () => buildLarkmoorConfig(readBuildSettings(), Platform.OS),
  installGlobalErrorHandler,
  crashReporter,
  createRemoteControl: (settings, interstitial) =>
    void RemoteControlClient.create(settings, interstitial, {
      lifecycle: appLifecycle,
      clock: systemScheduler,
      pingGet: fetchGet,
      eventGet: fetchGet,
      random: Math.random,
      // eslint-disable-next-line no-console
      print: (line) => console.log(line),
    }),
  preferences: asyncStoragePreferences,
  navigator: services.navigator,
  loadFonts: loadPackagedFonts,
  ads: { services: ads, deviceSupportsAds: async () => adsSupportedOn(Platform.OS, Platform.Version) },
  mount: setRoot,
  mountFailure: () => setRoot('failed'),
});
