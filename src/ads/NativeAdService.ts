import { AdTypes, type Activity, type NativeAdUnit } from '../config/model';
import type { AdConsent } from './AdConsent';
import { pickRandom, type RandomSource } from './pickRandom';

export class NativeAdSlot {
  personalizedAds = false;
  constructor(readonly adUnitId: string) {}
}

/** The native ad units of the app; not a navigation listener. */
export class NativeAdService {
  readonly slots: NativeAdSlot[] = [];

  register(units: readonly NativeAdUnit[], consent: AdConsent): void {
    for (const u of units) this.slots.push(new NativeAdSlot(u.adUnitId));
    for (const s of this.slots) consent.askFor(s);
  }
}

/** The slot whose ad fills `activity`'s native card, or none. */
export function chooseNativeSlot(activity: Activity, service: NativeAdService, random?: RandomSource): NativeAdSlot | undefined {
  const settings = activity.nativeAds;
  if (!settings || service.slots.length === 0) return undefined;
  const candidates = service.slots.filter(() => settings.adTypes.includes(AdTypes.native));
  return pickRandom(candidates, random);
}
