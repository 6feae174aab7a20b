/** Rows `from` up to, not including, `to`; empty when `to <= from`. */
export interface RowSpan {
  readonly from: number;
  readonly to: number;
}

export const NO_ROWS: RowSpan = { from: 0, to: 0 };

const span = (from: number, to: number): RowSpan => ({ from, to: Math.max(from, to) });
const isEmpty = (s: RowSpan) => s.to <= s.from;

/** Where the grid's rows stand against its scrolling viewport. */
export interface GridView {
  readonly scrollTop: number;
  readonly viewport: number;
  /** A row's height plus the gap below it. */
  readonly pitch: number;
  readonly rowCount: number;
}

/** The rows the viewport shows, even partly. */
export function visibleRows(v: GridView): RowSpan {
  if (v.pitch <= 0 || v.rowCount <= 0) return NO_ROWS;
  const from = Math.min(v.rowCount - 1, Math.max(0, Math.floor(v.scrollTop / v.pitch)));
  const to = Math.min(v.rowCount, Math.max(from + 1, Math.ceil((v.scrollTop + Math.max(0, v.viewport)) / v.pitch)));
  return span(from, to);
}

/** `s` widened by `by` rows on each side, within the grid. */
export function widen(s: RowSpan, by: number, rowCount: number): RowSpan {
  if (isEmpty(s)) return s;
  return span(Math.max(0, s.from - by), Math.min(rowCount, s.to + by));
}

/**
 * One step of the mounted rows towards `wanted`: rows outside `keep` go at once; at most `step`
 * rows are added, the visible ones first, then those ahead in the scroll direction (`down`),
 * then those behind. The same object comes back when nothing changes.
 */
export function stepRows(mounted: RowSpan, visible: RowSpan, wanted: RowSpan, keep: RowSpan, step: number, down: boolean): RowSpan {
  if (isEmpty(visible)) return isEmpty(mounted) ? mounted : NO_ROWS;
  let from = Math.max(mounted.from, keep.from);
  let to = Math.min(mounted.to, keep.to);
  // Nothing mounted near the viewport (the first drawing, or a jump): start on the visible rows.
  if (to <= from || to <= visible.from || from >= visible.to) {
    from = down ? visible.from : Math.max(visible.from, visible.to - step);
    to = Math.min(visible.to, from + step);
    return span(from, to);
  }
  let budget = step;
  const up = (limit: number) => {
    const n = Math.max(0, Math.min(budget, from - limit));
    from -= n;
    budget -= n;
  };
  const downTo = (limit: number) => {
    const n = Math.max(0, Math.min(budget, limit - to));
    to += n;
    budget -= n;
  };
  if (down) {
    downTo(visible.to);
    up(visible.from);
    downTo(wanted.to);
    up(wanted.from);
  } else {
    up(visible.from);
    downTo(visible.to);
    up(wanted.from);
    downTo(wanted.to);
  }
  return from === mounted.from && to === mounted.to ? mounted : span(from, to);
}

/** A grid's rows as laid out at one width: the photos in a row and a row's height plus its gap. */
export interface RowGeometry {
  readonly columns: number;
  readonly pitch: number;
}

/**
 * Where a grid scrolled to `scrollTop` is scrolled after it is laid out anew (a resized or
 * turned window): its first visible row's first photo stays first in view, as far into its new
 * row as the old row was scrolled past.
 */
export function anchoredOffset(scrollTop: number, before: RowGeometry, after: RowGeometry): number {
  if (!(scrollTop > 0) || before.pitch <= 0 || after.pitch <= 0) return 0;
  const row = Math.floor(scrollTop / before.pitch);
  const into = scrollTop / before.pitch - row;
  const photo = row * Math.max(1, before.columns);
  return (Math.floor(photo / Math.max(1, after.columns)) + into) * after.pitch;
}
