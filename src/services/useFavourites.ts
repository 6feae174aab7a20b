import { useCallback, useEffect } from 'react';
import type { GalleryPhoto } from '../config/model';
import { StateHolder } from '../lib/StateHolder';
import { useHolderState } from '../lib/useHolderState';
import { useAppConfig, useServices } from './appContext';
import { favouriteRefOf } from '../favourites/favouritePhotos';
import type { FavouritesState, FavouritesStore } from '../favourites/FavouritesStore';

const NONE: FavouritesState = { loaded: true, photos: [] };
// The state hook needs a holder even where there is no store; this one never changes.
const idle = new StateHolder<FavouritesState>(NONE);

export interface Favourites {
  /** Undefined where the configuration turns favourites off (or no store is given). */
  readonly store: FavouritesStore | undefined;
  readonly state: FavouritesState;
  /** Whether the photo can be a favourite and is one. */
  isFavourite(photo: GalleryPhoto | undefined): boolean;
  /** Whether the photo is one of the configuration's, so that it can be kept. */
  canKeep(photo: GalleryPhoto | undefined): boolean;
  /** Resolves with whether the photo is now a favourite. */
  toggle(photo: GalleryPhoto): Promise<boolean>;
}

/** The favourites as the screens use them: read once, by photo. */
export function useFavourites(): Favourites {
  const config = useAppConfig();
  const services = useServices();
  const store = config.favourites ? services.favourites : undefined;
  const state = useHolderState(store ?? idle);
  useEffect(() => void store?.load(), [store]);
  const isFavourite = useCallback(
    (photo: GalleryPhoto | undefined) => {
      const ref = photo && favouriteRefOf(config, photo);
      return !!ref && state.photos.some((p) => p.gallery === ref.gallery && p.fileName === ref.fileName);
    },
    [config, state],
  );
  const canKeep = useCallback((photo: GalleryPhoto | undefined) => !!store && !!photo && !!favouriteRefOf(config, photo), [config, store]);
  const toggle = useCallback(
    async (photo: GalleryPhoto) => {
      const ref = favouriteRefOf(config, photo);
      if (!store || !ref) return false;
      return store.toggle(ref);
    },
    [config, store],
  );
  return { store, state: store ? state : NONE, isFavourite, canKeep, toggle };
}
