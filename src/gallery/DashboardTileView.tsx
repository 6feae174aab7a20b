/*
 * Draws the cells of the dashboard: a rounded card, and on it a gallery tile with a picture, a
 * caption along the bottom edge and a press that opens the gallery. `DashboardTileView` puts its
 * content into `DashboardCard`, which clips it to the corners and lays the outline on top. Colours
 * and text styles come from the tile first and from the shell theme where the tile has none.
 * `isLight` decides whether the caption's first line gets a shade behind it.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { assetSource } from '../config/assets';
import { focusRingProps } from '../platform/focusRing';
import { thumbnailSources } from '../config/thumbnailSources';
import { useImageSizes } from '../platform/imageSizes';
import { THUMBNAILS as TILE_THUMBNAILS } from '@app-config/tileThumbnails';
import type { DashboardTile, EdgeInsets } from '../config/model';
import { useOpenActivity } from '../services/openActivity';
import { tileName } from './tileName';
import { useShellTheme } from '../ui/ShellTheme';
import { useScreenShown } from '../navigation/screenShown';
import { toCss, type Argb } from '../theme/color';
import { rnText } from '../theme/native';
import type { RoundedRectangleShape } from '../theme/types';

const CAPTION_PADDING = { paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 } as const;
/**
 * The minimum includes the padding: 8 above and 15 below leave at least 44 for the text, and
 * longer captions grow past it.
 */
const CAPTION_MIN_HEIGHT = 67;
const CAPTION_GAP = 2.5;
const RIPPLE = 'rgba(255, 255, 255, 0.3)';
// Browsers and iOS have no ink ripple; a light veil shows the press instead.
const PRESSED_VEIL = 'rgba(0, 0, 0, 0.14)';

/**
 * A flat card in the grid: its colour, its rounded shape with the outline drawn over the
 * content, its outer margin, and the content clipped to the rounded corners.
 */
export function DashboardCard(props: {
  color: Argb;
  shape: RoundedRectangleShape;
  margin: EdgeInsets;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const { color, shape, margin } = props;
  const radius = { borderRadius: shape.radius };
  // The outline is a view of its own, placed last, because a border on the card would push the
  // content inwards. It ignores touches, so presses reach the tile beneath. A side that isn't
  // solid or has no width gives no view at all.
  const outline: ViewStyle | null =
    shape.side.style === 'solid' && shape.side.width > 0 ? { ...radius, borderWidth: shape.side.width, borderColor: toCss(shape.side.color) } : null;
  return (
    <View
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      role={props.accessibilityLabel ? 'group' : undefined}
      style={[
        styles.card,
        radius,
        {
          backgroundColor: toCss(color),
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
        },
      ]}
    >
      {props.children}
      {outline ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, outline]} /> : null}
    </View>
  );
}

/** A gallery tile: the gallery's picture under its caption; a tap opens the gallery. */
export function DashboardTileView(props: { tile: DashboardTile; boxWidth: number; sizes: string }) {
  const { tile } = props;
  const sizesRef = useImageSizes(props.sizes);
  const shown = useScreenShown();
  const theme = useShellTheme();
  const open = useOpenActivity();
  const onSurface = theme.colorScheme.onSurface;
  // A tile's own style replaces the theme's whole rather than being merged with it, so one without
  // a colour doesn't pick up `onSurface`.
  const labelStyle = tile.labelStyle ?? { ...theme.textTheme.headline6, color: onSurface };
  const secondaryStyle = tile.secondaryStyle ?? { ...theme.textTheme.subtitle2, color: onSurface };

  // The picture's source is null while the screen isn't shown. Otherwise it is a thumbnail chosen
  // for `boxWidth`, or the full asset when there is none.
  return (
    <DashboardCard color={tile.color} shape={tile.shape} margin={tile.margin}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tileName(tile)}
        android_ripple={{ color: RIPPLE, foreground: true }}
        {...focusRingProps()}
        onPress={() => open(tile.target)}
        ref={sizesRef}
        style={styles.fill}
      >
        {({ pressed }) => (
          <>
            <Image
              source={shown ? (thumbnailSources(TILE_THUMBNAILS[tile.image], props.boxWidth) ?? assetSource(tile.image)) : null}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessible={false}
              accessibilityLabel=""
            />
            <View style={styles.captionColumn}>
              <View style={[styles.caption, { backgroundColor: toCss(tile.captionBackground) }]}>
                <Text style={[rnText(labelStyle), isLight(labelStyle.color) && styles.lift]}>
                  {/* A space ends the first line, so that the two lines read as words apart. */}
                  {tile.secondaryLabel ? `${tile.label} ` : tile.label}
                </Text>
                <View style={styles.gap} />
                <Text style={rnText(secondaryStyle)}>{tile.secondaryLabel}</Text>
              </View>
            </View>
            {pressed && Platform.OS !== 'android' ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
          </>
        )}
      </Pressable>
    </DashboardCard>
  );
}

/** True for a colour light enough to get lost on a bright photo. */
function isLight(color: Argb | undefined): boolean {
  // Without a colour there is nothing to judge, so the text gets no shade.
  if (color === undefined) return false;
  // Colours are packed as alpha, red, green and blue, eight bits each; the alpha is left out of
  // the sum.
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  // Green weighs most and blue least, on a scale of 0 to 255. 0xffb5daea has 181, 218 and 234,
  // which gives about 209 and counts as light; 0xff15473a gives about 55 and does not.
  return 0.299 * r + 0.587 * g + 0.114 * b > 160;
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  captionColumn: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-start' },
  caption: { alignSelf: 'stretch', minHeight: CAPTION_MIN_HEIGHT, alignItems: 'flex-start', ...CAPTION_PADDING },
  gap: { height: CAPTION_GAP },
  veil: { backgroundColor: PRESSED_VEIL },
  // A soft shade under a light caption keeps it readable on pale photos.
  lift: { textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 },
});
