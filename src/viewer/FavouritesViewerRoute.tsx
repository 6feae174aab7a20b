import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { GalleryPhoto } from '../config/model';
import { resolveFavourites } from '../favourites/favouritePhotos';
import { favouritesActivity } from '../favourites/favouritesActivity';
import { useFavourites } from '../services/useFavourites';
import { useAppConfig, useServices } from '../services/appContext';
import { FAVOURITES_ROUTE } from '../favourites/favouritesRoute';
import { toCss } from '../theme/color';
import { PhotoNotFound } from './PhotoNotFound';
import { PhotoViewerScreen } from './PhotoViewerScreen';

/**
 * The viewer over the favourites: the list the Favourites screen handed over, or, opened by its
 * address, the stored favourites once they have been read. Swiping walks that list.
 */
export function FavouritesViewerRoute(props: { index: string | undefined; routeKey: string }) {
  const config = useAppConfig();
  const { state } = useFavourites();
  const { handover } = useServices();
  const activity = favouritesActivity(config);
  // Read once: the viewer keeps the list it was opened with, also when a photo leaves the favourites.
  const [photos, setPhotos] = useState<readonly GalleryPhoto[] | undefined>(() => handover.photosOf(FAVOURITES_ROUTE));
  const [openedAt] = useState(() => Number(props.index));
  useEffect(() => {
    if (!photos && state.loaded) setPhotos(resolveFavourites(config, state.photos).map((f) => f.photo));
  }, [photos, state, config]);
  if (!photos) return <View style={{ flex: 1, backgroundColor: toCss(config.theme.colorScheme.background) }} />;
  if (!Number.isInteger(openedAt) || openedAt < 0 || openedAt >= photos.length) return <PhotoNotFound gallery={activity} />;
  return <PhotoViewerScreen photos={photos} startIndex={openedAt} activity={activity} routeKey={props.routeKey} />;
}
