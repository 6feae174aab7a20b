/*
 * Opens the app's store listing by trying addresses in turn, the store app's own scheme before the
 * web page. tryOpen turns a rejected openURL into false, so a failed attempt leads on to the next
 * address, and openStoreListing answers 'error' instead of rejecting.
 */
import * as StoreReviewModule from 'expo-store-review';
import { Linking, Platform } from 'react-native';
import { playListingUrl, type StoreOpenResult, type StoreReview } from './port';

export type { StoreReview, StoreOpenResult } from './port';

async function tryOpen(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The phone's store app, else the listing in the browser; iOS also has its review dialog. */
export const storeReview: StoreReview = {
  // The platform is tested first, so off iOS the answer is false without asking the module.
  nativeReviewAvailable: async () => Platform.OS === 'ios' && (await StoreReviewModule.isAvailableAsync()),
  requestNativeReview: () => StoreReviewModule.requestReview(),
  async openStoreListing(androidId, iosId): Promise<StoreOpenResult> {
    if (Platform.OS === 'ios') {
      if (iosId === '') return 'error';
      const id = encodeURIComponent(iosId);
      if (await tryOpen(`itms-apps://itunes.apple.com/app/id${id}?action=write-review`)) return 'storeOpened';
      return (await tryOpen(`https://apps.apple.com/app/id${id}`)) ? 'browserOpened' : 'error';
    }
    if (await tryOpen(`market://details?id=${encodeURIComponent(androidId)}`)) return 'storeOpened';
    return (await tryOpen(playListingUrl(androidId))) ? 'browserOpened' : 'error';
  },
};
