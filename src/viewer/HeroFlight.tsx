import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { GalleryPhoto } from '../config/model';
import type { HeroOrigin, HeroRect } from '../navigation/HeroRegistry';
import { useServices } from '../services/appContext';
import { useImageSizes } from '../platform/imageSizes';
import { drawnPhotoWidth, viewerPhotoSource } from './viewerPhoto';
import type { Size } from './zoomRules';

export const FLIGHT_MS = 300;

export interface Flight {
  readonly photo: GalleryPhoto;
  /** The grid tile's place on screen. */
  readonly tile: HeroOrigin;
  readonly direction: 'in' | 'out';
}

/** Where a photo of `natural` size sits inside `box` when it covers it, or when it is contained. */
function fit(natural: Size, box: Size, mode: 'cover' | 'contain'): HeroRect {
  const k =
    mode === 'cover' ? Math.max(box.width / natural.width, box.height / natural.height) : Math.min(box.width / natural.width, box.height / natural.height);
  const width = natural.width * k;
  const height = natural.height * k;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/**
 * The photo's flight between its grid tile (covering the square) and the viewer (contained in the
 * screen): the clip box moves between the two places while the photo inside changes its fit.
 * `progress` runs 0 → 1 from the tile to the screen, or 1 → 0 back to it.
 */
export function HeroFlight(props: { flight: Flight; viewport: Size; progress: Animated.Value; onDone: () => void }) {
  const { flight, viewport, progress, onDone } = props;
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    progress.setValue(flight.direction === 'in' ? 0 : 1);
    const run = Animated.timing(progress, {
      toValue: flight.direction === 'in' ? 1 : 0,
      duration: FLIGHT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start(() => done.current());
    return () => run.stop();
  }, [flight, progress]);

  const tile = flight.tile.rect;
  const screen: HeroRect = { x: 0, y: 0, width: viewport.width, height: viewport.height };
  const natural = flight.tile.natural ?? { width: tile.width, height: tile.height };
  const inTile = fit(natural, tile, 'cover');
  const inScreen = fit(natural, screen, 'contain');
  // The copy the viewer's page draws, so that both take one download.
  const sizesRef = useImageSizes(`${Math.round(drawnPhotoWidth(flight.photo, viewport))}px`);
  const lerp = (a: number, b: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.clip, { left: lerp(tile.x, 0), top: lerp(tile.y, 0), width: lerp(tile.width, screen.width), height: lerp(tile.height, screen.height) }]}
    >
      <Animated.View
        ref={sizesRef}
        style={{
          position: 'absolute',
          left: lerp(inTile.x, inScreen.x),
          top: lerp(inTile.y, inScreen.y),
          width: lerp(inTile.width, inScreen.width),
          height: lerp(inTile.height, inScreen.height),
        }}
      >
        <Image
          source={viewerPhotoSource(flight.photo) as ComponentProps<typeof Image>['source']}
          contentFit="fill"
          style={styles.fill}
          accessible={false}
          draggable={false}
        />
      </Animated.View>
    </Animated.View>
  );
}

function nextFrames(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/**
 * The viewer's flights: in from the tapped tile when it opens, and back to the tile of the photo on
 * screen before `leave` pops it. `progress` is also the viewer's opacity, so the gallery shows
 * through as the photo lands on it. Until the tile has been measured the page stays hidden, so
 * the photo does not show twice.
 */
export function useHeroFlights(scope: string, photos: readonly GalleryPhoto[], startIndex: number, currentIndex: number, leave: () => void) {
  const navigation = useNavigation();
  const { heroes } = useServices();
  const [flight, setFlight] = useState<Flight | undefined>(undefined);
  const [hiddenPage, setHiddenPage] = useState<number | undefined>(startIndex);
  const progress = useRef(new Animated.Value(0)).current;
  const leaving = useRef(false);

  // The gallery is drawn under the viewer only during the flights; otherwise it is detached, so
  // neither the keyboard nor assistive technology reaches it behind the photo.
  const drawUnderlay = useCallback((drawn: boolean) => navigation.setOptions({ detachPreviousScreen: !drawn }), [navigation]);
  const galleryIsBelow = useCallback(() => {
    const state = navigation.getState();
    return state?.routes[state.index - 1]?.name === scope;
  }, [navigation, scope]);

  useEffect(() => {
    let live = true;
    void heroes.measure(scope, String(startIndex)).then((tile) => {
      if (!live) return;
      const photo = photos[startIndex];
      if (tile && photo) setFlight({ photo, tile, direction: 'in' });
      else {
        progress.setValue(1);
        setHiddenPage(undefined);
        drawUnderlay(false);
      }
    });
    return () => {
      live = false;
    };
  }, [heroes, scope, startIndex, photos, progress, drawUnderlay]);

  const flightDone = useCallback(() => {
    if (flight?.direction === 'out') leave();
    else {
      setFlight(undefined);
      setHiddenPage(undefined);
      drawUnderlay(false);
    }
  }, [flight, leave, drawUnderlay]);

  const back = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    const photo = photos[currentIndex];
    if (!photo || !galleryIsBelow()) return leave();
    drawUnderlay(true);
    // Measured once the gallery is drawn again.
    void nextFrames()
      .then(() => heroes.measure(scope, String(currentIndex)))
      .then((tile) => {
        if (!tile) return leave();
        setHiddenPage(currentIndex);
        setFlight({ photo, tile, direction: 'out' });
      });
  }, [heroes, photos, currentIndex, scope, leave, galleryIsBelow, drawUnderlay]);

  return { flight, flightDone, progress, hiddenPage, back };
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', overflow: 'hidden' },
  fill: { flex: 1 },
});
