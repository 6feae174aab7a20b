import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useServices } from '../services/appContext';
import { chooseBannerSlot } from '../ads/BannerService';
import type { Activity } from '../config/model';
import { debugLog } from '../lib/debugLog';

const ignoreImpression = () => {};

/** The bottom banner strip of a screen that shows ads; nothing when the activity has none. */
export function BannerArea(props: { activity: Activity }) {
  const { ads } = useServices();
  // Each area draws its slot and creates its banner once; nothing reloads it.
  const [banner] = useState(() => {
    const slot = ads ? chooseBannerSlot(props.activity, ads.banners) : undefined;
    if (!slot || !ads) return undefined;
    debugLog(`AdmobBanner _personalizedAds is ${slot.personalizedAds}`);
    return { adUnitId: slot.adUnitId, request: { nonPersonalizedAds: !slot.personalizedAds } };
  });
  // At the bottom of the screen the top inset belongs to the app bar, not to the strip.
  const insets = useSafeAreaInsets();
  if (!banner || !ads) return null;
  const { BannerView } = ads.network;
  return (
    <View testID="banner-strip" style={[styles.strip, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}>
      <View style={styles.space}>
        <View style={styles.box}>
          <BannerView adUnitId={banner.adUnitId} request={banner.request} onImpression={ignoreImpression} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderTopWidth: 0.5, borderTopColor: '#000000', borderStyle: 'solid' },
  space: { paddingTop: 16, alignItems: 'center' },
  box: { width: 320, height: 50, overflow: 'hidden' },
});
