import type { Activity } from '../config/model';
import type { NavigationListener } from '../navigation/ActivityNavigator';
import type { Preferences } from '../platform/preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Never takes a navigation over; keeps the user's analytics preference. */
export class AnalyticsListener implements NavigationListener {
  enabled = true;
  /** Settles when the stored preference has been read. */
  readonly ready: Promise<void>;

  constructor(preferences: Preferences) {
    this.ready = preferences.getBool(ANALYTICS_ENABLED_KEY).then(
      (v) => {
        this.enabled = v ?? true;
      },
      () => {
        // An unreadable store leaves the default on.
      },
    );
  }

  interceptOpen(_activity: Activity, _proceed: () => void): boolean {
    return false;
  }

  onActivityOpened(_activity: Activity): void {}
}
