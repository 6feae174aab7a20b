import type { ComponentType } from 'react';

/** The one setting every ad request carries. */
export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

/** Callbacks of a loaded interstitial while it is on screen. */
export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** A loaded interstitial, ready to be shown once. */
export interface LoadedInterstitial {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: unknown): void;
}

export type NativeAdLoadState = 'loading' | 'loadError' | 'loadCompleted';

/** One displayed native ad: loads once, reports its load states, then is disposed. */
export interface NativeAdController {
  readonly id: string;
  /** Calls `listener` with every load state from now on; returns the cancel function. */
  subscribe(listener: (state: NativeAdLoadState) => void): () => void;
  dispose(): void;
}

export interface BannerViewProps {
  readonly adUnitId: string;
  readonly request: AdRequest;
  /** The banner's only listener callback. */
  readonly onImpression: () => void;
}

export interface NativeAdViewProps {
  readonly controller: NativeAdController;
  /** How the ad is laid out: sizes and colours, as built by `nativeAdStyleOptions`. */
  readonly options: NativeAdStyleOptions;
}

/** One text style of the native layout; colours as "#" + lowercase ARGB hex. */
export interface NativeAdTextStyle {
  readonly backgroundColor: string | null;
  readonly fontSize: number;
  readonly androidTypeface: null;
  readonly iosTypeface: null;
  readonly color: string;
  readonly isVisible: boolean;
}

export interface NativeAdStyleOptions {
  readonly showMediaContent: boolean;
  readonly ratingColor: string;
  readonly backgroundColor: string | null;
  readonly adLabelTextStyle: NativeAdTextStyle;
  readonly headlineTextStyle: NativeAdTextStyle;
  readonly advertiserTextStyle: NativeAdTextStyle;
  readonly bodyTextStyle: NativeAdTextStyle;
  readonly storeTextStyle: NativeAdTextStyle;
  readonly priceTextStyle: NativeAdTextStyle;
  readonly callToActionStyle: NativeAdTextStyle;
}

/** What the app needs of the ad network: the phone's SDK, or the web's test ads. */
export interface AdNetwork {
  /** Starts the SDK once; nothing waits for it. */
  initialize(): Promise<unknown>;
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  /** Creates a controller that starts loading one native ad at once. */
  createNativeAdController(adUnitId: string, request: AdRequest): NativeAdController;
  readonly BannerView: ComponentType<BannerViewProps>;
  readonly NativeAdView: ComponentType<NativeAdViewProps>;
}
