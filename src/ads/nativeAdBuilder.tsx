import type { ReactElement } from 'react';
import type { Activity } from '../config/model';
import type { AdServices } from './adServices';
import { NativeAdFrame, NativeAdView, type BuildNativeAdView } from './NativeAdFrame';
import { chooseNativeSlot, type NativeAdSlot } from './NativeAdService';
import type { AdNetwork } from './adNetworkPort';

/** Builds the native ad shown inside a dashboard card, or none; `onFailed` reports a failed load. */
export type NativeAdBuilder = (activity: Activity, onFailed: () => void) => ReactElement | null;

function buildViewFor(slot: NativeAdSlot, network: AdNetwork): BuildNativeAdView {
  return (onError, onLoaded) => (
    <NativeAdView network={network} adUnitId={slot.adUnitId} personalizedAds={slot.personalizedAds} onError={onError} onLoaded={onLoaded} />
  );
}

/** Fills native ad cards from `ads`: one slot drawn at random for each, or none without ads or slots. */
export function nativeAdBuilder(ads: AdServices | undefined): NativeAdBuilder {
  return (activity, onFailed) => {
    const slot = ads ? chooseNativeSlot(activity, ads.natives) : undefined;
    if (!slot || !ads) return null;
    return <NativeAdFrame buildView={buildViewFor(slot, ads.network)} onNativeAdFailed={onFailed} />;
  };
}
