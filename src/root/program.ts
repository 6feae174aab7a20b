/* eslint-disable @typescript-eslint/no-require-imports */
import { nextTask } from '../lib/nextTask';
import type { AppConfig } from '../config/model';

import { LOAD_STEPS as steps } from './loadSteps';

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

/** The program: loads the app in steps, makes every service of the process once and mounts the root. */
export async function boot() {
  (require('../platform/consoleNotices') as typeof import('../platform/consoleNotices')).dropBrowserOnlyNotices();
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
  const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
  const { StartupFailed } = require('./StartupFailed') as typeof import('./StartupFailed');
  const { ErrorBoundary } = require('../shell/RouteErrorBoundary') as typeof import('../shell/RouteErrorBoundary');
  const { buildConfig } = require('@app-config') as typeof import('@app-config');
  const { readBuildSettings } = require('../config/buildSettings') as typeof import('../config/buildSettings');
  const { startApp } = require('./startApp') as typeof import('./startApp');
  const { setDebugPrint } = require('../lib/debugLog') as typeof import('../lib/debugLog');
  const { installGlobalErrorHandler } = require('../platform/globalErrors') as typeof import('../platform/globalErrors');
  const { createCrashReporter } = require('../platform/crashReporter') as typeof import('../platform/crashReporter');
  const { appLifecycle } = require('../platform/appLifecycle') as typeof import('../platform/appLifecycle');
  const { systemScheduler } = require('../platform/timers') as typeof import('../platform/timers');
  const { fetchGet } = require('../platform/httpGet') as typeof import('../platform/httpGet');
  const { RemoteControlAccess, RemoteControlClient } = require('../telemetry/RemoteControlClient') as typeof import('../telemetry/RemoteControlClient');
  const { asyncStoragePreferences } = require('../platform/preferences') as typeof import('../platform/preferences');
  const { loadPackagedFonts } = require('../theme/fontAssets') as typeof import('../theme/fontAssets');
  const { createAppServices } = require('./appServices') as typeof import('./appServices');
  const { adsSupportedOn, createAdServices } = require('../ads/adServices') as typeof import('../ads/adServices');
  const { reportUncaught } = require('../lib/errors') as typeof import('../lib/errors');
  const { createOverlayHistory } = require('../platform/overlayHistory') as typeof import('../platform/overlayHistory');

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
