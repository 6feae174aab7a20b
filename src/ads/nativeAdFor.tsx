import type { ReactElement } from 'react';
import type { Activity } from '../config/model';
import { currentAdServices } from './adServices';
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

/** The native ad for `activity`'s card: one slot drawn at random, or none when there are no slots. */
export const nativeAdFor: NativeAdBuilder = (activity, onFailed) => {
  const ads = currentAdServices();
  const slot = ads ? chooseNativeSlot(activity, ads.natives) : undefined;
  if (!slot || !ads) return null;
  return <NativeAdFrame buildView={buildViewFor(slot, ads.network)} onNativeAdFailed={onFailed} />;
};
