import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, TouchableRipple } from 'react-native-paper';
import { materialIcon } from '../config/model';
import { useAppConfig } from '../shell/appContext';
import { IconGlyphView } from '../shell/IconGlyphView';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { WallpaperLocation } from './WallpaperLocation';

const ROWS = [
  { location: WallpaperLocation.homeScreen, glyph: materialIcon(0xe318), title: 'Home screen' },
  { location: WallpaperLocation.lockScreen, glyph: materialIcon(0xe3ae), title: 'Lock screen' },
  { location: WallpaperLocation.both, glyph: materialIcon(0xe5c6), title: 'Both' },
] as const;

/**
 * In the browser Escape is the back action: while a dialog is open it closes the dialog and
 * goes no further, as back does on the phone.
 */
function useEscapeCloses(visible: boolean, close: () => void): void {
  useEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.stopPropagation();
      e.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [visible, close]);
}

/** "Set wallpaper": closes with the location tapped, or with nothing when dismissed. */
export function WallpaperLocationDialog(props: { visible: boolean; onClose: (location: WallpaperLocation | undefined) => void }) {
  const theme = useAppConfig().theme;
  const { colorScheme, textTheme } = theme;
  useEscapeCloses(props.visible, () => props.onClose(undefined));
  return (
    <Portal>
      <Dialog
        visible={props.visible}
        onDismiss={() => props.onClose(undefined)}
        style={{ backgroundColor: toCss(theme.dialogBackgroundColor), borderRadius: 4 }}
        testID="wallpaper-location-dialog"
      >
        <Text role="heading" style={[styles.title, rnText(textTheme.headline6)]}>
          Set wallpaper
        </Text>
        <View style={styles.rows} role="list">
          {ROWS.map((row) => (
            <TouchableRipple key={row.title} accessibilityRole="button" accessibilityLabel={row.title} onPress={() => props.onClose(row.location)} style={styles.row}>
              <View style={styles.rowContent}>
                <IconGlyphView icon={row.glyph} size={24} color={colorScheme.primaryVariant} />
                <Text numberOfLines={1} style={[styles.rowTitle, rnText(textTheme.subtitle1)]}>
                  {row.title}
                </Text>
              </View>
            </TouchableRipple>
          ))}
        </View>
      </Dialog>
    </Portal>
  );
}

export const PREVIEW_TITLE = 'Unavailable in preview';
export const PREVIEW_LINES = [
  'Unfortunately you cannot set a wallpaper in preview mode.',
  'On a real device the wallpaper will be set at the chosen location.',
  'Build your app and check it out!',
] as const;

/** What the preview build says in place of setting the wallpaper. */
export function PreviewOnlyDialog(props: { visible: boolean; onClose: () => void }) {
  const theme = useAppConfig().theme;
  const { textTheme } = theme;
  useEscapeCloses(props.visible, props.onClose);
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onClose} style={{ backgroundColor: toCss(theme.dialogBackgroundColor), borderRadius: 4 }} testID="preview-only-dialog">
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
      </Dialog>
    </Portal>
  );
}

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
