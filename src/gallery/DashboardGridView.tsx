import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import type { NativeAdBuilder } from '../ads/nativeAdBuilder';
import type { DashboardItem } from '../config/model';
import { valueEquals } from '../lib/equality';
import { endStartupStaging, useStagedCount } from '../lib/startupStaging';
import { useDismissLaunchView } from '../platform/launchView';
import { columnSteps, columnsFor, spanColumns } from '../ui/columnRule';
import { placeItems } from './dashboardGrid';
import { DashboardTileView } from './DashboardTileView';
import { NativeAdCardFrame, NativeAdFailedListener, type NativeAdFailed } from './NativeAdCardFrame';

/** The dashboard's items as the configuration resolves them; an absent one takes no cell. */
export type ResolvedItems = ReadonlyArray<DashboardItem | undefined>;

export interface DashboardGridProps {
  readonly items: ResolvedItems;
  readonly columnCount: number;
  readonly nativeAd: NativeAdBuilder;
}

/**
 * The staggered grid of square cells. It keeps its own copy of the items, so a card whose
 * ad failed is gone from this grid only; the configuration's list stays as it was.
 */
export function DashboardGrid(props: DashboardGridProps) {
  const { columnCount, nativeAd } = props;
  const [items, setItems] = useState<ResolvedItems>(() => [...props.items]);
  // Laid out in fractions of the grid's width, never in measured pixels, so that the page's
  // first paint (drawn before any script, by the same column rule) and the app agree at every width.
  const window = useWindowDimensions();
  const columns = columnsFor(window.width, columnCount);

  // Absent items take no cell.
  const shown = useMemo(() => withKeys(items.filter((i): i is DashboardItem => i !== undefined)), [items]);
  const layout = useMemo(
    () =>
      placeItems(
        shown.map((s) => ({ columns: spanColumns(s.item.span.columns, columnCount, columns), rows: s.item.span.rows })),
        columns,
      ),
    [shown, columnCount, columns],
  );
  // At start-up the cells arrive a few at a time (the grid's box has its full size from the start).
  const drawnCount = useStagedCount(shown.length, CELLS_PER_STEP);
  const complete = drawnCount >= shown.length;
  const completeRef = useRef(complete);
  completeRef.current = complete;
  useEffect(() => {
    if (complete) endStartupStaging();
  }, [complete]);
  useDismissLaunchView(() => completeRef.current && tilesDrawn());

  const onFailed = useCallback((n: NativeAdFailed) => {
    setItems((current) => {
      const at = current.findIndex((i) => i !== undefined && valueEquals(i, n.item));
      if (at < 0) return current;
      return [...current.slice(0, at), ...current.slice(at + 1)];
    });
  }, []);

  return (
    <NativeAdFailedListener value={onFailed}>
      <View
        testID="dashboard-grid"
        {...webData({ lvColumns: columnCount })}
        style={layout.height > 0 ? { width: '100%', aspectRatio: columns / layout.height } : null}
      >
        {shown.map(({ item, key }, n) => {
          const p = layout.placements[n];
          if (!p || n >= drawnCount) return null;
          return (
            <View
              key={key}
              {...webData({ lvSpan: `${item.span.columns} ${item.span.rows}` })}
              style={{
                position: 'absolute',
                left: pct(p.column / columns),
                width: pct(p.columns / columns),
                top: pct(p.top / layout.height),
                height: pct(p.rows / layout.height),
              }}
            >
              <GridItem item={item} nativeAd={nativeAd} share={p.columns / columns} windowWidth={window.width} columnCount={columnCount} />
            </View>
          );
        })}
      </View>
    </NativeAdFailedListener>
  );
}

/** On the web: every tile picture of the grid is decoded. */
function tilesDrawn(): boolean {
  const imgs = document.querySelectorAll<HTMLImageElement>('[data-testid="dashboard-grid"] img');
  return imgs.length > 0 && [...imgs].every((img) => img.complete && img.naturalWidth > 0);
}

const CELLS_PER_STEP = 2;

const pct = (f: number) => `${f * 100}%` as const;

/** `share`: the fraction of the grid's width (the window's) the item spans. */
const GridItem = memo(function GridItem(props: { item: DashboardItem; nativeAd: NativeAdBuilder; share: number; windowWidth: number; columnCount: number }) {
  const { item, share, columnCount } = props;
  if (item.kind === 'tile') {
    const margins = item.margin.left + item.margin.right;
    return <DashboardTileView tile={item} boxWidth={props.windowWidth * share - margins} sizes={tileSizes(item.span.columns, columnCount, margins)} />;
  }
  return <NativeAdCardFrame item={item} nativeAd={props.nativeAd} />;
});

/**
 * The tile's drawn width at every window width, for the browser's choice of copy: the same
 * string serves the app and the page's copy, which is drawn before any script.
 */
function tileSizes(span: number, columnCount: number, margins: number): string {
  const at = (columns: number) => `calc(${+((100 * spanColumns(span, columnCount, columns)) / columns).toFixed(4)}vw - ${margins}px)`;
  const steps = columnSteps(columnCount, 0, MAX_QUERIED_WIDTH);
  return steps
    .slice(1)
    .reverse()
    .map((s) => `(min-width: ${Math.ceil(s.minWidth * 1000) / 1000}px) ${at(s.columns)}`)
    .concat(at(steps[0]!.columns))
    .join(', ');
}

// Wider windows than this are rare; there the widest step's copy is chosen, a little larger than needed.
const MAX_QUERIED_WIDTH = 2560;

/** Attributes the page's copy reads to lay its grid out by the column rule (the phones ignore them). */
function webData(data: Record<string, string | number>): object {
  return Platform.OS === 'web' ? { dataSet: data } : {};
}

/** Keys that follow each item when others leave, so the ones that stay are not rebuilt. */
function withKeys(items: readonly DashboardItem[]): ReadonlyArray<{ item: DashboardItem; key: string }> {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = item.kind === 'tile' ? `tile:${item.target.route}:${item.label}` : `card:${item.key}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return { item, key: `${base}#${n}` };
  });
}
