import type { GalleryPhoto } from '../config/model';

// Route parameters stay serialisable (they are the viewer's URL), so the grid's photo list
// reaches the viewer through this in-memory handle, keyed by the gallery's route.
const lists = new Map<string, readonly GalleryPhoto[]>();

/** Called by the grid just before it pushes the viewer. */
export function handOverPhotos(galleryRoute: string, photos: readonly GalleryPhoto[]): void {
  lists.set(galleryRoute, photos);
}

/** The list the grid handed over for this gallery, if any (none when opened by its URL). */
export function handedOverPhotos(galleryRoute: string): readonly GalleryPhoto[] | undefined {
  return lists.get(galleryRoute);
}
