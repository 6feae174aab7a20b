/* eslint-disable @typescript-eslint/no-require-imports */
import { nextTask } from './src/lib/nextTask';
import type { AppConfig } from './src/config/model';

import { LOAD_STEPS as steps } from './src/root/loadSteps';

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
  return Promise.race([pictures, enough]).then(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

async function boot() {
  (require('./src/platform/consoleNotices') as typeof import('./src/platform/consoleNotices')).dropBrowserOnlyNotices();
  if (inBrowser) await launchViewPainted();
  for (const step of steps) {
    if (inBrowser) await nextTask();
    step();
  }
  if (inBrowser) await nextTask();
  const { registerRootComponent } = require('expo') as typeof import('expo');
  // Annotated, not cast: the web build's import rewriting then sees a plain require of the two
  // exports, and the whole react-native-web index stays out of the bundle.
  const { I18nManager, Platform }: typeof import('react-native') = require('react-native');
  const { createElement, startTransition, useEffect, useState } = require('react') as typeof import('react');
  const { AppRoot } = require('./src/root/AppRoot') as typeof import('./src/root/AppRoot');
  const { StartupFailed } = require('./src/root/StartupFailed') as typeof import('./src/root/StartupFailed');
  const { ErrorBoundary } = require('./src/shell/RouteErrorBoundary') as typeof import('./src/shell/RouteErrorBoundary');
  const { buildConfig } = require('@app-config') as typeof import('@app-config');
  const { readBuildSettings } = require('./src/config/buildSettings') as typeof import('./src/config/buildSettings');
  const { startApp } = require('./src/root/startApp') as typeof import('./src/root/startApp');
  const { setDebugPrint } = require('./src/lib/debugLog') as typeof import('./src/lib/debugLog');
  const { installGlobalErrorHandler } = require('./src/platform/globalErrors') as typeof import('./src/platform/globalErrors');
  const { createCrashReporter } = require('./src/platform/crashReporter') as typeof import('./src/platform/crashReporter');
  const { appLifecycle } = require('./src/platform/appLifecycle') as typeof import('./src/platform/appLifecycle');
  const { systemScheduler } = require('./src/platform/timers') as typeof import('./src/platform/timers');
  const { fetchGet } = require('./src/platform/httpGet') as typeof import('./src/platform/httpGet');
  const { RemoteControlAccess, RemoteControlClient } = require('./src/telemetry/RemoteControlClient') as typeof import('./src/telemetry/RemoteControlClient');
  const { asyncStoragePreferences } = require('./src/platform/preferences') as typeof import('./src/platform/preferences');
  const { loadPackagedFonts } = require('./src/theme/fontAssets') as typeof import('./src/theme/fontAssets');
  const { createAppServices } = require('./src/root/appServices') as typeof import('./src/root/appServices');
  const { adsSupportedOn, createAdServices } = require('./src/ads/adServices') as typeof import('./src/ads/adServices');
  const { reportUncaught } = require('./src/lib/errors') as typeof import('./src/lib/errors');
  const { createOverlayHistory } = require('./src/platform/overlayHistory') as typeof import('./src/platform/overlayHistory');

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
    useEffect(() => () => remoteControl.current?.closeSplashDelays(), []);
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

  // The composition root: every service of the process, made once here and handed down.
  const remoteControl = new RemoteControlAccess();
  // Before the navigator mounts: it listens to the browser's back after the overlays' steps.
  const overlayHistory = createOverlayHistory();
  const ads = createAdServices({
    remote: () => remoteControl.instance,
    onError: reportUncaught,
    overlayHistory,
  });
  const services = createAppServices(ads, overlayHistory);
  const crashReporter = createCrashReporter();

  if (inBrowser) await nextTask();
  void startApp({
    setDebugPrint,
    buildConfig: () => buildConfig(readBuildSettings(), Platform.OS),
    installGlobalErrorHandler,
    crashReporter,
    createRemoteControl: (settings, interstitial) =>
      void RemoteControlClient.create(
        settings,
        interstitial,
        { lifecycle: appLifecycle, clock: systemScheduler, pingGet: fetchGet, eventGet: fetchGet, random: Math.random, print: (line) => console.log(line) },
        remoteControl,
      ),
    preferences: asyncStoragePreferences,
    navigator: services.navigator,
    loadFonts: loadPackagedFonts,
    ads: { services: ads, deviceSupportsAds: async () => adsSupportedOn(Platform.OS, Platform.Version) },
    mount: setRoot,
    mountFailure: () => setRoot('failed'),
  });
}

void boot();
