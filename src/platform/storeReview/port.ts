/** What the platform answers when asked to open a store listing; the app ignores it. */
export type StoreOpenResult = 'storeOpened' | 'browserOpened' | 'error';

/** The app's store listing and the platform's own review dialog. */
export interface StoreReview {
  /** Whether the platform offers a native review dialog. */
  nativeReviewAvailable(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  /** Opens the listing: `androidId` on Android and the web, `iosId` on iOS. */
  openStoreListing(androidId: string, iosId: string): Promise<StoreOpenResult>;
}

export const playListingUrl = (id: string): string => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
