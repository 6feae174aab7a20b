import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, Snackbar } from 'react-native-paper';
import { imageAddress, type GalleryPhoto, type PhotoGalleryActivity } from '../config/model';
import { useServices } from '../shell/appContext';
import { debugLog } from '../lib/debugLog';
import { useHolderState } from '../lib/useHolderState';
import { ActivityShell } from '../shell/ActivityShell';
import { useKeptScrollOffset } from '../shell/keptScrollOffset';
import { useShellTheme } from '../shell/ShellTheme';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { PHOTO_VIEWER_ROUTE, photoViewerParams, type RootParams } from '../shell/routes';
import { handOverPhotos } from '../viewer/handOver';
import { loadViewer } from '../viewer/loadViewer';
import { PhotoListContentSource } from './ContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryErrorPanel } from './GalleryErrorPanel';
import { GalleryGridTile, SPINNER_SIZE } from './GalleryGridTile';
import { photosOf, type GalleryState } from './GalleryState';
import { usePullToRefresh } from './pullToRefresh';

export const GRID_SPACING = 4;
const LOAD_MORE_FAILED_MS = 4000;
const ONLINE_AGAIN_MS = 20000;
/** The viewer's code is fetched this long after the gallery opens, when its photos are drawing. */
const VIEWER_PREFETCH_MS = 1000;

/** The grid's scroll position, kept for the life of the screen like the grid's controller. */
export interface ScrollPosition {
  list: FlatList<GalleryPhoto> | null;
  offset: number;
}

/** The screen of a photo gallery, inside the activity's shell. */
export function GalleryScreen(props: { activity: PhotoGalleryActivity }) {
  const { activity } = props;
  const services = useServices();
  const navigation = useNavigation<StackNavigationProp<RootParams>>();
  const [cubit] = useState(() => new GalleryCubit(new PhotoListContentSource(activity.photoSource), services));
  useEffect(() => () => cubit.close(), [cubit]);
  useEffect(() => {
    const t = setTimeout(() => void loadViewer().catch(() => {}), VIEWER_PREFETCH_MS);
    return () => clearTimeout(t);
  }, []);

  // Every build of the screen restarts the load. The cubit's states redraw only the body
  // below, never this component, so a load cannot cause another one.
  useEffect(() => {
    void cubit.load();
  });

  const pushViewer = useCallback(
    (photos: readonly GalleryPhoto[], index: number) => {
      handOverPhotos(activity.route, photos);
      navigation.push(PHOTO_VIEWER_ROUTE, photoViewerParams(activity.route, index));
    },
    [navigation, activity.route],
  );

  return (
    <ActivityShell activity={activity}>
      <GalleryBody activity={activity} cubit={cubit} pushViewer={pushViewer} />
    </ActivityShell>
  );
}

type Snack = { readonly id: number; readonly kind: 'loadMoreFailed'; readonly message: string } | { readonly id: number; readonly kind: 'onlineAgain' };

/** What the gallery shows for each state of its cubit, and its one-off reactions. */
export function GalleryBody(props: {
  activity: PhotoGalleryActivity;
  cubit: GalleryCubit;
  /** Changes the route to the viewer; called once the activity navigator lets it. */
  pushViewer: (photos: readonly GalleryPhoto[], index: number) => void;
}) {
  const { activity, cubit, pushViewer } = props;
  const services = useServices();
  const theme = useShellTheme();
  const state = useHolderState(cubit);
  const position = useRef<ScrollPosition>({ list: null, offset: 0 }).current;
  const [snack, setSnack] = useState<Snack | undefined>(undefined);
  // Each refresh also retries the photos that failed to load.
  const [attempt, setAttempt] = useState(0);

  // Reactions run once per new state, not per drawing.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next.kind === 'refreshing') {
          setAttempt((n) => n + 1);
          position.offset = 0;
          position.list?.scrollToOffset({ offset: 0, animated: false });
        } else if (next.kind === 'loadMoreFailed') {
          setSnack((s) => ({ id: (s?.id ?? 0) + 1, kind: 'loadMoreFailed', message: next.message }));
        } else if (next.kind === 'onlineAgain') {
          setSnack((s) => ({ id: (s?.id ?? 0) + 1, kind: 'onlineAgain' }));
        }
      }),
    [cubit, position],
  );

  const openPhoto = useCallback(
    (photos: readonly GalleryPhoto[], index: number) => services.navigator.open(activity, () => pushViewer(photos, index)),
    [services.navigator, activity, pushViewer],
  );
  const retry = useCallback(() => void cubit.load(), [cubit]);
  const refreshFromSnack = useCallback(() => void cubit.refresh(), [cubit]);
  const dismissSnack = useCallback(() => setSnack(undefined), []);

  return (
    <View style={styles.fill}>
      {bodyFor(state)}
      {snack?.kind === 'loadMoreFailed' && (
        <Snackbar
          key={snack.id}
          visible
          duration={LOAD_MORE_FAILED_MS}
          onDismiss={dismissSnack}
          style={{ backgroundColor: toCss(theme.colorScheme.error) }}
        >
          <Text style={[rnText(theme.textTheme.subtitle1), { color: toCss(theme.colorScheme.onError) }]}>{snack.message}</Text>
        </Snackbar>
      )}
      {snack?.kind === 'onlineAgain' && (
        <Snackbar key={snack.id} visible duration={ONLINE_AGAIN_MS} onDismiss={dismissSnack} action={{ label: 'REFRESH', onPress: refreshFromSnack }}>
          Network connection restored
        </Snackbar>
      )}
    </View>
  );

  function bodyFor(s: GalleryState) {
    switch (s.kind) {
      case 'initial':
      case 'loading':
        return <CentredSpinner />;
      case 'loaded':
      case 'refreshing':
      case 'refreshFailed':
      case 'loadingMore':
      case 'moreLoaded':
      case 'loadMoreFailed':
      case 'onlineAgain':
        return <PhotoGrid activity={activity} cubit={cubit} photos={photosOf(s)} loadingMore={s.kind === 'loadingMore'} position={position} attempt={attempt} onOpen={openPhoto} />;
      case 'failed':
        return <GalleryErrorPanel title={s.title} message={s.message} onRetry={retry} />;
      default:
        debugLog('Error, unknown GalleryCubit state.');
        return <GalleryErrorPanel title="Critical error" />;
    }
  }
}

function CentredSpinner() {
  const theme = useShellTheme();
  return (
    <View style={[styles.fill, styles.centre]}>
      <ActivityIndicator size={SPINNER_SIZE} color={toCss(theme.accentColor)} accessibilityLabel="Loading pictures" />
    </View>
  );
}

/** At or past the end and not out of range, within a pixel of rounding. */
function atEnd(pixels: number, maxExtent: number): boolean {
  return pixels >= maxExtent - 1 && pixels <= maxExtent + 1;
}

function PhotoGrid(props: {
  activity: PhotoGalleryActivity;
  cubit: GalleryCubit;
  photos: readonly GalleryPhoto[];
  loadingMore: boolean;
  position: ScrollPosition;
  attempt: number;
  onOpen: (photos: readonly GalleryPhoto[], index: number) => void;
}) {
  const { activity, cubit, photos, loadingMore, position, attempt, onOpen } = props;
  const theme = useShellTheme();
  const columns = Math.max(1, Math.trunc(activity.gridColumns));
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const cell = Math.max(0, (width - GRID_SPACING * (columns - 1)) / columns);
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

function FooterSpinner() {
  const theme = useShellTheme();
  return (
    <View style={styles.footer}>
      <ActivityIndicator size={SPINNER_SIZE} color={toCss(theme.accentColor)} accessibilityLabel="Loading more pictures" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { gap: GRID_SPACING },
  rowGap: { height: GRID_SPACING },
  footer: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
});
