import { Platform } from 'react-native';
import { RatingService } from '../ads/RatingService';
import { reportUncaught } from '../lib/errors';
import { systemClock } from '../platform/clock';
import { asyncStoragePreferences, asyncStorageValues } from '../platform/preferences';
import { FavouritesStore } from '../gallery/favourites/FavouritesStore';
import { storeReview } from '../platform/storeReview';
import { deviceConnectivity } from '../platform/connectivity';
import { urlLauncher } from '../platform/urlLauncher';
import { ActivityNavigator } from '../shell/ActivityNavigator';
import { readBuildSettings } from '../config/buildSettings';
import type { AdServices } from '../ads/adServices';
import type { AppServices } from '../shell/appContext';
import { ScreenKeeper } from '../shell/ScreenKeeper';

/** The real services of the process, created once. */
export function createAppServices(ads: AdServices): AppServices {
  return {
    ads,
    navigator: new ActivityNavigator(undefined, reportUncaught),
    connectivity: deviceConnectivity,
    probeHost: readBuildSettings().probeHost,
    urlLauncher,
    screenKeeper: new ScreenKeeper(),
    favourites: new FavouritesStore(asyncStorageValues, reportUncaught),
    rating: new RatingService({
      preferences: asyncStoragePreferences,
      clock: systemClock,
      storeReview,
      platform: Platform.OS,
      reportError: reportUncaught,
    }),
  };
}
