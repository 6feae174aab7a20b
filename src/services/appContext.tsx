import { createContext, useContext, type ReactNode } from 'react';
import type { Connectivity } from '../platform/connectivity/port';
import type { UrlLauncher } from '../platform/urlLauncher';
import type { Preferences } from '../platform/preferences';
import type { OverlayHistory } from '../platform/overlayHistory';
import type { AdServices } from '../ads/adServices';
import type { NativeAdBuilder } from '../ads/nativeAdBuilder';
import type { RatingService } from '../ads/RatingService';
import { type ActivityNavigator } from '../navigation/ActivityNavigator';
import type { AppConfig } from '../config/model';
import type { ScreenKeeper } from '../navigation/ScreenKeeper';
import type { HeroRegistry } from '../navigation/HeroRegistry';
import type { ShellFrames } from '../navigation/ShellFrames';
import type { ViewerHandover } from '../navigation/ViewerHandover';
import type { FavouritesStore } from '../favourites/FavouritesStore';
import { OverlayHistoryProvider } from '../ui/overlayHistoryContext';

/** The process-wide services that screens reach through context, so tests can pass fakes. */
export interface AppServices {
  readonly navigator: ActivityNavigator;
  /** The device's connection changes and the host lookup that tells the network works again. */
  readonly connectivity: Connectivity;
  /** The public host whose name resolution shows that the network works (a build setting). */
  readonly probeHost: string;
  /** Opens web pages in the device's browser (the developer page). */
  readonly urlLauncher: UrlLauncher;
  /** Asks now and then for a rating; the root starts it. */
  readonly rating: RatingService;
  /** The ad services, for the banner areas and native cards; none where the app runs without ads. */
  readonly ads?: AdServices;
  /** What fills the dashboard's native ad cards (nothing without ads). */
  readonly nativeAd: NativeAdBuilder;
  /** The navigation state and screens' state that outlive a remount of the root. */
  readonly screenKeeper: ScreenKeeper;
  /** The app's small stored values (the launch notice's answer, the rate prompt's counters). */
  readonly preferences: Preferences;
  /** The shells' frames, which the rate prompt watches. */
  readonly shellFrames: ShellFrames;
  /** The grid cells the viewer's photo flies from and back to. */
  readonly heroes: HeroRegistry;
  /** The photo list a grid hands to the viewer it opens. */
  readonly handover: ViewerHandover;
  /** Starts loading the viewer's code, so that a tap on a photo finds it loaded. */
  readonly preloadViewer: () => void;
  /** The user's favourite photos, kept across launches; none where the app keeps none. */
  readonly favourites?: FavouritesStore;
  /** The history steps of the drawer, search, full-screen ads and dialogs that the browser's back closes. */
  readonly overlayHistory: OverlayHistory;
}

const ServicesContext = createContext<AppServices | null>(null);
const ConfigContext = createContext<AppConfig | null>(null);

export function AppProviders(props: { config: AppConfig; services: AppServices; children: ReactNode }) {
  return (
    <ConfigContext.Provider value={props.config}>
      <ServicesContext.Provider value={props.services}>
        <OverlayHistoryProvider value={props.services.overlayHistory}>{props.children}</OverlayHistoryProvider>
      </ServicesContext.Provider>
    </ConfigContext.Provider>
  );
}

export function useAppConfig(): AppConfig {
  const config = useContext(ConfigContext);
  if (!config) throw new Error('No AppConfig provided above this element.');
  return config;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No AppServices provided above this element.');
  return services;
}
