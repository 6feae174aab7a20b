import { useCallback, useEffect } from 'react';
import type { GalleryPhoto } from '../config/model';
import { StateHolder } from '../lib/StateHolder';
import { useHolderSelection, useHolderState } from '../lib/useHolderState';
import { useAppConfig, useServices } from './appContext';
import { favouriteRefOf } from '../favourites/favouritePhotos';
import type { FavouritesState, FavouritesStore } from '../favourites/FavouritesStore';

const NONE: FavouritesState = { loaded: true, photos: [] };
// The state hooks need a holder even where there is no store; this one never changes.
const idle = new StateHolder<FavouritesState>(NONE);

/** The store where the configuration keeps favourites, read once from the first screen that asks. */
function useStore(): FavouritesStore | undefined {
  const config = useAppConfig();
  const services = useServices();
  const store = config.favourites ? services.favourites : undefined;
  useEffect(() => void store?.load(), [store]);
  return store;
}

/** The favourites as a list (the Favourites screen): undefined store where the configuration turns them off. */
export function useFavourites(): { readonly store: FavouritesStore | undefined; readonly state: FavouritesState } {
  const store = useStore();
  const state = useHolderState(store ?? idle);
  return { store, state: store ? state : NONE };
}

export interface FavouriteOf {
  /** Whether the photo is one of the configuration's and favourites are on, so that it can be kept. */
  readonly canKeep: boolean;
  /** Whether it is a favourite now. */
  readonly favourite: boolean;
  /** Resolves with whether the photo is now a favourite. */
  toggle(): Promise<boolean>;
}

/**
 * One photo's place among the favourites (the viewer's heart, a cell's menu). The caller is drawn
 * again only when that photo's answer changes, never when the store is read or another photo changes.
 */
export function useFavouriteOf(photo: GalleryPhoto | undefined): FavouriteOf {
  const config = useAppConfig();
  const store = useStore();
  const ref = photo && favouriteRefOf(config, photo);
  const gallery = ref?.gallery;
  const fileName = ref?.fileName;
  const select = useCallback(
    (s: FavouritesState) => gallery !== undefined && s.photos.some((p) => p.gallery === gallery && p.fileName === fileName),
    [gallery, fileName],
  );
  const favourite = useHolderSelection(store ?? idle, select);
  const toggle = useCallback(
    async () => (store && gallery !== undefined && fileName !== undefined ? store.toggle({ gallery, fileName }) : false),
    [store, gallery, fileName],
  );
  return { canKeep: !!store && ref !== undefined, favourite: !!store && favourite, toggle };
}

/** Whether a photo can be kept among the favourites; undefined where the configuration turns them off. */
export function useKeepable(): ((photo: GalleryPhoto | undefined) => boolean) | undefined {
  const config = useAppConfig();
  const store = useStore();
  const keepable = useCallback((photo: GalleryPhoto | undefined) => !!photo && favouriteRefOf(config, photo) !== undefined, [config]);
  return store ? keepable : undefined;
}
