import type { Activity, ActivityEntry, AppConfig, DashboardActivity, DashboardItem } from './model';
import type { ThemeData } from '../theme/types';

/** One route per activity, in list order; a later entry with the same route replaces an earlier one. */
export function routeTable(activities: readonly ActivityEntry[]): ReadonlyMap<string, ActivityEntry> {
  const table = new Map<string, ActivityEntry>();
  for (const e of activities) table.set(e.activity.route, e);
  return table;
}

/**
 * The entry the route table holds for `route`: of several with that route, the last. Screens
 * look themselves up with this, so a route draws the activity it was registered for.
 */
export function findEntry(activities: readonly ActivityEntry[], route: string): ActivityEntry | undefined {
  for (let i = activities.length - 1; i >= 0; i--) {
    const entry = activities[i]!;
    if (entry.activity.route === route) return entry;
  }
  return undefined;
}

/** The first entry whose activity has `route`: the dashboard's items come from it. */
function firstEntry(activities: readonly ActivityEntry[], route: string): ActivityEntry | undefined {
  return activities.find((e) => e.activity.route === route);
}

/**
 * The dashboard's items in layout order, resolved once against the provided configuration
 * and cached on the activity. A ref whose key is missing resolves to an absent item;
 * a ref whose route matches no entry fails.
 */
export function resolveDashboardLayout(dashboard: DashboardActivity, config: Pick<AppConfig, 'activities'>): ReadonlyArray<DashboardItem | undefined> {
  if (dashboard.resolvedItems) return dashboard.resolvedItems;
  const items = dashboard.layout.map((ref) => {
    const entry = firstEntry(config.activities, ref.route);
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
