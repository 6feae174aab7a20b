import type { Activity } from '../config/model';

/** The bottom banner strip of a screen that shows ads. Empty until banner ads are wired. */
export function BannerArea(_props: { activity: Activity }) {
  return null;
}
