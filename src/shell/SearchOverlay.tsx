import type { Activity } from '../config/model';

/**
 * Lies over the app bar's toolbar. Hidden: nothing in this build asks for search yet.
 */
export function SearchOverlay(_props: { activity: Activity }) {
  return null;
}
