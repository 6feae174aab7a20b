import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import type { GalleryPhoto, PhotoGalleryActivity } from '../config/model';
import { useHolderState } from '../lib/useHolderState';
import { refocus } from '../platform/focusRing';
import { picturesDrawn, useDismissLaunchView } from '../platform/launchView';
import { whenIdle } from '../lib/whenIdle';
import { useAppConfig, useServices } from '../services/appContext';
import { BannerArea } from '../shell/BannerArea';
import { toCss } from '../theme/color';
import { GRID_SPACING, cellSide } from '../ui/gridCells';
import { ShellThemeProvider } from '../ui/ShellTheme';
import { CropAreaController } from './CropComponent';
import type { CropState } from './CropFlow';
import { CropMode } from './CropMode';
import { HeroFlight, useHeroFlights } from './HeroFlight';
import { ProgressDialog } from './ProgressDialog';
import { ScaleStateHolder } from './ScaleStateHolder';
import { useShare } from './useShare';
import { ActionColumn, ViewerAppBar } from './ViewerOverlay';
import { useSystemBack, useViewerBack, useWebKeys } from './viewerNavigation';
import { useViewerServices } from './viewerServices';
import { useWallpaperShape } from './wallpaperShape';
import { WallpaperReactions, useWallpaperSession } from './WallpaperReactions';
import { ZoomPager } from './ZoomPager';
import { useViewerExtras } from './ViewerExtras';
import { columnsFor } from '../ui/columnRule';
import { pageForPosition } from './zoomRules';

const BLACK = '#000000';
const WALLPAPER_BUTTON = 'wallpaper-button';
const CROP_VIEW = 'crop-view';
const KEY_PAGE_MS = 250;
/** At the latest this long after paging rests, the address names the photo on screen. */
const ADDRESS_WITHIN_MS = 300;

/** The viewer shows its photos in photo mode; crop mode hosts the wallpaper crop. */
export type ViewerMode = 'photo' | 'crop';

/** The full-screen viewer of a gallery's photos, opened at `startIndex`; the address following its page draws nothing of it again. */
export const PhotoViewerScreen = memo(function PhotoViewerScreen(props: {
  photos: readonly GalleryPhoto[];
  startIndex: number;
  activity: PhotoGalleryActivity;
  /** The navigation route's key, under which the wallpaper session outlives a remount. */
  routeKey: string;
}) {
  const { photos, startIndex, activity } = props;
  const config = useAppConfig();
  const { handover } = useServices();
  const viewerServices = useViewerServices();
  const theme = config.theme;
  const leave = useViewerBack(activity.route);
  const screen = useWindowDimensions();
  const viewport = useMemo(() => ({ width: screen.width, height: screen.height }), [screen.width, screen.height]);

  const position = useSharedValue(startIndex);
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [scaleState] = useState(() => new ScaleStateHolder());
  const session = useWallpaperSession(props.routeKey);
  const [placeholderOf] = useState(() => handover.placeholdersOf(activity.route));
  const shape = useWallpaperShape(viewerServices.wallpaper);
  const { flow } = session;
  const cropState = useHolderState(flow);
  const [cropAreaController] = useState(() => new CropAreaController());
  const extras = useViewerExtras(photos[currentIndex]);

  const { flight, flightDone, progress, hiddenPage, back } = useHeroFlights(activity.route, photos, startIndex, currentIndex, leave);
  // Opened by its link, the page shows a copy of this photo until the viewer draws it.
  useDismissLaunchView(() => picturesDrawn(`[data-testid="viewer-photo-${startIndex}"]`));

  // The route's index names the photo on screen: a reload, a copied link or a remount of the
  // root lands on it. Setting a parameter replaces the address; it adds no history entry. It
  // follows in a moment of its own, once paging rests: the navigator's whole redrawing in the
  // same task as the new page's would hold the page far too long, once per page flicked by.
  const navigation = useNavigation();
  const addressUpdate = useRef<(() => void) | undefined>(undefined);
  const onPageChanged = useCallback(
    (page: number) => {
      setCurrentIndex(page);
      addressUpdate.current?.();
      addressUpdate.current = whenIdle(() => {
        addressUpdate.current = undefined;
        navigation.setParams({ index: String(page) } as never);
      }, ADDRESS_WITHIN_MS);
    },
    [navigation],
  );
  useEffect(() => () => addressUpdate.current?.(), []);

  // Pinching below the initial scale brings the overlay back.
  useEffect(() => scaleState.subscribe((s) => s === 'zoomedOut' && setOverlayVisible(true)), [scaleState]);

  const { sharing, sharingRef, onShare } = useShare(photos, position, viewerServices);
  const onZoom = useCallback(() => {
    scaleState.set('covering');
    setOverlayVisible(false);
  }, [scaleState]);
  const onSetWallpaper = useCallback(() => {
    const photo = photos[currentIndex];
    // While a wallpaper is being set, a new crop would overwrite the file the system reads.
    if (photo && !session.settingWallpaper) void flow.loadForCrop(photo.image, { open: (path) => viewerServices.assets.openImage(path) });
  }, [photos, currentIndex, flow, session, viewerServices]);
  const onCrop = useCallback(() => {
    if (!session.settingWallpaper && flow.startCrop()) cropAreaController.crop();
  }, [session, flow, cropAreaController]);
  const onWholePhoto = useCallback(() => {
    if (!session.settingWallpaper) flow.wholePhoto();
  }, [session, flow]);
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
  // The system back is blocked while sharing: its progress dialog cannot be dismissed.
  useSystemBack(sharingRef, back);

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
                {overlayVisible && <ViewerAppBar title={title} onBack={back} actions={extras.actions} />}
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
                  cropper={viewerServices.cropper}
                  onBack={() => flow.reset()}
                  onCrop={onCrop}
                  onWholePhoto={onWholePhoto}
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
          {extras.overlays}
        </Animated.View>
        {flight && <HeroFlight flight={flight} viewport={viewport} progress={progress} onDone={flightDone} />}
      </ShellThemeProvider>
    </GestureHandlerRootView>
  );
});

/** Crop mode while the crop flow holds a photo ready to crop, photo mode in every other state. */
function viewerMode(state: CropState): ViewerMode {
  return state.kind === 'CropImageReady' ? 'crop' : 'photo';
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
