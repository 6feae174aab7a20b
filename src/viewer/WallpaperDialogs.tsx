/*
 * Draws the two dialogs of the wallpaper flow: the question of which screen to set, and the notice
 * shown where a wallpaper cannot be set. Both are controlled from outside: `visible` decides
 * whether they show, and each way of closing only calls `onClose`, so the caller has to take the
 * dialog down. They share the theme's dialog background, a width hook and a `DialogFrame` that
 * carries the label, the Escape key and the place the focus goes afterwards.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, TouchableRipple } from 'react-native-paper';
import { materialIcon } from '../config/model';
import { useAppConfig } from '../services/appContext';
import { DialogFrame, useDialogWidth } from '../ui/DialogFrame';
import { IconGlyphView } from '../ui/IconGlyphView';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * Shown in this order. Each title is also the row's React key and its accessibility label, so the
 * titles have to stay distinct.
 */
const ROWS = [
  { location: WallpaperLocation.homeScreen, glyph: materialIcon(0xe318), title: 'Home screen' },
  { location: WallpaperLocation.lockScreen, glyph: materialIcon(0xe3ae), title: 'Lock screen' },
  { location: WallpaperLocation.both, glyph: materialIcon(0xe5c6), title: 'Both' },
] as const;

/**
 * Used for both the visible heading and the frame's label, which keeps what is read out equal to
 * what is seen.
 */
const LOCATION_TITLE = 'Set wallpaper';

/** "Set wallpaper": closes with the location tapped, or with nothing when dismissed. */
export function WallpaperLocationDialog(props: { visible: boolean; onClose: (location: WallpaperLocation | undefined) => void; focusAfter?: string }) {
  const theme = useAppConfig().theme;
  const dialogWidth = useDialogWidth();
  const { colorScheme, textTheme } = theme;
  // Dismissing and Escape both report undefined, while a tap reports the row's location.
  // `WallpaperLocation.homeScreen` is 0, so a caller must compare the result with undefined: a
  // plain truth test would take "Home screen" for a dismissal.
  return (
    <Portal>
      <Dialog
        visible={props.visible}
        onDismiss={() => props.onClose(undefined)}
        style={[{ backgroundColor: toCss(theme.dialogBackgroundColor), borderRadius: 4 }, dialogWidth]}
        testID="wallpaper-location-dialog"
      >
        <DialogFrame label={LOCATION_TITLE} onEscape={() => props.onClose(undefined)} focusAfter={props.focusAfter}>
          <Text role="heading" style={[styles.title, rnText(textTheme.headline6)]}>
            {LOCATION_TITLE}
          </Text>
          <View style={styles.rows} role="list">
            {ROWS.map((row) => (
              <View key={row.title} role="listitem">
                <TouchableRipple accessibilityRole="button" accessibilityLabel={row.title} onPress={() => props.onClose(row.location)} style={styles.row}>
                  <View style={styles.rowContent}>
                    <IconGlyphView icon={row.glyph} size={24} color={colorScheme.primaryVariant} />
                    <Text numberOfLines={1} style={[styles.rowTitle, rnText(textTheme.subtitle1)]}>
                      {row.title}
                    </Text>
                  </View>
                </TouchableRipple>
              </View>
            ))}
          </View>
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

export const PREVIEW_TITLE = 'Unavailable in preview';
/**
 * Each line is its own paragraph and its own React key, so no two may read the same.
 */
export const PREVIEW_LINES = [
  'Unfortunately you cannot set a wallpaper in preview mode.',
  'On a real device the wallpaper will be set at the chosen location.',
  'Build your app and check it out!',
] as const;

/** What the preview build says in place of setting the wallpaper. */
export function PreviewOnlyDialog(props: { visible: boolean; onClose: () => void; focusAfter?: string }) {
  const theme = useAppConfig().theme;
  const dialogWidth = useDialogWidth();
  const { textTheme } = theme;
  // Dismissal, Escape and the button all end in the same callback; there is no choice to report,
  // so the caller cannot tell them apart and need not.
  return (
    <Portal>
      <Dialog
        visible={props.visible}
        onDismiss={props.onClose}
        style={[{ backgroundColor: toCss(theme.dialogBackgroundColor), borderRadius: 4 }, dialogWidth]}
        testID="preview-only-dialog"
      >
        <DialogFrame label={PREVIEW_TITLE} onEscape={props.onClose} focusAfter={props.focusAfter}>
          <Text role="heading" style={[styles.title, styles.centred, rnText(textTheme.headline6)]}>
            {PREVIEW_TITLE}
          </Text>
          <View style={styles.content}>
            {PREVIEW_LINES.map((line) => (
              <Text key={line} style={rnText(textTheme.subtitle1)}>
                {line}
              </Text>
            ))}
          </View>
          <Dialog.Actions>
            <Button onPress={props.onClose} textColor={toCss(theme.colorScheme.primary)} uppercase={false} labelStyle={styles.asWritten}>
              Got it!
            </Button>
          </Dialog.Actions>
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

/**
 * `title` serves both dialogs, and `centred` is added for the notice alone. In a row, 16 of
 * padding, a 24 wide icon and a margin of 32 start the text 72 from the edge. `flex: 1` gives the
 * title the remaining width, so that a long one is cut to its single line instead of pushing past
 * the row.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12 },
  centred: { textAlign: 'center' },
  asWritten: { textTransform: 'none' },
  rows: { paddingBottom: 8 },
  row: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { marginLeft: 32, flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 8, gap: 8 },
});
