import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { imageAddress, type GalleryPhoto, type PhotoGalleryActivity } from '../config/model';
import { picturesDrawn, useDismissLaunchView } from '../platform/launchView';
import { useScreenShown } from '../navigation/screenShown';
import { FooterSpinner } from './FooterSpinner';
import { GalleryGridTile } from './GalleryGridTile';
import { installGridStyles } from './gridStyles';
import { stepRows, visibleRows, widen, type GridView, type RowSpan } from './gridWindow';
import { useGridScrolling } from './gridScrolling';
import { GRID_SPACING } from '../ui/gridCells';
import type { GridScroller, PhotoGridProps } from './photoGridTypes';

/** Rows added per frame: a frame's work stays small however fast the grid is flung. */
const ROWS_PER_FRAME = 2;

/**
 * The photo grid in the browser. Every row's place follows from the cell's side and the gap, so
 * rows are placed absolutely in content of the grid's full height, never measured; only the rows
 * on and near the screen are mounted, added a few per frame and each drawn once while it stays.
 */
export const PhotoGrid = memo(function PhotoGrid(props: PhotoGridProps) {
  const { activity, photos, loadingMore, position, attempt, onOpen, onMenu } = props;
  const scrollRef = useRef<ScrollView>(null);
  const scroller = useMemo<GridScroller>(
    () => ({ scrollToOffset: ({ offset, animated }) => scrollRef.current?.scrollTo({ y: offset, animated: !!animated }) }),
    [],
  );
  const { columns, cell, windowHeight, pull, kept, onLayout, onScroll, onContentSizeChange, takeRelaidOffset } = useGridScrolling(
    props,
    scroller,
    scrollRef as RefObject<{ getScrollableNode?: () => unknown } | null>,
  );

  const scrollNode = useCallback(() => (scrollRef.current?.getScrollableNode?.() as HTMLElement | undefined) ?? undefined, []);
  // Opened by its link, the page shows a copy of the first screenful until the cells on screen
  // have faded in over it.
  const shown = useRef(false);
  shown.current = useScreenShown();
  useDismissLaunchView(() => shown.current && picturesDrawn('[data-testid="gallery-grid"]'));
  // Laid out anew at another width: once the content has its new height, and before anything is
  // painted, scrolled to the photo that was first in view.
  useLayoutEffect(() => {
    const offset = takeRelaidOffset();
    const node = scrollNode();
    if (offset !== undefined && node) node.scrollTop = offset;
  }, [columns, cell, takeRelaidOffset, scrollNode]);

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onLayout={kept.onLayout}
        accessibilityLabel="Photos"
        testID="gallery-grid"
        style={styles.fill}
      >
        <GridRows
          scrollNode={scrollNode}
          initialTop={position.offset}
          viewportGuess={windowHeight}
          photos={photos}
          columns={columns}
          cell={cell}
          activity={activity}
          attempt={attempt}
          onOpen={onOpen}
          onMenu={onMenu}
        />
        {loadingMore ? <FooterSpinner /> : null}
      </ScrollView>
      {pull.indicator}
    </View>
  );
});

interface RowsProps {
  readonly scrollNode: () => HTMLElement | undefined;
  /** Where the grid will be scrolled to when it is first drawn. */
  readonly initialTop: number;
  /** The viewport's height until the grid has been laid out. */
  readonly viewportGuess: number;
  readonly photos: readonly GalleryPhoto[];
  readonly columns: number;
  readonly cell: number;
  readonly activity: PhotoGalleryActivity;
  readonly attempt: number;
  readonly onOpen: (photos: readonly GalleryPhoto[], index: number) => void;
  readonly onMenu?: (photos: readonly GalleryPhoto[], index: number) => void;
}

/** The grid's content: its full height, and the rows near the viewport in it. */
const GridRows = memo(function GridRows(props: RowsProps) {
  const { scrollNode, photos, columns, cell, activity, attempt, onOpen, onMenu } = props;
  installGridStyles();
  const pitch = cell + GRID_SPACING;
  const rowCount = Math.ceil(photos.length / columns);
  // The first drawing holds the rows the screen shows at once; the rest follow frame by frame.
  const [mounted, setMounted] = useState<RowSpan>(() => visibleRows({ scrollTop: props.initialTop, viewport: props.viewportGuess, pitch, rowCount }));
  const latest = useRef({ mounted, pitch, rowCount });
  latest.current = { mounted, pitch, rowCount };
  // Marks the rows off the screen: they skip their fades and their spinners stand still.
  const [away] = useState(() => new AwayRows(mounted));
  const frame = useRef(0);
  const scroll = useRef({ top: -1, down: true });

  const step = useCallback(() => {
    frame.current = 0;
    const node = scrollNode();
    // A grid covered by another screen is not drawn; it keeps its rows for when it comes back.
    if (!node || node.clientHeight === 0) return;
    const { mounted: now, pitch: p, rowCount: n } = latest.current;
    const top = node.scrollTop;
    if (top !== scroll.current.top) {
      scroll.current.down = top > scroll.current.top;
      scroll.current.top = top;
    }
    const view: GridView = { scrollTop: top, viewport: node.clientHeight, pitch: p, rowCount: n };
    const visible = visibleRows(view);
    away.visible = visible;
    // A screen's height of rows on each side is wanted, and those within half a screen more kept.
    const screen = Math.max(1, Math.ceil(view.viewport / p));
    const next = stepRows(now, visible, widen(visible, screen, n), widen(visible, screen + Math.ceil(screen / 2), n), ROWS_PER_FRAME, scroll.current.down);
    if (next !== now) setMounted(next);
  }, [scrollNode, away]);

  const schedule = useCallback(() => {
    if (!frame.current) frame.current = requestAnimationFrame(step);
  }, [step]);

  // After each drawing, the next step if the rows are not yet where they are wanted.
  useEffect(() => {
    schedule();
  });

  useEffect(() => {
    away.watch(scrollNode());
    return () => away.stop();
  }, [away, scrollNode]);

  useEffect(() => {
    const node = scrollNode();
    node?.addEventListener('scroll', schedule, { passive: true });
    globalThis.addEventListener?.('resize', schedule);
    return () => {
      node?.removeEventListener('scroll', schedule);
      globalThis.removeEventListener?.('resize', schedule);
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [scrollNode, schedule]);

  const rows = [];
  for (let r = mounted.from; r < Math.min(mounted.to, rowCount); r++) {
    rows.push(
      <GridRow
        key={r}
        row={r}
        top={r * pitch}
        photos={photos}
        columns={columns}
        cell={cell}
        activity={activity}
        attempt={attempt}
        onOpen={onOpen}
        onMenu={onMenu}
        away={away}
      />,
    );
  }
  return <div style={{ position: 'relative', height: Math.max(0, rowCount * pitch - GRID_SPACING) }}>{rows}</div>;
});

/** One row of cells; drawn again only when the photos, the cell size or the attempt change. */
const GridRow = memo(function GridRow(props: {
  row: number;
  top: number;
  photos: readonly GalleryPhoto[];
  columns: number;
  cell: number;
  activity: PhotoGalleryActivity;
  attempt: number;
  onOpen: (photos: readonly GalleryPhoto[], index: number) => void;
  onMenu?: (photos: readonly GalleryPhoto[], index: number) => void;
  away: AwayRows;
}) {
  const { row, photos, columns, cell, activity, attempt, onOpen, onMenu, away } = props;
  const follow = useCallback((el: HTMLDivElement | null) => away.follow(el, row), [away, row]);
  const cells = [];
  for (let i = row * columns; i < Math.min(photos.length, (row + 1) * columns); i++) {
    cells.push(
      <GalleryGridTile
        key={`${i}:${imageAddress(photos[i]!.image)}`}
        tileStyle={activity.tileStyle}
        photos={photos}
        index={i}
        activity={activity}
        flag={activity.tileFlag}
        size={cell}
        attempt={attempt}
        onOpen={onOpen}
        onMenu={onMenu}
      />,
    );
  }
  return (
    <div ref={follow} className="pg-row" style={{ top: props.top, height: cell }}>
      {cells}
    </div>
  );
});

/**
 * Tells which mounted rows are off the screen, by an attribute on each row that the style sheet
 * reads. A row is marked when it mounts by the visible rows last worked out, and then follows
 * the reports of an observer on the scrolling element.
 */
class AwayRows {
  private observer: IntersectionObserver | undefined;
  private readonly rows = new Set<Element>();

  constructor(public visible: RowSpan) {}

  watch(root: HTMLElement | undefined) {
    if (!root || typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) e.target.toggleAttribute('data-away', !e.isIntersecting);
      },
      { root },
    );
    this.rows.forEach((r) => this.observer!.observe(r));
  }

  stop() {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  /** For the ref of row `row`: marks it and follows it while it is mounted. */
  follow(el: HTMLDivElement | null, row: number) {
    if (!el) return;
    if (row < this.visible.from || row >= this.visible.to) el.setAttribute('data-away', '');
    this.rows.add(el);
    this.observer?.observe(el);
    return () => {
      this.rows.delete(el);
      this.observer?.unobserve(el);
    };
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
