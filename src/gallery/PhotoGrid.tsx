import { memo, useCallback, useMemo, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { imageAddress, type GalleryPhoto } from '../config/model';
import { FooterSpinner } from './FooterSpinner';
import { GalleryGridTile } from './GalleryGridTile';
import { useGridScrolling } from './gridScrolling';
import { GRID_SPACING } from '../ui/gridCells';
import type { GridScroller, PhotoGridProps } from './photoGridTypes';

/** The photo grid on the phone: the platform's virtualised list, one row of cells per item. */
export const PhotoGrid = memo(function PhotoGrid(props: PhotoGridProps) {
  const { activity, photos, loadingMore, attempt, onOpen, onMenu } = props;
  const listRef = useRef<FlatList<GalleryPhoto>>(null);
  const scroller = useMemo<GridScroller>(() => ({ scrollToOffset: (params) => listRef.current?.scrollToOffset(params) }), []);
  const { columns, cell, pull, kept, onLayout, onScroll, onContentSizeChange } = useGridScrolling(
    props,
    scroller,
    listRef as RefObject<{ getScrollableNode?: () => unknown } | null>,
  );

  const getRowLayout = useCallback(
    (_rows: ArrayLike<GalleryPhoto> | null | undefined, row: number) => ({ length: cell + GRID_SPACING, offset: row * (cell + GRID_SPACING), index: row }),
    [cell],
  );

  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <GalleryGridTile
        tileStyle={activity.tileStyle}
        photos={photos}
        index={index}
        activity={activity}
        flag={activity.tileFlag}
        size={cell}
        attempt={attempt}
        onOpen={onOpen}
        onMenu={onMenu}
      />
    ),
    [activity, photos, cell, attempt, onOpen, onMenu],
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
});

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: GRID_SPACING },
  rowGap: { height: GRID_SPACING },
});
