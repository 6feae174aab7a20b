import type { AppConfig } from '../config/model';
import type { NavigationListener } from '../navigation/ActivityNavigator';
import type { RemoteAdControl } from '../telemetry/remoteControlContract';
import { AdConsent } from './AdConsent';
import { createAdNetwork } from './adNetwork';
import type { OverlayHistory } from '../platform/overlayHistory';
import type { AdNetwork } from './adNetworkPort';
import { BannerService } from './BannerService';
import { InterstitialService } from './InterstitialService';
import { NativeAdService } from './NativeAdService';

/** The ad services of the process, each one instance for its whole life. */
export interface AdServices {
  readonly network: AdNetwork;
  readonly consent: AdConsent;
  readonly interstitials: InterstitialService;
  readonly banners: BannerService;
  readonly natives: NativeAdService;
}

export interface AdServiceDeps {
  /** The remote-control client, which may switch interstitials off. */
  readonly remote: () => RemoteAdControl;
  readonly onError?: (error: unknown) => void;
  readonly network?: AdNetwork;
  /** Where the browser's full-screen test ad takes its history step. */
  readonly overlayHistory: OverlayHistory;
}

/** Creates the ad services; the root hands them to the screens' banner areas and native cards. */
export function createAdServices(deps: AdServiceDeps): AdServices {
  const network = deps.network ?? createAdNetwork(deps.overlayHistory);
  return {
    network,
    consent: new AdConsent(),
    interstitials: new InterstitialService({ network, remote: deps.remote, onError: deps.onError }),
    banners: new BannerService(),
    natives: new NativeAdService(),
  };
}

/** Starts the SDK when the configuration has interstitial or banner units; nothing waits for it. */
export function startAdSdk(config: AppConfig, network: AdNetwork): void {
  if (config.interstitialAdUnits.length === 0 && config.bannerAdUnits.length === 0) return;
  try {
    void network.initialize().catch(() => {});
  } catch {
    // An SDK that cannot start leaves its ads empty; the app goes on.
  }
}

/** Consent first, then the native, interstitial and banner slots, the last two as navigation listeners. */
export function registerAdServices(config: AppConfig, ads: AdServices, navigator: { addListener(l: NavigationListener): void }): void {
  ads.consent.init();
  if (config.nativeAdUnits.length > 0) ads.natives.register(config.nativeAdUnits, ads.consent);
  if (config.interstitialAdUnits.length > 0) {
    ads.interstitials.register(config.interstitialAdUnits, navigator, config.interstitialDelay, ads.consent);
  }
  if (config.bannerAdUnits.length > 0) ads.banners.register(config.bannerAdUnits, navigator, ads.consent);
}

/** Ads need Android API level 20 or later; other systems always have them. */
export function adsSupportedOn(os: string, version: string | number): boolean {
  return os !== 'android' || Number(version) >= 20;
}

/** Stands in for the remote-control client until start-up wires it: ads allowed, events dropped. */
export const localAdControl: RemoteAdControl = {
  adsAllowedFor: () => true,
  reportEvent: async () => {},
};
