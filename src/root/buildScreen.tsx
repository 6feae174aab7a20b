import { AboutScreen } from '../shell/AboutScreen';
import { DashboardScreen } from '../gallery/DashboardScreen';
import { GalleryScreen } from '../gallery/GalleryScreen';
import { findEntry } from '../config/lookup';
import type { ActivityEntry } from '../config/model';
import { useAppConfig } from '../shell/appContext';

/** The screen of an entry, looked up by its route in the provided configuration. */
export function EntryScreen(props: { entry: ActivityEntry }) {
  const config = useAppConfig();
  const entry = findEntry(config.activities, props.entry.activity.route) ?? props.entry;
  switch (entry.kind) {
    case 'gallery':
      return <GalleryScreen activity={entry.activity} />;
    case 'dashboard':
      return <DashboardScreen activity={entry.activity} />;
    case 'about':
      return <AboutScreen activity={entry.activity} />;
  }
}
