import { Platform } from 'react-native';
import { RatingService } from '../ads/RatingService';
import { reportUncaught } from '../lib/errors';
import { systemClock } from '../platform/clock';
import { asyncStoragePreferences } from '../platform/preferences';
import { storeReview } from '../platform/storeReview';
import { deviceConnectivity } from '../platform/connectivity';
import { urlLauncher } from '../platform/urlLauncher';
import { ActivityNavigator } from '../shell/ActivityNavigator';
import { readBuildSettings } from '../config/buildSettings';
import type { AdServices } from '../ads/adServices';
import type { OverlayHistory } from '../platform/overlayHistory';
import type { AppServices } from '../shell/appContext';
import { ScreenKeeper } from '../shell/ScreenKeeper';

/** The real services of the process, created once. */
export function createAppServices(ads: AdServices, overlayHistory: OverlayHistory): AppServices {
  return {
    ads,
    overlayHistory,
    navigator: new ActivityNavigator(undefined, reportUncaught),
    connectivity: deviceConnectivity,
    probeHost: readBuildSettings().probeHost,
    urlLauncher,
    screenKeeper: new ScreenKeeper(),
    rating: new RatingService({
      preferences: asyncStoragePreferences,
      clock: systemClock,
      storeReview,
      platform: Platform.OS,
      reportError: reportUncaught,
    }),
  };
}
