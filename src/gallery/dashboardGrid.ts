/** How much of the grid an item takes: whole columns across, cells (real) down. */
export interface GridSpan {
  readonly columns: number;
  readonly rows: number;
}

/** Where one item lies, in cell units (a cell is one column wide and as high as it is wide). */
export interface GridPlacement {
  readonly column: number;
  readonly top: number;
  readonly columns: number;
  readonly rows: number;
}

export interface GridLayout {
  readonly placements: readonly GridPlacement[];
  /** The filled height of the tallest column, in cells. */
  readonly height: number;
}

// Real-valued heights add up with rounding noise; two runs this close count as level.
const LEVEL = 1e-9;

function wholeAtLeastOne(n: number): number {
  return Number.isFinite(n) ? Math.max(1, Math.floor(n)) : 1;
}

/**
 * Staggered placement in list order: each item goes to the run of adjacent columns, as
 * wide as its span, whose filled height is lowest (its top as high as possible), the
 * leftmost such run on a tie. A span wider than the grid is narrowed to the grid.
 */
export function placeItems(spans: readonly GridSpan[], columnCount: number): GridLayout {
  const count = wholeAtLeastOne(columnCount);
  const filled = new Array<number>(count).fill(0);
  const placements = spans.map((span) => {
    const columns = Math.min(count, wholeAtLeastOne(span.columns));
    const rows = Number.isFinite(span.rows) ? Math.max(0, span.rows) : 0;
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + columns <= count; start++) {
      const runTop = Math.max(...filled.slice(start, start + columns));
      if (runTop < top - LEVEL) {
        top = runTop;
        column = start;
      }
    }
    for (let c = column; c < column + columns; c++) filled[c] = top + rows;
    return { column, top, columns, rows };
  });
  return { placements, height: Math.max(0, ...filled) };
}
