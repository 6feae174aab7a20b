// The phone's ad network: react-native-google-mobile-ads. The web build uses adNetwork.web.tsx.
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { OverlayHistory } from '../platform/overlayHistory';
import MobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  NativeAd,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';
import type {
  AdNetwork,
  AdRequest,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  NativeAdController,
  NativeAdLoadState,
  NativeAdViewProps,
} from './adNetworkPort';
import { cssFromAdColor } from './nativeAdStyle';
import { NativeAdLayout } from './NativeAdLayout';

/**
 * Translates the port's request into the SDK's option name, for all three ad formats alike.
 */
const sdkRequest = (r: AdRequest) => ({ requestNonPersonalizedAdsOnly: r.nonPersonalizedAds });

/**
 * Wraps one SDK interstitial. The caller receives a handle once the ad has loaded, and the SDK's
 * later events are passed to whatever callbacks were set on that handle.
 */
function loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
  const ad = InterstitialAd.createForAdRequest(adUnitId, sdkRequest(request));
  // Empty until the caller sets its callbacks; events arriving before that are dropped.
  let screen: FullScreenCallbacks | undefined;
  let shown = false;
  ad.addAdEventListener(AdEventType.LOADED, () =>
    callbacks.onLoaded({
      setFullScreenCallbacks: (c) => (screen = c),
      show: () => {
        // Set before the SDK call, so that an error event raised while showing counts as a failure
        // to show, not a failure to load.
        shown = true;
        ad.show().catch((e: unknown) => screen?.onFailedToShow(e));
      },
      dispose: () => ad.destroy(),
    }),
  );
  ad.addAdEventListener(AdEventType.IMPRESSION, () => screen?.onImpression());
  ad.addAdEventListener(AdEventType.CLOSED, () => screen?.onDismissed());
  ad.addAdEventListener(AdEventType.ERROR, (e) => {
    if (shown) screen?.onFailedToShow(e);
    else {
      // After a failed load the caller has no handle to dispose of, so the ad is released here.
      ad.destroy();
      callbacks.onFailedToLoad(e);
    }
  });
  // Comes last, so that the listeners are in place before any event can arrive.
  ad.load();
}

let nextControllerId = 0;

/**
 * Starts loading in its constructor and remembers the latest state for subscribers who come later.
 * It may be disposed of while the request is still running.
 */
class SdkNativeController implements NativeAdController {
  readonly id = `native-${nextControllerId++}`;
  ad: NativeAd | undefined;
  private state: NativeAdLoadState = 'loading';
  private readonly listeners = new Set<(s: NativeAdLoadState) => void>();
  private disposed = false;

  constructor(adUnitId: string, request: AdRequest) {
    NativeAd.createForAdRequest(adUnitId, sdkRequest(request)).then(
      (ad) => {
        // Disposal came first and found no ad to destroy, so the late arrival is destroyed here
        // instead of being kept.
        if (this.disposed) ad.destroy();
        else {
          // Stored before the state goes out, because the view's listener reads `ad` from the
          // controller when it is called.
          this.ad = ad;
          this.emit('loadCompleted');
        }
      },
      () => this.emit('loadError'),
    );
  }

  subscribe(listener: (s: NativeAdLoadState) => void): () => void {
    this.listeners.add(listener);
    // Reports the current state at once, so a subscriber that comes after loading has finished
    // still learns of it.
    listener(this.state);
    return () => this.listeners.delete(listener);
  }

  /**
   * Safe to repeat: the second time there are no listeners left and no ad to destroy.
   */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.ad?.destroy();
    this.ad = undefined;
  }

  private emit(state: NativeAdLoadState): void {
    // A request that fails after disposal ends here without a state change.
    if (this.disposed) return;
    this.state = state;
    // Goes over a copy, since a listener added during the loop would otherwise be visited too and
    // hear the same state twice.
    for (const l of [...this.listeners]) l(state);
  }
}

function BannerView(props: BannerViewProps) {
  return <BannerAd unitId={props.adUnitId} size={BannerAdSize.BANNER} requestOptions={sdkRequest(props.request)} onAdImpression={props.onImpression} />;
}

/** Our own layout of a loaded native ad, each part registered with the SDK as its asset. */
function NativeAdViewImpl(props: NativeAdViewProps) {
  // Holds only for controllers made by this module's network, as `ad` is not part of the port's
  // interface.
  const controller = props.controller as SdkNativeController;
  // Drawn again when the ad arrives: the frame above keeps this element as it is.
  const [ad, setAd] = useState(controller.ad);
  // Subscribing calls back immediately, which catches an ad that arrived between the first render
  // and this effect. The returned function unsubscribes on unmount or when the controller changes.
  useEffect(() => controller.subscribe(() => setAd(controller.ad)), [controller]);
  // Covers loading and failure alike: without an ad nothing is drawn.
  if (!ad) return null;
  const o = props.options;
  return (
    <SdkNativeAdView nativeAd={ad} style={[styles.fill, { backgroundColor: cssFromAdColor(o.backgroundColor) }]}>
      <NativeAdLayout
        options={o}
        headline={ad.headline}
        body={ad.body}
        callToAction={ad.callToAction}
        advertiser={ad.advertiser}
        store={ad.store}
        price={ad.price}
        starRating={ad.starRating}
        media={o.showMediaContent ? <NativeMediaView style={styles.fill} resizeMode="cover" /> : null}
        icon={ad.icon ? <Image source={{ uri: ad.icon.url }} style={styles.icon} accessibilityLabel="" /> : null}
        wrap={(asset, element) => <NativeAsset assetType={ASSET[asset]}>{element}</NativeAsset>}
      />
    </SdkNativeAdView>
  );
}

/**
 * Maps the layout's part names to the SDK's asset types. It is read during rendering, by which
 * time the module has been evaluated, so it can stand below the component.
 */
const ASSET = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  advertiser: NativeAssetType.ADVERTISER,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  starRating: NativeAssetType.STAR_RATING,
  icon: NativeAssetType.ICON,
} as const;

/** The ad SDK; the phones' back action closes its full-screen ads, so no history is needed. */
export function createAdNetwork(_overlayHistory: OverlayHistory): AdNetwork {
  // Every call returns the same object.
  return adNetwork;
}

const adNetwork: AdNetwork = {
  initialize: () => MobileAds().initialize(),
  loadInterstitial,
  createNativeAdController: (adUnitId, request) => new SdkNativeController(adUnitId, request),
  BannerView,
  NativeAdView: NativeAdViewImpl,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: 24, height: 24 },
});
