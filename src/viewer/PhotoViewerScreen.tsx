import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetSource } from '../config/assets';
import { findEntry } from '../config/lookup';
import { materialIcon, type GalleryPhoto, type PhotoGalleryActivity } from '../config/model';
import { useAppConfig } from '../shell/appContext';
import { AppBarIconButton } from '../shell/AppBarIconButton';
import { toCss } from '../theme/color';
import { APP_BAR_ICON_THEME } from '../theme/derive';
import { rnText } from '../theme/native';
import type { PhotoViewerParams } from '../shell/routes';

const BACK_GLYPH = materialIcon(0xe5c4);

/** The full-screen viewer of a gallery's photos, opened at `startIndex`. (First cut: one photo.) */
export function PhotoViewerScreen(props: { photos: readonly GalleryPhoto[]; startIndex: number; activity: PhotoGalleryActivity }) {
  const { photos, startIndex, activity } = props;
  const photo = photos[startIndex];
  return <ViewerFrame title={photo?.title ?? 'Photo not found'} photo={photo} galleryRoute={activity.route} />;
}

/** The viewer's route: finds the gallery and the photo that its parameters name. */
export function PhotoViewerRoute() {
  const config = useAppConfig();
  const params = (useRoute().params ?? {}) as Partial<PhotoViewerParams>;
  const entry = findEntry(config.activities, `/${params.gallery ?? ''}`);
  const index = Number(params.index);
  if (entry?.kind !== 'gallery' || !Number.isInteger(index) || index < 0 || index >= entry.activity.photoSource.photos.length) {
    return <ViewerFrame title="Photo not found" photo={undefined} galleryRoute={entry?.activity.route} />;
  }
  return <PhotoViewerScreen photos={entry.activity.photoSource.photos} startIndex={index} activity={entry.activity} />;
}

function ViewerFrame(props: { title: string; photo: GalleryPhoto | undefined; galleryRoute: string | undefined }) {
  const config = useAppConfig();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const theme = config.theme;
  const bar = theme.appBarTheme;
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else {
      // Opened by its URL: put the gallery, over the first screen, underneath.
      const routes = [{ name: config.initialRoute }];
      if (props.galleryRoute && props.galleryRoute !== config.initialRoute) routes.push({ name: props.galleryRoute });
      navigation.reset({ index: routes.length - 1, routes: routes as never });
    }
  };
  return (
    <View style={[styles.fill, { backgroundColor: toCss(theme.colorScheme.background) }]}>
      {props.photo && (
        <Image source={assetSource(props.photo.image)} contentFit="contain" style={styles.fill} accessibilityLabel={props.photo.title} />
      )}
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: toCss(bar?.color ?? theme.primaryColor) }]}>
        <View style={styles.leading}>
          <AppBarIconButton icon={BACK_GLYPH} iconSize={24} padding={8} iconTheme={bar?.iconTheme ?? APP_BAR_ICON_THEME} label="Back" onPress={back} />
        </View>
        <Text role="heading" numberOfLines={1} style={[styles.title, rnText(bar?.titleTextStyle ?? theme.primaryTextTheme.headline6)]}>
          {props.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
});
