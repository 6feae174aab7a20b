import { AdTypes, type Activity, type InterstitialAdUnit } from '../config/model';
import { debugLog } from '../lib/debugLog';
import type { NavigationListener } from '../navigation/ActivityNavigator';
import type { InterstitialIntervalTarget, RemoteAdControl } from '../telemetry/remoteControlContract';
import type { AdConsent } from './AdConsent';
import type { AdNetwork, FullScreenCallbacks, LoadedInterstitial } from './adNetworkPort';
import type { RandomSource } from './pickRandom';

export class InterstitialSlot {
  service: InterstitialService | undefined;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  loading = false;
  personalizedAds = false;
  ad: LoadedInterstitial | undefined;
  constructor(readonly adUnitId: string) {}
}

export interface InterstitialServiceDeps {
  readonly network: Pick<AdNetwork, 'loadInterstitial'>;
  /** The remote-control client; throws while none exists. */
  readonly remote: () => RemoteAdControl;
  /** Milliseconds since the Unix epoch. */
  readonly now?: () => number;
  readonly random?: RandomSource;
  /** Where faults of the remote client end up; they never hold a navigation back. */
  readonly onError?: (error: unknown) => void;
}

const ADMOB = 'admob';

/**
 * Shows a full-screen ad between a tap and the activity it opens, at most once per `interval`,
 * and lets the navigation go on when the ad closes.
 */
export class InterstitialService implements NavigationListener, InterstitialIntervalTarget {
  readonly slots: InterstitialSlot[] = [];
  interval = 0;
  pendingContinuation: (() => void) | undefined;
  /** Time of the last show decision; 0 means never. */
  lastShownAt = 0;
  lastSlot: InterstitialSlot | undefined;

  /**
   * A second gate that nothing switches on: while on, no ad shows before `threshold`
   * navigations have gone ahead. Kept so a build can turn it on.
   */
  openedCount = 0;
  readonly threshold: number;
  countGateOn = false;

  /** An ad is on screen; a navigation meanwhile must not stack a second one. */
  private showing = false;
  private readonly now: () => number;
  private readonly onError: (error: unknown) => void;

  constructor(private readonly deps: InterstitialServiceDeps) {
    this.now = deps.now ?? Date.now;
    this.onError = deps.onError ?? ((e) => debugLog(`Interstitial: ${String(e)}`));
    this.threshold = 2 + Math.floor((deps.random ?? Math.random)() * 4);
  }

  /** Start-up: takes the units, listens to the navigator, sets the interval and starts loading. */
  register(units: readonly InterstitialAdUnit[], navigator: { addListener(l: NavigationListener): void }, interval: number, consent: AdConsent): void {
    for (const u of units) this.slots.push(new InterstitialSlot(u.adUnitId));
    navigator.addListener(this);
    this.setInterval(interval);
    for (const s of this.slots) {
      s.service = this;
      consent.askFor(s);
      this.load(s);
    }
  }

  setInterval(milliseconds: number): void {
    this.interval = milliseconds;
  }

  interceptOpen(activity: Activity, proceed: () => void): boolean {
    if (this.countGateOn && this.openedCount < this.threshold) return false;
    if (this.slots.length === 0 || activity.interstitialAdTypes.length === 0) return false;
    // The test looks at the activity only: all slots qualify or none.
    const candidates = activity.interstitialAdTypes.includes(AdTypes.interstitial) ? [...this.slots] : [];
    if (candidates.length === 0) return false;
    const now = this.now();
    this.pendingContinuation = undefined;
    if (this.showing) return false;
    // Exactly `interval` later an ad may show again.
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interval) return false;

    let fallback: InterstitialSlot | undefined;
    for (const slot of candidates) {
      if (!slot.loading && !slot.loaded) this.load(slot);
      if (!slot.loaded) continue;
      if (!this.adsAllowed()) continue;
      if (slot !== this.lastSlot) {
        this.pendingContinuation = proceed;
        this.lastShownAt = now;
        this.lastSlot = slot;
        this.show(slot);
        return true;
      }
      fallback = slot;
    }
    if (!fallback) return false;
    this.pendingContinuation = proceed;
    this.lastShownAt = now;
    this.show(fallback);
    return true;
  }

  onActivityOpened(_activity: Activity): void {
    this.openedCount += 1;
  }

  private adsAllowed(): boolean {
    try {
      return this.deps.remote().adsAllowedFor(ADMOB);
    } catch (e) {
      // No client (or a broken one) must not cost the user the navigation.
      this.onError(e);
      return false;
    }
  }

  private load(slot: InterstitialSlot): void {
    slot.loading = true;
    slot.loaded = false;
    const done = (loaded: boolean) => {
      slot.loaded = loaded;
      slot.loading = false;
    };
    try {
      this.deps.network.loadInterstitial(
        slot.adUnitId,
        { nonPersonalizedAds: !slot.personalizedAds },
        {
          onLoaded: (ad) => {
            done(true);
            slot.ad = ad;
            ad.setFullScreenCallbacks(this.fullScreenCallbacks(slot, ad));
          },
          // Silent; the next navigation that reaches the slot tries again.
          onFailedToLoad: () => done(false),
        },
      );
    } catch (e) {
      debugLog(`Interstitial load failed: ${String(e)}`);
      done(false);
    }
  }

  private show(slot: InterstitialSlot): void {
    const ad = slot.ad;
    if (!slot.loaded || !ad) {
      this.runPending();
      return;
    }
    slot.loaded = false;
    this.showing = true;
    try {
      ad.show();
    } catch (e) {
      this.closed(slot, ad);
      debugLog(`Interstitial show failed: ${String(e)}`);
    }
  }

  private fullScreenCallbacks(slot: InterstitialSlot, ad: LoadedInterstitial): FullScreenCallbacks {
    return {
      onImpression: () => {
        try {
          // The client reports its own failures.
          this.deps
            .remote()
            .reportEvent(ADMOB, 'i')
            .catch(() => {});
        } catch (e) {
          this.onError(e);
        }
      },
      onDismissed: () => this.closed(slot, ad),
      onFailedToShow: () => this.closed(slot, ad),
    };
  }

  /** The ad is gone, closed or never shown: the navigation goes on and the slot loads again. */
  private closed(slot: InterstitialSlot, ad: LoadedInterstitial): void {
    if (slot.ad !== ad) return;
    this.showing = false;
    this.runPending();
    try {
      ad.dispose();
    } catch {
      // Nothing to release then.
    }
    slot.ad = undefined;
    this.load(slot);
  }

  private runPending(): void {
    const proceed = this.pendingContinuation;
    this.pendingContinuation = undefined;
    if (!proceed) return;
    try {
      proceed();
    } catch (e) {
      this.onError(e);
    }
  }
}
