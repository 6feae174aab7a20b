import type { GalleryPhoto, GridTileStyle, PhotoGalleryActivity } from '../config/model';

export interface GalleryGridTileProps {
  readonly tileStyle: GridTileStyle;
  /** The photo list of the state being shown. */
  readonly photos: readonly GalleryPhoto[];
  readonly index: number;
  readonly activity: PhotoGalleryActivity;
  readonly flag: boolean;
  readonly size: number;
  /** Counts the grid's refreshes; a photo that failed to load is tried again on the next one. */
  readonly attempt: number;
  /** Opens the viewer at this tile; the screen routes it through the activity navigator. */
  readonly onOpen: (photos: readonly GalleryPhoto[], index: number) => void;
  /** Opens the cell's menu (long press, the browser's context menu); absent where it has none. */
  readonly onMenu?: (photos: readonly GalleryPhoto[], index: number) => void;
}
