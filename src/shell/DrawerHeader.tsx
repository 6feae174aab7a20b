/*
 * Draws the top block of the drawer: a photo over the primary colour, with title and subtitle on
 * top of it. The photo is mounted only if an image is configured and DrawerOpenedContext says the
 * drawer has been opened; until then the plain colour fills the box. One computed width serves
 * both the choice of thumbnail and the size hint for the image.
 */
import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetSource } from '../config/assets';
import { thumbnailSources } from '../config/thumbnailSources';
import { useImageSizes } from '../platform/imageSizes';
import { THUMBNAILS } from '@app-config/drawerHeaderThumbnails';
import { DrawerOpenedContext } from './ShellDrawerContext';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { useShellTheme } from '../ui/ShellTheme';

/** The toolkit's drawer-header height, its bottom border line included. */
export const DRAWER_HEADER_HEIGHT = 161;

/** The drawer's header: the image over the primary colour, title and subtitle at the bottom-left. */
export function DrawerHeader(props: { image: string; title: string; subtitle: string }) {
  const theme = useShellTheme();
  const insets = useSafeAreaInsets();
  const scheme = theme.colorScheme;
  const opened = useContext(DrawerOpenedContext);
  const window = useWindowDimensions();
  // The drawer is at most 304 wide; its header photo is fetched once the drawer first opens.
  const boxWidth = Math.min(304, window.width);
  // A window 360 wide gives "304px" here, one 280 wide gives "280px"; the value follows the window
  // when it is resized.
  const sizesRef = useImageSizes(`${boxWidth}px`);
  // The inset is added to the box height and to the text's top padding: with an inset of 24 the
  // box is 185 high, the photo reaches the top edge and the text keeps clear of the inset. Where
  // no thumbnail is found for the image, the asset itself is the source. The photo is decoration,
  // so it is kept out of the accessibility tree.
  return (
    <View
      style={{
        height: DRAWER_HEADER_HEIGHT + insets.top,
        marginBottom: 8,
        borderBottomWidth: 1,
        borderBottomColor: toCss(theme.dividerTheme?.color ?? theme.dividerColor),
      }}
    >
      <View ref={sizesRef} style={[StyleSheet.absoluteFill, { backgroundColor: toCss(scheme.primary) }]}>
        {props.image && opened ? (
          <Image
            source={thumbnailSources(THUMBNAILS[props.image], boxWidth) ?? assetSource(props.image)}
            contentFit="cover"
            contentPosition="center"
            style={StyleSheet.absoluteFill}
            accessible={false}
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <View style={{ flex: 1, justifyContent: 'flex-end', paddingTop: 16 + insets.top, paddingHorizontal: 16, paddingBottom: 8 }}>
        <Text accessibilityRole="header" style={rnText(theme.primaryTextTheme.headline5)}>
          {props.title}
        </Text>
        <Text style={rnText(theme.primaryTextTheme.subtitle1)}>{props.subtitle}</Text>
      </View>
    </View>
  );
}
