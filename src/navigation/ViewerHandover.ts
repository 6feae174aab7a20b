import type { GalleryPhoto } from '../config/model';

/** What stands in for a photo while it loads: the copy its grid cell drew, for a cell of `cellSize` points. */
export type PlaceholderOf = (photo: GalleryPhoto, cellSize: number) => number | { uri: string } | undefined;

interface HandedOver {
  readonly photos: readonly GalleryPhoto[];
  readonly placeholderOf?: PlaceholderOf;
}

/**
 * Route parameters stay serialisable (they are the viewer's URL), so the grid's photo list
 * reaches the viewer through this in-memory handle, keyed by the gallery's route. The cells'
 * copies come with it: the viewer does not load the cells' table itself, which would share it
 * between the two screens' chunks and so load it with the first screen.
 */
export class ViewerHandover {
  private readonly lists = new Map<string, HandedOver>();

  /** Called by the grid just before it pushes the viewer. */
  handOver(galleryRoute: string, photos: readonly GalleryPhoto[], placeholderOf?: PlaceholderOf): void {
    this.lists.set(galleryRoute, { photos, placeholderOf });
  }

  /** The list the grid handed over for this gallery, if any (none when opened by its URL). */
  photosOf(galleryRoute: string): readonly GalleryPhoto[] | undefined {
    return this.lists.get(galleryRoute)?.photos;
  }

  /** The cells' copies the grid handed over with its photos, if any. */
  placeholdersOf(galleryRoute: string): PlaceholderOf | undefined {
    return this.lists.get(galleryRoute)?.placeholderOf;
  }
}
