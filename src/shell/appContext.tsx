import { createContext, useContext, type ReactNode } from 'react';
import type { Connectivity } from '../platform/connectivity/port';
import type { UrlLauncher } from '../platform/urlLauncher';
import type { OverlayHistory } from '../platform/overlayHistory';
import type { AdServices } from '../ads/adServices';
import type { RatingService } from '../ads/RatingService';
import { type ActivityNavigator } from './ActivityNavigator';
import type { AppConfig } from '../config/model';
import type { ScreenKeeper } from './ScreenKeeper';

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
  /** The navigation state and screens' state that outlive a remount of the root. */
  readonly screenKeeper: ScreenKeeper;
  /** The history steps of the drawer, search, full-screen ads and dialogs that the browser's back closes. */
  readonly overlayHistory: OverlayHistory;
}

const ServicesContext = createContext<AppServices | null>(null);
const ConfigContext = createContext<AppConfig | null>(null);

export function AppProviders(props: { config: AppConfig; services: AppServices; children: ReactNode }) {
  return (
    <ConfigContext.Provider value={props.config}>
      <ServicesContext.Provider value={props.services}>{props.children}</ServicesContext.Provider>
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
