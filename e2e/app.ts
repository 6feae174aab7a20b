// The configuration under test: the same record the served export was built from (the
// project maps "@app-config" to it), so that tests take what they check from it.
import { buildConfig } from '@app-config';
import { resolveDashboardLayout } from '../src/config/routeTable';
import type { AboutActivity, AppConfig, DashboardActivity, DashboardItem, PhotoGalleryActivity } from '../src/config/model';
import type { BuildSettings } from '../src/config/buildSettings';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { defaults } = require('../build-settings.js') as { defaults: BuildSettings };

/** The name of the configuration under test (its folder under src/config/apps). */
export const APP: string = (globalThis as { E2E_APP?: string }).E2E_APP ?? 'larkmoor';

// The exports are built with the development build settings.
export const config: AppConfig = buildConfig(defaults, 'web');

const kind = <K extends string>(k: K) => config.activities.filter((e) => e.kind === k).map((e) => e.activity);

export const dashboard = kind('dashboard')[0] as DashboardActivity;
export const galleries = kind('gallery') as PhotoGalleryActivity[];
export const about = kind('about')[0] as AboutActivity;
export const dashboardItems: ReadonlyArray<DashboardItem | undefined> = resolveDashboardLayout(dashboard, config);

/** The version line of the About screen. */
export const versionLine = `VERSION ${config.builderVersion} / ${config.appVersion}`;

/** The labels of the drawer's entries in order, About last. */
export const drawerEntryNames: string[] = [
  ...config.drawer.items.flatMap((i) => (i.kind === 'activity' ? [i.activity.title] : [])),
  // After the configured items, where the record turns favourites on.
  ...(config.favourites ? ['Favourites'] : []),
  'About',
];

/** A route as a path relative to the served export ("/about" → "about"). */
export const pathOf = (route: string) => route.replace(/^\//, '');

/** Whether the app shows ads anywhere. */
export const hasAds = config.bannerAdUnits.length + config.interstitialAdUnits.length + config.nativeAdUnits.length > 0;
