import { playListingUrl, type StoreOpenResult, type StoreReview } from './port';
import { urlLauncher } from '../urlLauncher';

export type { StoreReview, StoreOpenResult } from './port';

/** A browser has no review dialog; the store page opens in a new tab. */
export const storeReview: StoreReview = {
  nativeReviewAvailable: async () => false,
  requestNativeReview: async () => {},
  async openStoreListing(androidId): Promise<StoreOpenResult> {
    try {
      await urlLauncher.open(playListingUrl(androidId));
      return 'browserOpened';
    } catch {
      return 'error';
    }
  },
};
