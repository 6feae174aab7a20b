import { AboutScreen } from '../shell/AboutScreen';
import { DashboardScreen } from '../gallery/DashboardScreen';
import { GalleryScreen } from '../gallery/GalleryScreen';
import { findEntry } from '../config/lookup';
import type { ActivityEntry } from '../config/model';
import { useAppConfig } from '../shell/appContext';
import { RouteErrorBoundary } from '../shell/RouteErrorBoundary';

/** The screen of an entry, looked up by its route in the provided configuration; its errors stay in it. */
export function EntryScreen(props: { entry: ActivityEntry }) {
  const config = useAppConfig();
  const entry = findEntry(config.activities, props.entry.activity.route) ?? props.entry;
  return (
    <RouteErrorBoundary activity={entry.activity}>
      <ScreenOf entry={entry} />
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
  }
}
