import { Platform } from 'react-native';
import { RatingService } from '../ads/RatingService';
import { reportUncaught } from '../lib/errors';
import { systemClock } from '../platform/clock';
import { asyncStoragePreferences, asyncStorageValues } from '../platform/preferences';
import { FavouritesStore } from '../favourites/FavouritesStore';
import { storeReview } from '../platform/storeReview';
import { deviceConnectivity } from '../platform/connectivity';
import { urlLauncher } from '../platform/urlLauncher';
import { ActivityNavigator } from '../navigation/ActivityNavigator';
import { readBuildSettings } from '../config/buildSettings';
import type { AdServices } from '../ads/adServices';
import type { OverlayHistory } from '../platform/overlayHistory';
import { nativeAdBuilder } from '../ads/nativeAdBuilder';
import type { AppServices } from '../services/appContext';
import { ScreenKeeper } from '../navigation/ScreenKeeper';
import { HeroRegistry } from '../navigation/HeroRegistry';
import { ShellFrames } from '../navigation/ShellFrames';
import { ViewerHandover } from '../navigation/ViewerHandover';
import { loadViewer } from './loadViewer';

/** The real services of the process, created once. */
export function createAppServices(ads: AdServices, overlayHistory: OverlayHistory): AppServices {
  const shellFrames = new ShellFrames();
  return {
    shellFrames,
    heroes: new HeroRegistry(),
    handover: new ViewerHandover(),
    preloadViewer: () => void loadViewer().catch(() => {}),
    ads,
    preferences: asyncStoragePreferences,
    nativeAd: nativeAdBuilder(ads),
    overlayHistory,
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
      shellFrames,
      reportError: reportUncaught,
    }),
  };
}
