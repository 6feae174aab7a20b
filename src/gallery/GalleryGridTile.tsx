import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { assetSource } from '../config/assets';
import { focusRingProps } from '../platform/focusRing';
import { thumbnailSources } from '../config/thumbnailSources';
import { useImageSizes } from '../platform/imageSizes';
import { PHOTO_SIZES, THUMBNAILS as CELL_THUMBNAILS } from '@app-config/galleryThumbnails';
import { materialIcon } from '../config/model';
import { useServices } from '../services/appContext';
import { IconGlyphView } from '../ui/IconGlyphView';
import { toCss } from '../theme/color';
import { useShellTheme } from '../ui/ShellTheme';
import { useScreenShown } from '../navigation/screenShown';
import { CellSpinner } from './CellSpinner';
import { useCellPhase } from './cellPhase';
import type { GalleryGridTileProps } from './galleryGridTileTypes';
import { SPINNER_SIZE } from './cellSpinnerTypes';

const DECODE_FAILED_ICON = materialIcon(0xe237);

export type { GalleryGridTileProps } from './galleryGridTileTypes';

/** One photo of the grid, covering its square cell. */
export const GalleryGridTile = memo(function GalleryGridTile(props: GalleryGridTileProps) {
  const { photos, index, size, attempt, onOpen, onMenu } = props;
  const photo = photos[index];
  const theme = useShellTheme();
  const shown = useScreenShown();
  const { heroes } = useServices();
  const { phase, photoKey, spinnerGone, onSpinnerGone, markLoaded, onError } = useCellPhase(attempt);
  const hero = useRef<View>(null);
  const natural = useRef<{ width: number; height: number } | undefined>(undefined);

  // The viewer's photo flies from and back to this tile.
  useEffect(
    () =>
      heroes.register(
        props.activity.route,
        String(index),
        () =>
          new Promise((resolve) => {
            const view = hero.current;
            if (!view) return resolve(undefined);
            view.measureInWindow((x, y, width, height) => resolve({ rect: { x, y, width, height }, natural: natural.current }));
          }),
      ),
    [heroes, props.activity.route, index],
  );
  const sizesRef = useImageSizes(`${Math.round(size)}px`);
  // One ref for the life of the cell: a new one on every drawing would undo and redo its work.
  const heroRef = useCallback(
    (n: View | null) => {
      hero.current = n;
      sizesRef?.(n);
    },
    [sizesRef],
  );
  // The cell's copies by width (the browser picks one), else the photo itself.
  const source = useMemo(() => {
    if (!photo || !shown) return undefined;
    const copies = photo.image.kind === 'AssetImage' ? CELL_THUMBNAILS[photo.image.assetPath] : undefined;
    return thumbnailSources(copies, size) ?? assetSource(photo.image);
  }, [photo, size, shown]);
  // The photo fades in over 500 ms while the spinner fades out over 1000 ms.
  const onLoad = useCallback(
    (e: { source: { width: number; height: number } }) => {
      // A cell draws a square copy; the flight into the viewer needs the photo's own shape.
      natural.current = (photo?.image.kind === 'AssetImage' ? PHOTO_SIZES[photo.image.assetPath] : undefined) ?? {
        width: e.source.width,
        height: e.source.height,
      };
      markLoaded();
    },
    [photo, markLoaded],
  );
  if (!photo) return null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={photo.title}
      onPress={() => onOpen(photos, index)}
      onLongPress={onMenu ? () => onMenu(photos, index) : undefined}
      {...focusRingProps()}
      style={{ width: size, height: size }}
    >
      {/* The viewer's pages carry the same tags, for the flight of the photo into it. */}
      <View ref={heroRef} key={String(index)} testID={`hero-${index}`} nativeID={`hero-${index}`} style={styles.fill}>
        {phase !== 'failed' && source !== undefined && <CellPhoto key={photoKey} source={source} onLoad={onLoad} onError={onError} />}
        {phase !== 'failed' && !spinnerGone && (
          <CellSpinner size={SPINNER_SIZE} color={toCss(theme.accentColor)} fading={phase === 'loaded'} onGone={onSpinnerGone} />
        )}
        {phase === 'failed' && (
          <View style={styles.centre} testID={`decode-failed-${index}`} accessibilityLabel="Picture cannot be shown">
            <IconGlyphView icon={DECODE_FAILED_ICON} size={24} color={theme.colorScheme.error} />
          </View>
        )}
      </View>
    </Pressable>
  );
});

const FADE_IN = { duration: 500, timing: 'ease-in', effect: 'cross-dissolve' } as const;

/**
 * The cell's picture. Its props stay the same while the cell around it changes (loaded, spinner
 * gone), so it is drawn once: the browser's image view measures its box on every drawing.
 */
const CellPhoto = memo(function CellPhoto(props: {
  source: ComponentProps<typeof Image>['source'];
  onLoad: (e: { source: { width: number; height: number } }) => void;
  onError: () => void;
}) {
  return (
    <Image
      source={props.source}
      contentFit="cover"
      contentPosition="center"
      transition={FADE_IN}
      onLoad={props.onLoad}
      onError={props.onError}
      style={styles.fill}
      accessible={false}
      accessibilityLabel=""
    />
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
