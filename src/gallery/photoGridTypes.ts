import type { GalleryPhoto, PhotoGalleryActivity } from '../config/model';
import type { GalleryCubit } from './GalleryCubit';
import type { RowGeometry } from './gridWindow';

/** What the screen asks of the grid's scrolling view: a jump to an offset. */
export interface GridScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** The grid's scroll position, kept for the life of the screen like the grid's controller. */
export interface ScrollPosition {
  list: GridScroller | null;
  offset: number;
  /** The rows' layout the offset was taken in. */
  geometry?: RowGeometry;
}

export interface PhotoGridProps {
  readonly activity: PhotoGalleryActivity;
  readonly cubit: GalleryCubit;
  readonly photos: readonly GalleryPhoto[];
  readonly loadingMore: boolean;
  readonly position: ScrollPosition;
  /** Counts the grid's refreshes; a photo that failed to load is tried again on the next one. */
  readonly attempt: number;
  readonly onOpen: (photos: readonly GalleryPhoto[], index: number) => void;
  /** Opens the cell's menu (long press, the browser's context menu); absent where it has none. */
  readonly onMenu?: (photos: readonly GalleryPhoto[], index: number) => void;
}

/** At or past the end and not out of range, within a pixel of rounding. */
export function atEnd(pixels: number, maxExtent: number): boolean {
  return pixels >= maxExtent - 1 && pixels <= maxExtent + 1;
}
