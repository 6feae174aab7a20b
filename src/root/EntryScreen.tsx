import { unhandledKind } from '../lib/exhaustive';
import { DashboardScreen } from '../gallery/DashboardScreen';
import { findEntry } from '../config/routeTable';
import type { ActivityEntry } from '../config/model';
import { useAppConfig } from '../services/appContext';
import { RouteErrorBoundary } from '../shell/RouteErrorBoundary';
import { ScreenShownProvider } from '../navigation/screenShown';
import { lazyScreen } from './lazyScreen';

// Only the dashboard is on the first load; every other screen comes in its own chunk.
export const GalleryScreen = lazyScreen(() => import('../gallery/GalleryScreen'), 'GalleryScreen');
export const AboutScreen = lazyScreen(() => import('../shell/AboutScreen'), 'AboutScreen');
// With the galleries' screen, whose grid it draws.
const FavouritesScreen = lazyScreen(() => import('../gallery/GalleryScreen'), 'FavouritesScreen');

/** The Favourites screen, framed like the configured ones. */
export function FavouritesRoute() {
  return (
    <RouteErrorBoundary>
      <ScreenShownProvider>
        <FavouritesScreen />
      </ScreenShownProvider>
    </RouteErrorBoundary>
  );
}

/** The screen of the entry the route table holds for this route in the provided configuration; its errors stay in it. */
export function EntryScreen(props: { entry: ActivityEntry }) {
  const config = useAppConfig();
  const entry = findEntry(config.activities, props.entry.activity.route) ?? props.entry;
  return (
    <RouteErrorBoundary activity={entry.activity}>
      <ScreenShownProvider>
        <ScreenOf entry={entry} />
      </ScreenShownProvider>
    </RouteErrorBoundary>
  );
}

function ScreenOf({ entry }: { entry: ActivityEntry }) {
  switch (entry.kind) {
    case 'gallery':
      return <GalleryScreen activity={entry.activity} />;
    case 'dashboard':
      return <DashboardScreen activity={entry.activity} />;
    case 'about':
      return <AboutScreen activity={entry.activity} />;
    default:
      return unhandledKind(entry);
  }
}
