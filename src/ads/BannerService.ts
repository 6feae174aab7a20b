import { AdTypes, type Activity, type BannerAdUnit } from '../config/model';
import type { NavigationListener } from '../navigation/ActivityNavigator';
import type { AdConsent } from './AdConsent';
import { pickRandom, type RandomSource } from './pickRandom';

export class BannerSlot {
  personalizedAds = false;
  service: BannerService | undefined;
  constructor(readonly adUnitId: string) {}
}

/** The banner units of the app; never takes a navigation over. */
export class BannerService implements NavigationListener {
  readonly slots: BannerSlot[] = [];

  register(units: readonly BannerAdUnit[], navigator: { addListener(l: NavigationListener): void }, consent: AdConsent): void {
    for (const u of units) this.slots.push(new BannerSlot(u.adUnitId));
    navigator.addListener(this);
    for (const s of this.slots) {
      s.service = this;
      consent.askFor(s);
    }
  }

  interceptOpen(_activity: Activity, _proceed: () => void): boolean {
    return false;
  }

  onActivityOpened(_activity: Activity): void {}
}

/** The slot a banner area of `activity` shows, drawn anew for each area; none when it shows no banner. */
export function chooseBannerSlot(activity: Activity, service: BannerService, random?: RandomSource): BannerSlot | undefined {
  if (!activity.showAds || service.slots.length === 0) return undefined;
  // The test looks at the activity only: all slots qualify or none.
  const candidates = service.slots.filter(() => activity.bannerAdTypes.includes(AdTypes.banner));
  return pickRandom(candidates, random);
}
