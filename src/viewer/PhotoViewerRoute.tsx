import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { findEntry } from '../config/routeTable';
import type { PhotoViewerParams } from '../navigation/routes';
import { useAppConfig, useServices } from '../services/appContext';
import { FAVOURITES_ROUTE } from '../favourites/favouritesRoute';
import { FavouritesViewerRoute } from './FavouritesViewerRoute';
import { PhotoNotFound } from './PhotoNotFound';
import { PhotoViewerScreen } from './PhotoViewerScreen';

/** The viewer's route: the photos the grid handed over, or the gallery's first page when opened by its URL. */
export function PhotoViewerRoute() {
  const config = useAppConfig();
  const route = useRoute();
  const { handover } = useServices();
  const params = (route.params ?? {}) as Partial<PhotoViewerParams>;
  const entry = findEntry(config.activities, `/${params.gallery ?? ''}`);
  // Read once: the viewer keeps the list it was opened with.
  const [photos] = useState(() => (entry?.kind === 'gallery' ? (handover.photosOf(entry.activity.route) ?? entry.activity.photoSource.photos) : []));
  const index = Number(params.index);
  // The address follows the page on screen; the viewer stays the one opened at the first index.
  const [openedAt] = useState(index);
  if (config.favourites && `/${params.gallery ?? ''}` === FAVOURITES_ROUTE) return <FavouritesViewerRoute index={params.index} routeKey={route.key} />;
  if (entry?.kind !== 'gallery' || !Number.isInteger(openedAt) || openedAt < 0 || openedAt >= photos.length) {
    return <PhotoNotFound gallery={entry?.kind === 'gallery' ? entry.activity : undefined} />;
  }
  return <PhotoViewerScreen photos={photos} startIndex={openedAt} activity={entry.activity} routeKey={route.key} />;
}
