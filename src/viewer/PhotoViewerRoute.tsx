import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { findEntry } from '../config/routeTable';
import type { PhotoGalleryActivity } from '../config/model';
import type { PhotoViewerParams } from '../navigation/routes';
import { useAppConfig, useServices } from '../services/appContext';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { ShellThemeProvider } from '../ui/ShellTheme';
import { FAVOURITES_ROUTE } from '../shell/favouritesRoute';
import { FavouritesViewerRoute } from './FavouritesViewerRoute';
import { PhotoViewerScreen } from './PhotoViewerScreen';
import { useViewerBack } from './viewerNavigation';
import { ViewerAppBar } from './ViewerOverlay';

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

/** A link to a photo the gallery does not have: says so, with the way to the gallery (or the first screen). */
export function PhotoNotFound(props: { gallery: PhotoGalleryActivity | undefined }) {
  const config = useAppConfig();
  const { theme } = config;
  const back = useViewerBack(props.gallery?.route);
  const onBackground = toCss(theme.colorScheme.onBackground);
  return (
    <ShellThemeProvider theme={theme}>
      <View style={[styles.fill, { backgroundColor: toCss(theme.colorScheme.background) }]}>
        <ViewerAppBar title="Photo not found" onBack={back} />
        <View style={styles.notFound}>
          <Text style={[rnText(theme.textTheme.subtitle1), styles.centred, { color: onBackground }]}>
            {props.gallery ? `"${props.gallery.title}" has no such photo.` : 'There is no such gallery.'}
          </Text>
          <Button mode="outlined" onPress={back} textColor={onBackground} style={styles.notFoundButton}>
            {props.gallery ? `Open "${props.gallery.title}"` : 'Open the first screen'}
          </Button>
        </View>
      </View>
    </ShellThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  notFoundButton: { marginTop: 16 },
});
