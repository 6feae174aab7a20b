import type { InterstitialIntervalTarget } from './remoteControlContract';

/** Holds the minimum time between interstitials until the interstitial service takes it over. */
export class InterstitialIntervalHolder implements InterstitialIntervalTarget {
  milliseconds = 120000;
  setInterval(milliseconds: number): void {
    this.milliseconds = milliseconds;
  }
}
