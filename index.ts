import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { createElement, useSyncExternalStore } from 'react';
import { AppRoot } from './src/app/AppRoot';
import { buildLarkmoorConfig } from './src/config/larkmoor';
import { readBuildSettings } from './src/config/buildSettings';
import { startApp } from './src/app/main';
import { setDebugPrint } from './src/lib/debugLog';
import { installGlobalErrorHandler } from './src/platform/globalErrors';
import { keepRunningCrashReporter } from './src/platform/crashReporter';
import { asyncStoragePreferences } from './src/platform/preferences';
import { loadPackagedFonts } from './src/theme/fontAssets';
import { createAppServices } from './src/app/appServices';
import { adsSupportedOn, createAdServices, localAdControl } from './src/ads/adServices';
import { reportUncaught } from './src/lib/errors';
import type { AppConfig } from './src/config/model';

// The platform needs a root component at once; it draws nothing until start-up mounts the app.
let root: AppConfig | null = null;
const rootListeners = new Set<() => void>();
function RootHost() {
  const config = useSyncExternalStore(
    (l) => (rootListeners.add(l), () => rootListeners.delete(l)),
    () => root,
  );
  return config ? createElement(AppRoot, { config, services }) : null;
}
registerRootComponent(RootHost);

const services = createAppServices();
const ads = createAdServices({
  // Until the remote-control client is wired here, interstitials are allowed and impressions go nowhere.
  remote: () => localAdControl,
  onError: reportUncaught,
});

void startApp({
  setDebugPrint,
  buildConfig: () => buildLarkmoorConfig(readBuildSettings(), Platform.OS),
  installGlobalErrorHandler,
  crashReporter: keepRunningCrashReporter,
  preferences: asyncStoragePreferences,
  navigator: services.navigator,
  loadFonts: loadPackagedFonts,
  ads: { services: ads, deviceSupportsAds: async () => adsSupportedOn(Platform.OS, Platform.Version) },
  mount: (config) => {
    root = config;
    for (const l of rootListeners) l();
  },
});
