import { playListingUrl, type StoreOpenResult, type StoreReview } from './storeReviewPort';
import { urlLauncher } from './urlLauncher';

export type { StoreReview, StoreOpenResult } from './storeReviewPort';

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
