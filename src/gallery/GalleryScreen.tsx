import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Snackbar } from 'react-native-paper';
import type { GalleryPhoto, PhotoGalleryActivity } from '../config/model';
import { useServices } from '../services/appContext';
import { debugLog } from '../lib/debugLog';
import { useHolderStateInTransition } from '../lib/useHolderState';
import { ActivityShell } from '../shell/ActivityShell';
import { useShellTheme } from '../ui/ShellTheme';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { PHOTO_VIEWER_ROUTE, photoViewerParams, type RootParams } from '../navigation/routes';
import type { PlaceholderOf } from '../navigation/ViewerHandover';
import { cellCopy } from '../ui/cellCopy';

const cellCopyOf: PlaceholderOf = cellCopy;
import { PhotoListContentSource } from './ContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryErrorPanel } from './GalleryErrorPanel';
import { SPINNER_SIZE } from './cellSpinnerTypes';
import { photosOf, type GalleryState } from './GalleryState';
import { PhotoGrid } from './PhotoGrid';
import { useFavouriteMenu } from './favourites/FavouriteMenu';
import type { ScrollPosition } from './photoGridTypes';

// In this screen's chunk: it draws the same grid, which a chunk of its own would share with
// this one and so bring onto the first load.
export { FavouritesScreen } from './favourites/FavouritesScreen';

const LOAD_MORE_FAILED_MS = 4000;
const ONLINE_AGAIN_MS = 20000;
/** The viewer's code is fetched this long after the gallery opens, when its photos are drawing. */
const VIEWER_PREFETCH_MS = 1000;

/** The screen of a photo gallery, inside the activity's shell. */
export function GalleryScreen(props: { activity: PhotoGalleryActivity }) {
  const { activity } = props;
  const services = useServices();
  const { handover } = services;
  const navigation = useNavigation<StackNavigationProp<RootParams>>();
  const [cubit] = useState(() => new GalleryCubit(new PhotoListContentSource(activity.photoSource), services));
  useEffect(() => () => cubit.close(), [cubit]);
  useEffect(() => {
    const t = setTimeout(services.preloadViewer, VIEWER_PREFETCH_MS);
    return () => clearTimeout(t);
  }, [services.preloadViewer]);

  // Every build of the screen restarts the load. The cubit's states redraw only the body
  // below, never this component, so a load cannot cause another one.
  useEffect(() => {
    void cubit.load();
  });

  const pushViewer = useCallback(
    (photos: readonly GalleryPhoto[], index: number) => {
      handover.handOver(activity.route, photos, cellCopyOf);
      navigation.push(PHOTO_VIEWER_ROUTE, photoViewerParams(activity.route, index));
    },
    [navigation, handover, activity.route],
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
  const state = useHolderStateInTransition(cubit);
  const position = useRef<ScrollPosition>({ list: null, offset: 0 }).current;
  const [snack, setSnack] = useState<Snack | undefined>(undefined);
  // Each refresh also retries the photos that failed to load.
  const [attempt, setAttempt] = useState(0);
  const { onMenu, menu } = useFavouriteMenu();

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
        <Snackbar key={snack.id} visible duration={LOAD_MORE_FAILED_MS} onDismiss={dismissSnack} style={{ backgroundColor: toCss(theme.colorScheme.error) }}>
          <Text style={[rnText(theme.textTheme.subtitle1), { color: toCss(theme.colorScheme.onError) }]}>{snack.message}</Text>
        </Snackbar>
      )}
      {snack?.kind === 'onlineAgain' && (
        <Snackbar key={snack.id} visible duration={ONLINE_AGAIN_MS} onDismiss={dismissSnack} action={{ label: 'REFRESH', onPress: refreshFromSnack }}>
          Network connection restored
        </Snackbar>
      )}
      {menu}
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
        return (
          <PhotoGrid
            activity={activity}
            cubit={cubit}
            photos={photosOf(s)}
            loadingMore={s.kind === 'loadingMore'}
            position={position}
            attempt={attempt}
            onOpen={openPhoto}
            onMenu={onMenu}
          />
        );
      case 'failed':
        return <GalleryErrorPanel title={s.title} message={s.message} onRetry={retry} />;
      default:
        // Every kind is handled above (the compiler holds it so); a state of no known kind still shows the error panel.
        s satisfies never;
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
