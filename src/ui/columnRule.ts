// How many columns a grid has at a window's width. Pure and without imports: the launch view's
// script compiles this file too, to lay its copy out by the same rule in CSS.

/** Windows narrower than this are phones held upright: the configured count holds there. */
export const COMPACT_BELOW = 600;
/** Windows at least this wide are the expanded class (tablets in landscape, desktop windows). */
export const EXPANDED_FROM = 840;
/** The phone whose cells every wider window keeps about the size of. */
export const REFERENCE_WIDTH = 412;

export type WindowClass = 'compact' | 'medium' | 'expanded';

export function windowClass(width: number): WindowClass {
  if (!(width >= COMPACT_BELOW)) return 'compact';
  return width >= EXPANDED_FROM ? 'expanded' : 'medium';
}

function wholeAtLeastOne(n: number): number {
  return Number.isFinite(n) ? Math.max(1, Math.floor(n)) : 1;
}

/**
 * The columns of a grid configured with `configured` columns and `gap` between them, in a
 * window `width` wide: the configured count on compact windows; wider, the count at which a
 * cell is nearest the size it has on the reference phone (never fewer than configured).
 */
export function columnsFor(width: number, configured: number, gap = 0): number {
  const columns = wholeAtLeastOne(configured);
  if (windowClass(width) === 'compact') return columns;
  // The window holds (width + gap) / pitch cells of the reference phone's pitch (cell and gap),
  // pitch = (REFERENCE_WIDTH + gap) / columns; multiplied out first, whole widths divide exactly.
  return Math.max(columns, Math.round(((width + gap) * columns) / (REFERENCE_WIDTH + gap)));
}

/** From `minWidth` on (up to the next step), the grid has `columns` columns. */
export interface ColumnStep {
  readonly minWidth: number;
  readonly columns: number;
}

/**
 * The widths at which `columnsFor` changes, from 0 up to `upTo`, smallest first: what a style
 * sheet needs to follow the rule with `min-width` queries.
 */
export function columnSteps(configured: number, gap: number, upTo: number): readonly ColumnStep[] {
  const columns = wholeAtLeastOne(configured);
  const steps: ColumnStep[] = [{ minWidth: 0, columns }];
  const atCompactEnd = columnsFor(COMPACT_BELOW, columns, gap);
  if (atCompactEnd !== columns) steps.push({ minWidth: COMPACT_BELOW, columns: atCompactEnd });
  // Past the compact end, `round` steps up by one where the count of reference cells passes k - ½.
  for (let k = Math.max(columns, atCompactEnd) + 1; ; k++) {
    let minWidth = ((k - 0.5) * (REFERENCE_WIDTH + gap)) / columns - gap;
    // Where the division rounds down, the first width that has k columns is a hair further.
    while (columnsFor(minWidth, columns, gap) < k) minWidth += 1e-9 * Math.max(1, minWidth);
    if (minWidth > upTo) break;
    if (minWidth > COMPACT_BELOW) steps.push({ minWidth, columns: k });
  }
  return steps;
}

/**
 * The columns an item spans in a grid of `columns` columns: an item as wide as the configured
 * grid (a native ad card) spans the whole row at any count; others keep their span.
 */
export function spanColumns(span: number, configured: number, columns: number): number {
  const wide = wholeAtLeastOne(span);
  return wide >= wholeAtLeastOne(configured) ? columns : Math.min(wide, columns);
}
