import { Image } from 'expo-image';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { materialIcon, type GalleryPhoto } from '../config/model';
import { useImageSizes } from '../platform/imageSizes';
import type { ConnectionKind, Connectivity } from '../platform/connectivity/port';
import { useServices } from '../services/appContext';
import { IconGlyphView } from '../ui/IconGlyphView';
import { useShellTheme } from '../ui/ShellTheme';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import type { PlaceholderOf } from '../navigation/ViewerHandover';
import { drawnPhotoWidth, viewerPhotoSource } from './viewerPhoto';
import type { Size } from './zoomRules';

export { knownPhotoSize } from './viewerPhoto';

const ERROR_ICON = materialIcon(0xe237);
export const PHOTO_FAILED_TEXT = 'The photo could not be loaded.';
const FADE_IN = { duration: 250, effect: 'cross-dissolve' } as const;

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * Calls `retry` when a connection comes back (or changes) after the photo failed; the first
 * report, the connection as it is now, only sets the baseline.
 */
function useRetryOnReconnect(connectivity: Connectivity | undefined, failed: boolean, retry: () => void): void {
  useEffect(() => {
    if (!failed || !connectivity) return;
    let last: ConnectionKind | undefined;
    return connectivity.subscribe((kind) => {
      const back = last !== undefined && kind !== 'none' && kind !== last;
      last = kind;
      if (back) retry();
    });
  }, [connectivity, failed, retry]);
}

/**
 * One page's photo: the gallery's thumbnail while the photo loads, and when it cannot be
 * loaded a notice with a way to try again; it also tries again by itself once the device is
 * back online.
 */
export function ViewerPhoto(props: {
  photo: GalleryPhoto;
  index: number;
  cellSize: number;
  /** The screen the photo is drawn on, and whether it is zoomed: the browser fetches the copy sharp enough for that. */
  viewport: Size;
  zoomed: boolean;
  /** The grid's copies, when the viewer was opened from it. */
  placeholderOf?: PlaceholderOf;
  onNaturalSize: (size: { width: number; height: number }) => void;
}) {
  const { photo, index, cellSize, onNaturalSize } = props;
  // Once zoomed, it keeps the sharper copy it has fetched.
  const [sharp, setSharp] = useState(false);
  if (props.zoomed && !sharp) setSharp(true);
  const sizesRef = useImageSizes(`${Math.round(drawnPhotoWidth(photo, props.viewport, sharp))}px`);
  const theme = useShellTheme();
  // Only a failed photo listens; a set of services without one (a screen's test) never fails it.
  const connectivity = (useServices() as { connectivity?: Connectivity }).connectivity;
  const [phase, setPhase] = useState<Phase>('loading');
  const [attempt, setAttempt] = useState(0);
  const { placeholderOf } = props;
  const thumbnail = useMemo(() => placeholderOf?.(photo, cellSize), [placeholderOf, photo, cellSize]);
  const retry = useMemo(
    () => () => {
      setPhase('loading');
      setAttempt((a) => a + 1);
    },
    [],
  );
  useRetryOnReconnect(connectivity, phase === 'failed', retry);

  return (
    <View style={styles.fill} ref={sizesRef}>
      {phase !== 'failed' && (
        <Image
          key={attempt}
          source={viewerPhotoSource(photo) as ComponentProps<typeof Image>['source']}
          contentFit="contain"
          transition={FADE_IN}
          style={[styles.fill, styles.above]}
          draggable={false}
          accessibilityLabel={photo.title}
          testID={`viewer-photo-${index}`}
          onLoad={(e) => {
            setPhase('loaded');
            const { width, height } = e.source;
            if (width > 0 && height > 0) onNaturalSize({ width, height });
          }}
          onError={() => setPhase('failed')}
        />
      )}
      {/* After the photo, so that the page's first image is the photo, but drawn below it. */}
      {phase !== 'loaded' && thumbnail !== undefined && (
        <Image
          source={thumbnail}
          contentFit="cover"
          style={styles.fill}
          draggable={false}
          accessible={false}
          accessibilityLabel=""
          testID={`viewer-thumbnail-${index}`}
        />
      )}
      {phase === 'failed' && (
        <View style={[styles.fill, styles.above, styles.centre]} role="alert" testID={`viewer-photo-failed-${index}`}>
          <View style={[styles.panel, { backgroundColor: toCss(theme.colorScheme.background) }]}>
            <IconGlyphView icon={ERROR_ICON} size={32} color={theme.colorScheme.error} />
            <Text style={[rnText(theme.textTheme.subtitle1), styles.message, { color: toCss(theme.colorScheme.onBackground) }]}>{PHOTO_FAILED_TEXT}</Text>
            <Button mode="text" uppercase={false} onPress={retry} textColor={toCss(theme.colorScheme.primary)}>
              Try again
            </Button>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  above: { zIndex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  panel: { alignItems: 'center', borderRadius: 4, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8, opacity: 0.92 },
  message: { marginTop: 8, marginBottom: 4, textAlign: 'center' },
});
