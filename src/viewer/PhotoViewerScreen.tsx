import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { findEntry } from '../config/lookup';
import type { GalleryPhoto, PhotoGalleryActivity } from '../config/model';
import { debugLog } from '../lib/debugLog';
import { useHolderState } from '../lib/useHolderState';
import { refocus } from '../platform/focusRing';
import { picturesDrawn, useDismissLaunchView } from '../platform/launchView';
import { imageCropper } from '../platform/imageCrop';
import { wallpaperPlatform, type PixelShape } from '../platform/wallpaper';
import { readAssetBytes } from '../platform/assetBytes';
import { useAppConfig } from '../shell/appContext';
import { BannerArea } from '../shell/BannerArea';
import type { PhotoViewerParams } from '../shell/routes';
import { ShellThemeProvider } from '../shell/ShellTheme';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { CropAreaController } from './CropComponent';
import type { CropState } from './CropFlow';
import { CropMode } from './CropMode';
import { handedOverPhotos, handedOverPlaceholders } from './handOver';
import { HeroFlight, useHeroFlights } from './HeroFlight';
import { ProgressDialog } from './ProgressDialog';
import { ScaleStateHolder } from './ScaleStateHolder';
import { pressShare, type ProgressOverlay, type ShareDeps } from './shareFlow';
import { sharePlatform } from './sharePlatform';
import { ActionColumn, ViewerAppBar } from './ViewerOverlay';
import { WallpaperReactions, useWallpaperSession, viewerAssets } from './WallpaperReactions';
import { ZoomPager } from './ZoomPager';
import { GRID_SPACING, cellSide } from '../gallery/photoGridTypes';
import { columnsFor } from '../gallery/columnRule';
import { pageForPosition } from './zoomRules';

const BLACK = '#000000';
const WALLPAPER_BUTTON = 'wallpaper-button';
const CROP_VIEW = 'crop-view';
const OVERLAY_UP_MS = 200;
const KEY_PAGE_MS = 250;

/** The viewer shows its photos in photo mode; crop mode hosts the wallpaper crop. */
export type ViewerMode = 'photo' | 'crop';

/** The viewer's route: the photos the grid handed over, or the gallery's first page when opened by its URL. */
export function PhotoViewerRoute() {
  const config = useAppConfig();
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<PhotoViewerParams>;
  const entry = findEntry(config.activities, `/${params.gallery ?? ''}`);
  // Read once: the viewer keeps the list it was opened with.
  const [photos] = useState(() => (entry?.kind === 'gallery' ? (handedOverPhotos(entry.activity.route) ?? entry.activity.photoSource.photos) : []));
  const index = Number(params.index);
  // The address follows the page on screen; the viewer stays the one opened at the first index.
  const [openedAt] = useState(index);
  if (entry?.kind !== 'gallery' || !Number.isInteger(openedAt) || openedAt < 0 || openedAt >= photos.length) {
    return <PhotoNotFound gallery={entry?.kind === 'gallery' ? entry.activity : undefined} />;
  }
  return <PhotoViewerScreen photos={photos} startIndex={openedAt} activity={entry.activity} routeKey={route.key} />;
}

/** The full-screen viewer of a gallery's photos, opened at `startIndex`. */
export function PhotoViewerScreen(props: {
  photos: readonly GalleryPhoto[];
  startIndex: number;
  activity: PhotoGalleryActivity;
  /** The navigation route's key, under which the wallpaper session outlives a remount. */
  routeKey: string;
}) {
  const { photos, startIndex, activity } = props;
  const config = useAppConfig();
  const theme = config.theme;
  const leave = useViewerBack(activity.route);
  const screen = useWindowDimensions();
  const viewport = useMemo(() => ({ width: screen.width, height: screen.height }), [screen.width, screen.height]);

  const position = useSharedValue(startIndex);
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [scaleState] = useState(() => new ScaleStateHolder());
  const [sharing, setSharing] = useState(false);
  const session = useWallpaperSession(props.routeKey);
  const [placeholderOf] = useState(() => handedOverPlaceholders(activity.route));
  const shape = useWallpaperShape();
  const { flow } = session;
  const cropState = useHolderState(flow);
  const [cropAreaController] = useState(() => new CropAreaController());
  const sharingRef = useRef(false);

  const { flight, flightDone, progress, hiddenPage, back } = useHeroFlights(activity.route, photos, startIndex, currentIndex, leave);
  // Opened by its link, the page shows a copy of this photo until the viewer draws it.
  useDismissLaunchView(() => picturesDrawn(`[data-testid="viewer-photo-${startIndex}"]`));

  // The route's index names the photo on screen: a reload, a copied link or a remount of the
  // root lands on it. Setting a parameter replaces the address; it adds no history entry.
  const navigation = useNavigation();
  const onPageChanged = useCallback(
    (page: number) => {
      setCurrentIndex(page);
      navigation.setParams({ index: String(page) } as never);
    },
    [navigation],
  );

  // Pinching below the initial scale brings the overlay back.
  useEffect(() => scaleState.subscribe((s) => s === 'zoomedOut' && setOverlayVisible(true)), [scaleState]);

  const overlay = useMemo<ProgressOverlay>(
    () => ({
      show: async () => {
        sharingRef.current = true;
        setSharing(true);
        await new Promise((r) => setTimeout(r, OVERLAY_UP_MS));
      },
      hide: async () => {
        sharingRef.current = false;
        setSharing(false);
      },
    }),
    [],
  );
  const shareDeps = useMemo<ShareDeps>(() => ({ readAsset: readAssetBytes, platform: sharePlatform, log: debugLog }), []);

  const onShare = useCallback(() => {
    if (sharingRef.current) return;
    void pressShare(photos, () => position.value, overlay, shareDeps);
  }, [photos, position, overlay, shareDeps]);
  const onZoom = useCallback(() => {
    scaleState.set('covering');
    setOverlayVisible(false);
  }, [scaleState]);
  const onSetWallpaper = useCallback(() => {
    const photo = photos[currentIndex];
    // While a wallpaper is being set, a new crop would overwrite the file the system reads.
    if (photo && !session.settingWallpaper) void flow.loadForCrop(photo.image, viewerAssets);
  }, [photos, currentIndex, flow, session]);
  const onCrop = useCallback(() => {
    if (!session.settingWallpaper && flow.startCrop()) cropAreaController.crop();
  }, [session, flow, cropAreaController]);
  const onTap = useCallback(() => setOverlayVisible((v) => !v), []);

  const goToPage = useCallback(
    (delta: number) => {
      const target = pageForPosition(position.value, photos.length) + delta;
      if (target < 0 || target >= photos.length) return;
      position.value = withTiming(target, { duration: KEY_PAGE_MS });
    },
    [position, photos.length],
  );
  useWebKeys(sharingRef, back, goToPage);
  // The system back: blocked while sharing (the overlay is not dismissible), else ours.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!sharingRef.current) back();
      return true;
    });
    return () => sub.remove();
  }, [back]);

  const mode = viewerMode(cropState);
  const title = photos[currentIndex]?.title ?? '';
  // The button that switched modes has left the screen: the keyboard goes on from the new mode's first control.
  const shownMode = useRef(mode);
  useEffect(() => {
    if (shownMode.current === mode) return;
    shownMode.current = mode;
    refocus(mode === 'crop' ? CROP_VIEW : WALLPAPER_BUTTON);
  }, [mode]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <ShellThemeProvider theme={theme}>
        <Animated.View style={[styles.fill, { backgroundColor: toCss(theme.colorScheme.background), opacity: progress }]}>
          <View style={styles.fill}>
            {mode === 'photo' ? (
              <>
                <ZoomPager
                  photos={photos}
                  position={position}
                  scaleState={scaleState}
                  viewport={viewport}
                  background={overlayVisible ? toCss(theme.colorScheme.background) : BLACK}
                  currentIndex={currentIndex}
                  hiddenPage={hiddenPage}
                  onPageChanged={onPageChanged}
                  onTap={onTap}
                  cellSize={cellSide(viewport.width, columnsFor(viewport.width, activity.gridColumns, GRID_SPACING))}
                  placeholderOf={placeholderOf}
                />
                {overlayVisible && <ViewerAppBar title={title} onBack={back} />}
                {overlayVisible && <ActionColumn onZoom={onZoom} onShare={onShare} onSetWallpaper={onSetWallpaper} bottomInset={!activity.showAds} />}
              </>
            ) : (
              cropState.kind === 'CropImageReady' && (
                <CropMode
                  title={title}
                  image={cropState.image}
                  cropping={cropState.cropping}
                  aspectRatio={shape ? shape.width / shape.height : viewport.width / viewport.height}
                  controller={cropAreaController}
                  cropper={imageCropper}
                  onBack={() => flow.reset()}
                  onCrop={onCrop}
                  onCropped={(cropped) => void flow.saveCropped(cropped)}
                  onCropError={(error) => flow.cropFailed(error)}
                  onImageError={(error) => flow.imageFailed(error)}
                  bottomInset={!activity.showAds}
                />
              )
            )}
            <WallpaperReactions session={session} focusAfter={WALLPAPER_BUTTON} />
          </View>
          {activity.showAds ? <BannerArea activity={activity} /> : null}
          <ProgressDialog visible={sharing} message="Sharing" />
        </Animated.View>
        {flight && <HeroFlight flight={flight} viewport={viewport} progress={progress} onDone={flightDone} />}
      </ShellThemeProvider>
    </GestureHandlerRootView>
  );
}

/** The shape the device crops wallpapers to, where it names one; else the window's shape serves. */
function useWallpaperShape(): PixelShape | undefined {
  const [shape, setShape] = useState<PixelShape | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void wallpaperPlatform?.wallpaperShape?.().then((s) => live && setShape(s));
    return () => {
      live = false;
    };
  }, []);
  return shape;
}

/** Crop mode while the crop flow holds a photo ready to crop, photo mode in every other state. */
function viewerMode(state: CropState): ViewerMode {
  return state.kind === 'CropImageReady' ? 'crop' : 'photo';
}

/** Back pops to the gallery; opened by its URL, the gallery (over the first screen) is put underneath. */
function useViewerBack(galleryRoute: string | undefined): () => void {
  const config = useAppConfig();
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState();
    const below = state ? state.routes[state.index - 1] : undefined;
    if (below && (below.name === galleryRoute || !galleryRoute)) {
      navigation.goBack();
      return;
    }
    const routes = [{ name: config.initialRoute }];
    if (galleryRoute && galleryRoute !== config.initialRoute) routes.push({ name: galleryRoute });
    navigation.reset({ index: routes.length - 1, routes: routes as never });
  }, [navigation, config.initialRoute, galleryRoute]);
}

/** In the browser, Escape goes back like the system back action and the arrow keys turn pages. */
function useWebKeys(busy: { current: boolean }, back: () => void, goToPage: (delta: number) => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (busy.current || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      if (e.key === 'Escape') back();
      else if (e.key === 'ArrowRight') goToPage(1);
      else if (e.key === 'ArrowLeft') goToPage(-1);
      else return;
      e.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [busy, back, goToPage]);
}

/** A link to a photo the gallery does not have: says so, with the way to the gallery (or the first screen). */
function PhotoNotFound(props: { gallery: PhotoGalleryActivity | undefined }) {
  const config = useAppConfig();
  const { theme } = config;
  const back = useViewerBack(props.gallery?.route);
  const onBackground = toCss(theme.colorScheme.onBackground);
  return (
    <ShellThemeProvider theme={theme}>
      <View style={[styles.fill, { backgroundColor: toCss(theme.colorScheme.background) }]}>
        <ViewerAppBar title="Photo not found" onBack={back} />
        <View style={styles.notFound}>
          <Text style={[rnText(theme.textTheme.subtitle1), styles.centred, { color: onBackground }]}>
            {props.gallery ? `"${props.gallery.title}" has no such photo.` : 'There is no such gallery.'}
          </Text>
          <Button mode="outlined" onPress={back} textColor={onBackground} style={styles.notFoundButton}>
            {props.gallery ? `Open "${props.gallery.title}"` : 'Open the first screen'}
          </Button>
        </View>
      </View>
    </ShellThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  notFoundButton: { marginTop: 16 },
});
