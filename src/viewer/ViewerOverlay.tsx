import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { materialIcon, type IconGlyph } from '../config/model';
import { AppBarIconButton } from '../ui/AppBarIconButton';
import { elevationStyle } from '../ui/elevation';
import { IconGlyphView } from '../ui/IconGlyphView';
import { BACK_GLYPH } from '../ui/materialGlyphs';
import { useShellTheme } from '../ui/ShellTheme';
import { toCss } from '../theme/color';
import { APP_BAR_ICON_THEME, appBarColor, appBarElevation } from '../theme/derive';
import { rnText } from '../theme/native';

export const TOOLBAR_HEIGHT = 56;
const FAB_SIZE = 56;
const EXTENDED_FAB_HEIGHT = 48;
const FAB_ELEVATION = 6;
const MARGIN = 16;
const SPACING = 8;

const ZOOM_GLYPH = materialIcon(0xe6ff);
const SHARE_GLYPH = materialIcon(0xe593);
const WALLPAPER_GLYPH = materialIcon(0xe6ca);

/**
 * The viewer's app bar: the back control and the photo's title, drawn over the photo, or above
 * the content where `floating` is false (crop mode).
 */
export function ViewerAppBar(props: { title: string; onBack: () => void; backGlyph?: IconGlyph; backLabel?: string; floating?: boolean; actions?: ReactNode }) {
  const theme = useShellTheme();
  const insets = useSafeAreaInsets();
  const bar = theme.appBarTheme;
  return (
    <View
      style={[
        styles.bar,
        props.floating !== false && styles.floating,
        // Turned sideways, a cut-out or the navigation bar may stand at either side.
        {
          height: TOOLBAR_HEIGHT + insets.top,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          backgroundColor: toCss(appBarColor(theme)),
        },
        elevationStyle(appBarElevation(theme)),
      ]}
    >
      <View style={styles.leading}>
        <AppBarIconButton
          icon={props.backGlyph ?? BACK_GLYPH}
          iconSize={24}
          padding={8}
          iconTheme={bar?.iconTheme ?? APP_BAR_ICON_THEME}
          label={props.backLabel ?? 'Back'}
          onPress={props.onBack}
        />
      </View>
      <Text role="heading" numberOfLines={1} style={[styles.title, rnText(bar?.titleTextStyle ?? theme.primaryTextTheme.headline6)]}>
        {props.title}
      </Text>
      {props.actions}
    </View>
  );
}

/**
 * The column of actions at the bottom-right corner, inside the safe area: clear of a cut-out or
 * navigation bar at the side, and of the one at the bottom unless a banner strip stands there
 * (`bottomInset` false), which keeps clear of it itself.
 */
export function ActionColumn(props: { onZoom: () => void; onShare: () => void; onSetWallpaper: () => void; bottomInset?: boolean }) {
  const insets = useSafeAreaInsets();
  const place = { right: MARGIN + insets.right, bottom: MARGIN + (props.bottomInset === false ? 0 : insets.bottom) };
  return (
    <View style={[styles.column, place]} pointerEvents="box-none">
      <Fab glyph={ZOOM_GLYPH} label="Zoom" onPress={props.onZoom} testID="zoom-button" />
      <View style={{ height: SPACING }} />
      <Fab glyph={SHARE_GLYPH} label="Share" onPress={props.onShare} testID="share-button" />
      {Platform.OS !== 'ios' && (
        <>
          <View style={{ height: SPACING }} />
          <Fab glyph={WALLPAPER_GLYPH} text="SET AS WALLPAPER" onPress={props.onSetWallpaper} testID="wallpaper-button" />
        </>
      )}
    </View>
  );
}

/** A floating action button: round with a glyph, or extended with its text and the glyph to its right. */
function Fab(props: { glyph: IconGlyph; label?: string; text?: string; onPress: () => void; testID: string }) {
  const theme = useShellTheme();
  const { secondary, onSecondary } = theme.colorScheme;
  const extended = props.text !== undefined;
  const shape = extended
    ? { height: EXTENDED_FAB_HEIGHT, borderRadius: EXTENDED_FAB_HEIGHT / 2 }
    : { width: FAB_SIZE, height: FAB_SIZE, borderRadius: FAB_SIZE / 2 };
  return (
    <View style={[shape, { backgroundColor: toCss(secondary) }, elevationStyle(FAB_ELEVATION)]}>
      <TouchableRipple
        borderless
        accessibilityRole="button"
        accessibilityLabel={props.label ?? props.text}
        onPress={props.onPress}
        testID={props.testID}
        rippleColor="rgba(255, 255, 255, 0.24)"
        style={[styles.fabInner, { borderRadius: shape.borderRadius }, extended ? styles.extended : null]}
      >
        <View style={styles.fabContent}>
          {extended && <Text style={[rnText(theme.textTheme.button), styles.fabText, { color: toCss(onSecondary) }]}>{props.text}</Text>}
          <IconGlyphView icon={props.glyph} size={24} color={onSecondary} />
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
  column: { position: 'absolute', alignItems: 'flex-end', justifyContent: 'flex-end' },
  fabInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fabContent: { flexDirection: 'row', alignItems: 'center' },
  extended: { paddingLeft: 20, paddingRight: 16 },
  fabText: { marginRight: 8, letterSpacing: 1.2 },
});
