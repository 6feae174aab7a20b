/**
 * What the ad services need of the remote-control client, and what the client needs of the
 * interstitial service. Kept apart from both so neither has to import the other.
 */

/** The remote switches for ads and the report of ad events. */
export interface RemoteAdControl {
  /** Whether ads of `network` (for example "admob") may be shown now. */
  adsAllowedFor(network: string): boolean;
  /** Reports an ad event (for example "admob", "i" for an interstitial impression). */
  reportEvent(network: string, event: string): Promise<void>;
}

/** The one operation of the interstitial service that the remote-control client calls. */
export interface InterstitialIntervalTarget {
  /** Sets the minimum time in milliseconds between two interstitials. */
  setInterval(milliseconds: number): void;
}
