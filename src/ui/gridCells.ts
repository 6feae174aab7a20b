// The grids' geometry, which the viewer shares to find the cell a photo came from.

/** Space between rows and between columns. */
export const GRID_SPACING = 4;

/** The side of a square cell when `columns` of them and their gaps fill `width`. */
export function cellSide(width: number, columns: number): number {
  return Math.max(0, (width - GRID_SPACING * (columns - 1)) / columns);
}
