import type { DashboardTile } from '../config/model';

/** A dashboard tile's accessible name: what it shows, both caption lines. */
export function tileName(tile: Pick<DashboardTile, 'label' | 'secondaryLabel'>): string {
  return tile.secondaryLabel ? `${tile.label} ${tile.secondaryLabel}` : tile.label;
}
