import type { AppConfig } from '../config/model';
import { AnalyticsListener } from './AnalyticsListener';
import { createGuardedErrorHandler } from './errorHandler';
import { setUncaughtErrorHandler, stackOf, type UncaughtErrorHandler } from '../lib/errors';
import type { DebugPrint } from '../lib/debugLog';
import type { CrashReporter } from '../platform/crashReporter';
import type { Preferences } from '../platform/preferences';
import type { ActivityNavigator } from '../navigation/ActivityNavigator';
import { registerAdServices, startAdSdk, type AdServices } from '../ads/adServices';
import type { RemoteControlSettings } from '../config/model';
import type { InterstitialIntervalTarget } from '../telemetry/remoteControlContract';
import { InterstitialIntervalHolder } from '../telemetry/InterstitialIntervalHolder';
import { crashReportOptions, crashReportScope } from '../telemetry/crashReportSetup';

/** What start-up needs from the outside, so that the order can be followed with fakes. */
export interface StartupDeps {
  setDebugPrint(print: DebugPrint): void;
  buildConfig(): AppConfig;
  installGlobalErrorHandler(handler: UncaughtErrorHandler): void;
  crashReporter: CrashReporter;
  preferences: Preferences;
  navigator: ActivityNavigator;
  /** Creates the remote-control client, which sends its first ping at once. */
  createRemoteControl(settings: RemoteControlSettings, interstitial: InterstitialIntervalTarget): void;
  /** Loads the packaged fonts the first screen draws with. */
  loadFonts(): Promise<void>;
  /** Attaches the root of the UI. */
  mount(config: AppConfig): void;
  /** Attaches the notice that the app cannot start, in place of the root. */
  mountFailure(): void;
  /** The ad services; without them the app runs without ads. */
  ads?: AdStartup;
}

export interface AdStartup {
  readonly services: AdServices;
  /** Reads the device information: false where the system is too old for ads. */
  deviceSupportsAds(): Promise<boolean>;
}

export interface Started {
  /** Null when the configuration could not be built. */
  readonly config: AppConfig | null;
  readonly handler: UncaughtErrorHandler;
  /** Settles once the root has been mounted. */
  readonly mounted: Promise<void>;
}

/** The program's start-up, in order. */
export async function startApp(deps: StartupDeps): Promise<Started> {
  // Every debug line of the app is dropped from here on.
  deps.setDebugPrint(() => {});
  let config: AppConfig;
  try {
    config = deps.buildConfig();
  } catch (error) {
    // Nothing is armed yet: arm the handler now so that the failure is reported, not lost.
    const handler = armErrorHandler(deps);
    await handler(error, stackOf(error));
    deps.mountFailure();
    return { config: null, handler, mounted: Promise.resolve() };
  }
  // The SDK starts with the ad units and is never waited for.
  if (deps.ads) startAdSdk(config, deps.ads.services.network);

  // Everything that nothing else catches ends here and goes to crash reporting.
  const handler = armErrorHandler(deps);

  let resolveMounted: () => void = () => {};
  const mounted = new Promise<void>((r) => (resolveMounted = r));

  const startServices = async () => {
    // The client gets the interstitial service (or, without ads, a holder) for the remote ad
    // timing, and sends its first ping before any ad service is registered; registering sets
    // the configured interval, so only a later answer overrides it.
    deps.createRemoteControl(config.remoteControl, deps.ads?.services.interstitials ?? new InterstitialIntervalHolder());
    if (deps.ads && (await deps.ads.deviceSupportsAds())) registerAdServices(config, deps.ads.services, deps.navigator);
    await deps.loadFonts();
  };
  const mountApp = () => {
    const analytics = new AnalyticsListener(deps.preferences);
    deps.navigator.addListener(analytics);
    deps.mount(config);
    resolveMounted();
  };
  const appRunner = () => {
    startServices().then(mountApp, async (error: unknown) => {
      // A failed start-up is reported; the app still opens.
      await handler(error, stackOf(error));
      mountApp();
    });
  };

  try {
    await deps.crashReporter.init(crashReportOptions(config), appRunner, mounted);
    await deps.crashReporter.configureScope(crashReportScope(config));
  } catch (error) {
    await handler(error, stackOf(error));
  }
  return { config, handler, mounted };
}

function armErrorHandler(deps: StartupDeps): UncaughtErrorHandler {
  const handler = createGuardedErrorHandler(deps.crashReporter);
  setUncaughtErrorHandler(handler);
  deps.installGlobalErrorHandler(handler);
  return handler;
}
