import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { debugLog } from '../lib/debugLog';
import { useKeptScrollOffset } from '../navigation/keptScrollOffset';
import { useShellTheme } from '../ui/ShellTheme';
import { toCss } from '../theme/color';
import { columnsFor } from '../ui/columnRule';
import { GRID_SPACING, cellSide } from '../ui/gridCells';
import { anchoredOffset, type RowGeometry } from './gridWindow';
import { atEnd, type GridScroller, type PhotoGridProps } from './photoGridTypes';
import { usePullToRefresh } from './pullToRefresh';

/**
 * What both grids do with their scrolling view, whichever view it is: its width and cell side,
 * pull-to-refresh, the kept offset, loading more at the end, and the offset restored after a
 * reload. `scroller` must stay the same object for the life of the grid.
 */
export function useGridScrolling(
  props: Pick<PhotoGridProps, 'activity' | 'cubit' | 'position'>,
  scroller: GridScroller,
  listRef: RefObject<{ getScrollableNode?: () => unknown } | null>,
) {
  const { activity, cubit, position } = props;
  const theme = useShellTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const columns = columnsFor(width, activity.gridColumns, GRID_SPACING);
  const cell = cellSide(width, columns);
  // Laid out anew at another width (a resized or turned window), the grid keeps the photo that
  // was first in view. The screen draws a new grid when the window changes, so the layout the
  // offset was taken in is kept with the offset; the new offset is worked out before the rows
  // are drawn, and the grid scrolls there once its content has its new height.
  const now: RowGeometry = { columns, pitch: cell + GRID_SPACING };
  let relaid: number | undefined;
  if (position.geometry && (position.geometry.columns !== now.columns || position.geometry.pitch !== now.pitch)) {
    relaid = anchoredOffset(position.offset, position.geometry, now);
    position.offset = relaid;
  }
  position.geometry = now;
  const lastPixels = useRef(position.offset);
  // A reload draws the grid anew; it comes back where the user left it.
  const restoreTo = useRef(position.offset);

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void cubit.refresh().finally(() => setRefreshing(false));
  }, [cubit]);
  const pull = usePullToRefresh({
    refreshing,
    onRefresh,
    color: toCss(theme.accentColor),
    backgroundColor: toCss(theme.canvasColor),
    listRef,
  });

  useEffect(() => {
    position.list = scroller;
    return () => {
      if (position.list === scroller) position.list = null;
    };
  }, [position, scroller]);

  // Back from the viewer or About, the grid is where the user left it.
  const kept = useKeptScrollOffset((offset) => scroller.scrollToOffset({ offset, animated: false }));

  const relaidTo = useRef<number | undefined>(undefined);
  if (relaid !== undefined) {
    lastPixels.current = relaid;
    restoreTo.current = relaid;
    relaidTo.current = relaid;
    kept.rebase(relaid);
  }
  /** For a grid that keeps its scrolling element: the offset to take after a relayout, once. */
  const takeRelaidOffset = (): number | undefined => {
    const offset = relaidTo.current;
    relaidTo.current = undefined;
    if (offset !== undefined) restoreTo.current = 0;
    return offset;
  };

  // A screen that is not displayed (under another in the browser) is laid out at no width.
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setWidth(w);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!kept.onScroll(e)) return;
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const pixels = contentOffset.y;
    const towardsEnd = pixels > lastPixels.current;
    lastPixels.current = pixels;
    position.offset = pixels;
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (towardsEnd && atEnd(pixels, maxExtent)) {
      debugLog('onPaginationTriggered');
      void cubit.loadMore();
    }
  };

  const onContentSizeChange = (w: number, h: number) => {
    kept.onContentSizeChange(w, h);
    if (restoreTo.current > 0) {
      scroller.scrollToOffset({ offset: restoreTo.current, animated: false });
      restoreTo.current = 0;
    }
  };

  return { columns, cell, windowHeight: window.height, pull, kept, onLayout, onScroll, onContentSizeChange, takeRelaidOffset };
}
