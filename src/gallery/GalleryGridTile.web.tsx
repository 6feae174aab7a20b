import { Asset } from 'expo-asset';
import { memo, useCallback, useEffect, useRef, type MouseEvent, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { PHOTO_SIZES, THUMBNAILS as CELL_THUMBNAILS } from '@app-config/galleryThumbnails';
import { assetSource } from '../config/assets';
import { materialIcon, type GalleryPhoto } from '../config/model';
import { focusRingDomProps } from '../platform/focusRing';
import { useServices } from '../services/appContext';
import { IconGlyphView } from '../ui/IconGlyphView';
import { useShellTheme } from '../ui/ShellTheme';
import { useScreenShown } from '../navigation/screenShown';
import { toCss } from '../theme/color';
import { CellSpinner } from './CellSpinner';
import { useCellPhase } from './cellPhase';
import { SPINNER_SIZE } from './cellSpinnerTypes';
import type { GalleryGridTileProps } from './galleryGridTileTypes';
import { installGridStyles } from './gridStyles';

export type { GalleryGridTileProps } from './galleryGridTileTypes';

const DECODE_FAILED_ICON = materialIcon(0xe237);

interface Picture {
  readonly src: string;
  readonly srcSet?: string;
}

// Worked out once per photo: a cell scrolled away and back draws the same picture.
const pictures = new WeakMap<GalleryPhoto, Picture>();

/** The cell's copies by width for `srcset` (the browser picks one), else the photo itself. */
function pictureOf(photo: GalleryPhoto): Picture {
  let picture = pictures.get(photo);
  if (picture) return picture;
  const copies = photo.image.kind === 'AssetImage' ? CELL_THUMBNAILS[photo.image.assetPath] : undefined;
  if (copies && copies.length > 0) {
    const uris = copies.map((c) => ({ uri: Asset.fromModule(c.module).uri, width: c.width }));
    picture = { src: uris[uris.length - 1]!.uri, srcSet: uris.map((c) => `${c.uri} ${c.width}w`).join(', ') };
  } else {
    const source = assetSource(photo.image);
    picture = { src: typeof source === 'number' ? Asset.fromModule(source).uri : ((source as { uri?: string }).uri ?? '') };
  }
  pictures.set(photo, picture);
  return picture;
}

/**
 * One photo of the browser's grid, covering its square cell: a button, the hero element and a
 * plain image that fades in by CSS, so that rows of cells can be added while the grid scrolls.
 */
export const GalleryGridTile = memo(function GalleryGridTile(props: GalleryGridTileProps) {
  const { photos, index, size, attempt, onOpen, onMenu, activity } = props;
  const photo = photos[index];
  const theme = useShellTheme();
  const shown = useScreenShown();
  const { heroes } = useServices();
  installGridStyles();
  const { phase, loaded, photoKey, spinnerGone, onSpinnerGone, markLoaded, onError } = useCellPhase(attempt);
  const hero = useRef<HTMLDivElement>(null);
  const natural = useRef<{ width: number; height: number } | undefined>(undefined);

  // The viewer's photo flies from and back to this tile.
  // A grid not yet shown (under a viewer opened by its link) has no tile to fly from.
  useEffect(() => {
    if (!shown) return undefined;
    return heroes.register(activity.route, String(index), async () => {
      const el = hero.current;
      if (!el) return undefined;
      const r = el.getBoundingClientRect();
      return { rect: { x: r.left, y: r.top, width: r.width, height: r.height }, natural: natural.current };
    });
  }, [heroes, activity.route, index, shown]);

  // The photo fades in over 500 ms while the spinner fades out over 1000 ms.
  const onLoad = useCallback(
    (e: SyntheticEvent<HTMLImageElement>) => {
      const img = e.currentTarget;
      // A cell draws a square copy; the flight into the viewer needs the photo's own shape.
      natural.current = (photo?.image.kind === 'AssetImage' ? PHOTO_SIZES[photo.image.assetPath] : undefined) ?? {
        width: img.naturalWidth,
        height: img.naturalHeight,
      };
      markLoaded();
    },
    [photo, markLoaded],
  );
  const onClick = useCallback(() => onOpen(photos, index), [onOpen, photos, index]);
  // The context menu opens by a right click, a long touch, or the keyboard's menu key.
  const onContextMenu = useCallback(
    (e: MouseEvent) => {
      if (!onMenu) return;
      e.preventDefault();
      onMenu(photos, index);
    },
    [onMenu, photos, index],
  );
  if (!photo) return null;

  return (
    <button
      type="button"
      role="button"
      aria-label={photo.title}
      tabIndex={0}
      {...focusRingDomProps()}
      className="pg-cell"
      style={{ width: size, height: size }}
      onClick={onClick}
      onContextMenu={onContextMenu}
    >
      {/* The viewer's pages carry the same tags, for the flight of the photo into it. */}
      <div ref={hero} id={`hero-${index}`} data-testid={`hero-${index}`} className="pg-fill">
        {phase !== 'failed' && shown && (
          <CellPhoto key={photoKey} picture={pictureOf(photo)} sizes={`${Math.round(size)}px`} shown={loaded} onLoad={onLoad} onError={onError} />
        )}
        {phase !== 'failed' && !spinnerGone && (
          <CellSpinner size={SPINNER_SIZE} color={toCss(theme.accentColor)} fading={phase === 'loaded'} onGone={onSpinnerGone} />
        )}
        {phase === 'failed' && (
          <View style={styles.centre} testID={`decode-failed-${index}`} accessibilityLabel="Picture cannot be shown">
            <IconGlyphView icon={DECODE_FAILED_ICON} size={24} color={theme.colorScheme.error} />
          </View>
        )}
      </div>
    </button>
  );
});

const CellPhoto = memo(function CellPhoto(props: {
  picture: Picture;
  /** How wide the cell is drawn, for the browser's choice from `srcset`. */
  sizes: string;
  shown: boolean;
  onLoad: (e: SyntheticEvent<HTMLImageElement>) => void;
  onError: () => void;
}) {
  const { picture } = props;
  return (
    <img
      alt=""
      sizes={props.sizes}
      srcSet={picture.srcSet}
      src={picture.src}
      loading="lazy"
      decoding="async"
      draggable={false}
      className={props.shown ? 'pg-img pg-shown' : 'pg-img'}
      onLoad={props.onLoad}
      onError={props.onError}
    />
  );
});

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
