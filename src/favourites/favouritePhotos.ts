import type { AppConfig, GalleryPhoto, PhotoGalleryActivity } from '../config/model';
import type { FavouriteRef } from './FavouritesStore';

export interface FavouritePhoto {
  readonly ref: FavouriteRef;
  readonly photo: GalleryPhoto;
  readonly gallery: PhotoGalleryActivity;
}

interface Catalogue {
  readonly byPhoto: Map<GalleryPhoto, FavouriteRef>;
  readonly byRef: Map<string, FavouritePhoto>;
}

const keyOf = (ref: FavouriteRef) => `${ref.gallery}\n${ref.fileName}`;

// Worked out once per configuration record (which never changes).
const catalogues = new WeakMap<AppConfig, Catalogue>();

function catalogueOf(config: AppConfig): Catalogue {
  let c = catalogues.get(config);
  if (c) return c;
  c = { byPhoto: new Map(), byRef: new Map() };
  for (const entry of config.activities) {
    if (entry.kind !== 'gallery') continue;
    const gallery = entry.activity;
    for (const photo of gallery.photoSource.photos) {
      const ref = { gallery: gallery.route, fileName: photo.fileName };
      // A file name listed twice in one gallery names its first photo.
      if (c.byRef.has(keyOf(ref))) continue;
      c.byRef.set(keyOf(ref), { ref, photo, gallery });
      c.byPhoto.set(photo, ref);
    }
  }
  catalogues.set(config, c);
  return c;
}

/** The stable name of one of the configuration's photos; undefined for a photo it does not hold. */
export function favouriteRefOf(config: AppConfig, photo: GalleryPhoto): FavouriteRef | undefined {
  return catalogueOf(config).byPhoto.get(photo);
}

/** The favourites that name a photo of this configuration, in their order; the others are skipped. */
export function resolveFavourites(config: AppConfig, refs: readonly FavouriteRef[]): FavouritePhoto[] {
  const { byRef } = catalogueOf(config);
  const out: FavouritePhoto[] = [];
  for (const ref of refs) {
    const found = byRef.get(keyOf(ref));
    if (found) out.push(found);
  }
  return out;
}
