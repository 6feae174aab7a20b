/*
 * Draws the stored favourites in the same grid the galleries use, with a spinner until the store
 * is loaded and a hint when there is nothing to show. `FavouritesBody` resolves the stored
 * references to photos, so a change in the store redraws the grid, and it passes a tapped photo to
 * `pushViewer`. `FavouritesScreen` supplies that callback, which hands over the list and
 * navigates; the body leaves the push to its caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { GalleryPhoto } from '../../config/model';
import { ActivityShell } from '../../shell/ActivityShell';
import { useAppConfig, useServices } from '../../services/appContext';
import { FAVOURITES_ROUTE, NOT_FAVOURITE_GLYPH } from '../../favourites/favouritesRoute';
import { IconGlyphView } from '../../ui/IconGlyphView';
import { PHOTO_VIEWER_ROUTE, photoViewerParams, type RootParams } from '../../navigation/routes';
import { useShellTheme } from '../../ui/ShellTheme';
import { toCss } from '../../theme/color';
import { rnText } from '../../theme/native';
import { cellCopy } from '../../ui/cellCopy';
import { SPINNER_SIZE } from '../cellSpinnerTypes';
import { PhotoListContentSource } from '../ContentSource';
import { GalleryCubit } from '../GalleryCubit';
import { PhotoGrid } from '../PhotoGrid';
import type { ScrollPosition } from '../photoGridTypes';
import { resolveFavourites } from '../../favourites/favouritePhotos';
import { favouritesActivity } from '../../favourites/favouritesActivity';
import { useFavouriteMenu } from './FavouriteMenu';
import { useFavourites } from '../../services/useFavourites';

export const EMPTY_TITLE = 'No favourites yet';
export const EMPTY_HINT = 'Open a photo and tap the heart, or press and hold a photo in a gallery, to keep it here.';

/** The user's favourite photos in the galleries' grid, newest first; they open in the viewer. */
export function FavouritesScreen() {
  const config = useAppConfig();
  const activity = favouritesActivity(config);
  const navigation = useNavigation<StackNavigationProp<RootParams>>();
  const { handover, preloadViewer } = useServices();
  const pushViewer = useCallback(
    (photos: readonly GalleryPhoto[], index: number) => {
      // Handed over before the push, so that the list is there when the viewer is first drawn; the
      // route's parameters are built from the favourites route and the index alone.
      handover.handOver(FAVOURITES_ROUTE, photos, cellCopy);
      navigation.push(PHOTO_VIEWER_ROUTE, photoViewerParams(FAVOURITES_ROUTE, index));
    },
    [navigation, handover],
  );
  useEffect(preloadViewer, [preloadViewer]);
  return (
    <ActivityShell activity={activity}>
      <FavouritesBody pushViewer={pushViewer} />
    </ActivityShell>
  );
}

export function FavouritesBody(props: { pushViewer: (photos: readonly GalleryPhoto[], index: number) => void }) {
  const config = useAppConfig();
  const services = useServices();
  const activity = favouritesActivity(config);
  const { state } = useFavourites();
  const { onMenu, menu } = useFavouriteMenu();
  // The grid's pull-to-refresh has nothing to fetch: the list follows the store.
  const [cubit] = useState(() => new GalleryCubit(new PhotoListContentSource(activity.photoSource), services));
  // The effect does nothing on mount; it only returns the clean-up that closes the cubit when the
  // screen goes.
  useEffect(() => () => cubit.close(), [cubit]);
  // One object for the life of the body, so it outlasts the grid when that gives way to the empty
  // view and comes back.
  const position = useRef<ScrollPosition>({ list: null, offset: 0 }).current;
  // Kept between drawings because the grid is memoised and its cells depend on this list's
  // identity: a new array each time would redraw them whenever the menu opens or closes.
  const photos = useMemo(() => resolveFavourites(config, state.photos).map((f) => f.photo), [config, state.photos]);
  const { pushViewer } = props;
  // Opens the list the cell was drawn with, so the index still fits it if the store has changed
  // since.
  const openPhoto = useCallback(
    (list: readonly GalleryPhoto[], index: number) => services.navigator.open(activity, () => pushViewer(list, index)),
    [services.navigator, activity, pushViewer],
  );

  let body;
  // Loading is checked first, or the hint would flash up while the store is still being read. The
  // next test counts resolved photos, not stored references, so a store holding nothing but stale
  // entries shows the hint too.
  if (!state.loaded)
    body = (
      <Centred>
        <Spinner />
      </Centred>
    );
  else if (photos.length === 0) body = <EmptyFavourites />;
  else
    body = (
      <PhotoGrid activity={activity} cubit={cubit} photos={photos} loadingMore={false} position={position} attempt={0} onOpen={openPhoto} onMenu={onMenu} />
    );
  // The menu sits beside the body, not in the grid: removing the last favourite replaces the grid
  // with the empty view, and the menu's region must survive that to announce the removal.
  return (
    <View style={styles.fill}>
      {body}
      {menu}
    </View>
  );
}

function Spinner() {
  const theme = useShellTheme();
  return <ActivityIndicator size={SPINNER_SIZE} color={toCss(theme.accentColor)} accessibilityLabel="Loading favourites" />;
}

/**
 * Fills the parent as well as centring, since without the height its content would sit at the top.
 */
function Centred(props: { children: ReactNode }) {
  return <View style={[styles.fill, styles.centre]}>{props.children}</View>;
}

function EmptyFavourites() {
  const theme = useShellTheme();
  const color = theme.colorScheme.onBackground;
  return (
    <View style={[styles.fill, styles.centre, styles.empty]} testID="favourites-empty">
      <IconGlyphView icon={NOT_FAVOURITE_GLYPH} size={48} color={color} />
      <Text role="heading" style={[rnText(theme.textTheme.headline6), styles.text, { color: toCss(color) }]}>
        {EMPTY_TITLE}
      </Text>
      <Text style={[rnText(theme.textTheme.subtitle1), styles.text, { color: toCss(color) }]}>{EMPTY_HINT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  empty: { padding: 32, gap: 12 },
  text: { textAlign: 'center' },
});
