import type { Activity, ActivityEntry } from '../config/model';
import { matchKeys } from './matcher';

/** An activity's search key: its terms joined by single spaces; undefined without terms. */
export function searchKeyOf(activity: Activity): string | undefined {
  return activity.searchTerms.length > 0 ? activity.searchTerms.join(' ') : undefined;
}

/** The activities whose search key matches `query`, best match first, each once. */
export function findActivities(entries: readonly ActivityEntry[], query: string): Activity[] {
  if (query.length === 0) return [];
  const byKey = new Map<string, Activity[]>();
  for (const { activity } of entries) {
    const key = searchKeyOf(activity);
    if (key === undefined) continue;
    const list = byKey.get(key);
    if (list) list.push(activity);
    else byKey.set(key, [activity]);
  }
  if (byKey.size === 0) return [];
  const found = new Set<Activity>();
  for (const { key } of matchKeys(byKey.keys(), query)) {
    for (const activity of byKey.get(key) ?? []) found.add(activity);
  }
  return [...found];
}
