import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { imageAddress, type GalleryPhoto } from '../config/model';
import { debugLog } from '../lib/debugLog';
import { useKeptScrollOffset } from '../shell/keptScrollOffset';
import { useShellTheme } from '../shell/ShellTheme';
import { toCss } from '../theme/color';
import { FooterSpinner } from './FooterSpinner';
import { GalleryGridTile } from './GalleryGridTile';
import { GRID_SPACING, atEnd, cellSide, type PhotoGridProps } from './photoGridTypes';
import { usePullToRefresh } from './pullToRefresh';

/** The photo grid on the phone: the platform's virtualised list, one row of cells per item. */
export function PhotoGrid(props: PhotoGridProps) {
  const { activity, cubit, photos, loadingMore, position, attempt, onOpen } = props;
  const theme = useShellTheme();
  const columns = Math.max(1, Math.trunc(activity.gridColumns));
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const cell = cellSide(width, columns);
  const listRef = useRef<FlatList<GalleryPhoto>>(null);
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
    listRef: listRef as RefObject<{ getScrollableNode?: () => unknown } | null>,
  });

  useEffect(() => {
    position.list = listRef.current;
    return () => {
      if (position.list === listRef.current) position.list = null;
    };
  }, [position]);

  // Back from the viewer or About, the grid is where the user left it.
  const kept = useKeptScrollOffset((offset) => listRef.current?.scrollToOffset({ offset, animated: false }));

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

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
      listRef.current?.scrollToOffset({ offset: restoreTo.current, animated: false });
      restoreTo.current = 0;
    }
  };

  const getRowLayout = useCallback(
    (_rows: ArrayLike<GalleryPhoto> | null | undefined, row: number) => ({ length: cell + GRID_SPACING, offset: row * (cell + GRID_SPACING), index: row }),
    [cell],
  );

  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <GalleryGridTile tileStyle={activity.tileStyle} photos={photos} index={index} activity={activity} flag={activity.tileFlag} size={cell} attempt={attempt} onOpen={onOpen} />
    ),
    [activity, photos, cell, attempt, onOpen],
  );

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <FlatList
        ref={listRef}
        data={photos as GalleryPhoto[]}
        key={`columns-${columns}`}
        numColumns={columns}
        keyExtractor={(p, i) => `${i}:${imageAddress(p.image)}`}
        renderItem={renderItem}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        ItemSeparatorComponent={RowGap}
        initialNumToRender={12}
        // Rows within two screens of the visible ones stay mounted, so a gallery of any
        // length costs what is on and near the screen; rows are added a few at a time, and
        // their place is known without measuring (square cells, a fixed gap).
        windowSize={5}
        maxToRenderPerBatch={1}
        getItemLayout={getRowLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onLayout={kept.onLayout}
        refreshControl={pull.refreshControl}
        ListFooterComponent={loadingMore ? <FooterSpinner /> : null}
        accessibilityLabel="Photos"
        testID="gallery-grid"
        style={styles.fill}
      />
      {pull.indicator}
    </View>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: GRID_SPACING },
  rowGap: { height: GRID_SPACING },
});
