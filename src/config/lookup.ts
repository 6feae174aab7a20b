import type { Activity, ActivityEntry, AppConfig, DashboardActivity, DashboardItem } from './model';
import type { ThemeData } from '../theme/types';

/** The first entry whose activity has `route`. */
export function findEntry(activities: readonly ActivityEntry[], route: string): ActivityEntry | undefined {
  return activities.find((e) => e.activity.route === route);
}

/**
 * The dashboard's items in layout order, resolved once against the provided configuration
 * and cached on the activity. A ref whose key is missing resolves to an absent item;
 * a ref whose route matches no entry fails.
 */
export function resolveDashboardLayout(
  dashboard: DashboardActivity,
  config: Pick<AppConfig, 'activities'>,
): ReadonlyArray<DashboardItem | undefined> {
  if (dashboard.resolvedItems) return dashboard.resolvedItems;
  const items = dashboard.layout.map((ref) => {
    const entry = findEntry(config.activities, ref.route);
    if (!entry) throw new Error('No element');
    return (entry.placements as ReadonlyMap<string, DashboardItem>).get(ref.placementKey);
  });
  dashboard.resolvedItems = items;
  return items;
}

/** An activity's own theme, else the app theme. */
export function themeOf(activity: Pick<Activity, 'theme'>, appTheme: ThemeData): ThemeData {
  return activity.theme ?? appTheme;
}
