import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import type { GalleryPhoto } from '../config/model';
import { cellSide } from '../ui/gridCells';
import type { ScaleStateHolder } from './ScaleStateHolder';
import type { PlaceholderOf } from '../navigation/ViewerHandover';
import { ViewerPhoto, knownPhotoSize } from './ViewerPhoto';
import {
  VIEWPORT_FRACTION,
  clampScale,
  containScale,
  nextOnDoubleTap,
  pageForPosition,
  panBound,
  panWithHandOver,
  scaleForState,
  scaleLimits,
  settlePage,
  stateForScale,
  zoomAbout,
  type ScaleState,
  type Size,
} from './zoomRules';

/** The pager's position in pages; fractional while a swipe moves or settles. */
export type PagePosition = SharedValue<number>;

const SETTLE_MS = 250;
const ZOOM_MS = 220;
// How far a pinch may go beyond the limits while the fingers are down.
const PINCH_SLACK = 0.5;
const TAP_SLOP = 10;

export interface ZoomPagerProps {
  readonly photos: readonly GalleryPhoto[];
  readonly position: PagePosition;
  readonly scaleState: ScaleStateHolder;
  /** The full screen: scales are computed against it, not against the body. */
  readonly viewport: Size;
  readonly background: string;
  /** The page nearest to the position, as the screen last heard of it. */
  readonly currentIndex: number;
  /** A page drawn invisibly, while its photo flies in or out. */
  readonly hiddenPage?: number;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  /** The side of the gallery's grid cells, whose thumbnails stand in while a photo loads. */
  readonly cellSize?: number;
  /** The grid's copies of the photos, shown while each loads. */
  readonly placeholderOf?: PlaceholderOf;
}

/**
 * Photos one per page, each zoomable. One set of gestures drives the page on screen: pinch and
 * double tap zoom it, a pan moves it while zoomed and hands over to the pager at its edge.
 */
export function ZoomPager(props: ZoomPagerProps) {
  const { photos, position, scaleState, viewport, onPageChanged, onTap } = props;
  const count = photos.length;
  const W = viewport.width;
  const H = viewport.height;
  const pageWidth = W * VIEWPORT_FRACTION;

  // The page the zoom applies to: changes only once a swipe has settled on another page.
  const [zoomPage, setZoomPage] = useState(() => pageForPosition(position.value, count));
  // Each photo's own size once it has loaded (or as the build measured it); its size at the
  // initial scale follows from it.
  const [natural, setNatural] = useState<Record<number, Size>>({});
  const cellSize = props.cellSize ?? cellSide(W, 3);
  const fittedOf = useCallback(
    (i: number): Size => {
      const n = natural[i] ?? knownPhotoSize(photos[i]);
      if (!n) return viewport;
      const k = containScale(n, viewport);
      return { width: n.width * k, height: n.height * k };
    },
    [natural, viewport, photos],
  );

  const scale = useSharedValue(1); // relative to the initial (contain) scale
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const photoW = useSharedValue(fittedOf(zoomPage).width);
  const photoH = useSharedValue(fittedOf(zoomPage).height);
  const start = useSharedValue({ scale: 1, tx: 0, ty: 0, position: 0, fx: 0, fy: 0 });
  const reported = useSharedValue<ScaleState>('initial');
  // Zoomed in, the page asks for a copy sharp enough at the largest scale.
  const [zoomed, setZoomed] = useState(false);
  useEffect(() => scaleState.subscribe((s) => setZoomed(s !== 'initial' && s !== 'zoomedOut')), [scaleState]);

  // Once the photo's own size is known, a state set before (say a double tap while it loaded)
  // takes the scale it stands for.
  useEffect(() => {
    const fittedNow = fittedOf(zoomPage);
    photoW.value = fittedNow.width;
    photoH.value = fittedNow.height;
    const target = scaleForState(scaleState.state, scaleLimits(fittedNow, viewport));
    if (target !== undefined) scale.value = withTiming(target, { duration: ZOOM_MS });
  }, [fittedOf, zoomPage, photoW, photoH, scaleState, viewport, scale]);

  // Scale states set from outside (double tap, zoom button, a new page) move the photo.
  const limitsNow = useRef(() => scaleLimits(fittedOf(zoomPage), viewport));
  limitsNow.current = () => scaleLimits(fittedOf(zoomPage), viewport);
  useEffect(
    () =>
      scaleState.subscribe((state) => {
        reported.value = state;
        const target = scaleForState(state, limitsNow.current());
        if (target === undefined) return;
        scale.value = withTiming(target, { duration: ZOOM_MS });
        tx.value = withTiming(0, { duration: ZOOM_MS });
        ty.value = withTiming(0, { duration: ZOOM_MS });
      }),
    [scaleState, scale, tx, ty, reported],
  );

  const settled = useCallback(
    (page: number) => {
      if (page === zoomPage) return;
      cancelAnimation(scale);
      scale.value = 1;
      tx.value = 0;
      ty.value = 0;
      setZoomPage(page);
      scaleState.set('initial');
    },
    [zoomPage, scale, tx, ty, scaleState],
  );

  // The title follows the page nearest to the position, during the swipe too.
  useAnimatedReaction(
    () => pageForPosition(position.value, count),
    (page, previous) => {
      if (previous !== null && page !== previous) runOnJS(onPageChanged)(page);
    },
    [count, onPageChanged],
  );
  useAnimatedReaction(
    () => {
      const p = position.value;
      return Math.abs(p - Math.round(p)) < 1e-3 ? Math.round(p) : -1;
    },
    (page, previous) => {
      if (page >= 0 && page !== previous) runOnJS(settled)(page);
    },
    [settled],
  );

  const report = useCallback((state: ScaleState) => scaleState.set(state), [scaleState]);
  const doubleTapped = useCallback(() => scaleState.set(nextOnDoubleTap(scaleState.state)), [scaleState]);

  const pinch = Gesture.Pinch()
    .onStart((e) => {
      cancelAnimation(scale);
      start.value = { ...start.value, scale: scale.value, tx: tx.value, ty: ty.value, fx: e.focalX - W / 2, fy: e.focalY - H / 2 };
    })
    .onUpdate((e) => {
      const limits = scaleLimits({ width: photoW.value, height: photoH.value }, { width: W, height: H });
      const s0 = start.value.scale;
      const s1 = Math.min(limits.max * (1 + PINCH_SLACK), Math.max(limits.min * (1 - PINCH_SLACK), s0 * e.scale));
      const fx = e.focalX - W / 2;
      const fy = e.focalY - H / 2;
      scale.value = s1;
      tx.value = zoomAbout(start.value.fx, start.value.tx, s0, s1) + (fx - start.value.fx);
      ty.value = zoomAbout(start.value.fy, start.value.ty, s0, s1) + (fy - start.value.fy);
      if (s1 < limits.initial - 1e-3 && reported.value !== 'zoomedOut') {
        reported.value = 'zoomedOut';
        runOnJS(report)('zoomedOut');
      }
    })
    .onEnd(() => {
      const limits = scaleLimits({ width: photoW.value, height: photoH.value }, { width: W, height: H });
      const s = clampScale(scale.value, limits);
      const bx = panBound(photoW.value, s, W);
      const by = panBound(photoH.value, s, H);
      scale.value = withTiming(s, { duration: ZOOM_MS });
      tx.value = withTiming(Math.min(bx, Math.max(-bx, tx.value)), { duration: ZOOM_MS });
      ty.value = withTiming(Math.min(by, Math.max(-by, ty.value)), { duration: ZOOM_MS });
      const state = stateForScale(s, limits);
      reported.value = state;
      runOnJS(report)(state);
    });

  const pan = Gesture.Pan()
    .minDistance(8)
    .averageTouches(true)
    .onStart(() => {
      cancelAnimation(position);
      start.value = { ...start.value, tx: tx.value, ty: ty.value, position: position.value };
    })
    .onUpdate((e) => {
      if (e.numberOfPointers > 1) return;
      const s = scale.value;
      const x = panWithHandOver(start.value.tx, e.translationX, panBound(photoW.value, s, W));
      const by = panBound(photoH.value, s, H);
      tx.value = x.offset;
      ty.value = Math.min(by, Math.max(-by, start.value.ty + e.translationY));
      position.value = Math.min(count - 1, Math.max(0, start.value.position - x.overflow / pageWidth));
    })
    .onEnd((e) => {
      const target = settlePage(position.value, -e.velocityX / pageWidth, count);
      position.value = withTiming(target, { duration: SETTLE_MS });
    });

  // A finger that moves (a pan, a pinch) is no tap.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(TAP_SLOP)
    .maxDelay(300)
    .onEnd((_e, success) => {
      if (success) runOnJS(doubleTapped)();
    });
  const singleTap = Gesture.Tap()
    .maxDistance(TAP_SLOP)
    .onEnd((_e, success) => {
      if (success) runOnJS(onTap)();
    });
  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * pageWidth - (pageWidth - W) / 2 }] }));
  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }] }));

  // Only the pages next to the one on screen are drawn.
  const near = (i: number) => Math.abs(i - zoomPage) <= 1 || Math.abs(i - props.currentIndex) <= 1;

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.fill, { backgroundColor: props.background }]} testID="photo-pager" collapsable={false}>
        <Animated.View style={[styles.strip, { width: pageWidth * count, height: H }, stripStyle]}>
          {photos.map((photo, i) =>
            near(i) ? (
              <View
                key={i}
                style={[styles.page, { left: i * pageWidth, width: pageWidth, height: H, opacity: i === props.hiddenPage ? 0 : 1 }]}
                testID={`viewer-page-${i}`}
              >
                <Animated.View style={[{ width: fittedOf(i).width, height: fittedOf(i).height }, i === zoomPage ? zoomStyle : null]}>
                  <ViewerPhoto
                    photo={photo}
                    index={i}
                    cellSize={cellSize}
                    placeholderOf={props.placeholderOf}
                    viewport={viewport}
                    zoomed={zoomed && i === zoomPage}
                    onNaturalSize={(size) => setNatural((m) => (m[i] ? m : { ...m, [i]: size }))}
                  />
                </Animated.View>
              </View>
            ) : null,
          )}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0 },
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
